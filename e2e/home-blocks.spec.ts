/*
 * The home page's carousel, banners, XL rows with text and ad blocks, for a remembered user
 * against the simulator: slides with their dots and swipes, the favourite heart and its
 * snackbar, the banner panels with "Show more" and their buttons, the XL paragraphs, ad blocks
 * taking no room; phone and tablet screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  scrollHomeToEnd,
  serveHomeTemplate,
  TABLET,
  setUpStack,
} from './harness';

const stack = setUpStack();

const ADDED = 'Content successfully added to your list';
const REMOVED = 'Content successfully removed from your list';

/**
 * The home template of these tests: the catalogue's carousel (101), the long and short text
 * panels, the XL rows, the picture banners and the ad blocks of both kinds.
 */
const HOME_BLOCKS: Array<[number, string]> = [
  [101, 'carousel'],
  [922, 'banner'],
  [941, 'ad-row-banners'],
  [931, 'row-posters-xl-with-txt'],
  [942, 'ad-row-paves'],
  [921, 'banner'],
  [932, 'row-thumbnails-xl-with-txt'],
  [924, 'row-full-banners'],
  [116, 'ad-row-banners'],
  [118, 'ad-row-paves'],
  [925, 'row-full-banners'],
  [903, 'carousel'],
];

/**
 * Serves the home template above, starts once anonymously, then remembers user 42 in the
 * persisted store and starts again.
 */
async function openHomeOfRememberedUser(page: Page): Promise<void> {
  await serveHomeTemplate(
    page,
    HOME_BLOCKS.map(([id, type]) => ({ id, type, active: 1, title: `Block ${id}` })),
    { background_color: 'secondary' },
  );
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  await page.getByTestId('home-block-101').getByTestId('carousel').waitFor();
}

/** Scrolls until the block is attached to the page (four more blocks come at each end). */
async function revealBlock(page: Page, id: number): Promise<void> {
  const block = page.getByTestId(`home-block-${id}`);
  // Each end of the list reveals four more blocks, drawn a moment later: the list is scrolled on,
  // as a viewer does (a little way back, then to the end), only while the block is not drawn, and
  // a block drawn is given time to settle, as the list may redraw its window under it.
  for (let i = 0; ; i += 1) {
    if ((await block.count()) > 0) {
      try {
        await block.scrollIntoViewIfNeeded({ timeout: 2000 });
        return;
      } catch (error) {
        if (i >= 12) {
          throw error;
        }
        continue;
      }
    }
    if (i >= 12) {
      assert.fail(`home block ${id} never came`);
    }
    await page.getByTestId('home-blocks').evaluate(node => {
      node.scrollTop = Math.max(0, node.scrollHeight - 2 * node.clientHeight);
    });
    await page.waitForTimeout(100);
    await scrollHomeToEnd(page);
    await block.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  }
}

/** Indexes of the carousel's active dot. */
async function activeDot(page: Page): Promise<number> {
  const dots = page
    .getByTestId('home-block-101')
    .locator('[data-testid^="carousel-dot"]:not([data-testid="carousel-dots"])');
  const ids = await dots.evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  return ids.indexOf('carousel-dot-active');
}

/** Waits until the carousel's heart shows the program as in the list ('true') or not ('false'). */
async function heartSelected(page: Page, selected: 'true' | 'false'): Promise<void> {
  await page.waitForFunction(expected => {
    const button = document.querySelector(
      '[data-testid="home-block-101"] [data-testid="carousel-favorite"]',
    );
    return button?.getAttribute('aria-pressed') === expected;
  }, selected);
}

test('the carousel shows its slides with dots, title, metadata and call-to-action, and pages on a swipe', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  const carousel = page.getByTestId('home-block-101');
  const firstSlide = carousel.getByTestId('carousel-slide').first();
  await firstSlide.getByText('Sombras de Toledo').waitFor();
  await firstSlide.getByText('Thriller, Drama').first().waitFor();
  await firstSlide.getByTestId('carousel-cta').getByText('Reproducir').waitFor();
  assert.equal(
    await carousel
      .locator('[data-testid="carousel-dot"], [data-testid="carousel-dot-active"]')
      .count(),
    4,
  );
  assert.equal(await activeDot(page), 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-blocks-carousel-phone');

  // a horizontal swipe (a sideways wheel in the browser) brings the next slide
  const list = carousel.getByTestId('carousel-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(() => {
    const dot = document.querySelector(
      '[data-testid="home-block-101"] [data-testid="carousel-dot-active"]',
    );
    return dot !== null && dot.getAttribute('aria-label') !== 'Slide 1 / 4';
  });
  const secondSlide = carousel.getByTestId('carousel-slide').nth(1);
  await secondSlide.getByText('Guardianes del Puerto').waitFor();
  assert.ok((await activeDot(page)) >= 1);

  // a dot pages too
  await carousel.getByLabel('Slide 1 / 4').click();
  await page.waitForFunction(() => {
    const dot = document.querySelector(
      '[data-testid="home-block-101"] [data-testid="carousel-dot-active"]',
    );
    return dot?.getAttribute('aria-label') === 'Slide 1 / 4';
  });

  // a tap on a slide opens the program
  await firstSlide.getByText('Sombras de Toledo').click();
  await page.getByTestId('program-page').waitFor();
  assert.deepEqual(
    problems.filter(problem => !problem.includes('favicon')),
    [],
  );
  await context.close();
});

test('the heart removes a favourite that no loaded page holds, then adds it back, with the snackbar', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  const heart = page
    .getByTestId('home-block-101')
    .getByTestId('carousel-slide')
    .first()
    .getByTestId('carousel-favorite');
  // program 1006 is in the list of user 42: the service says so
  await heartSelected(page, 'true');
  await heart.click();
  await page.getByText(REMOVED).waitFor();
  await heartSelected(page, 'false');
  const held = () => {
    const lists =
      stack.sim.state.fixture<Record<string, Array<{ program_id: number }>>>(
        'personal/playlists.json',
      );
    return lists['42'].some(entry => entry.program_id === 1006);
  };
  assert.equal(held(), false);
  await page.getByText(REMOVED).waitFor({ state: 'detached' });

  await heart.click();
  await page.getByText(ADDED).waitFor();
  await heartSelected(page, 'true');
  assert.equal(held(), true);
  await screenshot(page, 'home-blocks-heart-phone');
  await context.close();
});

test('banners show their panel, "Show more" for a long text, and their buttons route', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  const long = page.getByTestId('home-block-922');
  await long.getByText('Todo lo que incluye tu suscripción').waitFor();
  const panel = long.getByTestId('banner-panel');
  const closed = (await panel.boundingBox())!.height;
  await long.getByText('Show more').click();
  await long.getByText('Show less').waitFor();
  const open = (await panel.boundingBox())!.height;
  assert.ok(open > closed, `the panel grows (${closed} → ${open})`);
  await screenshot(page, 'home-blocks-banner-open-phone');
  await long.getByText('Show less').click();
  await long.getByText('Show more').waitFor();
  assert.equal((await panel.boundingBox())!.height, closed);

  // the short panel has no link, and its first button opens the catalogue
  await revealBlock(page, 921);
  const short = page.getByTestId('home-block-921');
  await short.getByText('Cine sin anuncios').waitFor();
  assert.equal(await short.getByText('Show more').count(), 0);
  await short.getByText('Ver el catálogo').click();
  await page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
  await context.close();
});

test('a panel button opens the page of extra blocks, and the picture banners show their texts', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  await revealBlock(page, 924);
  await page.getByTestId('home-block-924').getByText('Especial festivales').waitFor();
  await page.getByTestId('home-block-924').getByText('Lo mejor de la temporada').waitFor();
  await screenshot(page, 'home-blocks-full-banner-phone');

  await page.getByTestId('home-block-922').scrollIntoViewIfNeeded();
  await page.getByTestId('home-block-922').getByText('Ver todos los bloques').click();
  await page
    .getByTestId('home-block-901')
    .getByText('Degradado inferior: La Casa del Faro')
    .waitFor();
  await screenshot(page, 'home-blocks-page-phone');
  await context.close();
});

test('XL rows with text show their paragraphs, and the ad blocks take no room', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  await revealBlock(page, 931);
  const metadataRow = page.getByTestId('home-block-931');
  const firstTile = metadataRow.getByTestId('text-poster-xl').first();
  await firstTile.getByTestId('text-poster-xl-column').waitFor();
  const paragraphs = await firstTile.getByTestId('text-poster-xl-column').innerText();
  assert.match(paragraphs, /Drama/);
  assert.match(paragraphs, /\+12/);
  await firstTile.getByTestId('text-poster-xl-learn-more').waitFor();
  await screenshot(page, 'home-blocks-xl-phone');

  await revealBlock(page, 932);
  await page.getByTestId('home-block-932').getByText('Thriller ferroviario').waitFor();
  await page.getByTestId('home-block-932').getByText('Saber más').waitFor();

  for (const id of [941, 942, 116, 118]) {
    await revealBlock(page, id);
    const height = (await page.getByTestId(`home-block-${id}`).boundingBox())?.height ?? 0;
    assert.equal(height, 0, `ad block ${id} takes no room`);
  }
  const adRequests = stack.sim.state.requests.content.filter(
    request =>
      /\/blocks\/(941|942|116|118)$/.test(request.path) ||
      request.query.block_type === 'ad-row-interstitial',
  );
  assert.deepEqual(adRequests, []);
  await context.close();
});

test('the home blocks on a tablet', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openHomeOfRememberedUser(page);
  const carousel = page.getByTestId('home-block-101');
  await carousel.getByTestId('carousel-slide').first().getByText('Sombras de Toledo').waitFor();
  await carousel.getByTestId('carousel-slide').first().getByTestId('carousel-favorite').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-blocks-carousel-tablet');
  await page.getByTestId('home-block-922').scrollIntoViewIfNeeded();
  await page.getByTestId('home-block-922').getByText('Show more').waitFor();
  await screenshot(page, 'home-blocks-banner-tablet');
  await revealBlock(page, 931);
  await page.getByTestId('home-block-931').getByTestId('text-poster-xl-column').first().waitFor();
  await screenshot(page, 'home-blocks-xl-tablet');
  await context.close();
});

type BlockResults = {
  items: Array<{ title?: unknown; configuration: { subtitles: Array<{ value: unknown }> } }>;
};

/** Answers a block request with the simulator's reply changed by `change`. */
async function alterBlock(
  page: Page,
  id: number,
  change: (results: BlockResults) => void,
): Promise<void> {
  await page.route(new RegExp(`/blocks/${id}(\\?|$)`), async route => {
    const response = await route.fetch();
    const reply = (await response.json()) as { results: BlockResults };
    change(reply.results);
    await route.fulfill({ response, json: reply });
  });
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: texts of the wrong kind are left out, never drawn as "[object Object]"`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await alterBlock(page, 101, results => {
      results.items[0].title = { es: 'Título' };
    });
    await alterBlock(page, 924, results => {
      results.items[0].configuration.subtitles[0].value = { es: 'Especial' };
    });
    await serveHomeTemplate(page, [
      { id: 101, type: 'carousel', active: 1, title: 'Block 101' },
      { id: 924, type: 'row-full-banners', active: 1, title: 'Block 924' },
    ]);
    await rememberUser(page, stack.appUrl);
    await page.goto(stack.appUrl);
    await page.getByTestId('home-block-101').getByTestId('carousel').waitFor();
    await page.getByTestId('home-block-924').getByText('Lo mejor de la temporada').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByText('[object Object]').count(), 0);
    assert.equal(await page.getByText('Especial festivales').count(), 0);
    await expectAccessible(page, 'home with texts of the wrong kind');
    await screenshot(page, `home-blocks-wrong-texts-${device}`);
    await context.close();
  });
}
