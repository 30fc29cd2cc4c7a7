/*
 * The home's start as a signed-in viewer sees it again, on a phone and a tablet with a slow
 * processor: the first row's first tile shows its real picture with no placeholder before it and
 * stays on screen once it has shown it, the continue-watching row that
 * comes from the network above it moves none of the rows, and the code of the player, the
 * Download tab and the program page is fetched only once the first pictures show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  expectAccessible,
  openPage,
  PHONE,
  screenshot,
  setUpStack,
  signIn,
  TABLET,
} from './harness';

const stack = setUpStack();

/** One frame of a 60 Hz screen, the polling's own delay. */
const FRAME_MS = 17;

type StartWatch = {
  /** when the first row's first tile showed its picture */
  pictureAt: number | null;
  /** when any tile of the home first showed its picture (the moment the app may go on) */
  anyPictureAt: number | null;
  sources: string[];
  /** how many times the first row's first tile left the screen after showing its picture */
  lost: number;
  rowShift: number;
};

type Shift = PerformanceEntry & { value: number; sources: { node: Node | null }[] };

/**
 * Installed before the page's scripts: what the first row's first tile shows, and the layout
 * shifts that move a row.
 */
function watchStart(): void {
  const watch: StartWatch = {
    pictureAt: null,
    anyPictureAt: null,
    sources: [],
    lost: 0,
    rowShift: 0,
  };
  let present = false;
  (window as unknown as { __start: StartWatch }).__start = watch;
  const inRow = (node: Node | null) =>
    (node instanceof Element ? node : node?.parentElement)?.closest('[data-testid^="row-"]');
  new PerformanceObserver(list => {
    for (const entry of list.getEntries() as Shift[]) {
      if (entry.sources.some(source => inRow(source.node))) {
        watch.rowShift += entry.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const tick = () => {
    if (watch.anyPictureAt === null) {
      const shown = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid^="poster-"] img'),
      ];
      if (
        shown.some(tile => tile.complete && tile.naturalWidth > 0 && !tile.src.startsWith('data:'))
      ) {
        watch.anyPictureAt = performance.now();
      }
    }
    const image = document.querySelector<HTMLImageElement>(
      '[data-testid="row-103-tiles"] [data-testid="poster-tile"] img',
    );
    if (image) {
      if (!watch.sources.includes(image.src)) {
        watch.sources.push(image.src);
      }
      if (watch.pictureAt === null && image.complete && image.naturalWidth > 0) {
        watch.pictureAt = performance.now();
      }
    }
    const shows = image !== null && image.complete && image.naturalWidth > 0;
    if (present && !shows) {
      watch.lost += 1;
    }
    present = watch.pictureAt !== null && shows;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const LATER_SCREENS =
  /\/assets\/(PlayerScreen|DownloadStackNavigator|program|shaka-player)[^/]*\.js$/;

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`on a ${device}, a returning viewer's home shows its first row's pictures in place, and later screens' code after them`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await signIn(page, stack.appUrl);
    await page.getByTestId('row-102-tiles').getByTestId('poster-playback').first().waitFor();
    await page.waitForLoadState('networkidle');

    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(watchStart);
    // a phone's processor: the start's renders then compete as they do on a device
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.reload();
    await page.getByTestId('row-102-tiles').getByTestId('poster-playback').first().waitFor();
    await page.waitForFunction(() => {
      const start = (window as unknown as { __start: StartWatch }).__start;
      return start.pictureAt !== null;
    });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    const start = await page.evaluate(() => {
      const watch = (window as unknown as { __start: StartWatch }).__start;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => /\.js$/.test(entry.name))
        .map(entry => ({ name: entry.name, at: entry.startTime }));
      return { ...watch, scripts };
    });
    assert.ok(start.sources.length > 0, 'the first row drew its first tile');
    for (const source of start.sources) {
      assert.match(source, /\/pictures\//, 'the first tile showed only its own picture');
    }
    assert.equal(start.lost, 0, 'the first tile left the screen after showing its picture');
    assert.ok(start.rowShift < 0.001, `the rows moved under the viewer (shift ${start.rowShift})`);
    const later = start.scripts.filter(script => LATER_SCREENS.test(new URL(script.name).pathname));
    assert.ok(later.length >= 3, `the later screens' code was fetched: ${later.map(s => s.name)}`);
    // a frame's polling finds a picture up to a frame after it loaded: the code may follow the
    // load of any tile's picture, which the page's own load event tells the app first
    const firstPicture = Math.min(start.pictureAt ?? Infinity, start.anyPictureAt ?? Infinity);
    for (const script of later) {
      assert.ok(
        script.at >= firstPicture - FRAME_MS,
        `${script.name} was fetched at ${script.at} ms, before the first picture at ${firstPicture} ms`,
      );
    }

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await screenshot(page, `home-start-${device}`);
    await expectAccessible(page, 'home');
    await context.close();
  });
}
