/** The catalogue exploration screens: the Explorer tab and its filter drawer. */
export { FilterDrawer } from './filters/FilterDrawer';
export { Explorer } from './explorer/Explorer';
export { ExplorerTemplate1 } from './explorer/ExplorerTemplate1';
export { ExplorerTemplate2 } from './explorer/ExplorerTemplate2';
export { ExplorerHeader, type ExplorerHeaderProps } from './explorer/ExplorerHeader';
export * from './explorer/catalogConfig';
export type * from './types';
/** Catalogue exploration: the screens other parts of the app mount or place. */

// ---- Finding programs: metadata page and grid card, search, all-values page, selections ----
export { MetadataPage } from './metadata/MetadataPage';
export { PosterItem, type PosterItemProps } from './metadata/PosterItem';
export type { MetadataValue } from './metadata/rules';
export { SearchView } from './search/SearchView';
export { SearchHeader, SearchHeaderFunctions } from './search/SearchHeader';
export { AllMetadata } from './allMetadata/AllMetadata';
export { EmptyScreenTemplate } from './allMetadata/EmptyScreenTemplate';
export { AllSelectionsStackNavigator } from './selections/AllSelectionsStackNavigator';
export { AllSelections } from './selections/AllSelections';
export { Selection } from './selections/Selection';
export { SelectionItem } from './selections/SelectionItem';
export { PROGRAM_STATUS, type SelectionDetail } from './selections/rules';
// ---- end of finding programs ----
// collection page and its paged grids
export { CollectionScreen } from './collections/CollectionScreen';
export { ManualPagination } from './collections/ManualPagination';
