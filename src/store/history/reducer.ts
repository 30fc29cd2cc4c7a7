/**
 * The `historyFilmReducer` slice: the watch history shown in the personal tab. Hiding an entry
 * or clearing the list shows at once; the copy taken just before puts it back on a refusal.
 */
import * as A from './actions';
import type { HistoryPage, HistoryState } from './types';
import type { StoreAction } from '../storeAction';

export type { HistoryState } from './types';

export const initialHistoryState: HistoryState = {
  isLoading: false,
  isLoadingMore: false,
  historyFilmList: [],
  tmpHistoryFilmList: [],
  historyFilmsConfig: { current_page: 0, total_pages: 0 },
  HistoryFilmsListStatus: 'default',
};

export function historyFilmReducer(
  state: HistoryState = initialHistoryState,
  action: StoreAction,
): HistoryState {
  switch (action.type) {
    case A.GET_HISTORY_FILM_LIST:
      // isLoadingMore is set for a first page too, so it means that some page is under way;
      // isLoading stays false for a quiet refresh.
      return { ...state, isLoading: !action.payload.noLoading, isLoadingMore: true };
    case A.GET_HISTORY_FILM_LIST_SUCCESS: {
      const page: HistoryPage = action.payload.historyFilmList ?? {};
      // A missing or malformed data field counts as an empty page, so the spread below cannot
      // throw and historyFilmList remains an array.
      const data = Array.isArray(page.data) ? page.data : [];
      return {
        ...state,
        historyFilmList: action.payload.isLoadMore ? [...state.historyFilmList, ...data] : data,
        historyFilmsConfig: page.meta?.pagination ?? state.historyFilmsConfig,
        HistoryFilmsListStatus: 'success',
        isLoading: false,
        isLoadingMore: false,
      };
    }
    case A.GET_HISTORY_FILM_LIST_FAIL:
      return { ...state, isLoading: false, isLoadingMore: false, HistoryFilmsListStatus: 'fail' };
    case A.DELETE_HISTORY_FILM:
      // The copy keeps the whole list, order included, so a refusal needs no re-insertion. The
      // comparison is strict: hiding 12 leaves an entry whose playback id is '12', and all entries
      // sharing the id go together.
      return {
        ...state,
        tmpHistoryFilmList: state.historyFilmList,
        historyFilmList: state.historyFilmList.filter(
          item => item?.playback?.id !== action.payload.playbackId,
        ),
      };
    case A.CLEAR_ALL_MY_HISTORY:
      // Overwrites any copy left by an earlier hide, so only the latest change can be undone.
      return { ...state, tmpHistoryFilmList: state.historyFilmList, historyFilmList: [] };
    case A.DELETE_HISTORY_FILM_FAIL:
      // Emptying the copy ends the rollback: the list goes back to what it was before the latest
      // hide or clear.
      return { ...state, historyFilmList: state.tmpHistoryFilmList, tmpHistoryFilmList: [] };
    default:
      return state;
  }
}

export default historyFilmReducer;
