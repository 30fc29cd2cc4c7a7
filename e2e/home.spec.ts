/*
 * The home tab of a remembered user against the simulator: its block list with the carousel,
 * rows of posters and thumbnails, continue watching and mosaics, paging at the end of the list,
 * opening a tile, the offline snackbar and the geo-block popup; phone- and tablet-size
 * screenshots.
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
  signIn,
} from './harness';

const stack = setUpStack();

/** A block of the simulator's catalogue, as far as these tests change it. */
type SimBlock = { items?: Array<Record<string, { geoblocking?: Record<string, unknown> } | null>> };
const NO_NETWORK = "No network connection available. Please check your device's network settings";

/** Starts once anonymously, then remembers user 42 in the persisted store and starts again. */
async function openHomeOfRememberedUser(page: Page): Promise<void> {
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  await page.getByTestId('row-103').waitFor();
}

/** Serves the given blocks as the home template of the page's next loads. */
async function serveHome(
  page: Page,
  blocks: Array<{ id: number; type: string; title?: string }>,
): Promise<void> {
  await serveHomeTemplate(
    page,
    blocks.map((block, i) => ({ active: 1, title: `Bloque ${i + 1}`, ...block })),
  );
}

/** Ids of the blocks whose element is in the page, in list order. */
async function blockIds(page: Page): Promise<number[]> {
  return page
    .locator('[data-testid^="home-block-"]')
    .evaluateAll(nodes => nodes.map(node => Number(node.getAttribute('data-testid')!.slice(11))));
}

/** Whether every picture inside the element has finished loading with real content. */
async function picturesLoaded(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate(async node => {
    const images = [...node.querySelectorAll('img')];
    await Promise.all(
      images.map(image =>
        image.complete ? null : new Promise(r => image.addEventListener('load', r, { once: true })),
      ),
    );
    return images.length > 0 && images.every(image => image.naturalWidth > 0);
  });
}

test('the home tab shows rows of posters and thumbnails and the continue-watching row', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);

  assert.deepEqual((await blockIds(page)).slice(0, 4), [101, 102, 103, 104]);
  await page.getByTestId('home-block-101').getByTestId('carousel').waitFor();
  await page.getByTestId('row-103').getByText('Estrenos', { exact: true }).waitFor();
  await page.getByTestId('row-104').getByText('Series para maratonear', { exact: true }).waitFor();
  const posterTiles = page.getByTestId('row-103').getByTestId('poster-tile');
  assert.ok((await posterTiles.count()) >= 3);
  assert.equal(await posterTiles.first().getAttribute('aria-label'), 'Amor en Zaragoza');
  await page.waitForLoadState('networkidle');
  assert.equal(await picturesLoaded(page, 'row-103'), true);
  assert.equal(await picturesLoaded(page, 'row-104'), true);

  const continueWatching = page.getByTestId('row-102');
  await continueWatching.getByText('Seguir viendo').waitFor();
  const playbackTiles = await continueWatching.getByTestId('poster-playback').count();
  assert.ok(playbackTiles > 0);
  assert.equal(await continueWatching.getByTestId('resume-playback-bar').count(), playbackTiles);

  await screenshot(page, 'home-phone');

  // what the home itself asks for and draws must all succeed
  const homeProblems = problems.filter(problem =>
    /page error|\/blocks|\/templates|\/pictures|\/programs\/search/.test(problem),
  );
  assert.deepEqual(homeProblems, []);
  await context.close();
});

test('scrolling to the end of the list shows four more blocks', async () => {
  // a home of sixteen tall rows: the list starts with a few pages and grows four at a time
  const tall = [110, 111, 103, 104];
  const blocks = Array.from({ length: 16 }, (_, i) => ({
    id: tall[i % 4],
    type: ['row-mosaic-posters', 'row-mosaic-thumbnails', 'row-posters', 'row-thumbnails'][i % 4],
    active: 1,
    title: `Bloque ${i + 1}`,
  }));
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHome(page, blocks);
  await openHomeOfRememberedUser(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  // The list mounts only the blocks near the screen, so the blocks it holds are read from the
  // home the app keeps on the device.
  const count = () =>
    page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return (JSON.parse(root.filmsState ?? '{}').homeFilmBlock ?? []).length as number;
    });
  const first = await count();
  assert.equal(first % 4, 0);
  assert.ok(first > 0 && first < 16, `${first} blocks at once`);
  assert.ok((await blockIds(page)).length <= first);
  // rows still filling in grow the list under a first scroll to its end: the viewer scrolls on
  for (let tries = 0; tries < 300 && (await count()) <= first; tries += 1) {
    if (tries % 10 === 0) {
      await scrollHomeToEnd(page);
    }
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
  assert.equal(await count(), first + 4);
  // the blocks now at the end of the list are drawn
  assert.ok((await blockIds(page)).length > 0);
  await context.close();
});

test('mosaic rows put one large tile before columns of two', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHome(page, [
    { id: 110, type: 'row-mosaic-posters' },
    { id: 111, type: 'row-mosaic-thumbnails' },
    { id: 103, type: 'row-posters' },
  ]);
  await openHomeOfRememberedUser(page);
  for (const id of ['row-110', 'row-111']) {
    const mosaic = page.getByTestId(id);
    await mosaic.scrollIntoViewIfNeeded();
    await mosaic.getByTestId('mosaic-large-tile').waitFor();
    assert.equal(await mosaic.getByTestId('mosaic-large-tile').count(), 1);
    assert.ok((await mosaic.getByTestId('poster-tile').count()) >= 2);
  }
  await page.waitForLoadState('networkidle');
  await page.getByTestId('row-110').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-phone-mosaic');
  await context.close();
});

test('a tile opens the program page', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  await page.getByTestId('row-103').getByTestId('poster-tile').first().click();
  await page.getByTestId('program-page').waitFor();
  await context.close();
});

test('offline, a tile tap shows the no-network snackbar and opens nothing', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.waitForTimeout(300);
  assert.ok((await blockIds(page)).length >= 4);
  await page.getByTestId('row-103').getByTestId('poster-tile').first().click();
  await page.getByText(NO_NETWORK).waitFor();
  assert.equal(await page.getByTestId('program-page').count(), 0);
  await context.setOffline(false);
  await context.close();
});

test('a geo-blocked item shows its popup instead of opening', async () => {
  const blocks = stack.sim.state.fixtureDir<SimBlock>('content/blocks');
  blocks['103'].items![0].program!.geoblocking = { all: 0, blacklist: [], whitelist: [999] };
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHomeOfRememberedUser(page);
  await page.getByTestId('row-103').getByTestId('poster-tile').first().click();
  await page.getByText('You cannot access this content from your region.').waitFor();
  assert.equal(await page.getByTestId('program-page').count(), 0);
  await screenshot(page, 'home-geo-blocked-popup');
  await page.getByText('Go back').click();
  await page
    .getByText('You cannot access this content from your region.')
    .waitFor({ state: 'detached' });
  await context.close();
});

test('the home tab on a tablet', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openHomeOfRememberedUser(page);
  await page.getByTestId('row-102').getByTestId('poster-playback').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'home-tablet');
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: a first home whose template fails is told, and its retry draws the home`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    // what the browser logs of the failed replies the test serves
    expectErrors(/status of 500/);
    const home = /\/templates\?name=home/;
    await page.route(home, route => route.fulfill({ status: 500, body: 'down' }));
    await signIn(page, stack.appUrl);
    await page.getByTestId('home-error').waitFor();
    assert.equal(await page.locator('[data-testid^="home-block-"]').count(), 0);
    await expectAccessible(page, 'home whose template failed');
    await screenshot(page, `home-first-template-failed-${device}`);

    await page.unroute(home);
    await page.getByTestId('home-error-retry').click();
    await page.getByTestId('row-103').waitFor();
    assert.equal(await page.getByTestId('home-error').count(), 0);
    await context.close();
  });
}
