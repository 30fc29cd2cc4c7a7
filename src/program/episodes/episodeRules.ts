/** Rules of one episode card: its resume bar, stored copy and next episode. */
import type { EpisodeRecord, ResumeRecord } from '../types';
import { sameId } from '../seasons/seasonRules';

type Id = number | string;

/** A stored episode video under its serie entry. */
export interface StoredEpisodeVideo {
  id?: Id;
  filmId?: Id;
  rank?: number;
  [key: string]: unknown;
}

export interface StoredSerieEntry {
  id?: Id;
  userID?: Id;
  videos?: StoredEpisodeVideo[];
  [key: string]: unknown;
}

const mainVideoId = (episode: EpisodeRecord | null | undefined) => {
  const main = episode?.video?.main;
  return Array.isArray(main) ? main[0]?.id : undefined;
};

/** The episode's stored video: under the serie's entry, by the episode's main video. */
export function storedEpisodeVideo(
  downloads: readonly StoredSerieEntry[] | null | undefined,
  serieId: unknown,
  episode: EpisodeRecord | null | undefined,
): StoredEpisodeVideo | undefined {
  const videoId = mainVideoId(episode);
  if (videoId === undefined || !Array.isArray(downloads)) {
    return undefined;
  }
  for (const entry of downloads) {
    if (sameId(entry?.id, serieId)) {
      const video = entry.videos?.find((v: StoredEpisodeVideo) => sameId(v?.id, videoId));
      if (video) {
        return video;
      }
    }
  }
  return undefined;
}

/** The serie's stored episodes by ascending rank, for the player's offline playlist. */
export function offlineEpisodes(
  downloads: readonly StoredSerieEntry[] | null | undefined,
  serieId: unknown,
): StoredEpisodeVideo[] {
  const entry = Array.isArray(downloads) ? downloads.find(e => sameId(e?.id, serieId)) : undefined;
  const videos = Array.isArray(entry?.videos) ? entry.videos : [];
  const rank = (v: StoredEpisodeVideo) => (typeof v.rank === 'number' ? v.rank : 0);
  return [...videos].sort((a, b) => rank(a) - rank(b));
}

/** The resume bar's fill: the latest record's rate with two decimals, capped at "100%". */
export function resumeBarProgress(
  records: readonly ResumeRecord[] | null | undefined,
  programId: unknown,
): string | null {
  let latest: ResumeRecord | undefined;
  let latestAt = -Infinity;
  for (const record of Array.isArray(records) ? records : []) {
    if (!sameId(record?.program_id, programId)) {
      continue;
    }
    const parsed = Date.parse(String(record.updated_at ?? ''));
    const at = Number.isNaN(parsed) ? -Infinity : parsed;
    if (!latest || at > latestAt) {
      latest = record;
      latestAt = at;
    }
  }
  const rate = Number(latest?.completion_rate ?? 0);
  if (!Number.isFinite(rate) || rate <= 0) {
    return null;
  }
  return rate >= 100 ? '100%' : `${rate.toFixed(2)}%`;
}

/** The length shown on the thumbnail, "" when there is none. */
export const durationText = (duration: unknown, minutes: string) =>
  typeof duration === 'number' && duration > 0 ? `${duration} ${minutes}` : '';

export interface NextEpisodeAccess {
  isSubscribed: boolean;
  isFree: (episode: EpisodeRecord) => boolean;
  isRented: (episode: EpisodeRecord) => boolean;
  isAllowed: (episode: EpisodeRecord) => boolean;
}

/** Whether the player offers a next episode: one follows and the viewer may play it. */
export function shouldHaveNext(
  allEpisodes: readonly EpisodeRecord[],
  episodeIndex: number,
  access: NextEpisodeAccess,
): boolean {
  const next = allEpisodes[episodeIndex + 1];
  if (!next) {
    return false;
  }
  return (
    access.isFree(next) || access.isSubscribed || access.isRented(next) || access.isAllowed(next)
  );
}

export const hasPreviousEpisode = (episode: EpisodeRecord) =>
  typeof episode.rank === 'number' && episode.rank > 1;
