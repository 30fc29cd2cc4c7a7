/*
 * Downloads under faults, in Chromium against the simulator: the network goes away for a few
 * seconds mid-download and the film still ends downloaded and plays offline; a stored queue
 * holding a null does not stop a new download; offline, a player whose code never came says the
 * network is missing and opens once it is back; the origin's quota running out mid-download ends
 * it with nothing left stored; a reload mid-download ends with exactly one copy's bytes stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
  openPage,
  PHONE,
  TABLET,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  type WatchedPage,
} from './harness';
import { labelBecomes, playFromHeader, startDownload } from './downloadRoads';
import { stored, type Stored } from './offlineStore';

const stack = setUpStack();

const FILM = 'Verano en Cádiz';
const SEGMENTS = /\/streams\/verano\/(chunk-|init-)/;

/** A remembered subscriber on the film's program page; `beforeApp` runs on the app's origin first. */
async function openFilm(
  watched: WatchedPage,
  beforeApp?: (page: Page) => Promise<void>,
): Promise<void> {
  const { page } = watched;
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl, '42');
  await beforeApp?.(page);
  await page.goto(stack.appUrl);
  await showFilm(page);
}

async function showFilm(page: Page): Promise<void> {
  await page.getByTestId('row-103').getByLabel(FILM, { exact: true }).click();
  await page.getByTestId('program-page').waitFor();
  await labelBecomes(page, /^(Download|Downloaded|Downloading.*)$/);
}

/** Holds each segment of the film for a moment, so a download lasts long enough to be hurt. */
async function slowSegments(page: Page, ms: number): Promise<string[]> {
  const seen: string[] = [];
  await page.route(SEGMENTS, async (route: Route) => {
    seen.push(new URL(route.request().url()).pathname);
    await new Promise(resolve => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
  return seen;
}

const NO_NETWORK = "No network connection available. Please check your device's network settings";

/** Counts, from now on, how many times a text comes into view (each new showing of a snackbar). */
async function countShowings(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate(wanted => {
    const board = window as unknown as { showings?: number };
    board.showings = 0;
    let shown = false;
    setInterval(() => {
      const now = document.body.innerText.includes(wanted);
      if (now && !shown) {
        board.showings = (board.showings ?? 0) + 1;
      }
      shown = now;
    }, 50);
  }, text);
  return () => page.evaluate(() => (window as unknown as { showings?: number }).showings ?? 0);
}

async function storedBecomes(page: Page, check: (s: Stored) => boolean, timeout = 20000) {
  const until = Date.now() + timeout;
  let last = await stored(page);
  while (!check(last) && Date.now() < until) {
    await page.waitForTimeout(100);
    last = await stored(page);
  }
  return last;
}

/**
 * Problems of the page other than the requests a cut network makes fail, and react-native-web's
 * warning that the player's back-button handler does nothing in a browser.
 */
const unexpected = (problems: string[]) =>
  problems.filter(
    line =>
      !/ERR_INTERNET_DISCONNECTED|Failed to load resource|\/streams\/verano\/|BackHandler is not supported/.test(
        line,
      ),
  );

test('a network cut mid-download: the film goes on once back online and plays offline', async () => {
  const watched = await openPage(stack.browser, PHONE);
  const { page, context, problems } = watched;
  await openFilm(watched);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Program (download faults)');
  const segments = await slowSegments(page, 100);

  await startDownload(page);
  await labelBecomes(page, /^Downloading \d+ %$/);
  const showings = await countShowings(page, NO_NETWORK);
  await context.setOffline(true);
  // the button waits for the network (never "Download" again), and the viewer is told why
  await labelBecomes(page, /^Downloading$/, 5000);
  await page.getByText(NO_NETWORK).waitFor();
  await page.waitForTimeout(600); // the snackbar's entry
  await screenshot(page, 'download-fault-offline');
  await page.waitForTimeout(3000);
  assert.equal(await labelBecomes(page, /./), 'Downloading');
  assert.equal(await showings(), 1, 'the wait is told once');
  // the Download tab's card of the film waits too: veiled, with its spinner
  await page.getByTestId('program-close').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  const card = page.getByTestId('downloads-grid').getByRole('button', { name: FILM });
  await card.getByTestId('download-spinner').waitFor();
  await expectAccessible(page, 'Downloads (waiting for the network)');
  await screenshot(page, 'download-fault-offline-card');
  await page.getByRole('tab', { name: 'Home' }).click();
  const beforeReturn = segments.length;
  await context.setOffline(false);
  await showFilm(page);

  // no new tap: the download starts again by itself and completes
  await labelBecomes(page, /^Downloaded$/, 30000);
  assert.ok(segments.length > beforeReturn, 'segments were fetched again once online');
  const after = await stored(page);
  assert.equal(after.complete, 1);
  assert.equal(after.incomplete, 0);
  assert.equal(after.segmentBytes, after.completeBytes, 'only the complete copy is stored');
  await screenshot(page, 'download-fault-resumed');

  await context.setOffline(true);
  await playFromHeader(page, 1);
  await context.setOffline(false);
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('a server failing mid-download: the download waits and retries, and the viewer is told once', async () => {
  const watched = await openPage(stack.browser, TABLET);
  const { page, context, problems } = watched;
  expectErrors(page, /status of 503/);
  await openFilm(watched);
  await page.waitForLoadState('networkidle');
  let failing = false;
  let refused = 0;
  await page.route(SEGMENTS, async (route: Route) => {
    if (failing) {
      refused += 1;
      await route.fulfill({ status: 503, body: 'busy' });
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    await route.continue().catch(() => undefined);
  });

  await startDownload(page);
  await labelBecomes(page, /^Downloading \d+ %$/);
  const showings = await countShowings(page, NO_NETWORK);
  failing = true;
  await labelBecomes(page, /^Downloading$/, 10000);
  const firstRefusals = refused;
  await page.getByText(NO_NETWORK).waitFor();
  await page.waitForTimeout(600); // the snackbar's entry
  await screenshot(page, 'download-fault-server-busy');
  // the download tries again by itself (after 1 s, then 2 s, …) while the server stays busy
  const until = Date.now() + 15000;
  while (refused <= firstRefusals + 2 && Date.now() < until) {
    await page.waitForTimeout(200);
  }
  assert.ok(refused > firstRefusals + 2, `it tried again (${refused} refused segments)`);
  assert.equal(await showings(), 1, 'the wait is told once, not at every try');
  assert.match(await labelBecomes(page, /./), /^Downloading( \d+ %)?$/);

  failing = false;
  await labelBecomes(page, /^Downloaded$/, 40000);
  assert.deepEqual(
    unexpected(problems).filter(line => !/503/.test(line)),
    [],
  );
  await context.close();
});

test('offline, a player whose code never came says the network is missing, and opens once it is back', async () => {
  const watched = await openPage(stack.browser, PHONE);
  const { page, context, problems } = watched;
  // the player's code cannot be fetched: as if the network had gone each time it was asked for
  const PLAYER_CODE = /\/assets\/PlayerScreen-[^/]*\.js$/;
  await page.route(PLAYER_CODE, route => route.abort('internetdisconnected'));
  await openFilm(watched);
  await startDownload(page);
  await labelBecomes(page, /^Downloaded$/, 30000);

  await context.setOffline(true);
  await page.getByTestId('detail-header').getByTestId('header-play').click();
  const unavailable = page.getByTestId('screen-unavailable');
  await unavailable.getByText('No internet connection', { exact: true }).waitFor();
  await expectAccessible(page, 'player whose code did not come');
  await screenshot(page, 'download-fault-player-code-missing');

  // the network comes back: the code is fetched by itself and the film plays from its copy
  await page.unroute(PLAYER_CODE);
  await context.setOffline(false);
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime > 1;
  });
  assert.deepEqual(
    unexpected(problems).filter(line => !PLAYER_CODE.test(line.split(' ').at(-2) ?? '')),
    [],
  );
  await context.close();
});

test('a null in the stored queue does not stop a new download', async () => {
  const watched = await openPage(stack.browser, PHONE);
  const { page, context, problems } = watched;
  await openFilm(watched, blank =>
    blank.evaluate(() => localStorage.setItem('downloadQueue_171', '[null]')),
  );
  await startDownload(page);
  await labelBecomes(page, /^Downloaded$/, 30000);
  assert.equal((await stored(page)).complete, 1);
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('the quota running out mid-download says there is no room and leaves nothing stored', async () => {
  const watched = await openPage(stack.browser, PHONE);
  const { page, context, problems } = watched;
  await openFilm(watched);
  const origin = new URL(stack.appUrl).origin;
  const cdp = await context.newCDPSession(page);
  const segments = await slowSegments(page, 50);
  try {
    // the page may keep little more than what it holds now: the store runs out of room part-way
    await page.waitForLoadState('networkidle');
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 150000 });
    await startDownload(page);
    await page.waitForTimeout(300);
    await labelBecomes(page, /^Download$/, 30000);
    // the viewer is told why, not left with a silent revert
    await page
      .getByText(/Insufficient storage space available/)
      .first()
      .waitFor();
    await screenshot(page, 'download-fault-no-space');
    assert.ok(segments.length > 3, `the store ran part-way (${segments.length} segments)`);
    const after = await storedBecomes(page, s => s.segmentBytes === 0 && s.incomplete === 0);
    assert.deepEqual(after, { segmentBytes: 0, complete: 0, completeBytes: 0, incomplete: 0 });
  } finally {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin }).catch(() => undefined);
  }
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});

test('a reload mid-download ends with exactly one copy stored', async () => {
  const watched = await openPage(stack.browser, PHONE);
  const { page, context, problems } = watched;
  await openFilm(watched);
  const segments = await slowSegments(page, 100);
  await startDownload(page);
  await labelBecomes(page, /^Downloading \d+ %$/);
  while (segments.length < 12) {
    await page.waitForTimeout(50);
  }
  await page.reload();
  // the reload opens the film's page again, from its address
  await page.getByTestId('program-page').waitFor();
  await labelBecomes(page, /^(Download|Downloaded|Downloading.*)$/);
  await labelBecomes(page, /^Downloaded$/, 30000);
  const after = await storedBecomes(page, s => s.segmentBytes === s.completeBytes);
  assert.equal(after.complete, 1);
  assert.equal(after.incomplete, 0);
  assert.equal(after.segmentBytes, after.completeBytes, 'no segment outside the stored copy');
  await screenshot(page, 'download-fault-reloaded');
  assert.deepEqual(unexpected(problems), []);
  await context.close();
});
