/*
 * The program page against the simulator, on a phone and a tablet: a tile opens the page laid
 * out by the platform's template (detail header, information header, metadata blocks and tags);
 * the bottom bar slides in past the header; Play, Trailer, My list, a tag, and the geo-block
 * refusal of a non-subscriber.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  serveTemplate,
  setUpStack,
  TABLET,
} from './harness';

/**
 * The tests here read and change the state of this one stack: its request log, its data and its
 * answer to the address lookup.
 */
const stack = setUpStack();

/** Starts as a remembered user on a home of one row of posters (block 103). */
async function openHome(page: Page, userId = '42'): Promise<void> {
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl, userId);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
}

/**
 * Expects the home of openHome to be on screen, since the tile is looked up in row 103. Waiting
 * for the detail header as well as the page lets callers use the header's buttons straight away.
 */
async function openProgram(page: Page, title: string): Promise<void> {
  await page.getByTestId('row-103').getByLabel(title, { exact: true }).click();
  await page.getByTestId('program-page').waitFor();
  await page.getByTestId('detail-header').waitFor();
}

/** Serves the program template with its metadata blocks repeated, so that the page is long. */
async function serveLongProgramTemplate(page: Page): Promise<void> {
  // The pattern ends right after "name=program", so the home and serie templates pass through
  // untouched. The simulator's real answer is fetched and then edited, which keeps the rest of the
  // template as served.
  await page.route(/\/templates\?name=program$/, async route => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: { blocks: Array<{ block_type: string }> } };
    const metadata = body.results.blocks.filter(block => block.block_type === 'metadata');
    // The filtered list is a separate array, so pushing into blocks does not change what is being
    // copied. Each metadata block ends up present three times: 4 of them become 12.
    body.results.blocks.push(...metadata, ...metadata);
    await route.fulfill({ response, json: body });
  });
}

/**
 * Looks at the requests logged so far and does not wait for new ones. A caller first waits for a
 * visible effect, and clears the log beforehand when earlier requests of the same kind would blur
 * the result.
 */
function requestsTo(path: RegExp) {
  return stack.sim.state.allRequests().filter(request => path.test(request.path));
}

test('a program tile opens its page with header, information header and tags (phone)', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await openProgram(page, 'Verano en Cádiz');
  await page.getByTestId('program-title').getByText('Verano en Cádiz').waitFor();
  await page.getByTestId('collection-link').getByText('Cine de Verano').waitFor();
  await page.getByTestId('metadata-line').getByText('98 min').waitFor();
  await page.getByTestId('category-chips').getByText('Comedia').waitFor();
  await page.getByTestId('text-info-10').waitFor();
  await page.getByTestId('gear-2').getByText('España').waitFor();
  await page.getByTestId('tag-block-9').getByText('Rodada en Andalucía').waitFor();
  await page.getByTestId('image-tags').getByLabel('Marco Ibáñez').waitFor();
  await page.getByTestId('header-trailer').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'program-phone');
  await expectAccessible(page, 'Program');
  // the collection link opens the parent collection's page
  await page.getByTestId('collection-link').click();
  // The collection's id is part of the test id, so the page is matched by prefix.
  await page.locator('[data-testid^="collection-page-"]').first().waitFor();
  await context.close();
});

/** Where the bottom bar's top edge is, against the viewport's height. */
async function bottomBarTop(page: Page): Promise<number> {
  // A bar that has no box, because it is absent or not rendered, counts as infinitely far down. It
  // therefore passes the same "hidden" comparison as a bar parked below the viewport.
  const box = await page.getByTestId('bottom-bar').boundingBox();
  return box ? box.y : Infinity;
}

/**
 * Scrolls the page's list to its top or its end; the blocks below the header mount one after
 * the other, so the end is reached again as long as the list still grows, as a viewer would.
 */
async function scrollBlocks(page: Page, to: 'end' | 'top'): Promise<void> {
  // No scroll height is negative, so the first pass cannot be taken for a list that has stopped
  // growing. With heights of 1200, 1800 and 1800 the loop returns on the third pass, when two
  // readings in a row agree.
  let height = -1;
  for (let tries = 0; tries < 10; tries += 1) {
    const reached = await page.getByTestId('program-blocks').evaluate((node, where) => {
      // The selector is matched against the whole document, so the node itself can fill its first
      // part and the result is its direct child div. When there is none, the node stands in for
      // the list.
      const list =
        (node.querySelector('[data-testid="program-blocks"] > div') as HTMLElement | null) ?? node;
      // Either the inner div or the outer node may be the element that scrolls; the inner one is
      // taken only if its content overflows it.
      const scroller = list.scrollHeight > list.clientHeight ? list : node;
      scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
      // Setting scrollTop to the value it already has fires no scroll event. Sending one
      // explicitly makes the page's listeners run even then.
      scroller.dispatchEvent(new Event('scroll'));
      return scroller.scrollHeight;
    }, to);
    // Gives the next blocks time to mount before the height is compared on the following pass.
    // Going to the top needs no such comparison and ends after one pass.
    await page.waitForTimeout(600);
    if (to === 'top' || reached === height) {
      return;
    }
    height = reached;
  }
}

test('past the header the bottom bar slides in, and its Play starts the player at the resume position', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  // The route has to be in place before the app starts, or it could load the short template, on
  // which there may be too little to scroll past the header.
  await serveLongProgramTemplate(page);
  await openHome(page);
  await openProgram(page, 'Nube y el Dragón');
  await page.getByTestId('detail-header').getByText('Continue watching').waitFor();
  await page.getByTestId('detail-header').getByTestId('resume-playback-bar').waitFor();
  assert.ok((await bottomBarTop(page)) >= PHONE.height, 'the bar starts hidden');

  await scrollBlocks(page, 'end');
  // The bar slides in, so its position is polled until it has arrived: its bottom edge must lie
  // inside the viewport, with one pixel of tolerance for fractional layout. The viewport height is
  // passed in because the callback runs in the browser.
  await page.waitForFunction(height => {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    return bar !== null && bar.getBoundingClientRect().bottom <= height + 1;
  }, PHONE.height);
  await page.getByTestId('bottom-bar').getByText('Resume').waitFor();
  await screenshot(page, 'program-phone-bottom-bar');
  await scrollBlocks(page, 'top');
  await page.waitForFunction(height => {
    const bar = document.querySelector('[data-testid="bottom-bar"]');
    return bar !== null && bar.getBoundingClientRect().top >= height;
  }, PHONE.height);

  await scrollBlocks(page, 'end');
  // Loading the page may have asked for playbacks too. Emptying the log just before the click
  // means that the GET found afterwards was sent from Play onwards.
  stack.sim.state.clearRequests();
  await page.getByTestId('bottom-bar-play').click();
  await page.getByTestId('player-screen').waitFor();
  // the latest resume records of the program were asked for just before the launch
  const resume = requestsTo(/\/playbacks/).filter(request => request.method === 'GET');
  assert.ok(
    resume.some(request => request.query.program_id === '1005' && request.query.user_id === '42'),
  );
  await context.close();
});

test('Trailer plays the trailer, My list toggles the heart and a tag opens its metadata page', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await openProgram(page, 'Verano en Cádiz');
  const header = page.getByTestId('detail-header');

  // The heart's state at the start is not assumed. If it is empty (count 0) the test waits for the
  // filled one, and if it is filled (count 1) for the empty one, so a toggle in either direction
  // passes.
  const before = await header.getByTestId('heart-filled').count();
  await header.getByTestId('header-favorite').click();
  await header.getByTestId(before ? 'heart' : 'heart-filled').waitFor();
  // The icon may change before the service has been told, so the network must settle before the
  // log is searched for a request that writes to the playlists.
  await page.waitForLoadState('networkidle');
  assert.ok(requestsTo(/\/playlists/).some(request => request.method !== 'GET'));

  // Clears the log so that the request for video 6002, the trailer, can be credited to the click
  // and not to the loading of the page.
  stack.sim.state.clearRequests();
  await page.getByTestId('detail-header').getByTestId('header-trailer').click();
  await page.getByTestId('player-screen').waitFor();
  assert.ok(requestsTo(/\/videos\/6002/).length > 0);
  await context.close();

  // a category chip opens the page of its value
  const again = await openPage(stack.browser, PHONE);
  await openHome(again.page);
  await openProgram(again.page, 'Verano en Cádiz');
  await again.page.getByTestId('category-chips').getByText('Comedia').click();
  await again.page.getByTestId('metadata-page').waitFor();
  await again.context.close();
});

test('a geo-blocked non-subscriber gets the popup and the bottom bar Play comes back', async () => {
  // The lookup's answer is replaced before the page opens, so the app sees the blocked region from
  // its first request on. The block is tested with user '43', who has no subscription.
  stack.sim.state.ipLookup = { address: '198.51.100.23', status: 200, text: null };
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page, '43');
  await openProgram(page, 'Verano en Cádiz');
  // The bottom bar lies below the viewport until the header has been scrolled away, so its Play
  // button cannot be clicked before this.
  await scrollBlocks(page, 'end');
  await page.getByTestId('bottom-bar-play').click();
  await page.getByText('You cannot subscribe from your region.', { exact: false }).waitFor();
  await screenshot(page, 'program-phone-geo-blocked');
  await page.getByRole('button', { name: 'OK' }).click();
  // While the launch is being decided the button shows a spinner. Its removal marks the end of
  // that, and isEnabled(), which does not wait, is read only afterwards.
  await page.getByTestId('bottom-bar-play-spinner').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bottom-bar-play').isEnabled(), true);
  assert.equal(await page.getByTestId('player-screen').count(), 0);
  await context.close();
});

test('on a tablet, template 2 puts the detail header in a side column over the backdrop', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  // Picks the template before the app starts. Finding the Play and Trailer buttons inside the side
  // column then shows that this layout was used, and this layout has no bottom bar.
  await serveTemplate(page, 'program', 'program-banner-text');
  await openHome(page);
  await openProgram(page, 'Verano en Cádiz');
  await page.getByTestId('side-column').getByTestId('header-play').waitFor();
  await page.getByTestId('side-column').getByText('Trailer').waitFor();
  await page.getByTestId('program-title').waitFor();
  assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'program-tablet-template-2');
  await expectAccessible(page, 'Program (tablet)');

  await page.getByTestId('side-column').getByTestId('header-play').click();
  await page.getByTestId('player-screen').waitFor();
  await context.close();
});

test('on a tablet, template 1 shows the backdrop with its play button and the button row', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  // this program's details come without a trailer: the page offers none
  await page.route(/\/programs\/1005\?/, async route => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: { video: Record<string, unknown> } };
    // Only the trailer is removed from the simulator's real answer; the rest of the record is
    // unchanged, so a missing trailer button can be traced to this one field.
    delete body.results.video.trailer;
    await route.fulfill({ response, json: body });
  });
  await openHome(page);
  await openProgram(page, 'Nube y el Dragón');
  await page.getByTestId('detail-header').getByTestId('header-play').waitFor();
  // "Attached" asks for presence in the document, not visibility, so a badge that is there but not
  // visible is accepted.
  await page.getByTestId('video-info').getByTestId('badge-free').waitFor({ state: 'attached' });
  await page.getByTestId('detail-header').getByText('Favorites').waitFor();
  // Polls for the button's absence instead of counting once, since a single count could fall
  // before the edited details have been applied to the page.
  await page.waitForFunction(() => !document.querySelector('[data-testid="header-trailer"]'));
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'program-tablet-template-1');
  await expectAccessible(page, 'Program (tablet, template 1)');
  await context.close();
});

test('a serie opens its page: combined header on a phone, template 1 on a tablet', async () => {
  const phone = await openPage(stack.browser, PHONE);
  // This test needs a row of series under its own id, 104, so it sets up the home itself instead
  // of calling openHome, in the same way for the phone and the tablet.
  await serveHomeTemplate(phone.page, [
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await rememberUser(phone.page, stack.appUrl);
  await phone.page.goto(stack.appUrl);
  await phone.page
    .getByTestId('row-104')
    .getByLabel('Guardianes del Puerto', { exact: true })
    .click();
  const header = phone.page.getByTestId('detail-header');
  await header.getByTestId('video-info').getByText('Guardianes del Puerto').waitFor();
  await phone.page.getByTestId('episode-block').waitFor({ state: 'attached' });
  await phone.page.waitForLoadState('networkidle');
  await screenshot(phone.page, 'serie-phone-template-2');
  await expectAccessible(phone.page, 'Program (serie)');
  await header.getByTestId('header-play').click();
  await phone.page.getByTestId('player-screen').waitFor();
  await phone.context.close();

  const tablet = await openPage(stack.browser, TABLET);
  // The tablet part replaces the serie template, while the phone part above uses the one the
  // simulator serves.
  await serveTemplate(tablet.page, 'serie', 'serie-banner-simple');
  await serveHomeTemplate(tablet.page, [
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await rememberUser(tablet.page, stack.appUrl);
  await tablet.page.goto(stack.appUrl);
  await tablet.page
    .getByTestId('row-104')
    .getByLabel('Guardianes del Puerto', { exact: true })
    .click();
  await tablet.page.getByTestId('video-info').getByText('Guardianes del Puerto').waitFor();
  await tablet.page.getByTestId('detail-header').getByTestId('header-play').waitFor();
  await tablet.page.waitForLoadState('networkidle');
  await screenshot(tablet.page, 'serie-tablet-template-1');
  await tablet.context.close();
});

/** The program's record: "Verano en Cádiz" (1002). */
const RECORD = /\/api\/v2\.0\/programs\/1002\?/;

test('phone: a program opened by its address whose record hangs ends on the error view, whose retry shows the page', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  await rememberUser(page, stack.appUrl);
  // The clock must be replaced before the page loads, so that the timers the app sets, including
  // the one that gives up on the record, follow the simulated time.
  await page.clock.install();
  let asked = 0;
  await page.route(RECORD, () => {
    asked += 1; // never answered: the page gives up on its own
  });
  await page.goto(new URL('/program/1002', stack.appUrl).href);
  await page.getByTestId('program-loading').waitFor();
  const error = page.getByTestId('program-error');
  // Advances the page's time by ten seconds per step, at most six steps (one simulated minute),
  // and stops as soon as the error view shows. The exact time limit of the page need not be known
  // here.
  for (let step = 0; step < 6 && !(await error.isVisible()); step += 1) {
    // Time skipped before the record is requested would not count towards its time limit, so the
    // first step waits, in real time and for up to ten seconds (200 × 50 ms), until the request
    // has been made. Once asked is above 0 this loop is passed over.
    for (let wait = 0; wait < 200 && asked === 0; wait += 1) {
      await page.waitForTimeout(50);
    }
    await page.clock.fastForward(10_000);
    // A real pause, not a simulated one: it lets the page react to the timers that have just fired
    // before the error view is looked for again.
    await page.waitForTimeout(300);
  }
  await error.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
  // no half page under it: no placeholder play circle, no buttons that do nothing
  assert.equal(await page.getByTestId('program-page').count(), 0);
  await page.getByTestId('program-close').waitFor();
  await expectAccessible(page, 'program opened by its address, record not come');
  await screenshot(page, 'program-phone-address-error');

  // Removing the route lets the retry reach the simulator. It has to happen before the click, or
  // the new request would hang like the first.
  await page.unroute(RECORD);
  await error.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('program-title').getByText('Verano en Cádiz').waitFor();
  await page.getByTestId('detail-header').waitFor();
  // Problems that name the withheld record are a result of the test itself and are left out; any
  // other one fails it.
  assert.deepEqual(
    problems.filter(problem => !RECORD.test(problem)),
    [],
  );
  await context.close();
});

test('tablet: a program opened by its address whose record fails ends on the error view, whose retry shows the page', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  // The browser logs the failed response as a console error, so the harness is told to expect that
  // message before the page is loaded.
  expectErrors(page, /status of 500 \(Internal Server Error\)/);
  await rememberUser(page, stack.appUrl);
  await page.route(RECORD, route =>
    route.fulfill({ status: 500, json: { status: 'error', results: null, message: 'down' } }),
  );
  await page.goto(new URL('/program/1002', stack.appUrl).href);
  const error = page.getByTestId('program-error');
  await error.getByRole('button', { name: 'TRY AGAIN' }).waitFor();
  assert.equal(await page.getByTestId('program-page').count(), 0);
  await expectAccessible(page, 'program opened by its address, record failed (tablet)');
  await screenshot(page, 'program-tablet-address-error');

  // As in the phone test, the route is lifted before the retry, so the second request gets the
  // simulator's real record and the title can appear.
  await page.unroute(RECORD);
  await error.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('program-title').getByText('Verano en Cádiz').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'program-tablet-address-retried');
  await context.close();
});
