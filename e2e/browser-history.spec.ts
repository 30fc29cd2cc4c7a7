/*
 * The browser's back and forward buttons move through the app's screens as a device's back button
 * does, on a phone and a tablet: the player closes, then the program page, and forward opens it
 * again; a reload on a program page opens that page again; back closes a popup and the filter
 * drawer without leaving the screen under them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  onMobileData,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

const stack = setUpStack();
const TITLE = 'Verano en Cádiz';

/** A remembered subscriber's home of one row of posters. */
async function openHome(page: Page, userId = '42'): Promise<void> {
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl, userId);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
}

const path = (page: Page) => new URL(page.url()).pathname;

async function programShows(page: Page): Promise<void> {
  await page.getByTestId('program-page').waitFor();
  await page.getByTestId('program-title').getByText(TITLE).waitFor();
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: back closes the player, then the program page; forward and a reload open it again`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openHome(page);
    assert.equal(path(page), '/');

    await page.getByTestId('row-103').getByLabel(TITLE, { exact: true }).click();
    await programShows(page);
    assert.equal(path(page), '/program/1002');

    await page.getByTestId('detail-header').getByTestId('header-play').click();
    await page.getByTestId('player-screen').waitFor();
    assert.equal(path(page), '/player');
    await expectAccessible(page, 'player');

    await page.goBack();
    await page.getByTestId('player-screen').waitFor({ state: 'detached' });
    await programShows(page);
    assert.equal(path(page), '/program/1002');

    await page.goBack();
    await page.getByTestId('program-page').waitFor({ state: 'detached' });
    await page.getByTestId('row-103').waitFor();
    assert.equal(path(page), '/');

    await page.goForward();
    await programShows(page);
    assert.equal(path(page), '/program/1002');

    await page.reload();
    await programShows(page);
    await expectAccessible(page, 'program page after a reload');
    await screenshot(page, `history-program-reloaded-${device}`);
    // the page opened by its address has the home under it
    await page.goBack();
    await page.getByTestId('row-103').waitFor();
    await context.close();
  });
}

test('back closes a popup and the filter drawer, and the screen under them stays', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await onMobileData(page);
  await openHome(page);

  // the advice before a download on mobile data is a popup over the program page
  await page.getByTestId('row-103').getByLabel(TITLE, { exact: true }).click();
  await programShows(page);
  await page.getByTestId('detail-header').getByTestId('header-download').first().click();
  const advice = page.getByRole('button', { name: 'Use mobile data' });
  await advice.waitFor();
  await page.goBack();
  await advice.waitFor({ state: 'detached' });
  await programShows(page);
  assert.equal(path(page), '/program/1002');
  // the next back leaves the page
  await page.goBack();
  await page.getByTestId('program-page').waitFor({ state: 'detached' });
  assert.equal(path(page), '/');

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByText('77 contents').waitFor();
  assert.equal(path(page), '/explore');
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="explorer-filter-button"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await page.getByTestId('explorer-filter-button').click();
  await page.getByTestId('filter-list').waitFor();
  await page.goBack();
  await page.getByTestId('filter-list').waitFor({ state: 'detached' });
  await page.getByText('77 contents').waitFor();
  assert.equal(path(page), '/explore');

  // and back from the tab goes back to the home
  await page.goBack();
  await page.getByTestId('row-103').waitFor();
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: the filter drawer closed by a tap beside it, twice, leaves no dead back press`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openHome(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByText('77 contents').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="explorer-filter-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
    );
    const entries = () => page.evaluate(() => window.history.length);
    const before = await entries();
    for (let round = 0; round < 2; round += 1) {
      await page.getByTestId('explorer-filter-button').click();
      await page.getByTestId('filter-list').waitFor();
      if (round === 1) {
        await expectAccessible(page, 'filter drawer opened again');
        await screenshot(page, `history-drawer-reopened-${device}`);
      }
      await page.getByTestId('drawer-backdrop').click({ position: { x: 10, y: 300 } });
      await page.getByTestId('filter-list').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      // closed, the drawer leaves no entry of its own on top
      assert.equal(
        await page.evaluate(
          () => (window.history.state as { pellixBackGuard?: boolean } | null)?.pellixBackGuard,
        ),
        undefined,
        `a guard left on top after round ${round + 1}`,
      );
    }
    assert.ok((await entries()) <= before + 2, 'the closed drawer left entries behind');
    // the one back press from the tab goes back to the home
    await page.goBack();
    await page.getByTestId('row-103').waitFor({ timeout: 3000 });
    assert.equal(path(page), '/');
    await context.close();
  });
}
