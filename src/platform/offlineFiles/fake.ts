/**
 * Kept files for tests: fetched for real (the simulator serves them), held in memory; a kept
 * picture is drawn from "kept:" and its address.
 */
import type { OfflineFiles } from './types';

const files = new Map<string, { text: string; type: string }>();

export const offlineFiles: OfflineFiles = {
  async keep(url) {
    try {
      const reply = await fetch(url);
      if (!reply.ok) {
        return false;
      }
      files.set(url, { text: await reply.text(), type: reply.headers?.get?.('content-type') ?? '' });
      return true;
    } catch {
      return false;
    }
  },
  readText: async url => files.get(url)?.text ?? null,
  pictureAddress: async url => (files.has(url) ? `kept:${url}` : null),
};

/** The addresses kept so far, with the type of each reply. */
export const keptFiles = (): Record<string, string> =>
  Object.fromEntries([...files].map(([url, file]) => [url, file.type]));

export function resetFakeOfflineFiles(): void {
  files.clear();
}
