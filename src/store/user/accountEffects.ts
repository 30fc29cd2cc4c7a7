/**
 * What the account actions start besides the state change: the attribution events of a sign-in
 * or a registration, and the removal of the stored user record and customer copy at sign-out.
 * None is waited for, and none can fail the action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { AppsFlyerEvent, appsFlyerSendEvent } from '../../api/attribution';
import type { UserData } from '../../api/userTypes';
import { clearUserData } from '../../api/userData';
import { removeAsynStorage } from '../../common/storage';
import * as A from './actions';

type Payload = { user?: UserData; socialType?: string; results?: UserData };

function startLater(start: () => Promise<unknown>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

function logEvent(name: string, values?: Record<string, unknown>): void {
  startLater(() => appsFlyerSendEvent(name, values));
}

export function* sendAccountEvents(action: { type: string; payload?: Payload }): SagaIterator {
  const payload = action.payload ?? {};
  yield call(() => {
    switch (action.type) {
      case A.LOGIN_SUCCESS:
        logEvent(AppsFlyerEvent.USER_LOGIN);
        break;
      case A.SOCIAL_LOGIN_SUCCESS:
        logEvent(AppsFlyerEvent.USER_LOGIN);
        logEvent(AppsFlyerEvent.USER_LOGIN, {
          userId: payload.user?.id,
          socialType: payload.socialType,
        });
        break;
      case A.REGISTER_BY_EMAIL_SUCCESS:
        logEvent(AppsFlyerEvent.USER_REGISTRATION, { af_registration_method: 'email' });
        break;
      case A.REGISTER_BY_SOCIAL_MEDIA_SUCCESS:
        logEvent(AppsFlyerEvent.USER_REGISTRATION, {
          af_registration_method: payload.results?.social?.provider,
        });
        break;
    }
  });
}

export function* clearSignedOutUser(): SagaIterator {
  yield call(() => {
    startLater(clearUserData);
    startLater(() => removeAsynStorage(A.SUBSCRIPTION_INFOS_KEY));
  });
}

export function* accountEffectSagas(): SagaIterator {
  yield all([
    takeEvery(
      [
        A.LOGIN_SUCCESS,
        A.SOCIAL_LOGIN_SUCCESS,
        A.REGISTER_BY_EMAIL_SUCCESS,
        A.REGISTER_BY_SOCIAL_MEDIA_SUCCESS,
      ],
      sendAccountEvents,
    ),
    takeEvery(A.LOG_OUT, clearSignedOutUser),
  ]);
}
