/*
 * The "ZaVadad" tab of a remembered user against the simulator: the favourites grid with its
 * top tabs, removing a favourite (and offline, keeping it), clearing the list; the watch
 * history with its progress, playing from it and clearing it (which empties the home's
 * continue-watching row); the rentals with their dates and an expired tile that ignores taps.
 * Phone and tablet screenshots.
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
  setUpStack,
  TABLET,
} from './harness';

/**
 * Shared by the tests below: they take the browser and the app's address from it, and setFeatures
 * writes into its simulator's state.
 */
const stack = setUpStack();

/** The simulator's user with favourites, viewings and rentals enough to page. */
const LIST_USER = '45';
/**
 * Looked up as visible text, so it has to follow the app's wording, apostrophe included.
 */
const NO_NETWORK = "No network connection available. Please check your device's network settings";

/**
 * Types just the path that setFeatures walks; the rest of the platform record stays undeclared.
 */
type PlatformRecord = { content_config: { feature: Record<string, unknown> } };

/** Changes the platform's features for the page's next loads. */
function setFeatures(features: Record<string, unknown>): void {
  // The cast through `unknown` switches off the compiler's check, so a change in the shape of the
  // simulator's state shows up when the tests run, not when they compile.
  const record = stack.sim.state.platforms['171'] as unknown as PlatformRecord;
  // Merges in place: a feature that is not named keeps its value, so a test that needs one off has
  // to pass false. Call it before openMyList, which loads the app.
  Object.assign(record.content_config.feature, features);
}

/** Starts as the list user on the home tab, then opens the "ZaVadad" tab. */
async function openMyList(page: Page): Promise<void> {
  // Comes before the navigation, so that the app finds the user at its first start.
  await rememberUser(page, stack.appUrl, LIST_USER);
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  // Lets the home's rows finish loading before the tab changes; the history test counts the tiles
  // of a home row straight afterwards, without a wait of its own.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-ZaVadad').click();
}

/** Opens a top tab and lets its slide end. */
async function openTopTab(page: Page, name: 'History' | 'Rental'): Promise<void> {
  await page.getByTestId(`top-tab-${name}`).click();
  await page.waitForFunction(
    tab =>
      document.querySelector(`[data-testid="top-tab-${tab}"]`)?.getAttribute('aria-selected') ===
      'true',
    name,
  );
  // The attribute tells which tab is chosen, not that the movement is over, hence a fixed pause
  // before anything is measured, clicked or captured.
  await page.waitForTimeout(600);
}

/**
 * Allows for fractional layout positions: with 10 expected, 10.4 passes and 11 fails.
 */
function assertNear(actual: number, expected: number): void {
  assert.ok(Math.abs(actual - expected) < 1, `${actual} is not ${expected}`);
}

/**
 * Gives a locator, not a list of elements: it is resolved again at each use, so `first()` means
 * whichever tile leads the grid at that moment.
 */
const favoriteTiles = (page: Page) =>
  page.getByTestId('favorites-grid').getByTestId('favorite-tile');

test('the favourites grid with the top tabs the platform enables', async () => {
  setFeatures({ tvod_read_only: true, playlist_hide_offline_programs: true });
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  await favoriteTiles(page).first().waitFor();
  // The tab's test id and its accessible name are separate: the one found as Rental is announced
  // as Purchases.
  for (const [name, label] of [
    ['Favorite', 'Favorites'],
    ['History', 'History'],
    ['Rental', 'Purchases'],
  ]) {
    assert.equal(await page.getByTestId(`top-tab-${name}`).getAttribute('aria-label'), label);
  }
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-favorites-phone');
  await expectAccessible(page, 'my list: favourites');
  // Checked here, so it covers the load, the tab labels and the accessibility run, but not the
  // scrolling that follows.
  assert.deepEqual(problems, []);

  // scrolling down slides the header and the tab bar away, by at most the header's height;
  // any scroll back up brings them down by as much
  const barTop = async () => (await page.getByTestId('my-list-tab-bar').boundingBox())!.y;
  // The offsets below are counted from the top of the list, so the scroll position is set to a
  // known zero first.
  await page.getByTestId('favorites-grid').evaluate(node => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(200);
  // the bar starts right under the header (no status bar in a browser)
  const start = await barTop();
  assert.equal(
    start,
    (await page.getByTestId('my-list').getByTestId('header-bar').boundingBox())!.height,
  );
  // Moves relative to the current position, then pauses so the bar can follow before it is
  // measured.
  const scrollBy = async (dy: number) => {
    await page.getByTestId('favorites-grid').evaluate((node, by) => {
      node.scrollTop += by;
    }, dy);
    await page.waitForTimeout(200);
  };
  await scrollBy(30);
  assertNear(await barTop(), start - 30);
  // The list is now 330 down in all, more than the header's height, so the bar stops at 0 and does
  // not go negative.
  await scrollBy(300);
  assertNear(await barTop(), 0);
  // The list is still far from its top, yet the bar is back at 10: its place follows the latest
  // movement, not the absolute scroll position.
  await scrollBy(-10);
  assertNear(await barTop(), 10);
  await screenshot(page, 'my-list-favorites-scrolled-phone');
  await context.close();
});

/** Scrolls a list to its end, where its next page loads. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // scrollHeight is beyond the furthest scroll position; the browser clamps it, which lands
  // exactly at the end.
  await page.getByTestId(testId).evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(300);
}

test('the favourites page on, veil the unavailable ones and open a program', async () => {
  setFeatures({ playlist_hide_offline_programs: true });
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  await favoriteTiles(page).first().waitFor();
  await scrollToEnd(page, 'favorites-grid');
  // The next page arrives some time after the scroll, so the total is polled. It has to be exactly
  // 14: a duplicated tile would make this time out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="favorite-tile"]').length === 14,
  );
  assert.equal(await page.getByTestId('favorite-unavailable').count(), 2);
  // an unavailable program opens nothing; an available one its page
  await page.getByTestId('favorite-unavailable').first().click();
  // An absence cannot be waited for; the pause gives a page opened by mistake the time to appear
  // before the count.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('program-page').count(), 0);
  await favoriteTiles(page).first().click();
  await page.getByTestId('program-page').waitFor();
  await context.close();
});

test('removing a favourite from its tile; offline it stays with the snackbar', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  const first = favoriteTiles(page).first();
  await first.waitFor();
  assert.equal(await first.getAttribute('aria-label'), 'La Casa del Faro');

  await context.setOffline(true);
  // Sent by hand as well, so that the page's listeners hear of the cut without relying on the
  // browser to announce it.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByTestId('favorite-remove').first().click();
  await page.getByText(NO_NETWORK).waitFor();
  // `first` is resolved anew here, so this reads the grid as it stands after the refused removal.
  assert.equal(await first.getAttribute('aria-label'), 'La Casa del Faro');
  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.waitForTimeout(300);

  await page.getByTestId('favorite-remove').first().click();
  await page.getByText('Content successfully removed from your list').waitFor();
  // The message does not prove that the grid has been redrawn, so the new leading tile is polled
  // for.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="favorite-tile"]')?.getAttribute('aria-label') ===
      'Verano en Cádiz',
  );
  // Looks through the whole grid: the title has to be gone, not merely moved from first place.
  assert.equal(
    await page
      .getByTestId('favorites-grid')
      .getByLabel('La Casa del Faro', { exact: true })
      .count(),
    0,
  );
  await context.close();
});

test('clear my list asks, then empties the list', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  await favoriteTiles(page).first().waitFor();
  await scrollToEnd(page, 'favorites-grid');
  await page.getByTestId('clear-favorites').click();
  await page.getByText('Are you sure you want clear all contents in your list?').waitFor();
  // Without `exact`, the lookup would also match longer texts that contain the word, in any letter
  // case.
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('favorites-empty').waitFor();
  await page
    .getByText('You have not added any program to your favorites yet.', { exact: false })
    .waitFor();
  await screenshot(page, 'my-list-favorites-empty-phone');
  await expectAccessible(page, 'my list: no favourite');
  await page.getByText('Explore all content').click();
  await page.getByTestId('explorer-wall').waitFor();
  await context.close();
});

test('the history shows the progress, plays from it, and clearing it empties continue watching', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  const homeRow = page.getByTestId('row-102');
  // Guards the last assertion of this test: a continue-watching row that was empty from the start
  // would make its zero meaningless.
  assert.ok((await homeRow.getByTestId('poster-playback').count()) > 0);
  await openTopTab(page, 'History');
  const grid = page.getByTestId('history-grid');
  await grid.getByTestId('poster-playback').first().waitFor();
  assert.equal(await grid.getByTestId('poster-playback').count(), 10);
  // As many bars as tiles on the first page, 10 and 10, so a tile without progress would show.
  assert.equal(await grid.getByTestId('resume-playback-bar').count(), 10);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-history-phone');
  await expectAccessible(page, 'my list: history');
  await scrollToEnd(page, 'history-grid');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="poster-playback"]').length >= 12,
  );

  await page.getByTestId('clear-history').click();
  await page.getByText('Are you sure you want to clear all of your watch history?').waitFor();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('history-empty').waitFor();
  await page.getByText('You have not watched any video yet.').waitFor();
  await expectAccessible(page, 'my list: empty history');

  await page.getByTestId('tab-Accueil').click();
  await page.getByTestId('home-list').waitFor();
  // Zero holds whether the row is drawn empty or no longer drawn, as a locator that finds nothing
  // counts 0.
  assert.equal(await homeRow.getByTestId('poster-playback').count(), 0);
  await context.close();
});

test('a history tile plays its program', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  await openTopTab(page, 'History');
  // Aims at the play button inside the tile, not at the tile itself.
  await page.getByTestId('history-grid').getByTestId('poster-playback-play').first().click();
  await page.getByTestId('player-screen').waitFor();
  await context.close();
});

test('the rentals show their dates, time left, a second page, and expired tiles ignore taps', async () => {
  setFeatures({ tvod_read_only: true });
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  await openTopTab(page, 'Rental');
  const grid = page.getByTestId('rentals-grid');
  await grid.getByTestId('rental-tile').first().waitFor();
  assert.equal(await grid.getByTestId('rental-tile').count(), 15);
  await page.getByText('Your videos must be played within 3 weeks', { exact: false }).waitFor();
  // the first playable rental: rented yesterday, playable for less than a day
  const yesterday = new Date(Date.now() - 86400000);
  // Months count from 0, hence the + 1, and nothing is padded: 5 March 2024 gives 3/5/2024. The
  // date is in the test process's time zone, which has to agree with the page's.
  const shown = `${yesterday.getMonth() + 1}/${yesterday.getDate()}/${yesterday.getFullYear()}`;
  const firstDate = await grid.getByTestId('rental-date').first().textContent();
  assert.equal(firstDate, `Rented ${shown}`);
  // Either 23 or 24 is accepted, as the time left shrinks while the test runs; the anchors reject
  // a longer text such as "123 hours".
  assert.match(
    (await grid.getByTestId('rental-time-left').first().textContent()) ?? '',
    /^2[34] hours$/,
  );
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-rentals-phone');
  await expectAccessible(page, 'my list: rentals');

  await scrollToEnd(page, 'rentals-grid');
  // The 15 tiles of the first page plus 2 from the second.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="rental-tile"]').length === 17,
  );
  // Positions count from 0, so this is the fifth tile.
  const expired = grid.getByTestId('rental-tile').nth(4);
  assert.equal(await expired.getByTestId('rental-date').textContent(), 'Expired 1/12/2024');
  // `force` skips Playwright's checks that the element can take a click, so the tap is sent even
  // to a tile that is disabled or covered.
  await expired.click({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('program-page').count(), 0);
  // The counterpart of the ignored tap: a playable rental does open its page, so the zero above
  // comes from the expiry and not from tiles that never react.
  await grid.getByTestId('rental-tile').first().click();
  await page.getByTestId('program-page').waitFor();
  await context.close();
});

test('the my list tab on a tablet', async () => {
  setFeatures({ tvod_read_only: true, playlist_hide_offline_programs: true });
  const { page, context } = await openPage(stack.browser, TABLET);
  await openMyList(page);
  await favoriteTiles(page).first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-favorites-tablet');
  await expectAccessible(page, 'my list: favourites (tablet)');
  await openTopTab(page, 'History');
  await page.getByTestId('history-grid').getByTestId('poster-playback').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-history-tablet');
  await openTopTab(page, 'Rental');
  await page.getByTestId('rentals-grid').getByTestId('rental-tile').first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'my-list-rentals-tablet');
  await expectAccessible(page, 'my list: rentals (tablet)');
  await context.close();
});

test('without history nor rentals there are no top tabs', async () => {
  // Both are passed as false because the merge would otherwise leave whatever value they had.
  setFeatures({ playback_history: false, tvod_read_only: false });
  const { page, context } = await openPage(stack.browser, PHONE);
  await openMyList(page);
  // The tiles have to be there first: before the screen is drawn, a count of 0 tab bars would pass
  // without proving anything.
  await favoriteTiles(page).first().waitFor();
  assert.equal(await page.getByTestId('my-list-tab-bar').count(), 0);
  await screenshot(page, 'my-list-no-tabs-phone');
  await context.close();
});
