/** Rentals: purchases from the billing service, playable ones first, kept through failures. */
import { simRequests, simState } from '../../../jest/sim';
import { logOut } from '../user/actions';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';
import { initialRentalState, orderPlayableFirst, RentalReducer } from './reducer';

describe('orderPlayableFirst', () => {
  it('puts the playable purchases first, each part in received order', () => {
    // C has no playback flag at all and lands with the others, since only a strict true counts as
    // playable: A, B, C, D becomes B, D, A, C.
    const list = [
      { product_id: 'A', available_for_playback: false },
      { product_id: 'B', available_for_playback: true },
      { product_id: 'C' },
      { product_id: 'D', available_for_playback: true },
    ];
    expect(orderPlayableFirst(list).map(purchase => purchase.product_id)).toEqual([
      'B',
      'D',
      'A',
      'C',
    ]);
  });

  // The list goes through the action and the reducer, so the whole path of a reply without results
  // is covered.
  it.each([null, undefined])('takes %s as an empty list', list => {
    expect(RentalReducer(initialRentalState, A.getPurchaseListSuccess(list)).purchaseList).toEqual(
      [],
    );
  });
});

describe('purchases task', () => {
  const store = setUpTestStore();

  it('brings the rentals back playable first, with the billing token and no transform', async () => {
    store.dispatch(A.getPurchaseList(42));
    // The reducer runs synchronously within the dispatch, so the status can be read before the
    // request has been answered.
    expect(store.getState().RentalState.status).toBe('fetching');
    await store.waitFor(A.GET_PURCHASE_LIST_SUCCESS);
    const { purchaseList, status } = store.getState().RentalState;
    expect(status).toBe('success');
    expect(
      purchaseList.map(purchase => [purchase.product_id, purchase.available_for_playback]),
    ).toEqual([
      [1010, true],
      [2003, true],
      [1007, false],
      [3003, false],
    ]);
    const [request] = simRequests('billing', '/api/purchases');
    // The numeric id 42 travels as text in the query string.
    expect(request.query).toEqual({ user_id: '42' });
    expect(request.headers.transform).toBeUndefined();
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('keeps the last list through a failed request, and empties it at sign-out', async () => {
    store.dispatch(A.getPurchaseList(42));
    await store.waitFor(A.GET_PURCHASE_LIST_SUCCESS);
    // From here the billing server answers with a 500, so the second request fails while the list
    // of the first is still held.
    simState().respondWith({
      server: 'billing',
      method: 'GET',
      path: '/api/purchases',
      status: 500,
      text: 'x',
    });
    store.dispatch(A.getPurchaseList(42));
    await store.waitFor(A.GET_PURCHASE_LIST_ERROR);
    expect(store.getState().RentalState.status).toBe('failed');
    // Only the status changes on failure; the four purchases stay until sign-out restores the
    // initial state.
    expect(store.getState().RentalState.purchaseList).toHaveLength(4);

    store.dispatch(logOut());
    expect(store.getState().RentalState).toEqual(initialRentalState);
  });

  it('asks for the signed-in user when the home screen has no remembered id', async () => {
    store.restart({ AppState: { user: { id: 43 } } as never });
    // The empty id makes the task fall back to the signed-in user of the restarted state, so the
    // request must carry 43.
    store.dispatch(A.getPurchaseList(''));
    await store.waitFor(A.GET_PURCHASE_LIST_SUCCESS);
    expect(simRequests('billing', '/api/purchases')[0].query).toEqual({ user_id: '43' });
  });
});
