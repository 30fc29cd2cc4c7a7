/*
 * The Download tab in Chromium against the simulator: downloads made from the program pages
 * (a film and two episodes of a serie) are listed, the serie as one card; with the network cut
 * and the page reloaded the app opens on the tab and the film plays from its stored copy at its
 * resume position; the serie's page groups its episodes by season and the player moves to the
 * next downloaded one; deleting the last episode returns to the grid; a user without downloads
 * sees the empty screens.
 */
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
} from './harness';

const stack = setUpStack();

async function openHome(page: Page, userId = '42'): Promise<void> {
  await serveHomeTemplate(page, [
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await rememberUser(page, stack.appUrl, userId);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
}

test('explore', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  await page.getByTestId('detail-header').waitFor();
  await page.getByTestId('header-download').first().click();
  await page.getByRole('button', { name: 'Use mobile data' }).click();
  await page.waitForTimeout(8000);
  await screenshot(page, 'explore-program');
  await page.getByTestId('program-close').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.waitForTimeout(3000);
  await screenshot(page, 'explore-tab');
  console.log(await page.evaluate(() => Object.keys(localStorage).map(k => k + '=' + localStorage.getItem(k)?.slice(0, 300)).join('\n')));
  await context.close();
});
