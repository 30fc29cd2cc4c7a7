/**
 * The collection page's calls, over the data layer's requests: each gives what the page shows,
 * and a request that fails without a reply rejects, so that its caller changes nothing.
 */
import {
  fetchCollectionDetails,
  fetchCollectionGridList,
  fetchIsFavoritedCollection,
  fetchVideoURL,
  toggleFavoriteCollectionApi,
} from '../../api/collectionsApi';
import type { CollectionDetails } from './pageRules';
import type { Pagination } from './gridRules';

type Id = number | string;

interface Reply<T = unknown> {
  status?: string;
  results?: T;
}

const isSuccess = (reply: Reply | null | undefined) => reply?.status === 'success';

const hasResults = (results: unknown) =>
  results !== null &&
  results !== undefined &&
  (Array.isArray(results)
    ? results.length > 0
    : typeof results !== 'object' || Object.keys(results).length > 0);

export async function getCollectionDetails(
  collectionId: Id,
): Promise<CollectionDetails | unknown[]> {
  const reply = (await fetchCollectionDetails(collectionId)) as Reply<CollectionDetails>;
  if (!isSuccess(reply)) {
    return {};
  }
  return reply.results ?? [];
}

export interface GridResult<T = Record<string, unknown>> {
  data?: T[];
  meta?: { pagination?: Pagination };
}

export async function getCollectionGridList(
  collectionId: Id,
  page: number,
  searchText: string,
  sort: string,
  pageSize: number,
): Promise<GridResult> {
  const reply = (await fetchCollectionGridList(
    collectionId,
    page,
    searchText,
    sort,
    pageSize,
  )) as Reply<GridResult>;
  return isSuccess(reply) ? (reply.results ?? {}) : {};
}

export async function getIsFavoriteCollection(programId: Id, userId: Id): Promise<boolean> {
  const reply = (await fetchIsFavoritedCollection(programId, userId)) as Reply;
  return isSuccess(reply) && hasResults(reply.results);
}

/**
 * Toggles the collection in the user's list. `inList` says whether it is in the list now; a reply
 * that is not "success" is a failure (`ok` false), not a removal.
 */
export async function toggleFavoriteCollection(
  programId: Id,
  userId: Id,
): Promise<{ ok: boolean; inList: boolean }> {
  const reply = (await toggleFavoriteCollectionApi(programId, userId)) as Reply;
  if (!isSuccess(reply)) {
    return { ok: false, inList: false };
  }
  return { ok: true, inList: hasResults(reply.results) };
}

/** The media service's record of a video, as its full reply (the trailer launch reads `status`). */
export function getVideoURL(videoId: Id): Promise<Reply> {
  return fetchVideoURL(videoId) as Promise<Reply>;
}
