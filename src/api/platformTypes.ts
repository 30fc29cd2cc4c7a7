/** Records of the platform service: the platform record, colours, legal texts, app version. */
import type { ApiReply } from './userTypes';

type Id = number | string;

/** One picture of a platform or content picture list. */
export interface PlatformPicture {
  url?: string;
  converted?: { tablet?: string; mobile?: string; [device: string]: string | undefined };
  custom_properties?: { focusZone?: unknown; [key: string]: unknown };
  [key: string]: unknown;
}

/** The platform's pictures by kind: the content backdrops and one default picture per kind. */
export interface PlatformPictures {
  content_backdrops?: PlatformPicture[];
  [kind: string]: PlatformPicture[] | null | undefined;
}

/** How the text of one metadata line is drawn. */
export interface PlatformTextOptions {
  bold?: boolean | null;
  italic?: boolean | null;
  /** as row settings spell it */
  fontSize?: string | null;
  /** as picture formats spell it */
  font_size?: string | null;
}

/** One metadata line of a display setting: the metadata id and how its text is drawn. */
export interface PlatformMetadataLine {
  id?: Id;
  /** row settings (`animation`) */
  textOptions?: PlatformTextOptions | null;
  /** picture formats (`formats`) */
  text_options?: PlatformTextOptions | null;
}

/**
 * Display settings of one row type (an entry of `content_config.animation`) or of one picture
 * format (an entry of `content_config.formats`, named by its `id`): whether tiles show the
 * duration, and their metadata lines.
 */
export interface PlatformDisplaySetting {
  /** picture formats: the picture kind ("posters", "thumbnails") */
  id?: string;
  /** row settings: the duration switch */
  duration?: boolean | null;
  /** picture formats: the duration switch */
  with_duration?: boolean | null;
  metadatas?: PlatformMetadataLine[] | null;
  [key: string]: unknown;
}

/** `content_config.animation`: display settings by row type; the carousel has its own. */
export interface PlatformAnimation {
  carousel?: {
    autoplay?: boolean | null;
    interval?: number | null;
    text?: { cta?: { favorite?: boolean | null } | null } | null;
    [key: string]: unknown;
  } | null;
  [rowType: string]: PlatformDisplaySetting | null | undefined;
}

/** Settings of one kind of button ("default", "play", "subscribe"…). */
export interface PlatformButtonSetting {
  cta_label?: string | null;
  radius?: number | null;
  [key: string]: unknown;
}

/** `content_config.buttons`: button settings by kind, `default` for the kinds it does not name. */
export interface PlatformButtons {
  default?: PlatformButtonSetting | null;
  play?: PlatformButtonSetting | null;
  [kind: string]: PlatformButtonSetting | null | undefined;
}

/** `content_config.selection`: the selections page. */
export interface PlatformSelectionConfig {
  title?: string | null;
  /** "double_banner" lays the selections out in two columns on tablets */
  template?: string | null;
  display_title?: boolean | null;
  display_count?: boolean | null;
  [key: string]: unknown;
}

/** `content_config.serie`: the serie page. */
export interface PlatformSerieConfig {
  /** "asc" or "desc" */
  season_ranking?: string | null;
  display_next_season_episode?: boolean | null;
  [key: string]: unknown;
}

/** `content_config.catalog`: the explorer. */
export interface PlatformCatalogConfig {
  /** the explorer template: "wall-poster", "wall-thumbnail", "row-poster", "row-thumbnail" */
  template?: string | null;
  /** the metadata id whose values make the rows */
  metadata_row?: Id | null;
  /** metadata value ids shown first, in this order */
  ranking_metadata?: Id[] | null;
  /** true or 1 to show the number of programs */
  display_count?: boolean | number | null;
  title?: string | null;
  description?: string | null;
  /** metadata ids offered as filters */
  available_filters?: Id[] | null;
  /** a sort such as "title:asc" */
  default_ranking?: string | null;
  [key: string]: unknown;
}

/** `content_config.feature`: the platform's feature switches. */
export interface PlatformFeatures {
  playlist_hide_offline_programs?: boolean | null;
  recommendation_animation?: boolean | null;
  recommendation_program?: boolean | null;
  recommendation_player?: boolean | null;
  /** the store keeps it as `tvod_ready_only` */
  tvod_read_only?: boolean | null;
  user_preferences_audio?: boolean | null;
  user_preferences_subtitles?: boolean | null;
  avod?: boolean | null;
  rich_text_editor?: boolean | null;
  playback_block?: boolean | null;
  playback?: boolean | null;
  playback_history?: boolean | null;
  dynamic_filters?: boolean | null;
  display_next_season_episode?: boolean | null;
  [key: string]: unknown;
}

/**
 * The theme of the default layout: a word such as "dark" or "light", or a record whose
 * `text.id` names the text theme.
 */
export type PlatformTheme =
  string | { text?: { id?: string | null } | null; [key: string]: unknown };

/** `content_config.colors.layout`: the default layout's theme and its custom background. */
export interface PlatformLayout {
  'layouts.default'?: PlatformTheme | null;
  default?: {
    /** `id` "custom" takes `hex` as the background colour */
    background?: { id?: string | null; hex?: string | null } | null;
    text?: { id?: string | null } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** A sign-in provider of the user configuration. */
export interface PlatformProviderConfig {
  enabled?: boolean | null;
  /** Google: the web client id of the sign-in */
  client_id?: string | null;
  [key: string]: unknown;
}

/** Rules of the registration's password. */
export interface PlatformPasswordRules {
  min_length?: number | null;
  must_have_letter?: boolean | null;
  must_have_number?: boolean | null;
  must_have_symbol?: boolean | null;
  must_have_mixed_case?: boolean | null;
  must_not_have_repetition?: boolean | null;
  must_be_confirmed?: boolean | null;
}

/** `user_config`: the sign-in providers, the registration form and its rules. */
export interface PlatformUserConfig {
  facebook?: PlatformProviderConfig | null;
  google?: PlatformProviderConfig | null;
  apple?: PlatformProviderConfig | null;
  pellix?: {
    /** `register`: the registration form's field names, in order */
    forms?: { register?: string[] | null; [key: string]: unknown } | null;
    fields?: {
      email?: { domains?: string[] | null; must_be_confirmed?: boolean | null } | null;
      password?: PlatformPasswordRules | null;
      [key: string]: unknown;
    } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

/** `content_config` of a platform record: display configuration. */
export interface PlatformContentConfig {
  colors?: {
    default?: {
      primary?: string;
      secondary?: string;
      tertiary?: string;
      texts?: unknown;
      playback?: unknown;
      [key: string]: unknown;
    };
    layout?: PlatformLayout | null;
    [key: string]: unknown;
  };
  background_color?: string;
  picture?: { default?: string; radius?: number | null; [key: string]: unknown };
  formats?: PlatformDisplaySetting[] | null;
  animation?: PlatformAnimation | null;
  buttons?: PlatformButtons | null;
  selection?: PlatformSelectionConfig | null;
  serie?: PlatformSerieConfig | null;
  catalog?: PlatformCatalogConfig | null;
  feature?: PlatformFeatures | null;
  video?: { seconds_before_end?: number | null; [key: string]: unknown } | null;
  pricing_type?: unknown;
  [key: string]: unknown;
}

/** The platform record of one platform id. */
export interface PlatformInfo {
  id?: Id;
  name?: string;
  /** for a children platform: the device kind it serves */
  type?: string | null;
  front_url?: string;
  user_config?: PlatformUserConfig | null;
  billing_config?: unknown;
  /** children platform ids by device kind */
  children?: {
    mobile?: Id | null;
    tablet?: Id | null;
    [device: string]: Id | null | undefined;
  } | null;
  /** the platform's pictures by kind */
  picture?: PlatformPictures | null;
  content_config?: PlatformContentConfig | null;
  [key: string]: unknown;
}

/** "tablet" or "mobile". */
export type DeviceKind = 'tablet' | 'mobile' | string;

/** Colours of the header bar, the tab bar and the splash screen. */
export interface PlatformColor {
  header?: string;
  footer?: string;
  splashScreen?: string;
}

/** One legal text of the platform. */
export interface LegalPage {
  name?: string;
  label_menu?: string;
  label_title?: string;
  text_template?: string;
  display_list?: unknown;
  [key: string]: unknown;
}

/** The app-version answer. */
export interface AppInfo {
  latest_version?: boolean;
  force_update?: boolean;
  update_url?: string | null;
  [key: string]: unknown;
}

/** Reply envelope of every service, its results read loosely unless named. */
export type ApiResponse<T = unknown> = ApiReply<T>;
