/** Access and resume rules shared by the launchers, the program pages and the profile. */
import { isUserAllowedToPlay, PackageOfferType } from '../../common/content';
import { PLATFORM_ID } from '../../config';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import type { AnalyticsParams, TimeCode } from '../../store/player';

type Id = number | string;

export interface Purchase {
  product_id?: Id | null;
  available_for_playback?: boolean | null;
  [key: string]: unknown;
}

/** The content fields the rules read. */
export interface PlayableContent {
  id?: Id | null;
  type?: string | null;
  program_id?: Id | null;
  season_id?: Id | null;
  season_program_id?: Id | null;
  serie_id?: Id | null;
  serie_program_id?: Id | null;
  offre?: { label?: string | null } | null;
  group_plans?: Array<{ id?: Id | null }> | null;
  publication?: { fr?: { is_free?: unknown } | null } | null;
  [key: string]: unknown;
}

export const BITMOVIN_STATUS = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  NON_SUB: 'NON_SUB',
  WIFI: 'WIFI',
  STORAGE: 'STORAGE',
  ONE_STREAM: 'ONE_STREAM',
  TVOD_ONLY: 'TVOD_ONLY',
} as const;

export type BitmovinStatus = (typeof BITMOVIN_STATUS)[keyof typeof BITMOVIN_STATUS];

export interface LaunchResult {
  status: BitmovinStatus;
  type?: BitmovinStatus;
  message?: string;
}

/** Why a launch was refused: the viewer's rights, the device's room or the stream limit. */
export type RefusalReason = 'TVOD_ONLY' | 'NON_SUB' | 'ONE_STREAM' | 'STORAGE';

/** Why a launch could not be made at all. */
export type FailureCause =
  /** no content was given */
  | 'noContent'
  /** the content has no main video */
  | 'noVideo'
  /** a service answered something that could not be read */
  | 'unreadableReply'
  /** a service refused or could not be reached */
  | 'unanswered'
  /** offline, with no stored copy of the signed-in viewer to play */
  | 'offline';

/**
 * What a launch (play or download) came to. Each form also carries the `status`, `type` and
 * `message` fields of `LaunchResult`, which the callers that only tell a success from a refusal
 * read.
 */
export type LaunchOutcome =
  | { kind: 'started'; status: 'SUCCESS'; type?: undefined; message?: undefined }
  | {
      kind: 'refused';
      reason: RefusalReason;
      status: 'FAILED';
      type: RefusalReason;
      message: string;
    }
  | { kind: 'failed'; cause: FailureCause; status: 'FAILED'; type?: undefined; message: string };

export const launchStarted = (): LaunchOutcome => ({ kind: 'started', status: 'SUCCESS' });

export const launchRefused = (reason: RefusalReason, message = ''): LaunchOutcome => ({
  kind: 'refused',
  reason,
  status: 'FAILED',
  type: reason,
  message,
});

export const launchFailed = (cause: FailureCause, message = ''): LaunchOutcome => ({
  kind: 'failed',
  cause,
  status: 'FAILED',
  message,
});

/** true/false as given; a number is true exactly when it is 1; anything else is false. */
export function getBooleanValue(value: unknown): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' ? value === 1 : false;
}

export function isFreeContent(content: PlayableContent | null | undefined): boolean {
  return getBooleanValue(content?.publication?.fr?.is_free);
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether the viewer's purchases cover the content. */
export function isRentalProgram(
  content: PlayableContent | null | undefined,
  purchases: readonly Purchase[] | null | undefined,
): boolean {
  if (!content || !Array.isArray(purchases)) {
    return false;
  }
  if (content.type === 'program') {
    return purchases.some(
      p => sameId(p?.product_id, content.program_id) && p?.available_for_playback === true,
    );
  }
  const ids = [
    content.season_id,
    content.season_program_id,
    content.serie_id,
    content.serie_program_id,
    content.program_id,
  ];
  return purchases.some(p => ids.some(id => sameId(p?.product_id, id)));
}

export interface ResumeRecord {
  program_id?: Id | null;
  duration?: number | null;
  completed?: number | boolean | null;
  updated_at?: string | null;
  [key: string]: unknown;
}

/** The resume position of the content in seconds; nothing without a record of it. */
export function getStartFrom(
  records: readonly ResumeRecord[] | null | undefined,
  content: PlayableContent | null | undefined,
): number | undefined {
  if (!Array.isArray(records) || !content) {
    return undefined;
  }
  let latest: ResumeRecord | undefined;
  let latestAt = -Infinity;
  for (const record of records) {
    if (!sameId(record?.program_id, content.program_id)) {
      continue;
    }
    const at = Date.parse(String(record.updated_at ?? ''));
    const instant = Number.isNaN(at) ? -Infinity : at;
    // the first of records with the same instant wins
    if (!latest || instant > latestAt) {
      latest = record;
      latestAt = instant;
    }
  }
  if (!latest) {
    return undefined;
  }
  if (latest.completed === 1 || latest.completed === true) {
    return 0;
  }
  return typeof latest.duration === 'number' ? latest.duration : 0;
}

const filled = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');

/** The signed-in user's e-mail, else the customer's, else "". */
export function getUserEmail(state: RootState): string {
  return filled(state.AppState?.user?.email) || filled(state.AppState?.customer?.email);
}

/** The signed-in user's id as the services know it, else the customer's; "" without either. */
export function reportUserId(state: RootState): Id {
  const id = state.AppState?.user?.id ?? state.AppState?.customer?.user_id;
  return id === undefined || id === null ? '' : id;
}

/** The user id as text: the signed-in user's, else the customer's. */
export function launchUserId(state: RootState): string {
  return String(reportUserId(state));
}

/** The analytics record of a playback, without `videoTitle`. */
export function generateAnalyticsParams(
  state: RootState,
  {
    programID,
    videoId,
    videoTitle,
  }: { programID?: Id | null; videoId?: Id | null; videoTitle?: string },
): AnalyticsParams {
  return {
    platformId: PLATFORM_ID,
    platformName: state.generalConstants?.platformName ?? '',
    userId: launchUserId(state),
    userEmail: getUserEmail(state),
    programId: programID === undefined || programID === null ? '' : String(programID),
    videoId: videoId === undefined || videoId === null ? '' : String(videoId),
    analyticsVideoTitle: videoTitle ?? '',
  };
}

/** The intro and outro of a list of time codes; the last of each type wins. */
export function getStartEndTimeCodes(codes: readonly TimeCode[] | null | undefined): {
  intro: TimeCode | null;
  outro: TimeCode | null;
} {
  let intro: TimeCode | null = null;
  let outro: TimeCode | null = null;
  for (const code of Array.isArray(codes) ? codes : []) {
    if (code?.type === 'intro') {
      intro = code;
    } else if (code?.type === 'outro') {
      outro = code;
    }
  }
  return { intro, outro };
}

/**
 * The access rule: a rental-only content needs a rental; any other needs to be free, rented or
 * covered by the viewer's plans. A refusal, or nothing when the viewer may play.
 */
export function accessRefusal(
  content: PlayableContent,
  state: RootState,
  rented: boolean,
): LaunchOutcome | undefined {
  if (!rented && content.offre?.label === PackageOfferType.TVOD) {
    return launchRefused(BITMOVIN_STATUS.TVOD_ONLY, translate(StringCode.TVODOnlyModal));
  }
  const plans = Array.isArray(content.group_plans) ? content.group_plans : [];
  if (!isFreeContent(content) && !rented && !isUserAllowedToPlay(plans, state)) {
    return launchRefused(
      BITMOVIN_STATUS.NON_SUB,
      translate(
        state.generalConstants?.tvod_ready_only === true
          ? StringCode.MustBePurchaseToPlay
          : StringCode.MustBeASubscriberToWatch,
      ),
    );
  }
  return undefined;
}

/** A whole, non-negative number given as a number or decimal text; nothing otherwise. */
export function wholeId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}
