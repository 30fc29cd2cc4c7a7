/**
 * The app's routes and their parameters: the root stack, the tabs of "AppRoute" and the nested
 * stacks. The navigators in src/app are typed by these lists, and so are the navigation service
 * and the screens, so route names and parameters are checked by the compiler. Kept here, below
 * every layer that navigates, so that the store's tasks and each feature folder can use them. A screen not built yet takes loose parameters; its feature gives
 * them their shape.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

type Id = number | string;

/** Parameters of a screen whose shape its feature has not given yet. */
export type LooseParams = object | undefined;

/** The program page: a program, or a serie with the episode and season to show. */
export interface ProgramRouteParams {
  idFilm?: Id | null;
  film?: Record<string, unknown> | null;
  idSerie?: Id | null;
  idProgram?: Id | null;
  episodeToPlayId?: unknown;
  episodeToPlayDuration?: unknown;
  episodeToPlayCompletionrate?: unknown;
  seasonID?: unknown;
  selectedSeasonID?: Id | null;
  [key: string]: unknown;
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

/** The tabs of "AppRoute". */
export type TabParamList = {
  Accueil: LooseParams;
  Explorer: LooseParams;
  ZaVadad: LooseParams;
  Download: LooseParams;
};

/** The player's own stack inside "BitmovinPlayer". */
export type PlayerStackParamList = {
  PlayerScreen: LooseParams;
};

/** The root stack. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Landing: LooseParams;
  PlatformGeoBlocking: LooseParams;
  Registration: LooseParams;
  LoginRoute: LooseParams;
  AppRoute: NavigatorScreenParams<TabParamList> | undefined;
  AllMetadata: { linkInfo?: unknown } | undefined;
  Profile: LooseParams;
  Search: LooseParams;
  CguLmView: { infos: { text?: string; title?: string; pageName?: string }; isSerie: boolean };
  Program: ProgramRouteParams | undefined;
  Metadata: LooseParams;
  AllSelections: LooseParams;
  HomeSelection: { idSelection?: Id | null; [key: string]: unknown };
  MultiHome: LooseParams;
  Collections: { program?: unknown; [key: string]: unknown };
  BitmovinPlayer: LooseParams;
};

/** The right-side drawer around the root stack. */
export type DrawerParamList = {
  Root: NavigatorScreenParams<RootStackParamList> | undefined;
};

/** Every route a screen or a task can name, with its parameters. */
export type AppParamList = RootStackParamList & TabParamList & PlayerStackParamList;

export type RouteName = keyof AppParamList;
