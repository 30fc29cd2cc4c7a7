/**
 * The platform and app tasks: device type and rem scale, the platform record (children platform,
 * the configuration it fills, the hand-over from the splash screen), legal texts, the reset mail,
 * the app version, the header/footer/splash colours and the text shown after an account deletion.
 * Every task catches its own failures, so a failed request never stops the watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, spawn, takeLatest } from 'redux-saga/effects';

import { AppApi, type AppApiType } from '../../api/AppApi';
import { isOnline, type ServiceClient } from '../../api/http';
import { checkedReply } from '../../api/replyShape';
import { readStoredRecord } from '../../api/storedJson';
import { generateToken } from '../../api/tokens';
import { getCurrentRouteName, replace } from '../../common/navigation/NavigationService';
import { getCorrectWidth } from '../../common/helpers';
import { saveAsynStorage } from '../../common/storage';
import { PLATFORM_ID } from '../../config';
import { setDefaultsPlaceHolder } from '../../api/placeholders';
import { deviceInfo } from '../../platform/deviceInfo';
import { platformOS } from '../../platform/os';
import { Colors, setRemScale } from '../../theme';
import * as A from '../app/actions';
import { getCollectionsBlocks } from '../collections/actions';
import { getBadgesInfos, getFilmBlocks } from '../films/actions';
import { getFilters } from '../filters/actions';
import {
  getAvailableFilters,
  getPlatformChildrenId,
  isFilled,
} from '../generalConstants/selectors';
import { getLandingData } from '../landing/actions';
import { getSerieBlocks } from '../serie/actions';
import type { ActionOf } from '../storeAction';
import {
  deleteUserAccountSuccess,
  SEND_RESET_EMAIL,
  sendResetEmailFailure,
  sendResetEmailSuccess,
} from '../user/actions';
import type { PlatformColor, PlatformInfo } from '../../api/platformTypes';
import { put, select } from '../effects';

export const PLATFORM_COLOR = 'PLATFORM_COLOR';
export const SPLASH_ROUTE = 'SplashScreen';
export const LANDING_ROUTE = 'Landing';
export const GEO_BLOCKING_ROUTE = 'PlatformGeoBlocking';

const SUCCESS = 'success';

type PlatformInfosPayload = ActionOf<typeof A.GET_PLATFORM_INFOS>['payload'];

// ---- device type ----

/** The placeholder cache refreshed from the platform record, its new cache then put in the store. */
export function* refreshPlaceholders(
  record: Parameters<typeof setDefaultsPlaceHolder>[0],
): SagaIterator {
  const isTablet: boolean = yield select(state => state?.AppState?.isTablet === true);
  const found: Array<ReturnType<typeof A.setPlaceholderPic>> = [];
  try {
    yield call(setDefaultsPlaceHolder, record, false, {
      isTablet,
      storeCache: (pictures, changed) => found.push(A.setPlaceholderPic(pictures, changed)),
    });
  } catch {
    return;
  }
  for (const action of found) {
    yield put(action);
  }
}

export function* getDeviceType(): SagaIterator {
  try {
    const isTablet = deviceInfo.isTablet();
    setRemScale(getCorrectWidth(isTablet), isTablet);
    yield put(A.getDeviceTypeSuccess(isTablet));
    yield put(A.getPlatformInfos(PLATFORM_ID, isTablet, isTablet ? 'tablet' : 'mobile'));
  } catch {
    yield put(A.getDeviceTypeFailure());
  }
}

// ---- platform record ----

/**
 * One request of the record and what follows it. A record naming another platform for the
 * device is followed by a new action (which replaces this task), unless that platform was
 * already requested in this chain: two records naming each other would otherwise loop.
 */
function* requestAndApply(appApi: AppApiType, payload: PlatformInfosPayload): SagaIterator {
  const { id, deviceType, device } = payload;
  const requested = [...(payload.requestedIds ?? []), String(id)];
  const reply = checkedReply(yield call([appApi, appApi.getPlatformInfosApi], id), 'record');
  if (reply?.status !== SUCCESS) {
    // A refusal gives no record, as a reply that never comes: the start cannot go on without it.
    throw new Error('the platform record was refused');
  }
  const record: PlatformInfo = reply.results ?? {};
  const child = record?.children?.[device];
  if (isFilled(child) && !requested.includes(String(child))) {
    yield put(A.getPlatformInfos(String(child), deviceType, device, requested));
    return;
  }

  const userId = yield select(state => state?.generalConstants?.userId);
  // refreshes the stored placeholder pictures in the background
  yield spawn(refreshPlaceholders, record);
  yield put(A.getPlatformInfosSuccess(record, device));
  yield put(getFilmBlocks());
  yield put(getSerieBlocks());
  yield put(getCollectionsBlocks());
  yield put(getFilters(getAvailableFilters(record)));
  yield put(getBadgesInfos());
  yield put(getLandingData(getPlatformChildrenId(record, device)));

  // A remembered user leaves the splash screen through the customer task instead.
  if (!userId && getCurrentRouteName() === SPLASH_ROUTE) {
    const geoblocking = yield select(state => state?.AppState?.geoblocking);
    replace(geoblocking?.isPlatformBlock ? GEO_BLOCKING_ROUTE : LANDING_ROUTE);
  }
}

/**
 * The platform record is the one request that is repeated: after a failure while online (no
 * reply, an unusable one, or a status other than "success"), all five tokens are requested anew
 * and the record once more; the failure is reported either way.
 */
export function* getPlatformInfosSaga(
  appApi: AppApiType,
  action: ActionOf<typeof A.GET_PLATFORM_INFOS>,
): SagaIterator {
  try {
    yield* requestAndApply(appApi, action.payload);
    return;
  } catch {
    // retried below while online
  }
  try {
    if (yield call(isOnline)) {
      yield call(generateToken, true);
      yield* requestAndApply(appApi, action.payload);
    }
  } catch {
    // the failure below reports it
  }
  yield put(A.getPlatformInfosFailure());
}

// ---- legal texts, reset mail, app version ----

export function* getCguAndLm(appApi: AppApiType): SagaIterator {
  try {
    const reply = checkedReply(yield call([appApi, appApi.getCguAndLm], false), 'list');
    if (reply?.status === SUCCESS) {
      yield put(A.getCguAndLmSuccess(reply.results));
    } else {
      // a refusal leaves the texts out of reach as surely as a request that got no answer
      yield put(A.getCguAndLmFailure());
    }
  } catch {
    yield put(A.getCguAndLmFailure());
  }
}

export function* sendResetEmailSaga(
  appApi: AppApiType,
  action: ActionOf<typeof SEND_RESET_EMAIL>,
): SagaIterator {
  try {
    const { results, frontUrl } = action.payload;
    const reply = checkedReply(
      yield call([appApi, appApi.sendResetEmailApi], results, frontUrl),
      'status',
    );
    if (reply?.status === SUCCESS) {
      yield put(sendResetEmailSuccess());
    }
  } catch {
    yield put(sendResetEmailFailure());
  }
}

export function* getAppVersionInfo(appApi: AppApiType): SagaIterator {
  try {
    const version = deviceInfo.getVersion();
    const reply = checkedReply(
      yield call([appApi, appApi.getAppVersionApi], version, platformOS()),
      'record',
    );
    if (reply?.status === SUCCESS) {
      yield put(A.getAppVersionInfoSuccess(reply.results));
    }
  } catch {
    yield put(A.getAppVersionInfoFail());
  }
}

export function* getDeleteConfirmationInfos(appApi: AppApiType): SagaIterator {
  let confirmation: unknown = null;
  try {
    const reply = checkedReply(yield call([appApi, appApi.getCguAndLm], true), 'record');
    confirmation = reply?.status === SUCCESS ? reply.results : null;
  } catch {
    // the deletion itself has succeeded: it is reported without its confirmation page
  }
  // The account is gone either way: the legal page screen leaves it, with or without the page.
  yield put(deleteUserAccountSuccess(confirmation));
}

// ---- colours ----

/** A stored colour: a text that is not empty, else nothing. */
function storedColor(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The colours to show: the stored ones, the header colour standing in for a missing one. The
 * record is checked field by field, as the persisted slices are: a colour stored as anything but
 * text (a number, a record, from damaged storage or another version) takes its default.
 */
export function resolvePlatformColors(
  stored: PlatformColor | null | undefined,
): Required<PlatformColor> {
  const header = storedColor(stored?.header) ?? Colors.PLATFORM_DEFAULT_COLOR;
  return {
    header,
    footer: storedColor(stored?.footer) ?? header,
    splashScreen: storedColor(stored?.splashScreen) ?? header,
  };
}

function* applyColors(stored: PlatformColor | null): SagaIterator {
  const colors = resolvePlatformColors(stored);
  yield put(A.setPlatformColor(colors.header, colors.footer, colors.splashScreen));
}

export function* getHeaderFooterColor(): SagaIterator {
  const stored: PlatformColor | null = yield call(readStoredRecord, PLATFORM_COLOR);
  yield* applyColors(stored);
}

export function* setHeaderFooterColor(
  action: ActionOf<typeof A.SET_HEADER_FOOTER_COLOR>,
): SagaIterator {
  const { header, footer, splashScreen } = action.payload;
  const record: PlatformColor = { header, footer, splashScreen };
  yield call(saveAsynStorage, PLATFORM_COLOR, record);
  // The record just stored is what a read would give back: it is applied as it is.
  yield* applyColors(record);
}

/** The platform and app watcher set over the platform-service client. */
export function platformSagas(platformClient: ServiceClient) {
  const appApi = AppApi(platformClient);
  function* watchers() {
    yield all([
      takeLatest(A.GET_PLATFORM_INFOS, getPlatformInfosSaga, appApi),
      takeLatest(A.GET_DEVICE_TYPE, getDeviceType),
      takeLatest(A.GET_CGU_AND_LM, getCguAndLm, appApi),
      takeLatest(SEND_RESET_EMAIL, sendResetEmailSaga, appApi),
      takeLatest(A.GET_APP_VERSION_INFO, getAppVersionInfo, appApi),
      takeLatest(A.SET_HEADER_FOOTER_COLOR, setHeaderFooterColor),
      takeLatest(A.GET_HEADER_FOOTER_COLOR, getHeaderFooterColor),
      takeLatest(A.GET_DELETE_CONFIRMATION_INFOS, getDeleteConfirmationInfos, appApi),
    ]);
  }
  return watchers;
}
