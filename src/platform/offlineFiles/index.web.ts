/**
 * Kept files in the browser: the replies themselves, in the page's Cache Storage (out of the
 * small local storage the app's records live in). A kept picture is drawn from an object
 * address made once per picture.
 */
import type { OfflineFiles } from './types';

const CACHE = 'pellix-offline-files';
const pictures = new Map<string, string>();

const openCache = async (): Promise<Cache | undefined> =>
  typeof caches === 'undefined' ? undefined : caches.open(CACHE);

async function kept(url: string): Promise<Response | undefined> {
  try {
    return (await (await openCache())?.match(url)) ?? undefined;
  } catch {
    return undefined;
  }
}

export const offlineFiles: OfflineFiles = {
  async keep(url) {
    try {
      const cache = await openCache();
      const reply = cache ? await fetch(url) : undefined;
      if (!cache || !reply?.ok) {
        return false;
      }
      await cache.put(url, reply);
      pictures.delete(url);
      return true;
    } catch {
      return false;
    }
  },
  async readText(url) {
    return (await (await kept(url))?.text()) ?? null;
  },
  async pictureAddress(url) {
    const known = pictures.get(url);
    if (known) {
      return known;
    }
    const reply = await kept(url);
    if (!reply) {
      return null;
    }
    const address = URL.createObjectURL(await reply.blob());
    pictures.set(url, address);
    return address;
  },
};
