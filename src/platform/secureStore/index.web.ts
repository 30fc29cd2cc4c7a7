/**
 * Browser stand-in for the secure store. A browser has no keychain: the values are kept in the
 * tab's sessionStorage under a "pellix.secure." prefix, so they are gone when the tab closes and
 * are never shared with other tabs. This is NOT secret storage — any script of the page can read
 * it — and only serves the web build used for development and browser tests; the service tokens
 * it holds are requested again when missing.
 */
import type { SecureStore } from './types';

const PREFIX = 'pellix.secure.';

function storage(): Storage {
  return window.sessionStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
