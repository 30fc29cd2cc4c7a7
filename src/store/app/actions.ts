/**
 * Actions of the application state: device and network facts, the platform record, geo-blocking,
 * legal texts, the app version, colours, placeholders and the flags screens set for each other.
 */
import type { AppInfo, DeviceKind, LegalPage, PlatformInfo } from '../../api/platformTypes';
import type { PlaceholderEntry, TrackChoice } from './types';

export type { TrackChoice } from './types';

/**
 * `as const` keeps the literal type when a creator copies the constant into an object, so the
 * inferred action is `{ type: 'GET_DEVICE_TYPE' }` and a test of `type` can narrow the payload.
 * With a plain string constant the creator's `type` would widen to `string`.
 */
export const GET_DEVICE_TYPE = 'GET_DEVICE_TYPE' as const;
export const GET_DEVICE_TYPE_SUCCESS = 'GET_DEVICE_TYPE_SUCCESS' as const;
export const GET_DEVICE_TYPE_FAILURE = 'GET_DEVICE_TYPE_FAILURE' as const;
export const GET_SCREEN_SIZE = 'GET_SCREEN_SIZE' as const;
export const SET_STATUSBARHEIGHT = 'SET_STATUSBARHEIGHT' as const;
export const SET_STATUSBARSTYLE = 'SET_STATUSBARSTYLE' as const;
export const CONNECTION_CHANGE = 'CONNECTION_CHANGE' as const;
export const GET_PLATFORM_INFOS = 'GET_PLATFORM_INFOS' as const;
export const GET_PLATFORM_INFOS_SUCCESS = 'GET_PLATFORM_INFOS_SUCCESS' as const;
export const GET_PLATFORM_INFOS_FAILURE = 'GET_PLATFORM_INFOS_FAILURE' as const;
export const GET_PLATFORM_GEO_BLOCKING = 'GET_PLATFORM_GEO_BLOCKING' as const;
export const GET_PLATFORM_GEO_BLOCKING_SUCCESS = 'GET_PLATFORM_GEO_BLOCKING_SUCCESS' as const;
export const GET_CGU_AND_LM = 'GET_CGU_AND_LM' as const;
export const GET_CGU_AND_LM_SUCCESS = 'GET_CGU_AND_LM_SUCCESS' as const;
export const GET_CGU_AND_LM_FAILURE = 'GET_CGU_AND_LM_FAILURE' as const;
export const GET_DELETE_CONFIRMATION_INFOS = 'GET_DELETE_CONFIRMATION_INFOS' as const;
export const GET_APP_VERSION_INFO = 'GET_APP_VERSION_INFO' as const;
export const GET_APP_VERSION_INFO_SUCCESS = 'GET_APP_VERSION_INFO_SUCCESS' as const;
export const GET_APP_VERSION_INFO_FAIL = 'GET_APP_VERSION_INFO_FAIL' as const;
export const SET_HEADER_FOOTER_COLOR = 'SET_HEADER_FOOTER_COLOR' as const;
export const GET_HEADER_FOOTER_COLOR = 'GET_HEADER_FOOTER_COLOR' as const;
export const SET_PLATFORM_COLOR = 'SET_PLATFORM_COLOR' as const;
/** The default pictures travel under `value` (see `setPlaceholderPic`). */
export const SET_PLACEHOLDER_PIC = 'SET_PLACEHOLDER_PIC' as const;
export const IS_SOCAIL_LOADING = 'IS_SOCAIL_LOADING' as const;
export const SET_ACTIVE_BOTTOM_NAV = 'SET_ACTIVE_BOTTOM_NAV' as const;
export const IS_ON_PLAYER_SCREEN = 'IS_ON_PLAYER_SCREEN' as const;
export const SET_DOWNLOADING_QUEUE_EMPTY = 'SET_DOWNLOADING_QUEUE_EMPTY' as const;
export const SET_AT_LEAST_ONE_DOWNLOADED = 'SET_AT_LEAST_ONE_DOWNLOADED' as const;
export const SET_IS_DOWNLOAD_SCREEN_FOCUS = 'SET_IS_DOWNLOAD_SCREEN_FOCUS' as const;
export const SET_INITIAL_LOCAL_NETWORK_PERMISSION = 'SET_INITIAL_LOCAL_NETWORK_PERMISSION' as const;
export const SET_EPISODEAUDIO = 'SET_EPISODEAUDIO' as const;
export const SET_EPITSODESUBTITLE = 'SET_EPITSODESUBTITLE' as const;

export const getDeviceType = () => ({ type: GET_DEVICE_TYPE });
export const getDeviceTypeSuccess = (isTablet: boolean) => ({
  type: GET_DEVICE_TYPE_SUCCESS,
  payload: { isTablet },
});
export const getDeviceTypeFailure = () => ({ type: GET_DEVICE_TYPE_FAILURE });
/**
 * Both arguments are plain numbers, so swapped values still compile; `getScreenSize(1024, 768)`
 * gives `screenWidth` 1024 and `screenHeight` 768.
 */
export const getScreenSize = (screenWidth: number, screenHeight: number) => ({
  type: GET_SCREEN_SIZE,
  payload: { screenWidth, screenHeight },
});
export const setStatusBarHeight = (statusBarHeight: number) => ({
  type: SET_STATUSBARHEIGHT,
  payload: { statusBarHeight },
});
export const setStatusBarStyle = (statusBarStyle: string) => ({
  type: SET_STATUSBARSTYLE,
  payload: { statusBarStyle },
});
/** `offline` is true when the device reports no connection. */
export const connectionChange = (offline: boolean) => ({
  type: CONNECTION_CHANGE,
  payload: { offline },
});

/**
 * `deviceType` is the tablet flag; `device` is "tablet" or "mobile"; `requestedIds` are the ids
 * already requested while following children platforms from the build's platform.
 */
export const getPlatformInfos = (
  id: string,
  deviceType: boolean,
  device: DeviceKind,
  requestedIds?: string[],
) => ({
  type: GET_PLATFORM_INFOS,
  payload: requestedIds ? { id, deviceType, device, requestedIds } : { id, deviceType, device },
});
/**
 * `device` travels beside the record but leaves no trace in the reducer's state: the reducer test
 * passes 'tablet' and sees just `platformInfo`, `status` and `platformInfoStatus` change.
 */
export const getPlatformInfosSuccess = (data: PlatformInfo, device: DeviceKind) => ({
  type: GET_PLATFORM_INFOS_SUCCESS,
  payload: { data, device },
});
/**
 * Sets both the shared `status` and `platformInfoStatus` to 'failure'. Another request may soon
 * overwrite the first, so the second is the one to read about the platform record.
 */
export const getPlatformInfosFailure = () => ({ type: GET_PLATFORM_INFOS_FAILURE });

export const getPlatformGeoBlocking = () => ({ type: GET_PLATFORM_GEO_BLOCKING });
/**
 * The answer is passed on unchecked. With `undefined` the reducer returns the same state object
 * and nothing is stored; with an answer, its members and the three block flags replace the
 * previous record.
 */
export const getPlatformGeoBlockingSuccess = (geoblocking: unknown) => ({
  type: GET_PLATFORM_GEO_BLOCKING_SUCCESS,
  payload: { geoblocking },
});

export const getCguAndLm = () => ({ type: GET_CGU_AND_LM });
export const getCguAndLmSuccess = (cguAndLm: LegalPage[]) => ({
  type: GET_CGU_AND_LM_SUCCESS,
  payload: { cguAndLm },
});
export const getCguAndLmFailure = () => ({ type: GET_CGU_AND_LM_FAILURE });
export const getDeleteConfirmationInfos = () => ({ type: GET_DELETE_CONFIRMATION_INFOS });

export const getAppVersionInfo = () => ({ type: GET_APP_VERSION_INFO });
export const getAppVersionInfoSuccess = (appInfo: AppInfo) => ({
  type: GET_APP_VERSION_INFO_SUCCESS,
  payload: { appInfo },
});
/**
 * A failed version request makes the reducer report `latest_version` true and `force_update`
 * false, so a device that could not ask counts as up to date and is not told to update.
 */
export const getAppVersionInfoFail = () => ({ type: GET_APP_VERSION_INFO_FAIL });

/**
 * An omitted colour is still a key of the payload, with the value `undefined`. Spreading this
 * payload over an older record would therefore clear that colour instead of keeping it.
 */
export const setHeaderFooterColor = (header?: string, footer?: string, splashScreen?: string) => ({
  type: SET_HEADER_FOOTER_COLOR,
  payload: { header, footer, splashScreen },
});
export const getHeaderFooterColor = () => ({ type: GET_HEADER_FOOTER_COLOR });
/**
 * Has the same payload as `setHeaderFooterColor` under another type; this is the action that fills
 * `platformColor`.
 */
export const setPlatformColor = (header?: string, footer?: string, splashScreen?: string) => ({
  type: SET_PLATFORM_COLOR,
  payload: { header, footer, splashScreen },
});

/**
 * The platform's default pictures as data URIs by format; `somethingChange` asks for them to be
 * stored again. Made for the picture cache (src/api/placeholders.ts) by the code that runs it.
 */
export const setPlaceholderPic = (
  placeHolers: Record<string, PlaceholderEntry>,
  somethingChange: boolean,
) => ({ type: SET_PLACEHOLDER_PIC, value: { placeHolers, somethingChange } });

export const setSocailLoading = (isSocailLoading: boolean) => ({
  type: IS_SOCAIL_LOADING,
  payload: { isSocailLoading },
});
export const setActiveBottomNav = (isActive: boolean) => ({
  type: SET_ACTIVE_BOTTOM_NAV,
  payload: { isActive },
});
/**
 * Without an argument the flag is false, so `setOnPlayerScreen()` reports that the player is no
 * longer in front.
 */
export const setOnPlayerScreen = (isOnPlayerScreen = false) => ({
  type: IS_ON_PLAYER_SCREEN,
  payload: { isOnPlayerScreen },
});
/**
 * True stands for an empty queue, which is also the initial state; pass false while the queue
 * holds something.
 */
export const setIfDownloadingQueueEmptyOrNot = (isDownloadingQueueEmpty: boolean) => ({
  type: SET_DOWNLOADING_QUEUE_EMPTY,
  payload: { isDownloadingQueueEmpty },
});
export const setAtLeastOneDownloaded = (isAtLeastOneDownloaded: boolean) => ({
  type: SET_AT_LEAST_ONE_DOWNLOADED,
  payload: { isAtLeastOneDownloaded },
});
/**
 * Lowers the flag that `setAtLeastOneDownloaded(true)` raises. It needs no payload because its
 * arrival alone sets `isAtLeastOneDownloaded` to false, and a later download can raise the flag
 * again.
 */
export const setIsDownloadScreenFocus = () => ({ type: SET_IS_DOWNLOAD_SCREEN_FOCUS });
/**
 * A true `status` turns on two fields of the state, `isInitialLocalNetworkPermission` and
 * `hasInitialCasting`, so this call also reaches code that reads just the casting flag.
 */
export const setLocalNetworkPermission = (status: boolean) => ({
  type: SET_INITIAL_LOCAL_NETWORK_PERMISSION,
  payload: { status },
});

export const setEpisodeAudio = (episodeAudio: TrackChoice) => ({
  type: SET_EPISODEAUDIO,
  payload: { episodeAudio },
});
export const setEpisodeSubtitle = (episodeSubtitle: TrackChoice) => ({
  type: SET_EPITSODESUBTITLE,
  payload: { episodeSubtitle },
});
