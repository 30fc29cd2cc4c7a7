/*
 * The collection page against the simulator, on a phone and a tablet: a collection tile opens its
 * page in the template the platform serves; a grid pages with the phone footer and the tablet
 * strip, sorts, and searches from the third character; the my-list heart shows the true state and
 * toggles with its snackbar; the trailer opens the player.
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
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

/**
 * The tests here share this stack and its simulator's request log. A test that compares the grid
 * searches exactly clears the log first, because opening a page also adds to it.
 */
const stack = setUpStack();

/** Serves another collection template of the simulator under the name the app asks for. */
async function serveCollectionTemplate(page: Page, served: string): Promise<void> {
  // The pattern ends right after "collection", so a request for a longer name such as
  // collection-banner-text passes through untouched. Register this before the app asks for the
  // template, which is why the tests call it ahead of openCollection.
  await page.route(/\/templates\?name=collection$/, async route => {
    // With served set to collection-banner-text, a request ending in name=collection is fetched as
    // name=collection-banner-text. The app still gets the answer under the address it asked for.
    const url = route.request().url().replace('name=collection', `name=${served}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

/** As a remembered user, from the home row that holds the "Cine de Verano" collection. */
async function openCollection(page: Page): Promise<void> {
  // The home template and the remembered user must both be in place before the app loads, since it
  // starts from them.
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  const row = page.getByTestId('row-103');
  const tile = row.getByLabel('Cine de Verano', { exact: true });
  // count() does not wait, so without this the loop below could start swiping a row that has no
  // tiles yet.
  await row.getByTestId('poster-tile').first().waitFor();
  // the row mounts the tiles near the screen: swipe it along until the collection's tile shows
  for (let i = 0; i < 10 && (await tile.count()) === 0; i += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the row for
    // it to scroll sideways.
    await row.hover();
    // Ten swipes of 300 pixels move the row 3000 at most. If the tile still has not shown by then,
    // the click after the loop waits for it and fails the test by timing out.
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(200);
  }
  await tile.click();
  await page.getByTestId('collection-grid-1-items').waitFor();
}

/**
 * Returns the bodies of the logged program searches, whichever grid sent them, so callers can
 * compare both how many there were and what each asked for.
 */
function gridSearches(): Array<Record<string, unknown>> {
  return stack.sim.state
    .allRequests()
    .filter(request => request.method === 'POST' && /\/programs\/search/.test(request.path))
    .map(request => request.body as Record<string, unknown>);
}

const pageField = (page: Page) => page.getByTestId('collection-grid-1-page-field');

/**
 * Polls the input's live value, which typing and paging change without touching its HTML
 * attribute. While the field is missing the comparison is simply false, so polling goes on instead
 * of throwing.
 */
async function fieldShows(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    expected =>
      (document.querySelector('[data-testid="collection-grid-1-page-field"]') as HTMLInputElement)
        ?.value === expected,
    value,
  );
}

test('phone, template 1: the page opens from its tile; the grid pages, sorts and searches', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openCollection(page);
  await page.getByTestId('collection-page-t1').waitFor();
  await page.getByText('Cine de Verano', { exact: true }).first().waitFor();
  await page.getByTestId('collection-grid-1-total-pages').getByText('/ 4').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-phone-template-1');
  await expectAccessible(page, 'Collection (phone, template 1)');

  // the footer at both ends
  assert.equal(await page.getByTestId('collection-grid-1-previous').isDisabled(), true);
  // The steps go from page 1 to 2, 4, 3 and back to 1. Waiting for the field after a click keeps
  // the next step from acting on the earlier page.
  await page.getByTestId('collection-grid-1-next').click();
  await fieldShows(page, '2');
  await page.getByTestId('collection-grid-1-last').click();
  await fieldShows(page, '4');
  // isDisabled() reads the state once, so this relies on the field already showing 4, the last
  // page.
  assert.equal(await page.getByTestId('collection-grid-1-next').isDisabled(), true);
  await pageField(page).fill('3');
  await pageField(page).press('Enter');
  await fieldShows(page, '3');
  await page.getByTestId('collection-grid-1-first').click();
  await fieldShows(page, '1');
  await screenshot(page, 'collection-phone-footer');

  // the sort menu
  await page.getByTestId('collection-grid-1-sort').click();
  await page.getByTestId('collection-grid-1-sort-option-1').waitFor();
  await screenshot(page, 'collection-phone-sort-menu');
  await expectAccessible(page, 'Collection sort menu');
  await page.getByTestId('collection-grid-1-sort-option-1').click();
  await page.getByTestId('collection-grid-1-sort').getByText('A-Z').waitFor();
  await page.getByTestId('collection-grid-1-items').getByLabel('Amor en Zaragoza').waitFor();

  // the search, from its third character
  const search = page.getByTestId('collection-grid-1-search');
  // Cleared only after the sorted grid has been awaited, so the checks below count what typing
  // sends and not the sort's own request.
  stack.sim.state.clearRequests();
  await search.fill('ma');
  // A request that should not happen gives nothing to wait for, so the test allows 300 ms for a
  // wrong one to appear.
  await page.waitForTimeout(300);
  assert.deepEqual(gridSearches(), [], 'two characters ask nothing');
  await search.fill('mar');
  await page.getByTestId('collection-grid-1-items').getByLabel('Mar 01').waitFor();
  // Exactly one search is expected: it starts at page 1 and keeps the A-Z order chosen earlier as
  // title:asc.
  assert.deepEqual(
    gridSearches().map(body => [body.query, body.sort, body.page]),
    [['mar', 'title:asc', 1]],
  );
  await search.fill('zzz');
  await page.getByTestId('collection-grid-1-no-result').waitFor();
  // count() answers at once, so the footer is checked only after the no-result message has shown.
  assert.equal(await page.getByTestId('collection-grid-1-footer').count(), 0);
  await screenshot(page, 'collection-phone-no-result');
  await page.getByTestId('collection-grid-1-search-clear').click();
  await page.getByTestId('collection-grid-1-footer').waitFor();
  await context.close();
});

test('phone, template 2: the heart shows the true state and toggles; the trailer opens the player', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveCollectionTemplate(page, 'collection-banner-text');
  await openCollection(page);
  await page.getByTestId('collection-page-t2').waitFor();
  await page.getByTestId('collection-header-t2').waitFor();
  await page.getByTestId('collection-grid-2-items').waitFor();
  const panel = page.getByTestId('collection-button-panel');
  await panel.getByTestId('collection-heart').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-phone-template-2');
  await expectAccessible(page, 'Collection (phone, template 2)');

  // The empty heart was awaited above, so this tap adds and the second one removes, leaving the
  // heart as it began.
  await panel.getByTestId('collection-my-list').click();
  await page.getByText('Content successfully added to your list').waitFor();
  await panel.getByTestId('collection-heart-filled').waitFor();
  await screenshot(page, 'collection-phone-added');
  await panel.getByTestId('collection-my-list').click();
  await page.getByText('Content successfully removed from your list').waitFor();
  await panel.getByTestId('collection-heart').waitFor();

  await panel.getByTestId('collection-trailer').click();
  await page.getByTestId('player-screen').waitFor();
  // The log is read once the player is on screen, and a second request for video 9102 would fail
  // the test.
  const videos = stack.sim.state.allRequests().filter(r => /\/videos\/9102$/.test(r.path));
  assert.equal(videos.length, 1);
  await context.close();
});

test('tablet, template 2: side column with its buttons; the grid pages with the strip', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  // the collection is already in the list
  await page.route(/\/playlists\?user_id=42&program_id=1302$/, async route => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: { status: 'success', results: [{ program_id: 1302 }], message: null, error: null },
    });
  });
  await serveCollectionTemplate(page, 'collection-banner-text');
  await openCollection(page);
  await page.getByTestId('collection-page-t2').waitFor();
  const side = page.getByTestId('collection-side-column');
  await side.getByLabel('Remove from favorites').waitFor();
  await side.getByTestId('collection-heart-filled').waitFor();
  await page.getByTestId('collection-grid-1').getByTestId('page-strip').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-tablet-template-2');
  await expectAccessible(page, 'Collection (tablet, template 2)');

  // Opening the page runs searches of its own, so they are dropped once the network is idle.
  stack.sim.state.clearRequests();
  await page.getByTestId('collection-grid-1').getByTestId('page-strip-3').click();
  // The strip disables the button of the page being shown, so a disabled 3 means the grid has
  // moved there.
  await page.waitForFunction(() => {
    const button = document.querySelector(
      '[data-testid="collection-grid-1"] [data-testid="page-strip-3"]',
    );
    return button?.getAttribute('aria-disabled') === 'true';
  });
  assert.deepEqual(
    gridSearches().map(body => [body.page, body.count]),
    [[3, 15]],
  );
  await page.getByTestId('collection-grid-2').getByTestId('page-strip-2').click();
  await page.waitForLoadState('networkidle');
  // The log was not cleared in between, so it also shows that paging the second grid, 16 to a
  // page, sends no new search for the first, which asks for 15.
  assert.deepEqual(
    gridSearches().map(body => [body.page, body.count]),
    [
      [3, 15],
      [2, 16],
    ],
  );
  await screenshot(page, 'collection-tablet-strip');
  await context.close();
});

test('tablet, template 1: backdrop, buttons, then the side picture beside header and blocks', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await serveCollectionTemplate(page, 'collection-banner-simple');
  await openCollection(page);
  await page.getByTestId('collection-page-t1').waitFor();
  await page.getByTestId('collection-side-column').waitFor();
  await page.getByTestId('collection-grid-2-items').waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'collection-tablet-template-1');
  await expectAccessible(page, 'Collection (tablet, template 1)');
  // Closing the collection must lead back to the home row it was opened from.
  await page.getByTestId('collection-close').click();
  await page.getByTestId('row-103').waitFor();
  await context.close();
});
