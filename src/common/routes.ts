/**
 * The app's routes and their parameters: the root stack, the tabs of "AppRoute" and the nested
 * stacks. The navigators in src/app are typed by these lists, and so are the navigation service,
 * the navigation objects callers use (`RouteNavigation`) and the route every screen reads
 * (`ScreenRoute<'Program'>`), so route names and parameters are checked by the compiler. Kept
 * here, below every layer that navigates, so that the store's tasks and each feature folder can
 * use them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

type Id = number | string;

/** A record a route hands on as it was tapped: the screen reads the fields its feature knows. */
interface RouteRecord {
  [key: string]: unknown;
}

/** The program page: a program, or a serie with the episode and season to show. */
export interface ProgramRouteParams {
  idFilm?: Id | null;
  /** the tapped item, drawn at once while its details load */
  film?: RouteRecord | null;
  idSerie?: Id | null;
  idProgram?: Id | null;
  episodeToPlayId?: unknown;
  episodeToPlayDuration?: unknown;
  episodeToPlayCompletionrate?: unknown;
  seasonID?: unknown;
  selectedSeasonID?: Id | null;
  /** the item was rented in low quality: playback stays in it */
  isLowQuality?: boolean;
}

/** Action types the metadata page dispatches with the record it was handed, on focus and on back. */
export type MetadataReturnAction =
  | 'GO_BACK_FROM_METADATA_PAGE_FILM'
  | 'GO_BACK_FROM_METADATA_PAGE_SERIE'
  | 'GO_BACK_FROM_METADATA_PAGE_COLLECTION'
  | 'GO_BACK_FROM_METADATA_PAGE_EXPLORER';

/** Parameters of the route "Metadata". */
export interface MetadataRouteParams {
  /** id of the metadata value whose programs the page lists */
  metadataId: number | string;
  /** key of the value in program records and filter key of the program search ("custom" for custom metadata) */
  metadataLabel: string;
  /** the metadata type's word in service paths ("categories", "persons"…) */
  metadataType: string | null;
  /** picture format of the value's pictures when the configuration names none */
  pictureType: string | null | undefined;
  /** dispatched as {type: previousAction, value: previousDatas} when the page regains focus and on back */
  previousAction: MetadataReturnAction | string;
  /** the record handed back ("" when absent): the program record, or the tapped metadata value */
  previousDatas: unknown;
  /** the stack name handed to the page's tiles */
  filmPageName: 'Home';
}

/** Parameters of the route "AllMetadata": the button's link naming the metadata to list. */
interface AllMetadataRouteParams {
  linkInfo: { linkable_id?: Id | null; [field: string]: unknown } | null;
}

/** Parameters of the route "HomeSelection". */
interface SelectionRouteParams {
  idSelection: Id | null | undefined;
}

/** Parameters of the route "Collections": a record whose `collection_id` names the collection. */
interface CollectionsRouteParams {
  program: { collection_id?: Id | null; [key: string]: unknown } | null | undefined;
}

/** Parameters of the route "MultiHome": a secondary page of the platform's templates. */
interface MultiHomeRouteParams {
  isMultiHomePage: true;
  pageUrl: string;
}

/** Parameters of the legal text view. */
interface LegalRouteParams {
  infos: { text?: string; title?: string; pageName?: string };
  /** the view was opened over a serie's page */
  isSerie?: boolean;
}

/** Parameters of the player's route when the cast mini controller reopens it at the receiver's place. */
export interface PlayerRouteParams {
  /** the receiver's position, in whole seconds */
  startFrom?: number;
  /** index of the receiver's episode in the launch record's episodes */
  offsetIndex?: number;
}

/** The top tabs of the tab "ZaVadad". */
type MyListTabParamList = {
  Favorite: undefined;
  History: undefined;
  Rental: undefined;
};

/** The tabs of "AppRoute". */
export type TabParamList = {
  Accueil: undefined;
  Explorer: undefined;
  ZaVadad: NavigatorScreenParams<MyListTabParamList> | undefined;
  Download: undefined;
};

/** The player's own stack inside "BitmovinPlayer". */
export type PlayerStackParamList = {
  PlayerScreen: PlayerRouteParams | undefined;
};

/** The stack of the route "AllSelections": the list, then a selection. */
export type SelectionsStackParamList = {
  AllSelections: undefined;
  Selection: SelectionRouteParams;
};

/** The stack of the tab "Download": the downloads, then a downloaded serie's episodes. */
type DownloadStackParamList = {
  Download: undefined;
  DownloadSerie: { serie: RouteRecord };
};

/** The root stack. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Landing: undefined;
  PlatformGeoBlocking: undefined;
  Registration: undefined;
  LoginRoute: undefined;
  AppRoute: NavigatorScreenParams<TabParamList> | undefined;
  AllMetadata: AllMetadataRouteParams;
  Profile: undefined;
  Search: undefined;
  CguLmView: LegalRouteParams;
  Program: ProgramRouteParams;
  Metadata: MetadataRouteParams;
  AllSelections: undefined;
  HomeSelection: SelectionRouteParams;
  MultiHome: MultiHomeRouteParams;
  Collections: CollectionsRouteParams;
  BitmovinPlayer: PlayerRouteParams | undefined;
};

/** The right-side drawer around the root stack. */
export type DrawerParamList = {
  Root: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** Every route a screen or a task can name, with its parameters. */
export type AppParamList = RootStackParamList &
  TabParamList &
  PlayerStackParamList &
  SelectionsStackParamList &
  DownloadStackParamList;

export type RouteName = keyof AppParamList;

/** The parameters of a route as a call passes them: left out only where the route takes none. */
export type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** What a screen or a router navigates with: each route name with the parameters it takes. */
export interface RouteNavigation {
  navigate<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
}

/** The same for a stack screen, which can also push a route or put one in its own place. */
export interface StackRouteNavigation extends RouteNavigation {
  push<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  replace<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
}

/** The route a screen is handed (`ScreenRoute<'Program'>`), with the parameters that route takes. */
export interface ScreenRoute<Name extends RouteName> {
  key?: string;
  params: AppParamList[Name];
}
