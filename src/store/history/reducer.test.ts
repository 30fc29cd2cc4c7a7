/** The history slice: pages, hiding with its rollback copy, clearing. */
import * as A from './actions';
import { historyFilmReducer, initialHistoryState } from './reducer';
import type { HistoryItem } from './types';

const item = (id: number, playbackId: number | string): HistoryItem => ({
  id,
  playback: { id: playbackId },
});
const page = (data: HistoryItem[], current_page = 1, total_pages = 2) => ({
  data,
  meta: { pagination: { current_page, total_pages } },
});

/**
 * Shared starting state. Items 1 and 3 belong to the same viewing record 11, while items 2 and 4
 * carry 12 as a number and '12' as text, so the tests can tell a strict comparison from a loose
 * one.
 */
const shown = historyFilmReducer(
  initialHistoryState,
  A.getHistoryFilmListSuccess(page([item(1, 11), item(2, 12), item(3, 11), item(4, '12')])),
);
const ids = (state: typeof shown) => state.historyFilmList.map(entry => entry.id);

it('appends a next page even when it repeats items, and replaces the list otherwise', () => {
  const more = historyFilmReducer(
    shown,
    A.getHistoryFilmListSuccess(page([item(4, 14), item(5, 15)], 2), true),
  );
  // Item 4 comes twice because pages are joined without removing duplicates.
  expect(ids(more)).toEqual([1, 2, 3, 4, 4, 5]);
  expect(more.historyFilmsConfig).toEqual({ current_page: 2, total_pages: 2 });
  // Without its second argument the success action has isLoadMore false, so the five earlier ids
  // give way to 9.
  expect(ids(historyFilmReducer(more, A.getHistoryFilmListSuccess(page([item(9, 19)]))))).toEqual([
    9,
  ]);
});

it('hides every item of the viewing record, exactly, and a refusal puts the list back in order', () => {
  const hidden = historyFilmReducer(shown, A.deleteHistoryFilm(11));
  expect(ids(hidden)).toEqual([2, 4]);
  const restored = historyFilmReducer(hidden, A.deleteHistoryFilmFail());
  expect(ids(restored)).toEqual([1, 2, 3, 4]);
  expect(restored.tmpHistoryFilmList).toEqual([]);
});

it('restores the list as it was before the latest change when a clear after a hide is refused', () => {
  const hidden = historyFilmReducer(shown, A.deleteHistoryFilm(12));
  const cleared = historyFilmReducer(hidden, A.clearAllMyHistory(42));
  expect(cleared.historyFilmList).toEqual([]);
  // The hide saves [1, 2, 3, 4] and leaves [1, 3, 4]; the clear then overwrites the copy with [1,
  // 3, 4]. Item 2 therefore stays hidden after the refusal.
  expect(ids(historyFilmReducer(cleared, A.deleteHistoryFilmFail()))).toEqual([1, 3, 4]);
});

it.each([
  ['a first page', { noLoading: false }, true],
  ['a quiet refresh', { noLoading: true }, false],
])('the loading flags of %s', (_case, { noLoading }, isLoading) => {
  const loading = historyFilmReducer(shown, A.getHistoryFilmList(1, 42, false, noLoading));
  // isLoadingMore is raised by both kinds of request; only isLoading follows noLoading.
  expect(loading).toMatchObject({ isLoading, isLoadingMore: true });
  const failed = historyFilmReducer(loading, A.getHistoryFilmListFail());
  expect(failed).toMatchObject({
    isLoading: false,
    isLoadingMore: false,
    HistoryFilmsListStatus: 'fail',
  });
  // toBe compares references: a failed load must keep the very same array, not an equal copy.
  expect(failed.historyFilmList).toBe(shown.historyFilmList);
});

it('takes a page without data or meta as an empty page', () => {
  const state = historyFilmReducer(shown, A.getHistoryFilmListSuccess({} as never));
  expect(state.historyFilmList).toEqual([]);
  // Without meta the previous pagination stays, here page 1 of 2.
  expect(state.historyFilmsConfig).toEqual(shown.historyFilmsConfig);
});

it('ignores CLEAR_HISTORY_FILM_LIST', () => {
  expect(historyFilmReducer(shown, A.clearHistoryFilmList())).toBe(shown);
});
