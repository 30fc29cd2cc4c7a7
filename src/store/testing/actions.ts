/** Actions for tests of reducers and tasks. */
import type { StoreAction } from '../storeAction';

/**
 * An action no creator makes, as the store also receives them (its own start, the persistence
 * layer's): every slice must hand its state back unchanged.
 */
export function foreignAction(type: string): StoreAction {
  return { type } as unknown as StoreAction;
}

/** A recorded action whose payload a test reads without first narrowing it by type. */
export type RecordedAction = StoreAction & { payload?: unknown };
