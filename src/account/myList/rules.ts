/**
 * Rules of the "ZaVadad" tab: which top tabs show, whose lists are asked for, where a tile
 * leads, how the rentals are paged on the device and how their dates and time left read.
 */
import type { PictureSet } from '../../common/content/pictureChoice';
import type { FavoriteEntry } from '../../store/favorites/types';
import type { PurchaseRecord } from '../../store/rentals/types';

type Id = number | string;

export type TopTabName = 'Favorite' | 'History' | 'Rental';

export interface TopTab {
  name: TopTabName;
  /** the title of the screen behind the tab */
  title: string;
}

const FAVORITE_TAB: TopTab = { name: 'Favorite', title: 'Ma liste' };
const HISTORY_TAB: TopTab = { name: 'History', title: 'Mon historique' };
const RENTAL_TAB: TopTab = { name: 'Rental', title: 'Locations' };

/**
 * The top tabs, in their order. None at all (the favourites grid alone) when the platform has
 * neither the watch history nor the rentals.
 */
export function topTabsFor(playbackHistory: unknown, tvodReadyOnly: unknown): TopTab[] {
  const history = playbackHistory === true;
  const rentals = tvodReadyOnly === true;
  if (!history && !rentals) {
    return [];
  }
  return [FAVORITE_TAB, ...(history ? [HISTORY_TAB] : []), ...(rentals ? [RENTAL_TAB] : [])];
}

function usable(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/**
 * Whose lists the tab asks for: the remembered user, else the customer of the signed-in user;
 * "" when there is neither (then nothing is asked for). An empty remembered id (as sign-out
 * leaves it) counts as none.
 */
export function listUserId(
  rememberedUserId: unknown,
  customer: { user_id?: unknown } | null | undefined,
): Id | '' {
  if (usable(rememberedUserId)) {
    return rememberedUserId;
  }
  return usable(customer?.user_id) ? customer.user_id : '';
}

/** The id a favourite's removal is sent for: the signed-in user's, else the remembered one. */
export function removalUserId(signedInUserId: unknown, rememberedUserId: unknown): Id | null {
  if (usable(signedInUserId)) {
    return signedInUserId;
  }
  return usable(rememberedUserId) ? rememberedUserId : null;
}

/** Whether a paged list has a page after the one it holds. */
export function hasNextPage(
  config: { current_page?: unknown; total_pages?: unknown } | null | undefined,
): boolean {
  const current = Number(config?.current_page ?? 0);
  const total = Number(config?.total_pages ?? 0);
  return Number.isFinite(current) && Number.isFinite(total) && current < total;
}

export type TileTarget =
  | { route: 'Program'; params: Record<string, unknown> }
  | { route: 'Collections'; params: { program: FavoriteEntry } }
  | null;

const orNull = (value: unknown) => (value === undefined ? null : value);

/** Where a tap on a favourite leads; nothing for an entry that is not available. */
export function favoriteTileTarget(entry: FavoriteEntry | null | undefined): TileTarget {
  if (!entry || entry.status !== 'online') {
    return null;
  }
  switch (entry.type) {
    case 'program':
      return entry.program_id === undefined || entry.program_id === null
        ? null
        : { route: 'Program', params: { idFilm: entry.program_id, film: entry } };
    case 'serie':
    case 'season':
    case 'episode':
      return {
        route: 'Program',
        params: {
          idFilm: orNull(entry.program_id),
          idSerie: orNull(entry.serie_id),
          idProgram: orNull(entry.program_id),
          film: entry,
          selectedSeasonID: orNull(entry.season_id),
        },
      };
    case 'collection':
      return { route: 'Collections', params: { program: entry } };
    default:
      return null;
  }
}

// ---- rentals ----

/** Rentals are paged on the device, and each page's programs looked up at once. */
export const RENTAL_PAGE_SIZE = 15;

export function rentalPageCount(purchases: readonly unknown[] | null | undefined): number {
  return Math.ceil((purchases?.length ?? 0) / RENTAL_PAGE_SIZE);
}

/** The purchases of page `page` (from 1); the last page runs to the end of the list. */
export function purchasesOfPage(
  purchases: readonly PurchaseRecord[],
  page: number,
  totalPages: number,
): PurchaseRecord[] {
  const start = (page - 1) * RENTAL_PAGE_SIZE;
  return page === totalPages
    ? purchases.slice(start)
    : purchases.slice(start, page * RENTAL_PAGE_SIZE);
}

/** A program record of the content service, as the rental tile reads it. */
export interface RentalProgram {
  id?: Id;
  program_id?: Id;
  type?: string;
  title?: string;
  duration?: number;
  season_id?: Id;
  picture?: PictureSet | null;
  [key: string]: unknown;
}

export interface RentalContent extends PurchaseRecord {
  program: RentalProgram;
}

/** Each purchase with a copy of its program (the first whose `program_id` is the product), or {}. */
export function rentalContentsOf(
  purchases: readonly PurchaseRecord[],
  programs: readonly RentalProgram[] | null | undefined,
): RentalContent[] {
  const found = Array.isArray(programs) ? programs : [];
  return purchases.map(purchase => {
    const program = found.find(
      record => record != null && String(record.program_id) === String(purchase.product_id),
    );
    return { ...purchase, program: program ? { ...program } : {} };
  });
}

export interface RentalTileValues {
  isProgram: boolean;
  title: string;
  duration: number;
  isLowQuality: boolean;
  disabled: boolean;
  playStarted: boolean;
  /** the date the date line shows: until when on an expired rental, else when it was rented */
  date: string;
}

export function rentalTileValues(
  program: RentalProgram | null | undefined,
  rental: RentalContent | PurchaseRecord | null | undefined,
): RentalTileValues {
  const disabled = rental?.available_for_playback !== true;
  const date = (disabled ? rental?.available_until : rental?.created_at) ?? '';
  return {
    isProgram: program?.type === 'program',
    title: typeof program?.title === 'string' ? program.title : '',
    duration: typeof program?.duration === 'number' ? program.duration : 0,
    isLowQuality: (rental?.rental?.quality ?? 'HD') === 'SD',
    disabled,
    playStarted: rental?.play_started === true,
    date: typeof date === 'string' ? date : '',
  };
}

export type TimeLeftLabel =
  | 'LabelHour'
  | 'LabelHours'
  | 'LabelDay'
  | 'LabelDays'
  | 'LabelMonth'
  | 'LabelMonths'
  | 'LabelYear'
  | 'LabelYears';

/** How long a rental stays playable, in the largest unit that fits, rounded (halves up). */
export function timeLeft(hours: number): { count: number; label: TimeLeftLabel } {
  if (hours < 48) {
    return { count: hours, label: hours === 1 ? 'LabelHour' : 'LabelHours' };
  }
  const inUnit = (size: number, one: TimeLeftLabel, many: TimeLeftLabel) => {
    const count = Math.round(hours / size);
    return { count, label: count === 1 ? one : many };
  };
  if (hours < 1440) {
    return inUnit(24, 'LabelDay', 'LabelDays');
  }
  if (hours < 17520) {
    return inUnit(730, 'LabelMonth', 'LabelMonths');
  }
  return inUnit(8760, 'LabelYear', 'LabelYears');
}

/** Where a tap on a rental leads; nothing for an expired one or a program that was not found. */
export function rentalTileTarget(
  program: RentalProgram | null | undefined,
  values: RentalTileValues,
): Record<string, unknown> | null {
  if (values.disabled || !program || program.id === undefined || program.id === null) {
    return null;
  }
  const params: Record<string, unknown> = { film: program, isLowQuality: values.isLowQuality };
  if (program.type === 'program') {
    params.idFilm = program.id;
  }
  if (program.type === 'season' || program.type === 'episode') {
    params.selectedSeasonID = program.season_id;
  }
  return params;
}
