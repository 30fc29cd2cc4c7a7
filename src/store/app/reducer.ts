/**
 * The `AppState` slice: device and network facts, the platform record, geo-blocking, colours,
 * legal texts, the app version, placeholders, the signed-in user with the customer's rights, the
 * progress of sign-in, password reset, registration and account deletion, and screen flags.
 * Texts are held as string codes, which the views translate; the stored values (geo-blocking,
 * placeholders, social sign-in type) are written by the slice's tasks (sagas.ts).
 */
import { Platform, PLATFORM_ID } from '../../config';
import { StringCode } from '../../i18n/stringCode';
import * as Meta from '../metaData/actions';
import { STATUS_PROVIDER } from '../statusProvider';
import type { StoreAction } from '../storeAction';
import * as User from '../user/actions';
import * as A from './actions';
import type {
  AppStateSlice,
  Customer,
  Geoblocking,
  LegalPage,
  PlatformInfo,
  SubscriptionRecord,
} from './types';

export type { AppStateSlice } from './types';

/** Customer statuses that count as subscribed. */
export const SUBSCRIPTION = {
  ON_GRACE: 'ongrace',
  ON_TRAIL: 'ontrial',
  SUBSCRIBED: 'subscribed',
} as const;

/**
 * Derived from the constant, so a status added to SUBSCRIPTION counts as subscribed without
 * another change here. The wider string[] type lets includes take an arbitrary string.
 */
const SUBSCRIBED_STATUSES: readonly string[] = Object.values(SUBSCRIPTION);

/** Whether a customer status counts as subscribed (exact, case-sensitive comparison). */
export function isUserSubscribed(status: unknown): boolean {
  // The typeof test answers false for undefined, null or a number before the list is searched. For
  // example 'ontrial' gives true, while 'OnTrial' and '' give false.
  return typeof status === 'string' && SUBSCRIBED_STATUSES.includes(status);
}

/**
 * The platform id is part of both storage keys, so values kept under one id are not found under
 * another. The slice's tasks write with these same constants; a changed prefix leaves what a
 * device already stored behind under the old key.
 */
export const GEOBLOCKING_KEY = `GEOBLOCKING_${PLATFORM_ID}`;
export const PLACEHOLDER_KEY = `PLACEHOLDER_ARRAY_${PLATFORM_ID}`;

/** The app's font family: one edition has its own. */
export function fontForPlatform(platformId: string): string {
  return platformId === Platform.fiorvane ? 'Lato' : 'Roboto';
}

/** The layout size of the screen, measured when the store is created. */
export interface ScreenLayout {
  screenWidth: number;
  screenHeight: number;
}

/** The initial slice, with the screen size measured when the store is created. */
export function createInitialAppState(
  layout: ScreenLayout = { screenWidth: 0, screenHeight: 0 },
): AppStateSlice {
  // Optional fields such as status, platformInfoStatus, social_error, resetEmailError and
  // confirmationInfos are left out here, so they read as undefined until an action sets them. Note
  // that isConnected is the string 'false', not a boolean.
  return {
    isTablet: false,
    screenWidth: layout.screenWidth,
    screenHeight: layout.screenHeight,
    statusBarHeight: 0,
    statusBarStyle: 'light-content',
    useFont: fontForPlatform(PLATFORM_ID),
    offline: false,
    platformInfo: {},
    loading: STATUS_PROVIDER.DEFAULT,
    geoblocking: {
      isPlatformBlock: false,
      isRegistrationBlock: false,
      isSubscriptionBlock: false,
      country_id: 0,
    },
    platformColor: {},
    placeholderArray: [],
    cguAndLm: [],
    cguAndLmStatus: STATUS_PROVIDER.DEFAULT,
    appInfo: { update_url: null },
    user: {},
    loginStatus: STATUS_PROVIDER.DEFAULT,
    isConnected: 'false',
    error: {},
    isSocailLoading: false,
    socialLoginType: null,
    customer: {},
    customerStatus: STATUS_PROVIDER.DEFAULT,
    isUserSubscribed: false,
    customerSubscriptionGroupIds: [],
    showBadEmailText: false,
    resetPasswordMessage: '',
    showResetEmailSended: false,
    register: {
      status: STATUS_PROVIDER.DEFAULT,
      errorTypes: [],
      message: { email: [], birth_date: [], password: [] },
    },
    countryList: [],
    isCountryListEnabled: true,
    accountDeleted: false,
    deleteUserAccountStatus: STATUS_PROVIDER.DEFAULT,
    isBottomNavActive: false,
    isOnPlayerScreen: false,
    isDownloadingQueueEmpty: true,
    isAtLeastOneDownloaded: false,
    isInitialLocalNetworkPermission: false,
    hasInitialCasting: false,
    episodeAudio: { id: '0', label: StringCode.Default, lang: null },
    episodeSubtitle: { id: '0', label: StringCode.Disabled, lang: null },
  };
}

/**
 * Built once when the module loads and without a layout, so its screen is 0 by 0. It serves when
 * the reducer is called with no state; a store that knows the measured size has to supply its own
 * createInitialAppState(layout) as the starting state.
 */
export const initialAppState: AppStateSlice = createInitialAppState();

/** The platform record's case. */
export function getPlatformInfoSuccess(
  state: AppStateSlice,
  payload: { data?: PlatformInfo } = {},
): AppStateSlice {
  // The record is replaced, not merged, and an answer without data leaves an empty one. This sets
  // only the shared status; the reducer's case adds platformInfoStatus on top.
  return { ...state, platformInfo: payload.data ?? {}, status: STATUS_PROVIDER.SUCCESS };
}

/** The geo-blocking answer with its three flags (its task keeps it in storage). */
export function getPlatformGeoblockingSuccess(
  state: AppStateSlice,
  answer: unknown,
): AppStateSlice {
  // typeof null is 'object', hence the separate null test. An unusable answer returns the same
  // state object, so the earlier flags stay in force; the storage task makes the same test and
  // then writes nothing.
  if (answer === null || typeof answer !== 'object') {
    return state;
  }
  const record = answer as Partial<Geoblocking>;
  // A missing or malformed route list counts as empty, which turns the registration and
  // subscription flags off and leaves the platform flag to block_all.
  const routes: unknown[] = Array.isArray(record.blocked_routes) ? record.blocked_routes : [];
  // The answer is spread first so that the derived flags win over fields of the same name in it.
  // With blocked_routes ['register'] and block_all false, only isRegistrationBlock is true; with
  // ['*'], only isPlatformBlock is true, because the wildcard is not expanded into the other two
  // flags. Nothing of the previous record is carried over.
  const geoblocking: Geoblocking = {
    ...record,
    isRegistrationBlock: routes.includes('register'),
    isSubscriptionBlock: routes.includes('subscribe'),
    isPlatformBlock: routes.includes('*') ? true : Boolean(record.block_all),
  };
  return { ...state, geoblocking };
}

/**
 * Values of display_list that keep a page in the list, with undefined standing for a page that
 * lacks the field. The comparison does not convert types, so 1 is kept while 2, true or '1' drops
 * the page.
 */
const LISTED_DISPLAY_VALUES: readonly unknown[] = [undefined, 1, 0, false, null, ''];

/** Legal pages meant for lists, in the service's order. */
export function filterLegalPages(pages: unknown): LegalPage[] {
  if (!Array.isArray(pages)) {
    return [];
  }
  return pages.filter(page => LISTED_DISPLAY_VALUES.includes(page?.display_list));
}

/**
 * Derives the customer's rights afresh from one subscription answer. A null or missing customer
 * becomes an empty record, which gives isUserSubscribed false and no active subscriptions, so
 * rights from an earlier answer cannot linger.
 */
function customerCase(
  state: AppStateSlice,
  payload: { customer?: Customer | null; socialLoginType?: string | null },
) {
  const customer: Customer = payload.customer ?? {};
  const subscriptions = Array.isArray(customer.subscriptions) ? customer.subscriptions : [];
  // The two rights are worked out independently: status 'ontrial' with two subscriptions, one of
  // them active, gives isUserSubscribed true and a list of one. That list holds whole subscription
  // records despite its field name, and only a strict active === true gets in, not 1 or 'true'.
  return {
    ...state,
    customer,
    isUserSubscribed: isUserSubscribed(customer.status ?? ''),
    customerSubscriptionGroupIds: subscriptions.filter(
      (entry: SubscriptionRecord) => entry?.active === true,
    ),
    customerStatus: STATUS_PROVIDER.SUCCESS,
    socialLoginType: payload.socialLoginType,
  };
}

/**
 * Merges one level deep: fields of register not named in the changes keep their value, but a
 * message passed here replaces the whole message object.
 */
function registerChange(state: AppStateSlice, changes: Partial<AppStateSlice['register']>) {
  return { ...state, register: { ...state.register, ...changes } };
}

/**
 * Each case returns a new object and leaves the old state untouched, and storage writes stay out
 * of here. The geo-blocking task selects its record from the state after this reducer has run, so
 * the flags must be complete when the case returns. The status field is shared by several requests
 * and shows whichever reported last; code that needs one particular request should read its own
 * status field.
 */
function AppStateReducer(
  state: AppStateSlice = initialAppState,
  action: StoreAction,
): AppStateSlice {
  switch (action.type) {
    case A.GET_DEVICE_TYPE_SUCCESS:
      return { ...state, isTablet: action.payload.isTablet };
    case A.GET_SCREEN_SIZE:
      return {
        ...state,
        screenWidth: action.payload.screenWidth,
        screenHeight: action.payload.screenHeight,
      };
    case A.SET_STATUSBARHEIGHT:
      return { ...state, statusBarHeight: action.payload.statusBarHeight };
    case A.SET_STATUSBARSTYLE:
      return { ...state, statusBarStyle: action.payload.statusBarStyle };
    case A.CONNECTION_CHANGE:
      return { ...state, offline: action.payload.offline };
    // Putting platformInfoStatus back to loading also forgets an earlier success, which the
    // failure case below relies on to tell whether this request delivered a record.
    case A.GET_PLATFORM_INFOS:
      return {
        ...state,
        status: STATUS_PROVIDER.LOADING,
        platformInfoStatus: STATUS_PROVIDER.LOADING,
      };
    case Meta.GET_META_DATA:
      return { ...state, status: STATUS_PROVIDER.LOADING };
    case A.GET_CGU_AND_LM:
      return {
        ...state,
        status: STATUS_PROVIDER.LOADING,
        cguAndLmStatus: STATUS_PROVIDER.LOADING,
      };
    case A.GET_PLATFORM_INFOS_SUCCESS:
      return {
        ...getPlatformInfoSuccess(state, action.payload),
        platformInfoStatus: STATUS_PROVIDER.SUCCESS,
      };
    // After loading, success, failure, the shared status ends as failure while platformInfoStatus
    // stays success; after loading and failure alone, both are failure.
    case A.GET_PLATFORM_INFOS_FAILURE:
      return {
        ...state,
        status: STATUS_PROVIDER.FAILURE,
        // the task reports a failure even when its second attempt applied the record
        platformInfoStatus:
          state.platformInfoStatus === STATUS_PROVIDER.SUCCESS
            ? STATUS_PROVIDER.SUCCESS
            : STATUS_PROVIDER.FAILURE,
      };
    case Meta.GET_META_DATA_FAILURE:
      return { ...state, status: STATUS_PROVIDER.FAILURE };
    case A.GET_CGU_AND_LM_FAILURE:
      // the pages had before stay
      return {
        ...state,
        status: STATUS_PROVIDER.FAILURE,
        cguAndLmStatus: STATUS_PROVIDER.FAILURE,
      };
    case Meta.GET_META_DATA_SUCCESS:
      return { ...state, status: STATUS_PROVIDER.SUCCESS };
    case A.GET_PLATFORM_GEO_BLOCKING_SUCCESS:
      return getPlatformGeoblockingSuccess(state, action.payload.geoblocking);
    // The list is replaced as a whole, and a payload that is not an array empties it.
    case A.GET_CGU_AND_LM_SUCCESS:
      return {
        ...state,
        cguAndLm: filterLegalPages(action.payload.cguAndLm),
        status: STATUS_PROVIDER.SUCCESS,
        cguAndLmStatus: STATUS_PROVIDER.SUCCESS,
      };
    case A.GET_APP_VERSION_INFO_SUCCESS:
      return { ...state, appInfo: action.payload.appInfo };
    case A.GET_APP_VERSION_INFO_FAIL:
      // a failed version request never asks for an update
      return { ...state, appInfo: { force_update: false, latest_version: true, update_url: null } };
    case A.SET_PLATFORM_COLOR:
      return { ...state, platformColor: action.payload };
    case A.SET_PLACEHOLDER_PIC: {
      // This action carries its data in value rather than payload, and the storage task reads it
      // from there too. The slice takes the pictures each time; somethingChange only decides
      // whether they are also stored.
      const value = action.value ?? {};
      return { ...state, placeholderArray: value.placeHolers };
    }
    case A.IS_SOCAIL_LOADING:
      return { ...state, isSocailLoading: action.payload.isSocailLoading };
    case A.SET_ACTIVE_BOTTOM_NAV:
      return { ...state, isBottomNavActive: action.payload.isActive };
    case A.IS_ON_PLAYER_SCREEN:
      return { ...state, isOnPlayerScreen: action.payload.isOnPlayerScreen };
    case A.SET_DOWNLOADING_QUEUE_EMPTY:
      return { ...state, isDownloadingQueueEmpty: action.payload.isDownloadingQueueEmpty };
    case A.SET_AT_LEAST_ONE_DOWNLOADED:
      return { ...state, isAtLeastOneDownloaded: action.payload.isAtLeastOneDownloaded };
    case A.SET_IS_DOWNLOAD_SCREEN_FOCUS:
      return { ...state, isAtLeastOneDownloaded: false };
    // The first flag records that this action has happened, whatever its outcome; the outcome
    // itself goes into hasInitialCasting.
    case A.SET_INITIAL_LOCAL_NETWORK_PERMISSION:
      return {
        ...state,
        isInitialLocalNetworkPermission: true,
        hasInitialCasting: action.payload.status,
      };
    case A.SET_EPISODEAUDIO:
      return { ...state, episodeAudio: action.payload.episodeAudio };
    case A.SET_EPITSODESUBTITLE:
      return { ...state, episodeSubtitle: action.payload.episodeSubtitle };

    // ---- account ----
    case User.LOGIN:
      return { ...state, error: '', social_error: null, loginStatus: STATUS_PROVIDER.LOADING };
    // isConnected holds text, so readers must compare it with 'true'; a plain truth test would
    // also accept 'false'.
    case User.LOGIN_SUCCESS:
      return {
        ...state,
        user: action.payload.user,
        error: '',
        isConnected: 'true',
        loginStatus: STATUS_PROVIDER.SUCCESS,
      };
    case User.LOGIN_FAILURE:
      return { ...state, error: action.payload.error, loginStatus: STATUS_PROVIDER.FAILURE };
    case User.SOCIAL_LOGIN:
      return { ...state, loginStatus: STATUS_PROVIDER.LOADING, social_error: null };
    // The provider name in this action is stored by the task, not set here; socialLoginType in the
    // slice comes with the subscription answer. isSocailLoading is left as it is.
    case User.SOCIAL_LOGIN_SUCCESS:
      return {
        ...state,
        user: action.payload.user,
        isConnected: 'true',
        loginStatus: STATUS_PROVIDER.SUCCESS,
        social_error: null,
      };
    case User.SOCIAL_LOGIN_FAILURE:
      // the sign-in spinner ends with the failure
      return {
        ...state,
        social_error: action.payload.social_error,
        loginStatus: STATUS_PROVIDER.FAILURE,
        isSocailLoading: false,
      };
    // Only the status changes, so the rights already known still apply while they are being
    // fetched again.
    case User.GET_SUBSCRIPTION_INFOS:
      return { ...state, customerStatus: STATUS_PROVIDER.LOADING };
    case User.GET_SUBSCRIPTION_INFOS_SUCCESS:
      return customerCase(state, action.payload);
    // The customer and the rights from the last good answer are kept.
    case User.GET_SUBSCRIPTION_INFOS_FAILURE:
      return { ...state, customerStatus: STATUS_PROVIDER.FAILURE, isSocailLoading: false };
    case User.LOG_OUT:
      // the next user of the device does not inherit these rights
      return {
        ...state,
        loginStatus: STATUS_PROVIDER.DEFAULT,
        customerStatus: STATUS_PROVIDER.DEFAULT,
        user: {},
        isConnected: 'false',
        customer: {},
        isUserSubscribed: false,
        customerSubscriptionGroupIds: [],
      };
    // Clears both outcomes of the previous request, so the error and the confirmation are never
    // shown together; the two answers below keep that by setting one and nulling the other.
    case User.GET_RESET_EMAIL_TOKEN:
      return {
        ...state,
        status: STATUS_PROVIDER.LOADING,
        resetEmailError: null,
        resetPasswordMessage: null,
      };
    case User.GET_RESET_EMAIL_TOKEN_SUCCESS:
      return {
        ...state,
        showBadEmailText: false,
        status: STATUS_PROVIDER.SUCCESS,
        resetEmailError: null,
        resetPasswordMessage: StringCode.AnEmailHasBeenSent,
      };
    case User.GET_RESET_EMAIL_TOKEN_FAILURE:
      return {
        ...state,
        showBadEmailText: true,
        status: STATUS_PROVIDER.FAILURE,
        resetEmailError: action.payload.resetEmailError,
        resetPasswordMessage: null,
      };
    case User.SEND_RESET_EMAIL:
      return { ...state, status: STATUS_PROVIDER.LOADING };
    case User.SEND_RESET_EMAIL_SUCCESS:
      return { ...state, showResetEmailSended: true, status: STATUS_PROVIDER.SUCCESS };
    case User.SEND_RESET_EMAIL_FAILURE:
      return { ...state, showResetEmailSended: false, status: STATUS_PROVIDER.FAILURE };
    // Only the two display flags are reset; status and the texts keep what the last request left.
    case User.RESET_ERROR_SUCCESS_STATUS:
      return { ...state, showBadEmailText: false, showResetEmailSended: false };
    case User.CLEAR_REGISTER_ERROR_TYPE:
      return registerChange(state, { errorTypes: [] });
    case User.REGISTER_BY_EMAIL:
    case User.REGISTER_BY_SOCIAL_MEDIA:
      return registerChange(state, { status: STATUS_PROVIDER.LOADING });
    case User.REGISTER_BY_EMAIL_SUCCESS:
    case User.REGISTER_BY_SOCIAL_MEDIA_SUCCESS:
      return registerChange(state, { status: STATUS_PROVIDER.SUCCESS });
    // The message is taken over as it came, whatever its shape, while errorTypes is forced to an
    // array so that readers can rely on one.
    case User.REGISTER_BY_EMAIL_FAILURE:
      return registerChange(state, {
        status: STATUS_PROVIDER.FAILURE,
        message: action.payload.message,
        errorTypes: Array.isArray(action.payload.errorTypes) ? action.payload.errorTypes : [],
      });
    case User.SET_REGISTER_FORM_ERROR_MSG: {
      const current = state.register.message;
      // The message may be plain text after a failed registration, and spreading 'ab' would create
      // the keys 0 and 1. Such a value is dropped instead: text followed by type 'email' and
      // message ['x'] becomes { email: ['x'] }, while an existing object keeps its other fields.
      const fields = current !== null && typeof current === 'object' ? current : {};
      return registerChange(state, {
        message: { ...fields, [action.payload.type]: action.payload.message },
      });
    }
    case User.REGISTER_BY_SOCIAL_MEDIA_FAILURE:
      return registerChange(state, { status: 'error' });
    case User.DELETE_USER_ACCOUNT:
      return { ...state, deleteUserAccountStatus: STATUS_PROVIDER.LOADING };
    // The signed-in user and isConnected are not touched here; clearing them is the work of
    // LOG_OUT.
    case User.DELETE_USER_ACCOUNT_SUCCESS:
      return {
        ...state,
        accountDeleted: true,
        deleteUserAccountStatus: STATUS_PROVIDER.SUCCESS,
        confirmationInfos: action.payload.confirmationInfos,
      };
    case User.DELETE_USER_ACCOUNT_FAILURE:
      return { ...state, accountDeleted: false, deleteUserAccountStatus: STATUS_PROVIDER.FAILURE };
    case User.GO_BACK_TO_PROFILE_PAGE:
      return { ...state, deleteUserAccountStatus: STATUS_PROVIDER.DEFAULT };
    case User.GET_COUNTRIES:
      return { ...state };
    case User.GET_COUNTRIES_SUCCESS:
      return { ...state, countryList: action.payload.countries };
    // Returning the same object for unrelated actions lets subscribers that compare by reference
    // see that nothing changed.
    default:
      return state;
  }
}

export default AppStateReducer;
