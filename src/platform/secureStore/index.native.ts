/**
 * Secrets in the iOS keychain or the Android keystore: one generic-password entry per key, the
 * key naming the entry's service.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

const SERVICE_PREFIX = 'pellix.';
const ACCOUNT = 'pellix';

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + key });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(ACCOUNT, value, {
      service: SERVICE_PREFIX + key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error(`secure store refused to keep ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + key });
  },
};
