/**
 * Records as the content and account rules read them. Each type names only the fields the rules
 * use; the services send more, and any field may be missing.
 */

/** One video of a content (main video, trailer, bonus…). */
export interface VideoEntry {
  id?: number | string | null;
  type?: string | null;
  [key: string]: unknown;
}

/** A content's videos: lists by kind, or one flat list whose entries carry their `type`. */
export type VideoSet =
  | { main?: VideoEntry[] | null; trailer?: VideoEntry[] | null; [kind: string]: unknown }
  | VideoEntry[];

/** Where a content is available: everywhere but `blacklist` (`all` 1), else only in `whitelist`. */
export interface ContentGeoblocking {
  all?: number | null;
  blacklist?: Array<number | string> | null;
  whitelist?: Array<number | string> | null;
}

/** A subscription group plan a content belongs to. */
export interface GroupPlan {
  id?: number | string | null;
  [key: string]: unknown;
}

/** A program, serie, season or episode record. */
export interface ContentRecord {
  id?: number | string | null;
  program_id?: number | string | null;
  type?: string | null;
  status?: string | null;
  video?: VideoSet | null;
  episode?: { video?: VideoSet | null; [key: string]: unknown } | null;
  geoblocking?: ContentGeoblocking | null;
  group_plans?: GroupPlan[] | null;
  publication?: { fr?: { is_free?: unknown } | null; [key: string]: unknown } | null;
  avod?: { video_preroll?: string | null } | null;
  [key: string]: unknown;
}

/** A serie as its page reads it: its seasons with their episodes, or its episodes directly. */
export interface SerieRecord {
  id?: number | string | null;
  seasons?: Array<{ episodes?: ContentRecord[] | null; [key: string]: unknown }> | null;
  episodes?: ContentRecord[] | null;
  [key: string]: unknown;
}

/** The season loaded on the serie page. */
export interface SeasonDetails {
  serie_id?: number | string | null;
  episodes?: ContentRecord[] | null;
  [key: string]: unknown;
}

/** A resume record of the media service. */
export interface ResumeRecord {
  program_id?: number | string | null;
  updated_at?: string | null;
  completed?: number | boolean | null;
  duration?: number | null;
  completion_rate?: number | null;
  [key: string]: unknown;
}

/** The platform's password rules (`userConfig.pellix.fields.password`). */
export interface PasswordRules {
  min_length?: number | string | null;
  must_have_letter?: boolean | null;
  must_have_number?: boolean | null;
  must_have_symbol?: boolean | null;
  must_have_mixed_case?: boolean | null;
  must_not_have_repetition?: boolean | null;
  must_be_confirmed?: boolean | null;
}

/** An active subscription of the customer. */
export interface SubscriptionRecord {
  active?: boolean | null;
  plan?: {
    group_plan_id?: number | string | null;
    group_plan?: { access_type?: string | null } | null;
  } | null;
  [key: string]: unknown;
}

/** An entry of the platform's picture formats (`content_config.formats`). */
export interface PictureFormat {
  id?: string | null;
  with_duration?: boolean | number | null;
  [key: string]: unknown;
}

/** The platform's three default colours (`generalConstants.default_color`). */
export interface DefaultColorSet {
  primary?: string | null;
  secondary?: string | null;
  tertiary?: string | null;
  [key: string]: unknown;
}

/** The parts of the application store that the theme and the content rules read. */
export interface RulesState {
  AppState?: {
    useFont?: string | null;
    isUserSubscribed?: boolean | null;
    customerSubscriptionGroupIds?: SubscriptionRecord[] | null;
    geoblocking?: { country_id?: number | string | null; [key: string]: unknown } | null;
    platformInfo?: {
      content_config?: {
        pricing_type?: unknown;
        formats?: PictureFormat[] | null;
        [key: string]: unknown;
      } | null;
      [key: string]: unknown;
    } | null;
    [key: string]: unknown;
  } | null;
  generalConstants?: {
    // "" until the platform record has arrived
    default_color?: DefaultColorSet | string | null;
    is_avod_enabled?: boolean | number | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}
