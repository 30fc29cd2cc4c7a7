/** Actions of the explorer's filters: the filter list, its values and the drawer's choices. */
import type { MetadataDetail } from '../metaData/types';
import type { CatalogFilter, DynamicFilters, FilterQuery } from './types';

type Id = number | string;

/**
 * `as const` keeps the literal type when a constant is placed in an action object; without it
 * `type` would widen to `string` in the creators' return types.
 */
export const GET_FILTERS = 'GET_FILTERS' as const;
export const GET_FILTERS_SUCCESS = 'GET_FILTERS_SUCCESS' as const;
export const GET_FILTERS_FAILURE = 'GET_FILTERS_FAILURE' as const;
export const GET_SUB_FILTERS = 'GET_SUB_FILTERS' as const;
export const GET_SUB_FILTERS_SUCCESS = 'GET_SUB_FILTERS_SUCCESS' as const;
export const GET_SUB_FILTERS_FAILURE = 'GET_SUB_FILTERS_FAILURE' as const;
export const GET_FILTERS_SELECTED_ITEMS = 'GET_FILTERS_SELECTED_ITEMS' as const;
export const GET_SELECTED_FILTERS_NUMBER = 'GET_SELECTED_FILTERS_NUMBER' as const;
export const RESET_SELECTED_ITEMS = 'RESET_SELECTED_ITEMS' as const;
export const APPLY_FILTER = 'APPLY_FILTER' as const;
export const APPLY_DYNAMIC_FILTER = 'APPLY_DYNAMIC_FILTER' as const;

/**
 * Null or an empty list starts the task but builds nothing, and the filter status then stays at
 * 'loading'.
 */
export const getFilters = (availableFilters: Id[] | null) => ({
  type: GET_FILTERS,
  payload: { availableFilters },
});
/**
 * `metadataTypes` carries labels that the reducer appends to its list; the default null appends
 * nothing.
 */
export const getFiltersSuccess = (
  data: CatalogFilter[],
  metadataTypes: string[] | null = null,
) => ({
  type: GET_FILTERS_SUCCESS,
  payload: { data, metadataTypes },
});
export const getFiltersFailure = () => ({ type: GET_FILTERS_FAILURE });

export const getSubFilters = (filters: MetadataDetail[]) => ({
  type: GET_SUB_FILTERS,
  payload: { filters },
});
/**
 * Entries keep the order of the request, with undefined in the place of a filter whose values
 * reply was not a success.
 */
export const getSubFiltersSuccess = (filters: (CatalogFilter | undefined)[]) => ({
  type: GET_SUB_FILTERS_SUCCESS,
  payload: { filters },
});
export const getSubFiltersFailure = () => ({ type: GET_SUB_FILTERS_FAILURE });

/**
 * The three values are stored together, so a caller has to pass the current ranking and button
 * flag again even when only the query changed.
 */
export const getFiltersSelectedItems = (
  filtersSelectedItems: FilterQuery,
  buttonClick: boolean,
  catalogRanking: string | null,
) => ({
  type: GET_FILTERS_SELECTED_ITEMS,
  payload: { filtersSelectedItems, buttonClick, catalogRanking },
});
export const getSelectedFiltersNumber = (selectedFiltersNumber: number) => ({
  type: GET_SELECTED_FILTERS_NUMBER,
  payload: { selectedFiltersNumber },
});
/**
 * Only sets a flag; the selected items themselves stay in the slice until getFiltersSelectedItems
 * replaces them.
 */
export const resetSelectedItems = (resetSelectedItemsBool: boolean) => ({
  type: RESET_SELECTED_ITEMS,
  payload: { resetSelectedItemsBool },
});
export const applyFilter = (isFilterApplied: boolean) => ({
  type: APPLY_FILTER,
  payload: { isFilterApplied },
});
export const applyDynamicFilter = (dynamicFilters: DynamicFilters) => ({
  type: APPLY_DYNAMIC_FILTER,
  payload: { dynamicFilters },
});
