/**
 * The home blocks' own reads of the content and playback services, their offline copies and the
 * network state. Blocks and tiles call these; when, in what order and which answer wins stays
 * with the block that calls them.
 */
import { checkfavoriteFromApi } from '../../api/ApiClient';
import {
  getBlockItemsFromApi,
  getCatalogBlockDetail,
  getEpisodesOfSerie,
  getPageBlocksFromApi,
  getRecommendations,
} from '../../api/content';
import { api, type Id, isOnline } from '../../api/http';
import { getCatalogBlocksDetailsCache, getHomeBlockItemCache } from '../../api/offlineCache';
import { PlaybackApi } from '../../api/playbackApi';
import { BASE_URL_CONTENT } from '../../config';

const playbackApi = PlaybackApi(api(BASE_URL_CONTENT));

/** Whether the device has a connection now. */
export const hasConnection = (): Promise<boolean> => isOnline();

/** The offline copy of a block's items, kept by the last answer. */
export const readBlockItemsCopy = <T>(blockId: Id, platformId: Id) =>
  getHomeBlockItemCache<T>(blockId, platformId);

/** A block's items (the answer also refreshes the offline copy). */
export const fetchBlockItems = (blockId: Id, platformId: string) =>
  getBlockItemsFromApi(blockId, platformId);

/** The viewer's continue-watching block, for the group plans the viewer holds. */
export const fetchPlaybackBlock = (
  blockId: Id,
  userId: Id,
  platformId: string,
  groupPlanIds: ReadonlyArray<Id> | null | undefined,
) => playbackApi.getPlaybackBlockInfos(blockId, userId, platformId, groupPlanIds);

/** The first page of programs recommended to the viewer. */
export const fetchRecommendations = (userId: Id, page: Id) => getRecommendations(userId, page);

/** The offline copy of one page of a catalogue row. */
export const readCatalogRowCopy = <T>(valueId: Id, page: Id) =>
  getCatalogBlocksDetailsCache<T>(valueId, page);

/** One page of the programs of a catalogue row (a metadata value), in the ranking asked. */
export const fetchCatalogRow = (
  label: string,
  valueId: Id,
  sort: string | null | undefined,
  page: Id,
) => getCatalogBlockDetail(label, valueId, sort, page);

/** The blocks of a MultiHome page. */
export const fetchPageBlocks = (platformId: string, pageUrl: string) =>
  getPageBlocksFromApi(platformId, pageUrl);

/** The episodes of a series, of one season when one is given. */
export const fetchEpisodes = (serieId: Id, seasonId?: Id) => getEpisodesOfSerie(serieId, seasonId);

/** The service's answer to the favourite check: true, false, or null when it gave none. */
export async function askFavorite(userId: Id, programId: Id): Promise<boolean | null> {
  const reply = await checkfavoriteFromApi(userId, programId);
  if (!reply || reply.status !== 'success') {
    return null;
  }
  const results = reply.results as unknown;
  if (Array.isArray(results)) {
    return results.length > 0;
  }
  return typeof results === 'object' && results !== null && Object.keys(results).length > 0;
}
