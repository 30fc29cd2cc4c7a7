/*
 * Checks the watch history grid through the rendered screen, the history and films state in the
 * store, and the requests the simulated servers received. Two servers take part: the content one
 * lists the started programs, page by page, and the media one clears them. Playback stops at a
 * mocked launcher, so a tile is judged by the request it hands over. Most tests begin with
 * openHistory; the one whose first request must fail prepares the failure between setting up the
 * store and rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import type { AppStore } from '../../store';
import { connectionChange } from '../../store/app/actions';
import { setRefreshMyHistory } from '../../store/films/actions';
import { MyHistoryProp } from './MyHistory';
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
const HISTORY = '/api/v2.0/programs';

// the launch itself (access rule, player) is the launcher's own business
const mockLaunch = jest.fn(async (_request: { film?: unknown; startFrom?: number }) => undefined);
// Jest lifts this call above the imports, and a factory may refer to an outer variable only if its
// name starts with `mock`. The rest of the module stays real; only `playFilm` is replaced.
jest.mock('../../player/playLauncher', () => ({
  ...jest.requireActual('../../player/playLauncher'),
  // The wrapper reads `mockLaunch` when a film is played. Passing the constant directly would read
  // it while the factory runs, possibly before it has been initialised.
  playFilm: (request: { film?: unknown; startFrom?: number }) => mockLaunch(request),
}));
// Forgets the recorded calls but keeps the implementation, so `calls[0]` is the current test's own
// first launch.
beforeEach(() => mockLaunch.mockClear());

let store: AppStore;

function HistoryTab({ navigation }: { navigation?: never }): React.JSX.Element {
  // the tab navigator always hands its navigation
  return <MyHistoryProp withTabBar navigation={navigation!} />;
}

/**
 * The user can be changed to reach a different history. The recorded requests are cleared before
 * the render, so `pages()` begins with the grid's first request.
 */
async function openHistory(userId: number = LIST_USER) {
  store = await setUpListStore({ userId });
  simState().clearRequests();
  await renderTab(store, HistoryTab);
  await settle();
}

const tiles = () => screen.queryAllByTestId('poster-playback');
/**
 * Page numbers in the order they were asked for, as strings because they come from the query.
 * Repeats stay visible: a refresh after page 1 reads as '1', '1'.
 */
const pages = () => simRequests('content', HISTORY).map(request => request.query.page);
const history = () => store.getState().historyFilmReducer;

async function reachEnd() {
  await act(async () => {
    screen.getByTestId('history-grid').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle();
}

async function confirmClear() {
  await pressAndSettle(screen.getByTestId('clear-history'));
  expect(
    screen.getByText('Are you sure you want to clear all of your watch history?'),
  ).toBeTruthy();
  await pressAndSettle(screen.getByText('Confirm'));
}

const clears = () => simRequests('media', `/api/playbacks/clear/${LIST_USER}`);

beforeEach(async () => {
  simState().reset();
  await AsyncStorage.clear();
});

afterEach(() => setNetwork(true));

it('lists the started programs with their progress, page by page', async () => {
  await openHistory();
  // Only these fields are compared, so the request may carry others. `started` limits the programs
  // to those the user has begun, and `count` explains the 10 tiles below.
  expect(simRequests('content', HISTORY)[0].query).toMatchObject({
    page: '1',
    count: '10',
    user_id: String(LIST_USER),
    started: '1',
  });
  expect(tiles()).toHaveLength(10);
  expect(screen.getAllByTestId('resume-playback-bar')).toHaveLength(10);

  await reachEnd();
  // The second page holds the last 2 programs, which takes the list from 10 tiles to 12.
  expect(pages()).toEqual(['1', '2']);
  expect(tiles()).toHaveLength(12);
  // the last page: reaching the end asks nothing more
  await reachEnd();
  expect(pages()).toEqual(['1', '2']);
});

it('refreshes with the list in place, and honours a refresh asked from elsewhere', async () => {
  await openHistory();
  // A function rather than a constant, because each render gives the grid new props and the
  // `refreshing` value is read after several of them.
  const grid = () => screen.getByTestId('history-grid');
  await act(async () => {
    grid().props.refreshControl.props.onRefresh();
  });
  // Checked before settling: the refresh has not switched the list to its loading state, so the
  // tiles stay on screen while it runs.
  expect(history().isLoading).toBe(false);
  expect(tiles()).toHaveLength(10);
  await settle();
  expect(grid().props.refreshControl.props.refreshing).toBe(false);
  expect(pages()).toEqual(['1', '1']);

  await act(async () => {
    store.dispatch(setRefreshMyHistory(true) as never);
  });
  await settle();
  // The grid takes the flag back when it acts on it. One more '1' in the pages shows that the flag
  // caused a single reload and not a loop.
  expect(store.getState().filmsState.refreshMyHistory).toBe(false);
  expect(pages()).toEqual(['1', '1', '1']);
});

it('plays a tile from its resume position', async () => {
  await openHistory();
  await pressAndSettle(screen.getAllByTestId('poster-playback-play')[0]);
  expect(mockLaunch).toHaveBeenCalledTimes(1);
  // The launcher receives both the film and its resume position; with the film alone, playback
  // would have nowhere to resume from.
  expect(mockLaunch.mock.calls[0][0]).toMatchObject({ film: { id: 1001 }, startFrom: 300 });
});

it('shows the empty screen for a user who has watched nothing, with a way to the catalogue', async () => {
  await openHistory(46);
  expect(screen.getByTestId('history-empty')).toBeTruthy();
  expect(screen.queryByTestId('clear-history')).toBeNull();
  await pressAndSettle(screen.getByText('Explore all content'));
  expect(openedWith(screen, 'Explorer')).toEqual({});
});

describe('a failed history request', () => {
  it('shows the failure, not the empty screen, and tries again', async () => {
    store = await setUpListStore();
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: HISTORY,
      status: 500,
      text: 'x',
      times: 1,
    });
    await renderTab(store, HistoryTab);
    await settle();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    await pressAndSettle(screen.getByText('TRY AGAIN'));
    expect(tiles()).toHaveLength(10);
  });

  it('keeps the list the user had, and says so', async () => {
    await openHistory();
    // Registered after the first page has loaded and good for one answer, so it is the refresh
    // that fails while 10 tiles are already there.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: HISTORY,
      status: 500,
      text: 'x',
      times: 1,
    });
    await act(async () => {
      screen.getByTestId('history-grid').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(history().HistoryFilmsListStatus).toBe('fail');
    expect(tiles()).toHaveLength(10);
    expect(shownSnackbar(store)).toMatchObject({ error: true });
  });
});

describe('clear history', () => {
  it('empties the list and the home row at once, and the service clears it', async () => {
    await openHistory();
    await confirmClear();
    expect(clears().map(request => request.method)).toEqual(['PUT']);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    // The home row is told through this value: -1 after a full clear, while the offline test below
    // expects it to be still 0.
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(-1);
  });

  it('puts the list back when the service refuses', async () => {
    await openHistory();
    simState().respondWith({
      server: 'media',
      method: 'PUT',
      path: `/api/playbacks/clear/${LIST_USER}`,
      status: 500,
      text: 'x',
      times: 1,
    });
    await confirmClear();
    expect(clears()).toHaveLength(1);
    // A full page of tiles after a refused clear means the emptied list was put back; the single
    // recorded request shows that the clear was really attempted.
    expect(tiles()).toHaveLength(10);
  });

  it('offline shows the snackbar and changes nothing', async () => {
    await openHistory();
    setNetwork(false);
    await act(async () => {
      store.dispatch(connectionChange(true) as never);
    });
    await confirmClear();
    expect(clears()).toEqual([]);
    expect(shownSnackbar(store)).toMatchObject({ text: NO_NETWORK, type: 'offline_clicked' });
    expect(tiles()).toHaveLength(10);
    // Neither half of the clear may run offline: no request is sent, and the home row is not told
    // to drop its programs.
    expect(store.getState().filmsState.removeHomeHistoryProgramID).toBe(0);
  });
});
