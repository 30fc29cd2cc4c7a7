/*
 * Speed benchmark: the production web build of the app beside bare reference pages built with
 * the same Vite config and react-native-web (scripts/bench/reference/), each with the same kind
 * of offline shell (the Workbox precache of that config, registered once the page is idle):
 *
 * - nav: a text and one poster inside React Navigation's stack and tabs; the poster's tile pushes
 *   a screen showing the title of the program the app's page asks for (the same request), with a
 *   play button;
 * - player: a play button that plays the app's stream with shaka-player, the library fetched on
 *   the tap, or ("shaka loaded") when the page loads, and a close button;
 * - grid: a FlatList of the catalogue's poster pictures, three to a line;
 * - plain: the same posters in a plain HTML grid (no framework), the floor of the scroll figures.
 *
 * scripts/bench/bench.sh builds them all; this serves them with the simulator behind the app and
 * loads each in Chromium on a phone's screen (390×844) with the CPU throttled 4×
 * (Emulation.setCPUThrottlingRate), with no added latency and with 150 ms added to every request
 * (Network.emulateNetworkConditions), app and reference interleaved, BENCH_RUNS runs each.
 *
 * A viewer who saw a page before is one browser context kept for the whole benchmark, warmed the
 * same way on both sides before the first sample (the page visited, its worker installed and in
 * control, then visited once more through the worker); each run opens a new tab in it, so its
 * worker, storage and HTTP cache carry over from the run before. A first visit is a fresh context
 * (the app's with a remembered user who never saw the home).
 *
 * It prints one table: each figure's median and spread (min–max over the runs) for the app and
 * its reference, and the ratio of the medians. It exits non-zero, having stopped the simulator
 * and its servers, when something fails (Chromium cannot start, a page never shows its figure).
 *
 *   BENCH_RUNS=7           runs of each page (default 7, also the Lighthouse runs of each side)
 *   BENCH_ONLY=home,scroll leaves the other groups out (home, program, play, scroll, heap, store,
 *                          lighthouse)
 *   BENCH_LIGHTHOUSE=0     leaves Lighthouse out
 *   BENCH_TRACE=1          prints, for each start, when the first tile's picture changed state
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Request,
} from 'playwright-core';
import { startSimulator, type Simulator } from '../../sim';
import { readPorts } from '../../sim/settings';
import { serveStatic, type StaticServer } from '../staticServer';
import {
  chromiumPath,
  launchBrowser,
  PHONE,
  rememberUser,
  signIn,
  waitForOfflineShell,
} from '../../e2e/harness';
import { measureStore } from './downloadStore';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const LATENCIES = [0, 150] as const;
type Latency = (typeof LATENCIES)[number];
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 11072);
const SCROLL_MS = 3000;
const HEAP_CYCLES = 20;
/** The heap figure is taken over the cycles after this many (the first ones load code and fill caches). */
const HEAP_WARM_CYCLES = 10;
/** How long the play figures keep counting the requests after playback runs. */
const PLAY_REQUESTS_MS = 3000;

const GROUPS = ['home', 'program', 'play', 'scroll', 'heap', 'store', 'lighthouse'] as const;
type Group = (typeof GROUPS)[number];
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const unknownGroup = only.find(group => !(GROUPS as readonly string[]).includes(group));
if (unknownGroup) {
  throw new Error(`BENCH_ONLY: no group "${unknownGroup}" (${GROUPS.join(', ')})`);
}
const runs = (group: Group) =>
  (only.length === 0 || only.includes(group)) &&
  (group !== 'lighthouse' || process.env.BENCH_LIGHTHOUSE !== '0');

/** The film the program and play figures open: the first tile of the "Estrenos" row. */
const FILM = { programId: 1014, videoId: '5014', row: 'row-103' };
/** The picture of that tile, which the nav reference shows as its one poster. */
const FILM_POSTER = 'cat-program-1014-xl_posters-mobile.png';

const SELECTORS = {
  /**
   * The first tile of the home's first catalogue row ("Estrenos", the template's first row of
   * tiles; the continue-watching row is inserted above it once its answer comes).
   */
  appTile: `[data-testid="${FILM.row}"] [data-testid="poster-tile"]`,
  appProgram: ['[data-testid="program-title"]', '[data-testid="header-play"]'],
  /** The nav reference's one poster. */
  navTile: '[data-testid="bench-tile"]',
  navProgram: ['[data-testid="bench-title"]', '[data-testid="bench-play"]'],
  gridPoster: '[data-testid="bench-poster"]',
};

// ---------------------------------------------------------------------------------------------
// What runs inside the pages

type Mark = 'visible' | 'program' | 'frame' | 'running';

/** The page side of the measures, installed before any page script as `window.__bench`. */
type PageBench = {
  longTasks: [number, number][];
  marks: Partial<Record<Mark, number>>;
  /** a picture mark that has held for the hold time, its watch stopped */
  held: Partial<Record<Mark, boolean>>;
  /** each change of the watched picture's state: [time, its box and picture, or why it is not shown] */
  pictureTrace: [number, string][];
  tapAt: number | null;
  armed: boolean;
  lastActivity: number;
  /** records when every selector shows a box inside the screen */
  watch(mark: Mark, selectors: string[]): void;
  /**
   * records when the first element matching `selector` shows its real picture, on the screen,
   * and has stopped moving (see the mark's comment below)
   */
  watchPicture(mark: Mark, selector: string): void;
  /** records a video's first frame presented ('frame') and its playback running ('running') */
  watchVideo(): void;
  /** counts the animation frames and long tasks of the next `ms` milliseconds */
  countFrames(ms: number): Promise<{ frames: number; longTasks: number; longest: number }>;
};

function probe(firstTarget: string | null): void {
  const bench: PageBench = {
    longTasks: [],
    marks: {},
    held: {},
    pictureTrace: [],
    tapAt: null,
    armed: false,
    lastActivity: 0,
    watch(mark, selectors) {
      const shows = (selector: string) =>
        [...document.querySelectorAll(selector)].some(node => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0;
        });
      const check = () => {
        if (selectors.every(shows)) {
          bench.marks[mark] = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    watchPicture(mark, selector) {
      // MARK (first row tile, and the nav reference's poster): the frame from which the first
      // element matching the selector holds its real picture (its <img> `complete`, with
      // `naturalWidth > 0`, neither it nor the backdrop react-native-web paints from it a `data:`
      // placeholder), lies inside the screen, and keeps the same box and picture for at least
      // HOLD_FRAMES more animation frames. Should it move or change picture within HOLD_MS of
      // that, the mark is dropped and taken again once it is still; the watch ends after HOLD_MS
      // of stillness (`held`).
      const HOLD_FRAMES = 2;
      const HOLD_MS = 1500;
      let last: string | null = null;
      let since = 0;
      let still = 0;
      // the box and picture once shown; otherwise why not, for the trace
      const state = (): { shown: boolean; text: string } => {
        const node = document.querySelector(selector);
        const img = node?.querySelector('img');
        if (!node) {
          return { shown: false, text: 'no tile' };
        }
        if (!img) {
          return { shown: false, text: 'no picture' };
        }
        const backdrop = img.previousElementSibling as HTMLElement | null;
        if (
          img.currentSrc.startsWith('data:') ||
          img.src.startsWith('data:') ||
          (backdrop?.style.backgroundImage ?? '').includes('data:')
        ) {
          return { shown: false, text: 'placeholder' };
        }
        if (!img.complete || img.naturalWidth === 0) {
          return { shown: false, text: 'loading' };
        }
        const box = node.getBoundingClientRect();
        const where = `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
        const onScreen =
          box.width > 0 &&
          box.height > 0 &&
          box.top < innerHeight &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.right > 0;
        return onScreen
          ? {
              shown: true,
              text: `${box.left},${box.top},${box.width},${box.height} ${img.currentSrc}`,
            }
          : { shown: false, text: `off the screen at ${where}` };
      };
      let lastText = '';
      const check = (now: number) => {
        const current = state();
        if (current.text !== lastText) {
          bench.pictureTrace.push([Math.round(now), current.text]);
        }
        lastText = current.text;
        const key = current.shown ? current.text : null;
        if (key !== null && key === last) {
          still += 1;
        } else {
          still = 0;
          since = now;
          delete bench.marks[mark];
        }
        last = key;
        if (key !== null && still >= HOLD_FRAMES) {
          bench.marks[mark] = since;
          if (now - since >= HOLD_MS) {
            bench.held[mark] = true;
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    watchVideo() {
      // MARKS (play): 'frame' is the requestVideoFrameCallback time of the first frame a video
      // element presents; 'running' the first animation frame (or timeupdate) at which a video
      // that has fired `playing` is unpaused with `currentTime > 0`: playback running.
      const hooked = new WeakSet<HTMLVideoElement>();
      const started = new WeakSet<HTMLVideoElement>();
      const runningNow = (video: HTMLVideoElement) =>
        started.has(video) && !video.paused && video.currentTime > 0;
      const check = () => {
        if (bench.marks.running !== undefined) {
          return;
        }
        for (const video of document.querySelectorAll('video')) {
          if (!hooked.has(video)) {
            hooked.add(video);
            video.requestVideoFrameCallback(now => {
              bench.marks.frame ??= now;
            });
            video.addEventListener('playing', () => started.add(video));
            video.addEventListener('timeupdate', () => {
              if (runningNow(video)) {
                bench.marks.running ??= performance.now();
              }
            });
          }
          if (runningNow(video)) {
            bench.marks.running ??= performance.now();
            return;
          }
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    countFrames(ms) {
      return new Promise(resolve => {
        const start = performance.now();
        let frames = 0;
        const tick = (now: number) => {
          if (now - start >= ms) {
            const tasks = bench.longTasks.filter(([at]) => at >= start && at < start + ms);
            resolve({
              frames,
              longTasks: tasks.length,
              longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
            });
            return;
          }
          frames += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
  (window as unknown as { __bench: PageBench }).__bench = bench;
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push([entry.startTime, entry.duration]);
        bench.lastActivity = Math.max(bench.lastActivity, entry.startTime + entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        const timing = entry as PerformanceResourceTiming;
        bench.lastActivity = Math.max(bench.lastActivity, timing.responseEnd);
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // no long task or resource timing in this browser
  }
  addEventListener(
    'pointerdown',
    event => {
      if (bench.armed) {
        bench.tapAt = event.timeStamp;
        bench.armed = false;
      }
    },
    true,
  );
  if (firstTarget) {
    bench.watchPicture('visible', firstTarget);
  }
}

// ---------------------------------------------------------------------------------------------
// Driving the pages

type Opened = {
  page: Page;
  cdp: CDPSession;
  /** the bodies of the scripts the page received, by address */
  scripts: Map<string, Buffer>;
  pending: Promise<void>[];
};

/** A new tab of the context, throttled, with the added latency, the probe and its target. */
async function openTab(
  context: BrowserContext,
  latency: Latency,
  firstTarget: string | null,
  { throttled = true }: { throttled?: boolean } = {},
): Promise<Opened> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  if (latency > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  // tsx keeps function names with a helper the page does not have
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(probe, firstTarget);
  const scripts = new Map<string, Buffer>();
  const pending: Promise<void>[] = [];
  page.on('response', response => {
    const url = response.url();
    if (response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(url)) {
      pending.push(
        response.body().then(
          body => void scripts.set(url, body),
          () => undefined,
        ),
      );
    }
  });
  return { page, cdp, scripts, pending };
}

const benchOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageBench }).__bench);

async function waitForMark(page: Page, mark: Mark, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    name => (window as unknown as { __bench: PageBench }).__bench.marks[name as Mark],
    mark,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits until a picture mark has held still, and returns it. */
async function waitForHeldMark(page: Page, mark: Mark, timeout = 60_000): Promise<number> {
  await page.waitForFunction(
    name => (window as unknown as { __bench: PageBench }).__bench.held[name as Mark],
    mark,
    { timeout, polling: 100 },
  );
  const { marks } = await benchOf(page);
  return marks[mark] as number;
}

/** Waits until the page has had no long task and fetched nothing for a second. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __bench: PageBench }).__bench;
      return performance.now() - bench.lastActivity > 1000;
    },
    undefined,
    { timeout: 30_000, polling: 200 },
  );
}

/** Taps the element and returns how long after the tap the mark was recorded. */
async function tapUntil(page: Page, target: string, mark: Mark): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { __bench: PageBench }).__bench.armed = true;
  });
  await page.locator(target).first().click();
  const at = await waitForMark(page, mark);
  const { tapAt } = await benchOf(page);
  if (tapAt === null) {
    throw new Error(`no tap recorded on ${target}`);
  }
  return at - tapAt;
}

/**
 * Counts the requests the page sends again while it runs: from now until the returned function
 * is called, a request whose method, address and byte range were already sent in that time
 * counts once for each repeat (addresses of `data:` and `blob:` are not requests).
 */
function countRepeats(page: Page): () => { repeats: number; repeated: string[] } {
  const sent = new Map<string, number>();
  const onRequest = (request: Request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) {
      return;
    }
    const range = request.headers().range;
    const key = `${request.method()} ${url}${range ? ` (${range})` : ''}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  };
  page.on('request', onRequest);
  return () => {
    page.off('request', onRequest);
    const repeated = [...sent].filter(([, times]) => times > 1);
    return {
      repeats: repeated.reduce((sum, [, times]) => sum + times - 1, 0),
      repeated: repeated.map(([key, times]) => `${times}× ${key}`),
    };
  };
}

/** The last run's repeated requests of each figure, printed under the table. */
const repeatedRequests = new Map<string, string[]>();

function addRepeats(
  samples: Sample,
  name: string,
  { repeats, repeated }: { repeats: number; repeated: string[] },
): void {
  add(samples, name, repeats);
  repeatedRequests.set(name, repeated);
}

type StartFigures = {
  visibleMs: number;
  fcpMs: number;
  longestBeforeVisibleMs: number;
  jsGzip: number;
  jsFiles: number;
  tiles?: number;
};

/** Loads the page and returns the figures of its start, once it has shown its first target. */
async function measureStart(opened: Opened, url: string, tiles: boolean): Promise<StartFigures> {
  const { page } = opened;
  await page.goto(url);
  const visible = await waitForHeldMark(page, 'visible');
  if (process.env.BENCH_TRACE === '1') {
    const { pictureTrace } = await benchOf(page);
    console.log(`${url.slice(0, 40)}: ${JSON.stringify(pictureTrace)}`);
  }
  await Promise.all(opened.pending);
  // MARKS (start): the browser's first contentful paint, and the longest task that began before
  // the first tile's mark, from the page's navigation start
  const { fcp, longest, requestedBefore } = await page.evaluate(limit => {
    const bench = (window as unknown as { __bench: PageBench }).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const before = bench.longTasks.filter(([start]) => start < limit);
    return {
      fcp: paint ?? Number.NaN,
      longest: Math.max(0, ...before.map(([, duration]) => duration)),
      requestedBefore: performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime < limit)
        .map(entry => entry.name),
    };
  }, visible);
  // MARK (first-screen scripts): the scripts whose request started before the first row tile's
  // (the poster's) real picture was shown, still and on screen; their bodies gzipped
  const early = new Set(requestedBefore);
  const scripts = [...opened.scripts].filter(([address]) => early.has(address));
  return {
    visibleMs: visible,
    fcpMs: fcp,
    longestBeforeVisibleMs: longest,
    jsGzip: scripts.reduce((sum, [, body]) => sum + gzipSync(body).length, 0),
    jsFiles: scripts.length,
    tiles: tiles ? await page.locator('[data-testid="poster-tile"]').count() : undefined,
  };
}

type ScrollFigures = { frames: number; longTasks: number; longest: number; tiles: number };

/** Scrolls the list under the middle of `target` with the mouse wheel for three seconds. */
async function measureScroll(opened: Opened, target: string): Promise<ScrollFigures> {
  const { page, cdp } = opened;
  await settle(page);
  const box = await page.locator(target).first().boundingBox();
  if (!box) {
    throw new Error(`${target} is not on the screen`);
  }
  // MARK (scrolling): the animation frames the page draws, and its long tasks, during the
  // SCROLL_MS of a mouse-wheel scroll gesture at 1200 px/s
  const counting = page.evaluate(
    ms => (window as unknown as { __bench: PageBench }).__bench.countFrames(ms),
    SCROLL_MS,
  );
  const gesture = cdp
    .send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -Math.round((SCROLL_MS / 1000) * 1200),
      speed: 1200,
      gestureSourceType: 'mouse',
    })
    .catch(() => undefined);
  const figures = await counting;
  await gesture;
  return { ...figures, tiles: await page.locator('[data-testid="poster-tile"]').count() };
}

/**
 * A viewer who saw the page before, made the same way for every context of the benchmark: a
 * first visit (`visit` loads the page: the app signs in there) seen until its first target shows
 * its picture, its offline shell's worker installed and in control, the page quiet; then a second
 * visit, served through the worker, seen to the same point. Not throttled: only its traces count.
 */
async function warm(
  context: BrowserContext,
  url: string,
  target: string | null,
  visit: (page: Page) => Promise<void> = page => page.goto(url).then(() => undefined),
): Promise<void> {
  for (const first of [true, false]) {
    const { page } = await openTab(context, 0, target, { throttled: false });
    if (first) {
      await visit(page);
    } else {
      await page.goto(url);
    }
    if (target) {
      await waitForHeldMark(page, 'visible');
    }
    await waitForOfflineShell(page);
    await settle(page);
    await page.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

type Sample = Record<string, number[]>;

function add(samples: Sample, name: string, value: number | undefined): void {
  if (value === undefined || Number.isNaN(value)) {
    return;
  }
  (samples[name] ??= []).push(value);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Unit = 'ms' | 'kB' | 'frames' | '' | 'kB/cycle' | 'score' | 'CLS';

type Row = {
  figure: string;
  app: string;
  /** the samples of the reference, '' when the figure has none */
  reference: string;
  unit: Unit;
  referenceName: string;
};

function show(value: number, unit: Unit): string {
  let text = String(Math.round(value));
  if (unit === 'kB' || unit === 'kB/cycle') {
    text = (value / 1000).toFixed(1);
  } else if (unit === 'CLS') {
    text = value.toFixed(3);
  }
  // a small fall (a heap a few bytes smaller) is no figure of its own
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}

/** "median (min–max)" of the samples, "—" without any. */
function spread(values: number[] | undefined, unit: Unit): string {
  if (!values?.length) {
    return '—';
  }
  const middle = show(median(values), unit);
  if (values.length === 1) {
    return middle;
  }
  return `${middle} (${show(Math.min(...values), unit)}–${show(Math.max(...values), unit)})`;
}

function printTable(rows: Row[], samples: Sample, notes: string[]): void {
  const widths = { figure: 62, side: 24, ratio: 6, unit: 8 };
  const header = [
    'figure'.padEnd(widths.figure),
    'app'.padStart(widths.side),
    'reference'.padStart(widths.side),
    'ratio'.padStart(widths.ratio),
    'unit'.padEnd(widths.unit),
    'reference page',
  ].join(' ');
  console.log(
    `\nMedians (min–max) of ${RUNS} interleaved runs, production build, Chromium, ` +
      `${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower unless said; ` +
      `"+150 ms": 150 ms added to every request; ratio: app median / reference median\n`,
  );
  console.log(header);
  console.log('-'.repeat(header.length + 20));
  for (const row of rows) {
    const app = samples[row.app];
    const reference = row.reference ? samples[row.reference] : undefined;
    const ratio =
      app?.length && reference?.length && median(reference) !== 0
        ? (median(app) / median(reference)).toFixed(2)
        : '—';
    console.log(
      [
        row.figure.padEnd(widths.figure),
        spread(app, row.unit).padStart(widths.side),
        (row.reference ? spread(reference, row.unit) : '').padStart(widths.side),
        ratio.padStart(widths.ratio),
        row.unit.padEnd(widths.unit),
        row.referenceName,
      ].join(' '),
    );
  }
  for (const note of notes) {
    console.log(`\n${note}`);
  }
}

function tableRows(accountFiles: number): Row[] {
  const rows: Row[] = [];
  for (const latency of LATENCIES) {
    const l = `+${latency} ms`;
    rows.push(
      {
        figure: `first row tile, real picture still on screen, seen before, ${l}`,
        app: `app.returning.visible.${latency}`,
        reference: `nav.returning.visible.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation + one poster, seen before',
      },
      {
        figure: `first row tile, real picture still on screen, first visit, ${l}`,
        app: `app.first.visible.${latency}`,
        reference: `nav.first.visible.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation + one poster, first visit',
      },
      {
        figure: `  first contentful paint, first visit, ${l}`,
        app: `app.first.fcp.${latency}`,
        reference: `nav.first.fcp.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation + one poster, first visit',
      },
      {
        figure: `  longest task before the tile, first visit, ${l}`,
        app: `app.first.longest.${latency}`,
        reference: `nav.first.longest.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation + one poster, first visit',
      },
    );
  }
  rows.push(
    {
      figure: 'scripts requested before the first real picture, gzip',
      app: 'app.first.jsGzip',
      reference: 'nav.first.jsGzip',
      unit: 'kB',
      referenceName: 'bare navigation + one poster',
    },
    {
      figure: '  script files requested before the first real picture',
      app: 'app.first.jsFiles',
      reference: 'nav.first.jsFiles',
      unit: '',
      referenceName: 'bare navigation + one poster',
    },
    {
      figure: '  tiles mounted once the first tile is still',
      app: 'app.first.tiles',
      reference: '',
      unit: '',
      referenceName: '',
    },
  );
  for (const latency of LATENCIES) {
    rows.push({
      figure: `tap a tile → program title and play shown, +${latency} ms`,
      app: `app.program.${latency}`,
      reference: `nav.program.${latency}`,
      unit: 'ms',
      referenceName: 'bare navigation pushing the same request',
    });
  }
  rows.push(
    {
      figure: '  requests sent twice for the program page',
      app: 'app.program.repeats',
      reference: 'nav.program.repeats',
      unit: '',
      referenceName: 'bare navigation pushing the same request',
    },
    {
      figure: `  account script files fetched for the program page (${accountFiles} in the build)`,
      app: 'app.program.accountFiles',
      reference: '',
      unit: '',
      referenceName: '',
    },
  );
  for (const latency of LATENCIES) {
    rows.push(
      {
        figure: `tap a film's play → playback running, +${latency} ms`,
        app: `app.play.running.${latency}`,
        reference: `player.loaded.running.${latency}`,
        unit: 'ms',
        referenceName: 'bare shaka-player, shaka loaded',
      },
      {
        figure: `  the same against shaka loaded on the tap, +${latency} ms`,
        app: `app.play.running.${latency}`,
        reference: `player.tap.running.${latency}`,
        unit: 'ms',
        referenceName: 'bare shaka-player, shaka on the tap',
      },
      {
        figure: `  tap play → first video frame, +${latency} ms`,
        app: `app.play.frame.${latency}`,
        reference: `player.loaded.frame.${latency}`,
        unit: 'ms',
        referenceName: 'bare shaka-player, shaka loaded',
      },
    );
  }
  rows.push({
    figure: `  requests sent twice per play (tap to ${PLAY_REQUESTS_MS / 1000} s of playback)`,
    app: 'app.play.repeats',
    reference: 'player.loaded.repeats',
    unit: '',
    referenceName: 'bare shaka-player, shaka loaded',
  });
  for (const latency of LATENCIES) {
    for (const [where, name] of [
      ['home', 'the home'],
      ['explorer', 'the Explorer wall'],
    ] as const) {
      rows.push(
        {
          figure: `scrolling ${name} for 3 s: frames drawn, +${latency} ms`,
          app: `app.scroll.${where}.frames.${latency}`,
          reference: `plain.scroll.frames.${latency}`,
          unit: 'frames',
          referenceName: 'plain HTML grid of posters',
        },
        {
          figure: `  the same against a bare react-native-web list, +${latency} ms`,
          app: `app.scroll.${where}.frames.${latency}`,
          reference: `grid.scroll.frames.${latency}`,
          unit: 'frames',
          referenceName: 'bare react-native-web list of posters',
        },
        {
          figure: `  longest task while scrolling ${name}, +${latency} ms`,
          app: `app.scroll.${where}.longest.${latency}`,
          reference: `plain.scroll.longest.${latency}`,
          unit: 'ms',
          referenceName: 'plain HTML grid of posters',
        },
        {
          figure: `  long tasks while scrolling ${name}, +${latency} ms`,
          app: `app.scroll.${where}.longTasks.${latency}`,
          reference: `plain.scroll.longTasks.${latency}`,
          unit: '',
          referenceName: 'plain HTML grid of posters',
        },
        {
          figure: `  tiles mounted after scrolling ${name}, +${latency} ms`,
          app: `app.scroll.${where}.tiles.${latency}`,
          reference: '',
          unit: '',
          referenceName: '',
        },
      );
    }
  }
  rows.push({
    figure: '  requests sent twice for the first Explorer page',
    app: 'app.explorer.repeats',
    reference: 'grid.repeats',
    unit: '',
    referenceName: 'bare react-native-web list, its load',
  });
  rows.push(
    {
      figure: `heap growth per player open/close, cycles ${HEAP_WARM_CYCLES + 1}–${HEAP_CYCLES}, CPU 1×: V8 used`,
      app: 'app.heap.used',
      reference: 'player.heap.used',
      unit: 'kB/cycle',
      referenceName: 'bare shaka-player, open/close',
    },
    {
      figure: "  the same, the page's objects (snapshot, no compiled code)",
      app: 'app.heap.objects',
      reference: 'player.heap.objects',
      unit: 'kB/cycle',
      referenceName: 'bare shaka-player, open/close',
    },
    {
      figure: 'store a film, confirming tap → "Downloaded", real home',
      app: 'app.store',
      reference: 'fetch.sequential',
      unit: 'ms',
      referenceName: 'plain fetch of the same files, one after another',
    },
    {
      figure: '  the same against a plain fetch of the files all at once',
      app: 'app.store',
      reference: 'fetch.parallel',
      unit: 'ms',
      referenceName: 'plain fetch of the same files, all at once',
    },
    {
      figure: 'Lighthouse 12 mobile (simulated 4× CPU, slow 4G): performance',
      app: 'lighthouse.app.score',
      reference: 'lighthouse.nav.score',
      unit: 'score',
      referenceName: 'bare navigation + one poster',
    },
    {
      figure: '  Lighthouse total blocking time',
      app: 'lighthouse.app.tbt',
      reference: 'lighthouse.nav.tbt',
      unit: 'ms',
      referenceName: 'bare navigation + one poster',
    },
    {
      figure: '  Lighthouse cumulative layout shift',
      app: 'lighthouse.app.cls',
      reference: 'lighthouse.nav.cls',
      unit: 'CLS',
      referenceName: 'bare navigation + one poster',
    },
    {
      figure: '  Lighthouse largest contentful paint',
      app: 'lighthouse.app.lcp',
      reference: 'lighthouse.nav.lcp',
      unit: 'ms',
      referenceName: 'bare navigation + one poster',
    },
  );
  return rows;
}

// ---------------------------------------------------------------------------------------------
// The pages and their setup

type Urls = { app: string; nav: string; player: string; grid: string; plain: string };

type Fixture = { programUrl: string; contentAuth: string; stream: string; pictures: string };

/** The request and stream the reference pages use: the app's own, from the simulator. */
async function fixtureOf(sim: Simulator, settingsFile: string): Promise<Fixture> {
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as {
    environments: { Prod: { clients: { content: { clientId: number; clientSecret: string } } } };
  };
  const client = settings.environments.Prod.clients.content;
  const reply = await fetch(`${sim.urls.content}/oauth/token`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: client.clientId,
      client_secret: client.clientSecret,
    }),
  });
  const token = (await reply.json()) as { token_type: string; access_token: string };
  const videos = JSON.parse(
    readFileSync(path.join(ROOT, 'sim', 'fixtures', 'media', 'videos.json'), 'utf8'),
  ) as Record<string, { streams: { hls: { url: string } } }>;
  return {
    programUrl: `${sim.urls.content}/api/v2.0/programs/${FILM.programId}?with=video-details`,
    contentAuth: `${token.token_type} ${token.access_token}`,
    stream: videos[FILM.videoId].streams.hls.url.replace('{{origin:media}}', sim.urls.media),
    pictures: `${sim.urls.content}/pictures/`,
  };
}

function referenceUrls(urls: Urls, fixture: Fixture) {
  const navQuery = new URLSearchParams({
    poster: `${fixture.pictures}${FILM_POSTER}`,
    program: fixture.programUrl,
    auth: fixture.contentAuth,
    platform: '171',
  });
  const names = Array.from(
    { length: 14 },
    (_, i) => `cat-program-${1001 + i}-posters-mobile.png`,
  ).join(',');
  return {
    nav: `${urls.nav}?${navQuery}`,
    playerTap: `${urls.player}?${new URLSearchParams({ stream: fixture.stream })}`,
    playerLoaded: `${urls.player}?${new URLSearchParams({ stream: fixture.stream, shaka: 'loaded' })}`,
    grid: `${urls.grid}?${new URLSearchParams({ pictures: fixture.pictures, names })}`,
    plain: `${urls.plain}?${new URLSearchParams({ pictures: fixture.pictures, names })}`,
  };
}

/** The build's script files of the account screens, from its manifest. */
function accountScripts(): Set<string> {
  const manifest = JSON.parse(
    readFileSync(path.join(OUT, 'app', '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, { file: string; src?: string }>;
  return new Set(
    Object.entries(manifest)
      .filter(([source]) => /(^|\/)src\/account\//.test(source))
      .map(([, chunk]) => path.basename(chunk.file)),
  );
}

async function main(): Promise<void> {
  const settingsFile = process.env.PELLIX_SETTINGS;
  if (!settingsFile) {
    throw new Error('run the benchmark with `npm run bench`');
  }
  const sim = await startSimulator({ ports: readPorts(settingsFile), settingsFile });
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const urls = {} as Urls;
    for (const which of ['app', 'nav', 'player', 'grid', 'plain'] as const) {
      const server = await serveStatic(path.join(OUT, which));
      servers.push(server);
      urls[which] = server.url;
    }
    browser = await launchBrowser();
    const fixture = await fixtureOf(sim, settingsFile);
    const refs = referenceUrls(urls, fixture);
    const account = accountScripts();

    // One anonymous start-up, then the persisted store remembers user 42, who never saw the home.
    const setup = await browser.newContext({ viewport: PHONE });
    const setupPage = await setup.newPage();
    await rememberUser(setupPage, urls.app);
    const remembered = await setup.storageState({ indexedDB: true });
    await setup.close();
    sim.state.reset();
    // The viewers who saw each page before, one context each for the whole benchmark, warmed the
    // same way: the app's signs in (remember-me ticked) on its first visit.
    const appSeen = await browser.newContext({ viewport: PHONE });
    await warm(appSeen, urls.app, SELECTORS.appTile, page => signIn(page, urls.app));
    const navSeen = await browser.newContext({ viewport: PHONE });
    await warm(navSeen, refs.nav, SELECTORS.navTile);
    const playerSeen = await browser.newContext({ viewport: PHONE });
    await warm(playerSeen, refs.playerLoaded, null);
    const gridSeen = await browser.newContext({ viewport: PHONE });
    await warm(gridSeen, refs.grid, SELECTORS.gridPoster);
    const plainSeen = await browser.newContext({ viewport: PHONE });
    await warm(plainSeen, refs.plain, SELECTORS.gridPoster);
    sim.state.reset();

    const samples: Sample = {};
    const fresh = async (storageState?: typeof remembered) =>
      browser!.newContext({ viewport: PHONE, storageState });
    const step = async (work: () => Promise<void>) => {
      try {
        await work();
      } finally {
        sim.state.reset();
      }
    };

    for (let run = 0; run < RUNS; run += 1) {
      for (const latency of LATENCIES) {
        if (runs('home')) {
          for (const [which, url, target, state] of [
            ['nav', refs.nav, SELECTORS.navTile, undefined],
            ['app', urls.app, SELECTORS.appTile, remembered],
          ] as const) {
            await step(async () => {
              const context = await fresh(state);
              const start = await measureStart(
                await openTab(context, latency, target),
                url,
                which === 'app',
              );
              await context.close();
              add(samples, `${which}.first.visible.${latency}`, start.visibleMs);
              add(samples, `${which}.first.fcp.${latency}`, start.fcpMs);
              add(samples, `${which}.first.longest.${latency}`, start.longestBeforeVisibleMs);
              if (latency === 0) {
                add(samples, `${which}.first.jsGzip`, start.jsGzip);
                add(samples, `${which}.first.jsFiles`, start.jsFiles);
                add(samples, `${which}.first.tiles`, start.tiles);
              }
            });
          }
        }
        // seen before: the home, then a tap on a tile, then (the app) a tap on its play
        await step(async () => {
          const opened = await openTab(navSeen, latency, SELECTORS.navTile);
          const start = await measureStart(opened, refs.nav, false);
          add(samples, `nav.returning.visible.${latency}`, start.visibleMs);
          if (runs('program')) {
            const { page } = opened;
            await settle(page);
            await page.evaluate(
              selectors =>
                (window as unknown as { __bench: PageBench }).__bench.watch('program', selectors),
              SELECTORS.navProgram,
            );
            const repeats = countRepeats(page);
            // MARK (program): the tap's pointerdown to the first frame where the title and the
            // play button both have a box inside the screen
            add(
              samples,
              `nav.program.${latency}`,
              await tapUntil(page, SELECTORS.navTile, 'program'),
            );
            await settle(page);
            addRepeats(samples, 'nav.program.repeats', repeats());
          }
          await opened.page.close();
        });
        await step(async () => {
          const opened = await openTab(appSeen, latency, SELECTORS.appTile);
          const start = await measureStart(opened, urls.app, false);
          add(samples, `app.returning.visible.${latency}`, start.visibleMs);
          if (runs('program') || runs('play')) {
            const { page } = opened;
            await settle(page);
            const fetched: string[] = [];
            page.on('request', request =>
              fetched.push(path.basename(new URL(request.url()).pathname)),
            );
            await page.evaluate(
              selectors =>
                (window as unknown as { __bench: PageBench }).__bench.watch('program', selectors),
              SELECTORS.appProgram,
            );
            const programRepeats = countRepeats(page);
            // MARK (program): as the reference's, on the film's tile of the first row
            const program = await tapUntil(page, SELECTORS.appTile, 'program');
            add(samples, `app.program.${latency}`, program);
            await settle(page);
            addRepeats(samples, 'app.program.repeats', programRepeats());
            add(
              samples,
              'app.program.accountFiles',
              fetched.filter(file => account.has(file)).length,
            );
            if (runs('play')) {
              await page.evaluate(() =>
                (window as unknown as { __bench: PageBench }).__bench.watchVideo(),
              );
              const playRepeats = countRepeats(page);
              // MARK (play): the tap's pointerdown to playback running; the first frame apart
              const running = await tapUntil(page, SELECTORS.appProgram[1], 'running');
              const { marks, tapAt } = await benchOf(page);
              add(samples, `app.play.running.${latency}`, running);
              add(samples, `app.play.frame.${latency}`, (marks.frame ?? Number.NaN) - tapAt!);
              await page.waitForTimeout(PLAY_REQUESTS_MS);
              addRepeats(samples, 'app.play.repeats', playRepeats());
            }
          }
          await opened.page.close();
        });
        if (runs('play')) {
          for (const [mode, url] of [
            ['tap', refs.playerTap],
            ['loaded', refs.playerLoaded],
          ] as const) {
            await step(async () => {
              const opened = await openTab(playerSeen, latency, null);
              const { page } = opened;
              await page.goto(url);
              if (mode === 'loaded') {
                await page.waitForFunction(() => document.body.dataset.shaka === 'loaded');
              }
              await settle(page);
              await page.evaluate(() =>
                (window as unknown as { __bench: PageBench }).__bench.watchVideo(),
              );
              const repeats = countRepeats(page);
              // MARK (play): as the app's
              add(
                samples,
                `player.${mode}.running.${latency}`,
                await tapUntil(page, '#play', 'running'),
              );
              const { marks, tapAt } = await benchOf(page);
              add(samples, `player.${mode}.frame.${latency}`, (marks.frame ?? Number.NaN) - tapAt!);
              await page.waitForTimeout(PLAY_REQUESTS_MS);
              if (mode === 'loaded') {
                addRepeats(samples, 'player.loaded.repeats', repeats());
              }
              await page.close();
            });
          }
        }
        if (runs('scroll')) {
          for (const [which, context, url, list] of [
            ['plain', plainSeen, refs.plain, '[data-testid="bench-plain-grid"]'],
            ['grid', gridSeen, refs.grid, '[data-testid="bench-grid"]'],
          ] as const) {
            await step(async () => {
              const opened = await openTab(context, latency, SELECTORS.gridPoster);
              const repeats = countRepeats(opened.page);
              await opened.page.goto(url);
              await waitForMark(opened.page, 'visible');
              await settle(opened.page);
              addRepeats(samples, `${which}.repeats`, repeats());
              const figures = await measureScroll(opened, list);
              add(samples, `${which}.scroll.frames.${latency}`, figures.frames);
              add(samples, `${which}.scroll.longest.${latency}`, figures.longest);
              add(samples, `${which}.scroll.longTasks.${latency}`, figures.longTasks);
              await opened.page.close();
            });
          }
          await step(async () => {
            const opened = await openTab(appSeen, latency, SELECTORS.appTile);
            const { page } = opened;
            await page.goto(urls.app);
            await waitForMark(page, 'visible');
            const home = await measureScroll(opened, '[data-testid="home-blocks"]');
            const repeats = countRepeats(page);
            await page.getByTestId('tab-Explorer').click();
            await page
              .getByTestId('explorer-wall-list')
              .getByTestId('poster-tile')
              .first()
              .waitFor();
            await settle(page);
            addRepeats(samples, 'app.explorer.repeats', repeats());
            const wall = await measureScroll(opened, '[data-testid="explorer-wall-list"]');
            for (const [where, figures] of [
              ['home', home],
              ['explorer', wall],
            ] as const) {
              add(samples, `app.scroll.${where}.frames.${latency}`, figures.frames);
              add(samples, `app.scroll.${where}.longest.${latency}`, figures.longest);
              add(samples, `app.scroll.${where}.longTasks.${latency}`, figures.longTasks);
              add(samples, `app.scroll.${where}.tiles.${latency}`, figures.tiles);
            }
            await page.close();
          });
        }
        if (runs('store') && latency === 0) {
          await step(async () => {
            const context = await fresh(remembered);
            try {
              const store = await measureStore(context, urls.app, CPU_SLOWDOWN);
              add(samples, 'app.store', store.storeMs);
              add(samples, 'fetch.sequential', store.sequentialMs);
              add(samples, 'fetch.parallel', store.parallelMs);
              storeFiles = `${store.files} files, ${Math.round(store.bytes / 1024)} kB`;
            } finally {
              await context.close();
            }
          });
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }

    const notes: string[] = [];
    if (runs('heap')) {
      notes.push(await measureHeaps(appSeen, playerSeen, urls.app, refs.playerLoaded, samples));
      sim.state.reset();
    }
    if (runs('store') && storeFiles) {
      notes.push(`The film stored: ${storeFiles}.`);
    }
    if (runs('lighthouse')) {
      await runLighthouse(urls.app, refs.nav, samples);
    }
    const repeated = [...repeatedRequests]
      .filter(([, list]) => list.length > 0)
      .map(([name, list]) => `  ${name}: ${list.join('; ')}`);
    if (repeated.length > 0) {
      notes.push(`Requests sent twice in the last run:\n${repeated.join('\n')}`);
    }
    printTable(tableRows(account.size), samples, notes);
  } finally {
    await browser?.close();
    for (const server of servers) {
      await server.stop();
    }
    await sim.stop();
  }
}

let storeFiles = '';

/** Snapshot node kinds that are V8's compiled code and its metadata, or the browser's own. */
const NOT_OBJECTS = new Set(['code', 'hidden', 'object shape', 'native', 'synthetic']);

type Heap = { used: number; objects: number };

/**
 * The heap after a garbage collection (HeapProfiler.collectGarbage): V8's whole used size
 * (Runtime.getHeapUsage), and the self size of the page's objects alone (from a heap snapshot:
 * without compiled code, which grows as functions get optimised, and without the browser's
 * native objects).
 */
async function heapNow(cdp: CDPSession): Promise<Heap> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!NOT_OBJECTS.has(kinds[snapshot.nodes[i + kindAt]])) {
      objects += snapshot.nodes[i + sizeAt];
    }
  }
  return { used: usedSize, objects };
}

/**
 * Opens and closes a player HEAP_CYCLES times in an unthrottled tab (CPU 1×), the heap measured
 * after a garbage collection at each close.
 */
async function heapCycles(
  opened: Opened,
  open: () => Promise<void>,
  close: (cycle: number) => Promise<void>,
): Promise<Heap[]> {
  const { page, cdp } = opened;
  await cdp.send('HeapProfiler.enable');
  const heaps: Heap[] = [];
  for (let cycle = 0; cycle < HEAP_CYCLES; cycle += 1) {
    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: PageBench }).__bench;
      delete bench.marks.frame;
      delete bench.marks.running;
      bench.watchVideo();
    });
    await open();
    await waitForMark(page, 'running');
    await close(cycle);
    await page.waitForTimeout(500);
    heaps.push(await heapNow(cdp));
  }
  return heaps;
}

/**
 * MARK (heap): the growth of the heap from one player close to the next over cycles
 * HEAP_WARM_CYCLES + 1 to HEAP_CYCLES (each its own sample), for the film's player in the app and
 * for the bare shaka-player page (shaka loaded), each cycle a play until playback runs, then a
 * close.
 */
async function measureHeaps(
  appSeen: BrowserContext,
  playerSeen: BrowserContext,
  appUrl: string,
  playerUrl: string,
  samples: Sample,
): Promise<string> {
  const app = await openTab(appSeen, 0, SELECTORS.appTile, { throttled: false });
  await app.page.goto(appUrl);
  await waitForMark(app.page, 'visible');
  await app.page.locator(SELECTORS.appTile).first().click();
  await app.page.locator(SELECTORS.appProgram[1]).first().waitFor();
  await settle(app.page);
  const appHeaps = await heapCycles(
    app,
    () => app.page.locator(SELECTORS.appProgram[1]).first().click(),
    async () => {
      await app.page.getByRole('button', { name: 'Close the player' }).click();
      await app.page.getByTestId('player-screen').waitFor({ state: 'detached' });
    },
  );
  await app.page.close();

  const player = await openTab(playerSeen, 0, null, { throttled: false });
  await player.page.goto(playerUrl);
  await player.page.waitForFunction(() => document.body.dataset.shaka === 'loaded');
  await settle(player.page);
  const playerHeaps = await heapCycles(
    player,
    () => player.page.locator('#play').click(),
    async cycle => {
      await player.page.locator('#close').click();
      await player.page.waitForFunction(
        closed => document.body.dataset.closed === String(closed),
        cycle + 1,
      );
    },
  );
  await player.page.close();

  const kB = (bytes: number) => (bytes / 1000).toFixed(0);
  const lines: string[] = [
    `Heap after each of ${HEAP_CYCLES} player open/close cycles, CPU 1×, after garbage collection (kB):`,
  ];
  for (const [which, heaps] of [
    ['app', appHeaps],
    ['player', playerHeaps],
  ] as const) {
    for (let cycle = HEAP_WARM_CYCLES; cycle < HEAP_CYCLES; cycle += 1) {
      add(samples, `${which}.heap.used`, heaps[cycle].used - heaps[cycle - 1].used);
      add(samples, `${which}.heap.objects`, heaps[cycle].objects - heaps[cycle - 1].objects);
    }
    const mean = (pick: (heap: Heap) => number) =>
      kB(
        (pick(heaps[HEAP_CYCLES - 1]) - pick(heaps[HEAP_WARM_CYCLES - 1])) /
          (HEAP_CYCLES - HEAP_WARM_CYCLES),
      );
    const name = which === 'app' ? 'app' : 'bare shaka-player';
    lines.push(
      `  ${name}, V8 used:  ${heaps.map(heap => kB(heap.used)).join(' ')} (mean growth ${mean(heap => heap.used)} kB/cycle)`,
      `  ${name}, objects:  ${heaps.map(heap => kB(heap.objects)).join(' ')} (mean growth ${mean(heap => heap.objects)} kB/cycle)`,
    );
  }
  return lines.join('\n');
}

/**
 * MARKS (Lighthouse): Lighthouse 12's performance score, total blocking time, cumulative layout
 * shift and largest contentful paint, mobile defaults (its simulated throttling: 4× CPU, slow 4G)
 * on a 390×844 screen, for the app's home of a remembered user and the nav reference page
 * alternately, in one browser profile that keeps storage and workers between runs on both sides.
 * Both are warmed the same way before the first run (visited until their first picture shows and
 * their offline shell's worker is in control, then visited once more through it), so every run is
 * a returning viewer's.
 */
async function runLighthouse(appUrl: string, navUrl: string, samples: Sample): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pellix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await rememberUser(page, appUrl);
    for (const [url, target] of [
      [appUrl, SELECTORS.appTile],
      [navUrl, SELECTORS.navTile],
    ] as const) {
      for (let visit = 0; visit < 2; visit += 1) {
        await page.goto(url);
        await page.locator(target).first().locator('img').waitFor();
        await waitForOfflineShell(page);
        await page.waitForLoadState('networkidle');
      }
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const [which, url] of [
        ['app', appUrl],
        ['nav', navUrl],
      ] as const) {
        const result = await lighthouse(url, {
          port: DEBUG_PORT,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
          formFactor: 'mobile',
          screenEmulation: {
            mobile: true,
            width: PHONE.width,
            height: PHONE.height,
            deviceScaleFactor: 1,
            disabled: false,
          },
        });
        const lhr = result?.lhr;
        if (!lhr) {
          continue;
        }
        const audit = (id: string) => lhr.audits[id]?.numericValue;
        add(samples, `lighthouse.${which}.score`, (lhr.categories.performance?.score ?? 0) * 100);
        add(samples, `lighthouse.${which}.tbt`, audit('total-blocking-time'));
        add(samples, `lighthouse.${which}.cls`, audit('cumulative-layout-shift'));
        add(samples, `lighthouse.${which}.lcp`, audit('largest-contentful-paint'));
      }
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
