/** Records of the platform service: the platform record, colours, legal texts, app version. */
import type { ApiReply } from './userTypes';

type Id = number | string;

/**
 * A setting of the platform record passed on as the service sends it: each screen reads the
 * members it knows of it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PlatformSetting = any;

/** One picture of a platform or content picture list. */
export interface PlatformPicture {
  url?: string;
  converted?: { tablet?: string; mobile?: string; [device: string]: string | undefined };
  custom_properties?: { focusZone?: unknown; [key: string]: unknown };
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
    layout?: Record<string, PlatformSetting> | null;
    [key: string]: unknown;
  };
  background_color?: string;
  picture?: { default?: string; radius?: number | null; [key: string]: unknown };
  formats?: Array<{
    id?: string;
    with_duration?: boolean | number | null;
    [key: string]: unknown;
  }> | null;
  animation?: Record<string, unknown>;
  buttons?: { play?: { cta_label?: string | null } | null; [key: string]: unknown } | null;
  selection?: unknown;
  serie?: unknown;
  catalog?: {
    template?: string;
    available_filters?: Id[] | null;
    default_ranking?: string | null;
    [key: string]: unknown;
  } | null;
  feature?: Record<string, unknown>;
  video?: { seconds_before_end?: unknown; [key: string]: unknown };
  pricing_type?: unknown;
  [key: string]: unknown;
}

/** The platform record of one platform id. */
export interface PlatformInfo {
  id?: Id;
  name?: string;
  /** for a children platform: the device kind it serves */
  type?: string;
  front_url?: string;
  user_config?: PlatformSetting;
  billing_config?: unknown;
  /** children platform ids by device kind */
  children?: {
    mobile?: Id | null;
    tablet?: Id | null;
    [device: string]: Id | null | undefined;
  } | null;
  /** the platform's pictures by kind */
  picture?: {
    content_backdrops?: PlatformPicture[];
    [kind: string]: PlatformPicture[] | null | undefined;
  } | null;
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
export type ApiResponse<T = PlatformSetting> = ApiReply<T>;
