/** Install attribution on the device. */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

export const attribution: AttributionService = {
  initSdk: options => appsFlyer.initSdk(options),
  // Passes on the removal function that the SDK returns, which callers need in order to stop
  // listening.
  onDeepLink: callback => appsFlyer.onDeepLink(link => callback(link)),
  onInstallConversionData: callback => appsFlyer.onInstallConversionData(data => callback(data)),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
