/** The collection task: the collection page template. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { checkedReply } from '../../api/replyShape';
import { PLATFORM_ID } from '../../config';
import { childrenPlatformSelector } from '../generalConstants/selectors';
import type { TemplateBlock } from '../films/types';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { fetchCollectionTemplate } from '../../api/collectionsApi';
import { afterHomeTemplate } from '../homeFirst';
import { put, select } from '../effects';

export function* getCollectionsBlocks(): SagaIterator {
  try {
    yield* afterHomeTemplate();
    // Read after the wait above, so a platform set in the meantime is used. A value that is not a
    // string, or is empty, falls back to PLATFORM_ID in the call.
    const platform: string = yield select(childrenPlatformSelector);
    const reply: ApiReply<{ blocks?: TemplateBlock[] }> = checkedReply(
      yield call(
        fetchCollectionTemplate,
        typeof platform === 'string' && platform !== '' ? platform : PLATFORM_ID,
      ),
      'record',
    );
    if (reply?.status === 'success') {
      const blocks = reply.results?.blocks;
      // A successful record without a block array counts as an empty template, so the slice always
      // receives a list.
      yield put(A.getCollectionsBlocksSuccess(Array.isArray(blocks) ? blocks : []));
    } else {
      yield put(A.getCollectionsBlocksFailure());
    }
  } catch {
    // Catches rejected requests, such as a body that is not JSON. An error escaping here would end
    // the watcher, and later requests would go unanswered.
    yield put(A.getCollectionsBlocksFailure());
  }
}

/** The collection task set: plain HTTP requests, no service client. */
export function collectionsSagas() {
  function* watchers() {
    // A newer request cancels a run still in progress, so an older reply cannot overwrite a later
    // one.
    yield all([takeLatest(A.GET_COLLECTIONS_BLOCKS, getCollectionsBlocks)]);
  }
  return watchers;
}
