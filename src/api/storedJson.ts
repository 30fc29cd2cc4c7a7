/** Reading back values the app stored as JSON. */
import { getAsynStorage } from '../common/storage';

/** The decoded value stored under a key; null when nothing, or nothing readable, is stored. */
export async function readStoredJson<T>(key: string): Promise<T | null> {
  const text = await getAsynStorage(key);
  if (text == null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The record a stored JSON text holds; null for no text, an unreadable one or a non-record. */
export function decodeRecord<T extends object>(text: string | null | undefined): T | null {
  if (!text) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The record stored under a key; null when none, or nothing readable, is stored. */
export async function readStoredRecord<T extends object>(key: string): Promise<T | null> {
  return decodeRecord<T>(await getAsynStorage(key));
}
