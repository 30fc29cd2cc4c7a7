/**
 * The downloads grid's status pass: for every stored download, in order and one at a time, the
 * content service's current publication status is written into the stored list, so programs
 * withdrawn from the catalogue leave the library (or show veiled). Each write applies its one
 * change to the list as stored at that moment, so an entry a card deleted meanwhile is not
 * written back and every status of the pass survives.
 */
import { FILM } from '../../common/content';
import {
  getDownloadedFilms,
  saveDownloadedFilms,
  whenDownloadsWritten,
} from '../../api/downloadsStore';
import type { DownloadEntry } from '../../api/filmsTypes';
import {
  asDownloadRecords,
  asStoredEntries,
  type DownloadRecord,
  type StoredRecord,
  type StoredSeason,
  type StoredVideo,
} from '../screens/rules';

type Id = number | string;

export interface StatusPassDeps {
  /** the store's current downloads list */
  getList: () => readonly DownloadEntry[];
  isOffline: () => boolean;
  fetchProgram: (programId: Id) => Promise<Record<string, unknown> | null | undefined>;
  /** reloads the stored list into the store */
  reload: () => void;
  readStored?: () => Promise<DownloadEntry[]>;
  writeStored?: (list: DownloadEntry[]) => Promise<void>;
}

const same = (a: unknown, b: unknown) => a != null && b != null && a === b;

type Target =
  { kind: 'program' | 'serie'; record: DownloadRecord } | { kind: 'episode'; record: StoredRecord };

/** The list with one answered status applied, or null when nothing changes. */
export function applyStatus(
  list: readonly DownloadRecord[],
  target: Target,
  status: string | null | undefined,
): DownloadEntry[] | null {
  if (list.length === 0) {
    return null;
  }
  const { kind, record } = target;
  let changed = false;
  const next = list.map(entry => {
    if (kind === 'program') {
      if (entry?.type === FILM.TYPE.PROGRAM && same(entry.filmId, record.filmId)) {
        if (entry.film?.status !== status) {
          changed = true;
          return { ...entry, film: { ...entry.film, status } };
        }
      }
      return entry;
    }
    if (kind === 'serie') {
      if (entry?.type === FILM.TYPE.SERIE && same(entry.program_id, record.program_id)) {
        if (entry.status !== status) {
          changed = true;
          return { ...entry, status };
        }
      }
      return entry;
    }
    return entry;
  });
  if (kind !== 'episode') {
    return changed ? asStoredEntries(next) : null;
  }
  const serieIndex = list.findIndex(
    entry => entry?.type === FILM.TYPE.SERIE && same(entry.serie_id, record.serie_id),
  );
  if (serieIndex < 0) {
    return null;
  }
  const serie = list[serieIndex];
  const matches = (episode: StoredRecord) => same(episode?.program_id, record.program_id);
  const seasons: StoredSeason[] = Array.isArray(serie.seasons) ? serie.seasons : [];
  let found: StoredRecord | undefined;
  let updated: DownloadRecord = serie;
  const touchEpisode = (episodes: StoredRecord[]) =>
    episodes.map(episode => {
      if (!found && matches(episode)) {
        found = episode;
        if (episode.status !== status) {
          return { ...episode, status };
        }
      }
      return episode;
    });
  if (seasons.length > 0) {
    const season = seasons.find(s => same(s?.season_id, record.season_id));
    if (season) {
      const episodes = touchEpisode(season.episodes ?? []);
      updated = {
        ...serie,
        seasons: seasons.map(s => (s === season ? { ...season, episodes } : s)),
      };
    }
  } else {
    updated = { ...serie, episodes: touchEpisode(serie.episodes ?? []) };
  }
  if (!found) {
    return null;
  }
  const videos: StoredVideo[] = Array.isArray(serie.videos) ? serie.videos : [];
  const owner =
    videos.find(video => same(video?.filmId, found?.program_id)) ??
    videos.find(video => same(video?.filmId, found?.id));
  const result = [...list];
  result[serieIndex] = {
    ...updated,
    videos: videos.map(video => (video === owner ? { ...video, status } : video)),
  };
  return asStoredEntries(result);
}

/** Refreshes one entry or episode record and writes the stored list when its status changed. */
export async function updateFilmStatusToStorage(
  deps: StatusPassDeps,
  target: Target,
): Promise<void> {
  if (deps.isOffline()) {
    return;
  }
  const programId = target.kind === 'program' ? target.record.filmId : target.record.program_id;
  const answer = await deps.fetchProgram(programId as Id);
  if (!answer) {
    return;
  }
  const read = deps.readStored ?? getDownloadedFilms;
  const write = deps.writeStored ?? saveDownloadedFilms;
  // the list as it stands once every write asked before this one has landed
  await whenDownloadsWritten();
  // the service's status as it answered it, written as it is
  const next = applyStatus(
    asDownloadRecords(await read()),
    target,
    answer.status as string | null | undefined,
  );
  if (next) {
    await write(next);
  }
}

/**
 * The whole pass over the store's list at its start, whatever each entry's owner. A request
 * that fails without an answer ends the pass there (what was written stays); it ends with a
 * reload of the stored list either way.
 */
export async function updateFilmStatus(deps: StatusPassDeps): Promise<void> {
  const entries = [...asDownloadRecords(deps.getList())];
  try {
    for (const entry of entries) {
      if (entry?.type === FILM.TYPE.PROGRAM) {
        await updateFilmStatusToStorage(deps, { kind: 'program', record: entry });
      } else if (entry?.type === FILM.TYPE.SERIE) {
        await updateFilmStatusToStorage(deps, { kind: 'serie', record: entry });
        const seasons: StoredSeason[] = Array.isArray(entry.seasons) ? entry.seasons : [];
        for (const video of entry.videos ?? []) {
          const groups: StoredRecord[][] =
            seasons.length > 0 ? seasons.map(s => s?.episodes ?? []) : [entry.episodes ?? []];
          for (const episodes of groups) {
            // a stored video names its episode by program id or by the episode's own id
            const episode =
              episodes.find(e => same(e?.program_id, video?.filmId)) ??
              episodes.find(e => same(e?.id, video?.filmId));
            if (episode) {
              await updateFilmStatusToStorage(deps, { kind: 'episode', record: episode });
            }
          }
        }
      }
    }
  } catch {
    // no answer: the rest waits for the next focus
  }
  deps.reload();
}
