/** The favourites slice: offline filter, page merge and the cases that must not clear the list. */
import * as A from './actions';
import { FavoriteReducer, initialFavoritesState, mergeFavoritesPage } from './reducer';
import type { FavoriteEntry } from './types';

/**
 * Entries are online unless a test says otherwise, since status is what the merge and the offline
 * filter react to.
 */
const entry = (id: number, status = 'online'): FavoriteEntry => ({ id, status, type: 'program' });
const pagination = (current_page: number, total_pages: number) => ({
  pagination: { current_page, total_pages },
});

describe('mergeFavoritesPage', () => {
  // Both rows merge into held entries 1 and 2. Receiving 2 and 3 gives 1, 2, 3 either way: entry 2
  // keeps its position, and only a different status makes the received version take its place.
  it.each([
    [
      'a changed status replaces the held entry in place',
      [entry(2, 'offline'), entry(3)],
      [1, 2, 3],
      'offline',
    ],
    ['the same status keeps the held entry', [entry(2), entry(3)], [1, 2, 3], 'online'],
  ])('%s', (_case, received, ids, secondStatus) => {
    const current = [entry(1), entry(2)];
    const merged = mergeFavoritesPage(current, received);
    expect(merged.map(item => item.id)).toEqual(ids);
    expect(merged[1].status).toBe(secondStatus);
    if (secondStatus === 'online') {
      // Compared by reference: with an equal status the held object itself survives, not an equal
      // copy from the reply.
      expect(merged[1]).toBe(current[1]);
    }
    // The merge must build a new list; the one passed in still has its two entries.
    expect(current.map(item => item.id)).toEqual([1, 2]);
  });

  // The number 7 and the text '7' are different entries here, so both stay in the merged list.
  it('compares ids exactly', () => {
    expect(
      mergeFavoritesPage([entry(7)], [{ id: '7', status: 'online' }]).map(item => item.id),
    ).toEqual([7, '7']);
  });
});

describe('FavoriteReducer', () => {
  // Page 1 of 2 with entries 1 and 2, built once and shared by the tests below. This works only as
  // long as the reducer never changes a state it is given.
  const loaded = FavoriteReducer(
    initialFavoritesState,
    A.getFavoritesFilmsListSuccess([entry(1), entry(2)], pagination(1, 2), undefined, false, true),
  );

  // Only an explicit false filters: entry 2, the offline one, disappears and 1 and 3 remain. The
  // absent flag needs a cast below because the action creator asks for a boolean.
  it.each([
    ['false hides the programs that are not online', false, [1, 3]],
    ['true keeps them', true, [1, 2, 3]],
    ['an absent flag keeps them', undefined, [1, 2, 3]],
  ])('the hide-offline flag: %s', (_case, flag, ids) => {
    const state = FavoriteReducer(
      initialFavoritesState,
      A.getFavoritesFilmsListSuccess(
        [entry(1), entry(2, 'offline'), entry(3)],
        pagination(1, 1),
        undefined,
        false,
        flag as boolean,
      ),
    );
    expect(state.favoriteFilmsList.map(item => item.id)).toEqual(ids);
  });

  // The steps are chained: entry 3 is added to 1 and 2, then the refresh starts from those three
  // and leaves just 9. The fourth argument, true in the first step, is what yields the status
  // 'success_cache'.
  it('appends a "next" page and replaces the list otherwise', () => {
    const next = FavoriteReducer(
      loaded,
      A.getFavoritesFilmsListSuccess([entry(3)], pagination(2, 2), 'next', true, true),
    );
    expect(next.favoriteFilmsList.map(item => item.id)).toEqual([1, 2, 3]);
    expect(next).toMatchObject({
      favoriteFilmsTypeRequest: 'next',
      favoriteFilmsConfig: { current_page: 2, total_pages: 2 },
      favoriteFilmsListStatus: 'success_cache',
      loading: false,
    });
    const refreshed = FavoriteReducer(
      next,
      A.getFavoritesFilmsListSuccess([entry(9)], pagination(1, 1), 'refresh', false, true),
    );
    expect(refreshed.favoriteFilmsList.map(item => item.id)).toEqual([9]);
  });

  // Only a full load raises the loading flag; all three kinds set the status to 'loading'. The
  // request type reads 'default' meanwhile, even for "next", which is recorded once the page
  // arrives.
  it.each([
    [undefined, true],
    ['next', false],
    ['refresh', false],
  ])('a request of type %s sets loading to %s', (type, loading) => {
    const state = FavoriteReducer(loaded, A.getFavoritesFilmsList(42, '', 1, type));
    expect(state).toMatchObject({
      loading,
      favoriteFilmsListStatus: 'loading',
      favoriteFilmsTypeRequest: 'default',
    });
  });

  it('keeps the list shown when a page request fails', () => {
    // The key '421' is user 42 followed by page 1. The list must remain the same object, not
    // merely an equal one.
    const state = FavoriteReducer(loaded, A.getFavoritesFilmsListFailure('421'));
    expect(state.favoriteFilmsList).toBe(loaded.favoriteFilmsList);
    expect(state.favoriteFilmsListStatus).toBe('failure');
  });

  // Without arguments isRemoveFromServer is false and the list empties at once. With true the very
  // same state comes back, so the films stay listed until the service has confirmed.
  it('empties the list on sign-out, but waits for the service on a clear-all', () => {
    expect(FavoriteReducer(loaded, A.clearFavoritesFilmsList()).favoriteFilmsList).toEqual([]);
    expect(FavoriteReducer(loaded, A.clearFavoritesFilmsList(42, true))).toBe(loaded);
  });
});
