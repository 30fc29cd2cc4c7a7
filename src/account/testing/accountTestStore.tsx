/**
 * A store for the account screens' tests: holds the state a test sets, records the actions the
 * screens dispatch, and renders a screen inside its provider with a recording navigation.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { TestState as AccountState } from '../../store/testing/state';
import type { UserConfig } from '../accountState';

const SET_STATE = '@@test/SET_STATE';

type Action = { type: string; payload?: unknown; state?: unknown };

export function createAccountTestStore(initial: AccountState) {
  const actions: Action[] = [];
  const store = legacy_createStore((state: AccountState = initial, action: Action) => {
    if (action.type === SET_STATE) {
      return action.state as AccountState;
    }
    if (!action.type.startsWith('@@')) {
      actions.push(action);
    }
    return state;
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return {
    store,
    navigation,
    actions,
    actionTypes: () => actions.map(action => action.type),
    /** merges values into slices of the state (the screens render again) */
    patch(changes: { [K in keyof AccountState]?: Partial<NonNullable<AccountState[K]>> }) {
      const state = store.getState() as Record<string, object | null | undefined>;
      const next: Record<string, unknown> = { ...state };
      for (const [slice, values] of Object.entries(changes)) {
        next[slice] = { ...(state[slice] ?? {}), ...values };
      }
      store.dispatch({ type: SET_STATE, state: next });
    },
    render: (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
}

/** The state of an online phone on the dark theme with the given user configuration. */
export function accountState(userConfig: object = {}, extra: AccountState = {}): AccountState {
  return {
    ...extra,
    AppState: {
      isTablet: false,
      offline: false,
      statusBarHeight: 0,
      error: {},
      register: { status: 'default', message: {}, errorTypes: [] },
      countryList: [],
      cguAndLm: [],
      geoblocking: { isRegistrationBlock: false },
      ...extra.AppState,
    },
    generalConstants: {
      platform_theme: 'dark',
      platform_theme_color: '#101010',
      platform_theme_text_color: '#FFFFFF',
      frontUrl: 'https://dunmira.example',
      PlatformChildrenId: '171',
      userConfig: userConfig as UserConfig,
      ...extra.generalConstants,
    },
  };
}
