/**
 * The simulator's content and media routes as other tests rely on them: the program search, the
 * continue-watching block built from the resume records, position reports and stream files.
 */
import { simState, simUrls } from '../../jest/sim';
import { apiClient } from '../testClient';

/**
 * Drives the content and media routes over HTTP through an authenticated client, while reading and
 * changing the simulator's state directly in the same process. The helpers reduce replies to ids
 * or short tuples, which are compared with ids of the fixture catalogue, so a change to those
 * fixtures can change the expected lists. Viewing records and reports live in state.data, which is
 * emptied before each test.
 */
interface RowEntry {
  type: string;
  program: { id: number; episode?: { program_id: number } };
}

/** The parts of the replies these tests read. */
interface Results {
  data: Array<{ id: number }>;
  items: RowEntry[];
  allowed?: boolean;
  avod_roll?: string | null;
  /**
   * Playback replies are a bare array, so the same type can also be indexed by number.
   */
  [index: number]: { completion_rate: number };
}

const api = apiClient(simUrls(), simState().credentials, { platform: '171', transform: 'true' });
const call = (service: 'content' | 'media', method: string, path: string, body?: unknown) =>
  api<{ status: string; results: Results }>(service, method, path, body);

/**
 * Returns only the ids, in reply order. The body is spread after the default status, so a test can
 * override "online".
 */
const search = async (path: string, body: Record<string, unknown> = {}) =>
  (
    await call('content', 'POST', `/programs/search${path}`, { status: 'online', ...body })
  ).body.results.data.map(p => p.id);

/**
 * The block route reads user_id, count and with-playbacks from this query. Without
 * with-playbacks=1 or the user id it would return the stored block and no resume items.
 */
const CONTINUE =
  '/blocks/102?user_id=42&count=10&with-playbacks=1&visible=1&started=1&with=video-details&completed=0';

// The playback records and the received reports are kept in state.data. Without this reset, the
// report on program 1207 would still head the row in the next test.
beforeEach(() => {
  simState().data = {};
});

describe('program search', () => {
  it.each([
    ['filters by a label with "in:"', '', { category: 'in:3,5' }, [1003, 1005, 1006, 1011, 2001]],
    ['finds a text without its accents', '?query=ultimo', {}, [1003]],
    ['lists a collection', '', { parent_collection_id: 9001 }, [1003, 1010, 1013]],
  ])('%s', async (_name, path, body, expected) => {
    const found = await search(path, body);
    // The default sort compares as text, which gives numeric order here because the ids all have
    // four digits.
    expect([...found].sort()).toEqual(expected);
  });

  it('answers an id list in its order, a serie by its program id', async () => {
    // 1102 is the program id of serie 2002, so the reply carries the serie's own id. The order of
    // the request stays, because an id list is not sorted.
    expect(await search('?id=in:1013,1001,1102&page=1&count=15')).toEqual([1013, 1001, 2002]);
  });

  it('sorts by title and pages its results', async () => {
    const all = await search('', { count: '100', sort: 'title:asc' });
    const page2 = await search('', { count: '5', page: '2', sort: 'title:asc' });
    // the 17 online programs and series of the main catalogue and the 60 archive films
    expect(all).toHaveLength(77);
    // With five per page, page 2 holds the indexes 5 to 9 of the full list.
    expect(page2).toEqual(all.slice(5, 10));
    // An exact reversal requires that no two titles compare as equal, since a stable sort leaves
    // ties in the same order in both directions.
    expect(await search('', { count: '100', sort: 'title:desc' })).toEqual([...all].reverse());
  });

  it('names the values the found programs still carry when asked for dynamic filters', async () => {
    const reply = await call('content', 'POST', '/programs/search?page=1&status=online', {
      status: 'online',
      country: '11',
      filters: 'in:2,3',
    });
    const results = reply.body.results as unknown as {
      data: Array<{ country: Array<{ id: number }> }>;
      filters: Record<string, Array<{ id: number }>>;
    };
    expect(results.data.length).toBeGreaterThan(0);
    expect(results.data.every(p => p.country.some(c => c.id === 11))).toBe(true);
    // Only country 11 was asked for, but found programs may carry several countries, so 12 and 14
    // remain as values too.
    expect(results.filters.country.map(value => value.id)).toEqual([11, 12, 14]);
    expect(results.filters.cast.map(value => value.id).every(id => id > 20)).toBe(true);
  });

  it('finds similar programs without the program itself', async () => {
    const similar = await search('', { similar_to: 1003, count: 15 });
    expect(similar).not.toContain(1003);
    expect(similar).toEqual(expect.arrayContaining([1006, 2001]));
  });
});

describe('continue watching', () => {
  // Reduces an item to its type, its program id and the program id of the episode to resume, which
  // is null for a film.
  const rowOf = async () =>
    (await call('content', 'GET', CONTINUE)).body.results.items.map(item => [
      item.type,
      item.program.id,
      item.program.episode?.program_id ?? null,
    ]);

  it('lists the started, unfinished viewings of the user, latest first, one per serie', async () => {
    // Serie 2001 has an odd id, so its viewing comes back as the serie, with episode 1202 as the
    // one to resume.
    expect(await rowOf()).toEqual([
      ['program', 1005, null],
      ['serie', 2001, 1202],
      ['program', 1003, null],
    ]);
  });

  it('follows the position reports the media service receives', async () => {
    // An episode of "La Familia Ortega" (program 1207) resumes as its season.
    const report = {
      session_id: null,
      user_id: 42,
      program_id: 1207,
      video_id: 14007,
      duration: 12,
      action: 'pause',
    };
    expect((await call('media', 'POST', '/playbacks', report)).body.results.allowed).toBe(true);
    expect(simState().data['media.reports']).toEqual([report]);
    const row = await rowOf();
    // The new report is the latest viewing, so it comes first. It appears as season 3003 because
    // the serie of this episode has an even id.
    expect(row[0]).toEqual(['season', 3003, 1207]);

    const resume = await call('media', 'GET', '/playbacks?user_id=42&program_id=1207&latest=1');
    expect(resume.body.results).toEqual([
      expect.objectContaining({ video_id: 14007, duration: 12, completed: false }),
    ]);
    expect(resume.body.results[0].completion_rate).toBeGreaterThan(0);
  });

  it('drops viewings hidden from the history', async () => {
    // This first request creates the playback records. After the reset, state.data holds none, and
    // the lookup below would have no list to search.
    await rowOf();
    const records = simState().data['media.playbacks'] as Array<{
      program_id: number;
      visible?: number;
    }>;
    // Changes the stored record in place, so the next request already leaves it out.
    records.find(r => r.program_id === 1005)!.visible = 0;
    expect((await rowOf()).map((entry: unknown[]) => entry[1])).toEqual([2001, 1003]);
  });
});

describe('templates and stream files', () => {
  // A well-formed but unknown name gives 404, while "../programs" does not match the name pattern
  // and gives 422 before a fixture is looked up.
  it.each([
    ['/templates?name=nothing', 404],
    ['/templates?name=../programs', 422],
    ['/templates?url=/paginas/nada', 404],
    ['/templates?name=serie', 200],
  ])('answers %s with %p', async (path, status) => {
    expect((await call('content', 'GET', path)).status).toBe(status);
  });

  // The slashes in the ".." paths are encoded as %2F because fetch would otherwise resolve the
  // dots itself and the server would receive a different path.
  it.each([
    ['/streams/faro/master.m3u8', 200, 'application/vnd.apple.mpegurl'],
    ['/streams/faro/manifest.mpd', 200, 'application/dash+xml'],
    ['/streams/marea/chunk-0-1.m4s', 200, 'video/iso.segment'],
    ['/streams/verano/subtitles-fre.vtt', 200, 'text/vtt; charset=utf-8'],
    ['/streams/faro/..%2F..%2Fvideos.json', 404, null],
    ['/streams/..%2Ffaro/master.m3u8', 404, null],
    ['/streams/faro/finish-set.mjs', 404, null],
  ])('serves %s without a token', async (path, status, type) => {
    // Uses plain fetch instead of the API client, so no token is sent.
    const reply = await fetch(`${simUrls().media}${path}`);
    expect(reply.status).toBe(status);
    if (type) {
      expect(reply.headers.get('content-type')).toBe(type);
    }
  });

  it('names an ad tag URL for an ad target, whose ad plays from the MP4 clip', async () => {
    const plain = await call('media', 'GET', '/videos/5001?include=time_codes');
    expect(plain.body.results.avod_roll).toBeNull();

    const withAds = await call('media', 'GET', '/videos/5001?include=time_codes&target=customer');
    const tag = withAds.body.results.avod_roll as string;
    expect(tag).toBe(`${simUrls().media}/ads/vast.xml?target=customer`);
    const vast = await fetch(tag);
    expect(vast.headers.get('content-type')).toMatch(/^application\/xml/);
    // Takes the clip's address out of the CDATA section of the first MediaFile element.
    const media = /<MediaFile[^>]*><!\[CDATA\[([^\]]+)\]\]>/.exec(await vast.text())?.[1];
    expect(media).toBe(`${simUrls().media}/streams/clip/video.mp4`);
    const ad = await fetch(media as string);
    expect([ad.status, ad.headers.get('content-type')]).toEqual([200, 'video/mp4']);
  });

  it('serves byte ranges of a stream file', async () => {
    const url = `${simUrls().media}/streams/clip/video.mp4`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    const part = await fetch(url, { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    // Both ends of a byte range are included, so 10-19 is ten bytes and equals subarray(10, 20),
    // whose end is excluded.
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(10, 20));
    // A range without a start counts from the end, here the last four bytes.
    const tail = await fetch(url, { headers: { Range: 'bytes=-4' } });
    expect(Buffer.from(await tail.arrayBuffer())).toEqual(whole.subarray(whole.length - 4));
    // Offsets start at 0, so a start equal to the length lies one past the last byte and cannot be
    // satisfied.
    const beyond = await fetch(url, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
  });
});
