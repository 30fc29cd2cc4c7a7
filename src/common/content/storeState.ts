/**
 * The application store as the theme readers (colours, fonts) read it, at the moment of each
 * call; for them only: every other rule takes the state it needs as a parameter. The app's store
 * binds itself here when it is created; until then the theme sees an empty state and uses its
 * defaults. Each theme reader also takes the state as its last argument, which wins.
 */
import type { RulesState } from './types';

let readState: (() => RulesState | null | undefined) | undefined;

export function bindStoreState(getState: (() => RulesState | null | undefined) | undefined): void {
  readState = getState;
}

export function currentRulesState(): RulesState {
  return readState?.() ?? {};
}
