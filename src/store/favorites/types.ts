/** Records of the user's favourites list ("/playlists"). */
import type { Pagination } from '../history/types';

export type { FavoriteEntry, FavoritesPage } from '../../api/favoritesTypes';
import type { FavoriteEntry } from '../../api/favoritesTypes';

type Id = number | string;

export interface FavoritesState {
  loading: boolean;
  favoriteFilmsList: FavoriteEntry[];
  /**
   * Copied from the type of the last successful load. It is optional because the reload after a
   * toggle sends none, which leaves it undefined.
   */
  favoriteFilmsTypeRequest?: string;
  /**
   * Keeps its previous value when a page arrives without pagination data.
   */
  favoriteFilmsConfig: Pagination;
  favoriteFilmsListStatus: string;
  toggleFavoriteListStatus: string;
  addOrDeleteProgram: boolean;
  favoriteFilmsID: Id;
}
