/** Wire types of the content service, as its replies carry them. */

type Id = number | string;

/** A block reference of a home or secondary home page template. */
export interface HomeBlock {
  id: Id;
  type: string;
  active?: number | string;
  title?: string;
  [key: string]: unknown;
}

/** `results` of a "/templates" reply. */
export interface HomeTemplate {
  header?: { background_color?: string | null; [key: string]: unknown } | null;
  footer?: { background_color?: string | null; [key: string]: unknown } | null;
  blocks?: HomeBlock[] | null;
  [key: string]: unknown;
}

/** A block of the program, serie or collection page template. */
export interface TemplateBlock {
  block_type?: string;
  item_type?: string;
  title?: string;
  title_size?: string;
  title_style?: string;
  title_weight?: string;
  block_id?: Id;
  picture_default?: string;
  details?: {
    id?: Id;
    name?: string;
    label?: string;
    visible_front?: number;
    [key: string]: unknown;
  };
  content_banner?: Record<string, unknown>;
  content_episode?: Record<string, unknown>;
  content_metadata?: Record<string, unknown>;
  content_grid?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One "free" or "duration" badge of the platform. */
export interface BadgeInfo {
  type: 'free' | 'duration' | string;
  online?: boolean;
  name?: string;
  style?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One entry of the media service's "/playbacks" reply. */
export interface ResumePlaybackRecord {
  program_id?: Id;
  video_id?: Id;
  user_id?: Id;
  duration?: number;
  completion_rate?: number;
  completed?: boolean;
  updated_at?: string;
  [key: string]: unknown;
}

/** The stored stream addresses of a download, by format. */
interface StoredStreams {
  hls?: { url?: string };
  dash?: { url?: string };
  [key: string]: unknown;
}

/** One downloaded episode video inside a serie entry. */
export interface DownloadVideoEntry {
  id: Id;
  filmId: Id;
  name?: string;
  streams?: StoredStreams;
  title?: string;
  rank?: number;
  createdAt?: number;
  updatedAt?: number;
  chromeCastVideo?: unknown;
  [key: string]: unknown;
}

/** One download of this device: a program entry or a serie entry with its episode videos. */
export interface DownloadEntry {
  id: Id;
  type?: string;
  userID?: Id;
  filmId?: Id;
  filmTitle?: string;
  name?: string;
  streams?: StoredStreams;
  film?: Record<string, unknown>;
  downloadedPicture?: unknown;
  createdAt?: number;
  updatedAt?: number;
  chromeCastVideo?: unknown;
  seasons?: Array<{ id: Id; episodes?: unknown[]; [key: string]: unknown }>;
  videos?: DownloadVideoEntry[];
  [key: string]: unknown;
}

export interface PlaybackDuration {
  programId?: Id;
  duration?: number;
  episodeId?: Id;
  saisonId?: Id;
}
