/*
 * A serie page of three seasons against the simulator, on a phone and a tablet: the season popup
 * switches seasons and the episode list and the bonus row follow; "Show all" opens the whole
 * column; an episode's thumbnail plays it inside its season's playlist, whose next item is the
 * next card's episode; a bonus plays its MP4 from its resume position; a similar program's tile
 * opens that program's own page.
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
