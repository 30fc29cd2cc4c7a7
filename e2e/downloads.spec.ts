/*
 * Downloads in Chromium against the simulator: a subscriber downloads a program from its page
 * (the button shows real progress, the stream lands in IndexedDB), plays it with the network cut
 * and the simulator out of reach, and the positions reported meanwhile reach the media service
 * once the network is back; a two-episode season downloads one episode after the other and its
 * queue survives a reload of the page mid-download.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
} from './harness';
import { labelBecomes, startDownload } from './downloadRoads';
import { storedBytes } from './offlineStore';

const stack = setUpStack();

type Report = { program_id: unknown; video_id: unknown; duration: number; action: string };
const reports = () => (stack.sim.state.data['media.reports'] ?? []) as Report[];

/** How long each stream file of a download is held (PELLIX_E2E_HOLD_MS=0 measures the bare time). */
const HOLD_MS = Number(process.env.PELLIX_E2E_HOLD_MS ?? 120);

/** Holds every stream file matching the pattern for a moment, so a download takes a while. */
async function slowStreams(page: Page, pattern: RegExp, ms: number, seen: string[]): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    seen.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    await new Promise(resolve => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

test('a program downloads with progress and plays from the store with the network cut', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl, '42');
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  await page.getByTestId('program-page').waitFor();
  assert.equal(await labelBecomes(page, /^Download$/), 'Download');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Program (downloads)');

  const segments: string[] = [];
  await slowStreams(page, /\/streams\/verano\/chunk-/, HOLD_MS, segments);
  const started = Date.now();
  await startDownload(page);
  const progress = HOLD_MS > 0 ? await labelBecomes(page, /^Downloading \d+ %$/) : '';
  await screenshot(page, 'download-progress');
  await labelBecomes(page, /^Downloaded$/, 60000);
  const throttledMs = Date.now() - started;
  await screenshot(page, 'download-done');
  // the smallest rendition (240p) with both audio tracks and nothing of the 360p one
  assert.ok(segments.some(name => name.startsWith('chunk-0-')));
  assert.ok(!segments.some(name => name.startsWith('chunk-1-')), segments.join(' '));
  assert.ok(
    segments.some(name => name.startsWith('chunk-2-')) &&
      segments.some(n => n.startsWith('chunk-3-')),
  );
  const stored = await storedBytes(page);
  assert.equal(stored.manifests, 1);
  console.log(
    `stored program: ${stored.bytes} bytes in IndexedDB; download ${throttledMs} ms ` +
      `(segments held ${HOLD_MS} ms each), first progress "${progress}"`,
  );

  // the network goes: the simulator is out of reach and the program plays from the store
  const before = stack.sim.state.allRequests().length;
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await page.getByTestId('detail-header').getByTestId('header-play').click();
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 2;
    },
    null,
    { timeout: 20000 },
  );
  await screenshot(page, 'download-offline-play');
  await expectAccessible(page, 'player (offline)');
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.waitForTimeout(500);
  assert.equal(stack.sim.state.allRequests().length, before, 'no request reached the simulator');
  assert.deepEqual(
    reports().filter(r => r.video_id === 5002),
    [],
  );

  // back online: the positions reported meanwhile reach the media service
  await context.setOffline(false);
  for (let i = 0; i < 100 && !reports().some(r => r.video_id === 5002); i += 1) {
    await page.waitForTimeout(100);
  }
  const sent = reports().filter(r => r.video_id === 5002);
  assert.ok(sent.length > 0, 'the offline positions reach the media service');
  assert.ok(
    sent.some(r => r.duration >= 2),
    JSON.stringify(sent),
  );
  await context.close();
});

test('a two-episode season downloads one episode at a time and survives a reload', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  // the first season of the serie, cut to its first two episodes
  await page.route(/\/(series\/2001|seasons\/3001)(\?|$)/, async route => {
    const response = await route.fetch();
    const body = (await response.json()) as { results: Record<string, unknown> };
    const cut = (season: { episodes?: unknown[] }) => {
      if (Array.isArray(season?.episodes)) {
        season.episodes = season.episodes.slice(0, 2);
      }
    };
    const results = body.results as { seasons?: Array<{ episodes?: unknown[] }> };
    cut(results as { episodes?: unknown[] });
    results.seasons?.slice(0, 1).forEach(cut);
    await route.fulfill({ response, json: body });
  });
  const files: string[] = [];
  await slowStreams(page, /\/streams\/marea\/(chunk-|manifest)/, 150, files);
  await serveHomeTemplate(page, [{ id: 104, type: 'row-thumbnails', active: 1, title: 'Series' }]);
  await rememberUser(page, stack.appUrl, '42');
  await page.goto(stack.appUrl);
  const openSerie = async () => {
    await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
    await page.getByTestId('detail-header').getByTestId('video-info').waitFor();
  };
  await openSerie();
  await labelBecomes(page, /^Download$/);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Program (serie downloads)');

  await startDownload(page);
  await labelBecomes(page, /^Downloading$/);
  await screenshot(page, 'download-season-waiting');
  // mid-download of the first episode
  for (let i = 0; i < 200 && files.filter(f => f.startsWith('chunk-')).length < 6; i += 1) {
    await page.waitForTimeout(50);
  }
  await page.reload();
  const kept = await page.evaluate(
    () => JSON.parse(localStorage.getItem('downloadQueue_171') ?? '[]') as unknown[],
  );
  assert.equal(kept.length, 2, 'the queue of two episodes was kept');

  // the reload opens the serie's page again, from its address
  await page.getByTestId('detail-header').getByTestId('video-info').waitFor();
  // both episodes stored, then the season shows "Downloaded"
  let manifests = 0;
  for (let i = 0; i < 600 && manifests < 2; i += 1) {
    await page.waitForTimeout(100);
    manifests = (await storedBytes(page)).manifests;
  }
  assert.equal(manifests, 2);
  console.log(`stored season: ${(await storedBytes(page)).bytes} bytes`);
  await labelBecomes(page, /^Downloaded$/, 10000);
  await screenshot(page, 'download-season-done');
  // one at a time: after the reload, each episode's files are fetched after the previous ones
  const afterReload = files;
  const starts = afterReload.flatMap((name, i) => (name === 'manifest.mpd' ? [i] : []));
  assert.ok(starts.length >= 3, `manifest fetched at ${starts.join(', ')}`);
  const last = starts.at(-1) as number;
  const previous = starts.at(-2) as number;
  const between = afterReload.slice(previous + 1, last).filter(n => n.startsWith('chunk-'));
  const tail = afterReload.slice(last + 1).filter(n => n.startsWith('chunk-'));
  assert.equal(between.length, tail.length, 'each episode stored whole before the next starts');
  await context.close();
});
