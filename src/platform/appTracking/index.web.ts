/** Browsers have no app-tracking permission: nothing to ask. */
import type { AppTrackingService } from './types';

export const appTracking: AppTrackingService = {
  async initAppTrackingPermission() {
    // not available in a browser
  },
};

export const initAppTrackingPermission = appTracking.initAppTrackingPermission;
