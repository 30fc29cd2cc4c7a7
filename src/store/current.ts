/**
 * The app's one store, as code outside the screens reaches it (download list clean-up, media
 * calls, the home rules, the play launcher). The store binds itself here when it is created, so
 * these modules never import the store module itself and no import cycle runs through it.
 */
import type { Action } from 'redux';

import type { RootState } from './rootReducer';

type BoundStore = { getState(): unknown; dispatch(action: never): unknown };

let bound: BoundStore | undefined;

export function bindCurrentStore(store: BoundStore | undefined): void {
  bound = store;
}

/** The state at the moment of the call; an empty record before the store exists. */
export function getAppState(): Partial<RootState> {
  const state = bound?.getState();
  return state !== null && typeof state === 'object' ? (state as Partial<RootState>) : {};
}

/** Dispatches on the app's store; dropped (with nothing to update) before the store exists. */
export function dispatchToApp(action: Action<string>): void {
  bound?.dispatch(action as never);
}
