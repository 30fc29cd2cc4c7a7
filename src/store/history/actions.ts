/** Actions of the watch history: pages, hiding one entry, clearing it all. */
import type { HistoryPage } from './types';

type Id = number | string;

export const GET_HISTORY_FILM_LIST = 'GET_HISTORY_FILM_LIST' as const;
export const GET_HISTORY_FILM_LIST_SUCCESS = 'GET_HISTORY_FILM_LIST_SUCCESS' as const;
export const GET_HISTORY_FILM_LIST_FAIL = 'GET_HISTORY_FILM_LIST_FAIL' as const;
export const CLEAR_HISTORY_FILM_LIST = 'CLEAR_HISTORY_FILM_LIST' as const;
export const DELETE_HISTORY_FILM = 'DELETE_HISTORY_FILM' as const;
export const DELETE_HISTORY_FILM_FAIL = 'DELETE_HISTORY_FILM_FAIL' as const;
export const CLEAR_ALL_MY_HISTORY = 'CLEAR_ALL_MY_HISTORY' as const;

/**
 * The reducer derives isLoading from noLoading, so true gives a quiet refresh without the main
 * loading flag. isLoadMore rides along unused by the reducer here; the saga hands it on to the
 * success action, where it decides between appending and replacing.
 */
export const getHistoryFilmList = (
  page: number,
  userId: Id,
  isLoadMore: boolean,
  noLoading = false,
) => ({
  type: GET_HISTORY_FILM_LIST,
  payload: { page, userId, isLoadMore, noLoading },
});
export const getHistoryFilmListSuccess = (historyFilmList: HistoryPage, isLoadMore = false) => ({
  type: GET_HISTORY_FILM_LIST_SUCCESS,
  payload: { historyFilmList, isLoadMore },
});
export const getHistoryFilmListFail = () => ({ type: GET_HISTORY_FILM_LIST_FAIL });
export const clearHistoryFilmList = () => ({ type: CLEAR_HISTORY_FILM_LIST });
export const deleteHistoryFilm = (playbackId: Id) => ({
  type: DELETE_HISTORY_FILM,
  payload: { playbackId },
});
/**
 * Reports a refused clear as well as a refused hide: the sagas put it for both, and the reducer
 * answers by restoring the saved list. Neither change has a success action, because the reducer
 * has applied it by then.
 */
export const deleteHistoryFilmFail = () => ({ type: DELETE_HISTORY_FILM_FAIL });
export const clearAllMyHistory = (userId: Id) => ({
  type: CLEAR_ALL_MY_HISTORY,
  payload: { userId },
});
