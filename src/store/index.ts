/**
 * The application store: the persisted root reducer (slices `generalConstants` and `filmsState`
 * under the key "root"), the background-task runner as its only middleware, the `persistor`
 * that restores the persisted slices, and the root background task. The app's one instance is
 * made in src/app (appStore.ts); tests make their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { type Persistor, persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { bindStoreState } from '../common/content/storeState';
import { getCorrectHeight, getCorrectWidth } from '../common/helpers';
import { deviceInfo } from '../platform/deviceInfo';
import { createInitialAppState } from './app/reducer';
import { reconcileCheckedState, tolerantDeserialize } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { sagas } from './sagas';
import type { StoreAction } from './storeAction';

export type { RootState } from './rootReducer';
export type { StoreAction } from './storeAction';

export const PERSIST_KEY = 'root';
/** The slices kept on the device between launches; every other slice starts afresh. */
export const PERSISTED_SLICES = ['generalConstants', 'filmsState'] as const;

export type AppStore = Store<RootState & { _persist?: unknown }, StoreAction>;

export interface AppStoreOptions {
  /** where the persisted slices live; the device's key-value storage by default */
  storage?: Storage;
  /** milliseconds to wait for the stored slices before rendering without them (0: no limit) */
  persistTimeout?: number;
  /** start the root background task (default true) */
  startSagas?: boolean;
  /** make this the store whose state the theme readers see (default false) */
  install?: boolean;
  /** the state the slices start from, before the stored slices are restored */
  preloadedState?: Partial<RootState>;
  /** told of every action dispatched, in order (the task runner's monitor; for tests) */
  onAction?: (action: StoreAction) => void;
}

export interface CreatedAppStore {
  store: AppStore;
  persistor: Persistor;
  /** the running root background task, null when not started */
  rootTask: Task | null;
}

// redux-persist's time-out is a timer that is never cleared; tests do without it.
const isTestRun = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
const DEFAULT_PERSIST_TIMEOUT = isTestRun ? 0 : 5000;

function readIsTablet(): boolean {
  try {
    return deviceInfo.isTablet();
  } catch {
    return false;
  }
}

/** The application state slice as the store starts it: the screen size of this device kind. */
function initialAppSlice() {
  const tablet = readIsTablet();
  return createInitialAppState({
    screenWidth: getCorrectWidth(tablet),
    screenHeight: getCorrectHeight(tablet),
  });
}

/** Creates a store with its own persistence and background tasks. */
export function createAppStore(options: AppStoreOptions = {}): CreatedAppStore {
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      storage: options.storage ?? AsyncStorage,
      whitelist: [...PERSISTED_SLICES],
      timeout: options.persistTimeout ?? DEFAULT_PERSIST_TIMEOUT,
      // a failed save changes nothing in memory; the next change is saved again
      writeFailHandler: () => undefined,
      // damaged stored slices are checked field by field before any reducer sees them
      stateReconciler: reconcileCheckedState<RootState>,
      // read by redux-persist though its types leave it out
      ...{ deserialize: tolerantDeserialize },
    },
    rootReducer,
  );
  const { onAction } = options;
  const runner = createSagaMiddleware(
    onAction
      ? { sagaMonitor: { actionDispatched: action => onAction(action as StoreAction) } }
      : {},
  );
  const preloaded = { AppState: initialAppSlice(), ...options.preloadedState };
  const created: AppStore = legacy_createStore(
    persistedReducer,
    // redux-persist types its reducer's start as the whole state and its own marker; it takes any
    // part of the state (a missing slice starts from its initial value) and adds the marker itself
    preloaded as never,
    applyMiddleware(runner),
  );
  const createdPersistor = persistStore(created);
  if (options.install) {
    bindStoreState(created.getState);
  }
  const rootTask = options.startSagas === false ? null : runner.run(sagas);
  return { store: created, persistor: createdPersistor, rootTask };
}
