/**
 * The app-tracking permission through the app's iOS module `ChangeViewBridge`. Without the
 * module (Android, or a build without it) there is nothing to ask.
 */
import { NativeModules } from 'react-native';

import type { AppTrackingService } from './types';

interface ChangeViewBridgeModule {
  initAppTrackingPermission?(): Promise<unknown> | void;
}

export const appTracking: AppTrackingService = {
  async initAppTrackingPermission() {
    const bridge = NativeModules.ChangeViewBridge as ChangeViewBridgeModule | undefined;
    if (!bridge || typeof bridge.initAppTrackingPermission !== 'function') {
      return;
    }
    try {
      await bridge.initAppTrackingPermission();
    } catch {
      // the answer does not matter to the start-up
    }
  },
};

export const initAppTrackingPermission = appTracking.initAppTrackingPermission;
