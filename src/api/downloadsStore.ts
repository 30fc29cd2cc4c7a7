/**
 * The stored list of downloads of this device ("FILM_DOWNLOAD"), shared by the films slice, the
 * progress store, the download manager and the Download tab, and the per-user deletion run after
 * an account is deleted (its task puts the list that remains into the films slice).
 */
import { FILM } from '../common/content';
import { getAsynStorage, removeAsynStorage, saveAsynStorage } from '../common/storage';
import type { DownloadEntry } from './filmsTypes';

type Id = number | string;

/** What the per-user deletion asks of the download manager. */
export interface DownloadFileDeleter {
  download(entry: { filmId: Id; [key: string]: unknown }, listener: null): unknown;
  delete(id: Id): Promise<unknown>;
}

let fileDeleter: DownloadFileDeleter | undefined;

/** The app hands over the download manager at start-up; without it no file is deleted. */
export function setDownloadFileDeleter(deleter: DownloadFileDeleter | undefined): void {
  fileDeleter = deleter;
}

/** Download states, plus the storage key of the downloads list. */
export const DOWNLOAD = {
  DOWNLOADED: 'Downloaded',
  NOT_DOWNLOADED: 'NotDownloaded',
  DELETING: 'Deleting',
  SUSPENDED: 'Suspended',
  FAILED: 'Failed',
  CHECKING: 'Checking',
  DOWNLOADING: 'Downloading',
  DELETED: 'Deleted',
  WAITING_FOR_DOWNLOAD: 'Waiting_For_Download',
  FILM_DOWNLOAD: 'FILM_DOWNLOAD',
} as const;

/** A download state: one of the table's values but the storage key. */
export type DownloadState = Exclude<
  (typeof DOWNLOAD)[keyof typeof DOWNLOAD],
  typeof DOWNLOAD.FILM_DOWNLOAD
>;

/** Delay before the re-queued item of a refused delete is deleted again. */
export const RETRY_DELETE_DELAY_MS = 3000;

// Writes of the list land in the order they were asked, whatever the storage does meanwhile.
let writes: Promise<void> = Promise.resolve();

/**
 * Stores the whole downloads list in one write, so no moment exists where the list is gone from
 * storage. Only an absent list removes the key.
 */
export function saveDownloadedFilms(list: DownloadEntry[] | null | undefined): Promise<void> {
  const write = async () => {
    if (list == null) {
      await removeAsynStorage(DOWNLOAD.FILM_DOWNLOAD);
    } else {
      await saveAsynStorage(DOWNLOAD.FILM_DOWNLOAD, list);
    }
  };
  writes = writes.then(write, write).catch(() => undefined);
  return writes;
}

/** Resolves once every downloads-list write asked so far has landed. */
export function whenDownloadsWritten(): Promise<void> {
  return writes;
}

const isRecord = (value: unknown): value is DownloadEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored downloads list, read once every write asked before has landed, so a reload right
 * after a delete (the serie page closing on its last episode) never brings the deleted entry
 * back. Nothing stored is an empty list; a stored text that is not a list (damaged, or written
 * by something else) is unreadable, and what is not a record inside a list is left out.
 */
export async function readDownloadedFilms(): Promise<{
  list: DownloadEntry[];
  readable: boolean;
}> {
  await writes;
  const text = await getAsynStorage(DOWNLOAD.FILM_DOWNLOAD);
  if (text == null) {
    return { list: [], readable: true };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  return Array.isArray(value)
    ? { list: value.filter(isRecord), readable: true }
    : { list: [], readable: false };
}

/** The stored downloads list, or an empty list when nothing (or nothing readable) is stored. */
export async function getDownloadedFilms(): Promise<DownloadEntry[]> {
  return (await readDownloadedFilms()).list;
}

/** What the device holds of the downloads: the download manager, handed over at start-up. */
export interface DeviceCopies {
  /** the ids whose copies are completely stored; null when the device cannot tell */
  storedCopies(): Promise<string[] | null>;
  /** the ids queued now (answers at once) */
  queuedIds(): string[];
  /** removes the copy of an id no download refers to */
  removeStoredCopy(id: string): Promise<boolean>;
}

let deviceCopies: DeviceCopies | undefined;

/** The app hands over the download manager; without it the list is never checked on the device. */
export function setDeviceCopies(copies: DeviceCopies | undefined): void {
  deviceCopies = copies;
}

export function getDeviceCopies(): DeviceCopies | undefined {
  return deviceCopies;
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Workaround for a file the native module refuses to delete: queue the item again (which asks
 * its state), then delete it 3000 ms later.
 */
export async function trickDownloadThenDeleteContent(
  entry: { filmId: number | string; film?: { id?: number | string }; [key: string]: unknown },
  manager: DownloadFileDeleter,
): Promise<void> {
  manager.download(entry, null);
  await wait(RETRY_DELETE_DELAY_MS);
  await manager.delete(entry.film?.id ?? entry.filmId);
}

function deleteWithRetry(
  manager: DownloadFileDeleter,
  item: { filmId: number | string; [key: string]: unknown },
) {
  return manager
    .delete(item.filmId)
    .then(deleted => (deleted === true ? undefined : trickDownloadThenDeleteContent(item, manager)))
    .catch(() => undefined);
}

/**
 * Deletes every download of one user: the files through the download manager (started, not
 * awaited). Answers the downloads list without the user's entries, for the films slice to take
 * (and store), or null when the user has none.
 */
export async function deleteAllDownloadedContentByUser(
  userId: number | string,
): Promise<DownloadEntry[] | null> {
  const list = await getDownloadedFilms();
  const owned = list.filter(
    entry => entry.userID != null && userId != null && String(entry.userID) === String(userId),
  );
  if (owned.length === 0) {
    return null;
  }
  const manager = fileDeleter;
  if (manager) {
    for (const entry of owned) {
      // a serie's files are its episodes'; a program or episode entry has its own
      const items = entry.type === FILM.TYPE.SERIE ? (entry.videos ?? []) : [entry];
      for (const item of items) {
        deleteWithRetry(manager, item as { filmId: number | string });
      }
    }
  }
  // Another viewer's entry of the same item keeps its copy (the manager leaves it on the device).
  return list.filter(entry => !owned.includes(entry));
}
