/** Secure store for tests: a Map, with a switch that makes every access fail. */
import type { SecureStore } from './types';

const entries = new Map<string, string>();
let failing = false;

function check(): void {
  if (failing) {
    throw new Error('secure store unavailable');
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    entries.set(key, value);
  },
  async removeItem(key) {
    check();
    entries.delete(key);
  },
};

/** What the store holds, by stored key. */
export function secureEntries(): ReadonlyMap<string, string> {
  return entries;
}

export function setSecureStoreFailing(value: boolean): void {
  failing = value;
}

export function resetFakeSecureStore(): void {
  entries.clear();
  failing = false;
}
