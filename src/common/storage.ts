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
import { secureStore } from '../platform/secureStore';

/** The key as it is stored: the caller's key, "_" and the platform id. */
export function storageKey(key: string): string {
  return `${key}_${PLATFORM_ID}`;
}

/** JSON text of a value worth writing, or null for false, 0, NaN, null, undefined and "". */
function storableJson(value: unknown): string | null {
  if (!value) {
    return null;
  }
  const text = JSON.stringify(value);
  return typeof text === 'string' ? text : null;
}

/** Stores the JSON text of a value; an empty value (false, 0, NaN, null, "") writes nothing. */
export async function saveAsynStorage(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  const text = storableJson(value);
  if (text === null) {
    return;
  }
  try {
    await AsyncStorage.setItem(storageKey(key), text);
  } catch {
    // storage errors are not the caller's concern
  }
}

/** Stores a text unchanged (the empty text included); anything that is not a text writes nothing. */
export async function saveStringAsynStorage(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string' || typeof value !== 'string') {
    return;
  }
  try {
    await AsyncStorage.setItem(storageKey(key), value);
  } catch {
    // swallowed
  }
}

/** The stored text (not decoded), or null when nothing, or the empty text, is stored. */
export async function getAsynStorage(key: unknown): Promise<string | null> {
  if (typeof key !== 'string') {
    return null;
  }
  try {
    const text = await AsyncStorage.getItem(storageKey(key));
    return text ? text : null;
  } catch {
    return null;
  }
}

export async function removeAsynStorage(key: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  try {
    await AsyncStorage.removeItem(storageKey(key));
  } catch {
    // swallowed
  }
}

/** `saveAsynStorage` into the secure store. */
export async function saveSecureStorage(key: unknown, value: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  const text = storableJson(value);
  if (text === null) {
    return;
  }
  try {
    await secureStore.setItem(storageKey(key), text);
  } catch {
    // swallowed
  }
}

/** `getAsynStorage` from the secure store. */
export async function getSecureStorage(key: unknown): Promise<string | null> {
  if (typeof key !== 'string') {
    return null;
  }
  try {
    const text = await secureStore.getItem(storageKey(key));
    return text ? text : null;
  } catch {
    return null;
  }
}

/** `removeAsynStorage` from the secure store. */
export async function removeSecureStorage(key: unknown): Promise<void> {
  if (typeof key !== 'string') {
    return;
  }
  try {
    await secureStore.removeItem(storageKey(key));
  } catch {
    // swallowed
  }
}
