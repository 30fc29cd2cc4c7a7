/**
 * Test helpers shared by the data-layer tests: the connectivity switch of the network-state
 * stand-in, and reading what the device storage holds under a key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { storageKey } from '../common/storage';

/** Makes every later connectivity query answer `online`. */
export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  });
}

/** The decoded value stored under a key (the platform suffix added), or null. */
export async function stored<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(storageKey(key));
  return text == null ? null : (JSON.parse(text) as T);
}

/** Stores a value as JSON under a key (the platform suffix added). */
export async function store(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(storageKey(key), JSON.stringify(value));
}

/** Lets pending promise callbacks and storage operations run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}
