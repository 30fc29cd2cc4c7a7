/** The landing task: the landing template of the device's children platform. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ServiceClient } from '../../api/http';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { LandingApi, type LandingApiType } from '../../api/landingApi';
import { afterHomeTemplate } from '../homeFirst';
import { put } from '../effects';

/**
 * Waits for the home template if need be, asks for the landing template, and ends in one success
 * or failure action unless a newer request cancels it.
 */
export function* getLandingData(
  api: LandingApiType,
  action: { type: string; payload: { platformId: string } },
): SagaIterator {
  try {
    // Delegating with `yield*` keeps the wait inside this task, so a newer request cancels the
    // wait as well.
    yield* afterHomeTemplate();
    const reply: ApiReply<{ blocks?: A.LandingBlockRef[] }> = yield call(
      [api, api.getLandingDataApi],
      action.payload.platformId,
    );
    const blocks = reply?.results?.blocks;
    if (reply?.status === 'success') {
      // A successful reply without a block list, such as one whose results are null, counts as a
      // success with no blocks.
      yield put(A.getLandingDataSuccess(Array.isArray(blocks) ? blocks : []));
    } else {
      yield put(A.getLandingDataFailure());
    }
  } catch {
    yield put(A.getLandingDataFailure());
  }
}

/** The landing task set over the content service client. */
export function landingSagas(content: ServiceClient) {
  const landingApi = LandingApi(content);
  function* watchers() {
    yield all([takeLatest(A.GET_LANDING_DATA, getLandingData, landingApi)]);
  }
  return watchers;
}
