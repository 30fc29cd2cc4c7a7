/** Favourites tasks against the simulator: list with its cached pages, toggle, check, clear-all. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SimAnswer, simRequests, simState } from '../../../jest/sim';
import { checkfavoriteFromApi } from '../../api/ApiClient';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';
import {
  favoritePageKey,
  getFavoriteCache,
  removeFavoriteItemFromCache,
  saveFavoriteCache,
} from '../../api/favoritesCache';

/**
 * The mocked module itself, so a test can change what fetch resolves to. mockResolvedValue stays
 * in force until it is set again, which is why the offline tests put the connected answer back in
 * a finally block.
 */
const NetInfo = jest.requireMock('@react-native-community/netinfo');
/**
 * Cached pages are keyed by the user id followed by the page number, so page 1 of user 42 is "421"
 * and page 2 is "422". The literal keys further down depend on this value.
 */
const USER = 42;
const store = setUpTestStore({
  generalConstants: { playlist_hide_offline_programs: true } as never,
});

/** The next requests of that method to "/playlists" get this answer instead. */
const answerPlaylists = (method: string, answer: SimAnswer) =>
  simState().respondWith({ server: 'content', method, path: '/api/v2.0/playlists', ...answer });
/**
 * A refusal arrives with HTTP 200 and says "error" only in its body, so it reaches the task as an
 * ordinary reply and not as an exception.
 */
const refusal = { status: 'error', results: null, message: 'busy', error: null };

/**
 * Counts only what was recorded since the events were last emptied, so a test that prepares the
 * cache with a first load sets store.events.length to 0 before the load it measures.
 */
const successes = () => store.actionsOf(A.GET_FAVORITES_FILMS_LIST_SUCCESS);
const ids = () => store.getState().FavoritesState.favoriteFilmsList.map(entry => entry.id);

/**
 * Waits for the store to settle instead of for one action, because a single load can announce two
 * successes: the cached page, then the outcome of the request.
 */
async function loadPage(page: number, type?: string): Promise<void> {
  store.dispatch(A.getFavoritesFilmsList(USER, '', page, type));
  await store.settle(80);
}

describe('list', () => {
  it('loads page 1 from the service, keeps it for offline use and merges page 2', async () => {
    await loadPage(1);
    // Nothing is cached yet, so there is no early announcement: the one success comes from the
    // service.
    expect(successes().map(action => action.payload.isCache)).toEqual([false]);
    expect(ids()).toEqual([1001, 1004, 1002, 1013, 1005, 1006, 1008, 1009, 1011, 1012]);
    expect(await getFavoriteCache(favoritePageKey(USER, 1))).toMatchObject({ status: 'success' });
    // Reads storage directly under the full key, so a change of key format shows up here even if
    // the cache helpers still agree with each other.
    expect(await AsyncStorage.getItem('421_favorite_cache_171')).not.toBeNull();

    await loadPage(2, 'next');
    // Page 2 goes through the merge of the reducer: the ten ids held keep their places and 1014
    // and 1003 are appended, giving twelve.
    expect(ids()).toEqual([1001, 1004, 1002, 1013, 1005, 1006, 1008, 1009, 1011, 1012, 1014, 1003]);
    expect(store.getState().FavoritesState).toMatchObject({
      favoriteFilmsTypeRequest: 'next',
      favoriteFilmsConfig: { current_page: 2, total_pages: 2 },
    });
    const [request] = simRequests('content', '/api/v2.0/playlists');
    expect(request.query).toEqual({ user_id: '42', with: 'program', page: '1' });
  });

  it('drops the programs that are not online when the platform asks to', async () => {
    // The store was set up with the flag at true, so it has to be restarted with false. The task
    // reads the flag from generalConstants and passes it along in the success action; the reducer
    // does the filtering, which removes 1013.
    store.restart({ generalConstants: { playlist_hide_offline_programs: false } as never });
    await loadPage(1);
    expect(ids()).not.toContain(1013);
  });

  it('shows the cached page first and announces an unchanged answer as cached again', async () => {
    await loadPage(1);
    store.events.length = 0;
    await loadPage(1);
    // The first true is the cached page shown before the request. The second comes after it: the
    // reply equals the cached page, so the task announces the cached one again and the status ends
    // as "success_cache".
    expect(successes().map(action => action.payload.isCache)).toEqual([true, true]);
    expect(store.getState().FavoritesState.favoriteFilmsListStatus).toBe('success_cache');
  });

  it('serves the cached page offline and fails without one, keeping what is shown', async () => {
    await loadPage(1);
    store.events.length = 0;
    // Drops the request made while filling the cache, so that the count of zero at the end covers
    // the offline loads alone.
    simState().clearRequests();
    NetInfo.fetch.mockResolvedValue({ isConnected: false, type: 'none' });
    try {
      await loadPage(1);
      expect(successes().map(action => action.payload.isCache)).toEqual([true, true]);
      // Page 2 was never loaded, so it has no cached copy to stand in and the load fails. The ten
      // entries of page 1 remain because the failure case of the reducer leaves the list alone.
      await loadPage(2, 'next');
      expect(store.actionTypes()).toContain(A.GET_FAVORITES_FILMS_LIST_FAILURE);
      expect(ids()).toHaveLength(10);
      expect(simRequests('content', '/api/')).toHaveLength(0);
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would start
      // offline.
      NetInfo.fetch.mockResolvedValue({ isConnected: true, type: 'wifi' });
    }
  });

  it('reads the cached page once for an offline load', async () => {
    await loadPage(1);
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    NetInfo.fetch.mockResolvedValue({ isConnected: false, type: 'none' });
    try {
      await loadPage(1);
      // The task reads the page and hands it to the service call, which therefore has no need to
      // read it again. Filtering by key keeps other storage reads out of the count.
      expect(reads.mock.calls.filter(([key]) => key === '421_favorite_cache_171')).toHaveLength(1);
    } finally {
      reads.mockRestore();
      NetInfo.fetch.mockResolvedValue({ isConnected: true, type: 'wifi' });
    }
  });

  it('keeps the cached pages and the list when the service fails', async () => {
    await loadPage(1);
    answerPlaylists('GET', { status: 500, text: 'down' });
    await loadPage(1);
    // A 500 ends in the catch branch of the task, unlike a refusal with status 200. The cached
    // page was already announced before the request, yet the final status is "failure".
    expect(store.getState().FavoritesState.favoriteFilmsListStatus).toBe('failure');
    expect(ids()).toHaveLength(10);
    expect(await getFavoriteCache(favoritePageKey(USER, 1))).not.toBeNull();
  });

  it('announces the cached page again when the service answers with a refusal', async () => {
    await loadPage(1);
    store.events.length = 0;
    answerPlaylists('GET', { status: 200, body: refusal });
    await loadPage(1);
    // The reply is not a success but a cached copy exists, so the task falls back on that copy and
    // no failure is reported.
    expect(successes().map(action => action.payload.isCache)).toEqual([true, true]);
    expect(store.actionTypes()).not.toContain(A.GET_FAVORITES_FILMS_LIST_FAILURE);
    expect(store.getState().FavoritesState.favoriteFilmsListStatus).toBe('success_cache');
    expect(ids()).toHaveLength(10);
  });

  it('fails a refused page that has no cached copy', async () => {
    answerPlaylists('GET', { status: 200, body: refusal });
    await loadPage(1);
    expect(store.actionTypes()).toContain(A.GET_FAVORITES_FILMS_LIST_FAILURE);
    expect(successes()).toEqual([]);
    // The refused body must not be stored, or the next load would find it as a cached page.
    expect(await getFavoriteCache(favoritePageKey(USER, 1))).toBeNull();
  });

  it('falls back on the signed-in user when the screen has no remembered id', async () => {
    // Puts a signed-in user into the state, which is where the user selector finds 42 when the
    // action brings no usable id.
    store.restart({ AppState: { user: { id: USER } } as never });
    store.dispatch(A.getFavoritesFilmsList('', '', 1));
    await store.settle(80);
    expect(simRequests('content', '/api/v2.0/playlists')[0].query.user_id).toBe('42');
  });

  it('sends nothing for a user id that nothing can supply', async () => {
    store.dispatch(A.getFavoritesFilmsList('', '', 1));
    // The missing id makes the task throw before its service call, and its own catch turns that
    // into the failure action waited for here.
    await store.waitFor(A.GET_FAVORITES_FILMS_LIST_FAILURE);
    expect(simRequests('content', '/api/')).toHaveLength(0);
  });
});

describe('toggle', () => {
  it('adds a program, checks the flag again, reloads page 1 and says so', async () => {
    store.dispatch(A.toggleFavorite(1007, false, USER));
    await store.waitFor('SNACKBAR_SHOW');
    await store.settle(80);
    const types = store.actionTypes();
    // TOGGLE_FAVORITE_FILM comes right after the command because the task puts it before it calls
    // the service.
    expect(types.slice(0, 2)).toEqual(['TOGGLE_FAVORITE', 'TOGGLE_FAVORITE_FILM']);
    expect(types).toContain('CHECK_FAVORITE_SUCCESS');
    expect(store.actionsOf('CHECK_FAVORITE_SUCCESS')[0].payload).toEqual({
      favorite: true,
      filmId: 1007,
    });
    expect(store.actionsOf('SNACKBAR_SHOW')[0].payload).toMatchObject({
      title: 'Content successfully added to your list',
      type: 'favorite_added',
    });
    expect(ids()[0]).toBe(1007);
    // The reload after a toggle passes no type, and the reducer copies that into the state. With
    // no "next" the list is replaced, not merged, so 1007 can appear first.
    expect(store.getState().FavoritesState.favoriteFilmsTypeRequest).toBeUndefined();
    // The check and the reload use the same path with GET, so the toggle has to be picked out by
    // its method.
    expect(
      simRequests('content', '/api/v2.0/playlists').find(r => r.method === 'POST')?.body,
    ).toEqual({
      user_id: '42',
      program_id: '1007',
    });
  });

  it('removes a program from the cached pages before the reload', async () => {
    await loadPage(1);
    store.events.length = 0;
    store.dispatch(A.toggleFavorite(1004, true, USER));
    await store.waitFor('SNACKBAR_SHOW');
    await store.settle(80);
    const [firstReload] = successes();
    expect(firstReload.payload.isCache).toBe(true);
    // The reload shows the cached page before it asks the service. Had 1004 not been taken out of
    // the cache first, the removed program would reappear for a moment.
    expect(firstReload.payload.favoriteFilmsList.map(entry => entry.id)).not.toContain(1004);
    expect(store.actionsOf('SNACKBAR_SHOW')[0].payload.type).toBe('favorite_deleted');
    expect(ids()).not.toContain(1004);
  });

  it.each([
    [
      'a refusal',
      { status: 200, body: { status: 'error', results: null, message: 'no', error: null } },
    ],
    ['a failed request', { status: 500, text: 'down' }],
  ])(
    'treats %s as a failure: flag checked again, error snackbar, no "added"',
    async (_case, answer) => {
      // Only POST is overridden. The check that follows is a GET and still gets a real answer,
      // which is why it can report false for 1007.
      answerPlaylists('POST', answer);
      store.dispatch(A.toggleFavorite(1007, false, USER));
      await store.waitFor('SNACKBAR_SHOW_ERROR');
      await store.settle(80);
      expect(store.actionTypes()).toEqual(
        expect.arrayContaining([
          'TOGGLE_FAVORITE_FAILURE',
          'CHECK_FAVORITE',
          'GET_FAVORITES_FILMS_LIST',
        ]),
      );
      expect(store.actionsOf('CHECK_FAVORITE_SUCCESS')[0].payload.favorite).toBe(false);
      expect(store.actionsOf('GET_FAVORITES_FILMS_LIST')[0].payload.hasError).toBe(true);
      expect(store.actionTypes()).not.toContain('SNACKBAR_SHOW');
    },
  );

  it('shows no snackbar for the player, in success and in failure', async () => {
    store.dispatch(A.toggleFavorite(1007, false, USER, true));
    await store.waitFor('CHECK_FAVORITE_SUCCESS');
    answerPlaylists('POST', { status: 500, text: 'x' });
    // The second toggle fails on purpose, so both the success path and the failure path run with
    // toasts disabled. The prefix filter below catches either kind of snackbar.
    store.dispatch(A.toggleFavorite(1007, true, USER, true));
    await store.waitFor('TOGGLE_FAVORITE_FAILURE');
    await store.settle(80);
    expect(store.actionTypes().filter(type => type.startsWith('SNACKBAR'))).toEqual([]);
  });
});

describe('check', () => {
  it.each([
    [1001, true],
    [1007, false],
  ])('program %s is a favourite: %s', async (programId, favorite) => {
    store.dispatch(A.checkFavorite(programId, USER));
    const result = await store.waitFor('CHECK_FAVORITE_SUCCESS');
    expect(result.payload).toEqual({ favorite, filmId: programId });
  });
});

describe('clear-all', () => {
  it('empties the service list and every cached page once the service has done it', async () => {
    await loadPage(1);
    // A page under a key that does not begin with 42, to show that clear-all removes the cached
    // pages beyond those of the current user.
    await saveFavoriteCache('431', { status: 'success', results: { data: [{ id: 1 }] } });
    store.dispatch(A.clearFavoritesFilmsList(USER, true));
    await store.settle(80);
    expect(ids()).toEqual([]);
    const request = simRequests('content', '/api/v2.0/playlists').find(r => r.method === 'DELETE');
    expect(request?.headers.transform).toBeUndefined();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.filter(key => key.includes('_favorite_cache'))).toEqual([]);
    store.events.length = 0;
    // With the cache gone, an empty result here can only come from the service, which proves the
    // list was emptied there and not just on screen.
    await loadPage(1);
    expect(ids()).toEqual([]);
  });

  it.each([
    ['refuses', false, 'SNACKBAR_SHOW_ERROR', 'An error has occurred, please try again later'],
    ['is offline', true, 'SNACKBAR_SHOW', 'No network connection available'],
  ] as const)('keeps the list when the service %s', async (_case, offline, snackbar, text) => {
    await loadPage(1);
    answerPlaylists('DELETE', { status: 500, text: 'x' });
    if (offline) {
      // Set after the page load, so the single offline answer is left for the clear-all command.
      // Being used up once, it needs no restoring.
      NetInfo.fetch.mockResolvedValueOnce({ isConnected: false, type: 'none' });
    }
    store.dispatch(A.clearFavoritesFilmsList(USER, true));
    const shown = await store.waitFor(snackbar);
    expect(shown.payload.title).toContain(text);
    expect(ids()).toHaveLength(10);
    expect(await getFavoriteCache(favoritePageKey(USER, 1))).not.toBeNull();
  });
});

describe('removeFavoriteItemFromCache', () => {
  it('rewrites the cached pages in order and stops at the first missing page', async () => {
    const page = (...entries: number[]) => ({
      status: 'success',
      results: { data: entries.map(id => ({ id })) },
    });
    await saveFavoriteCache('421', page(7, 8));
    await saveFavoriteCache('422', page(9, 7));
    // Page 3 ("423") is left out on purpose. The walk rewrites "421" to 8 and "422" to 9, finds no
    // "423" and stops, so "424" still holds 7.
    await saveFavoriteCache('424', page(7));
    await removeFavoriteItemFromCache(7, 42);
    expect((await getFavoriteCache('421'))?.results?.data).toEqual([{ id: 8 }]);
    expect((await getFavoriteCache('422'))?.results?.data).toEqual([{ id: 9 }]);
    expect((await getFavoriteCache('424'))?.results?.data).toEqual([{ id: 7 }]);
  });
});

describe('checkfavoriteFromApi of the direct calls', () => {
  it('answers the body on 2xx, nothing on another status and false when the request fails', async () => {
    // This direct call takes the user id first and the program second, the reverse of the method
    // of the same name that the check task calls.
    await expect(checkfavoriteFromApi(USER, 1001)).resolves.toMatchObject({
      status: 'success',
      results: [expect.objectContaining({ program_id: 1001 })],
    });
    answerPlaylists('GET', { status: 404, body: {}, times: 1 });
    await expect(checkfavoriteFromApi(USER, 1001)).resolves.toBeUndefined();
    // The status is 200 but the body is not JSON, and the call resolves to false instead of
    // rejecting.
    answerPlaylists('GET', { status: 200, text: 'oops', times: 1 });
    await expect(checkfavoriteFromApi(USER, 1001)).resolves.toBe(false);
  });
});
