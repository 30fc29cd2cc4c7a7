/** Records of the program and serie page: route parameters, the page item and the template vocabulary. */
import type { GroupPlan } from '../common/content';
import type { ResumeRecord } from '../store/serie/types';
import type { TemplateBlock } from '../store/films/types';

export type { ResumeRecord, TemplateBlock };

type Id = number | string;

/** Page aspects, read from `content_banner.aspect` of the page banner block. */
export const ProgramTemplate = {
  Template1: 'banner-simple',
  Template2: 'banner-text',
} as const;

export interface PictureEntry {
  url?: string | null;
  converted?: { tablet?: string | null; mobile?: string | null } | null;
  [key: string]: unknown;
}

export type PictureSet = Record<string, PictureEntry[] | null | undefined>;

/** One episode as a serie, a season or a loaded season lists it. */
export interface EpisodeRecord {
  id?: Id;
  type?: string;
  program_id?: Id;
  serie_id?: Id;
  season_id?: Id;
  title?: string;
  full_title?: string;
  rank?: number;
  status?: string;
  duration?: number;
  picture?: PictureSet | null;
  publication?: { fr?: { is_free?: boolean | number | null } | null } | null;
  video?: { main?: Array<{ id?: Id }>; trailer?: Array<{ id?: Id }> } | null;
  group_plans?: GroupPlan[] | null;
  [key: string]: unknown;
}

/** The page item: the tapped item at first, the service's details once loaded. */
export interface ProgramDetails {
  id?: Id;
  type?: string;
  title?: string;
  program_id?: Id;
  serie_id?: Id;
  season_id?: Id;
  seasons?: Array<{
    id?: Id;
    title?: string;
    rank?: number;
    status?: string;
    episodes?: EpisodeRecord[];
  }>;
  episodes?: EpisodeRecord[];
  picture?: PictureSet | null;
  publication?: { fr?: { is_free?: boolean | number | null } | null } | null;
  category?: Array<{ id?: Id; title?: string }> | null;
  cast?: Array<{ id?: Id; title?: string; jobs?: Array<{ id?: Id; name?: string }> }> | null;
  parent_collection?: { id?: Id; title?: string } | null;
  parent_collection_id?: Id | null;
  video?:
    | { main?: Array<{ id?: Id }>; trailer?: Array<{ id?: Id }> }
    | Array<{ id?: Id; type?: string }>
    | null;
  avod?: { video_preroll?: string | null } | null;
  ratinglevel?: { picture?: { pictograms?: Array<{ url?: string }> } } | null;
  mots_cles3?: Array<{ id?: Id; title?: string }> | null;
  rank?: number;
  full_title?: string;
  [key: string]: unknown;
}

/** The part of a screen's navigation that tells when the screen regains focus. */
export interface FocusEvents {
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export type { ProgramRouteParams } from '../common/routes';

/** What a tag block hands its tag list so that each tag can be pressed. */
export interface TagPressData {
  metaLabel: string | undefined;
  metaType: string | undefined;
  detailsID: unknown;
  goBackAction: string;
  film: ProgramDetails | null | undefined;
}

