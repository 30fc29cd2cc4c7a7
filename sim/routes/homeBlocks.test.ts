/** The extra home blocks as the simulator of each test file serves them. */
import { simState, simUrls } from '../../jest/sim';
import { readFixtureDir } from '../fixtures';
import { apiClient } from '../testClient';

/**
 * Checks the extra home blocks as served over HTTP and as stored in their fixture files. The
 * expected ids come from the fixture folder, so a new block is covered without a change here, but
 * it must also be listed on the page.
 */
interface Block {
  id: number;
  type: string;
  carousel?: { aspect?: string; text_position?: string };
  blocks?: Array<{ id: number }>;
}

const api = apiClient(simUrls(), simState().credentials, { platform: '172', transform: 'true' });
const get = (path: string) => api<{ status: string; results: Block }>('content', 'GET', path);

test('serves every extra block, with pictures on this simulator, and still the catalogue blocks', async () => {
  const ids = Object.keys(readFixtureDir('home-blocks/blocks'));
  // Without this check, an empty folder would let the loop pass without testing a block.
  expect(ids.length).toBeGreaterThan(10);
  for (const id of ids) {
    const { status, body } = await get(`/blocks/${id}`);
    expect(status).toBe(200);
    expect(body.results.id).toBe(Number(id));
    // The origin placeholders of the fixtures must be replaced in the served reply.
    expect(JSON.stringify(body)).not.toContain('{{origin:');
  }
  // 101 belongs to the main catalogue and must still be reached beside the literal routes of the
  // extra blocks.
  expect((await get('/blocks/101')).body.results.type).toBe('carousel');
});

test('the page "/paginas/bloques" lists them all', async () => {
  const { body } = await get('/templates?with=no-block-details&url=%2Fpaginas%2Fbloques');
  // Both sides are sorted as text, so the order on the page is not tested.
  const listed = (body.results.blocks ?? []).map(block => String(block.id)).sort();
  expect(listed).toEqual(Object.keys(readFixtureDir('home-blocks/blocks')).sort());
});

test('has a carousel for every aspect and for the left text position', () => {
  const carousels = Object.values(readFixtureDir<Block>('home-blocks/blocks')).filter(
    block => block.type === 'carousel',
  );
  const aspects = new Set(carousels.map(block => block.carousel?.aspect));
  for (const aspect of [
    'aspect-gradient-bottom',
    'aspect-gradient-left',
    'aspect-gradient-right',
    'aspect-banner-bottom',
    'aspect-banner-center',
    'aspect-banner-full',
    'aspect-banner-left',
    'aspect-banner-right',
    'aspect-naked',
  ]) {
    expect(aspects).toContain(aspect);
  }
  expect(carousels.some(block => block.carousel?.text_position === 'text-position-left')).toBe(
    true,
  );
  // Also requires a carousel without any settings object.
  expect(carousels.some(block => block.carousel === undefined)).toBe(true);
});
