/*
 * The web build's offline shell: once the app has run online, a reload with every request cut
 * (the app's own origin included) starts the app; a remembered viewer lands on the Download tab
 * and plays a download. A first visit whose network went before the shell was stored stores it
 * once the network is back, on the page as it stands. A new build is picked up at the next online
 * start, and the page runs on it whole.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { serveStatic } from '../scripts/staticServer';
import {
  expectAccessible,
  openPage,
  playsPast,
  PHONE,
  ROOT,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  signIn,
  waitForOfflineShell,
} from './harness';
import { startDownload, storedPictureShows } from './downloadRoads';

const stack = setUpStack();
const FILM = 'Verano en Cádiz';

/** Waits until the downloads list holds `count` entries and the queue is empty. */
async function downloaded(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    expected => {
      const queue = JSON.parse(localStorage.getItem('downloadQueue_171') ?? '[]') as unknown[];
      const list = JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as unknown[];
      return queue.length === 0 && list.length === expected;
    },
    count,
    { timeout: 90000, polling: 250 },
  );
}

test('with the network cut, a reload starts a remembered viewer on the Download tab, which plays', async () => {
  const { page, context } = await openPage(stack.browser, PHONE, { offlineShell: true });
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await signIn(page, stack.appUrl);
  await waitForOfflineShell(page);

  await page.getByTestId('row-103').getByLabel(FILM, { exact: true }).click();
  await startDownload(page);
  await downloaded(page, 1);
  await page.getByTestId('program-close').click();
  // stored whole: the card loses its veil once the device answers
  await page.getByRole('tab', { name: 'Downloads' }).click();
  await page.getByTestId('downloads-grid').getByRole('button', { name: FILM }).waitFor();
  await page
    .getByTestId('downloads-grid')
    .getByTestId('download-veil')
    .waitFor({ state: 'detached' });

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('downloads-screen').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Downloads' }).getAttribute('aria-selected'),
    'true',
  );
  const film = page.getByTestId('downloads-grid').getByRole('button', { name: FILM });
  await film.waitFor();
  // the picture kept with the download, without network
  await storedPictureShows(page, FILM);
  // a download the reload caught still queued is checked with the device, then leaves the queue
  await page.getByTestId('tab-download-spinner').waitFor({ state: 'detached', timeout: 10000 });
  await expectAccessible(page, 'Downloads, offline start');
  await screenshot(page, 'offline-start-downloads');

  await film.click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 1);
  await screenshot(page, 'offline-start-player');
  await context.close();
});

test('a first visit cut off before the shell was stored stores it once the network is back, without a reload', async () => {
  const { page, context } = await openPage(stack.browser, PHONE, { offlineShell: true });
  // the network goes while the page fetches the code that registers the worker
  let held: Route | null = null;
  await page.route(/\/virtual_pwa-register-[^/]+\.js$/, async route => {
    if (held) {
      await route.continue();
      return;
    }
    held = route;
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('landing-screen').waitFor();
  for (let wait = 0; wait < 100 && !held; wait += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(held, 'the page never asked for its worker');
  await context.setOffline(true);
  await (held as Route).abort('internetdisconnected');
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => navigator.serviceWorker.getRegistration()), undefined);

  // the page the viewer has in front of them is kept: a reload would lose this mark
  await page.evaluate(() => document.body.setAttribute('data-visit', 'first'));
  await context.setOffline(false);
  await waitForOfflineShell(page);
  assert.equal(await page.locator('body[data-visit="first"]').count(), 1);
  await page.getByTestId('landing-screen').waitFor();

  // the shell is whole: the app starts with the network cut
  await page.unrouteAll();
  await context.setOffline(true);
  await page.reload();
  // the app's own screen, not the browser's error page
  await page.getByTestId('login-offline').or(page.getByTestId('connexion-issue')).waitFor();
  await expectAccessible(page, 'offline start after a first visit cut short');
  await context.close();
});

/** Whether the page's document is the one of the build marked `build`. */
async function runsBuild(page: Page, build: string): Promise<boolean> {
  try {
    return (
      (await page.locator(`meta[name="pellix-build"][content="${build}"]`).count()) === 1 &&
      (await page.getByTestId('landing-screen').count()) === 1
    );
  } catch {
    // the page is loading again
    return false;
  }
}

test('a new build is picked up at the next online start', async () => {
  // a copy of the build, served on its own, that the test deploys a new build over
  const site = mkdtempSync(path.join(tmpdir(), 'pellix-site-'));
  cpSync(path.join(ROOT, 'dist-e2e'), site, { recursive: true });
  const server = await serveStatic(site);
  try {
    const { page, context } = await openPage(stack.browser, PHONE, { offlineShell: true });
    await page.goto(server.url);
    await page.getByTestId('landing-screen').waitFor();
    await waitForOfflineShell(page);

    // the next build: a new page, and a worker whose list of files says so
    const indexFile = path.join(site, 'index.html');
    writeFileSync(
      indexFile,
      readFileSync(indexFile, 'utf8').replace(
        '<head>',
        '<head><meta name="pellix-build" content="next">',
      ),
    );
    const workerFile = path.join(site, 'sw.js');
    const worker = readFileSync(workerFile, 'utf8');
    const nextWorker = worker.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1next"');
    assert.notEqual(nextWorker, worker);
    writeFileSync(workerFile, nextWorker);

    await page.reload();
    const start = Date.now();
    while (!(await runsBuild(page, 'next'))) {
      assert.ok(Date.now() - start < 30000, 'the new build did not take over');
      await page.waitForTimeout(250);
    }
    await expectAccessible(page, 'landing on the new build');
    await context.close();
  } finally {
    await server.stop();
    rmSync(site, { recursive: true, force: true });
  }
});
