/** The `FiltersState` slice: filters with their values, the drawer's query, sort and flags. */
import * as A from './actions';
import type { FiltersState } from './types';
import type { StoreAction } from '../statusProvider';

export type { FiltersState } from './types';

/** Entry kinds that always count as metadata values. */
export const DEFAULT_METADATA_TYPES = [
  'tag',
  'category',
  'person',
  'gear',
  'country',
  'custom',
  'level',
  'duration',
];

export const initialFiltersState: FiltersState = {
  filters: [],
  filtersStatus: 'default',
  subFiltersStatus: 'default',
  filtersSelectedItems: {},
  catalogRanking: null,
  buttonClick: false,
  resetSelectedItemsBool: false,
  isFilterApplied: false,
  dynamicFilters: [],
  metadataTypes: DEFAULT_METADATA_TYPES,
};

export function FiltersReducer(
  state: FiltersState = initialFiltersState,
  action: StoreAction,
): FiltersState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case A.GET_FILTERS:
      return { ...state, filtersStatus: 'loading' };
    case A.GET_FILTERS_SUCCESS: {
      const labels: string[] = Array.isArray(payload.metadataTypes) ? payload.metadataTypes : [];
      return {
        ...state,
        filters: payload.data,
        metadataTypes: [...state.metadataTypes, ...labels],
        filtersStatus: 'success',
      };
    }
    case A.GET_FILTERS_FAILURE:
      return { ...state, filtersStatus: 'failure' };
    case A.GET_SUB_FILTERS:
      return { ...state, subFiltersStatus: 'loading' };
    case A.GET_SUB_FILTERS_SUCCESS:
      return { ...state, filters: payload.filters, subFiltersStatus: 'success' };
    case A.GET_SUB_FILTERS_FAILURE:
      return { ...state, subFiltersStatus: 'failure' };
    case A.GET_FILTERS_SELECTED_ITEMS:
      return {
        ...state,
        filtersSelectedItems: payload.filtersSelectedItems,
        buttonClick: payload.buttonClick,
        catalogRanking: payload.catalogRanking,
      };
    case A.GET_SELECTED_FILTERS_NUMBER:
      return { ...state, selectedFiltersNumber: payload.selectedFiltersNumber };
    case A.RESET_SELECTED_ITEMS:
      return { ...state, resetSelectedItemsBool: payload.resetSelectedItemsBool };
    case A.APPLY_FILTER:
      return { ...state, isFilterApplied: payload.isFilterApplied };
    case A.APPLY_DYNAMIC_FILTER:
      return { ...state, dynamicFilters: payload.dynamicFilters };
    default:
      return state;
  }
}

export default FiltersReducer;
