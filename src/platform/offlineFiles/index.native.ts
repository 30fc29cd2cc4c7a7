/**
 * Kept files on a device: each file's text, or its picture as a data address, in the app's
 * key-value storage, under a key that ends with the edition's platform id as every key does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLATFORM_ID } from '../../config';
import type { OfflineFiles } from './types';

const key = (url: string) => `OFFLINE_FILE_${url}_${PLATFORM_ID}`;

/** The reply's body as a data address (the device's fetch reads bytes through a file reader). */
function dataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

const PREFIX_TEXT = 'text:';

async function read(url: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key(url));
  } catch {
    return null;
  }
}

export const offlineFiles: OfflineFiles = {
  async keep(url) {
    try {
      const reply = await fetch(url);
      if (!reply.ok) {
        return false;
      }
      const type = reply.headers.get('content-type') ?? '';
      const value = type.startsWith('image/')
        ? await dataAddress(await reply.blob())
        : PREFIX_TEXT + (await reply.text());
      await AsyncStorage.setItem(key(url), value);
      return true;
    } catch {
      return false;
    }
  },
  async readText(url) {
    const value = await read(url);
    return value?.startsWith(PREFIX_TEXT) ? value.slice(PREFIX_TEXT.length) : null;
  },
  async pictureAddress(url) {
    const value = await read(url);
    return value?.startsWith('data:') ? value : null;
  },
};
