/**
 * The favourites tasks fed replies that are not what the content service answers: the list shown
 * and every cached page stay as they were; a clear-all or a toggle that gets no readable success
 * is a failure, shown as one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SimAnswer, simState } from '../../../jest/sim';
import { badReplies } from '../../api/badReplyCases';
import { setOnline } from '../../api/testSupport';
import { SNACKBAR_SHOW_ERROR } from '../snackbar/actions';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';
import { favoritePageKey, getFavoriteCache } from '../../api/favoritesCache';

const USER = 42;
const store = setUpTestStore();

beforeEach(() => setOnline(true));
afterAll(() => setOnline(true));

/**
 * List, check, clear-all and toggle share this path, so the HTTP method decides which one gets the
 * bad answer: GET for list and check, DELETE for clear-all, POST for toggle.
 */
const answerPlaylists = (method: string, answer: SimAnswer) =>
  simState().respondWith({ server: 'content', method, path: '/api/v2.0/playlists', ...answer });
const ids = () => store.getState().FavoritesState.favoriteFilmsList.map(entry => entry.id);

/**
 * Takes keys with their raw text, so comparing two snapshots reveals a page that was added,
 * removed or rewritten.
 */
async function favouriteCaches(): Promise<Array<[string, string | null]>> {
  const keys = (await AsyncStorage.getAllKeys()).filter(key => key.includes('_favorite_cache'));
  return Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)]));
}

/** Page 1 loaded from the service, shown and cached. */
async function loadFirstPage(): Promise<void> {
  store.dispatch(A.getFavoritesFilmsList(USER, '', 1));
  await store.waitFor(A.GET_FAVORITES_FILMS_LIST_SUCCESS);
  // Leaves time for work that follows the success action, so that the cache snapshots taken next
  // include this page.
  await store.settle(40);
  // Guards the callers: with an empty list, "unchanged" would prove nothing.
  expect(ids().length).toBeGreaterThan(0);
}

describe('list', () => {
  it.each(badReplies('page'))(
    'shows the cached page again and keeps it through %s',
    async (_kind, answer) => {
      await loadFirstPage();
      const shown = ids();
      const caches = await favouriteCaches();
      // Forgets the good load's events, so the counts below cover the second request alone.
      store.events.length = 0;

      answerPlaylists('GET', answer);
      store.dispatch(A.getFavoritesFilmsList(USER, '', 1));
      await store.settle(60);

      expect(ids()).toEqual(shown);
      const announced = store.actionsOf(A.GET_FAVORITES_FILMS_LIST_SUCCESS);
      // Two announcements, both marked as cached, so no page was presented as coming from the
      // service.
      expect(announced.map(action => action.payload.isCache)).toEqual([true, true]);
      expect(await favouriteCaches()).toEqual(caches);
      expect(store.events.filter(event => event.kind !== 'action')).toEqual([]);
    },
  );

  it('fails without a cached page, and keeps nothing of the reply', async () => {
    // Picks one bad reply by its title. If that title changes, find returns undefined and the
    // destructuring throws, so the test fails loudly.
    const [, answer] = badReplies('page').find(([name]) => name === 'a success with null results')!;
    answerPlaylists('GET', answer);
    store.dispatch(A.getFavoritesFilmsList(USER, '', 1));
    await store.waitFor(A.GET_FAVORITES_FILMS_LIST_FAILURE);
    // The cache is read under the page key for user 42 and page 1; null means the reply was not
    // stored.
    expect(await getFavoriteCache(favoritePageKey(USER, 1))).toBeNull();
  });
});

describe('status-only commands', () => {
  it.each(badReplies('status'))('clear-all clears nothing for %s', async (_kind, answer) => {
    await loadFirstPage();
    const shown = ids();
    const caches = await favouriteCaches();
    store.events.length = 0;

    answerPlaylists('DELETE', answer);
    store.dispatch(A.clearFavoritesFilmsList(USER, true));
    // The error message marks the end of the attempt. Only then, after a further wait, is it
    // meaningful that list, cached pages and storage removals show no change.
    await store.waitFor(SNACKBAR_SHOW_ERROR);
    await store.settle(40);

    expect(ids()).toEqual(shown);
    expect(await favouriteCaches()).toEqual(caches);
    expect(store.events.filter(event => event.kind === 'remove')).toEqual([]);
  });

  it.each(badReplies('status'))('a toggle is a failure for %s', async (_kind, answer) => {
    answerPlaylists('POST', { ...answer, times: 1 });
    // The true is the state before the toggle, so this asks for a removal.
    store.dispatch(A.toggleFavorite(1001, true, USER));
    await store.waitFor(A.TOGGLE_FAVORITE_FAILURE);
    await store.waitFor(SNACKBAR_SHOW_ERROR);
    // The match is on the whole type, so SNACKBAR_SHOW_ERROR does not count here: the failure must
    // show the error message and not the ordinary one.
    expect(store.actionTypes()).not.toContain('SNACKBAR_SHOW');
  });
});

describe('check', () => {
  it.each(badReplies('entries'))('keeps the favourite flag through %s', async (_kind, answer) => {
    store.dispatch(A.checkFavorite(1001, USER));
    await store.waitFor(A.CHECK_FAVORITE_SUCCESS);
    // The flag is first brought to true, so a bad reply read as "not a favourite" would be
    // noticed. It lives in the films slice, not in the favourites one.
    expect(store.getState().filmsState.favorite).toBe(true);
    store.events.length = 0;

    answerPlaylists('GET', { ...answer, times: 1 });
    store.dispatch(A.checkFavorite(1001, USER));
    // A failed check is given no action to wait for here, so the test lets things settle before
    // looking.
    await store.settle(40);
    expect(store.actionTypes()).not.toContain(A.CHECK_FAVORITE_SUCCESS);
    expect(store.getState().filmsState.favorite).toBe(true);
  });
});
