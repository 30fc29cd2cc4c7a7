/**
 * Test helper: a store of one slice with its background tasks running, so that a test sees what
 * an action leaves in the slice and what the tasks reacting to it store.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

type AnyAction = { type: string };

export function sliceWithTasks<S>(
  name: string,
  reducer: Reducer<S, never>,
  tasks: Saga,
  state?: S,
) {
  const runner = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({ [name]: reducer as unknown as Reducer }),
    (state === undefined ? undefined : { [name]: state }) as never,
    applyMiddleware(runner),
  );
  runner.run(tasks);
  return {
    /** Dispatches the actions in order and answers the slice afterwards. */
    dispatch(...actions: AnyAction[]): S {
      for (const action of actions) {
        store.dispatch(action as never);
      }
      return (store.getState() as Record<string, S>)[name];
    },
    state: () => (store.getState() as Record<string, S>)[name],
  };
}
