/**
 * Every action the store knows, typed from the creators of each slice's actions.ts: a union that
 * reducers narrow on `type`, so a payload field read in a reducer or a task is the one its creator
 * puts there, and an action no creator makes is a type error at `dispatch` and `put`.
 */
import type * as App from './app/actions';
import type * as Collections from './collections/actions';
import type * as Favorites from './favorites/actions';
import type * as Films from './films/actions';
import type * as FilmsPoster from './filmsPoster/actions';
import type * as Filters from './filters/actions';
import type * as History from './history/actions';
import type * as Landing from './landing/actions';
import type * as MetaData from './metaData/actions';
import type * as MiniController from './miniController/actions';
import type * as Player from './player/actions';
import type * as PlayingContent from './playingContent/actions';
import type * as ReadMore from './readMore/actions';
import type * as Rentals from './rentals/actions';
import type * as Search from './search/actions';
import type * as Serie from './serie/actions';
import type * as Snackbar from './snackbar/actions';
import type * as User from './user/actions';

/** The actions the creators exported by an actions module make. */
type ActionsOf<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: never[]) => infer Made
    ? Made extends { type: string }
      ? Made
      : never
    : never;
}[keyof Module];

export type AppAction = ActionsOf<typeof App>;
export type CollectionsAction = ActionsOf<typeof Collections>;
export type FavoritesAction = ActionsOf<typeof Favorites>;
export type FilmsAction = ActionsOf<typeof Films>;
export type FilmsPosterAction = ActionsOf<typeof FilmsPoster>;
export type FiltersAction = ActionsOf<typeof Filters>;
export type HistoryAction = ActionsOf<typeof History>;
export type LandingAction = ActionsOf<typeof Landing>;
export type MetaDataAction = ActionsOf<typeof MetaData>;
export type MiniControllerAction = ActionsOf<typeof MiniController>;
export type PlayerAction = ActionsOf<typeof Player>;
export type PlayingContentAction = ActionsOf<typeof PlayingContent>;
export type ReadMoreAction = ActionsOf<typeof ReadMore>;
export type RentalsAction = ActionsOf<typeof Rentals>;
export type SearchAction = ActionsOf<typeof Search>;
export type SerieAction = ActionsOf<typeof Serie>;
export type SnackbarAction = ActionsOf<typeof Snackbar>;
export type UserAction = ActionsOf<typeof User>;

/** Any action dispatched to the store. Every slice reducer sees every one of them. */
export type StoreAction =
  | AppAction
  | CollectionsAction
  | FavoritesAction
  | FilmsAction
  | FilmsPosterAction
  | FiltersAction
  | HistoryAction
  | LandingAction
  | MetaDataAction
  | MiniControllerAction
  | PlayerAction
  | PlayingContentAction
  | ReadMoreAction
  | RentalsAction
  | SearchAction
  | SerieAction
  | SnackbarAction
  | UserAction;

export type StoreActionType = StoreAction['type'];

/** The action (or actions) of one type, as a task taking that type receives it. */
export type ActionOf<Type extends StoreActionType> = Extract<StoreAction, { type: Type }>;
