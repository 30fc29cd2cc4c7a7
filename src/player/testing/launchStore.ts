/**
 * A store for the launcher and player tests: the state a test sets whole, the actions
 * dispatched on it, and the navigations asked for. The content rules and the offline video
 * lookup read the same state.
 */
import { legacy_createStore } from 'redux';

import { bindStoreState } from '../../common/content/storeState';
import type { RootState } from '../../store';
import type { TestState } from '../../store/testing/state';
import { initPlayLauncher, type LauncherDeps, type OfflineSourceModule } from '../playLauncher';

const SET_STATE = '@@test/SET_STATE';
type Action = { type: string; payload?: unknown; [key: string]: unknown };

let actions: Action[] = [];
export const navigations: Array<[string, unknown]> = [];

export const store = legacy_createStore((state: Record<string, unknown> = {}, action: Action) => {
  if (action.type === SET_STATE) {
    return action.state as Record<string, unknown>;
  }
  if (!action.type.startsWith('@@')) {
    actions.push(action);
  }
  return state;
});

/** The slices every launch test state holds, so that a test can set their fields directly. */
type HeldSlices = 'AppState' | 'generalConstants' | 'RentalState' | 'filmsState';

/** A launch test's state: any part of the store, typed from it, with the held slices present. */
export type LaunchTestState = Omit<TestState, HeldSlices> & {
  [K in HeldSlices]-?: NonNullable<TestState[K]>;
};

/** A subscribed, signed-in viewer (user 42, whose plan gives complete access). */
export const subscribedState = (): LaunchTestState => ({
  AppState: {
    user: { id: 42, email: 'lucia.moreno@example.com' },
    customer: { user_id: 42, email: 'billing@example.com' },
    isUserSubscribed: true,
    customerSubscriptionGroupIds: [
      { plan: { group_plan_id: 1, group_plan: { access_type: 'complete' } } },
    ],
    platformInfo: { content_config: {} },
  },
  generalConstants: {
    platformName: 'Dunmira España',
    tvod_ready_only: false,
    user_preferences_audio: true,
    user_preferences_subtitles: true,
    is_avod_enabled: false,
  },
  RentalState: { purchaseList: [] },
  filmsState: { downloadFilms: [] },
});

export function setTestState(state: TestState): void {
  store.dispatch({ type: SET_STATE, state });
}

/** Merges fields into one slice of the state. */
export function patchSlice<K extends keyof RootState>(
  slice: K,
  values: NonNullable<TestState[K]>,
): void {
  const state = store.getState();
  setTestState({ ...state, [slice]: { ...((state[slice] as object) ?? {}), ...values } });
}

export const dispatchedActions = () => [...actions];

/** The test store's state as the launchers read it: only the slices a test gave. */
export const launchState = (): RootState => store.getState() as RootState;

/** Fresh state, logs and an installed launcher for the given operating system. */
export function resetLaunchStore(
  os: 'android' | 'ios' = 'ios',
  offlineSource?: OfflineSourceModule,
  state: TestState = subscribedState(),
): void {
  actions = [];
  navigations.length = 0;
  bindStoreState(store.getState);
  setTestState(state);
  const deps: LauncherDeps = {
    getState: launchState,
    dispatch: store.dispatch,
    navigate: (route, params) => navigations.push([route, params]),
    os: () => os,
    offlineSource,
  };
  initPlayLauncher(deps);
}
