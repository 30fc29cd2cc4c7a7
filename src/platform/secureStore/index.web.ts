/**
 * Browser stand-in for the secure store. A browser has no keychain: the values are kept in the
 * origin's localStorage under a "pellix.secure." prefix, so they outlive the tab as a device's
 * keychain outlives the app, and a new tab or a restart finds the service tokens still valid
 * instead of asking the five services again. This is NOT secret storage — any script of the
 * page can read it. It holds only the app's own client tokens, whose client credentials ship in
 * the page's script anyway; a value that cannot be read or written (storage off, full) is simply
 * not there, and the tokens are requested again.
 */
import type { SecureStore } from './types';

const PREFIX = 'pellix.secure.';

function storage(): Storage {
  return window.localStorage;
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
