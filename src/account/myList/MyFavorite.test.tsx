/*
 * Checks the favourites screen end to end: a test sets up a store, renders MyFavorite on it, acts
 * through the rendered tree, then compares what the screen shows, what the store holds and what
 * reached the simulated content service. The helpers share the `store` variable, which has to be
 * set before goOffline dispatches to it. Requests to the one playlists path are told apart by
 * method: GET reads pages, POST toggles a program, DELETE clears the list. Tests that need the
 * very first request to fail set up the store themselves instead of calling openTab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { simRequests, simState } from '../../../jest/sim';
import type { AppStore } from '../../store';
import { connectionChange } from '../../store/app/actions';
import { MyFavorite } from './MyFavorite';
import {
  LIST_USER,
  openedWith,
  pressAndSettle,
  renderTab,
  setNetwork,
  settle,
  setUpListStore,
  shownSnackbar,
} from './testing';

const NO_NETWORK = "No network connection available. Please check your device's network settings";
const PLAYLISTS = '/api/v2.0/playlists';

let store: AppStore;

async function openTab(options: Parameters<typeof setUpListStore>[0] = {}) {
  store = await setUpListStore(options);
  // Requests made while the store was being set up are dropped here, before the render, so that
  // the counts in the tests start with the tab's own first page.
  simState().clearRequests();
  const view = await renderTab(store, MyFavorite);
  await settle();
  return view;
}

/**
 * The query form gives an empty array when no tile is shown, where a get would throw, so a missing
 * list shows up as a wrong length rather than a lookup error.
 */
const tiles = () => screen.queryAllByTestId('favorite-tile');
const titles = () => tiles().map(tile => tile.props.accessibilityLabel);
const listRequests = () => simRequests('content', PLAYLISTS).filter(r => r.method === 'GET');

/** Lets the grid reach its end, as scrolling to it does. */
async function reachEnd(testId: string) {
  await act(async () => {
    // The handler is called straight from the grid's props, with no layout or scrolling behind it.
    // If the grid has no handler the optional call does nothing, and the tests notice by the page
    // counts.
    screen.getByTestId(testId).props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

/**
 * The refresh control is an element held in the grid's props, so its `onRefresh` and `refreshing`
 * sit one level deeper. It is looked up on each call because an element kept from before a render
 * still carries the old values.
 */
const refreshControl = (testId: string) => screen.getByTestId(testId).props.refreshControl;

/**
 * Unlike reachEnd, this does not settle, so a test can look at the state while the refresh is
 * still under way and settle when it is ready.
 */
async function pullToRefresh(testId: string) {
  await act(async () => {
    refreshControl(testId).props.onRefresh();
  });
}

/**
 * The simulated network and the connection state in the store have to change together. Note the
 * opposite values: `true` for connectionChange goes with `false` for setNetwork.
 */
async function goOffline() {
  setNetwork(false);
  await act(async () => {
    store.dispatch(connectionChange(true) as never);
  });
}

// Stored data would otherwise carry over from one test to the next, and the offline case that
// relies on having no cached page would depend on the order of the tests.
beforeEach(async () => {
  simState().reset();
  await AsyncStorage.clear();
});

// Runs even after a failed test, so one that ended offline does not take the network away from
// those that follow.
afterEach(() => setNetwork(true));

describe('top tabs', () => {
  it.each([
    [false, false, []],
    [true, false, ['Favorite', 'History']],
    [false, true, ['Favorite', 'Rental']],
    [true, true, ['Favorite', 'History', 'Rental']],
  ])('history %p and rentals %p show the tabs %p', async (history, rentals, names) => {
    await openTab({ features: { playback_history: history, tvod_read_only: rentals } });
    // Going through all three names checks absence as well as presence: a tab that should be
    // hidden fails the row just as a missing one does.
    for (const name of ['Favorite', 'History', 'Rental']) {
      expect(screen.queryByTestId(`top-tab-${name}`) !== null).toBe(names.includes(name));
    }
    expect(screen.queryByTestId('my-list-tab-bar') !== null).toBe(names.length > 0);
    // the favourites grid shows either way, its content starting under the header and the bar
    const grid = screen.getByTestId('favorites-grid');
    // With the bar the padding is 64 + 60 = 124, without it 64. Less would leave the first tiles
    // hidden under the floating header or bar.
    expect(grid.props.contentContainerStyle).toMatchObject({
      paddingTop: 64 + (names.length > 0 ? 60 : 0),
    });
  });
});

describe('favourites grid', () => {
  const noTabs = { playback_history: false, tvod_read_only: false };

  it('asks for page 1 of the user, then the next page at the end, and no further', async () => {
    await openTab({ features: noTabs });
    expect(listRequests().map(r => r.query)).toEqual([
      { user_id: String(LIST_USER), with: 'program', page: '1' },
    ]);
    // the platform hides the programs that are not online: 8 of the first 10
    expect(titles()).toHaveLength(8);
    // These two numbers decide the paging: page 1 of 2 leaves one more to ask for, page 2 of 2
    // leaves none.
    expect(store.getState().FavoritesState.favoriteFilmsConfig).toMatchObject({
      current_page: 1,
      total_pages: 2,
    });

    await reachEnd('favorites-grid');
    expect(listRequests().map(r => r.query.page)).toEqual(['1', '2']);
    // Page 2 is added to page 1 rather than replacing it: 8 tiles and 4 more make 12. The second
    // arrival at the end then leaves the request count at 2.
    expect(titles()).toHaveLength(12);
    await reachEnd('favorites-grid');
    expect(listRequests()).toHaveLength(2);
  });

  it('veils the programs that are not online when the platform keeps them', async () => {
    await openTab({ features: { ...noTabs, playlist_hide_offline_programs: true } });
    // The same first page as above, now with its 2 offline programs kept: 8 + 2 = 10 tiles, of
    // which 2 carry the veil.
    expect(titles()).toHaveLength(10);
    expect(screen.getAllByTestId('favorite-unavailable')).toHaveLength(2);
    // a tap on the unavailable one opens nothing, on an available one its page
    await pressAndSettle(screen.getAllByLabelText('Mares de Sal')[0]);
    expect(screen.queryByTestId('screen-Program')).toBeNull();
    await pressAndSettle(tiles()[0]);
    expect(openedWith(screen, 'Program')).toMatchObject({ idFilm: 1001, film: { id: 1001 } });
  });

  it('refreshes quietly, the indicator stopping at the first answer', async () => {
    await openTab({ features: noTabs });
    await pullToRefresh('favorites-grid');
    // the grid stays while the refresh runs; the cached page answers first and stops the indicator
    expect(store.getState().FavoritesState.loading).toBe(false);
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
    // The last request is for page 1 again, so a refresh starts the list over instead of
    // continuing from the current page.
    expect(listRequests().at(-1)?.query.page).toBe('1');
    await settle();
    expect(store.getState().FavoritesState.favoriteFilmsTypeRequest).toBe('refresh');
    expect(refreshControl('favorites-grid').props.refreshing).toBe(false);
    expect(titles()).toHaveLength(8);
  });

  it('shows the empty screen, without a clear button, and leads to the catalogue', async () => {
    // The simulated service has no favourites for user 46, so this is a successful but empty
    // answer, unlike the failures tested further down.
    await openTab({ userId: 46, features: noTabs });
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.queryByTestId('clear-favorites')).toBeNull();
    await pressAndSettle(screen.getByText('Explore all content'));
    expect(screen.getByTestId('screen-Explorer')).toBeTruthy();
  });

  it('asks nothing without a user, and stays on its loader', async () => {
    await openTab({ userId: null, features: noTabs });
    expect(listRequests()).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // the loader spins for good: it goes with the tab
    screen.unmount();
  });
});

describe('a failed or offline favourites request', () => {
  const noTabs = { playback_history: false, tvod_read_only: false };

  it('shows the failure with a way to try again, not the empty screen', async () => {
    store = await setUpListStore({ features: noTabs });
    // The failure is prepared before the render so that it meets the first page request. With
    // `times: 1` it is used up by that request, and TRY AGAIN gets the normal answer with its 8
    // visible programs.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: PLAYLISTS,
      status: 500,
      text: 'x',
      times: 1,
    });
    await renderTab(store, MyFavorite);
    await settle();
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    expect(screen.getByTestId('list-failure')).toBeTruthy();
    await pressAndSettle(screen.getByText('TRY AGAIN'));
    expect(titles()).toHaveLength(8);
  });

  it('offline without a cached page shows the offline screen', async () => {
    store = await setUpListStore({ features: noTabs });
    // The network goes down before the first render, so no page has been loaded that could be
    // shown instead. Nothing is mounted yet, which is why this dispatch needs no act.
    setNetwork(false);
    store.dispatch(connectionChange(true) as never);
    await renderTab(store, MyFavorite);
    await settle();
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('keeps the list the user had, and says the reload failed', async () => {
    await openTab({ features: noTabs });
    // Prepared only once the first page is on screen, so the single failure falls on the refresh
    // and there is a list to keep.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: PLAYLISTS,
      status: 500,
      text: 'x',
      times: 1,
    });
    await pullToRefresh('favorites-grid');
    await settle();
    expect(store.getState().FavoritesState.favoriteFilmsListStatus).toBe('failure');
    expect(titles()).toHaveLength(8);
    expect(shownSnackbar(store)).toMatchObject({ error: true });
  });
});

describe('removing a favourite', () => {
  const noTabs = { playback_history: false, tvod_read_only: false };

  it('toggles it on the service and the reloaded list drops it', async () => {
    await openTab({ features: noTabs });
    expect(titles()[0]).toBe('La Casa del Faro');
    await pressAndSettle(screen.getAllByTestId('favorite-remove')[0]);
    // The reload that follows uses the same path with GET, so the toggle is picked out by its
    // method.
    const [toggle] = simRequests('content', PLAYLISTS).filter(r => r.method === 'POST');
    expect(toggle.body).toEqual({ user_id: String(LIST_USER), program_id: '1001' });
    // The second program has moved up to the first place, which shows that the list was reloaded
    // and not merely that the request was sent.
    expect(titles()[0]).toBe('Verano en Cádiz');
    expect(shownSnackbar(store)?.type).toBe('favorite_deleted');
  });

  it('offline shows the snackbar and leaves the tile as it was', async () => {
    await openTab({ features: noTabs });
    // The tab is opened while still online, as the test needs tiles on screen before the network
    // goes.
    await goOffline();
    await pressAndSettle(screen.getAllByTestId('favorite-remove')[0]);
    expect(shownSnackbar(store)).toMatchObject({ text: NO_NETWORK, type: 'offline_clicked' });
    expect(simRequests('content', PLAYLISTS).filter(r => r.method === 'POST')).toEqual([]);
    expect(screen.queryByTestId('favorite-deleting')).toBeNull();
    expect(titles()[0]).toBe('La Casa del Faro');
  });
});

describe('clear my list', () => {
  const noTabs = { playback_history: false, tvod_read_only: false };

  async function confirmClear() {
    await pressAndSettle(screen.getByTestId('clear-favorites'));
    expect(screen.getByText('Are you sure you want clear all contents in your list?')).toBeTruthy();
    await pressAndSettle(screen.getByText('Confirm'));
  }
  const deletes = () => simRequests('content', PLAYLISTS).filter(r => r.method === 'DELETE');

  it('asks, then empties the list on the service and on the screen', async () => {
    await openTab({ features: noTabs });
    await confirmClear();
    // The exact comparison matters: the query carries the user and no program, so a single request
    // clears the whole list.
    expect(deletes().map(r => r.query)).toEqual([{ user_id: String(LIST_USER) }]);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
  });

  it('cancel changes nothing', async () => {
    await openTab({ features: noTabs });
    await pressAndSettle(screen.getByTestId('clear-favorites'));
    await pressAndSettle(screen.getByText('Cancel'));
    expect(deletes()).toEqual([]);
    expect(titles()).toHaveLength(8);
  });

  it('offline shows the offline snackbar and changes nothing', async () => {
    await openTab({ features: noTabs });
    await goOffline();
    // The question still opens and can be confirmed without a network; it is after Confirm that
    // the request is held back and the snackbar shown.
    await confirmClear();
    expect(deletes()).toEqual([]);
    expect(shownSnackbar(store)).toMatchObject({ text: NO_NETWORK, type: 'offline_clicked' });
    expect(titles()).toHaveLength(8);
  });

  it('keeps the list with the error snackbar when the service refuses', async () => {
    await openTab({ features: noTabs });
    simState().respondWith({
      server: 'content',
      method: 'DELETE',
      path: PLAYLISTS,
      status: 500,
      text: 'x',
      times: 1,
    });
    await confirmClear();
    // The refused request was sent once and not repeated, and the 8 tiles stay because the service
    // did not clear anything.
    expect(deletes()).toHaveLength(1);
    expect(shownSnackbar(store)).toMatchObject({ error: true });
    expect(titles()).toHaveLength(8);
  });
});
