/** Actions of the favourites list, the favourite check and the toggle. */
import type { Pagination } from '../history/types';
import type { FavoriteEntry } from './types';

type Id = number | string;

export const GET_FAVORITES_FILMS_LIST = 'GET_FAVORITES_FILMS_LIST' as const;
export const GET_FAVORITES_FILMS_LIST_SUCCESS = 'GET_FAVORITES_FILMS_LIST_SUCCESS' as const;
export const GET_FAVORITES_FILMS_LIST_FAILURE = 'GET_FAVORITES_FILMS_LIST_FAILURE' as const;
export const CLEAR_FAVORITES_FILMS_LIST = 'CLEAR_FAVORITES_FILMS_LIST' as const;
export const CHECK_FAVORITE = 'CHECK_FAVORITE' as const;
export const CHECK_FAVORITE_SUCCESS = 'CHECK_FAVORITE_SUCCESS' as const;
export const TOGGLE_FAVORITE = 'TOGGLE_FAVORITE' as const;
export const TOGGLE_FAVORITE_FAILURE = 'TOGGLE_FAVORITE_FAILURE' as const;
export const FAVORITE_PROGRAM_ID = 'FAVORITE_PROGRAM_ID' as const;

/** `type` is "next" for the following page, "refresh" for a quiet reload, else a full load. */
export const getFavoritesFilmsList = (
  userId: Id,
  sortingParam: string,
  page: number,
  type?: string,
  isDisplayToast = false,
  isFavorite = true,
  hasError = false,
) => ({
  type: GET_FAVORITES_FILMS_LIST,
  payload: { userId, sortingParam, page, type, isDisplayToast, isFavorite, hasError },
});
export const getFavoritesFilmsListSuccess = (
  favoriteFilmsList: FavoriteEntry[],
  meta: { pagination?: Pagination } | undefined,
  type: string | undefined,
  isCache: boolean,
  isHideOffline: boolean,
) => ({
  type: GET_FAVORITES_FILMS_LIST_SUCCESS,
  payload: { favoriteFilmsList, meta, type, isCache, isHideOffline },
});
/** `key` is the page key (user id followed by the page number). */
export const getFavoritesFilmsListFailure = (key: string) => ({
  type: GET_FAVORITES_FILMS_LIST_FAILURE,
  payload: { key },
});
/** With `isRemoveFromServer` the service's list and the cached pages go too. */
export const clearFavoritesFilmsList = (userId?: Id, isRemoveFromServer = false) => ({
  type: CLEAR_FAVORITES_FILMS_LIST,
  payload: { isRemoveFromServer, userId },
});
export const checkFavorite = (filmId: Id, userId: Id) => ({
  type: CHECK_FAVORITE,
  payload: { filmId, userId },
});
export const checkFavoriteSuccess = (favorite: boolean, filmId: Id) => ({
  type: CHECK_FAVORITE_SUCCESS,
  payload: { favorite, filmId },
});
/** `isFavorite` is the state before the toggle: true asks for a removal. */
export const toggleFavorite = (
  filmId: Id,
  isFavorite: boolean,
  userId: Id,
  disableToast?: boolean,
) => ({
  type: TOGGLE_FAVORITE,
  payload: { filmId, isFavorite, userId, disableToast },
});
export const toggleFavoriteFailure = () => ({ type: TOGGLE_FAVORITE_FAILURE });
export const setFavoriteProgramID = (programID: Id) => ({
  type: FAVORITE_PROGRAM_ID,
  payload: { programID },
});
