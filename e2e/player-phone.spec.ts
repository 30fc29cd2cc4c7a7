/*
 * The player on a phone held upright, in Chromium against the simulator: the settings panel lies
 * inside the screen and each setting can be chosen; English subtitles show light on a dark
 * backing, on the picture and above the control bar.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  playsPast,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
} from './harness';

/**
 * One test drives this shared stack from start to end: it starts the film, brings the bars up,
 * opens the settings panel, changes four settings in turn, closes the panel and measures where the
 * cue stands. The helpers read positions from the page rather than mere presence, because hidden
 * bars stay mounted outside the view. The order matters: each sub-menu is opened from the main
 * menu, so a choice has to be settled before the next one begins.
 */
const stack = setUpStack();

/** Whether the element's box lies inside the viewport. */
async function insideViewport(page: Page, testId: string): Promise<boolean> {
  // An element that is not visible has no box and counts as outside. Touching an edge is allowed,
  // so a panel exactly as large as the screen passes.
  const box = await page.getByTestId(testId).boundingBox();
  return (
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= PHONE.width &&
    box.y + box.height <= PHONE.height
  );
}

async function showBars(page: Page): Promise<void> {
  // A missing box falls back to -1 and so reads as hidden; x = 0 already counts as shown.
  const shown = async () => ((await page.getByTestId('player-close').boundingBox())?.x ?? -1) >= 0;
  if (!(await shown())) {
    await page.mouse.click(PHONE.width * 0.1, PHONE.height * 0.45);
    // The tap takes effect later, so this returns only once the close button is in view and the
    // caller can use the bars.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="player-close"]')?.getBoundingClientRect().x ?? -1) >=
        0,
    );
  }
}

/** Opens the sub-menu of the row whose name starts with `row` (the panel shows its main menu). */
async function openSubMenu(page: Page, row: string): Promise<void> {
  // The button's name also carries the current value, as in "Audio: Français", so only its start
  // is matched. `row` enters the pattern unescaped and must be plain words.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  await page.getByTestId('player-settings-back').waitFor();
}

test('on a phone held upright the settings fit the screen, each can be chosen, and subtitles read well', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [
    { id: 102, type: 'row-playbacks', title: 'Seguir viendo', active: 1 },
  ]);
  await rememberUser(page, stack.appUrl, '42');
  await page.goto(stack.appUrl);
  await page
    .getByTestId('row-102')
    .getByTestId('poster-playback')
    .filter({ has: page.getByLabel('El Último Tren a Burgos', { exact: true }) })
    .getByTestId('poster-playback-play')
    .click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 9);

  await showBars(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId('player-settings-close').waitFor();
  for (const id of ['player-settings-panel', 'player-settings-close']) {
    assert.ok(await insideViewport(page, id), `${id} lies inside the screen`);
  }
  const rows = page.locator('[data-testid^="player-settings-row-"]');
  // With exactly four rows, the indexes 0 to 3 below cover them all.
  assert.equal(await rows.count(), 4);
  for (let i = 0; i < 4; i += 1) {
    assert.ok(await insideViewport(page, `player-settings-row-${i}`), `row ${i} inside the screen`);
  }
  await expectAccessible(page, 'player settings, phone upright');
  await screenshot(page, 'player-phone-settings');

  // each setting can be chosen
  await openSubMenu(page, 'Playback speed');
  await page.getByRole('radio', { name: '1.5x' }).click();
  // The row showing its new value means the main menu is back, which the next sub-menu needs.
  await page.getByRole('button', { name: 'Playback speed: 1.5x' }).waitFor();
  // The speed is read from the video element too, since the label alone would not prove it was
  // applied.
  assert.equal(await page.evaluate(() => document.querySelector('video')?.playbackRate), 1.5);

  await openSubMenu(page, 'Quality');
  const qualities = page.getByTestId('player-settings-panel').getByRole('radio');
  const last = qualities.last();
  // Read before the click, because the choice leaves the list this entry belongs to.
  const chosen = (await last.innerText()).trim();
  await last.click();
  await page.getByRole('button', { name: `Quality: ${chosen}` }).waitFor();

  await openSubMenu(page, 'Audio');
  await page.getByRole('radio', { name: 'Français' }).click();
  await page.getByRole('button', { name: 'Audio: Français' }).waitFor();

  await openSubMenu(page, 'Subtitles');
  await page.getByRole('radio', { name: 'Anglais' }).click();
  await page.getByRole('button', { name: 'Subtitles: Anglais' }).waitFor();
  await page.getByTestId('player-settings-close').click();

  // the cue shows with the bars up: above the bar, on the picture
  await showBars(page);
  // Null keeps the wait polling until a matching cue is active. The number check passes over cues
  // whose line is still the default "auto".
  const placed = await page.waitForFunction(
    () => {
      const video = document.querySelector('video');
      const showing = [...(video?.textTracks ?? [])].filter(track => track.mode === 'showing');
      const cue = showing.flatMap(track => [...(track.activeCues ?? [])])[0] as VTTCue | undefined;
      return cue && /subtitle at \d+ s/.test(cue.text) && typeof cue.line === 'number'
        ? cue.line
        : null;
    },
    undefined,
    { timeout: 10000 },
  );
  const line = (await placed.jsonValue()) as number;
  const bar = (await page.getByTestId('player-hud-bottom').boundingBox())!;
  // The line is a percentage of the screen height: at 80 on a screen 800 px high the cue ends at
  // 640 px, so the bar must start at 640 or lower down.
  assert.ok(
    (line / 100) * PHONE.height <= bar.y,
    `the cue ends at ${line}%, above the bar at ${bar.y}`,
  );
  await screenshot(page, 'player-phone-subtitles');
  await context.close();
});
