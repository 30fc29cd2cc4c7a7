/*
 * The Explorer tab of a remembered user against the simulator: the wall paging by 15 to the end,
 * the filter drawer with values and a sort, its "Reset all", and the rows template with its
 * ranked rows, the metadata route online and the offline snackbar; phone- and tablet-size
 * screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  setUpStack,
  TABLET,
} from './harness';

/**
 * The helpers below edit the platform record and read the request log through this one object, so
 * what a test changes or sends is visible to them at once.
 */
const stack = setUpStack();

/**
 * getByText matches this as a case-insensitive substring, so the snackbar may hold more text
 * around it but must keep the wording.
 */
const NO_NETWORK = "No network connection available. Please check your device's network settings";
/**
 * The path without its query: wallSearches compares it for equality, since the log keeps the query
 * in a field of its own. The route patterns further down match the full address and so include the
 * question mark.
 */
const SEARCH = '/api/v2.0/programs/search';

type Catalog = Record<string, unknown>;

/** Makes the platform record carry one of the simulator's explorer configurations. */
function useCatalog(name: string): void {
  // The file maps configuration names to catalogs. A name it lacks gives undefined, which would
  // then become the record's catalog.
  const catalogs = stack.sim.state.fixture<Record<string, Catalog>>(
    'platform/explorer-catalogs.json',
  );
  // The cast goes through unknown because the compiler cannot confirm this shape for the stored
  // platform record.
  const record = stack.sim.state.platforms['171'] as unknown as {
    content_config: { catalog: Catalog };
  };
  // The record is changed in place, so this has to run before the page loads the app. Both tests
  // that use it call it before openPage.
  record.content_config.catalog = catalogs[name];
}

/**
 * Leaves the page on the Explorer tab without waiting for the wall or the rows, so callers wait
 * for what they need. Routes that must meet the first search have to be set before this call.
 */
async function openExplorer(page: Page): Promise<void> {
  // The user must be stored before the app starts on the next line, or it would not open on the
  // home of a remembered user.
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  // The tab is pressed after the home is drawn, so the start of the app is over by then.
  await page.getByTestId('home-list').waitFor();
  await page.getByTestId('tab-Explorer').click();
}

/** Bodies of the wall's program searches, oldest first. */
const wallSearches = () =>
  stack.sim.state.requests.content
    .filter(request => request.path === SEARCH && request.query.page !== undefined)
    .map(request => request.body as Record<string, string>);

/** Titles of the tiles drawn now. */
const tileTitles = (page: Page) =>
  page
    .getByTestId('explorer-wall-list')
    .getByTestId('poster-tile')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));

// With 77 programs and 15 a page the wall needs six pages: five full ones make 75 and the sixth
// brings the last 2.
test('the wall pages by 15 to the end with no repeated program', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openExplorer(page);
  await page.getByTestId('explorer-wall').waitFor();
  await page.getByText('77 contents').waitFor();
  // Waits for a pause in the network, so that pictures still on their way do not change the
  // screenshot.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Explorer wall');
  await screenshot(page, 'explorer-wall-phone');

  const seen = new Set<string>();
  // Tiles are gathered view by view, as those drawn at one moment need not be the whole wall. The
  // loop stops at 77 titles or after 40 steps, about 10 seconds of waiting, so a wall that stops
  // paging fails the count below instead of looping forever.
  for (let step = 0; step < 40 && seen.size < 77; step += 1) {
    const titles = await tileTitles(page);
    // Compares the tiles within one view. Titles met again in a later step are normal, as views
    // may overlap, and the set absorbs them. A tile without a label reads as an empty title, so
    // two of those would fail here too.
    assert.equal(new Set(titles).size, titles.length, 'a program is drawn twice');
    titles.forEach(title => seen.add(title));
    await page.getByTestId('explorer-wall-list').evaluate(node => {
      // Moves by one visible height rather than to the end, so no line of tiles is jumped over.
      // The browser clamps the value at the bottom.
      node.scrollTop += node.clientHeight;
    });
    // Leaves time for the next page to be asked for and its tiles to be drawn before the titles
    // are read again.
    await page.waitForTimeout(250);
  }
  // Titles are counted, not ids, so this relies on the 77 programs of the simulator having
  // different titles.
  assert.equal(seen.size, 77);
  // Page numbers are compared as text, the form the logged bodies have here.
  const pages = wallSearches().map(body => body.page);
  // Requests for page 1 are left aside, so their number does not matter. Pages 2 to 6 must appear
  // once and in order: a repeated, skipped or seventh page fails.
  assert.deepEqual(
    pages.filter(p => p !== '1'),
    ['2', '3', '4', '5', '6'],
  );
  // Includes the requests for page 1, which the comparison above leaves out.
  assert.ok(wallSearches().every(body => body.count === '15'));
  await screenshot(page, 'explorer-wall-phone-end');
  await context.close();
});

// The const assertion keeps each entry a pair of a literal name and a viewport, so both keep their
// own type when unpacked.
for (const [size, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${size}: while the next page loads, the wall ends in a line of shimmering cards`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    // A promise runs its executor at once, so release is already the real resolver when the route
    // is set. The empty function only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holding page 2 keeps the wall in its loading state for as long as the checks need. The other
    // searches pass straight on.
    await page.route(/\/api\/v2\.0\/programs\/search\?/, async (route: Route) => {
      if (new URL(route.request().url()).searchParams.get('page') === '2') {
        await held;
      }
      // Hands the request to other matching routes if there are any, and otherwise to the network.
      await route.fallback();
    });
    await openExplorer(page);
    await page.getByText('77 contents').waitFor();
    const wall = page.getByTestId('explorer-wall-list');
    await wall.getByTestId('poster-tile').first().waitFor();
    const footer = page.getByTestId('explorer-footer');
    // One jump to the bottom may come before the list is ready to react, so it is repeated up to
    // 10 times. Once the footer shows it stays, because page 2 is still held.
    for (let step = 0; step < 10 && (await footer.count()) === 0; step += 1) {
      await wall.evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(200);
    }
    // If the loop ran out without a footer, the test fails here by timeout.
    await footer.waitFor();
    // The footer makes the list longer, so the earlier bottom is no longer the end. This second
    // jump brings the cards into view for the measurements and the screenshot.
    await wall.evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
    // each card sweeps its band by the page's own animation, at the size of a wall tile
    const cards = await footer.locator('[data-testid^="list-loading-card-"]').evaluateAll(nodes =>
      nodes.map(node => {
        // The element with the test id is a wrapper: its first child is the card that is measured,
        // and that card's first child is the moving band.
        const card = node.firstElementChild as HTMLElement;
        const band = getComputedStyle(card.firstElementChild as HTMLElement);
        // Plain values are copied out inside the page, because elements and live style objects
        // cannot be handed back to the test.
        return {
          width: card.offsetWidth,
          height: card.offsetHeight,
          animation: band.animationName,
          repeats: band.animationIterationCount,
          image: band.backgroundImage,
        };
      }),
    );
    // Also keeps the loop below from passing on an empty list.
    assert.ok(cards.length >= 2);
    for (const card of cards) {
      // Taller than wide is the shape of a poster tile, and the lower bound of 50 pixels rules out
      // a collapsed card. The measured card is printed when this fails.
      assert.ok(card.width > 50 && card.height > card.width, JSON.stringify(card));
      // A computed animation name of none means that no animation applies to the band.
      assert.notEqual(card.animation, 'none');
      assert.equal(card.repeats, 'infinite');
      assert.match(card.image, /^linear-gradient/);
    }
    await expectAccessible(page, `Explorer wall loading more (${size})`);
    await screenshot(page, `explorer-wall-loading-more-${size}`);
    // Page 2 goes through from here on. Until this call the footer cannot leave, so the wait below
    // has to come after it.
    release();
    await page.waitForFunction(() => !document.querySelector('[data-testid="explorer-footer"]'));
    await context.close();
  });
}

test('the filter drawer reloads the wall with the chosen values and sort, and resets', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openExplorer(page);
  const button = page.getByTestId('explorer-filter-button');
  await page.getByText('77 contents').waitFor();
  // The button is marked disabled for a while after the wall is shown, and the wait ends once that
  // mark is gone.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explorer-filter-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await button.click();
  await page.getByTestId('filter-list').waitFor();
  await expectAccessible(page, 'Filter drawer');
  await screenshot(page, 'explorer-drawer-phone');

  await page.getByTestId('filter-row-2').click();
  await page.getByTestId('filter-value-11').click();
  await page.getByTestId('filter-value-12').click();
  await expectAccessible(page, 'Filter values');
  await screenshot(page, 'explorer-drawer-values-phone');
  await page.getByTestId('filter-values-back').click();
  // The row shows how many of its values are chosen, so this confirms that both presses were kept
  // before the sort is changed.
  await page.getByText('País (2)').waitFor();
  await page.getByTestId('filter-row-sortBy').click();
  await page.getByTestId('filter-value-Duration').click();
  await page.getByTestId('filter-values-back').click();
  // A click aims at the middle of an element by default. The position is given from the backdrop's
  // top left corner, so that it lands near the left edge, away from the drawer.
  await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 300 } });
  await page.getByTestId('filter-list').waitFor({ state: 'detached' });

  // The 2 stands for the two countries. The sort is not counted: after the reset below the sort is
  // still sent while the label has no number.
  await page.getByText('Filter (2)').waitFor();
  // The log is oldest first, so the last entry is what the wall asked for after the drawer closed.
  // The wait above makes sure the choice was applied.
  const last = wallSearches().at(-1)!;
  // Two values of one filter are joined behind the prefix in:, so 11 and 12 become in:11,12.
  assert.equal(last.country, 'in:11,12');
  assert.equal(last.filters, 'in:2,3');
  assert.equal(last.sort, 'duration:asc');
  const filtered = await page.getByTestId('explorer-count').textContent();
  // The filtered total is not fixed here: it has to be a number of contents other than the full
  // 77.
  assert.match(filtered ?? '', /^\d+ contents$/);
  assert.notEqual(filtered, '77 contents');
  await screenshot(page, 'explorer-wall-filtered-phone');

  await button.click();
  // The reset is made in the drawer, which is then closed by its backdrop as before, and the full
  // count shows that the wall was loaded again.
  await page.getByTestId('filter-reset-all').click();
  await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 300 } });
  await page.getByText('77 contents').waitFor();
  const reset = wallSearches().at(-1)!;
  assert.equal(reset.country, undefined);
  // Resetting clears the chosen values but keeps the sort, so duration is still sent.
  assert.equal(reset.sort, 'duration:asc');
  await page.getByTestId('filter-list').waitFor({ state: 'detached' });
  // With no value chosen the number is dropped but the space before it stays in the label, and
  // getAttribute does not trim.
  assert.equal(await button.getAttribute('aria-label'), 'Filter ');
  await context.close();
});

test('the rows template shows ranked rows four at a time, a row title opens the metadata page', async () => {
  useCatalog('row-poster');
  const { page, context } = await openPage(stack.browser, TABLET);
  await openExplorer(page);
  await page.getByTestId('explorer-rows').waitFor();
  // The first row in the expected order, so the list has begun to fill once it is there.
  await page.getByTestId('row-3').waitFor();
  await page.waitForLoadState('networkidle');
  // The prefix row- is shared by the tile strips inside the rows and by the arrows, so both are
  // excluded to leave the rows themselves, read in document order.
  const rows = await page
    .getByTestId('explorer-rows')
    .locator('[data-testid^="row-"]:not([data-testid$="-tiles"]):not([data-testid="row-arrow"])')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
  // The slice lets further rows be present already. The order expected is not that of the row
  // numbers: row 3 comes first.
  assert.deepEqual(rows.slice(0, 4), ['row-3', 'row-1', 'row-2', 'row-4']);
  await expectAccessible(page, 'Explorer rows');
  await screenshot(page, 'explorer-rows-tablet');

  // Reaching the bottom of the list is what brings the further rows, of which row 6 is awaited.
  await page.getByTestId('explorer-rows-list').evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  await page.getByTestId('row-6').waitFor();

  await context.setOffline(true);
  // The event is sent by hand so that the page's listeners run now, and the short wait after it
  // lets the app take the new state in.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.waitForTimeout(300);
  await page.getByTestId('row-1').getByRole('heading').click();
  await page.getByText(NO_NETWORK).waitFor();
  await screenshot(page, 'explorer-rows-offline-tablet');
  // Checked after the message has appeared, when the press has been handled, so a count of 0 means
  // that the page was not opened.
  assert.equal(await page.getByTestId('metadata-page').count(), 0);

  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.waitForTimeout(300);
  // The same kind of press with the network back opens the page, so the refusal above came from
  // being offline.
  await page.getByTestId('row-3').getByRole('heading').click();
  await page.getByTestId('metadata-page').waitFor();
  await context.close();
});

test('the tablet wall of thumbnails, its drawer and the offline filter button', async () => {
  useCatalog('wall-thumbnail');
  const { page, context } = await openPage(stack.browser, TABLET);
  await openExplorer(page);
  await page.getByTestId('explorer-wall').waitFor();
  await page.getByText('77 contents').waitFor();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Explorer wall (tablet)');
  await screenshot(page, 'explorer-wall-tablet');
  // the configured default sort is the date choice
  assert.equal(wallSearches().at(-1)!.sort, 'date:desc');

  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explorer-filter-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('explorer-filter-button').click();
  await page.getByTestId('filter-list').waitFor();
  await page.getByTestId('filter-row-1').waitFor();
  await screenshot(page, 'explorer-drawer-tablet');
  // closing the drawer on a value list takes the choice to the wall
  await page.getByTestId('filter-row-1').click();
  await page.getByTestId('filter-value-3').click();
  await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 300 } });
  // The drawer was closed from the value list, so it is that list, not the filter list, whose
  // removal is awaited.
  await page.getByTestId('filter-values').waitFor({ state: 'detached' });
  await page.getByText('3 contents').waitFor();
  // A single value is sent bare, here as 3, while several take the form in:11,12 seen in the phone
  // test.
  assert.equal(wallSearches().at(-1)!.category, '3');
  assert.equal(
    await page.getByTestId('explorer-filter-button').getAttribute('aria-label'),
    'Filter (1)',
  );

  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.waitForTimeout(300);
  await page.getByTestId('explorer-filter-button').click();
  await page.getByText(NO_NETWORK).waitFor();
  // The message appears in place of the drawer, so the filter list must not have been drawn.
  assert.equal(await page.getByTestId('filter-list').count(), 0);
  await context.setOffline(false);
  await context.close();
});

/** First-page answers the wall cannot use, as a route answers them. */
const UNUSABLE_FIRST_PAGES: Array<[string, (route: Route) => Promise<void>]> = [
  ['a 500', route => route.fulfill({ status: 500, body: 'down' })],
  ['a 429', route => route.fulfill({ status: 429, json: {} })],
  ['null', route => route.fulfill({ contentType: 'application/json', body: 'null' })],
  ['an empty body', route => route.fulfill({ contentType: 'application/json', body: '' })],
  [
    'truncated JSON',
    route => route.fulfill({ contentType: 'application/json', body: '{"status":"succ' }),
  ],
  ['a record without a status', route => route.fulfill({ json: {} })],
  ['a list', route => route.fulfill({ json: [] })],
  [
    'results of the wrong kind',
    route => route.fulfill({ json: { status: 'success', results: 'x' } }),
  ],
  ['an aborted request', route => route.abort()],
];

// Registers one test per answer, so each kind meets a freshly opened page and fails under its own
// name.
for (const [kind, answer] of UNUSABLE_FIRST_PAGES) {
  test(`a first page answered with ${kind} is told with a retry that brings the wall`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, PHONE);
    // what the browser logs of the failed replies the test serves
    expectErrors(/Failed to load resource/);
    // Set before the tab is opened, so that the wall's first search already gets the unusable
    // answer.
    await page.route(/\/api\/v2\.0\/programs\/search\?/, answer);
    await openExplorer(page);
    await page.getByTestId('explorer-error').waitFor();
    // The error has to replace the loading view, not appear beside it.
    assert.equal(await page.getByTestId('list-loading').count(), 0);
    // The accessibility check and the picture are taken for one kind of answer, so the fixed file
    // name is written once.
    if (kind === 'a 500') {
      await expectAccessible(page, 'Explorer wall whose first page failed');
      await screenshot(page, 'explorer-first-page-failed-phone');
    }
    // Must come before the retry is pressed, or the second request would get the same answer.
    await page.unroute(/\/api\/v2\.0\/programs\/search\?/);
    await page.getByTestId('explorer-error-retry').click();
    await page.getByTestId('explorer-wall-list').getByTestId('poster-tile').first().waitFor();
    assert.equal(await page.getByTestId('explorer-error').count(), 0);
    await context.close();
  });
}

test('tablet: a failed first page is told, an empty one shows the no-result view', async () => {
  const { page, context, expectErrors } = await openPage(stack.browser, TABLET);
  expectErrors(/Failed to load resource/);
  await page.route(/\/api\/v2\.0\/programs\/search\?/, route =>
    route.fulfill({ status: 500, body: 'down' }),
  );
  await openExplorer(page);
  await page.getByTestId('explorer-error').waitFor();
  await expectAccessible(page, 'Explorer wall whose first page failed (tablet)');
  await screenshot(page, 'explorer-first-page-failed-tablet');

  // The failing route is replaced by one that gives a well-formed but empty page, so the retry
  // below meets a success with a total of 0.
  await page.unroute(/\/api\/v2\.0\/programs\/search\?/);
  await page.route(/\/api\/v2\.0\/programs\/search\?/, route =>
    route.fulfill({
      json: {
        status: 'success',
        results: { data: [], meta: { pagination: { current_page: 1, total_pages: 1, total: 0 } } },
      },
    }),
  );
  await page.getByTestId('explorer-error-retry').click();
  // A valid answer without programs leads to a view of its own, not to the error with its retry.
  await page.getByTestId('explorer-no-result').waitFor();
  assert.equal(await page.getByTestId('list-loading').count(), 0);
  await expectAccessible(page, 'Explorer wall with an empty catalogue (tablet)');
  await screenshot(page, 'explorer-empty-catalogue-tablet');
  await context.close();
});
