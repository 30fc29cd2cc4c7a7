/** The `FavoritesState` slice: the favourites list of the personal tab and its paging. */
import * as A from './actions';
import type { FavoriteEntry, FavoritesState } from './types';
import type { StoreAction } from '../storeAction';

export type { FavoriteEntry, FavoritesState } from './types';

export const initialFavoritesState: FavoritesState = {
  loading: true,
  favoriteFilmsList: [],
  favoriteFilmsTypeRequest: 'default',
  favoriteFilmsConfig: { current_page: 0, total_pages: 0 },
  favoriteFilmsListStatus: 'default',
  toggleFavoriteListStatus: 'default',
  addOrDeleteProgram: false,
  favoriteFilmsID: 0,
};

/**
 * A following page merged into the list: new ids are appended in received order; a held id is
 * replaced in place when its status changed, and the received copy dropped when it did not.
 */
export function mergeFavoritesPage(
  current: FavoriteEntry[],
  received: FavoriteEntry[],
): FavoriteEntry[] {
  const merged = [...current];
  const indexById = new Map(merged.map((entry, index) => [entry?.id, index]));
  for (const entry of received) {
    const index = indexById.get(entry?.id);
    if (index === undefined) {
      indexById.set(entry?.id, merged.length);
      merged.push(entry);
    } else if (merged[index]?.status !== entry?.status) {
      merged[index] = entry;
    }
  }
  return merged;
}

export function FavoriteReducer(
  state: FavoritesState = initialFavoritesState,
  action: StoreAction,
): FavoritesState {
  switch (action.type) {
    case A.GET_FAVORITES_FILMS_LIST:
      return {
        ...state,
        favoriteFilmsTypeRequest: 'default',
        favoriteFilmsListStatus: 'loading',
        loading: !(action.payload.type === 'next' || action.payload.type === 'refresh'),
      };
    case A.GET_FAVORITES_FILMS_LIST_SUCCESS: {
      const received: FavoriteEntry[] = Array.isArray(action.payload.favoriteFilmsList)
        ? action.payload.favoriteFilmsList
        : [];
      // The platform's flag works the other way round from its name: only an explicit false
      // hides the programs that are not online.
      const shown =
        action.payload.isHideOffline === false
          ? received.filter(entry => entry?.status === 'online')
          : received;
      return {
        ...state,
        favoriteFilmsList:
          action.payload.type === 'next'
            ? mergeFavoritesPage(state.favoriteFilmsList, shown)
            : shown,
        favoriteFilmsTypeRequest: action.payload.type,
        favoriteFilmsConfig: action.payload.meta?.pagination ?? state.favoriteFilmsConfig,
        favoriteFilmsListStatus: action.payload.isCache === true ? 'success_cache' : 'success',
        loading: false,
      };
    }
    case A.GET_FAVORITES_FILMS_LIST_FAILURE:
      // The list shown and the cached pages stay: a failed request only reports its status.
      return { ...state, favoriteFilmsListStatus: 'failure', loading: false };
    case A.CLEAR_FAVORITES_FILMS_LIST:
      // A clear-all on the service empties the list once the service has done it (the task
      // then dispatches the local clear); sign-out empties it at once.
      return action.payload.isRemoveFromServer === true
        ? state
        : { ...state, favoriteFilmsList: [] };
    case A.FAVORITE_PROGRAM_ID:
      return { ...state, favoriteFilmsID: action.payload.programID };
    default:
      return state;
  }
}

export default FavoriteReducer;
