/** Browser stand-in: the page opens in a new tab that has no handle on the app's window. */
import type { InAppBrowserService } from './types';

export const inAppBrowser: InAppBrowserService = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
