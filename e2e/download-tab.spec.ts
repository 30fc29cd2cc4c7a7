/*
 * The Download tab in Chromium against the simulator: a film and a season of a serie downloaded
 * from their pages are listed, the serie as one card; with the network cut and the page
 * reloaded the app opens on the tab and the film plays from its stored copy at its resume
 * position; the serie's page groups its episodes by season, at the end of an episode the player
 * goes on to the next downloaded one, and deleting the last episode returns to the grid; users
 * without downloads see the empty screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
  NETWORK_CUT,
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

/** Downloads what the program page of a tile offers, on mobile data, and closes the page. */
async function downloadFromPage(page: Page, row: string, title: string): Promise<void> {
  await page.getByTestId(row).getByLabel(title, { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-download').first().click();
  await page.getByRole('button', { name: 'Use mobile data' }).click();
  await page.getByTestId('program-close').click();
}

/**
 * Waits until the stored list holds the entries and the serie its episodes, and the download
 * queue has stayed empty for a moment (a season is queued one episode after the other).
 */
async function downloadsSettled(page: Page, entries: number, episodes: number): Promise<void> {
  const settled = () =>
    page.waitForFunction(
      ([count, videos]) => {
        const queue = JSON.parse(localStorage.getItem('downloadQueue_171') ?? '[]') as unknown[];
        const list = JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as Array<{
          type?: string;
          videos?: unknown[];
        }>;
        const serie = list.find(entry => entry.type === 'serie');
        return queue.length === 0 && list.length === count && serie?.videos?.length === videos;
      },
      [entries, episodes],
      { timeout: 90000, polling: 250 },
    );
  await settled();
  await page.waitForTimeout(1500);
  await settled();
}

/** The next loads start without network: every service and stream request fails. */
async function startOffline(page: Page): Promise<void> {
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  );
  expectErrors(page, NETWORK_CUT);
  const appOrigin = new URL(stack.appUrl).origin;
  await page.route(
    url => url.origin !== appOrigin,
    route => route.abort('internetdisconnected'),
  );
}

const playingPast = (page: Page, time: number) =>
  page.waitForFunction(
    t => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > t;
    },
    time,
    { timeout: 20000 },
  );

test('downloads are listed, play without network from their resume spot, and leave when deleted', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openHome(page);
  await downloadFromPage(page, 'row-103', 'Verano en Cádiz');
  await downloadFromPage(page, 'row-104', 'Guardianes del Puerto');
  await downloadsSettled(page, 2, 3);

  await page.getByRole('tab', { name: 'Downloads' }).click();
  const grid = page.getByTestId('downloads-grid');
  await grid.getByRole('button', { name: 'Verano en Cádiz' }).waitFor();
  await grid.getByRole('button', { name: 'Guardianes del Puerto' }).waitFor();
  await grid.getByText('3 episodes').waitFor();
  // both are stored: the film's card loses its download veil once the device answers
  await grid.getByTestId('download-veil').first().waitFor({ state: 'detached' });
  assert.equal(await grid.getByTestId('download-veil').count(), 0);
  // the serie's page shows when each episode is stored
  await grid.getByRole('button', { name: 'Guardianes del Puerto' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="download-play"]').length === 3,
    null,
    { timeout: 60000 },
  );
  await page.getByTestId('download-serie-back').click();
  await grid.waitFor();
  await expectAccessible(page, 'Downloads');
  await screenshot(page, 'downloads-grid');

  // a position report recorded while offline, still to be sent
  await page.evaluate(() =>
    localStorage.setItem(
      '421002SEND_171',
      JSON.stringify({ video_id: 5002, program_id: 1002, duration: 12, completion_rate: 40 }),
    ),
  );
  await startOffline(page);
  await page.reload();
  await page.getByTestId('downloads-screen').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Downloads' }).getAttribute('aria-selected'),
    'true',
  );
  const film = page.getByTestId('downloads-grid').getByRole('button', { name: 'Verano en Cádiz' });
  await film.getByTestId('resume-playback-bar').waitFor();
  await screenshot(page, 'downloads-offline');
  await film.click();
  await page.getByTestId('player-screen').waitFor();
  await playingPast(page, 12);
  const started = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
  assert.ok(started >= 12 && started < 20, `plays from the resume spot, at ${started}`);
  await screenshot(page, 'downloads-offline-player');
  await page.getByRole('button', { name: 'Close the player' }).click();
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });

  // the serie's page, grouped by season
  await page
    .getByTestId('downloads-grid')
    .getByRole('button', { name: 'Guardianes del Puerto' })
    .click();
  const seriePage = page.getByTestId('download-serie');
  await seriePage.getByTestId('season-picker').getByText('Temporada 1').waitFor();
  await seriePage.getByText('Marea alta').waitFor();
  // every stored episode is ready to play
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="download-play"]').length === 3,
    null,
    { timeout: 10000 },
  );
  await expectAccessible(page, 'Downloaded serie');
  await screenshot(page, 'download-serie');
  await seriePage.getByTestId('season-picker').click();
  await page.getByTestId('season-option-0').waitFor();
  await screenshot(page, 'download-serie-seasons');
  await page.getByTestId('season-option-0').click();

  // the player goes on from the first episode to the next downloaded one
  await seriePage.getByRole('button', { name: 'Marea alta' }).click();
  await page.getByTestId('player-screen').waitFor();
  await playingPast(page, 0.5);
  const firstSource = await page.evaluate(() => document.querySelector('video')?.currentSrc);
  // the end of the episode: the next item of the player's list loads and plays from its start
  await page.evaluate(() => {
    const video = document.querySelector('video') as HTMLVideoElement;
    video.currentTime = Math.max(0, video.duration - 0.5);
  });
  await page.waitForFunction(
    source => {
      const video = document.querySelector('video');
      return !!video && video.currentSrc !== source && video.currentTime < 5 && !video.paused;
    },
    firstSource,
    { timeout: 20000 },
  );
  await screenshot(page, 'download-serie-next-episode');
  await page.getByRole('button', { name: 'Close the player' }).click();
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });

  // deleting every episode, the last one returns to the grid
  for (const title of ['Marea alta', 'Contenedor 47', 'La lonja']) {
    const card = seriePage.getByTestId(/^download-item-/).filter({ hasText: title });
    await card.getByTestId('download-delete').click();
    await page.getByText('Do you want to delete your download?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await card.waitFor({ state: 'detached' });
  }
  await page.getByTestId('downloads-grid').waitFor();
  assert.equal(await page.getByTestId('download-serie').count(), 0);
  assert.equal(
    await page
      .getByTestId('downloads-grid')
      .getByRole('button', { name: 'Guardianes del Puerto' })
      .count(),
    0,
  );
  await screenshot(page, 'downloads-after-delete');
  await context.close();
});

test('a user without downloads sees the empty screen, subscribed or not', async () => {
  const subscribed = await openPage(stack.browser, PHONE);
  await openHome(subscribed.page, '42');
  await subscribed.page.getByRole('tab', { name: 'Downloads' }).click();
  const empty = subscribed.page.getByTestId('downloads-empty');
  await empty.getByText(/You have not downloaded any video yet/).waitFor();
  await empty.getByRole('button', { name: 'Explore all content' }).waitFor();
  await expectAccessible(subscribed.page, 'Downloads (empty)');
  await screenshot(subscribed.page, 'downloads-empty');
  await subscribed.context.close();

  const unsubscribed = await openPage(stack.browser, PHONE);
  await openHome(unsubscribed.page, '43');
  await unsubscribed.page.getByRole('tab', { name: 'Downloads' }).click();
  const refused = unsubscribed.page.getByTestId('downloads-empty');
  await refused.getByText('You must be subscribed to reach this page.').waitFor();
  await refused.getByRole('button', { name: 'Go to home screen' }).click();
  await unsubscribed.page.getByTestId('row-103').waitFor();
  await unsubscribed.context.close();
});
