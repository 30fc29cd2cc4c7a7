/**
 * Test support: runs a background task once against the simulator's good answer, then again
 * against a bad reply, and checks that the bad reply changed nothing the app holds.
 */
import { type SimAnswer, simState } from '../../jest/sim';
import type { ServerName } from '../../sim';
import type { ResultKind } from '../api/replyShape';
import type { RootState } from './rootReducer';
import type { StoreAction, StoreActionType } from './storeAction';
import type { TestStore } from './user/testSupport';

export interface BadReplyTask {
  /** the action that starts the task */
  action: () => StoreAction;
  server: ServerName;
  method?: string;
  /** the request's path, base path included (a final "*" matches any rest) */
  path: string;
  /** what a successful reply carries */
  kind: ResultKind;
  /** the action a usable reply leads to */
  success: StoreActionType;
  /** the action of the task's failure path; null when the task has none */
  failure: StoreActionType | null;
  /** what the bad reply must leave as it was */
  kept: (state: RootState) => unknown;
}

/**
 * The task once with the good answer, then with `answer`: afterwards `kept` is what it was, the
 * failure action (if any) came, the success action did not, and nothing was written to storage.
 */
export async function expectBadReplyChangesNothing(
  store: TestStore,
  task: BadReplyTask,
  answer: SimAnswer,
): Promise<void> {
  store.dispatch(task.action());
  await store.waitFor(task.success);
  await store.settle(20);
  const before = task.kept(store.getState());
  store.events.length = 0;

  simState().respondWith({
    server: task.server,
    method: task.method ?? 'GET',
    path: task.path,
    ...answer,
  });
  store.dispatch(task.action());
  if (task.failure) {
    await store.waitFor(task.failure);
  }
  await store.settle(40);

  expect(task.kept(store.getState())).toEqual(before);
  expect(store.actionTypes()).not.toContain(task.success);
  expect(store.events.filter(event => event.kind !== 'action')).toEqual([]);
}
