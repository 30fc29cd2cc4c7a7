/**
 * Content calls against the simulator: the exact request of each call, the result forms, and the
 * offline copies (when they are written, what offline answers, and that their keys never meet).
 */
import { simRequests, simState } from '../../jest/sim';
import { PLATFORM_ID } from '../config';
import * as content from './content';
import {
  cacheKeys,
  EXPLORER_CONFIG,
  getConfigurationCache,
  saveConfigurationCache,
} from './offlineCache';
import { resetFakeSecureStore } from '../platform/secureStore/fake';
import { setOnline, setUpOnlineServices, stored } from './testSupport';

/**
 * Passed to `simRequests` as a path prefix, it leaves the `/oauth/token` requests out of the
 * counts, so fetching a token does not look like a second content request.
 */
const CONTENT_BASE = '/api/v2.0';
/**
 * A literal copy of `SEARCH_FORMAT`. Changing the constant in content.ts makes the cases below
 * fail until this text is changed too.
 */
const FORMAT = 'in:1,2,6';

// Several tests below end with `setOnline(false)` and do not switch back, and this file has no
// other setup, so a test that makes online calls counts on starting online again.
setUpOnlineServices();

/** The one content request the call made. */
function onlyRequest() {
  const requests = simRequests('content', CONTENT_BASE);
  // The count is checked before indexing, so a call that sent nothing, or sent twice, fails on the
  // number of requests and not on a field of undefined.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * What a case leaves out has a meaning: no `query` means it is not checked, no `platform` means
 * `PLATFORM_ID` is expected, and no `body` means the request must carry neither a body nor a
 * content type.
 */
interface ExpectedRequest {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Values are text because they are read back from the URL: user id 42 is expected as '42'. An
   * empty object is a real check that no parameter was sent.
   */
  query?: Record<string, string>;
  platform?: string;
  body?: unknown;
}

/**
 * The call is wrapped in a function so that it runs inside its test, after the setup, and not
 * while the table is being built.
 */
type Case = [string, () => Promise<unknown>, ExpectedRequest];

/**
 * Number and text are told apart in bodies, since `toEqual` does not take 15 for '15'.
 * `getRecommendations(42, 1)` turns the page into '1' but leaves `recommended_to` and `count` as
 * numbers, while `getRecommendationBlockDetail` passes page 2 through unchanged. A null sort
 * becomes 'title:asc', as in the `getCatalogBlockDetail` case. The detail id 9 reaches the query
 * for 'customs' and is dropped for 'categories'.
 */
const cases: Case[] = [
  [
    'getAdBlockDetails',
    () => content.getAdBlockDetails(116, '203.0.113.7', 42, '172'),
    {
      method: 'GET',
      path: '/blocks/116',
      query: { device: 'app', target: 'all', ip: '203.0.113.7', user_id: '42' },
      platform: '172',
    },
  ],
  [
    'getAdPageInfo',
    () => content.getAdPageInfo('ad-row-interstitial', 'home', '172'),
    {
      method: 'GET',
      path: '/blocks',
      query: { block_type: 'ad-row-interstitial', default_template: 'home', device: 'app' },
      platform: '172',
    },
  ],
  [
    'getAllMedataInfo of custom values',
    () => content.getAllMedataInfo('customs', 9, 2),
    {
      method: 'POST',
      path: '/customs/search',
      query: { page: '2', count: '15', sort: 'title:asc', metadata_detail_id: '9' },
    },
  ],
  [
    'getAllMedataInfo of another kind',
    () => content.getAllMedataInfo('categories', 9, 1),
    {
      method: 'POST',
      path: '/categories/search',
      query: { page: '1', count: '15', sort: 'title:asc' },
    },
  ],
  [
    'getBlockItemsFromApi',
    () => content.getBlockItemsFromApi(103, '172'),
    { method: 'GET', path: '/blocks/103', query: {}, platform: '172' },
  ],
  [
    'getCatalogBlockDetail',
    () => content.getCatalogBlockDetail('category', 3, null, 1),
    {
      method: 'POST',
      path: '/programs/search',
      query: { category: '3', page: '1', status: 'online' },
      body: {
        status: 'online',
        count: '5',
        format: FORMAT,
        sort: 'title:asc',
        page: '1',
        category: '3',
      },
    },
  ],
  [
    'getCatalogBlocks',
    () => content.getCatalogBlocks(1),
    {
      method: 'GET',
      path: '/program-metadatas',
      query: { metadata_detail_id: '1', status: 'online' },
    },
  ],
  [
    'getEpisodesOfSerie of every season',
    () => content.getEpisodesOfSerie(2001),
    { method: 'GET', path: '/episodes', query: { serie_id: '2001' } },
  ],
  [
    'getEpisodesOfSerie of one season',
    () => content.getEpisodesOfSerie(2001, 3002),
    { method: 'GET', path: '/episodes', query: { serie_id: '2001', season_id: '3002' } },
  ],
  [
    'getFilmDetailsFromApi',
    () => content.getFilmDetailsFromApi(1003),
    { method: 'GET', path: '/programs/1003', query: { with: 'video-details' } },
  ],
  [
    'getFilteredFilms',
    () => content.getFilteredFilms(1, { category: 'in:1,3', country: '1' }, 'title:desc'),
    {
      method: 'POST',
      path: '/programs/search',
      query: { page: '1', status: 'online' },
      body: {
        category: 'in:1,3',
        country: '1',
        status: 'online',
        count: '15',
        format: FORMAT,
        sort: 'title:desc',
        page: '1',
      },
    },
  ],
  [
    'getMetadataPageInfo',
    () => content.getMetadataPageInfo(3, 'persons'),
    { method: 'GET', path: '/persons/3', query: {} },
  ],
  [
    'getPageBlocksFromApi',
    () => content.getPageBlocksFromApi('172', '/paginas/infantil'),
    {
      method: 'GET',
      path: '/templates',
      query: { with: 'no-block-details', url: '/paginas/infantil' },
      platform: '172',
    },
  ],
  [
    'getProgramByIds',
    () => content.getProgramByIds([1001, 1003], 15),
    {
      method: 'POST',
      path: '/programs/search',
      query: { id: 'in:1001,1003', page: '1', count: '15' },
    },
  ],
  [
    'getRecommendationBlockDetail with a page',
    () => content.getRecommendationBlockDetail(1003, 2),
    {
      method: 'POST',
      path: '/programs/search',
      query: {},
      body: { similar_to: 1003, page: 2, count: 15, status: 'online', format: FORMAT },
    },
  ],
  [
    'getRecommendationBlockDetail without a page',
    () => content.getRecommendationBlockDetail(1003, undefined, 'ignored'),
    {
      method: 'POST',
      path: '/programs/search',
      body: { similar_to: 1003, count: 15, status: 'online', format: FORMAT },
    },
  ],
  [
    'getRecommendations',
    () => content.getRecommendations(42, 1),
    {
      method: 'POST',
      path: '/programs/search',
      body: { status: 'online', count: 15, recommended_to: 42, format: FORMAT, page: '1' },
    },
  ],
  [
    'getSeasonDetailsFromApi',
    () => content.getSeasonDetailsFromApi(3001),
    { method: 'GET', path: '/seasons/3001', query: { with: 'video-details' } },
  ],
  [
    'getSelectionDetailFromApi',
    () => content.getSelectionDetailFromApi(7001),
    { method: 'GET', path: '/selections/7001', query: {} },
  ],
  [
    'getSerieDetailsFromApi',
    () => content.getSerieDetailsFromApi(2001),
    { method: 'GET', path: '/series/2001', query: { with: 'video-details' } },
  ],
  [
    'search, with a text that holds query characters',
    () => content.search('tren & co=1 #2', 3),
    {
      method: 'POST',
      path: '/programs/search',
      query: { query: 'tren & co=1 #2', page: '3' },
      body: { category: 'null', country: 'null', count: '15', status: 'online', format: FORMAT },
    },
  ],
  [
    'searchSelection',
    () => content.searchSelection(1),
    {
      method: 'POST',
      path: '/selections/search',
      query: {},
      body: { status: 'online', display_catalog: 1, count: '10', page: '1' },
    },
  ],
];

describe('content calls send exactly their request', () => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // The result is dropped here because this table checks what is sent; what the calls return is
    // covered by the tests further down.
    await call();
    const request = onlyRequest();
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(`${CONTENT_BASE}${expected.path}`);
    if (expected.query) {
      expect(request.query).toEqual(expected.query);
    }
    // The cases without a platform are calls that take no such argument and pass `PLATFORM_ID`
    // themselves.
    expect(request.headers.platform).toBe(expected.platform ?? PLATFORM_ID);
    expect(request.headers.transform).toBe('true');
    // The token's value is left open, but the scheme is required, so the bare text 'null' sent
    // when no token comes would fail here.
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
    // A POST can also land here: `getProgramByIds` and `getAllMedataInfo` put everything in the
    // query. The content type depends on whether a body is given, not on the method.
    if (expected.body === undefined) {
      expect(request.body).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      expect(request.body).toEqual(expected.body);
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
    }
  });

  it('encodes ids and labels put into paths and queries', async () => {
    await content.getFilmDetailsFromApi('12/../34?x=1');
    // The label becomes a query key, so it needs encoding as much as the value. Unencoded,
    // 'category&status' and '3&page=9' would split into extra parameters, among them a second
    // page.
    await content.getCatalogBlockDetail('category&status', '3&page=9', null, 1);
    // The destructuring relies on requests being listed in the order they were made.
    const [details, row] = simRequests('content', CONTENT_BASE);
    // The slashes, '?' and '=' are escaped while the dots stay, so the whole id remains one path
    // segment. Left raw, `/programs/12/../34` would resolve to `/programs/34` and the rest would
    // become a query.
    expect(details.path).toBe(`${CONTENT_BASE}/programs/12%2F..%2F34%3Fx%3D1`);
    expect(details.query).toEqual({ with: 'video-details' });
    expect(row.query).toEqual({ 'category&status': '3&page=9', page: '1', status: 'online' });
  });

  it('asks for a token first when none is stored, and sends the text null when none comes', async () => {
    resetFakeSecureStore();
    expect(await content.getFilmDetailsFromApi(1003)).toMatchObject({ id: 1003 });
    expect(simRequests('content', '/oauth/token')).toHaveLength(1);
    expect(onlyRequest().headers.authorization).toMatch(/^Bearer \S+$/);

    // The first half left a token in the store, so it must be emptied again for the failing token
    // request to happen. The request log is cleared too, or `onlyRequest` would also count the
    // first details call.
    resetFakeSecureStore();
    simState().clearRequests();
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/oauth/token',
      status: 503,
    });
    // A missing token does not stop the call: the content request still goes out, and its reply is
    // turned into null without an exception.
    expect(await content.getFilmDetailsFromApi(1003)).toBeNull();
    expect(onlyRequest().headers.authorization).toBe('null');
  });
});

describe('result forms', () => {
  // For these calls null is decided by the `status` field in the JSON body; the HTTP status is not
  // looked at.
  it('gives the results of a success and null for any other status', async () => {
    await expect(content.getFilmDetailsFromApi(1003)).resolves.toMatchObject({
      id: 1003,
      title: 'El Último Tren a Burgos',
    });
    await expect(content.getFilmDetailsFromApi(999999)).resolves.toBeNull();
    // The list comes out of `results.data`, without the page envelope, and must hold exactly these
    // two programs in this order.
    await expect(content.getProgramByIds([1001, 1003], 15)).resolves.toEqual([
      expect.objectContaining({ id: 1001 }),
      expect.objectContaining({ id: 1003 }),
    ]);
  });

  // The two failures stay distinguishable: undefined means the service answered with an error
  // status, false means there was no usable answer at all.
  it('body-if-ok calls answer nothing for an error status and false for an unreadable body', async () => {
    await expect(content.getMetadataPageInfo(999, 'persons')).resolves.toBeUndefined();
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: `${CONTENT_BASE}/programs/search`,
      status: 200,
      text: '<html>maintenance</html>',
      times: 1,
    });
    // The 200 gets past the status check, and decoding the HTML as JSON is what fails. `bodyIfOk`
    // turns that into false, where a results-or-null call would reject.
    await expect(content.search('faro', 1)).resolves.toBe(false);
  });

  it('hands the selection reply back unread so callers can test for 404', async () => {
    const found = await content.getSelectionDetailFromApi(7001);
    const missing = await content.getSelectionDetailFromApi(7999);
    // The call can also return false when no reply comes. The `&&` narrows the type, and a false
    // would fail the comparison with 200.
    expect(found && found.status).toBe(200);
    expect(found && (await found.json()).results.title).toBe('Lo mejor del cine español');
    expect(missing && missing.status).toBe(404);
  });

  // The body is decoded before anything else is judged, so the 502 alone is not what rejects: the
  // same status with a JSON error body would give null.
  it('fails a results-or-null call whose body is not JSON', async () => {
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT_BASE}/series/2001`,
      status: 502,
      text: 'Bad gateway',
    });
    await expect(content.getSerieDetailsFromApi(2001)).rejects.toThrow();
  });
});

describe('offline copies', () => {
  // It is sent once with 200 and once with 500 to exercise both guards in `cached`: the check of
  // the body's `status` and the check of the HTTP status.
  const errorReply = { status: 'error', results: null, message: 'Temporarily unavailable' };

  it('keeps block contents for offline use, never replaced by an error reply', async () => {
    const online = await content.getBlockItemsFromApi(103, '172');
    expect(online?.status).toBe('success');
    expect(await stored(cacheKeys.blockItems(103, '172'))).toEqual(online);

    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT_BASE}/blocks/103`,
      status: 200,
      body: errorReply,
      times: 1,
    });
    // With a 200 the error reply is still handed to the caller; it is just not written to the
    // store.
    expect(await content.getBlockItemsFromApi(103, '172')).toEqual(errorReply);
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT_BASE}/blocks/103`,
      status: 500,
      body: errorReply,
      times: 1,
    });
    // With a 500 the call returns before reading the body, so the caller gets undefined and not
    // the error reply.
    expect(await content.getBlockItemsFromApi(103, '172')).toBeUndefined();
    expect(await stored(cacheKeys.blockItems(103, '172'))).toEqual(online);

    setOnline(false);
    simState().clearRequests();
    expect(await content.getBlockItemsFromApi(103, '172')).toEqual(online);
    // Block 104 was not fetched while online, so it has no copy, and the answer is null, not block
    // 103's contents.
    expect(await content.getBlockItemsFromApi(104, '172')).toBeNull();
    // No path prefix is given, so a token request made while offline would be counted as well.
    expect(simRequests('content')).toHaveLength(0);
  });

  it('keeps the first page of the explorer wall per filter query and sort', async () => {
    const third = await content.getFilteredFilms(1, { category: '3' }, null);
    await content.getFilteredFilms(2, {}, null);
    // The page is compared as a number, so the text '1' counts as the first page and its reply is
    // stored.
    const fifth = await content.getFilteredFilms('1', { category: '5' }, null);
    const byDuration = await content.getFilteredFilms(1, { category: '5' }, 'duration:asc');
    setOnline(false);
    simState().clearRequests();
    // The copy was saved with a null sort. The default is applied before the key is built, so
    // asking for 'title:asc' explicitly finds the same copy.
    expect(await content.getFilteredFilms(1, { category: '3' }, 'title:asc')).toEqual(third);
    // Naming the programs proves that the copy compared next holds real data, so the equality
    // cannot pass on two empty answers.
    expect(fifth?.results?.data.map(p => p.id)).toEqual([1005, 1011]);
    expect(await content.getFilteredFilms(1, { category: '5' }, null)).toEqual(fifth);
    expect(await content.getFilteredFilms(1, { category: '5' }, 'duration:asc')).toEqual(
      byDuration,
    );
    // a query never asked online has no copy: another query's programs are not shown for it
    expect(await content.getFilteredFilms(1, { country: '2' }, null)).toBeNull();
    // Page 2 was fetched online above, but pages from 2 up are neither stored nor read, so offline
    // they give null.
    expect(await content.getFilteredFilms(2, {}, null)).toBeNull();
    expect(simRequests('content')).toHaveLength(0);
  });

  // The page is compared as text and the copy is filed under the number 1, so a reply fetched with
  // '1' is found again with 1.
  it('keeps the first page of a catalogue row, also when the page comes as text', async () => {
    const first = await content.getCatalogBlockDetail('category', 3, 'title:asc', '1');
    await content.getCatalogBlockDetail('category', 3, 'title:asc', 2);
    setOnline(false);
    expect(await content.getCatalogBlockDetail('category', 3, 'title:asc', 1)).toEqual(first);
    expect(await content.getCatalogBlockDetail('category', 3, 'title:asc', 2)).toBeNull();
    expect(await content.getCatalogBlockDetail('category', 4, 'title:asc', 1)).toBeNull();
  });

  it('keeps explorer entries of different kinds apart even when their ids read alike', async () => {
    // metadata detail 1, wall page 1, and value 1's first page would all have been "1…".
    const blocks = await content.getCatalogBlocks(1);
    // All three copies are written before the first is read back. If two kinds shared a key, the
    // later write would replace the earlier reply and a comparison below would fail.
    const wall = await content.getFilteredFilms(1, {}, null);
    const row = await content.getCatalogBlockDetail('category', 1, null, 1);
    setOnline(false);
    expect(await content.getCatalogBlocks(1)).toEqual(blocks);
    expect(await content.getFilteredFilms(1, {}, null)).toEqual(wall);
    expect(await content.getCatalogBlockDetail('category', 1, null, 1)).toEqual(row);
  });

  // The pairs are chosen so that their parts read the same when simply joined: 12 with 1 and 1
  // with 21 both give "121", and '17' with '2/a' gives the same "172/a" as '172' with '/a'.
  it.each([
    [
      'value 12 page 1 and value 1 page 21',
      cacheKeys.catalogRow(12, 1),
      cacheKeys.catalogRow(1, 21),
    ],
    [
      'catalogue blocks 121 and value 12 page 1',
      cacheKeys.catalogBlocks(121),
      cacheKeys.catalogRow(12, 1),
    ],
    ['catalogue blocks 1 and wall page 1', cacheKeys.catalogBlocks(1), cacheKeys.explorerWall(1)],
    ['wall page 1 and value 1 page 1', cacheKeys.explorerWall(1), cacheKeys.catalogRow(1, 1)],
    [
      'pages "/a" and "/b" of one platform',
      cacheKeys.multiHome('172', '/a'),
      cacheKeys.multiHome('172', '/b'),
    ],
    [
      'page "/a" of two platforms',
      cacheKeys.multiHome('17', '2/a'),
      cacheKeys.multiHome('172', '/a'),
    ],
  ])('gives distinct cache keys to %s', (_name, a, b) => {
    expect(a).not.toBe(b);
  });

  // These keys name copies already on devices, so changing their form would leave those copies
  // unread. The block key is the block id followed directly by the platform: 103 and '172' give
  // '103172'.
  it('keeps the home template and block keys of stored data in their form', () => {
    expect(cacheKeys.homeTemplate('172')).toBe('172_home_cache');
    expect(cacheKeys.blockItems(103, '172')).toBe('103172_home_cache');
  });

  it('keeps each secondary home page for its own URL, and only from a success', async () => {
    const kids = await content.getPageBlocksFromApi('172', '/paginas/infantil');
    expect(kids?.results?.url).toBe('/paginas/infantil');
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT_BASE}/templates`,
      status: 200,
      body: errorReply,
      times: 1,
    });
    // Here the error reply becomes null, unlike `getBlockItemsFromApi`, which returns it as it is.
    expect(await content.getPageBlocksFromApi('172', '/paginas/infantil')).toBeNull();

    setOnline(false);
    expect(await content.getPageBlocksFromApi('172', '/paginas/infantil')).toEqual(kids);
    expect(await content.getPageBlocksFromApi('172', '/paginas/documentales')).toBeNull();
    // The page is the one stored above but the platform differs, so both parts of the key have to
    // match.
    expect(await content.getPageBlocksFromApi('171', '/paginas/infantil')).toBeNull();
  });
});

describe('explorer configuration', () => {
  it.each([
    [EXPLORER_CONFIG.WALL_TYPE, false],
    [EXPLORER_CONFIG.WALL_TYPE, true],
    [EXPLORER_CONFIG.TEMPLATE, 'row-poster'],
  ])('stores %s = %p so it comes back offline', async (name, value) => {
    // The opposite value goes in first so that the second save has something to replace. For the
    // wall type false, a save that skipped falsy values would leave true behind and fail.
    await saveConfigurationCache(name, !value);
    await saveConfigurationCache(name, value);
    expect(await getConfigurationCache(name)).toBe(value);
  });

  it('leaves the stored template name when the new one is empty', async () => {
    await saveConfigurationCache(EXPLORER_CONFIG.TEMPLATE, 'wall-poster');
    // Skipping an empty value is specific to the template name; the wall type cases above require
    // false to be stored.
    await saveConfigurationCache(EXPLORER_CONFIG.TEMPLATE, '');
    expect(await getConfigurationCache(EXPLORER_CONFIG.TEMPLATE)).toBe('wall-poster');
  });
});
