/*
 * The end of an episode in Chromium against the simulator, on the real streams: the next-episode
 * button near the end of an episode plays the following one, whose intro offers "Skip intro";
 * at the end of the season's last episode the next-season card switches to season 2; at the end
 * of the serie's final episode the recommendations open and a pick plays it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resumeRecords } from '../sim/routes/media';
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

type Report = { program_id: unknown; video_id: unknown; action: string };
const opens = () =>
  ((stack.sim.state.data['media.reports'] ?? []) as Report[]).filter(r => r.action === 'open');

async function waitForOpen(count: number): Promise<Report> {
  for (let i = 0; i < 150; i += 1) {
    const found = opens();
    if (found.length >= count) {
      return found[count - 1];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no "open" report number ${count}: ${JSON.stringify(opens())}`);
}

/** Moves the real video to a time and waits until it plays past it. */
async function playFrom(page: Page, time: number): Promise<void> {
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
  await page.evaluate(t => {
    const video = document.querySelector('video');
    if (video) video.currentTime = t;
  }, time);
  await page.waitForFunction(
    t => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > t;
    },
    time,
    { timeout: 20000 },
  );
}

/** Waits until the video plays again from the start of a new item. */
async function restarts(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0.2 && video.currentTime < 10;
    },
    undefined,
    { timeout: 20000 },
  );
}

test('next episode, skip intro, next season and the recommendations of a serie', async () => {
  // the viewer left the serie in its first episode, just before the end of its intro
  const playbacks = resumeRecords(stack.sim.state);
  playbacks.splice(0, playbacks.length, ...playbacks.filter(p => String(p.program_id) !== '1202'));
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [{ id: 104, type: 'row-thumbnails', active: 1, title: 'Series' }]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-play').click();

  // the first episode resumes near its intro's end; near its own end "Next episode" shows
  await page.getByTestId('player-screen').waitFor();
  const first = await waitForOpen(1);
  assert.deepEqual([first.program_id, first.video_id], ['1201', 14001]);
  await playFrom(page, 22);
  const next = page.getByTestId('next-episode');
  await next.waitFor({ timeout: 15000 });
  await expectAccessible(page, 'player (next episode)');
  await screenshot(page, 'end-of-item-next-episode');
  await next.click();

  // the next episode starts from its beginning and offers to skip its intro
  const second = await waitForOpen(2);
  assert.deepEqual([second.program_id, second.video_id], ['1202', 14002]);
  const skip = page.getByRole('button', { name: 'Skip intro' });
  await skip.waitFor();
  await screenshot(page, 'end-of-item-skip-intro');
  await skip.click();
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) >= 8);
  await skip.waitFor({ state: 'detached' });

  await playFrom(page, 22);
  await next.waitFor({ timeout: 15000 });
  await next.click();
  await waitForOpen(3);
  await restarts(page);

  // the season's last episode: the card of season 2 near its end
  await playFrom(page, 22);
  const card = page.getByTestId('next-season');
  await card.waitFor({ timeout: 15000 });
  await screenshot(page, 'end-of-item-next-season');
  await card.click();
  const seasonTwo = await waitForOpen(4);
  assert.deepEqual([seasonTwo.program_id, seasonTwo.video_id], ['1204', 14004]);
  await restarts(page);

  // through season 2 to the serie's final episode, whose end opens the recommendations
  for (const count of [5, 6]) {
    await playFrom(page, 22);
    await next.waitFor({ timeout: 15000 });
    await next.click();
    await waitForOpen(count);
    await restarts(page);
  }
  await playFrom(page, 21);
  // the viewer brings the bars up just before the end: the layer opens while they show
  await page.mouse.click(PHONE.width * 0.1, PHONE.height * 0.45);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="player-close"]')?.getBoundingClientRect();
    return !!box && box.x >= 0;
  });
  const layer = page.getByTestId('player-recommendations-overlay');
  await layer.waitFor({ timeout: 15000 });
  await page.getByTestId('recommendation-card').first().waitFor();
  assert.equal(await page.getByTestId('next-season').count(), 0);
  // only the layer's own close control shows: the bars went when it opened
  const closeInView = await page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-label^="Close"]')].filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
      }).length,
  );
  assert.equal(closeInView, 1, 'one close control in view');
  const slider = await page.getByTestId('player-slider').boundingBox();
  assert.ok(!slider || slider.x < 0, 'the slider is not drawn under the cards');
  await expectAccessible(page, 'player (recommendations)');
  await screenshot(page, 'end-of-item-recommendations');
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await screenshot(page, 'end-of-item-tablet-recommendations');
  await page.setViewportSize(PHONE);

  const pick = layer.getByTestId('recommendation-card').first();
  await pick.click();
  const picked = await waitForOpen(7);
  assert.notEqual(picked.program_id, '1206');
  await layer.waitFor({ state: 'detached' });
  await restarts(page);
  await screenshot(page, 'end-of-item-recommendation-playing');
  await context.close();
});
