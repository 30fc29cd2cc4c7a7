/** Actions of the user's rentals (billing purchases). */
import type { PurchaseRecord } from './types';

type Id = number | string;

export const GET_PURCHASE_LIST = 'GET_PURCHASE_LIST' as const;
export const GET_PURCHASE_LIST_SUCCESS = 'GET_PURCHASE_LIST_SUCCESS' as const;
export const GET_PURCHASE_LIST_ERROR = 'GET_PURCHASE_LIST_ERROR' as const;

/**
 * The id may be an empty string; the purchases task then settles which user to ask for.
 */
export const getPurchaseList = (userID: Id) => ({ type: GET_PURCHASE_LIST, payload: { userID } });
/**
 * A missing list is accepted because the reducer stores anything that is not an array as an empty
 * list.
 */
export const getPurchaseListSuccess = (purchaseList: PurchaseRecord[] | null | undefined) => ({
  type: GET_PURCHASE_LIST_SUCCESS,
  payload: { purchaseList },
});
export const getPurchaseListError = () => ({ type: GET_PURCHASE_LIST_ERROR });
