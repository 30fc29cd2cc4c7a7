import { InAppBrowser } from 'react-native-inappbrowser-reborn';

import type { InAppBrowserService } from './types';

export const inAppBrowser: InAppBrowserService = {
  isAvailable: () => InAppBrowser.isAvailable(),
  async open(url, look) {
    // An empty colour is no colour to the native browser: the bars then keep the system's own.
    const bars = look.barColor
      ? { toolbarColor: look.barColor, preferredBarTintColor: look.barColor }
      : {};
    await InAppBrowser.open(url, {
      ...bars,
      // Android
      forceCloseOnRedirection: true,
      showTitle: true,
      // iOS
      preferredControlTintColor: look.controlColor,
      dismissButtonStyle: 'close',
    });
  },
};
