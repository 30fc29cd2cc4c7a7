/**
 * The favourites pages kept for offline use: each page's whole reply under its page key (the
 * user id immediately followed by the page number) and "_favorite_cache".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredRecord } from './storedJson';
import { saveAsynStorage } from '../common/storage';
import type { FavoritesPage } from './favoritesTypes';

type Id = number | string;

export const FAVORITE_CACHE_KEY = '_favorite_cache';

/** User 42, page 3: "423". */
export const favoritePageKey = (userId: Id, page: Id): string => `${userId}${page}`;

export function saveFavoriteCache(pageKey: string, reply: unknown): Promise<void> {
  return saveAsynStorage(`${pageKey}${FAVORITE_CACHE_KEY}`, reply);
}

/** The cached page, or null (also when the stored text is unreadable). */
export function getFavoriteCache(pageKey: string): Promise<FavoritesPage | null> {
  return readStoredRecord<FavoritesPage>(`${pageKey}${FAVORITE_CACHE_KEY}`);
}

/**
 * Removes one program from the user's cached pages, page 1 onwards, stopping at the first page
 * number that has no cached page.
 */
export async function removeFavoriteItemFromCache(programId: Id, userId: Id): Promise<void> {
  for (let page = 1; ; page += 1) {
    const key = favoritePageKey(userId, page);
    const cached = await getFavoriteCache(key);
    if (!cached) {
      return;
    }
    const data = cached.results?.data;
    if (Array.isArray(data) && data.length > 0) {
      const kept = data.filter(entry => entry?.id !== programId);
      await saveFavoriteCache(key, { ...cached, results: { ...cached.results, data: kept } });
    }
  }
}

/** Removes every cached favourites page, of every user of the device. */
export async function clearAllFavoriteCaches(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const cached = keys.filter(key => key.includes(FAVORITE_CACHE_KEY));
    if (cached.length > 0) {
      await AsyncStorage.removeMany(cached);
    }
  } catch {
    // storage errors are swallowed
  }
}
