/** Install attribution is not available in a browser. */
import type { AttributionService } from './types';

const unavailable = () =>
  Promise.reject(new Error('Install attribution is not available in a browser'));

export const attribution: AttributionService = {
  initSdk: unavailable,
  onDeepLink: () => () => undefined,
  onInstallConversionData: () => () => undefined,
  logEvent: unavailable,
};
