/**
 * The filter drawer's own copy of the filter list with its selections, and its sort entry. The
 * right-side drawer draws its content only while it is open, so the copy lives here, outside the
 * content, and the Explorer wall keeps it in step with the store while the drawer is closed
 * (`useFilterDrawerSync`): selections and the chosen sort survive closing and reopening.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { PLATFORM_ID } from '../../config';
import type { RootState } from '../../store';
import {
  applyFilter,
  getFiltersSelectedItems,
  getSelectedFiltersNumber,
  resetSelectedItems,
} from '../../store/filters/actions';
import type { CatalogFilter, FilterQuery } from '../../store/filters/types';
import {
  buildQuery,
  createSortBy,
  parseFiltersArray,
  selectedCount,
  sortValue,
  type DrawerEntry,
} from './filterRules';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../store/hooks';

export interface DrawerState {
  /** the copy was made (at the wall's first showing) */
  created: boolean;
  /** the store's filter list the copy was made from */
  source: unknown;
  filters: DrawerEntry[];
  sortBy: DrawerEntry | null;
  /** a value was pressed since the last submission */
  shouldUpdateFilter: boolean;
  /** the reset flag of the store as last seen, raised first by the drawer's own resets */
  lastResetFlag: boolean;
}

const INITIAL: DrawerState = {
  created: false,
  source: undefined,
  filters: [],
  sortBy: null,
  shouldUpdateFilter: false,
  lastResetFlag: false,
};

let state: DrawerState = INITIAL;
const listeners = new Set<() => void>();

export const getDrawerState = (): DrawerState => state;

export function updateDrawerState(patch: Partial<DrawerState>): void {
  state = { ...state, ...patch };
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Back to no copy (tests start from it). */
export function resetDrawerState(): void {
  state = INITIAL;
}

export function useDrawerState(): DrawerState {
  return useSyncExternalStore(subscribe, getDrawerState, getDrawerState);
}

export interface SubmitSettings {
  dynamicFiltersEnabled: boolean;
  buttonClick: boolean;
}

/** Stores the query and sort of a list (the wall then requests page 1 with them). */
export function submitDrawer(
  dispatch: AppDispatch,
  list: readonly DrawerEntry[],
  sortBy: DrawerEntry | null,
  { dynamicFiltersEnabled, buttonClick }: SubmitSettings,
): void {
  const query: FilterQuery = buildQuery(list, dynamicFiltersEnabled);
  const sort = sortBy ? sortValue(sortBy) : 'date:desc';
  dispatch(getFiltersSelectedItems(query, !buttonClick, sort));
}

export interface ResetSettings {
  storeFilters: readonly (CatalogFilter | undefined)[] | null | undefined;
  buttonClick: boolean;
  catalogRanking: string | null;
}

/** Clears every selection and stores the empty query with the current sort. */
export function resetDrawer(dispatch: AppDispatch, settings: ResetSettings): void {
  updateDrawerState({
    source: settings.storeFilters,
    filters: parseFiltersArray(settings.storeFilters),
    lastResetFlag: true,
  });
  dispatch(resetSelectedItems(true));
  dispatch(applyFilter(false));
  dispatch(getFiltersSelectedItems({}, !settings.buttonClick, settings.catalogRanking));
}

/**
 * Keeps the drawer's copy in step with the store for the life of the wall: made at the first
 * showing, replaced (selections cleared) by each new filter list while no reset is pending, reset
 * when the wall raises the reset request, and its selected count handed to the filter button.
 */
export function useFilterDrawerSync(): void {
  const dispatch = useAppDispatch();
  const storeFilters = useAppSelector((s: RootState) => s.FiltersState?.filters);
  const resetFlag = useAppSelector(
    (s: RootState) => s.FiltersState?.resetSelectedItemsBool === true,
  );
  const buttonClick = useAppSelector((s: RootState) => s.FiltersState?.buttonClick === true);
  const catalogRanking = useAppSelector((s: RootState) => s.FiltersState?.catalogRanking ?? null);
  const selectedNumber = useAppSelector((s: RootState) => s.FiltersState?.selectedFiltersNumber);
  const defaultRanking = useAppSelector(
    (s: RootState) => s.generalConstants?.catalog_default_ranking,
  );
  const drawer = useDrawerState();

  useEffect(() => {
    if (!getDrawerState().created) {
      updateDrawerState({
        created: true,
        source: storeFilters,
        filters: parseFiltersArray(storeFilters),
        sortBy: createSortBy(PLATFORM_ID, defaultRanking),
      });
    }
    // the copy is made once for the process
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = getDrawerState();
    if (current.created && storeFilters !== current.source && !resetFlag) {
      updateDrawerState({ source: storeFilters, filters: parseFiltersArray(storeFilters) });
    }
  }, [resetFlag, storeFilters]);

  useEffect(() => {
    if (resetFlag && !getDrawerState().lastResetFlag) {
      resetDrawer(dispatch, { storeFilters, buttonClick, catalogRanking });
    } else {
      updateDrawerState({ lastResetFlag: resetFlag });
    }
    // only a change of the flag starts a reset
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetFlag]);

  const count = selectedCount(drawer.filters);
  useEffect(() => {
    if (drawer.created && count !== selectedNumber) {
      dispatch(getSelectedFiltersNumber(count));
    }
  }, [count, dispatch, drawer.created, selectedNumber]);
}
