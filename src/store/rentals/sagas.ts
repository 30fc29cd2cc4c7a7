/** The purchases task: the user's rentals from the billing service. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ServiceClient } from '../../api/http';
import type { ActionOf } from '../storeAction';
import { selectUserId } from '../user/selectors';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { BillingApi, type BillingApiType } from '../../api/rentalsApi';
import type { PurchaseRecord } from './types';
import { put, select } from '../effects';

type Id = number | string;

/**
 * Every way out of this task ends in a success or an error action, so the status does not stay at
 * "fetching" unless a newer request cancels it.
 */
export function* getPurchaseList(
  api: BillingApiType,
  action: ActionOf<typeof A.GET_PURCHASE_LIST>,
): SagaIterator {
  try {
    // The id from the action is settled against the store first; null means there is no user to
    // ask for, and the task fails without sending a request.
    const userId: Id | null = yield select(selectUserId, action.payload.userID);
    if (userId === null) {
      yield put(A.getPurchaseListError());
      return;
    }
    // The pair form calls the method with `api` as its `this`.
    const reply: ApiReply<PurchaseRecord[]> = yield call([api, api.getPurchaseFromApi], userId);
    if (reply?.status === 'success') {
      yield put(A.getPurchaseListSuccess(reply.results));
    } else {
      yield put(A.getPurchaseListError());
    }
  } catch {
    yield put(A.getPurchaseListError());
  }
}

/** The purchase task set over the billing service client. */
export function purchaseSagas(billing: ServiceClient) {
  const billingApi = BillingApi(billing);
  function* watchers() {
    // A newer request cancels the task still running for an older one, so a late reply cannot
    // overwrite a newer list. `billingApi` is passed ahead of the action.
    yield all([takeLatest(A.GET_PURCHASE_LIST, getPurchaseList, billingApi)]);
  }
  return watchers;
}
