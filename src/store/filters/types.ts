/** Records of the explorer's filters. */
import type { MetadataDetail, SubFilter } from '../metaData/types';

/** A metadata configuration offered as a filter; `metadata.subFilters` holds its values. */
export type CatalogFilter = MetadataDetail;

/** Filter label to the selected value id as text, or "in:" and the ids joined by ",". */
export type FilterQuery = Record<string, string>;

/** Filter label to the values still available after the last program search; empty = none. */
export type DynamicFilters = Record<string, SubFilter[]> | unknown[];

export interface FiltersState {
  filters: (CatalogFilter | undefined)[];
  filtersStatus: string;
  subFiltersStatus: string;
  filtersSelectedItems: FilterQuery;
  catalogRanking: string | null;
  buttonClick: boolean;
  selectedFiltersNumber?: number;
  resetSelectedItemsBool: boolean;
  isFilterApplied: boolean;
  dynamicFilters: DynamicFilters;
  metadataTypes: string[];
}
