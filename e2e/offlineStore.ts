/*
 * What the browser's offline store (shaka's IndexedDB database) holds, for the download roads.
 */
import type { Page } from 'playwright-core';

/**
 * Bytes of the stored segments, and the number of completely stored items (manifests that are
 * not marked incomplete) in shaka's database; zeros when the database holds nothing.
 */
export function storedBytes(page: Page): Promise<{ bytes: number; manifests: number }> {
  return page.evaluate(
    () =>
      new Promise<{ bytes: number; manifests: number }>((resolve, reject) => {
        const open = indexedDB.open('shaka_offline_db');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const totals = { bytes: 0, manifests: 0 };
          if (names.length === 0) {
            resolve(totals);
            return;
          }
          const tx = db.transaction(names, 'readonly');
          for (const name of names) {
            const request = tx.objectStore(name).getAll();
            request.onsuccess = () => {
              for (const value of request.result as Array<Record<string, unknown>>) {
                const data = value?.data as ArrayBuffer | undefined;
                if (data && typeof data.byteLength === 'number') {
                  totals.bytes += data.byteLength;
                }
                if (name.startsWith('manifest') && value?.isIncomplete !== true) {
                  totals.manifests += 1;
                }
              }
            };
          }
          tx.oncomplete = () => resolve(totals);
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}
