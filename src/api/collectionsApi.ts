/**
 * The collection requests, on plain HTTP requests: "Content-Type", `Authorization` and
 * `platform` on every request (GET included), no `transform`. An HTTP error status does not fail
 * them: the result is the error body read as JSON; a body that is not JSON, or no reply, fails
 * the call. Ids are encoded into paths and queries.
 */
import { query, readJson, segment, send } from './http';
import { serviceAuthorization } from './tokens';
import { BASE_URL_CONTENT, BASE_URL_MEDIA, PLATFORM_ID, Token, type TokenName } from '../config';
import type { TemplateBlock } from './filmsTypes';
import type { ApiReply } from './userTypes';

type Id = number | string;

export function getRequestHeader(token: string | null, platformId: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: String(token),
    platform: String(platformId),
  };
}

async function request<T>(
  method: 'GET' | 'POST',
  base: string,
  token: TokenName,
  path: string,
  platformId: string,
  body?: unknown,
): Promise<T> {
  const headers = getRequestHeader(await serviceAuthorization(token), platformId);
  return readJson<T>(await send(method, `${base}/${path}`, headers, body));
}

export const fetchBaseGetContent = <T = ApiReply>(path: string, platformId: string) =>
  request<T>('GET', BASE_URL_CONTENT, Token.CONTENT_TOKEN, path, platformId);

export const fetchBaseGetMedia = <T = ApiReply>(path: string, platformId: string) =>
  request<T>('GET', BASE_URL_MEDIA, Token.MEDIA_TOKEN, path, platformId);

export const fetchBasePostContent = <T = ApiReply>(
  path: string,
  platformId: string,
  body: unknown,
) => request<T>('POST', BASE_URL_CONTENT, Token.CONTENT_TOKEN, path, platformId, body);

/** The collection page template, for the children platform (`generalConstants.PlatformChildrenId`). */
export function fetchCollectionTemplate(
  platformId: string,
): Promise<ApiReply<{ blocks?: TemplateBlock[] }>> {
  return fetchBaseGetContent('templates?name=collection', platformId);
}

export function fetchCollectionDetails(collectionId: Id): Promise<ApiReply> {
  return fetchBaseGetContent(`collections/${segment(collectionId)}`, PLATFORM_ID);
}

/** A non-empty `results` means the program is in the user's list. */
export function fetchIsFavoritedCollection(programId: Id, userId: Id): Promise<ApiReply> {
  const q = query([
    ['user_id', userId],
    ['program_id', programId],
  ]);
  return fetchBaseGetContent(`playlists?${q}`, PLATFORM_ID);
}

/** One page of the programs of a collection; absent values are left out of the body. */
export function fetchCollectionGridList(
  parent_collection_id: Id,
  page?: number,
  queryText?: string | null,
  sort?: string | null,
  count?: number,
): Promise<ApiReply> {
  const body: Record<string, unknown> = {};
  const fields: [string, unknown][] = [
    ['query', queryText ?? ''],
    ['parent_collection_id', parent_collection_id],
    ['page', page],
    ['count', count],
    ['status', 'online'],
    ['sort', sort],
  ];
  for (const [key, value] of fields) {
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  return fetchBasePostContent('programs/search', PLATFORM_ID, body);
}

/** Toggles a program in the user's list; both values are sent as they are. */
export function toggleFavoriteCollectionApi(program_id: Id, user_id: Id): Promise<ApiReply> {
  return fetchBasePostContent('playlists', PLATFORM_ID, { user_id, program_id });
}

export function fetchVideoURL(videoId: Id): Promise<ApiReply> {
  return fetchBaseGetMedia(`videos/${segment(videoId)}`, PLATFORM_ID);
}
