/** The orientation every root route but the player is locked to, decided once from the device type. */
import { deviceInfo } from '../platform/deviceInfo';

export type ScreenOrientation = 'landscape' | 'portrait';

export function orientationFor(isTablet: boolean): ScreenOrientation {
  return isTablet ? 'landscape' : 'portrait';
}

function readIsTablet(): boolean {
  try {
    return deviceInfo.isTablet();
  } catch {
    return false;
  }
}

export const ORIENTATION: ScreenOrientation = orientationFor(readIsTablet());
