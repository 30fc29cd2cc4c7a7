/** When tiles show a duration or a "free" badge, and durations as text. */
import { POSTER_IMAGE_TYPES } from './enums';
import type { ContentRecord, RulesState } from './types';

const ZERO_TIME = '00:00:00';

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * A number of seconds as "HH:MM:SS" ("MM:SS" in compact form when under an hour). Anything that
 * is not a finite number of 0 or more gives "00:00:00".
 */
export function numberToHHMMSS(value: unknown, compact: boolean = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    return ZERO_TIME;
  }
  const total = Math.floor(value);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const fields = compact && hours === 0 ? [minutes, seconds] : [hours, minutes, seconds];
  return fields.map(twoDigits).join(':');
}

/**
 * A text the service sends, as it is drawn: a text as it is, a number written out, anything else
 * (a record, a list, a flag) nothing, so that no "[object Object]" ever shows.
 */
export function serverText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Whether tiles of a picture kind show a duration: `with_duration` of the first platform format
 * whose id contains the kind ("posters" also matches "xl_posters").
 */
export function isShowDuration(
  pictureKind: string = POSTER_IMAGE_TYPES.POSTER,
  state: RulesState,
): boolean {
  const formats = state.AppState?.platformInfo?.content_config?.formats;
  if (!Array.isArray(formats)) {
    return false;
  }
  const format = formats.find(
    entry => typeof entry?.id === 'string' && entry.id.includes(pictureKind),
  );
  return Boolean(format?.with_duration);
}

/** Whether a content is free: its `publication.fr.is_free` is true or 1. */
export function isFreeContent(content: ContentRecord | null | undefined): boolean {
  const isFree = content?.publication?.fr?.is_free;
  return isFree === true || isFree === 1;
}

/** Whether an item shows the "free" badge: a free content, outside the catalogue screen. */
export function displayFreeTag(
  content: ContentRecord | null | undefined,
  isFromCatalogScreen: boolean,
  disabled: boolean = false,
): boolean {
  return !disabled && isFreeContent(content) && !isFromCatalogScreen;
}
