/**
 * Direct content and media calls fed replies that are not what the services answer: a call with
 * an offline copy fails and keeps its good copy, which still answers offline; a record call
 * answers null rather than a value that is no record.
 */
import type { SimAnswer } from '../../jest/sim';
import { simState } from '../../jest/sim';
import type { ServerName } from '../../sim';
import { badReplies } from './badReplyCases';
import * as content from './content';
import { getResumePlayback } from './media';
import { cacheKeys } from './offlineCache';
import type { ResultKind } from './replyShape';
import { setOnline, setUpOnlineServices, stored } from './testSupport';

const CONTENT = '/api/v2.0';

setUpOnlineServices();

/**
 * `kind` picks which bad replies the call is fed; `server`, `method` and `path` say where they are
 * planted.
 */
interface CachedCall {
  call: () => Promise<unknown>;
  server: ServerName;
  method: 'GET' | 'POST';
  path: string;
  kind: ResultKind;
  /** the storage key of its offline copy, before the platform suffix */
  key: string;
}

const cachedCalls: Array<[string, CachedCall]> = [
  [
    'block contents',
    {
      call: () => content.getBlockItemsFromApi(103, '172'),
      server: 'content',
      method: 'GET',
      path: `${CONTENT}/blocks/103`,
      kind: 'record',
      key: cacheKeys.blockItems(103, '172'),
    },
  ],
  [
    'secondary home page',
    {
      call: () => content.getPageBlocksFromApi('172', '/paginas/infantil'),
      server: 'content',
      method: 'GET',
      path: `${CONTENT}/templates`,
      kind: 'record',
      key: cacheKeys.multiHome('172', '/paginas/infantil'),
    },
  ],
  [
    'explorer wall',
    {
      // The null sort is filed under DEFAULT_SORT, so the key below names that constant and not
      // null.
      call: () => content.getFilteredFilms(1, { category: '3' }, null),
      server: 'content',
      method: 'POST',
      path: `${CONTENT}/programs/search`,
      kind: 'page',
      key: cacheKeys.explorerWall(1, { category: '3' }, content.DEFAULT_SORT),
    },
  ],
  [
    'catalogue row',
    {
      call: () => content.getCatalogBlockDetail('category', 3, null, 1),
      server: 'content',
      method: 'POST',
      path: `${CONTENT}/programs/search`,
      kind: 'page',
      key: cacheKeys.catalogRow(3, 1),
    },
  ],
  [
    'catalogue blocks',
    {
      call: () => content.getCatalogBlocks(1),
      server: 'content',
      method: 'GET',
      path: `${CONTENT}/program-metadatas`,
      kind: 'list',
      key: cacheKeys.catalogBlocks(1),
    },
  ],
  [
    'resume copy of a program',
    {
      // The key is spelled out instead of built by cacheKeys: 42, 1003 and GET run together give
      // 421003GET.
      call: () => getResumePlayback(42, 1003),
      server: 'media',
      method: 'GET',
      path: '/api/playbacks',
      kind: 'list',
      key: '421003GET',
    },
  ],
];

/**
 * Plants one bad answer on the route of the call. `times: 1` stands after the spread, so no answer
 * can override it, and a later call meets the usual reply again.
 */
const answerOnce = (call: CachedCall, answer: SimAnswer) =>
  simState().respondWith({
    server: call.server,
    method: call.method,
    path: call.path,
    ...answer,
    times: 1,
  });

// Bodies that decode but are no success envelope: the secondary home page answers no page for
// them, as for any reply that is not a success.
const NOT_A_SUCCESS = new Set([
  'null',
  'an empty list',
  'a megabyte string',
  'a record without a status',
]);

describe('secondary home page', () => {
  // The row is found by its label, so this string must match the one in the table; otherwise
  // `find` gives undefined and `[1]` throws while the tests are being collected.
  const call = cachedCalls.find(([name]) => name === 'secondary home page')![1];

  it.each(badReplies('record').filter(([name]) => NOT_A_SUCCESS.has(name)))(
    'answers no page and keeps the good offline copy for %s',
    async (_kind, answer) => {
      const good = await call.call();
      answerOnce(call, answer);
      await expect(call.call()).resolves.toBeNull();
      expect(await stored(call.key)).toEqual(good);
    },
  );
});

describe.each(cachedCalls)('%s', (name, call) => {
  // The complement of the filter above: the four bodies that make the secondary home page answer
  // null are left out for it, while the other calls must reject every bad reply. A label in
  // NOT_A_SUCCESS that matches no case would leave that case in this group.
  const rejected = badReplies(call.kind).filter(
    ([kind]) => name !== 'secondary home page' || !NOT_A_SUCCESS.has(kind),
  );
  it.each(rejected)('fails and keeps the good offline copy through %s', async (_kind, answer) => {
    const good = await call.call();
    // Guards the comparisons below: were the first call to answer null and store nothing, they
    // could agree without any good copy.
    expect(good).toMatchObject({ status: 'success' });
    expect(await stored(call.key)).toEqual(good);

    answerOnce(call, answer);
    // Still online, so the stored copy must not cover up the failure; it answers once the device
    // is offline.
    await expect(call.call()).rejects.toThrow();
    expect(await stored(call.key)).toEqual(good);

    setOnline(false);
    await expect(call.call()).resolves.toEqual(good);
  });
});

/**
 * Goes by the outcome of JSON.parse alone, so a body that is valid JSON but no record passes, and
 * one that is not JSON is left out of the null cases.
 */
const parses = (answer: SimAnswer) => {
  try {
    JSON.parse(answer.text ?? '');
    return true;
  } catch {
    return false;
  }
};

describe.each<[string, () => Promise<unknown>, string]>([
  ['program', () => content.getFilmDetailsFromApi(1003), `${CONTENT}/programs/1003`],
  ['serie', () => content.getSerieDetailsFromApi(2001), `${CONTENT}/series/2001`],
  ['season', () => content.getSeasonDetailsFromApi(3001), `${CONTENT}/seasons/3001`],
])('%s record', (_name, call, path) => {
  it.each(badReplies('record').filter(([, answer]) => parses(answer)))(
    'is null for %s',
    async (_kind, answer) => {
      simState().respondWith({ server: 'content', method: 'GET', path, ...answer, times: 1 });
      await expect(call()).resolves.toBeNull();
      // The planted answer is used up, so this second call shows that the null was not kept: a
      // record with a numeric id comes back.
      await expect(call()).resolves.toMatchObject({ id: expect.any(Number) });
    },
  );
});
