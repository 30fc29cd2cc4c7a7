/*
 * The downloads list and the browser's offline store kept in step, in Chromium against the
 * simulator: a download whose stored copy was cleared while the app was closed leaves the
 * Download tab and the viewer is told; a damaged stored list is rebuilt from the list the app kept, and when
 * nothing of it is left the copies nobody can reach are removed; two viewers of one browser each
 * keep their own download of the same film.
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
import { storedBytes } from './offlineStore';

const stack = setUpStack();
const FILM = 'Verano en Cádiz';

async function openHome(page: Page, userId = '42'): Promise<void> {
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl, userId);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
}

/** Reads the header's download label until it says `label`. */
async function headerSays(page: Page, label: string, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    expected =>
      document
        .querySelector('[data-testid="detail-header"] [data-testid="header-download"]')
        ?.getAttribute('aria-label') === expected,
    label,
    { timeout, polling: 100 },
  );
}

/** Downloads the film from its page, waits until it is stored, and closes the page. */
async function downloadFilm(page: Page): Promise<void> {
  await page.getByTestId('row-103').getByLabel(FILM, { exact: true }).click();
  await headerSays(page, 'Download');
  await page.getByTestId('detail-header').getByTestId('header-download').click();
  await headerSays(page, 'Downloaded', 90000);
  // the download manager lets a stored item go from its queue at its next tick
  await page.waitForTimeout(1500);
  await page.getByTestId('program-close').click();
}

const storedList = (page: Page) => page.evaluate(() => localStorage.getItem('FILM_DOWNLOAD_171'));

/**
 * Changes the browser's storage on a blank page of the app's origin, where no running app can
 * write over it, then starts the app again.
 */
async function withAppClosed(
  page: Page,
  change: (arg: string) => void | Promise<void>,
  arg = '',
): Promise<void> {
  const blank = new URL('/__blank__', stack.appUrl).href;
  await page.route(blank, route =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><head><link rel="icon" href="data:,"></head></html>',
    }),
  );
  await page.goto(blank);
  await page.evaluate(change, arg);
  await page.unroute(blank);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
}

/** The browser drops the offline store (site data cleared, or the store evicted). */
const dropOfflineStore = () =>
  new Promise<void>((resolve, reject) => {
    const request = indexedDB.deleteDatabase('shaka_offline_db');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`on a ${device}, a download whose stored copy was cleared while the app was closed leaves the Download tab, and the viewer is told`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openHome(page);
    await downloadFilm(page);
    await page.getByRole('tab', { name: 'Downloads' }).click();
    await page.getByTestId('downloads-grid').getByRole('button', { name: FILM }).waitFor();

    // the store goes while the app is closed: the viewer is told as the app starts
    await withAppClosed(page, dropOfflineStore);
    const told = page.getByText(`No longer on this device, removed from your downloads: ${FILM}`);
    await told.waitFor({ timeout: 30000 });
    assert.equal(await storedList(page), '[]');
    assert.deepEqual(await storedBytes(page), { bytes: 0, manifests: 0 });
    // the message rises into place before it is looked at
    await page.waitForTimeout(1000);
    await screenshot(page, `downloads-copy-gone-told-${device}`);
    // the message stays until tapped
    await told.click();
    await told.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Downloads' }).click();
    await page.getByTestId('downloads-empty').waitFor();
    await expectAccessible(page, 'Downloads (copy gone)');
    await screenshot(page, `downloads-copy-gone-${device}`);
    await context.close();
  });
}

test('a damaged stored list is rebuilt from the list the app kept; with nothing kept, the copies go', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await downloadFilm(page);
  assert.equal((await storedBytes(page)).manifests, 1);

  await withAppClosed(page, text => localStorage.setItem('FILM_DOWNLOAD_171', text), '{{{');
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const film = page.getByTestId('downloads-grid').getByRole('button', { name: FILM });
  await film.waitFor();
  await film.getByTestId('download-veil').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () =>
      (JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? 'null') as unknown[]).length === 1,
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'downloads-list-rebuilt');

  // the list and what the app kept of it both lost: nobody could reach the copy any more
  await withAppClosed(
    page,
    text => {
      localStorage.setItem('FILM_DOWNLOAD_171', text);
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
        string,
        string
      >;
      root.filmsState = JSON.stringify({ ...JSON.parse(root.filmsState), downloadFilms: [] });
      localStorage.setItem('persist:root', JSON.stringify(root));
    },
    '{"a":1}',
  );
  await page.waitForFunction(() => localStorage.getItem('FILM_DOWNLOAD_171') === '[]', null, {
    timeout: 10000,
  });
  for (let i = 0; i < 150 && (await storedBytes(page)).manifests > 0; i += 1) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await storedBytes(page), { bytes: 0, manifests: 0 });
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByTestId('downloads-empty').waitFor();
  await context.close();
});

test('a second viewer downloads a film another viewer stored, sees it as theirs, and deletes only their own', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page, '42');
  await downloadFilm(page);

  const viewer = (id: string) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.generalConstants = JSON.stringify({ ...JSON.parse(root.generalConstants), userId: id });
    localStorage.setItem('persist:root', JSON.stringify(root));
  };
  await withAppClosed(page, viewer, '44');
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByTestId('downloads-empty').waitFor();

  await page.getByRole('tab', { name: 'Home' }).click();
  await downloadFilm(page);
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const film = page.getByTestId('downloads-grid').getByRole('button', { name: FILM });
  await film.waitFor();
  await film.getByTestId('download-veil').waitFor({ state: 'detached' });
  await expectAccessible(page, 'Downloads (second viewer)');
  await screenshot(page, 'downloads-second-viewer');
  const owners = JSON.parse((await storedList(page)) ?? '[]') as Array<{ userID: unknown }>;
  assert.deepEqual(owners.map(entry => String(entry.userID)).sort(), ['42', '44']);

  await page.getByTestId('downloads-grid').getByTestId('download-delete').click();
  await page.getByText('Do you want to delete your download?').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('downloads-empty').waitFor();
  assert.equal((await storedBytes(page)).manifests, 1, 'the first viewer’s copy stays');

  await withAppClosed(page, viewer, '42');
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const own = page.getByTestId('downloads-grid').getByRole('button', { name: FILM });
  await own.waitFor();
  await own.getByTestId('download-veil').waitFor({ state: 'detached' });
  await context.close();
});
