/**
 * The serie of several seasons that serie pages are tried on: its record and seasons, the
 * episodes a page must leave out or cannot play, its bonus videos and their resume records.
 */
import { simState, simUrls } from '../../jest/sim';
import { apiClient } from '../testClient';

/**
 * Checks the fixtures of one serie through the simulator's own routes, signed in as a client of
 * platform 171. The `get` helper keeps only `results` from a reply, and each test casts that to
 * the shape it needs. The tests change nothing themselves and do not depend on each other's order,
 * but the ids and counts they expect must move together with the fixtures.
 */
type Reply = { status: string; results: Record<string, unknown> & Array<Record<string, unknown>> };
const api = apiClient(simUrls(), simState().credentials, { platform: '171', transform: 'true' });
const get = (service: 'content' | 'media', path: string) =>
  api<Reply>(service, 'GET', path).then(reply => reply.body.results);

type Episode = { id: number; status: string; video: { main: Array<{ id: number }> } };

it('serves the serie by id and program id, with its seasons and their episodes', async () => {
  const serie = (await get('content', '/series/2010')) as unknown as {
    program_id: number;
    seasons: Array<{ id: number; status: string }>;
  };
  expect(serie.seasons.map(s => [s.id, s.status])).toEqual([
    [3010, 'online'],
    [3011, 'online'],
    [3012, 'offline'],
  ]);
  // The same serie answers to its own id, 2010, and to its program id, 1120.
  expect(((await get('content', '/series/1120')) as { id?: number }).id).toBe(2010);
  const first = (await get('content', '/seasons/3010')) as unknown as {
    episodes: Episode[];
    bonus_videos: { bonus: Array<{ id: number; target: string }> };
  };
  expect(first.episodes).toHaveLength(7);
  expect(first.episodes.filter(e => e.status !== 'online').map(e => e.id)).toEqual([4104]);
  // Only 4104 is not online, so 4106 is online yet has no main video: the two cases a page must
  // handle separately.
  expect(first.episodes.filter(e => e.video.main.length === 0).map(e => e.id)).toEqual([4106]);
  expect(first.bonus_videos.bonus.map(b => [b.id, b.target])).toEqual([
    [16001, 'default'],
    [16002, 'default'],
    [16003, 'preview'],
  ]);
});

it('plays its bonuses from an MP4 and keeps their resume records out of the history', async () => {
  const bonus = (await get('media', '/videos/16001')) as unknown as {
    type: string;
    streams: { mp4: { url: string } };
  };
  expect(bonus.type).toBe('trailer');
  expect(bonus.streams.mp4.url).toBe(`${simUrls().media}/streams/clip/video.mp4`);
  const records = await get('media', '/playbacks?user_id=42&program_id=16001&latest=1');
  // The record carries 16001 as both program and video id rather than the serie's 1120. The exact
  // array also proves that no second record comes back.
  expect(records).toEqual([expect.objectContaining({ video_id: 16001, completion_rate: 40 })]);
});

it('is left out of searches, which keep counting the main catalogue', async () => {
  // The large count keeps the absence of 2010 from being a mere effect of a short first page.
  const found = (
    await api<Reply>('content', 'POST', '/programs/search', {
      status: 'online',
      count: 100,
    })
  ).body.results.data as unknown as Array<{ id: number }>;
  expect(found.map(p => p.id)).not.toContain(2010);
});
