/**
 * Pure rules of the Download tab: which stored downloads the grid shows, what a card's tap and
 * delete button do in each download state, the episode lists handed to the player, the resume
 * bar, and the season groups and neighbouring episodes of the downloaded serie page.
 */
import { FILM } from '../../common/content';
import { DOWNLOAD, sameDownloadId } from '../constants';
import { ownedBy } from '../model';

type Id = number | string;
type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const ONLINE = 'online';

/** Entry, program record or episode record as the Download tab reads them. */
export type DownloadRecord = Rec;

const isSerie = (entry: Rec) => entry?.type === FILM.TYPE.SERIE;
const isProgram = (entry: Rec) => entry?.type === FILM.TYPE.PROGRAM;
const isEpisode = (entry: Rec) => entry?.type === FILM.TYPE.EPISODE;

/** The grid's entries: the viewer's own, without the ones no longer published (unless kept veiled). */
export function visibleDownloads(
  list: readonly Rec[] | null | undefined,
  ownerId: unknown,
  hideOfflineFlag: unknown,
): Rec[] {
  const keepOffline = hideOfflineFlag === true;
  return (list ?? []).filter(entry => {
    if (!entry || !ownedBy(entry, ownerId)) {
      return false;
    }
    if (isSerie(entry)) {
      const videos: Rec[] = Array.isArray(entry.videos) ? entry.videos : [];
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
export function itemStatus(film: Rec): unknown {
  if (isSerie(film)) {
    return film.status;
  }
  if (isEpisode(film)) {
    return film.episode?.status;
  }
  return film?.film?.status;
}

export const isItemOnline = (film: Rec) => itemStatus(film) === ONLINE;

/** Whether a card is drawn at all, and veiled: offline items only when the platform keeps them. */
export function cardVisibility(film: Rec, hideOfflineFlag: unknown): 'hidden' | 'veiled' | 'plain' {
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
export function offlineResume(report: Rec | null | undefined): {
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
export function downloadedEpisodes(serie: Rec | null | undefined, heard: HeardStates): Rec[] {
  if (!serie) {
    return [];
  }
  const own: Rec[] = Array.isArray(serie.episodes) ? serie.episodes : [];
  const source: Rec[] = own.length > 0 ? own : (serie.seasons?.[0]?.episodes ?? []);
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
export function offlineEpisodes(serie: Rec | null | undefined, heard: HeardStates): Rec[] {
  if (!serie) {
    return [];
  }
  const videos: Rec[] = Array.isArray(serie.videos) ? serie.videos : [];
  return sortByRank(videos)
    .map(video => ({ ...video, status: heardState(heard, video?.filmId) }))
    .filter(video => video.status === DOWNLOAD.DOWNLOADED);
}

/** A stable ascending sort by `rank`. */
export function sortByRank<T extends Rec>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => Number(a.item?.rank ?? 0) - Number(b.item?.rank ?? 0) || a.index - b.index)
    .map(({ item }) => item);
}

/** The content record a card plays: the program or episode record, with the stored streams. */
export function contentRecord(film: Rec, serie: Rec | null | undefined): Rec {
  const base: Rec = (isEpisode(film) ? film.episode : film.film) ?? {};
  const record: Rec = { ...base };
  if (serie) {
    record.category = serie.category;
    record.mots_cles3 = serie.mots_cles3;
  }
  record.streams = film.streams;
  return record;
}

/** The rating pictogram shown before playback: the serie's when there is one, else the record's. */
export function ratingPictogram(record: Rec, serie: Rec | null | undefined): string {
  const source = serie ?? record;
  const url = source?.ratinglevel?.picture?.pictograms?.[0]?.url;
  return typeof url === 'string' ? url : '';
}

// ---- The downloaded serie page ----

const mainVideoId = (episode: Rec) => episode?.video?.main?.[0]?.id;

/** The episode items of a list of episode records that have a stored video, in rank order. */
export function episodeItems(episodes: readonly Rec[] | null | undefined, serie: Rec): Rec[] {
  const videos: Rec[] = Array.isArray(serie?.videos) ? serie.videos : [];
  const items: Rec[] = [];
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

export interface SerieLists {
  /** with seasons: the groups; without: the episode items */
  listItems: Rec[];
  saisons: string[];
  /** with seasons: the index, in the entry's seasons, of each group */
  seasonIndexes: number[];
}

/** The season groups (or the flat list) of a stored serie entry's downloaded episodes. */
export function buildSerieLists(serie: Rec | null | undefined): SerieLists {
  if (!serie) {
    return { listItems: [], saisons: [], seasonIndexes: [] };
  }
  const seasons: Rec[] = Array.isArray(serie.seasons) ? serie.seasons : [];
  if (seasons.length === 0) {
    return { listItems: episodeItems(serie.episodes, serie), saisons: [], seasonIndexes: [] };
  }
  const listItems: Rec[] = [];
  const saisons: string[] = [];
  const seasonIndexes: number[] = [];
  seasons.forEach((season, index) => {
    const episodes = episodeItems(season?.episodes, serie);
    if (episodes.length > 0) {
      listItems.push({ title: season.title, episodes });
      saisons.push(season.title);
      seasonIndexes.push(index);
    }
  });
  return { listItems, saisons, seasonIndexes };
}

/** The selected group's index, back to the first when the group no longer exists. */
export const selectedIndex = (index: number, groups: number) =>
  index >= 0 && index < groups ? index : 0;

/** The serie entry without the video of an id. */
export function withoutVideo(serie: Rec, videoId: unknown): Rec {
  const videos: Rec[] = Array.isArray(serie?.videos) ? serie.videos : [];
  return { ...serie, videos: videos.filter(video => video?.id !== videoId) };
}

export interface NeighbourChoice {
  episode: Rec;
  downloadState: string;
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
  routeSerie: Rec | null | undefined;
  pageSerie: Rec | null | undefined;
  lists: SerieLists;
  selected: number;
  queue: ReadonlyArray<Rec>;
}): NeighbourChoice | null {
  const { connected, isNext, episodeId, routeSerie, pageSerie, lists, selected, queue } = args;
  const withSeasons = lists.saisons.length > 0;
  let candidates: Rec[] | undefined;
  let index: number;
  if (connected) {
    candidates = withSeasons
      ? routeSerie?.seasons?.[lists.seasonIndexes[selected]]?.episodes
      : routeSerie?.episodes;
    index = (candidates ?? []).findIndex(e => sameDownloadId(e?.id, episodeId));
  } else {
    const items: Rec[] | undefined = withSeasons
      ? lists.listItems[selected]?.episodes
      : lists.listItems;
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
  const videos: Rec[] = Array.isArray(pageSerie?.videos) ? pageSerie.videos : [];
  const video = videos.find(v => sameDownloadId(v?.filmId, episode?.id));
  const queued = video != null && queue.some(entry => sameDownloadId(entry?.id, video.id));
  return {
    episode,
    downloadState: video && !queued ? DOWNLOAD.DOWNLOADED : DOWNLOAD.NOT_DOWNLOADED,
    hasNext: target < candidates.length - 1,
    hasPrevious: target > 0,
  };
}
