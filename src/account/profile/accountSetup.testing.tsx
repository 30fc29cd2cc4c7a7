/**
 * Component tests of the profile and legal pages: the real store and tasks over the simulator,
 * inside a root stack holding the two screens and a stand-in landing screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpInFlight } from '../../../jest/http';
import type { LegalPage } from '../../store/app/types';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

// The store module first: it loads the root task's modules in the order they expect.
import '../../store';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { sagas } from '../../store/sagas';
import type { StoreAction } from '../../store/storeAction';
import type { RecordedAction } from '../../store/testing/actions';
import type { Preloaded } from '../../store/user/testSupport';
import { CguLmViewComponent } from '../legal/CguLmViewComponent';
import { Profile } from './Profile';
import { foreignAction } from '../../store/testing/actions';

/**
 * Created once at module level: a navigator built during rendering would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives a test a third route to navigate to, recognisable by its test id, with no store or network
 * behaviour of its own.
 */
function Landing(): React.JSX.Element {
  return <Text testID="landing">Landing</Text>;
}

export const PAGES: LegalPage[] = [
  {
    name: 'cgu',
    label_menu: 'Terms',
    label_title: 'Terms of use',
    text_template: '# Terms\n\nBe kind.',
  },
  {
    name: 'deleted',
    label_menu: 'Delete my account',
    label_title: 'Account deletion',
    text_template: 'Deleting is final.',
  },
];

/** The state of a signed-in user 42 whose customer record has arrived. */
export function signedInState(overrides: Preloaded = {}): Preloaded {
  // Overrides merge one level deep inside AppState and generalConstants, because their spreads
  // come last there. An override of AppState.user therefore replaces the whole user object,
  // address included, while customer and cguAndLm keep the values below. Other slices pass through
  // untouched.
  return {
    ...overrides,
    AppState: {
      user: {
        id: 42,
        email: 'lucia.moreno@example.com',
        firstname: 'Lucía',
        lastname: 'Moreno',
        picture: { roundeds: [] },
        address: { country: { title: 'España' } },
      },
      customer: {
        user_id: 42,
        status: 'subscribed',
        subscribed_at: '2023-09-01T10:00:00',
        unsubscribed_at: null,
        subscriptions: [{ id: 1 }],
      },
      customerStatus: 'success',
      socialLoginType: '',
      cguAndLm: PAGES,
      ...overrides.AppState,
    },
    generalConstants: {
      userId: '42',
      platform_theme_color: '#101010',
      platform_theme_text_color: '#FFFFFF',
      user_preferences_audio: true,
      user_preferences_subtitles: true,
      ...overrides.generalConstants,
    },
  };
}

/**
 * A store that also reports what was dispatched to it and can end its tasks. Both readers look at
 * the live log, so they can be called again after more actions.
 */
export interface AccountStore extends Store<RootState> {
  actionTypes(): string[];
  actionsOf(type: string): RecordedAction[];
  stop(): void;
}

/** The real reducers and tasks over the given state, with a log of the dispatched actions. */
export function createAccountStore(preloaded: Preloaded): AccountStore {
  const log: StoreAction[] = [];
  // Stands first in the middleware chain, so an action is logged before the tasks or reducers
  // handle it. Actions put by a task go through the whole chain again and are logged too.
  const recorder: Middleware = () => next => action => {
    log.push(action as StoreAction);
    return next(action);
  };
  // With an undefined state the reducers answer with their initial values, which fill whatever the
  // caller leaves out.
  const initial = rootReducer(undefined, foreignAction('@@test/INIT'));
  const merged: RootState = { ...initial };
  for (const slice of Object.keys(preloaded) as (keyof RootState)[]) {
    // Merges per slice: a preloaded generalConstants holding just userId keeps the other initial
    // constants. Nested objects are replaced whole.
    Object.assign(merged, { [slice]: { ...initial[slice], ...preloaded[slice] } });
  }
  const runner = createSagaMiddleware();
  const store: Store<RootState, StoreAction> = legacy_createStore(
    rootReducer,
    merged,
    applyMiddleware(recorder, runner),
  );
  // Must come after the store is created: redux-saga refuses to run a task before its middleware
  // is mounted.
  const task = runner.run(sagas);
  return Object.assign(store, {
    actionTypes: () => log.map(action => action.type),
    actionsOf: (type: string) => log.filter(action => action.type === type),
    // Cancelling the root task also cancels the tasks attached to it, so none of them keeps
    // reacting after the test.
    stop: () => task.cancel(),
  });
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The names of the root stack's routes, bottom first. */
export function routeNames(): string[] {
  // Gives an empty list while no navigation state exists yet, so callers need no null check.
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

export async function renderAccount(
  store: AccountStore,
  initialRouteName: 'Profile' | 'CguLmView' = 'Profile',
  initialParams?: object,
) {
  // The initial parameters reach the legal page only when it is the first screen; opened from the
  // profile, it gets just what the navigation call passes.
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen
            name="CguLmView"
            component={CguLmViewComponent}
            initialParams={initialRouteName === 'CguLmView' ? initialParams : undefined}
          />
          <Stack.Screen name="Landing" component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Settling inside act lets React apply the updates that loading causes before the caller looks
  // at the view.
  await act(() => settle());
  return view;
}

/** Lets promise callbacks, timers of 0 ms and requests under way finish. */
export async function settle(rounds = 5): Promise<void> {
  // Bounds the wait: after 40 passes it returns even with a request still under way, so a hanging
  // request cannot block here forever.
  for (let pass = 0; pass < 40; pass += 1) {
    for (let i = 0; i < rounds; i += 1) {
      // Each timer turn lets the pending promise callbacks run first; several turns cover chains
      // in which one callback schedules the next.
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    }
    if (httpInFlight() === 0) {
      await new Promise<void>(resolve => setTimeout(resolve, 20));
      // Asks a second time after 20 ms, because handling one response may start another request. A
      // count of zero seen once is not taken as quiet.
      if (httpInFlight() === 0) {
        return;
      }
    }
  }
}
