import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { InAppBrowserService } from './types';

export const inAppBrowser: InAppBrowserService = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url, look) {
    await InAppBrowser.open(url, {
      // Android
      toolbarColor: look.barColor,
      forceCloseOnRedirection: true,
      showTitle: true,
      // iOS
      preferredBarTintColor: look.barColor,
      preferredControlTintColor: look.controlColor,
      dismissButtonStyle: 'close',
    });
  },
};
