/** Rules of the detail header's download button: the season's episodes and its one status. */
import { getEpisodes, getMainVideoID } from '../common/content';
import { DOWNLOAD, sameDownloadId, type DownloadQueueEntry } from '../downloads';
import type { DownloadEntry, DownloadVideoEntry } from '../store/films/types';
import type { SeasonDetails } from '../store/serie/types';
import type { ProgramDetails } from './types';

type Id = number | string;
type Episode = { id?: Id; [key: string]: unknown };
type LoadedSeason = SeasonDetails | null | undefined;

/** The online episodes of the selected season and its id (null without a season). */
export function selectedSeason(
  film: ProgramDetails,
  seasonDetails: LoadedSeason,
): { episodes: Episode[]; seasonId: Id | null } {
  const episodes = getEpisodes(film, seasonDetails) as Episode[];
  const loaded = !!seasonDetails && sameDownloadId(seasonDetails.serie_id, film.id);
  const seasonId = loaded ? (seasonDetails?.season_id ?? null) : (film.seasons?.[0]?.id ?? null);
  return { episodes, seasonId };
}

/** A copy of the serie whose season of that id carries the given episode list. */
export function serieWithSeasonEpisodes(
  film: ProgramDetails,
  seasonId: Id | null,
  episodes: Episode[],
): ProgramDetails {
  return {
    ...film,
    seasons: (film.seasons ?? []).map(season =>
      sameDownloadId(season.id, seasonId) ? { ...season, episodes } : season,
    ),
  };
}

/**
 * Whether the selected season's episode list is known: the season loaded for this serie, or the
 * serie's record with its seasons' (or its own) episodes. The page first shows the tile's data,
 * which has none; a record that fails or hangs leaves it so.
 */
export function seasonEpisodesKnown(film: ProgramDetails, seasonDetails: LoadedSeason): boolean {
  if (seasonDetails && sameDownloadId(seasonDetails.serie_id, film.id)) {
    return Array.isArray(seasonDetails.episodes);
  }
  const seasons = film.seasons;
  if (Array.isArray(seasons) && seasons.length > 0) {
    return Array.isArray(seasons[0]?.episodes);
  }
  return Array.isArray(film.episodes);
}

/** The stored download of a program: the entry of its main video. */
export function storedProgram(
  film: ProgramDetails,
  downloads: readonly DownloadEntry[] | null | undefined,
): DownloadEntry | undefined {
  const videoId = getMainVideoID(film);
  return (downloads ?? []).find(entry => videoId !== 0 && sameDownloadId(entry?.id, videoId));
}

/**
 * What the manager is asked about a stored program: its stored entry, which names the program
 * as `filmId`. An entry without one names nothing the manager could report on.
 */
export function programQueueEntry(
  entry: DownloadEntry | undefined,
): (DownloadEntry & DownloadQueueEntry) | null {
  return entry && namesItsFilm(entry) ? entry : null;
}

function namesItsFilm(entry: DownloadEntry): entry is DownloadEntry & { filmId: Id } {
  return entry.filmId !== undefined;
}

/** A season's state map at focus: "Checking" for stored episodes, "NotDownloaded" otherwise. */
export function storedSeasonStates(
  film: ProgramDetails,
  episodes: readonly Episode[],
  downloads: readonly DownloadEntry[] | null | undefined,
): { states: Record<string, string>; stored: DownloadVideoEntry[] } | null {
  const entry = (downloads ?? []).find(e => sameDownloadId(e?.id, film.id));
  if (!entry) {
    return null;
  }
  const states: Record<string, string> = {};
  const stored: DownloadVideoEntry[] = [];
  for (const episode of episodes) {
    const video = (entry.videos ?? []).find(v => sameDownloadId(v?.filmId, episode.id));
    states[String(episode.id)] = video ? DOWNLOAD.CHECKING : DOWNLOAD.NOT_DOWNLOADED;
    if (video) {
      stored.push(video);
    }
  }
  return { states, stored };
}
