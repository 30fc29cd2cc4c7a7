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
