/** Wire types of the content service, as its replies carry them. */
import type { PictureSet } from '../common/content/pictureChoice';

type Id = number | string;

export interface EpisodeRecord {
  id?: Id;
  rank?: number;
  status?: string;
  program_id?: Id;
  [key: string]: unknown;
}

export interface SeasonDetails {
  id?: Id;
  season_id?: Id;
  serie_id?: Id;
  title?: string;
  picture?: PictureSet | null;
  episodes?: EpisodeRecord[];
  video?: {
    trailer?: Array<{ id?: number | string; [key: string]: unknown }>;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export type SerieDetails = Record<string, unknown>;

/** A video's resume record (media service "/playbacks"). */
export interface ResumeRecord {
  program_id?: Id;
  video_id?: Id;
  user_id?: Id;
  duration?: number;
  completion_rate?: number;
  completed?: boolean | number;
  updated_at?: string;
  [key: string]: unknown;
}
