/** The `FiltersState` slice: filters with their values, the drawer's query, sort and flags. */
import * as A from './actions';
import type { FiltersState } from './types';
import type { StoreAction } from '../storeAction';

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

/**
 * `selectedFiltersNumber` is left out, so it reads as undefined until the first count is stored.
 */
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

function FiltersReducer(
  state: FiltersState = initialFiltersState,
  action: StoreAction,
): FiltersState {
  switch (action.type) {
    case A.GET_FILTERS:
      // The old filters stay in place while loading, so a reader must look at the status to know
      // whether they are current.
      return { ...state, filtersStatus: 'loading' };
    case A.GET_FILTERS_SUCCESS: {
      // Null, the creator's default, becomes an empty list here, because spreading null into an
      // array would throw.
      const labels: string[] = Array.isArray(action.payload.metadataTypes)
        ? action.payload.metadataTypes
        : [];
      // Labels pile up over loads and duplicates stay: from the eight defaults, two loads of five
      // labels each give 18 entries.
      return {
        ...state,
        filters: action.payload.data,
        metadataTypes: [...state.metadataTypes, ...labels],
        filtersStatus: 'success',
      };
    }
    case A.GET_FILTERS_FAILURE:
      return { ...state, filtersStatus: 'failure' };
    case A.GET_SUB_FILTERS:
      return { ...state, subFiltersStatus: 'loading' };
    case A.GET_SUB_FILTERS_SUCCESS:
      // Replaces the whole list, and places without values hold undefined, so readers have to
      // check an entry before using it.
      return { ...state, filters: action.payload.filters, subFiltersStatus: 'success' };
    case A.GET_SUB_FILTERS_FAILURE:
      // The filters stored by the first step remain, without their values.
      return { ...state, subFiltersStatus: 'failure' };
    case A.GET_FILTERS_SELECTED_ITEMS:
      return {
        ...state,
        filtersSelectedItems: action.payload.filtersSelectedItems,
        buttonClick: action.payload.buttonClick,
        catalogRanking: action.payload.catalogRanking,
      };
    case A.GET_SELECTED_FILTERS_NUMBER:
      return { ...state, selectedFiltersNumber: action.payload.selectedFiltersNumber };
    case A.RESET_SELECTED_ITEMS:
      return { ...state, resetSelectedItemsBool: action.payload.resetSelectedItemsBool };
    case A.APPLY_FILTER:
      return { ...state, isFilterApplied: action.payload.isFilterApplied };
    case A.APPLY_DYNAMIC_FILTER:
      return { ...state, dynamicFilters: action.payload.dynamicFilters };
    default:
      return state;
  }
}

export default FiltersReducer;
