/**
 * The remembered user: the record of the last signed-in user, kept on the device so that the
 * next launch recognises them, and the storage names of the playback session ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLATFORM_ID } from '../config';
import type { UserData } from './userTypes';
import { decodeRecord } from './storedJson';

/** Storage names of the playback session ids (used through the suffixing storage helpers). */
export const User = {
  SESSION_ID: 'SESSION_ID',
  SESSION_ID_ARRAY: 'SESSION_ID_ARRAY',
} as const;

/**
 * Key of the stored user record. It already ends with the platform id and is used directly in
 * the key-value storage, so no second suffix is appended.
 */
export const USER_DATA_KEY = `USER_DATA_${PLATFORM_ID}`;

export async function saveUserData(user: UserData): Promise<void> {
  try {
    const text = JSON.stringify(user);
    if (typeof text === 'string') {
      await AsyncStorage.setItem(USER_DATA_KEY, text);
    }
  } catch {
    // the user is simply not remembered
  }
}

/** The stored record; null when none is stored, the text is empty or unreadable. */
export async function getUserData(): Promise<UserData | null> {
  try {
    return decodeRecord<UserData>(await AsyncStorage.getItem(USER_DATA_KEY));
  } catch {
    return null;
  }
}

export async function clearUserData(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_DATA_KEY);
  } catch {
    // swallowed
  }
}
