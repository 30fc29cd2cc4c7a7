/** The landing slice and task against the simulator. */
import { simRequests, simState } from '../../../jest/sim';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';

/**
 * One store serves both tests below, so the second starts from whatever the first left in the
 * slice.
 */
const store = setUpTestStore();

it('loads the landing blocks with the given platform id', async () => {
  store.dispatch(A.getLandingData('172'));
  // The reducer handles the request action synchronously, so the loading state can be read right
  // after the dispatch, before the task has a reply.
  expect(store.getState().landingState).toEqual({ landing_data: [], landing_state: 'loading' });
  await store.waitFor(A.GET_LANDING_DATA_SUCCESS);
  expect(store.getState().landingState.landing_data).toContainEqual(
    expect.objectContaining({ type: 'fullscreen' }),
  );
  const [request] = simRequests('content', '/api/v2.0/templates');
  expect(request.query).toEqual({ name: 'landing', with: 'no-block-details' });
  expect(request.headers.platform).toBe('172');
});

it.each([
  [
    'an error reply',
    { status: 200, body: { status: 'error', results: null, message: 'x', error: null } },
  ],
  ['a failed request', { status: 500, text: 'down' }],
])('empties the blocks on %s', async (_case, answer) => {
  // A good load comes first, so that the slice holds a successful answer before the one that
  // fails. The substitute answer is set only after that load has finished, so it meets the second
  // request alone.
  store.dispatch(A.getLandingData('171'));
  await store.waitFor(A.GET_LANDING_DATA_SUCCESS);
  simState().respondWith({
    server: 'content',
    method: 'GET',
    path: '/api/v2.0/templates',
    ...answer,
  });
  store.dispatch(A.getLandingData('171'));
  await store.waitFor(A.GET_LANDING_DATA_FAILURE);
  expect(store.getState().landingState).toEqual({ landing_data: [], landing_state: 'failure' });
});
