/**
 * The application state slice's stored values: the geo-blocking record with its flags, the
 * cache of the platform's default pictures when it changed, and the social sign-in provider
 * ("SOCIAL_LOGIN_TYPE", emptied at sign-out). Each write starts after the slice took the
 * action and is not waited for.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { saveAsynStorage, saveStringAsynStorage } from '../../common/storage';
import * as User from '../user/actions';
import * as A from './actions';
import { GEOBLOCKING_KEY, PLACEHOLDER_KEY } from './reducer';
import type { AppStateSlice } from './types';
import { select } from '../effects';

type Payload = { geoblocking?: unknown; socialType?: unknown };
type AppAction = {
  type: string;
  payload?: Payload;
  value?: { placeHolers?: unknown; somethingChange?: unknown };
};

function writeLater(write: () => Promise<void>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // storage unavailable: the slice keeps its value all the same
  }
}

const geoblockingOf = (state: { AppState: AppStateSlice }) => state.AppState.geoblocking;

export function* storeAppValue(action: AppAction): SagaIterator {
  switch (action.type) {
    case A.GET_PLATFORM_GEO_BLOCKING_SUCCESS: {
      const answer = action.payload?.geoblocking;
      if (answer !== null && typeof answer === 'object') {
        const geoblocking: AppStateSlice['geoblocking'] = yield select(geoblockingOf);
        yield call(writeLater, () => saveAsynStorage(GEOBLOCKING_KEY, geoblocking));
      }
      break;
    }
    case A.SET_PLACEHOLDER_PIC: {
      const value = action.value ?? {};
      if (value.somethingChange === true) {
        yield call(writeLater, () => saveAsynStorage(PLACEHOLDER_KEY, value.placeHolers));
      }
      break;
    }
    case User.SOCIAL_LOGIN_SUCCESS: {
      const socialType = action.payload?.socialType;
      if (typeof socialType === 'string') {
        yield call(writeLater, () => saveStringAsynStorage(User.SOCIAL_LOGIN_TYPE_KEY, socialType));
      }
      break;
    }
    case User.LOG_OUT:
      yield call(writeLater, () => saveStringAsynStorage(User.SOCIAL_LOGIN_TYPE_KEY, ''));
      break;
  }
}

export function* appStateSagas(): SagaIterator {
  yield all([
    takeEvery(
      [
        A.GET_PLATFORM_GEO_BLOCKING_SUCCESS,
        A.SET_PLACEHOLDER_PIC,
        User.SOCIAL_LOGIN_SUCCESS,
        User.LOG_OUT,
      ],
      storeAppValue,
    ),
  ]);
}
