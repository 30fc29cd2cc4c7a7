/**
 * Start-up against the simulator: the real store with its root task, real HTTP, and a navigator
 * driven by the navigation kit's stack router.
 */
import NetInfo from '@react-native-community/netinfo';

import { httpQuiet } from '../../jest/http';
import { type SimAnswer, simRequests, simState } from '../../jest/sim';
import { generateToken } from '../api/tokens';
import { setTopLevelNavigator } from '../common/navigation/NavigationService';
import {
  createFakeNavigator,
  type FakeNavigator,
} from '../common/navigation/NavigationService.testing';
import { setFakeDevice } from '../platform/deviceInfo/fake';
import { getDeviceType, getPlatformGeoBlocking } from './app/actions';
import { type CreatedAppStore, createAppStore } from './index';
import { getHomeFilmBlock } from './films/actions';
import { rememberUserID } from './user/actions';
import type { RecordedAction } from './testing/actions';

/**
 * Order matters twice here: the first test compares this list with a run of recorded actions, and
 * it reads payloads by position, index 4 being the filters and index 6 the landing data. The last
 * entry is also the one `startUp` waits for.
 */
const FOLLOW_ON = [
  'GET_PLATFORM_INFOS_SUCCESS',
  'GET_FILM_BLOCKS',
  'GET_SERIE_BLOCKS',
  'GET_COLLECTIONS_BLOCKS',
  'GET_FILTERS',
  'GET_BADGES_INFOS',
  'GET_LANDING_DATA',
];

let app: CreatedAppStore;
let actions: RecordedAction[];
let navigator: FakeNavigator;

/**
 * Polls every 10 ms, since the tasks and their HTTP requests end at no fixed moment. The condition
 * is tested before the clock, so one that has come true passes even when the deadline is over.
 * `what` only names the awaited thing in the error.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/**
 * Computed afresh on each call from the current `actions` array, so a check made after a wait sees
 * what was recorded meanwhile. Keeping the result in a variable would freeze the list.
 */
const types = () => actions.map(action => action.type);
const seen = (type: string) => types().some(t => t === type);
const count = (type: string) => types().filter(t => t === type).length;
/** Lets the tasks started by the last actions end before the next check. */
const settle = () => httpQuiet(150);

/** Starts the app as the splash screen does, up to the follow-on actions of the platform record. */
async function startUp(): Promise<void> {
  app.store.dispatch(getDeviceType());
  // The landing request closes the follow-on list, so once it is recorded the actions before it
  // are recorded too. Answers to the requests they start may still be under way; tests that depend
  // on those wait again or call `settle`.
  await until(() => seen('GET_LANDING_DATA'), 'the follow-on actions');
}

beforeEach(async () => {
  // The simulator is emptied before the store and the tokens are made, so the request log of a
  // test holds nothing from the test before it.
  simState().reset();
  actions = [];
  // The recorder looks up the `actions` variable at each push, so the array must be replaced
  // before the store is created; otherwise the store's first actions would land in the array of
  // the previous test.
  app = createAppStore({ install: true, onAction: action => actions.push(action) });
  navigator = createFakeNavigator(['SplashScreen']);
  setTopLevelNavigator(navigator);
  // Tokens are fetched before a test dispatches anything. Their requests therefore already stand
  // in the log, and tests that count renewals have to filter by time.
  await generateToken();
});

afterEach(() => {
  // Without this, tasks still waiting on a timer or an answer could go on into the next test and
  // push their actions into its fresh array.
  app.rootTask?.cancel();
  setTopLevelNavigator(null);
});

describe('start-up of an anonymous user', () => {
  it('configures the app from the platform record and leaves the splash for the landing screen', async () => {
    // Read before `startUp`, so these are the requests made by `generateToken` in `beforeEach`.
    // The length is checked first because `every` is true for an empty list.
    const tokenBodies = simState()
      .allRequests()
      .filter(request => request.path === '/oauth/token')
      .map(request => request.body);
    expect(tokenBodies).toHaveLength(5);
    expect(
      tokenBodies.every(
        body => (body as { grant_type?: string }).grant_type === 'client_credentials',
      ),
    ).toBe(true);

    await startUp();

    const [request] = simRequests('platform', '/api/platforms/171');
    expect(request.method).toBe('GET');
    expect(request.headers.platform).toBe('171');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request.headers).not.toHaveProperty('transform');

    // Actions of the persistence layer are dropped because they may fall between the app's own;
    // what matters is that the device type is known before the platform record is asked for.
    const own = types().filter(type => !type.startsWith('persist/'));
    expect(own.slice(0, 3)).toEqual([
      'GET_DEVICE_TYPE',
      'GET_DEVICE_TYPE_SUCCESS',
      'GET_PLATFORM_INFOS',
    ]);
    const start = types().indexOf('GET_PLATFORM_INFOS_SUCCESS');
    // Compares an unbroken run of seven actions that starts at the success. An extra action among
    // them fails the test, as does a changed order.
    expect(types().slice(start, start + FOLLOW_ON.length)).toEqual(FOLLOW_ON);
    const follow = actions.slice(start);
    expect(follow[0].payload).toMatchObject({ device: 'mobile', data: { id: '171' } });
    expect(follow[4].payload).toEqual({ availableFilters: expect.any(Array) });
    expect(follow[6].payload).toEqual({ platformId: '171' });

    const { generalConstants, AppState } = app.store.getState();
    expect(AppState.platformInfo.id).toBe('171');
    expect(generalConstants).toMatchObject({
      frontUrl: 'https://www.dunmira-spain.example',
      platformName: 'Dunmira España',
      PlatformChildrenId: '171',
      picture_default: 'posters',
      platform_theme: 'dark',
      default_color: { primary: '#E50046' },
      userId: '',
    });
    expect(navigator.routeNames()).toEqual(['Landing']);
  });

  it('sends a geo-blocked user from the splash to the geo-blocking screen', async () => {
    // The simulated public address returns as the last path segment of the geo-blocking request
    // below, which shows that the lookup's answer was used.
    simState().ipLookup = { address: '203.0.113.7', status: 200, text: null };
    app.store.dispatch(getPlatformGeoBlocking());
    await until(() => seen('GET_PLATFORM_GEO_BLOCKING_SUCCESS'), 'the geo-blocking answer');
    expect(app.store.getState().AppState.geoblocking).toMatchObject({
      isPlatformBlock: true,
      country_id: 226,
    });
    expect(simRequests('platform', '/api/platforms/geoblocking/203.0.113.7')).toHaveLength(1);

    // The block has to be in the state before the start: the route is chosen from it when the
    // platform record arrives, and the same start without it ends on `Landing`.
    await startUp();
    expect(navigator.routeNames()).toEqual(['PlatformGeoBlocking']);
  });

  it('keeps the geo-blocking record when the public address cannot be obtained', async () => {
    simState().ipLookup = { address: null, status: 503, text: '<html>down</html>' };
    const before = app.store.getState().AppState.geoblocking;
    app.store.dispatch(getPlatformGeoBlocking());
    // No action announces this outcome, so there is nothing to poll for; the test gives the tasks
    // time and then checks that nothing happened.
    await settle();
    expect(seen('GET_PLATFORM_GEO_BLOCKING_SUCCESS')).toBe(false);
    // `toBe` compares references: the very same object must still be there, not merely an equal
    // copy.
    expect(app.store.getState().AppState.geoblocking).toBe(before);
    expect(simRequests('platform', '/api/platforms/geoblocking')).toEqual([]);
  });
});

describe('children platform', () => {
  it('follows the tablet child and applies only its record', async () => {
    // Arguments are the parent record and its child for each kind of device: here 171 sends
    // tablets on to 172 and names no child for phones.
    simState().setChildren('171', { tablet: '172' });
    setFakeDevice({ tablet: true });
    await startUp();

    // `simRequests` also matches longer paths, so this prefix would let geo-blocking requests into
    // the list as well.
    const asked = simRequests('platform', '/api/platforms/').filter(
      r => !r.path.includes('geoblocking'),
    );
    // The `platform` header has to change along with the path: the second request goes out as 172,
    // not as the parent that led to it.
    expect(asked.map(r => [r.path, r.headers.platform])).toEqual([
      ['/api/platforms/171', '171'],
      ['/api/platforms/172', '172'],
    ]);
    // Two records were fetched but one success recorded: the parent's record only points to the
    // child and never reaches the state.
    expect(count('GET_PLATFORM_INFOS_SUCCESS')).toBe(1);
    const { AppState, generalConstants } = app.store.getState();
    expect(AppState.platformInfo.id).toBe('172');
    expect(generalConstants.PlatformChildrenId).toBe('172');
    expect(actions.find(a => a.type === 'GET_LANDING_DATA')?.payload).toEqual({
      platformId: '172',
    });
    expect(AppState.isTablet).toBe(true);
  });

  it('applies the record itself on a phone when the child is for tablets only', async () => {
    simState().setChildren('171', { tablet: '172' });
    await startUp();
    expect(simRequests('platform', '/api/platforms/172')).toEqual([]);
    expect(app.store.getState().AppState.platformInfo.id).toBe('171');
  });

  it('applies a record whose child for the device is itself without asking again', async () => {
    // The child has the parent's own id. Following it blindly would ask for 171 again and again.
    simState().setChildren('171', { tablet: '171' });
    setFakeDevice({ tablet: true });
    await startUp();
    // A wrong second request would start after the follow-on actions at the earliest noticed
    // moment, so the test waits before counting.
    await settle();
    // The shortened path `/api/platforms/17` catches 171 and 172 alike, so a request for either
    // would show up in the list.
    expect(simRequests('platform', '/api/platforms/17').map(r => r.path)).toEqual([
      '/api/platforms/171',
    ]);
    expect(count('GET_PLATFORM_INFOS')).toBe(1);
    expect(app.store.getState().generalConstants.PlatformChildrenId).toBe('171');
  });

  // The chain runs 171, then its child 172, whose child is 171 again. As 171 was already
  // requested, the walk ends and the record in hand, 172, is applied.
  it('stops at a platform already requested when two records name each other', async () => {
    simState().setChildren('171', { tablet: '172' });
    simState().setChildren('172', { tablet: '171' });
    setFakeDevice({ tablet: true });
    await startUp();
    await settle();
    expect(simRequests('platform', '/api/platforms/17').map(r => r.path)).toEqual([
      '/api/platforms/171',
      '/api/platforms/172',
    ]);
    expect(count('GET_PLATFORM_INFOS_SUCCESS')).toBe(1);
    expect(app.store.getState().AppState.platformInfo.id).toBe('172');
  });
});

describe('templates of a remembered user', () => {
  const OTHERS = ['program', 'serie', 'collection', 'landing'];
  const templateRequests = () => simRequests('content', '/api/v2.0/templates');

  it('asks the home template before the templates of screens not shown yet', async () => {
    // The id is remembered before the start because a remembered user stays on the splash, the
    // situation this test needs.
    app.store.dispatch(rememberUserID('501'));
    await startUp();
    await settle();
    // the splash still shows: the other templates wait for the home
    expect(templateRequests()).toEqual([]);
    // Asking for the home blocks is what releases the waiting templates.
    app.store.dispatch(getHomeFilmBlock('171'));
    await until(
      () => OTHERS.every(name => templateRequests().some(r => r.query.name === name)),
      'the other templates',
    );
    const names = templateRequests().map(r => r.query.name);
    expect(names[0]).toBe('home');
    // The four others may be asked in any order, so both sides are sorted. `OTHERS` is copied
    // first because `sort` works in place and the next test shares the array.
    expect(names.slice(1).sort()).toEqual([...OTHERS].sort());
    await until(() => seen('GET_FILM_BLOCKS_SUCCESS'), 'the program template');
    // Checks the answers as well as the requests: the home blocks must be stored before the film
    // blocks.
    expect(types().indexOf('GET_HOME_FILM_BLOCK_SUCCESS')).toBeLessThan(
      types().indexOf('GET_FILM_BLOCKS_SUCCESS'),
    );
  });

  it('asks them at once when the splash is already gone', async () => {
    // Replaces the splash navigator from `beforeEach` before the start, because the current route
    // decides whether the templates wait.
    navigator = createFakeNavigator(['AppRoute']);
    setTopLevelNavigator(navigator);
    app.store.dispatch(rememberUserID('501'));
    await startUp();
    // The limit is one second instead of four, and no home request is dispatched, so the templates
    // must come without the home's release.
    await until(
      () => OTHERS.every(name => templateRequests().some(r => r.query.name === name)),
      'the other templates',
      1000,
    );
    expect(templateRequests().some(r => r.query.name === 'home')).toBe(false);
  });
});

describe('no hand-over', () => {
  // Each row breaks one of the two conditions for leaving the splash: the first has a remembered
  // user on it, the second an anonymous user elsewhere.
  it.each([
    ['for a remembered user', ['SplashScreen'], true],
    ['away from the splash screen', ['AppRoute', 'Program'], false],
  ])('changes no route %s', async (_name, routes, remembered) => {
    navigator = createFakeNavigator(routes);
    setTopLevelNavigator(navigator);
    if (remembered) {
      app.store.dispatch(rememberUserID('501'));
    }
    await startUp();
    expect(navigator.routeNames()).toEqual(routes);
    // The routes alone could look the same after a navigation to the current screen; an empty
    // action list rules that out.
    expect(navigator.actions).toEqual([]);
  });
});

describe('platform record failures', () => {
  // Overrides the answer for record 171. Without `times` it holds for the repeated ask too; with
  // `times: 1` the second ask gets the normal record.
  const answerPlatformRecord = (answer: SimAnswer) =>
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/171',
      ...answer,
    });
  // `at` separates renewals made during the test from the five token requests of `beforeEach`.
  const tokenRequestsSince = (at: number) =>
    simState()
      .allRequests()
      .filter(request => request.path === '/oauth/token' && request.at >= at);

  it('renews the five tokens, asks once more, then reports the failure', async () => {
    answerPlatformRecord({ status: 500, body: { status: 'error' } });
    const since = Date.now();
    app.store.dispatch(getDeviceType());
    await until(() => seen('GET_PLATFORM_INFOS_FAILURE'), 'the failure');
    // The failure is already recorded; the pause lets a third ask or a second failure appear
    // before the counts are checked.
    await settle();
    expect(simRequests('platform', '/api/platforms/171')).toHaveLength(2);
    expect(tokenRequestsSince(since)).toHaveLength(5);
    expect(count('GET_PLATFORM_INFOS_FAILURE')).toBe(1);
    expect(seen('GET_PLATFORM_INFOS_SUCCESS')).toBe(false);
    expect(app.store.getState().AppState.status).toBe('failure');
    expect(app.store.getState().AppState.platformInfoStatus).toBe('failure');
    expect(navigator.routeNames()).toEqual(['SplashScreen']);
  });

  it('applies the record of the second attempt and still reports the failure', async () => {
    answerPlatformRecord({ status: 500, body: {}, times: 1 });
    app.store.dispatch(getDeviceType());
    await until(() => seen('GET_PLATFORM_INFOS_FAILURE'), 'the failure');
    // Both outcomes are recorded in this order: the repeated ask succeeds and stores the record,
    // and the failure of the first ask is still reported after it.
    expect(types().indexOf('GET_PLATFORM_INFOS_SUCCESS')).toBeLessThan(
      types().indexOf('GET_PLATFORM_INFOS_FAILURE'),
    );
    expect(app.store.getState().generalConstants.platformName).toBe('Dunmira España');
    // the splash has nothing to retry: the record is there
    expect(app.store.getState().AppState.platformInfoStatus).toBe('success');
  });

  it('does not ask again while offline', async () => {
    // Applies to the next connection check only, so it must be set before the dispatch. The answer
    // 500 that leads to a second ask when online then gives one ask and no new tokens.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, type: 'none' });
    answerPlatformRecord({ status: 500, body: {} });
    const since = Date.now();
    app.store.dispatch(getDeviceType());
    await until(() => seen('GET_PLATFORM_INFOS_FAILURE'), 'the failure');
    expect(simRequests('platform', '/api/platforms/171')).toHaveLength(1);
    expect(tokenRequestsSince(since)).toHaveLength(0);
  });

  it('treats a refusal answered 200 as a failure: new tokens, one more ask, then the connection issue', async () => {
    // The HTTP status says success and only the body's `status` word tells of the refusal, so a
    // check of the status code alone would take this answer for a record.
    answerPlatformRecord({ status: 200, body: { status: 'error' } });
    const since = Date.now();
    app.store.dispatch(getDeviceType());
    await until(() => seen('GET_PLATFORM_INFOS_FAILURE'), 'the failure');
    await settle();
    expect(simRequests('platform', '/api/platforms/171')).toHaveLength(2);
    expect(tokenRequestsSince(since)).toHaveLength(5);
    expect(seen('GET_PLATFORM_INFOS_SUCCESS')).toBe(false);
    expect(app.store.getState().AppState.platformInfoStatus).toBe('failure');
  });
});
