/** History tasks against the simulator: pages, hiding with rollback, clearing. */
import { simRequests, simState } from '../../../jest/sim';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';

/**
 * The plan ids 3 and 8 are what the first test expects to find in the query as 'in:3,8'.
 */
const subscribedCustomer = {
  customerSubscriptionGroupIds: [
    { active: true, plan: { group_plan_id: 3 } },
    { active: true, plan: { group_plan_id: 8 } },
  ],
};

const store = setUpTestStore({ AppState: subscribedCustomer as never });

const historyPlaybackIds = () =>
  store.getState().historyFilmReducer.historyFilmList.map(entry => entry.playback?.id);

/**
 * Waiting for the success action makes sure the list is filled before a test reads ids from it or
 * changes it.
 */
async function loadFirstPage(): Promise<void> {
  store.dispatch(A.getHistoryFilmList(1, 42, false));
  await store.waitFor(A.GET_HISTORY_FILM_LIST_SUCCESS);
}

it('asks for the started programs of the user within the customer group plans', async () => {
  await loadFirstPage();
  const [request] = simRequests('content', '/api/v2.0/programs');
  expect(request.query).toMatchObject({
    count: '10',
    page: '1',
    status: 'online',
    user_id: '42',
    'with-playbacks': '1',
    visible: '1',
    started: '1',
    group_plans: 'in:3,8',
  });
  expect(store.getState().historyFilmReducer.HistoryFilmsListStatus).toBe('success');
});

it('sends no group plans for a customer without active subscriptions', async () => {
  store.restart();
  await loadFirstPage();
  // The restart gives no customer state, so activeGroupPlanIds finds no array and returns an empty
  // list, and the parameter is left out of the query altogether.
  expect(simRequests('content', '/api/v2.0/programs')[0].query.group_plans).toBeUndefined();
  expect(historyPlaybackIds().length).toBeGreaterThan(1);
});

it('hides an entry on the media service and keeps it hidden at the next load', async () => {
  store.restart();
  await loadFirstPage();
  const [first] = historyPlaybackIds();
  store.dispatch(A.deleteHistoryFilm(first as number));
  // A successful hide puts no action to wait for, so the test lets the store settle and then
  // checks that no refusal was put.
  await store.settle(80);
  expect(store.actionTypes()).not.toContain(A.DELETE_HISTORY_FILM_FAIL);
  expect(simRequests('media', `/api/playbacks/${first}`)[0].body).toEqual({ visible: 0 });
  // Asks for page 1 again as a quiet refresh with isLoadMore false. The reply replaces the list,
  // so the missing id below proves that the service kept the change, not just the reducer's local
  // filter.
  store.dispatch(A.getHistoryFilmList(1, 42, false, true));
  await store.settle(80);
  expect(historyPlaybackIds()).not.toContain(first);
});

it.each([
  ['refuses the hide', () => A.deleteHistoryFilm(999999)],
  ['fails the clear', () => A.clearAllMyHistory(42)],
])('rolls back when the media service %s', async (_case, change) => {
  store.restart();
  await loadFirstPage();
  const before = historyPlaybackIds();
  // The path covers the clear request alone; the hide case relies on the simulator refusing the id
  // 999999.
  simState().respondWith({
    server: 'media',
    method: 'PUT',
    path: '/api/playbacks/clear/*',
    status: 500,
    text: 'x',
  });
  store.dispatch(change());
  await store.waitFor(A.DELETE_HISTORY_FILM_FAIL);
  // The reducer has already changed the list when the refusal arrives, so equality with the ids
  // read earlier, order included, shows that the saved copy came back.
  expect(historyPlaybackIds()).toEqual(before);
});

it('takes a success without results as an empty last page', async () => {
  simState().respondWith({
    server: 'content',
    method: 'GET',
    path: '/api/v2.0/programs',
    status: 200,
    body: { status: 'success', results: null, message: null, error: null },
  });
  // Page 2 is requested, so the substitute page reads 2 of 2: the current page equals the total,
  // which marks it as the last one.
  store.dispatch(A.getHistoryFilmList(2, 42, true));
  const success = await store.waitFor(A.GET_HISTORY_FILM_LIST_SUCCESS);
  expect(success.payload.historyFilmList).toEqual({
    data: [],
    meta: { pagination: { current_page: 2, total_pages: 2 } },
  });
  expect(store.getState().historyFilmReducer.HistoryFilmsListStatus).toBe('success');
});

it('uses the signed-in user when the screen has no remembered id, and never an empty one', async () => {
  store.dispatch(A.getHistoryFilmList(1, '', false));
  // The empty id with no signed-in customer makes selectUserId yield null, and the saga fails
  // before it calls the service, hence no content requests at all.
  await store.waitFor(A.GET_HISTORY_FILM_LIST_FAIL);
  expect(simRequests('content', '/api/')).toHaveLength(0);

  // The same empty id now falls back to the customer's user_id, and 42 reaches the query as text.
  store.restart({ AppState: { customer: { user_id: 42 } } as never });
  store.dispatch(A.getHistoryFilmList(1, '', false));
  await store.waitFor(A.GET_HISTORY_FILM_LIST_SUCCESS);
  expect(simRequests('content', '/api/v2.0/programs')[0].query.user_id).toBe('42');
});
