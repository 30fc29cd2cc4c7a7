/** In-memory device information for tests, with setters for each fact. */
import type { DeviceInfoService } from './types';

interface FakeDeviceState {
  tablet: boolean;
  uniqueId: string;
  version: string;
  buildNumber: string;
  systemVersion: string;
  freeDiskStorage: number;
}

const DEFAULTS: FakeDeviceState = {
  tablet: false,
  uniqueId: 'fake-device-0123456789abcdef',
  version: '1.0.0',
  buildNumber: '1',
  systemVersion: '17.0',
  freeDiskStorage: 32 * 1024 * 1024 * 1024,
};

let state: FakeDeviceState = { ...DEFAULTS };

export const deviceInfo: DeviceInfoService = {
  isTablet: () => state.tablet,
  getUniqueId: async () => state.uniqueId,
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getSystemVersion: () => state.systemVersion,
  getFreeDiskStorage: async () => state.freeDiskStorage,
};

/** Changes some facts of the fake device. */
export function setFakeDevice(changes: Partial<FakeDeviceState>): void {
  state = { ...state, ...changes };
}

/** Back to a phone with the default facts. */
export function resetFakeDevice(): void {
  state = { ...DEFAULTS };
}
