/** The full-screen ad of a page: fetched and handed to the native ad module, when ads are on. */
import { getAdPageInfo } from '../../api/content';
import { interstitialPlacement } from './adRules';
import { AdvertisementType, type ScreenPageName } from './adTables';
import { isUseAds } from './adsSwitch';
import { SmartAdBridge } from './SmartAdBridge';

/**
 * Asks for the page's interstitial and shows it. Completes once the ad is handed over or when
 * there is nothing to show; failures show nothing. Callers need not wait for it.
 */
export async function displayInterstitialAd(
  pageName: ScreenPageName | string,
  platformId: string,
): Promise<void> {
  if (!isUseAds) {
    return;
  }
  try {
    const results = await getAdPageInfo(AdvertisementType.AdRowInterstitial, pageName, platformId);
    const placement = interstitialPlacement(results);
    if (placement && typeof SmartAdBridge.initializeInterstitialAndShow === 'function') {
      void Promise.resolve(
        SmartAdBridge.initializeInterstitialAndShow(
          placement.site_id,
          placement.page_id,
          placement.format_id,
        ),
      ).catch(() => undefined);
    }
  } catch {
    // no interstitial
  }
}

