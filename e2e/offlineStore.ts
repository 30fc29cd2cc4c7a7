/*
 * What the browser's offline store (shaka's IndexedDB database) holds, for the download roads.
 */
import type { Page } from 'playwright-core';

export type Stored = {
  /** bytes of every stored segment, linked to a manifest or not */
  segmentBytes: number;
  /** completely stored items, and the bytes their manifests account for */
  complete: number;
  completeBytes: number;
  incomplete: number;
};

/** What shaka's offline database holds, read straight from IndexedDB; zeros when it holds nothing. */
export function stored(page: Page): Promise<Stored> {
  return page.evaluate(
    () =>
      new Promise<Stored>((resolve, reject) => {
        const open = indexedDB.open('shaka_offline_db');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames);
          const totals = { segmentBytes: 0, complete: 0, completeBytes: 0, incomplete: 0 };
          if (names.length === 0) {
            // an open connection would hold off the app's own opening of the store for good
            db.close();
            resolve(totals);
            return;
          }
          const tx = db.transaction(names, 'readonly');
          for (const name of names) {
            const request = tx.objectStore(name).getAll();
            request.onsuccess = () => {
              for (const value of request.result as Array<Record<string, unknown>>) {
                if (name.startsWith('segment')) {
                  totals.segmentBytes += (value?.data as ArrayBuffer | undefined)?.byteLength ?? 0;
                } else if (name.startsWith('manifest') && value?.isIncomplete === true) {
                  totals.incomplete += 1;
                } else if (name.startsWith('manifest')) {
                  totals.complete += 1;
                  totals.completeBytes += Number(value?.size ?? 0);
                }
              }
            };
          }
          tx.oncomplete = () => {
            db.close();
            resolve(totals);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/**
 * Bytes of the stored segments, and the number of completely stored items (manifests that are
 * not marked incomplete) in shaka's database; zeros when the database holds nothing.
 */
export async function storedBytes(page: Page): Promise<{ bytes: number; manifests: number }> {
  const { segmentBytes, complete } = await stored(page);
  return { bytes: segmentBytes, manifests: complete };
}
