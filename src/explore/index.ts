/** The catalogue exploration screens: the Explorer tab and its filter drawer. */
export { FilterDrawer } from './filters/FilterDrawer';
export { Explorer } from './explorer/Explorer';
export { ExplorerTemplate1 } from './explorer/ExplorerTemplate1';
export { ExplorerTemplate2 } from './explorer/ExplorerTemplate2';
export { ExplorerHeader, type ExplorerHeaderProps } from './explorer/ExplorerHeader';
export * from './explorer/catalogConfig';
export type * from './types';
// collection page and its paged grids
export { CollectionScreen } from './collections/CollectionScreen';
export { ManualPagination } from './collections/ManualPagination';
