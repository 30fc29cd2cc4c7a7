/**
 * Rules of the Explorer rows template: the values of the row metadata ranked by the catalogue
 * configuration, and the ranked list handed out four values at a time. The ranked list, its
 * cursor and its count live once for the process: they outlive the screen, and each ranking
 * overwrites them.
 */
import type { MetadataDetail } from '../../store/metaData/types';

type Id = number | string;

/** One value of a metadata (a genre, a country…). */
export interface MetadataValue {
  id?: Id | null;
  name?: string | null;
  [field: string]: unknown;
}

/** Rows handed to the screen at a time. */
export const ROWS_PER_PAGE = 4;

/** The values of `list` that `other` does not hold (the same record), in `list`'s order. */
export function arrayDiff<T>(list: readonly T[], other: readonly T[]): T[] {
  return list.filter(entry => !other.includes(entry));
}

/**
 * The values in ranking order: for each ranked id the first value with that id (ids matching
 * none are skipped, an id listed twice gives its value twice), then, when fewer were ranked than
 * received, the others in the service's order; values without an id are dropped.
 */
export function rankMetadata(
  values: readonly MetadataValue[],
  ranking: readonly Id[] | null | undefined,
): MetadataValue[] {
  const ranked: MetadataValue[] = [];
  for (const id of ranking ?? []) {
    const value = values.find(entry => entry?.id === id);
    if (value) {
      ranked.push(value);
    }
  }
  const list = ranked.length < values.length ? [...ranked, ...arrayDiff(values, ranked)] : ranked;
  return list.filter(value => value?.id !== null && value?.id !== undefined);
}

/** The process-wide ranked list, the number of values already handed out, and the list's length. */
export const rankedRows: { list: MetadataValue[]; cursor: number; count: number } = {
  list: [],
  cursor: 0,
  count: 1,
};

/** Makes a ranked list the current one; answers the first values to show. */
export function startRankedRows(list: MetadataValue[]): MetadataValue[] {
  rankedRows.list = list;
  rankedRows.cursor = ROWS_PER_PAGE;
  rankedRows.count = list.length;
  return list.slice(0, ROWS_PER_PAGE);
}

/** The next values to append, none once the list is handed out (`getNextPageCatalogBlocks`). */
export function nextRankedRows(): MetadataValue[] {
  if (rankedRows.cursor >= rankedRows.count) {
    return [];
  }
  const next = rankedRows.list.slice(rankedRows.cursor, rankedRows.cursor + ROWS_PER_PAGE);
  rankedRows.cursor += ROWS_PER_PAGE;
  return next;
}

/** The configuration's label of a metadata (its `label`, else its `metadata.label`). */
export function metadataLabelOf(
  configurations: readonly MetadataDetail[] | null | undefined,
  id: Id | null | undefined,
): string | undefined {
  const found = (configurations ?? []).find(entry => entry?.id === id);
  return found ? (found.label ?? found.metadata?.label ?? undefined) : undefined;
}
