/**
 * Test support for the account and personal-list tasks: a store over the real root reducer and
 * root task (so requests reach the simulator of the running test file), with a log of every
 * action, storage write and navigation in the order they happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { httpQuiet } from '../../../jest/http';
import { simState } from '../../../jest/sim';
import { generateToken } from '../../api/tokens';
import {
  setTopLevelNavigator,
  type NavigationActionLike,
} from '../../common/navigation/NavigationService';
// The store module first: it loads the root task's modules in the order they expect.
import '../index';
import { rootReducer, type RootState } from '../rootReducer';
import { sagas } from '../sagas';
import type { ActionOf, StoreAction, StoreActionType } from '../storeAction';
import { foreignAction } from '../testing/actions';

export type LoggedEvent =
  | { kind: 'action'; type: string; action: StoreAction }
  | { kind: 'write'; key: string; value: string }
  | { kind: 'remove'; key: string }
  | { kind: 'navigation'; type: string; name?: string };

function isOfType<T extends StoreActionType>(action: StoreAction, type: T): action is ActionOf<T> {
  return action.type === type;
}

export interface TestStore {
  getState(): RootState;
  dispatch(action: StoreAction): StoreAction;
  /** everything in order */
  events: LoggedEvent[];
  /** the types of the actions dispatched, in order */
  actionTypes(): string[];
  actionsOf<T extends StoreActionType>(type: T): ActionOf<T>[];
  /** resolves with the first action (past or future) of the type that passes the test */
  waitFor<T extends StoreActionType>(
    type: T,
    test?: (action: ActionOf<T>) => boolean,
    timeoutMs?: number,
  ): Promise<ActionOf<T>>;
  /** waits until the background tasks have nothing left to do: no request under way, no new event */
  settle(quietMs?: number): Promise<void>;
  stop(): void;
}

type Partial2<T> = { [K in keyof T]?: Partial<T[K]> };

/** Service tokens for the tests' requests (the store's tasks read them from storage). */
export async function fetchServiceTokens(): Promise<void> {
  await generateToken(true);
}

export type Preloaded = Partial2<RootState>;

export function createTestStore(preloaded: Preloaded = {}): TestStore {
  const events: LoggedEvent[] = [];
  const waiters: Array<() => void> = [];
  const recorder: Middleware = () => next => action => {
    events.push({
      kind: 'action',
      type: (action as StoreAction).type,
      action: action as StoreAction,
    });
    const result = next(action);
    waiters.slice().forEach(wake => wake());
    return result;
  };
  const initial = rootReducer(undefined, foreignAction('@@test/INIT'));
  const merged: RootState = { ...initial };
  const mergeSlice = <K extends keyof RootState>(slice: K) => {
    merged[slice] = Object.assign({}, initial[slice], preloaded[slice]);
  };
  // the keys of a preloaded state are slice names
  (Object.keys(preloaded) as Array<keyof RootState>).forEach(mergeSlice);
  const runner = createSagaMiddleware();
  const store = legacy_createStore(rootReducer, merged, applyMiddleware(recorder, runner));
  const task = runner.run(sagas);

  const realSet = AsyncStorage.setItem.bind(AsyncStorage);
  const realRemove = AsyncStorage.removeItem.bind(AsyncStorage);
  const spies = [
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key: string, value: string) => {
      events.push({ kind: 'write', key, value });
      return realSet(key, value);
    }),
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation((key: string) => {
      events.push({ kind: 'remove', key });
      return realRemove(key);
    }),
  ];
  setTopLevelNavigator({
    dispatch(action: NavigationActionLike) {
      events.push({ kind: 'navigation', type: action.type, name: action.payload?.name });
    },
    isReady: () => true,
    canGoBack: () => false,
  });

  const actions = () =>
    events.filter(
      (event): event is Extract<LoggedEvent, { kind: 'action' }> => event.kind === 'action',
    );

  return {
    getState: () => store.getState(),
    dispatch: action => store.dispatch(action),
    events,
    actionTypes: () => actions().map(event => event.type),
    actionsOf: type =>
      actions().flatMap(event => (isOfType(event.action, type) ? [event.action] : [])),
    waitFor(type, test = () => true, timeoutMs = 4000) {
      return new Promise((resolve, reject) => {
        const find = () =>
          actions().find(event => isOfType(event.action, type) && test(event.action));
        const found = find();
        if (found) {
          resolve(found.action as ActionOf<typeof type>);
          return;
        }
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(check), 1);
          reject(
            new Error(
              `no ${type} within ${timeoutMs} ms; seen: ${actions()
                .map(e => e.type)
                .join(', ')}`,
            ),
          );
        }, timeoutMs);
        const check = () => {
          const match = find();
          if (match) {
            clearTimeout(timer);
            waiters.splice(waiters.indexOf(check), 1);
            resolve(match.action as ActionOf<typeof type>);
          }
        };
        waiters.push(check);
      });
    },
    async settle(quietMs = 150) {
      let seen = -1;
      while (seen !== events.length) {
        seen = events.length;
        await httpQuiet(quietMs);
      }
    },
    stop() {
      task.cancel();
      spies.forEach(spy => spy.mockRestore());
      setTopLevelNavigator(null);
    },
  };
}

/** The store of the running test, with a way to swap it for one over other state. */
export interface TestStoreHandle extends TestStore {
  /** stops the current store and starts a new one over `preloaded` */
  restart(preloaded?: Preloaded): void;
}

/**
 * Registers the usual set-up of a test file (or describe block): before each test a fresh
 * simulator, fresh service tokens and a new store over `preloaded`; after it, the store stops.
 * The handle always speaks to the current test's store.
 */
export function setUpTestStore(preloaded: Preloaded = {}): TestStoreHandle {
  let current: TestStore | undefined;
  const live = (): TestStore => {
    if (!current) {
      throw new Error('the test store is used outside a test');
    }
    return current;
  };
  beforeEach(async () => {
    simState().reset();
    await fetchServiceTokens();
    current = createTestStore(preloaded);
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
  });
  return {
    getState: () => live().getState(),
    dispatch: action => live().dispatch(action),
    get events() {
      return live().events;
    },
    actionTypes: () => live().actionTypes(),
    actionsOf: type => live().actionsOf(type),
    waitFor: (type, test, timeoutMs) => live().waitFor(type, test, timeoutMs),
    settle: quietMs => live().settle(quietMs),
    stop: () => live().stop(),
    restart(next = {}) {
      live().stop();
      current = createTestStore(next);
    },
  };
}
