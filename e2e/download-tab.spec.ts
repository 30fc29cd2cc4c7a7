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
  KNOWN_USER,
  openPage,
  PHONE,
  TABLET,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
} from './harness';
import { storedPictureShows } from './downloadRoads';
import { storedBytes } from './offlineStore';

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

/**
 * Downloads what the program page of a tile offers and closes the page. The browser cannot tell
 * its connection, so no Wi-Fi advice comes first.
 */
async function downloadFromPage(page: Page, row: string, title: string): Promise<void> {
  await page.getByTestId(row).getByLabel(title, { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-download').first().click();
  await page.getByTestId('detail-header').getByTestId('header-download').first().waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="header-download"]')?.getAttribute('aria-label') !==
      'Download',
    null,
    { timeout: 10000 },
  );
  assert.equal(await page.getByText('Use mobile data').count(), 0, 'no Wi-Fi advice');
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
  // both cards draw the pictures kept with their downloads
  await storedPictureShows(page, 'Verano en Cádiz');
  await storedPictureShows(page, 'Guardianes del Puerto');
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

/** Signs in through the landing and login screens with "Remember me" unticked. */
async function signInForThisVisit(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-remember-me').click();
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Waits until the download button of the first episode's card says the given first word. */
async function episodeLabelStarts(page: Page, start: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    prefix =>
      document
        .querySelector('[data-testid="episode-download-4001"]')
        ?.getAttribute('aria-label')
        ?.startsWith(prefix) ?? false,
    start,
    { timeout, polling: 250 },
  );
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-list').getByTestId('header-profile').click();
  await page.getByTestId('profile-content').waitFor();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByTestId('landing-screen').waitFor();
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: a delete the device refuses is told with the warning sign`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openHome(page);
    await downloadFromPage(page, 'row-103', 'Verano en Cádiz');
    await page.waitForFunction(
      () =>
        (JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as unknown[]).length === 1 &&
        (JSON.parse(localStorage.getItem('downloadQueue_171') ?? '[]') as unknown[]).length === 0,
      null,
      { timeout: 90000, polling: 250 },
    );
    await page.getByRole('tab', { name: 'Downloads' }).click();
    const grid = page.getByTestId('downloads-grid');
    const card = grid.getByTestId('download-item-1002');
    await card.waitFor();
    await grid.getByTestId('download-veil').first().waitFor({ state: 'detached' });

    // the device's store no longer lets anything go
    await page.evaluate(() => {
      IDBObjectStore.prototype.delete = () => {
        throw new DOMException('refused', 'ReadOnlyError');
      };
    });
    await card.getByTestId('download-delete').click();
    await page.getByText('Do you want to delete your download?').waitFor();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText(/There was an error deleting your uploaded content/).waitFor();
    // the warning sign is drawn once its picture has loaded
    await page.getByTestId('snackbar-warning-icon').locator('img').waitFor();
    await page.waitForTimeout(600); // the snackbar's entry
    await expectAccessible(page, 'Downloads (delete refused)');
    await screenshot(page, `downloads-delete-refused-${device}`);
    await context.close();
  });
}

// Last of the file: it deletes the account of the simulator's subscriber.
test('a viewer signed in without "Remember me" keeps their own downloads, plays and deletes them', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [
    { id: 103, type: 'row-posters', active: 1, title: 'Estrenos' },
    { id: 104, type: 'row-thumbnails', active: 1, title: 'Series' },
  ]);
  await page.goto(stack.appUrl);
  await signInForThisVisit(page, KNOWN_USER.email, KNOWN_USER.password);

  // a film from its page, an episode from its own card
  await downloadFromPage(page, 'row-103', 'Verano en Cádiz');
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  const episodeButton = page.getByTestId('episode-download-4001');
  await episodeButton.click();
  assert.equal(await page.getByText('Use mobile data').count(), 0, 'no Wi-Fi advice');
  // the card follows its episode until it is stored
  await episodeLabelStarts(page, 'Downloaded', 90000);
  await downloadsSettled(page, 2, 1);
  const owners = await page.evaluate(() =>
    (
      JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as Array<{ userID?: unknown }>
    ).map(entry => entry.userID),
  );
  assert.deepEqual(owners, [42, 42]);
  await page.getByTestId('program-close').click();

  // the tab lists them with the programs' lengths
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const grid = page.getByTestId('downloads-grid');
  const film = grid.getByRole('button', { name: 'Verano en Cádiz' });
  await film.waitFor();
  await grid.getByText('1 episode').waitFor();
  await film.getByText('98 min').waitFor();
  await grid.getByTestId('download-veil').first().waitFor({ state: 'detached' });
  await screenshot(page, 'downloads-own-viewer');

  // both play with the network cut
  await context.setOffline(true);
  await film.click();
  await page.getByTestId('player-screen').waitFor();
  await playingPast(page, 1);
  await page.getByRole('button', { name: 'Close the player' }).click();
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });
  await grid.getByRole('button', { name: 'Guardianes del Puerto' }).click();
  const seriePage = page.getByTestId('download-serie');
  const episode = seriePage.getByRole('button', { name: 'Marea alta' });
  await episode.getByText('42 min').waitFor();
  // the episode's picture, kept with its download, shows offline
  // (drawn once loaded, which may come after the play mark's)
  await storedPictureShows(page, 'Marea alta', 'download-serie');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="download-play"]').length === 1,
    null,
    { timeout: 10000 },
  );
  await screenshot(page, 'download-serie-own-viewer');
  await episode.click();
  await page.getByTestId('player-screen').waitFor();
  await playingPast(page, 1);
  await page.getByRole('button', { name: 'Close the player' }).click();
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });
  await page.getByTestId('download-serie-back').click();
  await context.setOffline(false);

  // deleting the episode from the serie's page empties the grid of the serie at once
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  await episodeLabelStarts(page, 'Downloaded', 10000);
  await episodeButton.click();
  await page.getByText('Do you want to delete your download?').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await episodeLabelStarts(page, 'Download:');
  await page.getByTestId('program-close').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await grid.getByRole('button', { name: 'Verano en Cádiz' }).waitFor();
  assert.equal(await grid.getByRole('button', { name: 'Guardianes del Puerto' }).count(), 0);
  assert.equal(await grid.getByText('1 episode').count(), 0);
  await expectAccessible(page, 'Downloads (own viewer)');

  // another viewer of the same browser does not see them
  await signOut(page);
  await signInForThisVisit(page, 'javier.ruiz@example.com', 'Girasol$Sur7');
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByTestId('downloads-empty').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Verano en Cádiz' }).count(), 0);
  await signOut(page);

  // deleting the first viewer's account removes their stored copies
  await signInForThisVisit(page, KNOWN_USER.email, KNOWN_USER.password);
  assert.ok((await storedBytes(page)).bytes > 0);
  await page.getByTestId('home-list').getByTestId('header-profile').click();
  await page.getByRole('link', { name: 'Eliminar mi cuenta' }).click();
  await page.getByRole('checkbox').click();
  await page.getByTestId('delete-account-button').click();
  await page.getByTestId('delete-account-modal').getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('deleted-back-to-landing').waitFor();
  await page.waitForFunction(
    () => (JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as unknown[]).length === 0,
    null,
    { timeout: 10000 },
  );
  for (let i = 0; i < 50 && (await storedBytes(page)).manifests > 0; i += 1) {
    await page.waitForTimeout(200);
  }
  assert.deepEqual(await storedBytes(page), { bytes: 0, manifests: 0 });
  await context.close();
});
