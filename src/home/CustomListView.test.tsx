/*
 * Mounts the home block list, and the home tab around it, over a real store with the simulator
 * answering the template requests, then checks which blocks are shown, drawn or mounted. The list
 * has two modes: the home reveals its blocks four at a time from the template kept in the store,
 * while a MultiHome page shows its whole page at once. Pulls and list ends are triggered by
 * calling the list's own props inside act, followed by a wait for the simulator. The last group
 * calls the Android notification question directly, without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { simRequests, simState } from '../../jest/sim';
import { setTopLevelNavigator } from '../common/navigation/NavigationService';
import { createFakeNavigator } from '../common/navigation/NavigationService.testing';
import {
  inAppMessagesSuppressed,
  pushPermissionRequests,
  resetFakePushMessaging,
} from '../platform/push/fake';
import type { AppStore } from '../store';
import { connectionChange, getPlatformGeoBlockingSuccess } from '../store/app/actions';
import { Accueil } from './Accueil';
import { CustomListView } from './CustomListView';
import { renderHomeBlock } from './blockTable';
import { askAndroidNotificationPermission } from './homeStartup';
import {
  getAskedNotificationPermission,
  saveAskedNotificationPermission,
} from './notificationPermission';
import {
  pressAndSettle,
  renderScreen,
  setNetwork,
  settle,
  setUpHomeStore,
} from './testing/homeTestSetup';

// the blocks draw as they do, and the tests can tell which ones were drawn again
jest.mock('./blockTable', () => {
  // The real module is loaded inside the factory because Jest lifts jest.mock above the imports,
  // where the file's own variables are not ready yet. The mock still calls the real function, so
  // the screens are unchanged and only the calls are recorded.
  const actual = jest.requireActual<typeof import('./blockTable')>('./blockTable');
  return { ...actual, renderHomeBlock: jest.fn(actual.renderHomeBlock) };
});

let store: AppStore;

beforeEach(async () => {
  store = await setUpHomeStore();
  // Whatever the set-up requested is forgotten, so the first template request counted below is the
  // screen's own.
  simState().clearRequests();
  resetFakePushMessaging();
});

// The connectivity answer and the simulator's overrides live outside the store, so a new store
// does not undo them. Without this, a test that ends offline or with a forced error would pass it
// on to the next one.
afterEach(() => {
  setNetwork(true);
  simState().overrides = [];
});

const TEMPLATES = '/api/v2.0/templates';

function blocksList() {
  return screen.getByTestId('home-blocks');
}

/**
 * Reads the list's data, so it includes blocks that are revealed but not mounted; mountedBlocks
 * below gives the mounted ones.
 */
function shownBlockIds(): Array<number | string> {
  return (blocksList().props.data as Array<{ block: { id: number } }>).map(item => item.block.id);
}

async function showHome(props: { route?: { params: Record<string, unknown> } } = {}) {
  await renderScreen(store, CustomListView, props.route?.params);
  // the blocks mount once the template is in, then load their own content
  await act(settle);
  await act(settle);
}

/**
 * Calls the refresh handler straight from the list's refresh control, then waits for the answer,
 * so the spinner can be checked as soon as this returns.
 */
async function pullToRefresh() {
  await act(async () => {
    blocksList().props.refreshControl.props.onRefresh();
    await settle();
  });
}

const isRefreshing = () => blocksList().props.refreshControl.props.refreshing;

/** The blocks whose element is mounted, in list order. */
const mountedBlocks = () =>
  screen
    .queryAllByTestId(/^home-block-/)
    .map(element => Number(String(element.props.testID).slice(11)));

/** A page template served for a MultiHome page URL: `count` row blocks, or the given blocks. */
function servePage(url: string, count: number, given?: Array<{ id: number; type: string }>) {
  // Given blocks win over the count, so callers that pass them give a count of 0. Generated ids
  // start at 5000, away from the fixture's ids in the 100s and 200s.
  const blocks =
    given?.map(block => ({ ...block, active: 1, title: `B${block.id}` })) ??
    Array.from({ length: count }, (_, i) => ({
      id: 5000 + i,
      type: 'row-posters',
      active: 1,
      title: `B${i}`,
    }));
  // The wildcard answers every template request, whatever its query, until the overrides are
  // cleared after the test.
  simState().respondWith({
    server: 'content',
    method: 'GET',
    path: `${TEMPLATES}*`,
    status: 200,
    body: { status: 'success', results: { url, header: {}, footer: {}, blocks } },
  });
  return blocks;
}

describe('home mode', () => {
  it('asks for the home template of the children platform and draws the active blocks of the first four', async () => {
    await showHome();
    const request = simRequests('content', TEMPLATES)[0];
    expect(request.query).toMatchObject({ name: 'home', with: 'no-block-details' });
    expect(request.headers.platform).toBe('171');
    expect(store.getState().filmsState.homeFilmBlock.map(block => block.id)).toEqual([
      101, 102, 103, 104,
    ]);
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
  });

  it('reveals four more blocks at each end of the list, with no request', async () => {
    await showHome();
    // The count is taken after the first load, so an equal count later means the four new blocks
    // came from the template already held.
    const requests = simRequests('content', TEMPLATES).length;
    await act(async () => {
      blocksList().props.onEndReached();
      await settle();
    });
    expect(shownBlockIds()).toEqual([101, 102, 103, 104, 105, 106, 107, 108]);
    expect(simRequests('content', TEMPLATES)).toHaveLength(requests);
  });

  it('draws only the blocks it reveals: the blocks already shown are not drawn again', async () => {
    await showHome();
    const drawn = jest.mocked(renderHomeBlock);
    // The first four draws are forgotten here, so the calls read below come from the reveal alone.
    // The check for eight shown blocks keeps the test from passing when nothing was revealed.
    drawn.mockClear();
    await act(async () => {
      blocksList().props.onEndReached();
      await settle();
    });
    const drawnIds = new Set(drawn.mock.calls.map(([block]) => block.id));
    expect(shownBlockIds()).toHaveLength(8);
    expect([...drawnIds].filter(id => [101, 102, 103, 104].includes(Number(id)))).toEqual([]);
  });

  it('keeps the loading-more footer from an end of the list until the next successful answer', async () => {
    await showHome();
    const footer = () => screen.queryByTestId('home-list-footer');
    expect(footer()).toBeNull();
    await act(async () => {
      blocksList().props.onEndReached();
      await settle();
    });
    // revealing blocks changes no status: the footer stays below the new last block
    expect(shownBlockIds()).toHaveLength(8);
    expect(footer()).not.toBeNull();
    // The refresh brings the successful answer that clears the footer, and also takes the list
    // back to its first four blocks, which is where the loop below starts.
    await pullToRefresh();
    expect(store.getState().filmsState.homeFilmBlockStatus).toBe('success');
    expect(footer()).toBeNull();

    // once every block is revealed there is no footer, whatever the flag
    for (let i = 0; i < 6; i += 1) {
      // Six ends at four blocks each reveal up to 24 more, 28 with the four already shown. The
      // length comparison after the loop confirms that this was enough to reach the last block.
      await act(async () => {
        blocksList().props.onEndReached();
        await settle();
      });
    }
    const { homeFilmBlock, homeFilmBlockAll } = store.getState().filmsState;
    expect(homeFilmBlock).toHaveLength(homeFilmBlockAll.length);
    expect(footer()).toBeNull();
  });

  // A key taken from the id, not from the position, lets a block keep its element when the list
  // around it changes.
  it('keys each block by its id', async () => {
    await showHome();
    const list = blocksList();
    expect(
      (list.props.data as Array<{ block: unknown }>).map(item => list.props.keyExtractor(item)),
    ).toEqual(['block-101', 'block-102', 'block-103', 'block-104']);
  });

  it('draws the continue-watching and recommendation rows only when they are switched on', async () => {
    const page = [
      { id: 102, type: 'row-playbacks' },
      { id: 107, type: 'row-recommendations' },
      { id: 103, type: 'row-posters' },
    ];
    // The number after "row-" is the block's id: "row-102" loses its first four characters and
    // gives 102. The anchored pattern leaves out other test ids that merely begin with "row-".
    const rows = () =>
      screen.queryAllByTestId(/^row-\d+$/).map(row => Number(String(row.props.testID).slice(4)));
    // This page is served to both mounts, so the rows that differ can only come from the settings
    // of the second store.
    servePage('/mix', 0, page);
    await showHome({ route: { params: { isMultiHomePage: true, pageUrl: '/mix' } } });
    expect(rows()).toEqual([102, 107, 103]);
    // The first screen is removed before the store changes, so its three rows cannot be counted
    // with those of the second.
    await screen.unmount();

    store = await setUpHomeStore({
      platform: record => ({
        ...record,
        content_config: {
          ...record.content_config,
          feature: {
            ...record.content_config.feature,
            playback_block: false,
            recommendation_animation: false,
          },
        },
      }),
    });
    await showHome({ route: { params: { isMultiHomePage: true, pageUrl: '/mix' } } });
    expect(rows()).toEqual([103]);
  });

  // Eight blocks are shown before the pull and four after it: a new template starts the reveal
  // again. The two requests are the mount's and the pull's.
  it('pull to refresh reloads the template and stops the spinner when it answers', async () => {
    await showHome();
    await act(async () => {
      blocksList().props.onEndReached();
      await settle();
    });
    await pullToRefresh();
    expect(simRequests('content', TEMPLATES)).toHaveLength(2);
    expect(isRefreshing()).toBe(false);
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
  });

  // The first case fails by its HTTP status, the second by the status in the body of a 200. Both
  // must end the refresh, and neither may empty the list.
  it.each([
    ['an error answer', { status: 500, body: { status: 'error', message: 'boom' } }],
    ['a refusal', { status: 200, body: { status: 'error' } }],
  ])('stops the spinner after %s and keeps the blocks', async (_name, answer) => {
    await showHome();
    simState().respondWith({ server: 'content', method: 'GET', path: `${TEMPLATES}*`, ...answer });
    await pullToRefresh();
    expect(isRefreshing()).toBe(false);
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
  });

  // A successful reply without blocks counts as a failure too, since a first home would have
  // nothing to draw. The answer is limited to one use, so the retry reaches the simulator's normal
  // template.
  it.each([
    ['an error answer', { status: 500, text: 'down' }],
    ['a refusal', { status: 200, body: { status: 'error' } }],
    ['a template without blocks', { status: 200, body: { status: 'success', results: {} } }],
  ])('tells a first home that failed with %s, and its retry draws it', async (_name, answer) => {
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${TEMPLATES}*`,
      ...answer,
      times: 1,
    });
    await showHome();
    expect(screen.getByTestId('home-error')).toBeTruthy();
    expect(shownBlockIds()).toEqual([]);

    await pressAndSettle(screen.getByTestId('home-error-retry'));
    // The retry brings the template, then the newly mounted blocks send their own requests; this
    // second wait covers those.
    await act(settle);
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
  });

  // The error view belongs to a home that has nothing to show. Here four blocks are already drawn,
  // so the failure leaves them in place and stays silent.
  it('keeps the blocks it has, without a message, when a later home template fails', async () => {
    await showHome();
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${TEMPLATES}*`,
      status: 500,
      text: 'x',
    });
    await pullToRefresh();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
  });

  it('keeps its blocks offline and reloads when the connection returns', async () => {
    await showHome();
    // Two things change together: setNetwork decides what connectivity queries answer, and
    // connectionChange tells the store. Their arguments are opposite, since connectionChange takes
    // true for a lost connection.
    setNetwork(false);
    await act(async () => {
      store.dispatch(connectionChange(true) as never);
      await settle();
    });
    // Still the mount's single request: going offline asks for nothing, and only the return below
    // adds the second.
    expect(simRequests('content', TEMPLATES)).toHaveLength(1);
    expect(shownBlockIds()).toEqual([101, 102, 103, 104]);
    setNetwork(true);
    await act(async () => {
      store.dispatch(connectionChange(false) as never);
      await settle();
    });
    expect(simRequests('content', TEMPLATES)).toHaveLength(2);
  });
});

describe('MultiHome page', () => {
  const route = (pageUrl: string) => ({ params: { isMultiHomePage: true, pageUrl } });

  // The three blocks appear with no list end reported, unlike the home, which would wait for one
  // after its fourth block.
  it('shows every known block of the page at once, by its URL, with a back button', async () => {
    await showHome({ route: route('/paginas/infantil') });
    const request = simRequests('content', TEMPLATES)[0];
    expect(request.query).toMatchObject({ url: '/paginas/infantil', with: 'no-block-details' });
    expect(shownBlockIds()).toEqual([201, 202, 203]);
    expect(screen.getByTestId('multi-home')).toBeTruthy();
  });

  it('does not mount every block of a long page', async () => {
    servePage('/largo', 50);
    await showHome({ route: route('/largo') });
    // All 50 blocks are in the list's data, yet fewer than 20 have an element. The lower bound
    // keeps an empty screen from passing as a short one.
    expect(shownBlockIds()).toHaveLength(50);
    const mounted = mountedBlocks().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(20);
  });

  it('opened offline stays empty until a pull to refresh brings the cached page', async () => {
    // This online visit comes first so that the page is cached. The store is kept for the second
    // visit, which opens offline.
    await showHome({ route: route('/paginas/infantil') });
    await screen.unmount();
    setNetwork(false);
    await act(async () => {
      store.dispatch(connectionChange(true) as never);
      await settle();
    });
    await showHome({ route: route('/paginas/infantil') });
    // Opening offline does not read the cached page by itself; only the pull does, and it must
    // still end its spinner without a network.
    expect(shownBlockIds()).toEqual([]);
    await pullToRefresh();
    expect(shownBlockIds()).toEqual([201, 202, 203]);
    expect(isRefreshing()).toBe(false);
  });

  it('stops the spinner when the page request fails', async () => {
    await showHome({ route: route('/paginas/infantil') });
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${TEMPLATES}*`,
      status: 200,
      body: { status: 'error' },
    });
    await pullToRefresh();
    expect(isRefreshing()).toBe(false);
    expect(shownBlockIds()).toEqual([201, 202, 203]);
  });
});

describe('home tab', () => {
  beforeEach(() => {
    // The home tab navigates through the navigation service and not through its own stack, so the
    // service needs a navigator. It is removed after each test so that it cannot serve the next
    // one.
    setTopLevelNavigator(createFakeNavigator(['AppRoute']));
  });

  afterEach(() => setTopLevelNavigator(null));

  it('starts the signed-in tasks once and draws the list', async () => {
    await renderScreen(store, Accueil);
    await act(settle);
    expect(screen.getByTestId('home-list')).toBeTruthy();
    // A status other than the default shows that the start-up tasks began loading the purchases;
    // the billing request below confirms that it reached the service.
    expect(store.getState().RentalState.status).not.toBe('default');
    expect(simRequests('billing').some(request => request.path.includes('purchases'))).toBe(true);
    expect(pushPermissionRequests()).toBe(1);
    expect(inAppMessagesSuppressed()).toBe(true);
  });

  it('gives way to the geo-block screen when the platform is blocked', async () => {
    // A navigator of the test's own takes the place of the shared one, so that its routes can be
    // read at the end.
    const navigator = createFakeNavigator(['AppRoute']);
    setTopLevelNavigator(navigator);
    store.dispatch(
      getPlatformGeoBlockingSuccess({
        block_all: true,
        blocked_routes: [],
        country_id: 34,
      }) as never,
    );
    await renderScreen(store, Accueil);
    await act(settle);
    expect(screen.queryByTestId('home-list')).toBeNull();
    // A single route remains because the block screen replaces "AppRoute" instead of being pushed
    // above it, which leaves no home to go back to.
    expect(navigator.routeNames()).toEqual(['PlatformGeoBlocking']);
  });
});

describe('Android notification question', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;

  beforeEach(() => {
    // By default the permission is not granted yet and the user refuses it. Tests that need
    // another answer change these spies before they ask.
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  });

  afterEach(() => {
    check.mockRestore();
    request.mockRestore();
  });

  // 32 is the last level that is not asked and 33, used below, the first that is. Both cases stop
  // before the permission is even checked, and the flag stays false.
  it.each([
    ['iOS', 'ios', 17],
    ['Android 12', 'android', 32],
  ])('is never asked on %s', async (_name, os, level) => {
    await askAndroidNotificationPermission(os, level);
    expect(check).not.toHaveBeenCalled();
    await expect(getAskedNotificationPermission()).resolves.toBe(false);
  });

  // The default answer is a refusal, and it still sets the flag. That is why the second call, at
  // level 34, sends no second request.
  it('is asked once on Android 13 and later, whatever the answer', async () => {
    await askAndroidNotificationPermission('android', 33);
    await askAndroidNotificationPermission('android', 34);
    expect(request).toHaveBeenCalledTimes(1);
    await expect(getAskedNotificationPermission()).resolves.toBe(true);
  });

  // A permission that is already granted ends the call before the request, and nothing is saved,
  // because no question was put to the user.
  it('is not asked when already granted, and the flag stays unwritten', async () => {
    check.mockResolvedValue(true);
    await askAndroidNotificationPermission('android', 33);
    expect(request).not.toHaveBeenCalled();
    await expect(getAskedNotificationPermission()).resolves.toBe(false);
  });

  it('comes again at the next mount after an error', async () => {
    // The rejection does not reach the caller: the awaited call below still resolves, and it
    // leaves the flag false, so a later call may ask again.
    request.mockRejectedValue(new Error('activity gone'));
    await askAndroidNotificationPermission('android', 33);
    await expect(getAskedNotificationPermission()).resolves.toBe(false);
    // The flag is now set by hand. The next call finds it and asks nothing, so the count stays at
    // the one failed request.
    await saveAskedNotificationPermission(true);
    await askAndroidNotificationPermission('android', 33);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
