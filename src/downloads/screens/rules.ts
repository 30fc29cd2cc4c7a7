/**
 * Pure rules of the Download tab: which stored downloads the grid shows, what a card's tap and
 * delete button do in each download state, the episode lists handed to the player, the resume
 * bar, and the season groups and neighbouring episodes of the downloaded serie page.
 */
import type { DownloadEntry } from '../../api/filmsTypes';
import { FILM } from '../../common/content';
import type { PictureSet } from '../../common/content/pictureChoice';
import { DOWNLOAD, sameDownloadId, type DownloadState } from '../constants';
import { ownedBy } from '../model';
import type { FilmRecord, StoredVideoEntry } from '../../player';

type Id = number | string;

export const ONLINE = 'online';

/** A program or episode record kept with a download (the content service's record). */
export interface StoredRecord extends FilmRecord {
  picture?: PictureSet | null;
  ratinglevel?: { picture?: { pictograms?: Array<{ url?: unknown } | null> | null } | null } | null;
}

/** A season of a stored serie, with its episode records. */
export interface StoredSeason {
  id?: Id | null;
  season_id?: Id | null;
  title?: string;
  episodes?: StoredRecord[] | null;
  [key: string]: unknown;
}

/**
 * What a Download tab card shows: a stored entry (a program, or a serie with its episode videos)
 * as the downloads list keeps it, or, on the serie page, an episode item: the episode's stored
 * video with its record, its serie's ids and the serie's cover.
 */
export interface DownloadRecord {
  id?: Id | null;
  type?: string | null;
  /** the owner */
  userID?: Id | null;
  /** the program (or episode) id */
  filmId?: Id | null;
  filmTitle?: string | null;
  title?: string | null;
  /** a serie's (or a stored video's) publication status */
  status?: string | null;
  duration?: number | null;
  rank?: number | null;
  serie_id?: Id | null;
  program_id?: Id | null;
  season_id?: Id | null;
  streams?: StoredVideoEntry['streams'];
  /** a program entry's record */
  film?: StoredRecord | null;
  /** an episode item's record */
  episode?: StoredRecord | null;
  /** a serie without seasons: its episode records */
  episodes?: StoredRecord[] | null;
  seasons?: StoredSeason[] | null;
  /** a serie's stored episode videos */
  videos?: StoredVideoEntry[] | null;
  downloadedPicture?: unknown;
  downloadedSerieCover?: unknown;
  category?: FilmRecord['category'];
  mots_cles3?: FilmRecord['mots_cles3'];
  ratinglevel?: StoredRecord['ratinglevel'];
  [key: string]: unknown;
}

/** The downloads list as the Download tab reads it. */
export const asDownloadRecords = (list: readonly DownloadEntry[] | null | undefined) =>
  (list ?? []) as readonly DownloadRecord[];

/** The Download tab's records, as the downloads list stores them. */
export const asStoredEntries = (list: readonly DownloadRecord[]) => list as DownloadEntry[];

/** A stored video of a serie, with the state the device reported for it. */
export type StoredVideo = StoredVideoEntry;

const isSerie = (entry: DownloadRecord | null | undefined) => entry?.type === FILM.TYPE.SERIE;
const isProgram = (entry: DownloadRecord | null | undefined) => entry?.type === FILM.TYPE.PROGRAM;
const isEpisode = (entry: DownloadRecord | null | undefined) => entry?.type === FILM.TYPE.EPISODE;

/** The grid's entries: the viewer's own, without the ones no longer published (unless kept veiled). */
export function visibleDownloads(
  list: readonly DownloadRecord[] | null | undefined,
  ownerId: unknown,
  hideOfflineFlag: unknown,
): DownloadRecord[] {
  const keepOffline = hideOfflineFlag === true;
  return (list ?? []).filter(entry => {
    if (!entry || !ownedBy(entry, ownerId)) {
      return false;
    }
    if (isSerie(entry)) {
      const videos: StoredVideo[] = Array.isArray(entry.videos) ? entry.videos : [];
      const oneOnline = videos.some(video => video?.status == null || video.status === ONLINE);
      return oneOnline && (entry.status === ONLINE || keepOffline);
    }
    if (isProgram(entry)) {
      return entry.film?.status === ONLINE || keepOffline;
    }
    return true;
  });
}

/** The publication status of a card's item: a serie's own, a program's record's, an episode's. */
export function itemStatus(film: DownloadRecord): unknown {
  if (isSerie(film)) {
    return film.status;
  }
  if (isEpisode(film)) {
    return film.episode?.status;
  }
  return film?.film?.status;
}

export const isItemOnline = (film: DownloadRecord) => itemStatus(film) === ONLINE;

/** Whether a card is drawn at all, and veiled: offline items only when the platform keeps them. */
export function cardVisibility(
  film: DownloadRecord,
  hideOfflineFlag: unknown,
): 'hidden' | 'veiled' | 'plain' {
  if (isItemOnline(film)) {
    return 'plain';
  }
  return hideOfflineFlag === true ? 'veiled' : 'hidden';
}

/** The text of the centre of a downloading card: "42 %", or nothing before any progress. */
export function progressText(progress: number | 'default'): string {
  return progress === 'default' ? '' : `${progress} %`;
}

/** The resume bar's width text, capped at a full bar; null when nothing was watched. */
export function resumeBarWidth(progressPlay: unknown): string | null {
  const rate = Number(progressPlay);
  if (!Number.isFinite(rate) || rate <= 0) {
    return null;
  }
  return `${Math.min(rate, 100)}%`;
}

/** The resume data kept offline: nothing for a finished program, else the stored rate and spot. */
export function offlineResume(
  report: { completed?: unknown; completion_rate?: unknown; duration?: unknown } | null | undefined,
): {
  progressPlay: number | undefined;
  duration: number | undefined;
} {
  if (report?.completed === 1) {
    return { progressPlay: 0, duration: 0 };
  }
  const rate = report?.completion_rate;
  const spot = report?.duration;
  return {
    progressPlay: rate == null ? undefined : Number(rate),
    duration: spot == null ? undefined : Number(spot),
  };
}

/** States heard per id, as the card keeps them. */
export type HeardStates = ReadonlyArray<{ id: Id; status: string }>;

const heardState = (heard: HeardStates, id: unknown) =>
  heard.find(record => record.id === String(id))?.status;

/** The serie's episodes (or its first season's) the device reported downloaded. */
export function downloadedEpisodes(
  serie: DownloadRecord | null | undefined,
  heard: HeardStates,
): StoredRecord[] {
  if (!serie) {
    return [];
  }
  const own: StoredRecord[] = Array.isArray(serie.episodes) ? serie.episodes : [];
  const source: StoredRecord[] = own.length > 0 ? own : (serie.seasons?.[0]?.episodes ?? []);
  return (
    source
      // the device knows a stored episode by its program id, or by the episode's own id
      .map(episode => ({
        ...episode,
        status: heardState(heard, episode?.program_id) ?? heardState(heard, episode?.id),
      }))
      .filter(episode => episode.status === DOWNLOAD.DOWNLOADED)
  );
}

/** The serie's stored videos the device reported downloaded, in rank order. */
export function offlineEpisodes(
  serie: DownloadRecord | null | undefined,
  heard: HeardStates,
): StoredVideo[] {
  if (!serie) {
    return [];
  }
  const videos: StoredVideo[] = Array.isArray(serie.videos) ? serie.videos : [];
  return sortByRank(videos)
    .map(video => ({ ...video, status: heardState(heard, video?.filmId) }))
    .filter(video => video.status === DOWNLOAD.DOWNLOADED);
}

/** A stable ascending sort by `rank`. */
export function sortByRank<T extends { rank?: unknown }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => Number(a.item?.rank ?? 0) - Number(b.item?.rank ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/** The content record a card plays: the program or episode record, with the stored streams. */
export function contentRecord(
  film: DownloadRecord,
  serie: DownloadRecord | null | undefined,
): StoredRecord {
  const base: StoredRecord = (isEpisode(film) ? film.episode : film.film) ?? {};
  const record: StoredRecord = { ...base };
  if (serie) {
    record.category = serie.category;
    record.mots_cles3 = serie.mots_cles3;
  }
  record.streams = film.streams;
  return record;
}

/** The rating pictogram shown before playback: the serie's when there is one, else the record's. */
export function ratingPictogram(
  record: StoredRecord,
  serie: DownloadRecord | null | undefined,
): string {
  const source = serie ?? record;
  const url = source?.ratinglevel?.picture?.pictograms?.[0]?.url;
  return typeof url === 'string' ? url : '';
}

// ---- The downloaded serie page ----

const mainVideoId = (episode: StoredRecord | null | undefined) => {
  const set = episode?.video;
  return Array.isArray(set) ? undefined : set?.main?.[0]?.id;
};

/** The episode items of a list of episode records that have a stored video, in rank order. */
export function episodeItems(
  episodes: readonly StoredRecord[] | null | undefined,
  serie: DownloadRecord,
): DownloadRecord[] {
  const videos: StoredVideo[] = Array.isArray(serie?.videos) ? serie.videos : [];
  const items: DownloadRecord[] = [];
  for (const episode of episodes ?? []) {
    const videoId = mainVideoId(episode);
    if (videoId == null) {
      continue;
    }
    const video = videos.find(v => v?.id === videoId);
    if (!video) {
      continue;
    }
    items.push({
      ...video,
      type: FILM.TYPE.EPISODE,
      filmTitle: episode.title ?? '',
      filmId: episode.id ?? '',
      rank: episode.rank ?? 0,
      episode,
    });
  }
  return sortByRank(items);
}

/** A season group of the serie page: its title and its episode items. */
export interface SeasonGroup {
  title?: string;
  episodes: DownloadRecord[];
}

export interface SerieLists {
  /** with seasons: the groups; without: the episode items */
  listItems: SeasonGroup[] | DownloadRecord[];
  saisons: string[];
  /** with seasons: the index, in the entry's seasons, of each group */
  seasonIndexes: number[];
}

/** The episode items shown: the selected group's with seasons, all of them without. */
export function shownItems(lists: SerieLists, selected: number): DownloadRecord[] {
  if (lists.saisons.length === 0) {
    return lists.listItems as DownloadRecord[];
  }
  return (lists.listItems as SeasonGroup[])[selected]?.episodes ?? [];
}

/** The season groups (or the flat list) of a stored serie entry's downloaded episodes. */
export function buildSerieLists(serie: DownloadRecord | null | undefined): SerieLists {
  if (!serie) {
    return { listItems: [], saisons: [], seasonIndexes: [] };
  }
  const seasons: StoredSeason[] = Array.isArray(serie.seasons) ? serie.seasons : [];
  if (seasons.length === 0) {
    return { listItems: episodeItems(serie.episodes, serie), saisons: [], seasonIndexes: [] };
  }
  const listItems: SeasonGroup[] = [];
  const saisons: string[] = [];
  const seasonIndexes: number[] = [];
  seasons.forEach((season, index) => {
    const episodes = episodeItems(season?.episodes, serie);
    if (episodes.length > 0) {
      listItems.push({ title: season.title, episodes });
      saisons.push(season.title ?? '');
      seasonIndexes.push(index);
    }
  });
  return { listItems, saisons, seasonIndexes };
}

/** The selected group's index, back to the first when the group no longer exists. */
export const selectedIndex = (index: number, groups: number) =>
  index >= 0 && index < groups ? index : 0;

/** The serie entry without the video of an id. */
export function withoutVideo(serie: DownloadRecord, videoId: unknown): DownloadRecord {
  const videos: StoredVideo[] = Array.isArray(serie?.videos) ? serie.videos : [];
  return { ...serie, videos: videos.filter(video => video?.id !== videoId) };
}

export interface NeighbourChoice {
  episode: StoredRecord | null | undefined;
  downloadState: DownloadState;
  hasNext: boolean;
  hasPrevious: boolean;
}

/**
 * The episode to play after (or before) the one being played: online among the season's full
 * list in the route's entry, offline among the downloaded episodes of the selected group. It
 * plays from storage only when its video is recorded and no longer in the download queue.
 */
export function neighbourEpisode(args: {
  connected: boolean;
  isNext: boolean;
  episodeId: unknown;
  routeSerie: DownloadRecord | null | undefined;
  pageSerie: DownloadRecord | null | undefined;
  lists: SerieLists;
  selected: number;
  queue: ReadonlyArray<Record<string, unknown> | null | undefined>;
}): NeighbourChoice | null {
  const { connected, isNext, episodeId, routeSerie, pageSerie, lists, selected, queue } = args;
  const withSeasons = lists.saisons.length > 0;
  let candidates: Array<StoredRecord | null | undefined> | null | undefined;
  let index: number;
  if (connected) {
    candidates = withSeasons
      ? routeSerie?.seasons?.[lists.seasonIndexes[selected]]?.episodes
      : routeSerie?.episodes;
    index = (candidates ?? []).findIndex(e => sameDownloadId(e?.id, episodeId));
  } else {
    const items = withSeasons
      ? (lists.listItems as SeasonGroup[])[selected]?.episodes
      : (lists.listItems as DownloadRecord[]);
    index = (items ?? []).findIndex(item => sameDownloadId(item?.filmId, episodeId));
    candidates = items?.map(item => item.episode);
  }
  if (!Array.isArray(candidates) || index < 0) {
    return null;
  }
  const target = index + (isNext ? 1 : -1);
  if (target < 0 || target >= candidates.length) {
    return null;
  }
  const episode = candidates[target];
  const videos: StoredVideo[] = Array.isArray(pageSerie?.videos) ? pageSerie.videos : [];
  const video = videos.find(v => sameDownloadId(v?.filmId, episode?.id));
  const queued = video != null && queue.some(entry => sameDownloadId(entry?.id, video.id));
  return {
    episode,
    downloadState: video && !queued ? DOWNLOAD.DOWNLOADED : DOWNLOAD.NOT_DOWNLOADED,
    hasNext: target < candidates.length - 1,
    hasPrevious: target > 0,
  };
}
