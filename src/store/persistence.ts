/**
 * Checks of the persisted slices as they come back from the device's storage. Stored data can be
 * damaged or written by another version of the app: a slice that is not a record starts afresh,
 * a field of the wrong kind starts from its initial value, and every other field is kept as
 * stored. A slice whose stored text cannot be read starts afresh while the other slice is kept.
 */
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { initialFilmsState } from './films/reducer';
import { initialGeneralConstants } from './generalConstants/reducer';

type Kind = 'array' | 'boolean' | 'null' | 'number' | 'object' | 'string';

/** The kinds a stored field may have; fields not named are kept whatever they hold. */
type FieldKinds = Readonly<Record<string, readonly Kind[]>>;

const ID: readonly Kind[] = ['number', 'string'];
const STATUS: readonly Kind[] = ['string'];
const FLAG: readonly Kind[] = ['boolean'];
const LIST: readonly Kind[] = ['array'];
const RECORD: readonly Kind[] = ['object'];
const RECORD_OR_NULL: readonly Kind[] = ['object', 'null'];

/** Every field of the films slice: all of them are the app's own. */
const FILMS_FIELDS: FieldKinds = {
  homeFilmBlock: LIST,
  homeFilmBlockAll: LIST,
  startedPagination: ['number'],
  homeFilmBlockStatus: STATUS,
  blocksFilmOrder: LIST,
  blocksFilmStatus: STATUS,
  filmDetails: RECORD,
  filmDetailsStatus: STATUS,
  favorite: FLAG,
  favoriteStatus: STATUS,
  toggleFavStatus: STATUS,
  downloadFilms: LIST,
  startScroll: FLAG,
  resumePlayback: RECORD,
  resumePlaybackStatus: STATUS,
  playingEpisodeVideoID: ID,
  isCastingVisible: FLAG,
  watchingVideoID: ID,
  watchingProgramID: ID,
  watchingEpisodeID: ID,
  watchingSaisonID: ID,
  isPlayedFromHome: FLAG,
  refreshResumePlayback: FLAG,
  refreshMyHistory: FLAG,
  refreshHomeHistory: FLAG,
  removeHomeHistoryProgramID: ID,
  playbackDuration: RECORD,
  freeTagsInfos: RECORD_OR_NULL,
  durationBadgeInfos: RECORD_OR_NULL,
  badgeInfosStatus: STATUS,
  refreshFavButtonCarousel: ID,
};

/**
 * The configuration fields whose kind the app fixes. The fields copied from the platform record
 * hold whatever the service sent, so they are kept as stored and read defensively.
 */
const GENERAL_CONSTANTS_FIELDS: FieldKinds = {
  userId: ID,
  override_background_color: ['string', 'null'],
  selected_background_color: ['string'],
  PlatformChildrenId: ID,
  platform_theme_color: ['string'],
  platform_theme_text_color: ['string'],
  catalog_default_ranking: ['string'],
  default_format: ['array', 'null'],
};

/** Each persisted slice with its initial value and the kinds of its fields. */
const PERSISTED_RULES: Readonly<Record<string, { initial: object; fields: FieldKinds }>> = {
  generalConstants: { initial: initialGeneralConstants, fields: GENERAL_CONSTANTS_FIELDS },
  filmsState: { initial: initialFilmsState, fields: FILMS_FIELDS },
};

function kindOf(value: unknown): Kind | 'other' {
  if (value === null) {
    return 'null';
  }
  if (Array.isArray(value)) {
    return 'array';
  }
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'object':
      return typeof value as Kind;
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    default:
      return 'other';
  }
}

/**
 * A stored slice made fit for its reducer: a field of the wrong kind takes its initial value
 * (or is left out when it has none); every other field is the stored one, and a field the slice
 * saved as absent stays absent. Anything but a record gives the initial slice.
 */
export function checkedSlice(
  stored: unknown,
  initialSlice: object,
  fields: FieldKinds,
): Record<string, unknown> {
  const initial: Record<string, unknown> = { ...initialSlice };
  if (kindOf(stored) !== 'object') {
    return initial;
  }
  const slice: Record<string, unknown> = { ...(stored as Record<string, unknown>) };
  for (const [field, kinds] of Object.entries(fields)) {
    if (!(field in slice) || (kinds as readonly string[]).includes(kindOf(slice[field]))) {
      continue;
    }
    if (field in initial) {
      slice[field] = initial[field];
    } else {
      delete slice[field];
    }
  }
  return slice;
}

/** The stored slices checked one by one; a slice the store does not persist is left as it is. */
export function checkedStoredState(inbound: unknown): Record<string, unknown> | undefined {
  if (kindOf(inbound) !== 'object') {
    return undefined;
  }
  const checked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
    const rules = PERSISTED_RULES[key];
    // a slice whose text could not be read is left out, so it keeps its initial value
    if (rules && value === undefined) {
      continue;
    }
    checked[key] = rules ? checkedSlice(value, rules.initial, rules.fields) : value;
  }
  return checked;
}

/** redux-persist's merge of the restored slices, given the checked slices. */
export function reconcileCheckedState<S>(
  inbound: S,
  original: S,
  reduced: S,
  config: PersistConfig<S>,
): S {
  return autoMergeLevel1(checkedStoredState(inbound) as S, original, reduced, config);
}

/** Stored text read as JSON; text that is not JSON reads as nothing instead of failing the restore. */
export function tolerantDeserialize(text: unknown): unknown {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
