/**
 * Test helpers shared by the data-layer tests: the connectivity switch of the network-state
 * stand-in, the usual set-up of the service-call tests, and reading what the device storage
 * holds under a key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { simState } from '../../jest/sim';
import { storageKey } from '../common/storage';
import { generateToken } from './tokens';

/** Makes every later connectivity query answer `online`. */
export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: online ? 'wifi' : 'none',
    isConnected: online,
    isInternetReachable: online,
    details: null,
  });
}

/**
 * Registers the usual set-up of a file of service-call tests: before each test the device is
 * online, the simulator is back to its first state and the service tokens are stored (their
 * requests left out of the request log); after the file the device is online again.
 */
export function setUpOnlineServices(): void {
  beforeEach(async () => {
    setOnline(true);
    simState().reset();
    await generateToken();
    simState().clearRequests();
  });
  afterAll(() => setOnline(true));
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
