/*
 * The player's controls in Chromium against the simulator, on the real streams: a tap shows the
 * bars and they hide 5 s later, a double tap skips 10 s back or forward, dragging the slider shows the
 * thumbnail of the dragged second and the release seeks there; the settings list the stream's
 * audio and subtitle tracks in French and the speeds, English subtitles show English cues, and
 * the first tracks follow the language preferences the profile stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
} from './harness';

const stack = setUpStack();
/** The player is a landscape screen. */
const LANDSCAPE = { width: 844, height: 390 };
const FILM = 'El Último Tren a Burgos';

const videoTime = (page: Page) =>
  page.getByTestId('player-video').evaluate(video => (video as HTMLVideoElement).currentTime);

/** Starts the film of the continue-watching row; `preferences` are the profile's stored choices. */
async function playFilm(page: Page, preferences: Record<string, string> = {}): Promise<void> {
  await rememberUser(page, stack.appUrl, '42');
  await page.evaluate(entries => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(`${key}_171`, value);
    }
  }, preferences);
  await serveHomeTemplate(page, [
    { id: 102, type: 'row-playbacks', title: 'Seguir viendo', active: 1 },
  ]);
  await page.goto(stack.appUrl);
  const row = page.getByTestId('row-102');
  await row
    .getByTestId('poster-playback')
    .filter({ has: page.getByLabel(FILM, { exact: true }) })
    .getByTestId('poster-playback-play')
    .click();
  await page.getByTestId('player-screen').waitFor();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 9;
    },
    undefined,
    { timeout: 20000 },
  );
}

/** Whether the bars are in view (hidden bars wait, mounted, far to the left). */
async function barsShown(page: Page): Promise<boolean> {
  const box = await page.getByTestId('player-close').boundingBox();
  return !!box && box.x >= 0;
}

async function waitForBars(page: Page, shown: boolean, timeout = 2000): Promise<void> {
  const start = Date.now();
  while ((await barsShown(page)) !== shown) {
    if (Date.now() - start > timeout) {
      throw new Error(`the bars did not become ${shown ? 'shown' : 'hidden'} in ${timeout} ms`);
    }
    await page.waitForTimeout(100);
  }
}

/** Two taps 80 ms apart at mid height. */
async function doubleTap(page: Page, x: number): Promise<void> {
  await page.mouse.click(x, LANDSCAPE.height * 0.45);
  await page.waitForTimeout(80);
  await page.mouse.click(x, LANDSCAPE.height * 0.45);
}

/** A tap on the left of the picture, at mid height. */
const tapLeft = (page: Page) => page.mouse.click(LANDSCAPE.width * 0.1, LANDSCAPE.height * 0.45);

/** The main menu's rows, title and value. */
const settingRows = async (page: Page) =>
  (await page.locator('[data-testid^="player-settings-row-"]').allInnerTexts()).map(text =>
    text.replace(/\s+/g, ' ').trim(),
  );

/** The titles of the sub-menu's entries. */
const radioTitles = async (page: Page) =>
  (await page.getByTestId('player-settings-panel').getByRole('radio').allInnerTexts()).map(text =>
    text.trim(),
  );

async function openSettings(page: Page): Promise<void> {
  if (!(await barsShown(page))) {
    await tapLeft(page);
    await waitForBars(page, true);
  }
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('player-settings-close').waitFor();
}

test('taps, double taps, the seek slider with its thumbnail, and the settings', async () => {
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  await playFilm(page);

  // the bars show at the start and hide 5 s later
  await waitForBars(page, false, 7000);
  // a double tap on the left half goes back 10 s (the film is 30 s long: this leaves room)
  const start = await videoTime(page);
  await doubleTap(page, LANDSCAPE.width * 0.1);
  await page.getByTestId('player-ripple').getByText('-10').waitFor();
  await page.waitForTimeout(600);
  const back = await videoTime(page);
  assert.ok(start - back >= 8 && start - back <= 10.5, `moved back from ${start} to ${back}`);

  // one tap shows the bars for 5 s
  await tapLeft(page);
  await waitForBars(page, true);
  const shownAt = Date.now();
  await expectAccessible(page, 'player with its bars');
  await screenshot(page, 'player-controls-bars');
  await waitForBars(page, false, 7000);
  const hiddenAfter = Date.now() - shownAt;
  assert.ok(hiddenAfter > 4000 && hiddenAfter < 6500, `bars hidden after ${hiddenAfter} ms`);

  // a double tap on the right half skips 10 s
  const before = await videoTime(page);
  await doubleTap(page, LANDSCAPE.width * 0.9);
  await page.getByTestId('player-ripple').getByText('+10').waitFor();
  await page.waitForTimeout(600);
  const after = await videoTime(page);
  assert.ok(after - before >= 9.5 && after - before < 12, `moved from ${before} to ${after}`);
  assert.equal(await barsShown(page), false, 'a double tap does not show the bars');

  // dragging the slider shows the thumbnail of the dragged second; the release seeks there
  await tapLeft(page);
  await waitForBars(page, true);
  const slider = page.getByTestId('player-slider');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const time = await videoTime(page);
  await page.mouse.move(box.x + 10 + ((box.width - 20) * time) / 30, y);
  await page.mouse.down();
  const target = box.x + 10 + (box.width - 20) / 6;
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(target + (5 - step) * 8, y);
  }
  const preview = page.getByTestId('player-seek-preview');
  await preview.getByTestId('thumbnail-sprite').waitFor();
  const previewBox = (await preview.boundingBox())!;
  assert.ok(previewBox.x >= 0, 'the preview stands over the slider while dragging');
  const shownTime = await page.getByTestId('player-seek-preview-time').innerText();
  assert.match(shownTime, /^00:00:0[4-6]$/);
  await screenshot(page, 'player-controls-seek-preview');
  await page.mouse.up();
  const dragged = Number(shownTime.slice(-2));
  await page.waitForFunction(
    second => {
      const video = document.querySelector('video');
      return !!video && !video.paused && Math.abs(video.currentTime - second) < 2;
    },
    dragged,
    { timeout: 5000 },
  );
  const moved = (await preview.boundingBox())!;
  assert.ok(moved.x < 0, 'the preview leaves the view after the release');

  // the settings: speed, subtitles (French from the empty preference), audio (the original)
  await openSettings(page);
  const [quality, ...others] = await settingRows(page);
  // the quality row shows the player's own choice of rendition
  assert.match(quality, /^Quality (240P|360P)$/);
  assert.deepEqual(others, ['Playback speed Normal', 'Subtitles Français', 'Audio Anglais']);
  await expectAccessible(page, 'player settings');
  await screenshot(page, 'player-controls-settings');

  await page.getByRole('button', { name: 'Playback speed: Normal' }).click();
  assert.deepEqual(await radioTitles(page), ['0.25x', '0.5x', 'Normal', '1.5x', '2x']);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Audio: Anglais' }).click();
  assert.deepEqual(await radioTitles(page), ['Français', 'Anglais']);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Subtitles: Français' }).click();
  assert.deepEqual(await radioTitles(page), ['Off', 'Français', 'Anglais']);
  await screenshot(page, 'player-controls-subtitles');
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await page.getByRole('button', { name: 'Subtitles: Anglais' }).waitFor();
  await page.getByTestId('player-settings-close').click();
  await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      const showing = [...(video?.textTracks ?? [])].filter(track => track.mode === 'showing');
      return showing.some(track =>
        [...(track.activeCues ?? [])].some(cue => /subtitle at \d+ s/.test((cue as VTTCue).text)),
      );
    },
    undefined,
    { timeout: 10000 },
  );
  await screenshot(page, 'player-controls-english-subtitles');
  await context.close();
});

test('the first tracks follow the preferences stored by the profile', async () => {
  const { page, context } = await openPage(stack.browser, LANDSCAPE);
  await playFilm(page, {
    AUDIO: 'Français',
    AUDIO_LANG: 'fre',
    SUBTITLE: 'Aucun',
    SUBTITLE_LANG: 'none',
  });
  await openSettings(page);
  await page.getByRole('button', { name: 'Audio: Français' }).waitFor();
  await page.getByRole('button', { name: 'Subtitles: Off' }).waitFor();
  const showing = await page
    .getByTestId('player-video')
    .evaluate(
      video =>
        [...(video as HTMLVideoElement).textTracks].filter(track => track.mode === 'showing')
          .length,
    );
  assert.equal(showing, 0, 'no subtitles show');
  await screenshot(page, 'player-controls-preferences');
  await context.close();
});
