/** The crash reporter on the device. */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporterService } from './types';

export const crashReporter: CrashReporterService = {
  async setUserId(userId) {
    // Inside the method the bare name is the imported Crashlytics function, not this method, so
    // there is no recursion; the same holds for the other two.
    await setUserId(getCrashlytics(), userId);
  },
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value);
  },
  recordError(error) {
    recordError(getCrashlytics(), error);
  },
};
