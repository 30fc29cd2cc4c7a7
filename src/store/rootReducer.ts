/**
 * The root reducer: the 18 slices in their fixed order. Every action passes through every slice
 * reducer in this order; a slice that does not handle it returns the very same value.
 */
import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import AppState from './app/reducer';
import CollectionsState from './collections/reducer';
import FavoritesState from './favorites/reducer';
import filmsState from './films/reducer';
import FilmsPosterReducer from './filmsPoster/reducer';
import FiltersState from './filters/reducer';
import generalConstants from './generalConstants/reducer';
import historyFilmReducer from './history/reducer';
import landingState from './landing/reducer';
import metaData from './metaData/reducer';
import MiniControllerState from './miniController/reducer';
import PlayerState from './player/reducer';
import PlayingContentState from './playingContent/reducer';
import ReadMoreState from './readMore/reducer';
import RentalState from './rentals/reducer';
import searchActions from './search/reducer';
import serieState from './serie/reducer';
import SnackbarState from './snackbar/reducer';
import type { StoreAction } from './storeAction';

/** The slice reducers by slice name, in the store's order. */
const sliceReducers = {
  FiltersState,
  filmsState,
  FavoritesState,
  searchActions,
  generalConstants,
  AppState,
  SnackbarState,
  metaData,
  FilmsPosterReducer,
  serieState,
  landingState,
  historyFilmReducer,
  MiniControllerState,
  RentalState,
  CollectionsState,
  ReadMoreState,
  PlayerState,
  PlayingContentState,
};

export type RootState = StateFromReducersMapObject<typeof sliceReducers>;

// redux reads a slice's preloaded state only off a reducer of any action; ours take the store's
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  StoreAction,
  Partial<RootState>
>;
