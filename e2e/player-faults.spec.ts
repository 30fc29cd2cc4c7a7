/*
 * The player when things go wrong, in Chromium against the simulator on the real streams: the
 * media service failing in the middle of a film, and the network cut during play, are told to
 * the viewer once the player gives up, and a new try goes on from where the picture stopped;
 * position reports that fail do not stop the picture. Over the open settings panel nothing of
 * the player stands (nor "Skip intro", which shows only inside the intro), and a downloaded
 * film shows its seek thumbnails without network.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { resumeRecords } from '../sim/routes/media';
import { startDownload } from './downloadRoads';
import {
  expectAccessible,
  expectErrors,
  NETWORK_CUT,
  openPage,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

const stack = setUpStack();
/** The player is a landscape screen. */
const LANDSCAPE = { width: 844, height: 390 };
const FILM = 'El Último Tren a Burgos';
/** What Chromium logs for each reply the test makes fail. */
const SERVER_ERROR = /the server responded with a status of 500/;

const videoTime = (page: Page) =>
  page.getByTestId('player-video').evaluate(video => (video as HTMLVideoElement).currentTime);

async function playsPast(page: Page, time: number, timeout = 20000): Promise<number> {
  await page.waitForFunction(
    t => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > t;
    },
    time,
    { timeout },
  );
  return videoTime(page);
}

/** Starts the film of the continue-watching row (it resumes at 9 s). */
async function playFilm(page: Page): Promise<void> {
  await rememberUser(page, stack.appUrl, '42');
  await serveHomeTemplate(page, [
    { id: 102, type: 'row-playbacks', title: 'Seguir viendo', active: 1 },
  ]);
  await page.goto(stack.appUrl);
  await page
    .getByTestId('row-102')
    .getByTestId('poster-playback')
    .filter({ has: page.getByLabel(FILM, { exact: true }) })
    .getByTestId('poster-playback-play')
    .click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 9.5);
}

/** Whether the element stands in the view (hidden layers wait, mounted, far to the left). */
async function inView(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).first().boundingBox();
  return !!box && box.x >= 0 && box.x < page.viewportSize()!.width;
}

/** Spinners standing in the view. */
const spinnersInView = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter(element => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
      }).length,
  );

async function showBars(page: Page): Promise<void> {
  if (!(await inView(page, 'player-close'))) {
    await page.mouse.click(LANDSCAPE.width * 0.1, LANDSCAPE.height * 0.45);
  }
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="player-close"]')?.getBoundingClientRect();
    return !!box && box.x >= 0;
  });
}

test('the media service failing mid-play is told, and a new try goes on from where the picture stopped', async () => {
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  expectErrors(page, SERVER_ERROR);
  await playFilm(page);

  // the streams and the position reports answer 500 from now on
  const failing = (route: { fulfill(r: object): Promise<void> }) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' });
  await page.route(/\/streams\//, failing);
  await page.route(/\/api\/playbacks/, failing);
  const brokenAt = Date.now();
  const message = page.getByTestId('player-failure-message');
  await message.waitFor({ timeout: 45000 });
  const toldAfter = Date.now() - brokenAt;
  assert.equal(
    await message.innerText(),
    'An error occurred during playback, please try again later',
  );
  // the viewer is not left with a spinner, nor with the bars under the message
  assert.equal(await spinnersInView(page), 0);
  assert.equal(await inView(page, 'player-close'), false);
  const stoppedAt = await videoTime(page);
  await expectAccessible(page, 'player failure');
  await screenshot(page, 'player-faults-phone-service-failure');
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await screenshot(page, 'player-faults-tablet-service-failure');
  await page.setViewportSize(LANDSCAPE);

  // the service is back: a new try plays on from the kept position
  await page.unroute(/\/streams\//);
  await page.unroute(/\/api\/playbacks/);
  await page.getByTestId('player-failure-retry').click();
  await message.waitFor({ state: 'detached' });
  const resumed = await playsPast(page, 0.1, 20000);
  assert.ok(
    resumed >= stoppedAt - 2 && resumed < stoppedAt + 6,
    `plays again from ${resumed}, the picture stopped at ${stoppedAt}`,
  );
  console.log(
    `told ${toldAfter} ms after the service failed; resumed at ${resumed} of ${stoppedAt}`,
  );
  await context.close();
});

test('a network cut during play says the network is missing; once back, a new try plays on', async () => {
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  await playFilm(page);
  const cutAt = Date.now();
  await context.setOffline(true);
  const message = page.getByTestId('player-failure-message');
  await message.waitFor({ timeout: 45000 });
  const toldAfter = Date.now() - cutAt;
  assert.match(await message.innerText(), /^No network connection available/);
  const stoppedAt = await videoTime(page);
  await screenshot(page, 'player-faults-phone-network-cut');
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await screenshot(page, 'player-faults-tablet-network-cut');
  await page.setViewportSize(LANDSCAPE);

  await context.setOffline(false);
  await page.waitForFunction(
    () =>
      !/^No network/.test(
        document.querySelector('[data-testid="player-failure-message"]')?.textContent ?? '',
      ),
  );
  await page.getByTestId('player-failure-retry').click();
  const resumed = await playsPast(page, 0.1, 20000);
  assert.ok(resumed >= stoppedAt - 2, `plays again from ${resumed}, stopped at ${stoppedAt}`);
  console.log(`told ${toldAfter} ms after the cut`);
  await context.close();
});

test('position reports that fail do not stop the picture', async () => {
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  expectErrors(page, SERVER_ERROR);
  await playFilm(page);
  await page.route(/\/api\/playbacks/, route => route.fulfill({ status: 500, body: '' }));
  // a pause and a play are each reported, and fail
  await showBars(page);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  const at = await videoTime(page);
  await playsPast(page, at + 4);
  assert.equal(await page.getByTestId('player-failure').count(), 0);
  await context.close();
});

test('over the open settings panel nothing of the player stands, and "Skip intro" shows only inside the intro', async () => {
  // the serie starts from the very beginning of its first episode (intro from 2 s to 8 s)
  const playbacks = resumeRecords(stack.sim.state);
  playbacks.splice(
    0,
    playbacks.length,
    ...playbacks.filter(p => !/^120/.test(String(p.program_id))),
  );
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  await serveHomeTemplate(page, [{ id: 104, type: 'row-thumbnails', active: 1, title: 'Series' }]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-104').getByLabel('Guardianes del Puerto', { exact: true }).click();
  await page.getByTestId('detail-header').getByTestId('header-play').click();
  await page.getByTestId('player-screen').waitFor();
  const skip = page.getByRole('button', { name: 'Skip intro' });

  // before the intro starts there is nothing to skip
  await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
  const early = await videoTime(page);
  if (early < 1.8) {
    assert.equal(await skip.count(), 0, `no "Skip intro" at ${early} s`);
  }
  await skip.waitFor({ timeout: 10000 });
  assert.ok((await videoTime(page)) >= 1.9, 'shown once the intro runs');
  const skipBox = (await skip.boundingBox())!;

  // the settings panel over the running intro
  await showBars(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('player-settings-close').waitFor();
  assert.equal(await inView(page, 'skip-intro'), false, '"Skip intro" waits under the panel');
  assert.equal(
    await page.getByTestId('player-video').getAttribute('data-cues-hidden'),
    'true',
    'the subtitles wait under the panel',
  );
  const panel = (await page.getByTestId('player-settings-panel').boundingBox())!;
  assert.deepEqual(
    [panel.x, panel.y, panel.width, panel.height],
    [0, 0, LANDSCAPE.width, LANDSCAPE.height],
    'the panel dims the whole picture',
  );
  // a tap where "Skip intro" stood does not move the video
  const before = await videoTime(page);
  await page.mouse.click(skipBox.x + skipBox.width / 2, skipBox.y + skipBox.height / 2);
  await page.waitForTimeout(500);
  const after = await videoTime(page);
  assert.ok(after - before < 2, `the video stayed in the intro: ${before} → ${after}`);
  await expectAccessible(page, 'player settings over the intro');
  await screenshot(page, 'player-faults-phone-settings-over-intro');
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await screenshot(page, 'player-faults-tablet-settings-over-intro');
  await page.setViewportSize(LANDSCAPE);

  await page.getByTestId('player-settings-close').click();
  // the subtitles come back with the panel's closing render
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="player-video"]')?.hasAttribute('data-cues-hidden'),
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await page.getByTestId('player-video').getAttribute('data-cues-hidden'), null);
  if ((await videoTime(page)) < 7.5) {
    assert.equal(
      await inView(page, 'skip-intro'),
      true,
      '"Skip intro" is back with the panel gone',
    );
  }
  await context.close();
});

test('a downloaded film shows its seek thumbnails without network', async () => {
  const { page, context, problems } = await openPage(stack.browser, LANDSCAPE);
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  await startDownload(page);
  // stored, with its thumbnail track and sprite kept beside
  await page.waitForFunction(
    async () => {
      const queue = JSON.parse(localStorage.getItem('downloadQueue_171') ?? '[]') as unknown[];
      const list = JSON.parse(localStorage.getItem('FILM_DOWNLOAD_171') ?? '[]') as unknown[];
      const kept = (await (await caches.open('pellix-offline-files')).keys()).map(r => r.url);
      return (
        queue.length === 0 &&
        list.length === 1 &&
        kept.some(url => url.endsWith('/streams/verano/thumbnails.vtt')) &&
        kept.some(url => url.endsWith('/streams/verano/sprite.jpg'))
      );
    },
    undefined,
    { timeout: 90000, polling: 250 },
  );
  await page.waitForTimeout(1500);
  await page.getByTestId('program-close').click();

  // no network at all: the app starts on the Download tab and the film plays its stored copy
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });",
  );
  expectErrors(page, NETWORK_CUT);
  const appOrigin = new URL(stack.appUrl).origin;
  await page.route(
    url => url.origin !== appOrigin,
    route => route.abort('internetdisconnected'),
  );
  await page.reload();
  await page.getByTestId('downloads-screen').waitFor();
  const card = page.getByTestId('downloads-grid').getByRole('button', { name: 'Verano en Cádiz' });
  await card.waitFor();
  // the card is veiled (a tap does nothing) until the device has confirmed its stored copy
  await page
    .getByTestId('downloads-grid')
    .getByTestId('download-veil')
    .waitFor({ state: 'detached' });
  await card.click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 1);

  // dragging the slider shows the tile of the dragged second from the stored sprite
  await showBars(page);
  const slider = page.getByTestId('player-slider');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const time = await videoTime(page);
  await page.mouse.move(box.x + 10 + ((box.width - 20) * time) / 30, y);
  await page.mouse.down();
  const target = box.x + 10 + (box.width - 20) / 3;
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(target + (5 - step) * 8, y);
  }
  const sprite = page.getByTestId('player-seek-preview').getByTestId('thumbnail-sprite');
  await sprite.waitFor({ timeout: 10000 });
  // drawn from the kept picture
  assert.match(await sprite.innerHTML(), /url\(&quot;blob:|url\("blob:|src="blob:/);
  await screenshot(page, 'player-faults-phone-offline-thumbnail');
  await page.setViewportSize(TABLET);
  await page.waitForTimeout(300);
  await screenshot(page, 'player-faults-tablet-offline-thumbnail');
  await page.mouse.up();
  // no sprite was asked of the app's own address
  assert.deepEqual(
    problems.filter(
      problem => /sprite\.jpg|thumbnails\.vtt/.test(problem) && problem.includes(appOrigin),
    ),
    [],
  );
  await context.close();
});
