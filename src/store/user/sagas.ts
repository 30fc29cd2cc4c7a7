/**
 * The account tasks: e-mail and social sign-in, registration (e-mail or social), the customer
 * record and the hand-over to the tab bar, the password-reset token, the newsletter, account
 * deletion and the countries. Every task catches its own failures, so a failed request never
 * stops the watchers; all watchers are latest-wins.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { getCustomerDetails } from '../../api/ApiClient';
import { ApiError, isOnline, type ServiceClient } from '../../api/http';
import { readStoredRecord } from '../../api/storedJson';
import { getStoredSessionIdArray, manageSessionId } from '../../api/sessionId';
import { AuthApi, type AuthApiType } from '../../api/user';
import { saveUserData } from '../../api/userData';
import { isEnvelope, isSuccessOf, ReplyShapeError } from '../../api/replyShape';
import { navigate, replaceReset } from '../../common/navigation/NavigationService';
import { getAsynStorage, saveAsynStorage } from '../../common/storage';
import { deleteAllDownloadedContentByUser } from '../../api/downloadsStore';
import type { DownloadEntry } from '../../api/filmsTypes';
import { StringCode, translate } from '../../i18n';
import { getDeleteConfirmationInfos, setSocailLoading } from '../app/actions';
import { clearFavoritesFilmsList } from '../favorites/actions';
import { videoDownloadOveride } from '../films/actions';
import { snackbarShowError } from '../snackbar/actions';
import type { ActionOf } from '../storeAction';
import * as A from './actions';
import { recordRequestFailure, setCrashUserId } from './crash';
import { isUsableId, selectUserId } from './selectors';
import type { ApiReply, CustomerRecord, UserData } from '../../api/userTypes';
import { put, select } from '../effects';

type Id = number | string;

/** Starts a storage write (or any side work) without waiting; its failure changes nothing. */
function startLater(work: () => Promise<unknown>): void {
  try {
    work().catch(() => undefined);
  } catch {
    // nothing to undo
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a user id of a sign-in or registration answer names an account: the user service
 * numbers its users, so a whole number above 0, as a number or as its digits.
 */
export function isAccountId(value: unknown): value is Id {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0;
  }
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value.trim());
}

/**
 * The user record of a successful sign-in or registration answer, or null: an answer without
 * a record that names an account signs nobody in, whatever its status says.
 */
function signedInUser(reply: ApiReply<UserData> | undefined): UserData | null {
  if (reply?.status !== 'success' || !isRecord(reply.results) || !isAccountId(reply.results.id)) {
    return null;
  }
  return reply.results;
}

/** Why a sign-in failed, as the login form tells it. */
export type LoginFailureKind = 'credentials' | 'connection' | 'service';

/** The failure record of a sign-in the service did not judge by its markers. */
export function loginFailureRecord(kind: LoginFailureKind): {
  error: string;
  kind: LoginFailureKind;
} {
  const text = {
    credentials: StringCode.EmailPasswordIncorrect,
    connection: StringCode.NoNetworkConnection,
    service: StringCode.SnackbarError,
  }[kind];
  return { error: translate(text), kind };
}

/** HTTP statuses with which a user service refuses credentials. */
const CREDENTIAL_REFUSALS = [401, 403];
/** Statuses that are a refusal of the credentials only when the user service says so itself. */
const REFUSALS_WITH_REPLY = [400, 404, 422];

/**
 * The failure of a sign-in that threw: a refusal of the credentials only when the service
 * refused them; a reply that never came (time-out, abort, cut network) or that the service
 * could not give (overload, too many tries, its own fault) is said to be what it is.
 */
function* thrownLoginFailure(error: unknown): SagaIterator {
  if (error instanceof ApiError && error.status !== null) {
    const body = error.body;
    const refusal = isEnvelope(body) && body.status === 'error';
    if (refusal && isRecord(body.message) && typeof body.message.error === 'string') {
      return body.message;
    }
    const refused =
      CREDENTIAL_REFUSALS.includes(error.status) ||
      (refusal && REFUSALS_WITH_REPLY.includes(error.status));
    return loginFailureRecord(refused ? 'credentials' : 'service');
  }
  if (error instanceof ApiError) {
    const online: boolean = yield call(isOnline);
    return loginFailureRecord(online ? 'service' : 'connection');
  }
  return loginFailureRecord('service');
}

/** Picks or makes the user's playback session id, from the list stored on the device. */
function* refreshSessionId(userId: Id, storedList?: string | null): SagaIterator {
  try {
    const list: string | null =
      storedList === undefined ? yield call(getStoredSessionIdArray) : storedList;
    manageSessionId(list, userId);
  } catch {
    // the previous list stays; the next sign-in tries again
  }
}

// ---- sign-in ----

export function* loginSaga(api: AuthApiType, action: ActionOf<typeof A.LOGIN>): SagaIterator {
  const { email, password, rememberMe, storedSessionIdArray } = action.payload;
  let reply: ApiReply<UserData>;
  try {
    reply = yield call([api, api.authenticateUser], email, password);
  } catch (error) {
    yield put(A.loginFailure(yield* thrownLoginFailure(error)));
    return;
  }
  try {
    const user = signedInUser(reply);
    if (user) {
      yield* refreshSessionId(user.id as Id, storedSessionIdArray);
      startLater(() => saveUserData(user));
      setCrashUserId(user.id);
      yield put(A.getSubscriptionInfos(user.id, rememberMe));
      yield put(A.loginSuccess(user));
    } else if (reply?.status === 'error') {
      yield put(
        A.loginFailure(isRecord(reply.message) ? reply.message : loginFailureRecord('credentials')),
      );
    } else {
      // A "success" without a usable user, or an answer that cannot be read, signs nobody in.
      yield put(A.loginFailure(loginFailureRecord('service')));
    }
  } catch {
    yield put(A.loginFailure(loginFailureRecord('service')));
  }
}

export function* socialLoginSaga(
  api: AuthApiType,
  action: ActionOf<typeof A.SOCIAL_LOGIN>,
): SagaIterator {
  const { token, socialType, rememberMe } = action.payload;
  try {
    const reply: ApiReply<UserData> = yield call(
      [api, api.socialAuthenticateUser],
      token,
      socialType,
    );
    const user = signedInUser(reply);
    if (user) {
      startLater(() => saveUserData(user));
      yield* refreshSessionId(user.id as Id);
      yield put(A.getSubscriptionInfos(user.id, rememberMe));
      yield put(A.socialLoginSuccess(user, socialType));
      setCrashUserId(user.id);
    } else if (reply?.status === 'error') {
      yield put(A.socialLoginFailure(reply.message));
    } else {
      yield put(A.socialLoginFailure());
    }
  } catch {
    yield put(A.socialLoginFailure());
  }
}

// ---- registration ----

export function* registerBySocialMediaSaga(
  api: AuthApiType,
  action: ActionOf<typeof A.REGISTER_BY_SOCIAL_MEDIA>,
): SagaIterator {
  const { token, socialType } = action.payload;
  try {
    const reply: ApiReply<UserData> = yield call(
      [api, api.socialAuthenticateUser],
      token,
      socialType,
    );
    const user = signedInUser(reply);
    if (user) {
      startLater(() => saveUserData(user));
      yield* refreshSessionId(user.id as Id);
      yield put(A.registerBySocialMediaSuccess(user));
      yield put(A.getSubscriptionInfos(user.id, true, true, true));
      yield put(A.loginSuccess(user));
    } else {
      yield put(
        A.registerBySocialMediaFailure(reply?.message ?? translate(StringCode.RegisterError)),
      );
    }
  } catch {
    // The failure's own text names the request URL, which carries the sign-in token.
    yield put(A.registerBySocialMediaFailure(translate(StringCode.RegisterError)));
  }
}

export function* subscribeNewsletterSaga(
  api: AuthApiType,
  action: ActionOf<typeof A.SUBSCRIBE_NEWSLETTER>,
): SagaIterator {
  try {
    yield call([api, api.subscribeNewsletterApi], action.payload.email);
  } catch {
    // the answer is not used
  }
}

/** The refusal of a registration as the form shows it: field messages and password codes. */
export function registrationRefusal(reply: ApiReply | undefined): {
  message: unknown;
  errorTypes: string[];
} {
  const codes = (reply?.error as { password?: unknown } | null | undefined)?.password;
  const errorTypes = Array.isArray(codes) ? codes.filter(code => typeof code === 'string') : [];
  if (isRecord(reply?.message)) {
    return { message: reply.message, errorTypes };
  }
  return { message: errorTypes.length ? {} : translate(StringCode.RegisterError), errorTypes };
}

export function* registerByEmail(
  api: AuthApiType,
  action: ActionOf<typeof A.REGISTER_BY_EMAIL>,
): SagaIterator {
  const request = action.payload;
  try {
    const reply: ApiReply<UserData> | undefined = yield call(
      [api, api.registerByEmailApi],
      request.email,
      request.confirmedEmail,
      request.password,
      request.confirmedPassword,
      request.firstname,
      request.lastname,
      request.dob,
      request.address,
    );
    // Only an explicit success registers: an answer without a status is no account.
    if (reply?.status !== 'success') {
      const { message, errorTypes } = registrationRefusal(reply);
      yield put(A.registerByEmailFailure(message, errorTypes));
      return;
    }
    const results = signedInUser(reply);
    if (!results) {
      // "success" without the new account's user: nobody can be signed in with it
      yield put(A.registerByEmailFailure(translate(StringCode.RegisterError), []));
      return;
    }
    startLater(() => saveUserData(results));
    yield* refreshSessionId(results.id as Id);
    yield put(A.registerByEmailSuccess(results));
    if (request.isSubscribeNewsletter) {
      yield call(subscribeNewsletterSaga, api, A.subscribeNewsletter(request.email));
    }
    yield put(A.getSubscriptionInfos(results.id, true, true, true));
    yield put(A.loginSuccess(results));
  } catch {
    yield put(A.registerByEmailFailure(translate(StringCode.RegisterError), []));
  }
}

// ---- customer and hand-over ----

/** The customer copy stored for offline starts, when it belongs to the given user. */
function* storedCustomerOf(id: Id): SagaIterator {
  const stored: CustomerRecord | null = yield call(readStoredRecord, A.SUBSCRIPTION_INFOS_KEY);
  if (isRecord(stored) && isUsableId(stored.user_id) && String(stored.user_id) === String(id)) {
    return stored;
  }
  return null;
}

export function* getSubscriptionInfosSaga(
  action: ActionOf<typeof A.GET_SUBSCRIPTION_INFOS>,
): SagaIterator {
  const { rememberMe, redirectToHome } = action.payload;
  const id: Id | null = yield select(selectUserId, action.payload.id);
  let reply: ApiReply<CustomerRecord> | undefined;
  let failure: unknown = null;
  try {
    if (id === null) {
      throw new Error('no user id for the customer request');
    }
    reply = yield call(getCustomerDetails, id);
  } catch (error) {
    failure = error;
  }
  try {
    // null when no provider is stored, also after a sign-out (which stores "")
    const socialType: string | null = yield call(getAsynStorage, A.SOCIAL_LOGIN_TYPE_KEY);
    let customer: CustomerRecord | null = null;
    // A "success" without a customer record says nothing of the subscription: it is no answer
    // that the user is not subscribed, and the rights already held stay as they are.
    if (isSuccessOf(reply, 'record')) {
      const received = reply?.results as CustomerRecord;
      customer = received;
      yield put(A.getSubscriptionInfosSuccess(received, socialType));
      startLater(() => saveAsynStorage(A.SUBSCRIPTION_INFOS_KEY, received));
    } else {
      const unreadable = reply?.status === 'success' ? new ReplyShapeError('record') : null;
      recordRequestFailure(
        'customer request failed',
        reply?.status,
        failure ?? unreadable ?? reply?.message,
        id,
      );
      // Without an answer the copy kept from the last success serves; a refusal keeps the
      // stored copy as it is but grants nothing.
      const stored = !reply && id !== null ? yield* storedCustomerOf(id) : null;
      if (stored) {
        customer = stored;
        yield put(A.getSubscriptionInfosSuccess(stored, socialType));
      } else {
        yield put(A.getSubscriptionInfosFailure());
      }
    }
    if (rememberMe) {
      // the customer names its user only with an id the user service gives
      const remembered = isAccountId(customer?.user_id) ? customer?.user_id : id;
      if (isUsableId(remembered)) {
        yield put(A.rememberUserID(remembered));
      }
    }
    // A signed-in user always leaves the splash or sign-in screen, whatever billing answered.
    const connected: boolean = yield call(isOnline);
    if (redirectToHome) {
      replaceReset('AppRoute');
    }
    if (!connected) {
      navigate('Download');
    }
    yield put(setSocailLoading(false));
  } catch (error) {
    recordRequestFailure('customer hand-over failed', reply?.status, error, id);
    yield put(A.getSubscriptionInfosFailure());
  }
}

export function* getSubscriptionInfosSagaOffline(): SagaIterator {
  try {
    const text: string | null = yield call(getAsynStorage, A.SUBSCRIPTION_INFOS_KEY);
    const socialType: string | null = yield call(getAsynStorage, A.SOCIAL_LOGIN_TYPE_KEY);
    let customer: CustomerRecord | null;
    try {
      customer = text ? (JSON.parse(text) as CustomerRecord) : null;
    } catch {
      yield put(A.getSubscriptionInfosFailure());
      return;
    }
    yield put(A.getSubscriptionInfosSuccess(customer, socialType));
  } catch {
    yield put(A.getSubscriptionInfosFailure());
  }
}

// ---- password reset ----

export function* getResetEmailTokenSaga(
  api: AuthApiType,
  action: ActionOf<typeof A.GET_RESET_EMAIL_TOKEN>,
): SagaIterator {
  const { email, frontUrl } = action.payload;
  try {
    const reply: ApiReply = yield call([api, api.getResetEmailTokenApi], email);
    if (reply?.status === 'success') {
      const { results } = reply;
      if (isRecord(results) || (typeof results === 'string' && results !== '')) {
        yield put(A.sendResetEmail(results, frontUrl));
      }
      yield put(A.getResetEmailTokenSuccess());
    } else if (reply?.status === 'error') {
      yield put(
        A.getResetEmailTokenFailure(
          (reply.message as { error?: unknown } | null | undefined)?.error,
        ),
      );
    }
  } catch (error) {
    yield put(A.getResetEmailTokenFailure(error));
  }
}

// ---- account deletion ----

export function* deleteUserAccountSaga(
  api: AuthApiType,
  action: ActionOf<typeof A.DELETE_USER_ACCOUNT>,
): SagaIterator {
  const userId: Id | null = yield select(selectUserId, action.payload.userId);
  let deleted = false;
  try {
    if (userId !== null) {
      const reply: ApiReply = yield call([api, api.deleteUserAccountApi], userId);
      deleted = reply?.status === 'success';
    }
  } catch {
    deleted = false;
  }
  if (!deleted) {
    yield put(snackbarShowError(translate(StringCode.SnackbarError)));
    yield put(A.deleteUserAccountFailure());
    return;
  }
  // The account is gone on the service: every local step runs, whatever another one does.
  try {
    yield call(deleteUserDownloads, userId as Id);
  } catch (error) {
    recordRequestFailure('download clean-up after account deletion failed', 'success', error);
  }
  const steps = [A.logOut, () => clearFavoritesFilmsList(), getDeleteConfirmationInfos];
  for (const step of steps) {
    try {
      yield put(step());
    } catch (error) {
      recordRequestFailure('clean-up after account deletion failed', 'success', error);
    }
  }
}

/** Deletes the downloads of a user; the films slice takes (and stores) the list that remains. */
export function* deleteUserDownloads(userId: Id): SagaIterator {
  const kept: DownloadEntry[] | null | undefined = yield call(
    deleteAllDownloadedContentByUser,
    userId,
  );
  if (Array.isArray(kept)) {
    yield put(videoDownloadOveride(kept));
  }
}

// ---- countries ----

export function* getCountries(api: AuthApiType): SagaIterator {
  try {
    const reply: ApiReply = yield call([api, api.getCountries]);
    if (reply?.status === 'success') {
      yield put(A.getCountriesSuccess(Array.isArray(reply.results) ? reply.results : []));
    }
  } catch {
    // the form keeps the countries it has
  }
}

/** The user task set over the user-service client. */
export function userSagas(user: ServiceClient) {
  const authApi = AuthApi(user);
  function* watchers() {
    yield all([
      takeLatest(A.LOGIN, loginSaga, authApi),
      takeLatest(A.GET_SUBSCRIPTION_INFOS, getSubscriptionInfosSaga),
      takeLatest(A.GET_SUBSCRIPTION_INFOS_OFFLINE, getSubscriptionInfosSagaOffline),
      takeLatest(A.GET_RESET_EMAIL_TOKEN, getResetEmailTokenSaga, authApi),
      takeLatest(A.SOCIAL_LOGIN, socialLoginSaga, authApi),
      takeLatest(A.REGISTER_BY_EMAIL, registerByEmail, authApi),
      takeLatest(A.REGISTER_BY_SOCIAL_MEDIA, registerBySocialMediaSaga, authApi),
      takeLatest(A.SUBSCRIBE_NEWSLETTER, subscribeNewsletterSaga, authApi),
      takeLatest(A.DELETE_USER_ACCOUNT, deleteUserAccountSaga, authApi),
      takeLatest(A.GET_COUNTRIES, getCountries, authApi),
    ]);
  }
  return watchers;
}
