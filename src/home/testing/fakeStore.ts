/**
 * A stand-in for the application store in tests of the home rules: a state the test sets and
 * the actions dispatched on it. Used as `jest.mock('../store', () => jest.requireActual('./testing/fakeStore'))`.
 */
import { bindStoreState } from '../../common/content/storeState';
import { bindCurrentStore } from '../../store/current';
import type { HomeReadState } from '../currentState';

let state: HomeReadState = {};
export const dispatched: Array<{ type: string; [key: string]: unknown }> = [];

export function setFakeState(next: HomeReadState): void {
  state = next;
}

export function resetFakeStore(): void {
  state = {};
  dispatched.length = 0;
}

// The theme and content rules read the same state.
bindStoreState(() => state);

export const store = {
  getState: () => state,
  dispatch: (action: { type: string; [key: string]: unknown }) => {
    dispatched.push(action);
    return action;
  },
  subscribe: () => () => undefined,
};

// Code outside the screens reaches the store through the current-store binding.
bindCurrentStore(store);
