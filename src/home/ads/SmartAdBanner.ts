/**
 * The ad SDK's native banner view, given its area, placement and height unchanged: the device
 * layer draws it, the ad blocks place it.
 */
export { SmartAdBannerView as SmartAdBanner } from '../../platform/smartAd';
