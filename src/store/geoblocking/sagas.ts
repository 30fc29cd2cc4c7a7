/** The geo-blocking task: the platform's availability for the device's public address. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { checkedReply } from '../../api/replyShape';
import { getPublicIP } from '../../common/helpers';
import type { ServiceClient } from '../../api/http';
import { GeoblockingApi } from '../../api/geoblocking';
import { GET_PLATFORM_GEO_BLOCKING, getPlatformGeoBlockingSuccess } from '../app/actions';
import { put } from '../effects';

type GeoblockingApiType = ReturnType<typeof GeoblockingApi>;

/** Without an address or a successful answer nothing changes: the last answer stays in use. */
export function* getPlateformGeoblocking(api: GeoblockingApiType): SagaIterator {
  try {
    const address: string = yield call(getPublicIP);
    const reply = checkedReply(yield call([api, api.getPlatformGeoBlocking], address), 'record');
    if (reply?.status === 'success') {
      yield put(getPlatformGeoBlockingSuccess(reply.results));
    }
  } catch {
    // the check runs again at the next start-up
  }
}

export function geoblockingSagas(platformClient: ServiceClient) {
  const api = GeoblockingApi(platformClient);
  function* watchers() {
    yield all([takeLatest(GET_PLATFORM_GEO_BLOCKING, getPlateformGeoblocking, api)]);
  }
  return watchers;
}
