/** Which episodes a serie page shows, and which one playing starts from. */
import { parseDateTime } from './dateTime';
import type { ContentRecord, ResumeRecord, SeasonDetails, SerieRecord } from './types';

const ONLINE = 'online';

/**
 * The serie's episodes to show, only those online: those of the loaded season when it belongs
 * to this serie, else those of the serie's season at `seasonIndex`, or the serie's own episodes
 * when it has no seasons.
 */
export function getEpisodes(
  serie: SerieRecord | null | undefined,
  season?: SeasonDetails | null,
  seasonIndex: number = 0,
): ContentRecord[] {
  let episodes: ContentRecord[] | null | undefined;
  if (!serie || serie.seasons === undefined) {
    episodes = serie?.episodes;
  } else if (Array.isArray(serie.seasons) && serie.seasons.length > 0) {
    episodes =
      !season || season.serie_id !== serie.id
        ? serie.seasons[seasonIndex]?.episodes
        : season.episodes;
  } else {
    episodes = serie.episodes;
  }
  if (!Array.isArray(episodes) || episodes.length === 0) {
    return [];
  }
  return episodes.filter(episode => episode?.status === ONLINE);
}

export interface EpisodeToPlay {
  filmToPlay: ContentRecord | undefined;
  /** The index of `filmToPlay` in the list; -1 when the start is the default first episode. */
  continueEpisodeIndex: number;
  lastWatchResumePlayback: ResumeRecord | undefined;
}

/** The record with the latest `updated_at`; the earlier one wins a tie or an unreadable date. */
function latestRecord(records: ResumeRecord[]): ResumeRecord {
  let latest = records[0];
  for (const record of records.slice(1)) {
    if (parseDateTime(record?.updated_at) > parseDateTime(latest?.updated_at)) {
      latest = record;
    }
  }
  return latest;
}

/**
 * The episode to start a serie from, given its episodes and the season's resume records: the
 * episode being watched, the one after the last finished, or else the first.
 */
export function getFilmAndIndexToPlay(
  episodes: ContentRecord[] | null | undefined,
  resumeRecords: ResumeRecord[] | null | undefined,
): EpisodeToPlay {
  const list = Array.isArray(episodes) ? episodes : [];
  const firstEpisode: EpisodeToPlay = {
    filmToPlay: list[0],
    continueEpisodeIndex: -1,
    lastWatchResumePlayback: undefined,
  };
  if (!Array.isArray(resumeRecords) || resumeRecords.length === 0) {
    return firstEpisode;
  }
  const record = latestRecord(resumeRecords);
  const fromStart = { ...firstEpisode, lastWatchResumePlayback: record };
  const watchedIndex = list.findIndex(episode => episode?.program_id === record?.program_id);

  if (record?.completed === 0) {
    const started = (record.duration ?? 0) > 0 && (record.completion_rate ?? 0) > 0;
    if (started && watchedIndex >= 0) {
      return {
        filmToPlay: list[watchedIndex],
        continueEpisodeIndex: watchedIndex,
        lastWatchResumePlayback: record,
      };
    }
    return fromStart;
  }
  if (record?.completed === 1) {
    if (watchedIndex === list.length - 1) {
      return fromStart;
    }
    // an episode missing from the list counts as index -1: the next one is then the first
    const nextIndex = watchedIndex + 1;
    return {
      filmToPlay: list[nextIndex],
      continueEpisodeIndex: nextIndex,
      lastWatchResumePlayback: record,
    };
  }
  return fromStart;
}
