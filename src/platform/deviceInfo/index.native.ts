/*
 * Answers each device fact by asking react-native-device-info on every call, keeping no copy here,
 * and also supplies the optional notch check.
 */
import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  isTablet: () => DeviceInfo.isTablet(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getFreeDiskStorage: () => DeviceInfo.getFreeDiskStorage(),
  hasNotch: () => DeviceInfo.hasNotch(),
};
