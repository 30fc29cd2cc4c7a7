/** The app's native ad module and its native ad banner view, as the ad blocks use them. */
import type { StyleProp, ViewStyle } from 'react-native';

/** An ad placement, as the banner view receives it. */
export interface SmartAdBannerData {
  siteID: unknown;
  pageID: unknown;
  formatID: unknown;
  /** always the empty text */
  target: string;
}

export interface SmartAdBannerViewProps {
  style?: StyleProp<ViewStyle>;
  bannerData: SmartAdBannerData;
  /** height of the ad area in points */
  bannerHeight: number;
}

/** A subscription to one native event. */
export interface SmartAdSubscription {
  remove(): void;
}

export interface SmartAdEventEmitter {
  addListener(eventName: string, listener: (...args: unknown[]) => void): SmartAdSubscription;
  removeAllListeners(eventName: string): void;
}

/** The methods of the native module `SmartAd`. */
export interface SmartAdNativeModule {
  initialize(value: unknown): unknown;
  initializeRewardedVideo(a: unknown, b: unknown, c: unknown, d: unknown): unknown;
  initializeInterstitial(a: unknown, b: unknown, c: unknown): unknown;
  /** loads the interstitial of the placement and shows it */
  initializeInterstitialAndShow(siteId: unknown, pageId: unknown, formatId: unknown): unknown;
  showRewardedVideo(): unknown;
  loadRewardedVideoAd(value: unknown): unknown;
  [member: string]: unknown;
}
