/** The metadata configuration task against the simulator. */
import { simState } from '../../../jest/sim';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';

const store = setUpTestStore();

it('loads the configuration, keeps it through a failure and follows in the app status', async () => {
  store.dispatch(A.getMetaData());
  await store.waitFor(A.GET_META_DATA_SUCCESS);
  const loaded = store.getState().metaData.meta_data;
  // Comparing arrays checks the order too: entry 9 stands between 5 and 6, so the list must be
  // stored as received, not sorted by id.
  expect(loaded.map(entry => entry.id)).toEqual([1, 2, 3, 4, 5, 9, 6, 7, 10, 11]);
  expect(store.getState().AppState.status).toBe('success');

  simState().respondWith({
    server: 'content',
    method: 'GET',
    path: '/api/v2.0/metadata-details',
    status: 500,
    text: 'x',
  });
  store.dispatch(A.getMetaData());
  await store.waitFor(A.GET_META_DATA_FAILURE);
  // `toBe` asks for the very same array, so a failure that stored an equal copy would not pass.
  expect(store.getState().metaData.meta_data).toBe(loaded);
  expect(store.getState().AppState.status).toBe('failure');
});
