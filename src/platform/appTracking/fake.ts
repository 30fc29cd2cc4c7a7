/** In-memory app-tracking permission for tests: counts the questions. */
import type { AppTrackingService } from './types';

export const appTrackingFake = {
  asked: 0,
  reset() {
    appTrackingFake.asked = 0;
  },
};

export const appTracking: AppTrackingService = {
  async initAppTrackingPermission() {
    appTrackingFake.asked += 1;
  },
};

export const initAppTrackingPermission = appTracking.initAppTrackingPermission;
