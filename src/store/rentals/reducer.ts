/** The `RentalState` slice: the user's purchases, playable ones first. */
import { LOG_OUT } from '../user/actions';
import * as A from './actions';
import type { PurchaseRecord, RentalState } from './types';
import type { StoreAction } from '../storeAction';

export type { PurchaseRecord, RentalState } from './types';

export const initialRentalState: RentalState = { status: '', purchaseList: [] };

/** Playable purchases first, each part in received order. */
export function orderPlayableFirst(list: PurchaseRecord[] | null | undefined): PurchaseRecord[] {
  const playable: PurchaseRecord[] = [];
  const others: PurchaseRecord[] = [];
  for (const purchase of Array.isArray(list) ? list : []) {
    (purchase?.available_for_playback === true ? playable : others).push(purchase);
  }
  return [...playable, ...others];
}

export function RentalReducer(
  state: RentalState = initialRentalState,
  action: StoreAction,
): RentalState {
  switch (action.type) {
    case A.GET_PURCHASE_LIST:
      return { ...state, status: 'fetching' };
    case A.GET_PURCHASE_LIST_SUCCESS:
      return {
        ...state,
        purchaseList: orderPlayableFirst(action.payload?.purchaseList),
        status: 'success',
      };
    case A.GET_PURCHASE_LIST_ERROR:
      return { ...state, status: 'failed' };
    case LOG_OUT:
      // The next user must not inherit the previous user's rentals.
      return initialRentalState;
    default:
      return state;
  }
}

export default RentalReducer;
