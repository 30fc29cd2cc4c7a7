/** Test helper: renders a widget inside a small store holding the slices the shell reads. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';

import { SnackbarReducer } from '../../store/snackbar/reducer';
import type { TestState as ShellState } from '../../store/testing/state';

const PATCH = 'TEST_PATCH_STATE';

type Patch = { [K in keyof ShellState]?: Partial<NonNullable<ShellState[K]>> };

export const DEFAULT_TEST_STATE: ShellState = {
  AppState: {
    isTablet: false,
    offline: false,
    statusBarHeight: 0,
    screenWidth: 360,
    placeholderArray: [],
  },
  generalConstants: {
    userId: '',
    platform_theme: 'dark',
    platform_theme_color: '#101010',
    platform_theme_text_color: '#FFFFFF',
    default_color: { primary: '#E50914', secondary: '#3366FF' },
  },
  SnackbarState: { data: [] },
};

/**
 * Merging goes one level deep: a patch of { AppState: { isTablet: true } } keeps screenWidth at
 * 360, while a nested object such as default_color is replaced whole. A slice absent from the
 * state starts from an empty object, and neither argument is changed.
 */
function merge(state: ShellState, patch: Patch): ShellState {
  const next: Record<string, unknown> = { ...state };
  for (const [slice, values] of Object.entries(patch)) {
    next[slice] = { ...((state as Record<string, object>)[slice] ?? {}), ...(values as object) };
  }
  return next as ShellState;
}

export function makeShellStore(
  patch: Patch = {},
): Store<ShellState> & { patch(values: Patch): void } {
  // Redux dispatches an init action with an undefined state when the store is created, so the
  // default parameter is what lays the initial patch over the defaults.
  const reducer = (
    state: ShellState = merge(DEFAULT_TEST_STATE, patch),
    action: { type: string; patch?: Patch },
  ) => {
    if (action.type === PATCH && action.patch) {
      return merge(state, action.patch);
    }
    const snackbar = SnackbarReducer(state.SnackbarState as never, action as never);
    // Returning the same state object when the snackbar slice is unchanged keeps unrelated actions
    // from looking like a change to subscribers that compare by reference.
    return snackbar === state.SnackbarState ? state : { ...state, SnackbarState: snackbar };
  };
  const store = legacy_createStore(reducer as never) as Store<ShellState>;
  return Object.assign(store, {
    patch(values: Patch) {
      store.dispatch({ type: PATCH, patch: values } as never);
    },
  });
}

export async function renderWithStore(ui: React.ReactElement, patch: Patch = {}) {
  const store = makeShellStore(patch);
  const view = await render(<Provider store={store}>{ui}</Provider>);
  /** draws another element in the same store, keeping the tree */
  const rerender = (next: React.ReactElement) =>
    view.rerender(<Provider store={store}>{next}</Provider>);
  // The spread comes first so that this rerender replaces the library's own, which would draw the
  // element without the Provider.
  return { ...view, rerender, store };
}
