/** Records of the catalogue as the home lists, tiles and links read them. */

import type { PictureSet } from '../common/content/pictureChoice';

export type { PictureEntry, PictureSet } from '../common/content/pictureChoice';

/** Options of a drawn text line (metadata line or custom subtitle). */
export interface TextOptions {
  bold?: boolean | null;
  italic?: boolean | null;
  fontSize?: string | null;
  font_size?: string | null;
}

/** A line setting: a row's metadata line or an entry's custom subtitle. */
export interface LineSetting {
  id?: number | string;
  value?: string | null;
  textOptions?: TextOptions | null;
  text_options?: TextOptions | null;
}

/** Display settings of one row template (or one entry of the platform's formats list). */
export interface RowDisplayInfo {
  id?: string;
  duration?: boolean | null;
  with_duration?: boolean | null;
  metadatas?: LineSetting[] | null;
  [key: string]: unknown;
}

/** One record of the platform's metadata configuration. */
export type { MetadataDetail as MetadataConfig } from '../store/metaData/types';

/** A call-to-action of a block or entry. */
export interface ItemButton {
  redirection_type?: string | null;
  cta_url?: string | null;
  cta_label?: string | null;
  link?: {
    linkable?: { url?: string | null; is_default?: boolean | null; [key: string]: unknown } | null;
    linkable_id?: number | string | null;
    linkable_type?: string | null;
    internal_page?: {
      name?: string | null;
      platform_type?: string[] | null;
    } | null;
  } | null;
}

/** A viewing of a started video (continue watching). */
export interface PlaybackInfo {
  id?: number | string | null;
  completion_rate?: number | null;
  duration?: number | null;
  completed?: boolean | number | null;
}

/** A program, serie, season, episode, selection or collection as tiles and links read it. */
export interface CatalogueItem {
  id?: number | string | null;
  type?: string | null;
  program_id?: number | string | null;
  serie_id?: number | string | null;
  season_id?: number | string | null;
  episode_id?: number | string | null;
  serie_program_id?: number | string | null;
  title?: string | null;
  synopsis?: string | null;
  duration?: number | null;
  picture?: PictureSet | null;
  geoblocking?: GeoblockingRule | null;
  publication?: { fr?: { is_free?: boolean | number | null } | null } | null;
  playback?: PlaybackInfo | null;
  playback_rank?: number | null;
  episode?: CatalogueItem | null;
  [key: string]: unknown;
}

export interface GeoblockingRule {
  all?: number | null;
  blacklist?: Array<number | string> | null;
  whitelist?: Array<number | string> | null;
}

/** One entry of a block's `items`. */
export interface BlockEntry {
  id?: number | string | null;
  type?: string | null;
  itemable_type?: string | null;
  itemable_id?: number | string | null;
  title?: string | null;
  description?: string | null;
  cta_label?: string | null;
  picture?: PictureSet | null;
  configuration?: {
    subtitles?: LineSetting[] | null;
    show_cta_button?: boolean | null;
    hide_metas?: boolean | null;
  } | null;
  details?: { button?: ItemButton[] | null; [key: string]: unknown } | null;
  program?: CatalogueItem | null;
  season?: CatalogueItem | null;
  selection?: CatalogueItem | null;
  serie?: CatalogueItem | null;
  [key: string]: unknown;
}

/** One block reference of a home or MultiHome template. */
export interface HomeBlock {
  id: number | string;
  type: string;
  active?: number | string | null;
  title?: string | null;
  [key: string]: unknown;
}

/** The content of one block, as "/blocks/{id}" returns it. */
export interface ContentBlock {
  id?: number | string;
  type?: string;
  title?: string | null;
  description?: string | null;
  active?: number | null;
  picture_default?: string | null;
  background_color?: string | null;
  picture?: PictureSet | null;
  details?: { button?: ItemButton[] | null; [key: string]: unknown } | null;
  carousel?: unknown;
  items?: BlockEntry[] | null;
  [key: string]: unknown;
}

/** The service envelope of a reply. */
export interface ApiReply<T> {
  status?: string;
  results?: T;
  [key: string]: unknown;
}

export interface Pagination {
  current_page?: number;
  total_pages?: number;
  total?: number;
}

/** A page of programs (search, recommendations, explorer rows). */
export interface PagedResults<T> {
  data?: T[] | null;
  active?: number | null;
  meta?: { pagination?: Pagination | null } | null;
  [key: string]: unknown;
}

export type { MetadataRouteParams } from '../common/routes';

/** The platform's settings of the "free" or "duration" badge. */
export interface BadgeInfo {
  type?: string;
  online?: boolean | number | null;
  name?: string | null;
  style?: {
    position?: string | null;
    background_color?: string | null;
    font_color?: string | null;
    border_color?: string | null;
    border_radius?: number | string | null;
    border_width?: number | string | null;
    margin?: number | string | null;
    padding?: number | string | null;
    text_transform?: string | null;
    font_weight?: string | null;
    font_style?: string | null;
    font_size?: string | null;
  } | null;
}
