/**
 * A restart after bad replies: the app configures itself and shows its home, then the platform
 * record, home and program templates come back as "success" replies without usable results; the
 * persisted slices and the offline copies read back into a fresh store give the same home and
 * configuration as before.
 */
import type { Storage } from 'redux-persist';

import { httpQuiet } from '../../jest/http';
import { simState } from '../../jest/sim';
import { cacheKeys } from '../api/offlineCache';
import { setOnline, stored } from '../api/testSupport';
import { generateToken } from '../api/tokens';
import * as App from './app/actions';
import * as Films from './films/actions';
import { type CreatedAppStore, createAppStore, type RootState } from './index';
import type { StoreAction } from './storeAction';

/** The persisted slices' storage, kept in memory and shared by the stores made over it. */
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    // An unknown key must read as null, not undefined, which is how a first start finds nothing to
    // restore.
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

/**
 * A started app with the log of its actions, which the tests wait on, and a reader that fetches
 * the current state at each call.
 */
interface Running extends CreatedAppStore {
  actions: StoreAction[];
  state(): RootState;
}

const running: Running[] = [];

/**
 * Resolves only once the persisted slices have been read back, so a caller sees the restored state
 * and not the initial one.
 */
async function start(storage: Storage): Promise<Running> {
  const actions: StoreAction[] = [];
  const created = createAppStore({ storage, onAction: action => actions.push(action) });
  const app: Running = { ...created, actions, state: () => created.store.getState() };
  running.push(app);
  await new Promise<void>(resolve => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = created.persistor.subscribe(check);
    // The subscription reports only later changes, so the state is also checked once by hand in
    // case the restore is already complete. This must come after `unsubscribe` is assigned,
    // because `check` uses it.
    check();
  });
  return app;
}

async function until(app: Running, what: string, ready: () => boolean): Promise<void> {
  // Polls every 10 ms and gives up once more than 5000 ms of waits have been counted; the error
  // lists the actions seen so far, which shows how far the app got.
  for (let waited = 0; !ready(); waited += 10) {
    if (waited > 5000) {
      throw new Error(`${what} never came; seen: ${app.actions.map(a => a.type).join(', ')}`);
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/**
 * Returns a function, not a result, so that `until` can look at the log afresh on each poll.
 */
const seen = (app: Running, type: string) => () => app.actions.some(action => action.type === type);

/** What the user sees of the home and the configuration. */
const homeAndConfiguration = (state: RootState) => ({
  configuration: state.generalConstants,
  home: state.filmsState.homeFilmBlockAll,
  shown: state.filmsState.homeFilmBlock,
  programTemplate: state.filmsState.blocksFilmOrder,
});

beforeEach(async () => {
  setOnline(true);
  simState().reset();
  // A token is made after the simulated servers are reset, so that the requests of the test start
  // with one.
  await generateToken(true);
});

afterEach(() => {
  // `splice(0)` hands over the apps and empties the list in one step, so tasks are stopped even
  // when a test fails halfway and no app is cancelled again after the next test.
  running.splice(0).forEach(app => app.rootTask?.cancel());
  setOnline(true);
});

it('shows the same home and configuration after bad replies and a restart', async () => {
  const storage = memoryStorage();
  const first = await start(storage);
  first.store.dispatch(App.getPlatformInfos('171', false, 'mobile'));
  await until(first, 'the platform record', seen(first, 'GET_PLATFORM_INFOS_SUCCESS'));
  // The home is asked for with the children ids of the platform record, so that record has to
  // arrive first.
  const children = first.state().generalConstants.PlatformChildrenId;
  first.store.dispatch(Films.getHomeFilmBlock(children));
  await until(first, 'the home', seen(first, Films.GET_HOME_FILM_BLOCK_SUCCESS));
  await until(first, 'the program template', seen(first, Films.GET_FILM_BLOCKS_SUCCESS));
  // Requests and the writes they cause must settle before the flush, or the storage could miss the
  // last changes that the restart is meant to read.
  await httpQuiet(100);
  await first.persistor.flush();
  const before = homeAndConfiguration(first.state());
  // Guards the comparisons below: two empty homes would also be equal.
  expect(before.home.length).toBeGreaterThan(0);
  expect(before.configuration.platformName).toBe(simState().platforms['171'].name);
  const colours = await stored('PLATFORM_COLOR');
  const homeCopy = await stored(cacheKeys.homeTemplate(children));
  expect(homeCopy).toMatchObject({ status: 'success' });

  // the services now answer "success" with nothing usable
  const emptySuccess = JSON.stringify({ status: 'success', results: null });
  simState().respondWith({
    server: 'platform',
    method: 'GET',
    path: '/api/platforms/*',
    status: 200,
    text: emptySuccess,
  });
  // Here the results are a string instead of null, so both a missing and a wrongly typed result
  // are covered.
  simState().respondWith({
    server: 'content',
    method: 'GET',
    path: '/api/v2.0/templates',
    status: 200,
    text: JSON.stringify({ status: 'success', results: 'maintenance' }),
  });
  // The log is emptied in place because the store's callback holds this very array; a new array
  // would stay empty. Without this, the waits could match actions from the good run.
  first.actions.length = 0;
  first.store.dispatch(App.getPlatformInfos('171', false, 'mobile'));
  first.store.dispatch(Films.getHomeFilmBlock(children));
  first.store.dispatch(Films.getFilmBlocks());
  await until(first, 'the platform failure', seen(first, App.GET_PLATFORM_INFOS_FAILURE));
  await until(first, 'the home failure', seen(first, Films.GET_HOME_FILM_BLOCK_FAILURE));
  await until(first, 'the template failure', seen(first, Films.GET_FILM_BLOCKS_FAILURE));
  await httpQuiet(100);
  await first.persistor.flush();
  // The failures must leave the held home and configuration alone, in memory as well as in what
  // was just flushed.
  expect(homeAndConfiguration(first.state())).toEqual(before);
  // The first app is stopped before the second starts over the same storage, so its tasks cannot
  // act alongside the new ones.
  first.rootTask?.cancel();

  // a restart without network: everything comes from the device
  setOnline(false);
  const second = await start(storage);
  // Nothing has been dispatched yet, so this state comes from the persisted slices alone.
  expect(homeAndConfiguration(second.state())).toEqual(before);
  second.store.dispatch(App.getHeaderFooterColor());
  // Offline, the home request is expected to succeed from the stored copy, and the state must
  // still be the same after that copy is applied.
  second.store.dispatch(Films.getHomeFilmBlock(children));
  await until(second, 'the home', seen(second, Films.GET_HOME_FILM_BLOCK_SUCCESS));
  await until(second, 'the colours', seen(second, 'SET_PLATFORM_COLOR'));
  expect(homeAndConfiguration(second.state())).toEqual(before);
  expect(second.state().AppState.platformColor).toEqual(colours);
  // The stored copy is compared with the one read before the bad replies, which proves that an
  // unusable "success" did not replace it.
  expect(await stored(cacheKeys.homeTemplate(children))).toEqual(homeCopy);
});
