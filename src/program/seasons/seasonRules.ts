/** What the season picker chooses and hands its episode list. */
import type { EpisodeRecord, ProgramDetails } from '../types';

type Id = number | string;

export type SeasonRecord = NonNullable<ProgramDetails['seasons']>[number];

/** A loaded season as the content service answers it. */
export interface SeasonDetailsRecord {
  id?: Id;
  serie_id?: Id;
  title?: string;
  status?: string;
  rank?: number;
  episodes?: EpisodeRecord[];
  [key: string]: unknown;
}

/** What the picker hands its list: one season's episodes, or the serie's own. */
export type SeasonListData =
  | { type: 'seasons'; data: SeasonRecord | SeasonDetailsRecord; serie: ProgramDetails }
  | { type: 'episodes'; data: EpisodeRecord[]; serie: ProgramDetails };

const present = (value: unknown): value is Id =>
  (typeof value === 'number' && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

export const sameId = (a: unknown, b: unknown) =>
  present(a) && present(b) && String(a) === String(b);

const seasonsOf = (serie: ProgramDetails | null | undefined) =>
  Array.isArray(serie?.seasons) ? serie.seasons : [];

export const hasSeasons = (serie: ProgramDetails | null | undefined) => seasonsOf(serie).length > 0;

/** Episodes by ascending rank, in a new list. */
export function byRank<T extends { rank?: unknown }>(
  episodes: readonly T[] | null | undefined,
): T[] {
  const rank = (e: T) => (typeof e?.rank === 'number' ? e.rank : Number.MAX_SAFE_INTEGER);
  return Array.isArray(episodes) ? [...episodes].sort((a, b) => rank(a) - rank(b)) : [];
}

/** The season shown when the page opens: the route's, else the serie's own, else its first. */
export function initialSeasonId(
  routeSeasonId: unknown,
  serie: ProgramDetails | null | undefined,
): Id | undefined {
  if (present(routeSeasonId)) {
    return routeSeasonId;
  }
  if (present(serie?.seasonID)) {
    return serie.seasonID as Id;
  }
  const first = seasonsOf(serie)[0]?.id;
  return present(first) ? first : undefined;
}

/** The store's season details when they belong to this serie; another serie's never count. */
export function ownSeasonDetails(
  details: SeasonDetailsRecord | null | undefined,
  serie: ProgramDetails | null | undefined,
): SeasonDetailsRecord | undefined {
  return details && sameId(details.serie_id, serie?.id) ? details : undefined;
}

/**
 * Once a season has been chosen, the checked season follows the own details held: while another
 * one loads, or after its request failed, the season loaded before stays checked.
 */
export function checkedSeasonId(
  chosen: Id | undefined,
  own: SeasonDetailsRecord | undefined,
): Id | undefined {
  return present(chosen) && own && present(own.id) ? own.id : chosen;
}

/** Whether choosing a season asks for its details: the first choice, or another season. */
export const choiceRequests = (checked: Id | undefined, season: Id) =>
  !present(checked) || !sameId(checked, season);

/** The picker's label: the loaded season's title, else the first season's. */
export function seasonLabel(
  checked: Id | undefined,
  own: SeasonDetailsRecord | undefined,
  serie: ProgramDetails | null | undefined,
): string {
  if (present(checked) && own) {
    return own.title ?? '';
  }
  return seasonsOf(serie)[0]?.title ?? '';
}

/** The popup's rows: the online seasons in the record's order. */
export const onlineSeasons = (serie: ProgramDetails | null | undefined) =>
  seasonsOf(serie).filter(season => season?.status === 'online');

/** A row is active for the checked season, or, while none is, for the first row. */
export const isRowActive = (season: SeasonRecord, rowIndex: number, checked: Id | undefined) =>
  present(checked) ? sameId(season.id, checked) : rowIndex === 0;

/** What the list shows for the picker's choice and the store's details. */
export function getSeasonData(
  checked: Id | undefined,
  own: SeasonDetailsRecord | undefined,
  serie: ProgramDetails,
): SeasonListData {
  if (present(checked) && own) {
    const seasons = seasonsOf(serie).map(season =>
      sameId(season.id, own.id)
        ? { ...own, episodes: byRank(own.episodes) }
        : { ...season, episodes: byRank(season.episodes) },
    );
    return { type: 'seasons', data: own, serie: { ...serie, seasons } };
  }
  const first = seasonsOf(serie)[0];
  if (first) {
    return { type: 'seasons', data: { ...first, episodes: byRank(first.episodes) }, serie };
  }
  return { type: 'episodes', data: byRank(serie.episodes), serie };
}
