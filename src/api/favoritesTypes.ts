/** Wire types of the content service, as its replies carry them. */

import type { PictureSet } from '../common/content/pictureChoice';
import type { Pagination } from './historyTypes';

type Id = number | string;

/** A catalogue item of the list, with its availability. */
export interface FavoriteEntry {
  id: Id;
  /** "online" when the program is available */
  status?: string;
  type?: string;
  program_id?: Id;
  serie_id?: Id;
  season_id?: Id;
  duration?: number;
  picture?: PictureSet | null;
  [key: string]: unknown;
}

/** A favourites page reply. */
export interface FavoritesPage {
  status?: string;
  results?: {
    data?: FavoriteEntry[];
    meta?: { pagination?: Pagination; [key: string]: unknown };
  } | null;
  message?: unknown;
  [key: string]: unknown;
}
