/** Rules of the detail header: play text, resume bar, backdrop, side pictures and trailers. */
import { getEpisodes, getFilmAndIndexToPlay, getTrailerVideo } from '../common/content';
import type { SeasonDetails } from '../store/serie/types';
import { getPageBannerBlock } from './templateRules';
import {
  ProgramTemplate,
  type EpisodeRecord,
  type ProgramDetails,
  type ResumeRecord,
  type TemplateBlock,
} from './types';

type Id = number | string;

/** Completion counts as finished for `true` and 1 (the services send either). */
export function isCompleted(record: ResumeRecord | null | undefined): boolean {
  return record?.completed === true || record?.completed === 1;
}

/** A resume record with `completed` as 0 or 1, the form the episode rules compare. */
export function normaliseResume<T extends ResumeRecord>(record: T): T {
  return { ...record, completed: isCompleted(record) ? 1 : 0 };
}

/** Whether a program is to be resumed: a started record, not finished, at most 100 %. */
export function isResumeContent(
  isSerie: boolean,
  playbackVideo: boolean | null | undefined,
  resumePlayback: ResumeRecord | null | undefined,
): boolean {
  if (isSerie || !playbackVideo || !resumePlayback || isCompleted(resumePlayback)) {
    return false;
  }
  const rate = resumePlayback.completion_rate;
  return typeof rate === 'number' && rate > 0 && rate <= 100;
}

export interface PlayTextInput {
  isSerie: boolean;
  playLabel: string | null | undefined;
  defaultLabel: string;
  resumeLabel: string;
  continueEpisodeIndex: number;
  isResume: boolean;
  templateLayout: string | null | undefined;
}

export function renderPlayButtonText(input: PlayTextInput): string {
  const label = input.playLabel ? input.playLabel : input.defaultLabel;
  if (input.isSerie) {
    return input.continueEpisodeIndex >= 0 ? input.resumeLabel : label;
  }
  if (input.isResume) {
    return input.resumeLabel;
  }
  return input.templateLayout === ProgramTemplate.Template1 ? '' : label;
}

/**
 * The width text of the resume bar ("42.50%"), or null when none is drawn: resume positions in
 * use and a record that is started and not finished.
 */
export function resumeBarProgress(
  playbackVideo: boolean | null | undefined,
  record: ResumeRecord | null | undefined,
): string | null {
  if (!playbackVideo || !record || isCompleted(record)) {
    return null;
  }
  const rate = typeof record.completion_rate === 'number' ? record.completion_rate : 0;
  if (!(rate > 0)) {
    return null;
  }
  return `${Math.min(rate, 100).toFixed(2)}%`;
}

/** Phones: "md"; tablets: the `height` of the last block carrying a `content_banner`. */
export function getBackdropSize(
  isTablet: boolean,
  blocks: TemplateBlock[] | null | undefined,
): string {
  if (!isTablet || !Array.isArray(blocks)) {
    return 'md';
  }
  let size = 'md';
  for (const block of blocks) {
    if (block?.content_banner) {
      const height = block.content_banner.height;
      size = typeof height === 'string' && height ? height : 'md';
    }
  }
  return size;
}

const TABLET_BACKDROP_HEIGHT: Record<string, number> = { sm: 320, md: 427, lg: 576 };

/** Backdrop height in rem: phones 16:9 of the width (nominal 200), tablets by size. */
export function getVideoPosterHeight(isTablet: boolean, size: string): number {
  if (!isTablet) {
    return 200;
  }
  return TABLET_BACKDROP_HEIGHT[size] ?? TABLET_BACKDROP_HEIGHT.md;
}

/** The template 1 backdrop address, or null for the built-in empty picture. */
export function selectFallBackImageSource(
  film: ProgramDetails | null | undefined,
  isTablet: boolean,
  size: string,
): string | null {
  const picture = film?.picture ?? {};
  const first = (kind: string) => {
    const list = picture[kind];
    return Array.isArray(list) ? list[0] : undefined;
  };
  const device = isTablet ? first(`${size}_tablet_backdrops`) : first('landscape_mobile_backdrops');
  const converted = isTablet ? device?.converted?.tablet : device?.converted?.mobile;
  return converted || device?.url || first('backdrops')?.url || null;
}

/** The phone template 2 backdrop: the mobile landscape backdrop only. */
export function mobileTemplate2Backdrop(film: ProgramDetails | null | undefined): string | null {
  const list = film?.picture?.landscape_mobile_backdrops;
  const entry = Array.isArray(list) ? list[0] : undefined;
  return entry?.converted?.mobile || entry?.url || null;
}

const SIDE_PICTURE_SIZES: Record<string, { width: number; height: number }> = {
  posters: { width: 224, height: 300 },
  thumbnails: { width: 224, height: 126 },
  xl_posters: { width: 320, height: 428 },
  xl_thumbnails: { width: 320, height: 180 },
};

/**
 * Size in rem of a side picture of a kind. A kind without a size of its own (such as the default
 * "poster") is drawn at the poster size rather than not at all.
 */
export function getSideImageSize(kind: string | null | undefined): {
  width: number;
  height: number;
} {
  return SIDE_PICTURE_SIZES[kind ?? ''] ?? SIDE_PICTURE_SIZES.posters;
}

/** The tablet side column's picture settings, read from the page banner block. */
export function sideColumnPicture(
  blocks: TemplateBlock[] | null | undefined,
  pictureDefault: string | null | undefined,
): { show: boolean; kind: string } {
  const banner = getPageBannerBlock(blocks)?.content_banner;
  const show = banner?.picture === 1 || banner?.picture === true;
  let kind = 'poster';
  if (banner && banner.picture_type !== undefined) {
    kind =
      banner.picture_type === null || banner.picture_type === ''
        ? (pictureDefault ?? 'poster')
        : String(banner.picture_type);
  }
  return { show, kind };
}

export interface TrailerVideo {
  id?: Id;
  [key: string]: unknown;
}

interface SeasonLike {
  video?: { trailer?: TrailerVideo[] | null } | null;
  [key: string]: unknown;
}

/** The loaded season's trailer of a serie, once the season is not loading. */
export function getSeasonTrailer(
  isSerie: boolean,
  seasonDetails: SeasonLike | null | undefined,
  seasonDetailsStatus: string | null | undefined,
): TrailerVideo | undefined {
  if (!isSerie || seasonDetailsStatus === 'loading') {
    return undefined;
  }
  return seasonDetails?.video?.trailer?.[0] ?? undefined;
}

/** The trailer a button plays: the season's first, else the item's (the side button: `video.trailer` only). */
export function chooseTrailer(
  film: ProgramDetails | null | undefined,
  seasonTrailer: TrailerVideo | undefined,
  sideButton: boolean,
): TrailerVideo | undefined {
  if (seasonTrailer) {
    return seasonTrailer;
  }
  if (sideButton) {
    const video = film?.video;
    return video && !Array.isArray(video) ? (video.trailer?.[0] ?? undefined) : undefined;
  }
  return getTrailerVideo(film) as TrailerVideo | undefined;
}

export interface FilmToPlay {
  film: EpisodeRecord | ProgramDetails | undefined;
  continueEpisodeIndex: number;
  lastWatchResumePlayback: ResumeRecord | undefined;
  episodes: EpisodeRecord[];
}

/**
 * The item Play starts: the program itself (with its stored streams), or for a serie the
 * episode to continue among the online episodes of the loaded season. A serie whose season
 * has no online episode has nothing to play (`film` undefined).
 */
export function getFilmToPlay(
  film: ProgramDetails | null | undefined,
  isSerie: boolean,
  seasonDetails: SeasonDetails | null | undefined,
  seasonResumePlayback: ResumeRecord[] | null | undefined,
  downloadedStreamInfo: unknown = null,
): FilmToPlay {
  if (!film) {
    return {
      film: undefined,
      continueEpisodeIndex: -1,
      lastWatchResumePlayback: undefined,
      episodes: [],
    };
  }
  if (!isSerie) {
    return {
      film: { ...film, streams: downloadedStreamInfo },
      continueEpisodeIndex: -1,
      lastWatchResumePlayback: undefined,
      episodes: [],
    };
  }
  const episodes = getEpisodes(film, seasonDetails) as EpisodeRecord[];
  if (episodes.length === 0) {
    return {
      film: undefined,
      continueEpisodeIndex: -1,
      lastWatchResumePlayback: undefined,
      episodes,
    };
  }
  const records = Array.isArray(seasonResumePlayback)
    ? seasonResumePlayback.map(normaliseResume)
    : seasonResumePlayback;
  const answer = getFilmAndIndexToPlay(episodes, records);
  return {
    film: answer.filmToPlay as EpisodeRecord | undefined,
    continueEpisodeIndex: answer.continueEpisodeIndex,
    lastWatchResumePlayback: answer.lastWatchResumePlayback as ResumeRecord | undefined,
    episodes,
  };
}
