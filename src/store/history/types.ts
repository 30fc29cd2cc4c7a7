/** Records of the watch history. */

export type { Pagination, HistoryItem, HistoryPage } from '../../api/historyTypes';
import type { Pagination, HistoryItem } from '../../api/historyTypes';

export interface HistoryState {
  isLoading: boolean;
  isLoadingMore: boolean;
  historyFilmList: HistoryItem[];
  /**
   * The list as it stood just before the latest hide or clear; one step deep, and emptied when a
   * refusal restores it.
   */
  tmpHistoryFilmList: HistoryItem[];
  historyFilmsConfig: Pagination;
  HistoryFilmsListStatus: string;
}
