/**
 * The downloads list held against what the device stores, so that every download listed can be
 * played or deleted and every stored copy belongs to a download someone can see:
 * - entries recorded under no owner are given to the signed-in viewer when no other viewer has
 *   downloads on the device (they can only be theirs), and removed otherwise; a copy they held
 *   that no other entry refers to then goes with them;
 * - the signed-in viewer's entries whose copy is gone from the device (the browser's store
 *   cleared or evicted) are dropped, and their titles given so the viewer is told; another
 *   viewer's entries wait for that viewer;
 * - copies that no entry of any viewer refers to are named for removal: nobody could see or
 *   delete them.
 * A device that cannot tell what it stores (`stored` null) keeps every entry of a known owner;
 * only the copies of the ownerless entries removed are then named.
 */
import { FILM } from '../common/content';
import type { DownloadEntry } from './filmsTypes';

type Id = number | string;

export interface DeviceView {
  /** the signed-in viewer; "" when nobody is signed in */
  owner: Id | '';
  /** the ids whose copies are completely stored; null when the device cannot tell */
  stored: readonly string[] | null;
  /** the ids queued: their copies are on their way */
  queued: readonly string[];
}

export interface DownloadsCheck {
  /** the list to keep */
  list: DownloadEntry[];
  /** whether it differs from the list checked */
  changed: boolean;
  /** titles of the viewer's downloads dropped because their copy is gone */
  goneTitles: string[];
  /** stored copies nobody refers to */
  orphans: string[];
}

const ownerText = (owner: unknown) =>
  owner === undefined || owner === null ? '' : String(owner).trim();

const isSerie = (entry: DownloadEntry) => entry.type === FILM.TYPE.SERIE;

const idText = (id: unknown) =>
  typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? String(id) : null;

/** The ids of the copies an entry refers to: a serie's episodes', or its own. */
function copiesOf(entry: DownloadEntry): string[] {
  const ids = isSerie(entry) ? (entry.videos ?? []).map(video => video?.filmId) : [entry.filmId];
  return ids.map(idText).filter((id): id is string => id !== null);
}

const textOf = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value.trim() !== '');

function titleOf(entry: DownloadEntry): string {
  const film = entry.film as { title?: unknown } | undefined;
  return textOf(entry.filmTitle, entry.title, film?.title, entry.name) ?? '';
}

/** Ownerless entries: given to the one viewer of the device, or removed. */
function settleOwnerless(list: DownloadEntry[], owner: Id | ''): DownloadEntry[] {
  const viewer = ownerText(owner);
  const ownerless = list.filter(entry => ownerText(entry.userID) === '');
  if (viewer === '' || ownerless.length === 0) {
    return list;
  }
  const othersHold = list.some(entry => !['', viewer].includes(ownerText(entry.userID)));
  if (othersHold) {
    return list.filter(entry => !ownerless.includes(entry));
  }
  const result: DownloadEntry[] = [];
  for (const entry of list) {
    if (!ownerless.includes(entry)) {
      result.push(entry);
      continue;
    }
    // the viewer's own entry of the same item wins; the copies only this one held go
    const duplicate = result.some(
      kept =>
        ownerText(kept.userID) === viewer &&
        String(kept.id) === String(entry.id) &&
        isSerie(kept) === isSerie(entry),
    );
    if (!duplicate) {
      result.push({ ...entry, userID: owner });
    }
  }
  return result;
}

export function checkDownloads(list: readonly DownloadEntry[], device: DeviceView): DownloadsCheck {
  const viewer = ownerText(device.owner);
  let result = settleOwnerless([...list], device.owner);
  const goneTitles: string[] = [];
  if (device.stored !== null) {
    const present = new Set([...device.stored, ...device.queued]);
    const checked: DownloadEntry[] = [];
    for (const entry of result) {
      if (viewer === '' || ownerText(entry.userID) !== viewer) {
        checked.push(entry);
        continue;
      }
      if (!isSerie(entry)) {
        const id = idText(entry.filmId);
        if (id !== null && !present.has(id)) {
          goneTitles.push(titleOf(entry));
        } else {
          checked.push(entry);
        }
        continue;
      }
      const videos = entry.videos ?? [];
      const kept = videos.filter(video => {
        const id = idText(video?.filmId);
        return id === null || present.has(id);
      });
      if (kept.length === videos.length) {
        checked.push(entry);
        continue;
      }
      goneTitles.push(titleOf(entry));
      if (kept.length > 0) {
        checked.push({ ...entry, videos: kept });
      }
    }
    result = checked;
  }
  // a device that cannot list its copies still lets go of those of the entries removed here
  const candidates = device.stored ?? list.flatMap(copiesOf);
  // a stored copy the queue still holds is complete: without an entry, nobody reaches it either
  const referred = new Set(result.flatMap(copiesOf));
  const orphans = [...new Set(candidates)].filter(id => !referred.has(id));
  const changed =
    result.length !== list.length || result.some((entry, index) => entry !== list[index]);
  return {
    list: changed ? result : [...list],
    changed,
    goneTitles: [...new Set(goneTitles.filter(title => title !== ''))],
    orphans,
  };
}
