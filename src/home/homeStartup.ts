/**
 * What the home tab starts once per mount: deep links and install attribution, the home
 * interstitial ad, the downloads list and the purchases, and the notification permissions.
 * Each task starts without waiting for the others, and none of their failures reaches the
 * screen.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { platformOS } from '../platform/os';
import { appsFlyerInit, onDeepLinkHandler } from '../api/attribution';
import { pushMessaging } from '../platform/push';
import { loadDownloadedFilms } from '../store/films/actions';
import { getPurchaseList } from '../store/rentals/actions';
import { ScreenPage } from './ads/adTables';
import { displayInterstitialAd } from './ads/displayInterstitialAd';
import {
  getAskedNotificationPermission,
  saveAskedNotificationPermission,
} from './notificationPermission';
import type { StoreAction } from '../store/storeAction';

/** Android 13 is the first version that asks before an app may post notifications. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Asks Android's notification permission once per installation (Android 13 and later). */
export async function askAndroidNotificationPermission(
  os: string = platformOS(),
  apiLevel: number | string = Platform.Version,
): Promise<void> {
  try {
    if (os !== 'android' || Number(apiLevel) < NOTIFICATION_PERMISSION_API_LEVEL) {
      return;
    }
    if (await getAskedNotificationPermission()) {
      return;
    }
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) {
      return;
    }
    await PermissionsAndroid.request(permission);
    await saveAskedNotificationPermission(true);
  } catch {
    // asked again at the next mount
  }
}

/** Asks the push service for permission, then keeps its in-app messages from showing. */
export async function preparePushMessaging(): Promise<void> {
  try {
    await pushMessaging.requestPermission();
  } catch {
    // the answer is not used
  }
  try {
    await pushMessaging.setMessagesDisplaySuppressed(true);
  } catch {
    // nothing to show the user
  }
}

export interface HomeStartupContext {
  navigation: unknown;
  userId: string | number;
  /** the children platform, whose home page the interstitial belongs to */
  platformChildrenId: string;
  dispatch: (action: StoreAction) => unknown;
}

export function runHomeStartupTasks({
  navigation,
  userId,
  platformChildrenId,
  dispatch,
}: HomeStartupContext): void {
  void onDeepLinkHandler(navigation).catch(() => undefined);
  void appsFlyerInit().catch(() => undefined);
  void displayInterstitialAd(ScreenPage.Home, platformChildrenId);
  dispatch(loadDownloadedFilms());
  dispatch(getPurchaseList(userId));
  void askAndroidNotificationPermission();
  void preparePushMessaging();
}
