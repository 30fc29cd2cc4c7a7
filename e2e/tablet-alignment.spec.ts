/*
 * Grids line up with the titles and buttons of their screens, measured on a tablet (1180×820)
 * and checked again on a phone: a serie's episode row keeps the page's side margins whether
 * scrolled or not, the Download tab's title stands over its grid's first tile, the clear buttons
 * of My list span their grids' tiles, and a collection's search field and grid start under its
 * texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  serveTemplate,
  setUpStack,
  TABLET,
} from './harness';

const stack = setUpStack();

/** rem on a tablet in landscape (the usable width over 1024) and on a phone (over 360). */
const TABLET_REM = TABLET.width / 1024;
const PHONE_REM = PHONE.width / 360;
/** Half a pixel of rounding either side, and the half pixel of a border. */
const CLOSE = 1.5;

type Edges = { left: number; right: number };

async function edges(locator: Locator): Promise<Edges> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is not laid out');
  return { left: found.x, right: found.x + found.width };
}

function near(actual: number, expected: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) < CLOSE,
    `${what} is at ${actual.toFixed(1)}, not ${expected.toFixed(1)}`,
  );
}

/** The left edge of the first text node found inside the element. */
async function textLeft(locator: Locator): Promise<number> {
  return locator.evaluate(node => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      if (text.textContent?.trim()) {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().left;
      }
    }
    throw new Error('no text inside');
  });
}

/** A remembered subscriber's home of the posters row (103) and the series row (104). */
async function openHome(page: Page, userId = '42'): Promise<void> {
  await serveHomeTemplate(page, [
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await rememberUser(page, stack.appUrl, userId);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').getByTestId('poster-tile').first().waitFor();
}

type SeasonReply = { results: { episodes: Array<{ season_id: number }> } };

/** Serves the first season of "Guardianes del Puerto" with the second's episodes too: a row too long to show whole. */
async function serveLongFirstSeason(page: Page): Promise<void> {
  await page.route(/\/api\/v2\.0\/seasons\/3001\?/, async route => {
    const response = await route.fetch();
    const body = (await response.json()) as SeasonReply;
    const url = route.request().url().replace('/seasons/3001?', '/seasons/3002?');
    const second = (await (await route.fetch({ url })).json()) as SeasonReply;
    body.results.episodes.push(
      ...second.results.episodes.map(episode => ({ ...episode, season_id: 3001 })),
    );
    await route.fulfill({ response, json: body });
  });
}

async function openSerie(page: Page): Promise<Locator> {
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  const row = page.getByTestId('episode-row');
  await row
    .getByTestId(/^episode-card-/)
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
  return row;
}

test("tablet: a serie's episode row keeps the page's side margins at rest and scrolled to its end", async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await serveTemplate(page, 'serie', 'serie-banner-simple');
  await serveLongFirstSeason(page);
  await openHome(page);
  const row = await openSerie(page);
  assert.ok(
    await row.evaluate(node => node.scrollWidth > node.clientWidth + 1),
    'the row shows all its cards at once',
  );
  await row.scrollIntoViewIfNeeded();
  const margin = 24 * TABLET_REM;
  const rowEdges = await edges(row);
  const picker = await edges(page.getByTestId('season-picker-button'));
  near(rowEdges.left, picker.left, 'the row starts under the season button: it');
  // the row clips its cards at the right margin: none runs on to the screen's edge
  near(rowEdges.right, TABLET.width - margin, "the row's right end");
  const overflow = await row.evaluate(node => getComputedStyle(node).overflowX);
  assert.notEqual(overflow, 'visible');
  const first = await edges(row.getByTestId(/^episode-card-/).first());
  near(first.left, rowEdges.left, 'the first card');
  await screenshot(page, 'alignment-serie-tablet');
  await expectAccessible(page, 'serie page (tablet)');

  await row.evaluate(node => {
    node.scrollLeft = node.scrollWidth;
  });
  await page.waitForTimeout(400);
  const last = await edges(row.getByTestId(/^episode-card-/).last());
  near(last.right, TABLET.width - margin, 'scrolled to its end, the last card ends');
  await screenshot(page, 'alignment-serie-tablet-end');
  await context.close();

  // a phone keeps its row across the screen, its cards 16 rem from either edge at the ends
  const phone = await openPage(stack.browser, PHONE);
  await serveLongFirstSeason(phone.page);
  await openHome(phone.page);
  const phoneRow = await openSerie(phone.page);
  await phoneRow.scrollIntoViewIfNeeded();
  const phoneFirst = await edges(phoneRow.getByTestId(/^episode-card-/).first());
  near(phoneFirst.left, 16 * PHONE_REM, 'on a phone, the first card');
  await phoneRow.evaluate(node => {
    node.scrollLeft = node.scrollWidth;
  });
  await phone.page.waitForTimeout(400);
  const phoneLast = await edges(phoneRow.getByTestId(/^episode-card-/).last());
  near(phoneLast.right, PHONE.width - 16 * PHONE_REM, 'on a phone, the last card ends');
  await screenshot(phone.page, 'alignment-serie-phone-end');
  await phone.context.close();
});

/** Starts the download of "Verano en Cádiz" from its page, then opens the Download tab. */
async function downloadTab(page: Page): Promise<Locator> {
  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-download').first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="header-download"]')?.getAttribute('aria-label') !==
      'Download',
    null,
    { timeout: 10000 },
  );
  await page.getByTestId('program-close').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const grid = page.getByTestId('downloads-grid');
  await grid.getByTestId('download-item-1002').waitFor();
  await page.waitForLoadState('networkidle');
  return grid;
}

test("the Download tab's title stands over its grid's first tile on a tablet, centred on a phone", async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openHome(page);
  const grid = await downloadTab(page);
  const title = grid.getByRole('heading', { name: 'My downloads' });
  const tile = await edges(grid.getByTestId('download-picture').first());
  near(await textLeft(title), tile.left, 'the title');
  await screenshot(page, 'alignment-downloads-tablet');
  await expectAccessible(page, 'Download tab (tablet)');
  await context.close();

  const phone = await openPage(stack.browser, PHONE);
  await openHome(phone.page);
  const phoneGrid = await downloadTab(phone.page);
  const heading = await edges(phoneGrid.getByRole('heading', { name: 'My downloads' }));
  near((heading.left + heading.right) / 2, PHONE.width / 2, "on a phone, the title's middle");
  await screenshot(phone.page, 'alignment-downloads-phone');
  await phone.context.close();
});

/** Starts as the simulator's user with favourites and viewings, on the "ZaVadad" tab. */
async function openMyList(page: Page): Promise<void> {
  await rememberUser(page, stack.appUrl, '45');
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-ZaVadad').click();
}

/**
 * The clear button at the end of a grid spans the grid's columns: it starts at the first tile's
 * left edge and, the rows being centred, stands in the middle of the grid; a full first row of
 * tiles of the grid's own width also ends where the button does (the history draws its tiles a
 * little wider than its columns, so its rows run past their end).
 */
async function expectButtonSpansTiles(
  page: Page,
  gridId: string,
  tileId: string,
  buttonId: string,
  tilesFitColumns = true,
): Promise<void> {
  const grid = page.getByTestId(gridId);
  await grid.getByTestId(tileId).first().waitFor();
  await grid.evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  const button = grid.getByTestId(buttonId);
  await button.waitFor();
  await page.waitForTimeout(400);
  const { tiles, box, frame } = await grid.evaluate(
    (node, [tileTestId, buttonTestId]) => ({
      frame: node.getBoundingClientRect().toJSON() as DOMRect,
      box: node
        .querySelector(`[data-testid="${buttonTestId}"]`)!
        .getBoundingClientRect()
        .toJSON() as DOMRect,
      tiles: [...node.querySelectorAll(`[data-testid="${tileTestId}"]`)].map(
        tile => tile.getBoundingClientRect().toJSON() as DOMRect,
      ),
    }),
    [tileId, buttonId],
  );
  const left = Math.min(...tiles.map(tile => tile.left));
  near(box.left, left, `${buttonId}: its left edge`);
  near((box.left + box.right) / 2, (frame.left + frame.right) / 2, `${buttonId}: its middle`);
  const firstRow = tiles.filter(tile => Math.abs(tile.top - tiles[0].top) < 1);
  if (!tilesFitColumns || firstRow.length === tiles.length) {
    return;
  }
  near(box.right, Math.max(...firstRow.map(tile => tile.right)), `${buttonId}: its right edge`);
}

for (const [device, viewport] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`${device}: the clear buttons of My list span their grids' tiles`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openMyList(page);
    await expectButtonSpansTiles(page, 'favorites-grid', 'favorite-tile', 'clear-favorites');
    await screenshot(page, `alignment-my-list-${device}`);
    await expectAccessible(page, `my list (${device})`);
    await page.getByTestId('top-tab-History').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="top-tab-History"]')?.getAttribute('aria-selected') ===
        'true',
    );
    await page.waitForTimeout(800);
    await expectButtonSpansTiles(page, 'history-grid', 'poster-playback', 'clear-history', false);
    await screenshot(page, `alignment-my-list-history-${device}`);
    await context.close();
  });
}

/** Opens the "Cine de Verano" collection from the posters row, laid out by the template given. */
async function openCollection(page: Page, template: string): Promise<void> {
  await page.route(/\/templates\?name=collection$/, async route => {
    const url = route.request().url().replace('name=collection', `name=${template}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await openHome(page);
  const row = page.getByTestId('row-103');
  const tile = row.getByLabel('Cine de Verano', { exact: true });
  for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) {
    await row.hover();
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
  }
  await tile.click();
  await page
    .getByTestId('collection-grid-1-items')
    .getByTestId(/^collection-item-/)
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
}

for (const template of ['collection-banner-simple', 'collection-banner-text']) {
  test(`tablet, ${template}: a collection's search field and grid start under its texts`, async () => {
    const { page, context } = await openPage(stack.browser, TABLET);
    await openCollection(page, template);
    const text = await edges(page.getByTestId('text-info-10'));
    const search = await page
      .getByTestId('collection-grid-1-search')
      .evaluate(node => node.parentElement!.getBoundingClientRect().left);
    near(search, text.left, 'the search field');
    const items = page.getByTestId('collection-grid-1-items').getByTestId(/^collection-item-/);
    const boxes = await items.evaluateAll(nodes => nodes.map(node => node.getBoundingClientRect()));
    near(Math.min(...boxes.map(box => box.left)), text.left, "the grid's first column");
    near(Math.max(...boxes.map(box => box.right)), text.right, "the grid's last column");
    const sort = await edges(page.getByTestId('collection-grid-1-sort'));
    near(sort.right, text.right, 'the sort button');
    await screenshot(page, `alignment-${template}-tablet`);
    await expectAccessible(page, `collection, ${template} (tablet)`);
    await context.close();
  });
}
