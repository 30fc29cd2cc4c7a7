/**
 * redux-saga's `put` and `select`, typed from the store: a task puts only actions that a creator
 * makes, and its selectors read `RootState`. The tasks use these, never the untyped ones.
 */
import {
  put as sagaPut,
  select as sagaSelect,
  type PutEffect,
  type SelectEffect,
} from 'redux-saga/effects';

import type { RootState } from './rootReducer';
import type { StoreAction } from './storeAction';

export function put(action: StoreAction): PutEffect<StoreAction> {
  return sagaPut(action);
}

export function select<Args extends unknown[], Result>(
  selector: (state: RootState, ...args: Args) => Result,
  ...args: Args
): SelectEffect {
  return sagaSelect(selector, ...args);
}
