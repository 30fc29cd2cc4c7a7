/**
 * Offline copies of catalogue replies: page templates, block contents, the first page of
 * catalogue rows and of the explorer wall, catalogue blocks, and the explorer configuration.
 * Each value is the whole reply, stored as JSON; every stored key also gets "_" and the platform
 * id appended by the storage helpers.
 *
 * The three explorer families carry a kind word and "_" between their parts, so a metadata
 * detail id, a value id with its page and a wall page can never name the same entry.
 */
import { saveAsynStorage, saveStringAsynStorage } from '../common/storage';
import { readStoredJson } from './storedJson';

type Id = number | string;

export const HOME_CACHE_SUFFIX = '_home_cache';
export const MULTI_HOME_CACHE_SUFFIX = '_multi_home_cache';
export const EXPLORER_CACHE_SUFFIX = '_explorer_cache';
export const EXPLORER_CONFIG_SUFFIX = 'explorer_config_key';

/** Names of the explorer configuration entries. */
export const EXPLORER_CONFIG = {
  TEMPLATE: 'explorer_template',
  WALL_TYPE: 'wall_type',
} as const;

type WallQuery = Record<string, unknown> | null | undefined;

/** The filter query and sort as one text, the keys in a fixed order. */
function wallQueryKey(filters: WallQuery, sort: string): string {
  const entries = Object.entries(filters ?? {})
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return encodeURIComponent(JSON.stringify([entries, sort]));
}

/** Keys of every cache entry, before the storage helpers add the platform suffix. */
export const cacheKeys = {
  homeTemplate: (platformId: Id) => `${platformId}${HOME_CACHE_SUFFIX}`,
  blockItems: (blockId: Id, platformId: Id) => `${blockId}${platformId}${HOME_CACHE_SUFFIX}`,
  multiHome: (platformId: Id, pageUrl: string) =>
    `${platformId}_${encodeURIComponent(pageUrl)}${MULTI_HOME_CACHE_SUFFIX}`,
  catalogBlocks: (metadataDetailId: Id) =>
    `catalog_blocks_${metadataDetailId}${EXPLORER_CACHE_SUFFIX}`,
  catalogRow: (valueId: Id, page: Id) => `catalog_row_${valueId}_${page}${EXPLORER_CACHE_SUFFIX}`,
  /** one entry per page, filter query and sort, so a filtered page never stands for another */
  explorerWall: (page: Id, filters: WallQuery = {}, sort = '') =>
    `explorer_wall_${page}_${wallQueryKey(filters, sort)}${EXPLORER_CACHE_SUFFIX}`,
  configuration: (name: string) => `${name}${EXPLORER_CONFIG_SUFFIX}`,
};

// ---- Home template (per platform) ----
export const getHomeBlockCache = <T = unknown>(platformId: Id) =>
  readStoredJson<T>(cacheKeys.homeTemplate(platformId));
export const saveHomeBlockCache = (platformId: Id, reply: unknown) =>
  saveAsynStorage(cacheKeys.homeTemplate(platformId), reply);

// ---- Block contents (block id, then platform id) ----
export const getHomeBlockItemCache = <T = unknown>(blockId: Id, platformId: Id) =>
  readStoredJson<T>(cacheKeys.blockItems(blockId, platformId));
export const saveHomeBlockItemCache = (blockId: Id, platformId: Id, reply: unknown) =>
  saveAsynStorage(cacheKeys.blockItems(blockId, platformId), reply);

// ---- Secondary home pages (per platform and page URL) ----
export const getMultiHomeBlockCache = <T = unknown>(platformId: Id, pageUrl: string) =>
  readStoredJson<T>(cacheKeys.multiHome(platformId, pageUrl));
export const saveMultiHomeBlockCache = (platformId: Id, pageUrl: string, reply: unknown) =>
  saveAsynStorage(cacheKeys.multiHome(platformId, pageUrl), reply);

// ---- Catalogue blocks (per metadata detail id) ----
export const getCatalogBlocksCache = <T = unknown>(metadataDetailId: Id) =>
  readStoredJson<T>(cacheKeys.catalogBlocks(metadataDetailId));
export const saveCatalogBlocksCache = (metadataDetailId: Id, reply: unknown) =>
  saveAsynStorage(cacheKeys.catalogBlocks(metadataDetailId), reply);

// ---- Catalogue rows: first page of one metadata value ----
export const getCatalogBlocksDetailsCache = <T = unknown>(valueId: Id, page: Id = 1) =>
  readStoredJson<T>(cacheKeys.catalogRow(valueId, page));
export const saveCatalogBlocksDetailsCache = (valueId: Id, page: Id, reply: unknown) =>
  saveAsynStorage(cacheKeys.catalogRow(valueId, page), reply);

// ---- Explorer wall: first page of each filter query and sort ----
export const getExplorerCache = <T = unknown>(page: Id = 1, filters?: WallQuery, sort = '') =>
  readStoredJson<T>(cacheKeys.explorerWall(page, filters, sort));
export const saveExplorerCache = (page: Id, reply: unknown, filters?: WallQuery, sort = '') =>
  saveAsynStorage(cacheKeys.explorerWall(page, filters, sort), reply);

// ---- Explorer configuration ----

/** The stored template name or wall flag; null when never stored. */
export const getConfigurationCache = <T = unknown>(name: string) =>
  readStoredJson<T>(cacheKeys.configuration(name));

/**
 * Stores a configuration value. Flags are written as the text "true" or "false" so a false flag
 * is kept like a true one; an empty template name leaves the previous entry in place.
 */
export function saveConfigurationCache(name: string, value: unknown): Promise<void> {
  if (typeof value === 'boolean') {
    return saveStringAsynStorage(cacheKeys.configuration(name), String(value));
  }
  return saveAsynStorage(cacheKeys.configuration(name), value);
}
