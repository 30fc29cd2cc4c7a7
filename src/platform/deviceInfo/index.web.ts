/**
 * Browser stand-in for the device information. A browser window whose shorter side is at least
 * 600 CSS pixels is laid out as a tablet; the identifier is a random one kept in the page's
 * local storage; free space is what the browser grants this site.
 */
import type { DeviceInfoService } from './types';

const DEVICE_ID_KEY = 'pellix.deviceId';
const TABLET_MIN_SIDE = 600;
const WEB_VERSION = '1.0.0';
const WEB_BUILD = '1';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

export const deviceInfo: DeviceInfoService = {
  isTablet: () => Math.min(window.innerWidth, window.innerHeight) >= TABLET_MIN_SIDE,
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) {
        return stored;
      }
      const id = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      return randomId();
    }
  },
  getVersion: () => WEB_VERSION,
  getBuildNumber: () => WEB_BUILD,
  getSystemVersion: () => navigator.userAgent,
  async getFreeDiskStorage() {
    try {
      const { quota, usage } = await navigator.storage.estimate();
      return Math.max(0, (quota ?? 0) - (usage ?? 0));
    } catch {
      return 0;
    }
  },
};
