/**
 * A store for tests of the home rules and blocks: the state a test sets, the actions dispatched
 * on it, a render helper with its provider, and the catalogue context of that state for the
 * rules. The theme readers see its state too.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { bindStoreState } from '../../common/content/storeState';
import { asRootState } from '../../store/testing/state';
import { selectCatalogueContext, type CatalogueContext } from '../catalogueContext';
import type { TestState as HomeReadState } from '../../store/testing/state';

const SET_STATE = '@@test/SET_STATE';

type Action = { type: string; [key: string]: unknown };

let actions: Action[] = [];

export const store = legacy_createStore((state: Record<string, unknown> = {}, action: Action) => {
  if (action.type === SET_STATE) {
    return action.state as Record<string, unknown>;
  }
  if (!action.type.startsWith('@@')) {
    actions.push(action);
  }
  return state;
});

bindStoreState(store.getState);

type TestState = HomeReadState | Record<string, unknown>;

/** Replaces the whole state (the bound components render again). */
export function setTestState(state: TestState): void {
  store.dispatch({ type: SET_STATE, state });
}

/** Merges into one slice of the state. */
export function patchSlice(slice: string, values: Record<string, unknown>): void {
  const state = store.getState();
  setTestState({ ...state, [slice]: { ...((state[slice] as object) ?? {}), ...values } });
}

export function dispatchedActions(): Action[] {
  return [...actions];
}

export function resetTestStore(state: TestState = {}): void {
  actions = [];
  bindStoreState(store.getState);
  setTestState(state);
}

/** The catalogue context of the state set, with the store's dispatch (what the item router takes). */
export function catalogue(): CatalogueContext & { dispatch: typeof store.dispatch } {
  return { ...selectCatalogueContext(asRootState(store.getState())), dispatch: store.dispatch };
}

export function renderWithStore(ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}
