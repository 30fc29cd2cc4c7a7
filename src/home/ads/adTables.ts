/** The ad vocabulary: page names of the interstitial request, block types, targets, native events. */
/** Page names sent as `default_template` of the interstitial request. */
export const ScreenPage = {
  Account: 'account',
  AllMetadata: 'all_metadata',
  Catalog: 'catalog',
  Home: 'home',
  Landing: 'landing',
  Legals: 'legals',
  Live: 'live',
  OneMetadata: 'one_metadata',
  OneSelection: 'one_selection',
  Program: 'program',
  Selection: 'selection',
  Serie: 'serie',
} as const;
export type ScreenPageName = (typeof ScreenPage)[keyof typeof ScreenPage];

export const AdvertisementType = {
  AdRowInterstitial: 'ad-row-interstitial',
} as const;

/** Event names of the native ad module. */
export const SmartAdListener = {
  RewardedVideoNotReady: 'smartAdRewardedVideoNotReady',
  RewardedVideoAdLoaded: 'smartAdRewardedVideoAdLoaded',
  RewardedVideoAdFailedToLoad: 'smartAdRewardedVideoAdFailedToLoad',
  RewardedVideoAdShown: 'smartAdRewardedVideoAdShown',
  VideoAdFailedToShow: 'smartAdVideoAdFailedToShow',
  RewardedVideoAdClosed: 'smartAdRewardedVideoAdClosed',
  RewardReceived: 'smartAdRewardReceived',
  RewardNotReceived: 'smartAdRewardNotReceived',
  RewardedVideoAdClicked: 'smartAdRewardedVideoAdClicked',
  RewardedVideoEvent: 'smartAdRewardedVideoEvent',
  RewardedVideoEndCardDisplayed: 'smartAdRewardedVideoEndCardDisplayed',
  SmartAdVignette: 'kSmartAdVignette',
  SmartAdCustomAdvertiser: 'kSmartAdCustomAdvertiser',
  InterstitialDidFailToLoadWithError: 'smartAdInterstitialDidFailToLoadWithError',
  InterstitialDidFailToShowWithError: 'smartAdInterstitialDidFailToShowWithError',
} as const;
export type SmartAdEventName = (typeof SmartAdListener)[keyof typeof SmartAdListener];

/** The events a listener may subscribe to: all of them but the custom-advertiser one. */
export const SMART_AD_EVENTS: readonly SmartAdEventName[] = Object.values(SmartAdListener).filter(
  name => name !== SmartAdListener.SmartAdCustomAdvertiser,
);
