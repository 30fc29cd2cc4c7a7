/**
 * The one root instance: runs the start-up sequence, follows the network and the foreground
 * state, offers application updates and draws the root layers (update popup, navigator with
 * the cast mini controller above it, snackbar on top).
 */
import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { AppState as Lifecycle, View } from 'react-native';

import { checkSendResumePlaybackInfo } from '../api/playbackProgress';
import { onInstallConversionDataHandler } from '../api/attribution';
import { getStoredSessionIdArray, manageSessionId } from '../api/sessionId';
import { generateToken } from '../api/tokens';
import { getUserData } from '../api/userData';
import { APP_STORE_URL, PLAY_STORE_URL } from '../config';
import { releaseDownloadManager } from '../downloads/DownloadManager/install';
import { preloadDownloadLauncher } from '../downloads/launcher';
import { firstPictures } from '../home';
import { setDefaultsPlaceHolder } from '../api/placeholders';
import { StringCode, translate } from '../i18n';
import { platformOS } from '../platform/os';
import { readStatusBarHeight } from '../platform/statusBar';
import { initAppTrackingPermission } from '../platform/appTracking';
import { crashReporter } from '../platform/crashReporter';
import { preloadPlayLauncher } from '../player';
import {
  connectionChange,
  getAppVersionInfo,
  getCguAndLm,
  getDeviceType,
  getHeaderFooterColor,
  getPlatformGeoBlocking,
  setPlaceholderPic,
  setStatusBarHeight,
} from '../store/app/actions';
import { getMetaData } from '../store/metaData/actions';
import { onMiniControllerCastConnected } from '../store/miniController/actions';
import {
  getSubscriptionInfos,
  getSubscriptionInfosOffline,
  loginSuccess,
} from '../store/user/actions';
import { Colors } from '../theme';
import { CustomModal, type CustomModalHandle } from '../widgets/modal/CustomModal';
import { openWebAddress } from '../widgets/richText/openWebAddress';
import { Snackbar } from '../widgets/snackbar/Snackbar';
import { navigate, replace } from '../common/navigation/NavigationService';
import { startDownloads } from './downloads';
import { RootNavigator, rootStackHas } from './navigation/RootNavigator';
import { overlays, preloadOfflineScreens, preloadProgramScreen } from './screens';
import { AppController, type StartupActions, type StartupServices } from './startup';
import { updateAddress, type AppVersionInfo } from './updateRules';
import { useAppSelector, useAppStore } from '../store/hooks';

const ACTIONS = {
  setStatusBarHeight,
  loginSuccess,
  getDeviceType,
  getHeaderFooterColor,
  getPlatformGeoBlocking,
  getSubscriptionInfos,
  getMetaData,
  getCguAndLm,
  getAppVersionInfo,
  getSubscriptionInfosOffline,
  connectionChange,
  onMiniControllerCastConnected,
} satisfies StartupActions;

/**
 * The code of the next screens is fetched once the home's first tiles show their pictures, or at
 * the latest this long after the root is drawn (an offline start, an empty home).
 */
const NEXT_SCREENS_LIMIT_MS = 8000;

const STORE_LISTINGS = { ios: APP_STORE_URL, android: PLAY_STORE_URL };

function reportError(error: unknown): void {
  try {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // reporting must never break the start-up
  }
}

/** The update popup's buttons: download (opens the update address) and, unless forced, cancel. */
export function updateButtons(appInfo: AppVersionInfo | null | undefined) {
  const download = {
    text: translate(StringCode.DownloadNewVersion),
    primary: false,
    action: () => {
      void openWebAddress(updateAddress(appInfo, platformOS(), STORE_LISTINGS));
    },
  };
  const cancel =
    appInfo?.force_update === true
      ? null
      : { text: translate(StringCode.Cancel), primary: true, action: null };
  return [download, cancel];
}

export function App(): React.JSX.Element {
  const appStore = useAppStore();
  const appInfo = useAppSelector(s => s.AppState?.appInfo ?? null);
  const isOnPlayerScreen = useAppSelector(s => s.AppState?.isOnPlayerScreen === true);
  // Bound only so that their changes re-render the root, each re-render being a moment for a
  // due update test. The start-up reads the user id from the store when it needs it, and the
  // update popup reads the tablet flag itself.
  useAppSelector(s => s.generalConstants?.userId);
  useAppSelector(s => s.AppState?.isTablet);
  useAppSelector(s => s.AppState?.customerStatus);
  useAppSelector(s => s.AppState?.offline);
  useAppSelector(s => s.AppState?.platformColor?.splashScreen);
  useAppSelector(s => s.generalConstants?.selected_background_color);
  useAppSelector(s => s.generalConstants?.platform_theme_color);

  const [, redraw] = useState(0);
  const restrictionModal = useRef<CustomModalHandle>(null);

  const [controller] = useState(() => {
    if (platformOS() === 'web') {
      // The app reads only whether a network is connected. In a browser the network service
      // would also test the internet's reachability with requests to the page's own origin (at
      // start, then every minute), and report each answer as one more state.
      NetInfo.configure({ reachabilityShouldRun: () => false });
    }
    const services: StartupServices = {
      dispatch: action => appStore.dispatch(action),
      getState: () => appStore.getState(),
      actions: ACTIONS,
      os: platformOS(),
      readStatusBarHeight,
      onInstallConversionDataHandler,
      generateToken: () => generateToken(),
      getUserData,
      network: {
        fetch: () => NetInfo.fetch(),
        addEventListener: listener => NetInfo.addEventListener(listener),
      },
      lifecycle: {
        addEventListener: (type, listener) => Lifecycle.addEventListener(type, listener),
      },
      initAppTrackingPermission,
      readSessionIdList: getStoredSessionIdArray,
      manageSessionId,
      setDefaultsPlaceHolder: (record, isOffline) =>
        setDefaultsPlaceHolder(record, isOffline, {
          storeCache: (pictures, changed) =>
            appStore.dispatch(setPlaceholderPic(pictures, changed)),
          isTablet: appStore.getState().AppState.isTablet === true,
        }),
      checkSendResumePlaybackInfo,
      navigation: {
        replace,
        navigate,
        rootStackHas,
      },
      updatePopup: () => restrictionModal.current,
      onOwnStateChange: () => redraw(n => n + 1),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      reportError,
    };
    return new AppController(services);
  });

  useEffect(() => {
    void controller.componentDidMount().catch(reportError);
    const downloads = appStore.getState().filmsState?.downloadFilms;
    if (Array.isArray(downloads) && downloads.length > 0) {
      // a viewer with downloads: one still queued goes on from the start, and the sign-out and
      // the Download tab find the manager's queue read back
      startDownloads();
    }
    return () => {
      controller.componentWillUnmount();
      // the download manager's timer and subscriptions end with the root
      releaseDownloadManager();
    };
  }, [controller, appStore]);

  // The code of the Download tab, the downloads, the launchers and the player comes after the
  // home's first pictures, before the network can go, and with it the program page's, which any
  // tile opens. The download manager is created then, unless a screen did it already.
  useEffect(
    () =>
      firstPictures.whenShown(() => {
        preloadProgramScreen();
        preloadOfflineScreens();
        startDownloads();
        preloadPlayLauncher();
        preloadDownloadLauncher();
      }, NEXT_SCREENS_LIMIT_MS),
    [],
  );

  // A due update test runs at every re-render, on the information of the render before.
  const previousInfo = useRef<AppVersionInfo | null>(appInfo);
  useEffect(() => {
    controller.onRender(previousInfo.current);
    previousInfo.current = appInfo;
  });

  const updatePopupButtons = useMemo(() => updateButtons(appInfo), [appInfo]);
  const MiniControlCastButton = overlays.MiniControlCastButton;
  const _renderContent = (): React.JSX.Element => (
    <View style={{ flex: 1 }}>
      <CustomModal
        ref={restrictionModal}
        blockUserModal
        button={updatePopupButtons}
        testID="update-popup"
      />
      <View
        testID="app-root"
        style={{
          flex: 1,
          backgroundColor: isOnPlayerScreen ? '#000' : Colors.PLATFORM_DEFAULT_COLOR,
        }}
      >
        <RootNavigator />
        <MiniControlCastButton />
      </View>
      <Snackbar />
    </View>
  );
  return _renderContent();
}
