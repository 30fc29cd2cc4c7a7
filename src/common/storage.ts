/**
 * Key-value storage of the app. Every key is stored with "_" and the edition's platform id
 * appended, so that editions sharing a device never read each other's data; values are texts.
 * Storage errors never surface: writes fail silently and reads give null.
 *
 * The secure variants keep secrets (the service tokens) in the device's secure store under the
 * same suffixed keys and with the same rules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLATFORM_ID } from '../config';
import { secureStore, type SecureStore } from '../platform/secureStore';

/** The key as it is stored: the caller's key, "_" and the platform id. */
export function storageKey(key: string): string {
  return `${key}_${PLATFORM_ID}`;
}

/** A store of texts by key: AsyncStorage or the secure store. */
type Backend = Pick<SecureStore, 'getItem' | 'setItem' | 'removeItem'>;

async function write(backend: Backend, key: string, text: string): Promise<void> {
  try {
    await backend.setItem(storageKey(key), text);
  } catch {
    // storage errors are not the caller's concern
  }
}

/**
 * Writes the JSON text of a value worth writing: nothing for false, 0, NaN, null, undefined and
 * "", nor for a value without a JSON text (a function, a record that contains itself).
 */
async function saveJson(backend: Backend, key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string' || !value) {
    return;
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  if (typeof text === 'string') {
    await write(backend, key, text);
  }
}

async function read(backend: Backend, key: unknown): Promise<string | null> {
  if (typeof key !== 'string') {
    return null;
  }
  try {
    const text = await backend.getItem(storageKey(key));
    return text ? text : null;
  } catch {
    return null;
  }
}

async function remove(backend: Backend, key: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  try {
    await backend.removeItem(storageKey(key));
  } catch {
    // swallowed
  }
}

/** Stores the JSON text of a value; an empty value (false, 0, NaN, null, "") writes nothing. */
export function saveAsynStorage(key: unknown, value: unknown): Promise<void> {
  return saveJson(AsyncStorage, key, value);
}

/** Stores a text unchanged (the empty text included); anything that is not a text writes nothing. */
export async function saveStringAsynStorage(key: unknown, value: unknown): Promise<void> {
  if (typeof key === 'string' && typeof value === 'string') {
    await write(AsyncStorage, key, value);
  }
}

/** The stored text (not decoded), or null when nothing, or the empty text, is stored. */
export function getAsynStorage(key: unknown): Promise<string | null> {
  return read(AsyncStorage, key);
}

export function removeAsynStorage(key: unknown): Promise<void> {
  return remove(AsyncStorage, key);
}

/** `saveAsynStorage` into the secure store. */
export function saveSecureStorage(key: unknown, value: unknown): Promise<void> {
  return saveJson(secureStore, key, value);
}

/** `getAsynStorage` from the secure store. */
export function getSecureStorage(key: unknown): Promise<string | null> {
  return read(secureStore, key);
}

/** `removeAsynStorage` from the secure store. */
export function removeSecureStorage(key: unknown): Promise<void> {
  return remove(secureStore, key);
}
