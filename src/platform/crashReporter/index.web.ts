/**
 * The crash reporter is not available in a browser: reports are dropped so that the code that
 * reports goes on as on a device.
 */
import type { CrashReporterService } from './types';

export const crashReporter: CrashReporterService = {
  setUserId: () => Promise.resolve(),
  setAttribute: () => Promise.resolve(),
  recordError: () => undefined,
};
