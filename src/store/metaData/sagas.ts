/** The metadata task: the platform's metadata configuration. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ServiceClient } from '../../api/http';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { MetaDataApi, type MetaDataApiType } from '../../api/metaDataApi';
import type { MetadataDetail } from './types';
import { put } from '../effects';

export function* getMetaData(api: MetaDataApiType): SagaIterator {
  try {
    // The pair of object and method makes the saga call the method with `api` as its `this`.
    const reply: ApiReply<MetadataDetail[]> = yield call([api, api.getMetaDataApi]);
    if (reply?.status === 'success') {
      // Results that are not a list, such as null, are stored as an empty list, so readers of
      // `meta_data` can go through it without a check.
      yield put(A.getMetaDataSuccess(Array.isArray(reply.results) ? reply.results : []));
    }
  } catch {
    // Reached when the request throws; the list already in the slice is left alone.
    yield put(A.getMetaDataFailure());
  }
}

/** The metadata task set over the content service client. */
export function metaDataSagas(content: ServiceClient) {
  const metaDataApi = MetaDataApi(content);
  function* watchers() {
    yield all([takeLatest(A.GET_META_DATA, getMetaData, metaDataApi)]);
  }
  return watchers;
}
