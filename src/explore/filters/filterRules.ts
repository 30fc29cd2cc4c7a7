/**
 * Rules of the filter drawer: its own copy of the filter list with the selected values, the
 * "Sort by" entry and its three choices, the filter query and sort it submits, and the dynamic
 * restriction of the rows and values it shows.
 */
import { Platform } from '../../config';
import { StringCode, translate } from '../../i18n';
import type { CatalogFilter, DynamicFilters, FilterQuery } from '../../store/filters/types';
import type { SubFilter } from '../../store/metaData/types';

export const SORT_BY = 'sortBy';
/** Sort of a submission when no sort choice is selected. */
export const FALLBACK_SORT = 'date:desc';

export interface SortChoice extends SubFilter {
  name: string;
  label: string;
  value: string;
}

/** The `metadata` record of a drawer entry: the values, the selected ones, the query key. */
export interface DrawerRecord {
  name?: string | null;
  label?: string | null;
  type?: string | null;
  subFilters?: SubFilter[];
  selectedItems: SubFilter[];
  [field: string]: unknown;
}

/** A filter of the drawer's copy, or the sort entry. */
export interface DrawerEntry {
  id?: number | string;
  name?: string | null;
  label?: string | null;
  type?: string | null;
  metadata: DrawerRecord;
  [field: string]: unknown;
}

/** The three sort choices, named in the app's language; the date choice by edition. */
export function sortChoices(platformId: string): SortChoice[] {
  const fiorvane = platformId === Platform.fiorvane;
  return [
    fiorvane
      ? { name: translate(StringCode.Publication), label: 'publication', value: 'publication:desc' }
      : { name: translate(StringCode.Date), label: 'date', value: 'date:desc' },
    { name: translate(StringCode.AtoZ), label: 'alpha', value: 'title:asc' },
    { name: translate(StringCode.Duration), label: 'duration', value: 'duration:asc' },
  ];
}

/** The sort entry with the choice of the platform's default sort chosen, else the date choice. */
export function createSortBy(platformId: string, defaultRanking: unknown): DrawerEntry {
  const choices = sortChoices(platformId);
  const chosen = choices.find(choice => choice.value === defaultRanking) ?? choices[0];
  const name = translate(StringCode.SortBy);
  return {
    name,
    type: SORT_BY,
    metadata: { name, type: SORT_BY, selectedItems: [chosen], subFilters: choices },
  };
}

/** The store's filter list with every selection cleared (a missing entry holds only that). */
export function parseFiltersArray(
  filters: readonly (CatalogFilter | undefined)[] | null | undefined,
): DrawerEntry[] {
  return (filters ?? []).map(filter =>
    filter
      ? ({
          ...filter,
          metadata: { ...(filter.metadata ?? {}), selectedItems: [] },
        } as DrawerEntry)
      : { metadata: { selectedItems: [] } },
  );
}

/** The query key of an entry: its label, else its metadata's label, else "". */
export function entryLabel(entry: {
  label?: string | null;
  metadata?: { label?: string | null } | null;
}) {
  return entry.label || entry.metadata?.label || '';
}

const valueKey = (value: SubFilter) => String(value.id ?? value.name ?? '');

/**
 * The filter query: one key per filter with a selection (a single id, or "in:" and the ids in
 * the order of selection), and with dynamic filters the ids of every filter of the list.
 */
export function buildQuery(
  list: readonly DrawerEntry[],
  dynamicFiltersEnabled: boolean,
): FilterQuery {
  const query: FilterQuery = {};
  for (const entry of list) {
    const selected = entry.metadata?.selectedItems ?? [];
    if (selected.length === 0) {
      continue;
    }
    const ids = selected.map(valueKey);
    query[entryLabel(entry)] = ids.length === 1 ? ids[0] : `in:${ids.join(',')}`;
  }
  if (dynamicFiltersEnabled) {
    const ids = list
      .map(entry => entry.id)
      .filter(id => id !== undefined && id !== null && id !== '');
    if (ids.length > 0) {
      query.filters = `in:${ids.join(',')}`;
    }
  }
  return query;
}

/** The sort of a submission: the chosen choice's value, else "date:desc". */
export function sortValue(sortBy: DrawerEntry): string {
  const chosen = sortBy.metadata.selectedItems[0] as SortChoice | undefined;
  return chosen?.value ?? FALLBACK_SORT;
}

/** Selected values over the whole list (the sort choice is not counted). */
export function selectedCount(list: readonly DrawerEntry[]): number {
  return list.reduce((total, entry) => total + (entry.metadata?.selectedItems?.length ?? 0), 0);
}

/** Whether the dynamic restriction restricts anything (an empty list or map does not). */
export function isRestricting(dynamicFilters: DynamicFilters | null | undefined): boolean {
  if (!dynamicFilters || typeof dynamicFilters !== 'object') {
    return false;
  }
  return Array.isArray(dynamicFilters)
    ? dynamicFilters.length > 0
    : Object.keys(dynamicFilters).length > 0;
}

/** The restriction's values of a filter label; undefined when it names none. */
export function restrictionOf(
  dynamicFilters: DynamicFilters | null | undefined,
  label: string | null | undefined,
): SubFilter[] | undefined {
  if (!isRestricting(dynamicFilters) || Array.isArray(dynamicFilters) || !label) {
    return undefined;
  }
  const values = (dynamicFilters as Record<string, SubFilter[]>)[label];
  return Array.isArray(values) ? values : undefined;
}

/** The filter rows shown: named entries, and under a restriction only those it lists values for. */
export function visibleFilters(
  list: readonly DrawerEntry[],
  dynamicFilters: DynamicFilters | null | undefined,
): DrawerEntry[] {
  const restricting = isRestricting(dynamicFilters);
  return list.filter(entry => {
    if (!entry.name) {
      return false;
    }
    if (!restricting) {
      return true;
    }
    const values = restrictionOf(dynamicFilters, entryLabel(entry));
    return Array.isArray(values) && values.length > 0;
  });
}

/** Ascending order of names by character code (upper case before lower case). */
const byCharacterCode = (a: SubFilter, b: SubFilter) => {
  const left = String(a.name ?? '');
  const right = String(b.name ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The values a list shows: named values (not "0"), by name; under a restriction, in a filter's
 * list, only those whose id it lists.
 */
export function visibleValues(
  record: DrawerRecord,
  restricting: boolean,
  restriction: readonly SubFilter[] | undefined,
): SubFilter[] {
  const named = (record.subFilters ?? []).filter(
    value => value && value.name !== '' && value.name !== '0' && value.name != null,
  );
  const restricted =
    restricting && record.type !== SORT_BY
      ? named.filter(value =>
          (restriction ?? []).some(allowed => String(allowed.id) === String(value.id)),
        )
      : named;
  return [...restricted].sort(byCharacterCode);
}

/** Whether a value row starts selected: by name among the record's selected values. */
export function isValueSelected(record: DrawerRecord, value: SubFilter): boolean {
  if (record.type === SORT_BY) {
    return record.selectedItems[0]?.name === value.name;
  }
  return record.selectedItems.some(selected => selected.name === value.name);
}

/**
 * A press on a value: the sort list makes another choice its only selection; a filter list
 * appends a selected value, and removes the value with the same id when it is deselected.
 */
export function pressValue(
  record: DrawerRecord,
  value: SubFilter,
  selected: boolean,
): DrawerRecord {
  if (record.type === SORT_BY) {
    return record.selectedItems[0]?.name === value.name
      ? record
      : { ...record, selectedItems: [value] };
  }
  if (selected) {
    return { ...record, selectedItems: [...record.selectedItems, value] };
  }
  const index = record.selectedItems.findIndex(entry => entry.id === value.id);
  if (index < 0) {
    return record;
  }
  return {
    ...record,
    selectedItems: record.selectedItems.filter((_entry, position) => position !== index),
  };
}

/** The list with a value list's record back in the entry of the same label (none: unchanged). */
export function putRecordBack(list: readonly DrawerEntry[], record: DrawerRecord): DrawerEntry[] {
  const index = list.findIndex(entry => entryLabel(entry) === (record.label ?? ''));
  if (index < 0) {
    return [...list];
  }
  return list.map((entry, position) =>
    position === index ? { ...entry, metadata: record } : entry,
  );
}

/** The record an entry opens, with the entry's label copied into it when the entry has one. */
export function openRecord(entry: DrawerEntry): DrawerRecord {
  return entry.label ? { ...entry.metadata, label: entry.label } : entry.metadata;
}
