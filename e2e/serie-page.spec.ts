/*
 * A serie page of three seasons against the simulator, on a phone and a tablet: the season popup
 * switches seasons and the episode list and the bonus row follow; "Show all" opens the whole
 * column; an episode's thumbnail plays it inside its season's playlist, whose next item is the
 * next card's episode; a bonus plays its MP4 from its resume position; a similar program's tile
 * opens that program's own page; an episode downloads from its own card, the card's button
 * following its progress, and plays from the stored copy in the Download tab with the network cut.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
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

type Report = { program_id: unknown; video_id: unknown; duration: number; action: string };
const reports = () => (stack.sim.state.data['media.reports'] ?? []) as Report[];

async function waitForReport(action: string, count = 1): Promise<Report> {
  for (let i = 0; i < 150; i += 1) {
    const found = reports().filter(report => report.action === action);
    if (found.length >= count) {
      return found[count - 1];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no "${action}" report reached the media service: ${JSON.stringify(reports())}`);
}

/**
 * Opens the serie "Crónicas del Sur" from its home row, laid out with the episode column and the
 * bonus row, in the page aspect of the template given.
 */
async function openSerie(page: Page, template = 'serie-seasons'): Promise<void> {
  await page.route(/\/templates\?name=serie$/, async route => {
    const url = route.request().url().replace('name=serie', `name=${template}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await serveHomeTemplate(page, [
    { id: 121, type: 'row-thumbnails', active: 1, title: 'Series por temporadas' },
  ]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-121').getByLabel('Crónicas del Sur', { exact: true }).click();
  await page.getByTestId('season-picker-button').getByText('Temporada 1').waitFor();
  await page.getByTestId('episode-card-4101').waitFor();
}

/** The accessible name of an episode card's download button. */
const downloadLabel = (page: Page, id: string) =>
  page.getByTestId(`episode-download-${id}`).getAttribute('aria-label');

async function downloadLabelBecomes(page: Page, id: string, label: RegExp): Promise<string> {
  const handle = await page.waitForFunction(
    ([testId, source]) => {
      const text =
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-label') ?? '';
      return new RegExp(source).test(text) ? text : null;
    },
    [`episode-download-${id}`, label.source],
    { timeout: 60000, polling: 50 },
  );
  return (await handle.jsonValue()) as string;
}

/** The completely stored items in shaka's offline database. */
function storedManifests(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('shaka_offline_db');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const names = Array.from(db.objectStoreNames).filter(n => n.startsWith('manifest'));
          if (names.length === 0) {
            resolve(0);
            return;
          }
          let count = 0;
          const tx = db.transaction(names, 'readonly');
          for (const name of names) {
            const request = tx.objectStore(name).getAll();
            request.onsuccess = () => {
              for (const value of request.result as Array<Record<string, unknown>>) {
                if (value?.isIncomplete !== true) {
                  count += 1;
                }
              }
            };
          }
          tx.oncomplete = () => resolve(count);
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

const cards = (page: Page) =>
  page
    .getByTestId('season-episodes')
    .locator('[data-testid^="episode-card-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')?.slice(13)));

test('phone: seasons, "Show all", and an episode played inside its season playlist', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await openSerie(page);

  // the column is cut to five; the offline episode is not listed
  assert.deepEqual(await cards(page), ['4101', '4102', '4103', '4105', '4106']);
  await page.getByTestId('bonus-card-16001').waitFor();
  assert.equal(await page.getByTestId('bonus-card-16003').count(), 0);
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'serie-page-phone');
  await expectAccessible(page, 'Serie page');

  await page.getByTestId('episodes-show-all').click();
  await page.getByTestId('episode-card-4107').waitFor();
  assert.deepEqual(await cards(page), ['4101', '4102', '4103', '4105', '4106', '4107']);
  assert.equal(await page.getByTestId('episodes-show-all').count(), 0);

  // the popup lists the online seasons; choosing one loads its episodes and bonuses
  await page.getByTestId('season-picker-button').click();
  const popup = page.getByTestId('season-popup');
  await popup.getByTestId('season-row-3011').waitFor();
  assert.equal(await popup.getByTestId('season-row-3012').count(), 0);
  await screenshot(page, 'serie-page-phone-seasons');
  await expectAccessible(page, 'Season popup');
  await popup.getByTestId('season-row-3011').click();
  await page.getByTestId('season-picker-button').getByText('Temporada 2').waitFor();
  await page.getByTestId('episode-card-4108').waitFor();
  assert.deepEqual(await cards(page), ['4108', '4109']);
  await page.getByTestId('bonus-card-16004').waitFor();
  assert.equal(await page.getByTestId('bonus-card-16001').count(), 0);

  // the thumbnail plays the episode; the playlist goes on with the next card's episode
  await page.getByTestId('episode-play-4108').click();
  await page.getByTestId('player-screen').waitFor();
  const open = await waitForReport('open');
  assert.deepEqual([open.program_id, open.video_id], ['1308', 14108]);
  await expectAccessible(page, 'player');
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.duration > 0;
  });
  await page.getByTestId('player-video').evaluate(node => {
    const video = node as HTMLVideoElement;
    video.currentTime = video.duration - 0.5;
  });
  // the next item plays once the first has ended
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 1 && video.currentTime < 20;
    },
    undefined,
    { timeout: 20000 },
  );
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const pause = await waitForReport('pause');
  assert.equal(pause.video_id, 14109);
  await screenshot(page, 'serie-page-phone-next-episode');
  await context.close();
});

test('tablet: a bonus plays its MP4, a similar program opens its own page', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  await openSerie(page, 'serie-seasons-simple');
  // the similar row stands at the end of the page
  await page
    .getByTestId('program-blocks')
    .last()
    .evaluate(node => {
      node.scrollTop = node.scrollHeight;
    });
  const similar = page.getByTestId('similar-programs');
  await similar.waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'serie-page-tablet');
  await expectAccessible(page, 'Serie page (tablet)');

  // the bonus starts where its resume record stopped
  await page.getByTestId('bonus-play-16001').click();
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused && video.currentTime >= 8;
  });
  const source = await page
    .getByTestId('player-video')
    .evaluate(node => (node as HTMLVideoElement).currentSrc);
  assert.match(source, /\/streams\/clip\/video\.mp4$/);
  await screenshot(page, 'serie-page-tablet-bonus');
  await page.getByRole('button', { name: 'Close the player' }).click();
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });

  const tile = similar.locator('[aria-label]').first();
  const title = await tile.getAttribute('aria-label');
  assert.ok(title);
  await tile.click();
  await page.getByTestId('video-info').getByText(title, { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'serie-page-tablet-similar');
  await expectAccessible(page, 'Similar program page');
  await context.close();
});

test('phone: an episode downloads from its card and plays from the Download tab offline', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  // each stream file is held a moment, so the download takes a while
  const segments: string[] = [];
  await page.route(/\/streams\/marea\/chunk-/, async (route: Route) => {
    segments.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    await new Promise(resolve => setTimeout(resolve, 150));
    await route.continue().catch(() => undefined);
  });
  await onMobileData(page);
  await openSerie(page);
  const title = 'Crónicas del Sur T1E1 - El regreso';
  const button = page.getByTestId('episode-download-4101');
  assert.equal(await downloadLabelBecomes(page, '4101', /^Download: /), `Download: ${title}`);
  // only this card changes below
  const neighbour = await downloadLabelBecomes(page, '4102', /^Download: /);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, 'Serie page (episode download)');

  // off Wi-Fi the card asks first
  await button.click();
  const advice = page.getByTestId('episode-wifi-modal');
  await advice.getByText(/Wi-Fi/).waitFor();
  await expectAccessible(page, 'Wi-Fi advice');
  await screenshot(page, 'serie-page-episode-wifi');
  await advice.getByRole('button', { name: 'Confirm' }).click();

  // the ring fills as the stream lands in the store
  await downloadLabelBecomes(page, '4101', /^Downloading: /);
  await button.getByTestId('circle-progress').waitFor();
  // part of the arc is drawn, not all of it
  const drawn = await page.waitForFunction(
    () => {
      const arc = document.querySelector(
        '[data-testid="episode-download-4101"] [data-testid="circle-progress-arc"]',
      );
      const whole = Number(arc?.getAttribute('stroke-dasharray'));
      const left = Number(arc?.getAttribute('stroke-dashoffset'));
      return whole > 0 && left > 0 && left < whole ? 1 - left / whole : null;
    },
    null,
    { timeout: 20000, polling: 20 },
  );
  const share = (await drawn.jsonValue()) as number;
  await screenshot(page, 'serie-page-episode-downloading');
  assert.equal(await storedManifests(page), 0);
  assert.equal(await downloadLabelBecomes(page, '4101', /^Downloaded: /), `Downloaded: ${title}`);
  await screenshot(page, 'serie-page-episode-downloaded');
  assert.ok(segments.length > 0, 'the stream files were fetched');
  console.log(
    `episode stored from its card: ${segments.length} stream files, ring seen at ${share}`,
  );
  assert.equal(await storedManifests(page), 1);
  assert.equal(await downloadLabel(page, '4102'), neighbour);

  // the network goes: the Download tab lists the serie and its stored episode plays
  const before = stack.sim.state.allRequests().length;
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await page.getByTestId('program-close').click();
  await page.getByRole('tab', { name: 'Downloads' }).click();
  // nothing is left to download: the tab's badge stops spinning
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="tab-download-spinner"]').length === 0,
    null,
    { timeout: 5000 },
  );
  const grid = page.getByTestId('downloads-grid');
  const serieCard = grid.getByRole('button', { name: 'Crónicas del Sur' });
  await serieCard.waitFor();
  await expectAccessible(page, 'Downloads (offline)');
  await serieCard.click();
  const seriePage = page.getByTestId('download-serie');
  await seriePage.getByTestId('download-item-4101').getByTestId('download-play').waitFor();
  await expectAccessible(page, 'Downloaded serie (offline)');
  await screenshot(page, 'serie-page-episode-offline');
  await seriePage.getByRole('button', { name: title }).click();
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 2;
    },
    null,
    { timeout: 20000 },
  );
  await expectAccessible(page, 'player (offline episode)');
  await screenshot(page, 'serie-page-episode-offline-player');
  assert.equal(stack.sim.state.allRequests().length, before, 'no request reached the simulator');
  await context.close();
});

/** The accessible name and state of the detail header's download button. */
async function headerDownload(
  page: Page,
): Promise<{ label: string | null; disabled: string | null }> {
  const button = page.getByTestId('detail-header').getByTestId('header-download').first();
  await button.waitFor();
  return {
    label: await button.getAttribute('aria-label'),
    disabled: await button.getAttribute('aria-disabled'),
  };
}

for (const [device, viewport, fault] of [
  ['phone', PHONE, 'hangs'],
  ['tablet', TABLET, 'fails'],
] as const) {
  test(`${device}: while the serie's record ${fault}, its page claims no download state`, async () => {
    const watched = await openPage(stack.browser, viewport);
    const { page, context, problems } = watched;
    expectErrors(page, /status of 500/);
    await page.route(/\/series\/[^/?]+\?with=video-details/, async (route: Route) => {
      if (fault === 'fails') {
        await route.fulfill({ status: 500, body: 'down' });
      }
      // a record that hangs is never answered
    });
    await serveHomeTemplate(page, [
      { id: 121, type: 'row-thumbnails', active: 1, title: 'Series por temporadas' },
    ]);
    await rememberUser(page, stack.appUrl);
    await page.goto(stack.appUrl);
    await page.getByTestId('row-121').getByLabel('Crónicas del Sur', { exact: true }).click();
    await page.getByTestId('program-page').waitFor();
    // long enough for a wrong "Downloaded" to have shown
    await page.waitForTimeout(2500);
    assert.deepEqual(await headerDownload(page), { label: 'Download', disabled: 'true' });
    await expectAccessible(page, `serie page whose record ${fault}`);
    await screenshot(page, `serie-page-record-${fault}-${device}`);
    assert.deepEqual(
      problems.filter(line => !/status of 500|HTTP 500|Failed to load resource/.test(line)),
      [],
    );
    await context.close();
  });
}
