/*
 * The play launcher: it stores the launch record of a film (program, episode, start position,
 * the episodes around it) and opens the player. It does not yet check the user's access to the
 * film, send the "open" report to the media service or fetch the video record and its stream
 * sources, so every launch of a film succeeds. The caller hands over the store's dispatch.
 */
import { navigate } from '../app/NavigationService';
import { setPlayingContentParams } from '../store/playingContent/actions';

export const BITMOVIN_STATUS = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  NON_SUB: 'NON_SUB',
  ONE_STREAM: 'ONE_STREAM',
  TVOD_ONLY: 'TVOD_ONLY',
  WIFI: 'WIFI',
  STORAGE: 'STORAGE',
} as const;

export type BitmovinStatus = (typeof BITMOVIN_STATUS)[keyof typeof BITMOVIN_STATUS];

export interface LaunchResult {
  status: BitmovinStatus;
  type?: BitmovinStatus;
  message?: string;
}

type Id = number | string;

export interface PlayableFilm {
  id?: Id | null;
  program_id?: Id | null;
  serie_id?: Id | null;
  season_id?: Id | null;
  episode_id?: Id | null;
  title?: string | null;
  video?: { main?: Array<{ id?: Id }> } | Array<{ id?: Id; type?: string }> | null;
  [key: string]: unknown;
}

export interface PlayFilmOptions {
  film: PlayableFilm | null | undefined;
  downloadState?: string;
  startFrom?: number;
  hasNext?: boolean;
  hasPrevious?: boolean;
  episodes?: PlayableFilm[];
  [option: string]: unknown;
}

/** The main video of a content: the first of `video.main`, else the video of type "main". */
export function getMainVideo(film: PlayableFilm | null | undefined): { id?: Id } | undefined {
  const video = film?.video;
  if (video && !Array.isArray(video) && Array.isArray(video.main) && video.main.length > 0) {
    return video.main[0];
  }
  return Array.isArray(video) ? video.find(entry => entry?.type === 'main') : undefined;
}

/** What the launcher dispatches on: the store's `dispatch`. */
export type LaunchDispatch = (action: ReturnType<typeof setPlayingContentParams>) => unknown;

/** Stores the launch record of the film and opens the player; nothing without a film. */
export async function playFilm(
  options: PlayFilmOptions,
  dispatch: LaunchDispatch,
): Promise<LaunchResult | undefined> {
  const { film, startFrom = 0, episodes = [], hasNext = false, hasPrevious = false } = options;
  if (!film) {
    return undefined;
  }
  const isEpisode = film.episode_id !== undefined && film.episode_id !== null;
  dispatch(
    setPlayingContentParams({
      programId: film.program_id ?? film.id,
      videoId: getMainVideo(film)?.id,
      serieId: film.serie_id,
      seasonId: film.season_id,
      episodeId: isEpisode ? film.episode_id : undefined,
      title: film.title,
      startFrom,
      isDownloaded: false,
      isLowQuality: false,
      isBonusOrTrailer: false,
      episodes,
      hasNext,
      hasPrevious,
    }),
  );
  navigate('BitmovinPlayer');
  return { status: BITMOVIN_STATUS.SUCCESS };
}
