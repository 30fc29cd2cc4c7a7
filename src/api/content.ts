/**
 * Direct calls to the content service that screens make outside the store: secondary page
 * templates, block contents, ad blocks, programs, series, seasons, episodes, selections, the
 * program search in its several uses, recommendations and metadata pages.
 *
 * Every caller value put into a path or a query is encoded. Calls with an offline copy answer
 * from it without a request when the device is offline, and refresh it online from replies whose
 * `status` is "success" only, so an error reply never replaces a good copy; a reply that does not
 * carry what the call returns fails the call and replaces nothing either.
 */
import { BASE_URL_CONTENT, PLATFORM_ID, Token } from '../config';
import type { HomeTemplate } from './filmsTypes';
import type { SeasonDetails } from './serieTypes';
import {
  bodyIfOk,
  type Id,
  isOnline,
  query,
  readJson,
  segment,
  send,
  serviceHeaders,
} from './http';
import {
  getCatalogBlocksCache,
  getCatalogBlocksDetailsCache,
  getExplorerCache,
  getHomeBlockItemCache,
  getMultiHomeBlockCache,
  saveCatalogBlocksCache,
  saveCatalogBlocksDetailsCache,
  saveExplorerCache,
  saveHomeBlockItemCache,
  saveMultiHomeBlockCache,
} from './offlineCache';
import { checkedReply, isSuccess, isSuccessOf, type ResultKind } from './replyShape';

/** Reply envelope of every service. */
export interface ApiResponse<T = unknown> {
  status: 'success' | 'error' | string;
  results?: T;
  message?: string | null;
  error?: unknown;
}

/** A catalogue record as the content service sends it (program, serie, block, value…). */
export interface ContentRecord {
  id?: Id;
  type?: string;
  title?: string;
  [field: string]: unknown;
}

export interface Pagination {
  current_page: number;
  total_pages: number;
  total: number;
  [field: string]: unknown;
}

/** A page of a list: `data` and its pagination, pages counted from 1. */
export interface PagedResults<T = ContentRecord> {
  data: T[];
  meta: { pagination: Pagination };
}

/** Reply of a program search. */
export type ProgramPage = ApiResponse<PagedResults<ContentRecord>>;

/** Fixed format filter of program searches. */
export const SEARCH_FORMAT = 'in:1,2,6';
export const DEFAULT_SORT = 'title:asc';

/** Body of POST "/programs/search"; each use sends only its own fields. */
export interface ProgramSearchQuery {
  status?: 'online';
  count?: string | number;
  format?: string;
  sort?: string;
  page?: string | number;
  category?: string;
  country?: string;
  similar_to?: Id;
  recommended_to?: Id;
  query?: string;
  parent_collection_id?: Id;
  [filterKey: string]: unknown;
}

const url = (path: string) => `${BASE_URL_CONTENT}${path}`;

type Method = 'GET' | 'POST';

async function request(method: Method, path: string, platform: string, body?: object) {
  const headers = await serviceHeaders(Token.CONTENT_TOKEN, platform, body !== undefined);
  return send(method, url(path), headers, body);
}

/**
 * The reply's `results` when its `status` is "success" (and, given a kind, when they are of that
 * kind), else null; fails on no reply or no JSON.
 */
async function resultsOrNull<T = ContentRecord>(
  method: Method,
  path: string,
  platform: string,
  body?: object,
  kind?: ResultKind,
) {
  const reply = await readJson<ApiResponse<T>>(await request(method, path, platform, body));
  if (kind && !isSuccessOf(reply, kind)) {
    return null;
  }
  return reply?.status === 'success' ? (reply.results ?? null) : null;
}

/** The decoded body of a 2xx reply, nothing for another status, false on no reply or no JSON. */
function okBody<T = ApiResponse<ContentRecord>>(
  method: Method,
  path: string,
  platform: string,
  body?: object,
) {
  return bodyIfOk<T>(() => request(method, path, platform, body));
}

/** The decoded body whatever the HTTP status; fails on no reply or no JSON. */
async function bodyOf<T = ApiResponse<ContentRecord>>(
  method: Method,
  path: string,
  platform: string,
  body?: object,
) {
  return readJson<T>(await request(method, path, platform, body));
}

/**
 * A call with an offline copy: offline the copy (null when none) and no request; online the
 * decoded body of a 2xx reply (nothing otherwise), stored first when `shouldStore` allows it and
 * its `status` is "success". Fails when no reply comes, the body is not JSON or it is not a reply
 * carrying results of `kind`; then nothing is stored.
 */
async function cached<T extends ApiResponse<unknown>>(options: {
  kind: ResultKind;
  readCache: () => Promise<T | null>;
  writeCache: (reply: T) => Promise<void>;
  shouldStore?: boolean;
  method: Method;
  path: string;
  platform: string;
  body?: object;
}): Promise<T | null | undefined> {
  if (!(await isOnline())) {
    return options.readCache();
  }
  const response = await request(options.method, options.path, options.platform, options.body);
  if (!response.ok) {
    return undefined;
  }
  const reply = checkedReply(await readJson<T>(response), options.kind);
  const shouldStore = options.shouldStore ?? true;
  if (shouldStore && reply?.status === 'success') {
    await options.writeCache(reply);
  }
  return reply;
}

// ---- Ads ----

export function getAdBlockDetails(blockId: Id, ip: string, userId: Id, platform: string) {
  const q = query([
    ['device', 'app'],
    ['target', 'all'],
    ['ip', ip],
    ['user_id', userId],
  ]);
  return resultsOrNull('GET', `/blocks/${segment(blockId)}?${q}`, platform);
}

export function getAdPageInfo(blockType: string, defaultTemplate: string, platform: string) {
  const q = query([
    ['block_type', blockType],
    ['default_template', defaultTemplate],
    ['device', 'app'],
  ]);
  return resultsOrNull('GET', `/blocks?${q}`, platform);
}

// ---- Page templates and blocks ----

/** Contents of one block of a page template; the row, carousel and banner blocks call it. */
export function getBlockItemsFromApi(blockId: Id, platform: string) {
  return cached<ApiResponse<ContentRecord>>({
    kind: 'record',
    readCache: () => getHomeBlockItemCache(blockId, platform),
    writeCache: reply => saveHomeBlockItemCache(blockId, platform, reply),
    method: 'GET',
    path: `/blocks/${segment(blockId)}`,
    platform,
  });
}

/**
 * A secondary home page template, by its URL: null unless the reply's `status` is "success";
 * fails for a success that carries no template. Offline it answers the copy stored for this
 * platform and this page.
 */
export async function getPageBlocksFromApi(
  platform: string,
  pageUrl: string,
): Promise<ApiResponse<HomeTemplate> | null> {
  if (!(await isOnline())) {
    return getMultiHomeBlockCache<ApiResponse<HomeTemplate>>(platform, pageUrl);
  }
  const path = `/templates?with=no-block-details&${query([['url', pageUrl]])}`;
  const body = await bodyOf<unknown>('GET', path, platform);
  // Any reply that is not a success, whatever its body, is no page; only a success must carry one.
  if (!isSuccess(body)) {
    return null;
  }
  const reply = checkedReply(body as ApiResponse<HomeTemplate>, 'record');
  await saveMultiHomeBlockCache(platform, pageUrl, reply);
  return reply;
}

// ---- Catalogue records ----

export function getFilmDetailsFromApi(programId: Id) {
  const path = `/programs/${segment(programId)}?with=video-details`;
  return resultsOrNull('GET', path, PLATFORM_ID, undefined, 'record');
}

export function getSerieDetailsFromApi(serieId: Id) {
  const path = `/series/${segment(serieId)}?with=video-details`;
  return resultsOrNull('GET', path, PLATFORM_ID, undefined, 'record');
}

export function getSeasonDetailsFromApi(seasonId: Id) {
  const path = `/seasons/${segment(seasonId)}?with=video-details`;
  return resultsOrNull<SeasonDetails>('GET', path, PLATFORM_ID, undefined, 'record');
}

/** Episodes of a serie, of one season unless the season id is 0. */
export function getEpisodesOfSerie(serieId: Id, seasonId: Id = 0) {
  const withSeason = seasonId !== 0 && seasonId !== '0' && seasonId != null;
  const q = query([
    ['serie_id', serieId],
    ['season_id', withSeason ? seasonId : undefined],
  ]);
  return bodyOf<ApiResponse<ContentRecord[]>>('GET', `/episodes?${q}`, PLATFORM_ID);
}

/** The unread response (callers test for 404), or false when no reply comes. */
export async function getSelectionDetailFromApi(selectionId: Id): Promise<Response | false> {
  try {
    return await request('GET', `/selections/${segment(selectionId)}`, PLATFORM_ID);
  } catch {
    return false;
  }
}

// ---- Program search ----

/** Programs of one metadata value, five a page; the first page is kept for offline use. */
export function getCatalogBlockDetail(
  label: string,
  valueId: Id,
  sort: string | null | undefined,
  page: Id,
) {
  const body: ProgramSearchQuery = {
    status: 'online',
    count: '5',
    format: SEARCH_FORMAT,
    sort: sort || DEFAULT_SORT,
    page: String(page),
    [label]: String(valueId),
  };
  const q = query([
    [label, valueId],
    ['page', page],
    ['status', 'online'],
  ]);
  return cached<ProgramPage>({
    kind: 'page',
    readCache: () =>
      String(page) === '1'
        ? getCatalogBlocksDetailsCache<ProgramPage>(valueId, 1)
        : Promise.resolve(null),
    writeCache: reply => saveCatalogBlocksDetailsCache(valueId, 1, reply),
    shouldStore: String(page) === '1',
    method: 'POST',
    path: `/programs/search?${q}`,
    platform: PLATFORM_ID,
    body,
  });
}

/** Values of one metadata definition, for the explorer's rows template. */
export function getCatalogBlocks(metadataDetailId: Id) {
  const q = query([
    ['metadata_detail_id', metadataDetailId],
    ['status', 'online'],
  ]);
  return cached<ApiResponse<ContentRecord[]>>({
    kind: 'list',
    readCache: () => getCatalogBlocksCache<ApiResponse<ContentRecord[]>>(metadataDetailId),
    writeCache: reply => saveCatalogBlocksCache(metadataDetailId, reply),
    method: 'GET',
    path: `/program-metadatas?${q}`,
    platform: PLATFORM_ID,
  });
}

/**
 * One page of the explorer wall with the caller's filters; page 1 is kept for offline use, one
 * copy per filter query and sort (offline, a query answers from its own copy only).
 */
export function getFilteredFilms(
  page: Id,
  filters: Record<string, unknown> | null | undefined,
  sort?: string | null,
) {
  const isFirstPage = Number(page) < 2;
  const order = sort || DEFAULT_SORT;
  const body: ProgramSearchQuery = {
    ...(filters ?? {}),
    status: 'online',
    count: '15',
    format: SEARCH_FORMAT,
    sort: order,
    page: String(page),
  };
  const q = query([
    ['page', page],
    ['status', 'online'],
  ]);
  return cached<ProgramPage>({
    kind: 'page',
    readCache: () =>
      isFirstPage ? getExplorerCache<ProgramPage>(1, filters, order) : Promise.resolve(null),
    writeCache: reply => saveExplorerCache(1, reply, filters, order),
    shouldStore: isFirstPage,
    method: 'POST',
    path: `/programs/search?${q}`,
    platform: PLATFORM_ID,
    body,
  });
}

/** Programs by id (the rentals list asks 15 at a time): `results.data`, or null. */
export async function getProgramByIds(ids: Id[], count: Id) {
  const idList = ids.map(id => segment(id)).join(',');
  const path = `/programs/search?id=in:${idList}&page=1&${query([['count', count]])}`;
  const reply = await readJson<ProgramPage>(await request('POST', path, PLATFORM_ID));
  return reply?.status === 'success' ? (reply.results?.data ?? null) : null;
}

/** Programs similar to one program. A third argument is accepted and ignored. */
export function getRecommendationBlockDetail(
  similarTo: Id | undefined,
  page?: Id,
  _unused?: unknown,
) {
  const body: ProgramSearchQuery = {
    similar_to: similarTo,
    ...(page !== undefined && page !== null ? { page } : {}),
    count: 15,
    status: 'online',
    format: SEARCH_FORMAT,
  };
  return okBody<ProgramPage>('POST', '/programs/search', PLATFORM_ID, body);
}

/** Programs recommended to a user. */
export function getRecommendations(userId: Id, page: Id, count: Id = 15) {
  const body: ProgramSearchQuery = {
    status: 'online',
    count,
    recommended_to: userId,
    format: SEARCH_FORMAT,
    page: String(page),
  };
  return okBody<ProgramPage>('POST', '/programs/search', PLATFORM_ID, body);
}

/** Free-text program search; the text stays one query value whatever it holds. */
export function search(text: string, page: Id) {
  const body: ProgramSearchQuery = {
    category: 'null',
    country: 'null',
    count: '15',
    status: 'online',
    format: SEARCH_FORMAT,
  };
  const q = query([
    ['query', text],
    ['page', page],
  ]);
  return okBody<ProgramPage>('POST', `/programs/search?${q}`, PLATFORM_ID, body);
}

export function searchSelection(page: Id) {
  const body = { status: 'online', display_catalog: 1, count: '10', page: String(page) };
  return okBody<ProgramPage>('POST', '/selections/search', PLATFORM_ID, body);
}

// ---- Metadata pages ----

/**
 * All values of a metadata kind ("countries", "categories", "persons", "customs"…), 15 a page;
 * custom metadata also names its definition.
 */
export function getAllMedataInfo(kind: string, metadataDetailId: Id | null | undefined, page: Id) {
  let path = `/${segment(kind)}/search?${query([['page', page]])}&count=15&sort=title:asc`;
  if (kind === 'customs') {
    path += `&metadata_detail_id=${encodeURIComponent(String(metadataDetailId ?? ''))}`;
  }
  return okBody<ProgramPage>('POST', path, PLATFORM_ID);
}

/** One metadata value's page record. */
export function getMetadataPageInfo(id: Id, kind: string) {
  return okBody('GET', `/${segment(kind)}/${segment(id)}`, PLATFORM_ID);
}
