/*
 * Speed benchmark: the production web build of the app beside bare reference pages built with
 * the same Vite and react-native-web (scripts/bench/reference/):
 *
 * - nav: a text inside React Navigation's stack and tabs, and a tile that pushes a screen showing
 *   the title of the program the app's page asks for (the same request), with a play button;
 * - player: a play button that plays the app's stream with shaka-player, the library fetched on
 *   the tap, or ("player, shaka loaded") when the page loads;
 * - grid: a FlatList of poster pictures, three to a line.
 *
 * scripts/bench/bench.sh builds them all; this serves them with the simulator behind the app and
 * loads each in Chromium on a phone's screen with the CPU throttled 4×, with no added latency and
 * with 150 ms added to every request, interleaved, several runs each. A viewer who saw a page
 * before is one browser context kept for the whole benchmark: each run opens a new tab in it, so
 * its localStorage, IndexedDB and HTTP cache carry over from the run before (a new tab starts
 * with an empty sessionStorage); a first visit is a fresh context. It prints one table, ratios
 * first, with the medians and the targets; it exits non-zero, having stopped the simulator and
 * its servers, when something fails (Chromium cannot start, a page never shows its figure).
 *
 *   BENCH_RUNS=7           runs of each page (default 7)
 *   BENCH_ONLY=home,scroll leaves the other groups out (home, program, play, scroll, heap)
 *   BENCH_LIGHTHOUSE=0     leaves Lighthouse out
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
} from 'playwright-core';
import { startSimulator, type Simulator } from '../../sim';
import { readPorts } from '../../sim/settings';
import { serveStatic, type StaticServer } from '../staticServer';
import { launchBrowser, PHONE, rememberUser, signIn } from '../../e2e/harness';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const LATENCIES = [0, 150] as const;
type Latency = (typeof LATENCIES)[number];
const LIGHTHOUSE_RUNS = 3;
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 11072);
const SCROLL_MS = 3000;
const HEAP_CYCLES = 20;

const GROUPS = ['home', 'program', 'play', 'scroll', 'heap'] as const;
type Group = (typeof GROUPS)[number];
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const unknownGroup = only.find(group => !(GROUPS as readonly string[]).includes(group));
if (unknownGroup) {
  throw new Error(`BENCH_ONLY: no group "${unknownGroup}" (${GROUPS.join(', ')})`);
}
const runs = (group: Group) => only.length === 0 || only.includes(group);

/** The film the program and play figures open: the first tile of the "Estrenos" row. */
const FILM = { programId: 1014, videoId: '5014', row: 'row-103' };

const SELECTORS = {
  appTile: '[data-testid$="-tiles"] [data-testid="poster-tile"]',
  appProgram: ['[data-testid="program-title"]', '[data-testid="header-play"]'],
  navText: '[data-testid="bench-text"]',
  navProgram: ['[data-testid="bench-title"]', '[data-testid="bench-play"]'],
};

// ---------------------------------------------------------------------------------------------
// What runs inside the pages

type Mark = 'visible' | 'program' | 'frame';

/** The page side of the measures, installed before any page script as `window.__bench`. */
type PageBench = {
  longTasks: [number, number][];
  marks: Partial<Record<Mark, number>>;
  tapAt: number | null;
  armed: boolean;
  lastActivity: number;
  /** records when every selector shows a box inside the screen */
  watch(mark: Mark, selectors: string[]): void;
  /** records when the first frame of a video element is presented */
  watchVideo(): void;
  /** counts the animation frames and long tasks of the next `ms` milliseconds */
  countFrames(ms: number): Promise<{ frames: number; longTasks: number; longest: number }>;
};

function probe(firstTarget: string | null): void {
  const bench: PageBench = {
    longTasks: [],
    marks: {},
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
    watchVideo() {
      const hooked = new WeakSet<HTMLVideoElement>();
      const check = () => {
        if (bench.marks.frame !== undefined) {
          return;
        }
        for (const video of document.querySelectorAll('video')) {
          if (!hooked.has(video)) {
            hooked.add(video);
            video.requestVideoFrameCallback(now => {
              bench.marks.frame ??= now;
            });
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
    bench.watch('visible', [firstTarget]);
  }
}

// ---------------------------------------------------------------------------------------------
// Driving the pages

type Opened = { page: Page; cdp: CDPSession; scripts: Buffer[]; pending: Promise<void>[] };

/** A new tab of the context, throttled, with the added latency, the probe and its targets. */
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
  const scripts: Buffer[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      pending.push(
        response.body().then(
          body => void scripts.push(body),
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
  const visible = await waitForMark(page, 'visible');
  await page.waitForTimeout(1500);
  await Promise.all(opened.pending);
  const { fcp, longest } = await page.evaluate(limit => {
    const bench = (window as unknown as { __bench: PageBench }).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const before = bench.longTasks.filter(([start]) => start < limit);
    return {
      fcp: paint ?? Number.NaN,
      longest: Math.max(0, ...before.map(([, duration]) => duration)),
    };
  }, visible);
  return {
    visibleMs: visible,
    fcpMs: fcp,
    longestBeforeVisibleMs: longest,
    jsGzip: opened.scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    jsFiles: opened.scripts.length,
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

type Row = {
  figure: string;
  app: string;
  reference: string;
  unit: 'ms' | 'kB' | 'frames' | '' | 'kB/cycle';
  /** the target on the ratio app / reference, or on the app's own value */
  target?: { on: 'ratio' | 'app'; at: number; at_most: boolean; text: string };
  referenceName: string;
};

function show(value: number | undefined, unit: Row['unit']): string {
  if (value === undefined || Number.isNaN(value)) {
    return '—';
  }
  if (unit === 'kB' || unit === 'kB/cycle') {
    return (value / 1000).toFixed(1);
  }
  return String(Math.round(value));
}

function printTable(rows: Row[], samples: Sample, heapNote: string | null): void {
  const med = (name: string) => (samples[name]?.length ? median(samples[name]) : undefined);
  const header = [
    'ratio'.padStart(6),
    'target'.padEnd(14),
    'met'.padEnd(4),
    'figure'.padEnd(50),
    'app'.padStart(9),
    'reference'.padStart(10),
    'unit'.padEnd(9),
    'reference page',
  ].join(' ');
  console.log(
    `\nMedians of ${RUNS} interleaved runs, production build, Chromium, ` +
      `${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower; "+150 ms": 150 ms added to every request\n`,
  );
  console.log(header);
  console.log('-'.repeat(header.length + 10));
  for (const row of rows) {
    const app = med(row.app);
    const reference = row.reference ? med(row.reference) : undefined;
    const ratio = app !== undefined && reference ? app / reference : undefined;
    let met = '';
    if (row.target) {
      const value = row.target.on === 'ratio' ? ratio : app;
      if (value !== undefined) {
        met = (row.target.at_most ? value <= row.target.at : value >= row.target.at) ? 'yes' : 'NO';
      }
    }
    console.log(
      [
        (ratio === undefined ? '—' : ratio.toFixed(2)).padStart(6),
        (row.target?.text ?? '').padEnd(14),
        met.padEnd(4),
        row.figure.padEnd(50),
        show(app, row.unit).padStart(9),
        show(reference, row.unit).padStart(10),
        row.unit.padEnd(9),
        row.referenceName,
      ].join(' '),
    );
  }
  if (heapNote) {
    console.log(`\n${heapNote}`);
  }
}

function tableRows(accountFiles: number): Row[] {
  const rows: Row[] = [];
  const ratioAtMost = (at: number): Row['target'] => ({
    on: 'ratio',
    at,
    at_most: true,
    text: `≤ ${at.toFixed(1)}×`,
  });
  for (const latency of LATENCIES) {
    const l = `+${latency} ms`;
    rows.push(
      {
        figure: `first row tile, seen before, ${l}`,
        app: `app.returning.visible.${latency}`,
        reference: `nav.returning.visible.${latency}`,
        unit: 'ms',
        target: latency === 150 ? ratioAtMost(1.5) : undefined,
        referenceName: 'bare navigation, seen before',
      },
      {
        figure: `first row tile, first visit, ${l}`,
        app: `app.first.visible.${latency}`,
        reference: `nav.first.visible.${latency}`,
        unit: 'ms',
        target: ratioAtMost(2.0),
        referenceName: 'bare navigation, first visit',
      },
      {
        figure: `  first contentful paint, first visit, ${l}`,
        app: `app.first.fcp.${latency}`,
        reference: `nav.first.fcp.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation, first visit',
      },
      {
        figure: `  longest task before the tile, first visit, ${l}`,
        app: `app.first.longest.${latency}`,
        reference: `nav.first.longest.${latency}`,
        unit: 'ms',
        referenceName: 'bare navigation, first visit',
      },
    );
  }
  rows.push(
    {
      figure: 'script loaded for the first screen, gzip',
      app: 'app.first.jsGzip',
      reference: 'nav.first.jsGzip',
      unit: 'kB',
      target: ratioAtMost(1.7),
      referenceName: 'bare navigation',
    },
    {
      figure: '  script files loaded for the first screen',
      app: 'app.first.jsFiles',
      reference: 'nav.first.jsFiles',
      unit: '',
      referenceName: 'bare navigation',
    },
    {
      figure: '  tiles mounted after the start',
      app: 'app.first.tiles',
      reference: '',
      unit: '',
      referenceName: '',
    },
  );
  for (const latency of LATENCIES) {
    rows.push({
      figure: `tap a tile → program title and play, +${latency} ms`,
      app: `app.program.${latency}`,
      reference: `nav.program.${latency}`,
      unit: 'ms',
      target: ratioAtMost(2.0),
      referenceName: 'bare navigation pushing the same request',
    });
  }
  rows.push({
    figure: `  account script files fetched for the program page (${accountFiles} in the build)`,
    app: 'app.program.accountFiles',
    reference: '',
    unit: '',
    target: { on: 'app', at: 0, at_most: true, text: 'none' },
    referenceName: '',
  });
  for (const latency of LATENCIES) {
    rows.push(
      {
        figure: `tap a film's play → first video frame, +${latency} ms`,
        app: `app.play.${latency}`,
        reference: `player.loaded.${latency}`,
        unit: 'ms',
        target: ratioAtMost(1.3),
        referenceName: 'player, shaka loaded',
      },
      {
        figure: `  the same against shaka loaded on the tap, +${latency} ms`,
        app: `app.play.${latency}`,
        reference: `player.tap.${latency}`,
        unit: 'ms',
        referenceName: 'player, shaka on the tap',
      },
    );
  }
  for (const latency of LATENCIES) {
    for (const [where, name] of [
      ['home', 'the home'],
      ['explorer', 'the Explorer wall'],
    ] as const) {
      rows.push(
        {
          figure: `scrolling ${name} for 3 s: frames, +${latency} ms`,
          app: `app.scroll.${where}.frames.${latency}`,
          reference: `grid.scroll.frames.${latency}`,
          unit: 'frames',
          target: { on: 'ratio', at: 0.7, at_most: false, text: '≥ 0.7×' },
          referenceName: 'bare grid of posters',
        },
        {
          figure: `  longest task while scrolling ${name}, +${latency} ms`,
          app: `app.scroll.${where}.longest.${latency}`,
          reference: `grid.scroll.longest.${latency}`,
          unit: 'ms',
          target: { on: 'app', at: 100, at_most: true, text: '≤ 100 ms' },
          referenceName: 'bare grid of posters',
        },
        {
          figure: `  long tasks while scrolling ${name}, +${latency} ms`,
          app: `app.scroll.${where}.longTasks.${latency}`,
          reference: `grid.scroll.longTasks.${latency}`,
          unit: '',
          referenceName: 'bare grid of posters',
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
  rows.push(
    {
      figure: `heap growth per player open and close, cycles 11–${HEAP_CYCLES}: objects`,
      app: 'app.heap.objects',
      reference: '',
      unit: 'kB/cycle',
      target: { on: 'app', at: 5000, at_most: true, text: 'flat (≤ 5 kB)' },
      referenceName: '',
    },
    {
      figure: '  the same, V8 used size (compiled code included)',
      app: 'app.heap.used',
      reference: '',
      unit: 'kB/cycle',
      referenceName: '',
    },
  );
  return rows;
}

// ---------------------------------------------------------------------------------------------
// The pages and their setup

type Urls = { app: string; nav: string; player: string; grid: string };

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
    for (const which of ['app', 'nav', 'player', 'grid'] as const) {
      const server = await serveStatic(path.join(OUT, which));
      servers.push(server);
      urls[which] = server.url;
    }
    browser = await launchBrowser();
    const fixture = await fixtureOf(sim, settingsFile);
    const refs = referenceUrls(urls, fixture);
    const account = accountScripts();

    // The viewer who saw the home: signed in, remember-me ticked, the home seen to its end.
    const appSeen = await browser.newContext({ viewport: PHONE });
    const signing = await appSeen.newPage();
    await signIn(signing, urls.app);
    await signing.locator(SELECTORS.appTile).first().waitFor();
    await signing.waitForLoadState('networkidle');
    await signing.waitForTimeout(1500);
    await signing.close();
    // One anonymous start-up, then the persisted store remembers user 42, who never saw the home.
    const setup = await browser.newContext({ viewport: PHONE });
    const setupPage = await setup.newPage();
    await rememberUser(setupPage, urls.app);
    const remembered = await setup.storageState({ indexedDB: true });
    await setup.close();
    // The reference pages seen before, one context each for the whole benchmark.
    const navSeen = await browser.newContext({ viewport: PHONE });
    const playerSeen = await browser.newContext({ viewport: PHONE });
    const gridSeen = await browser.newContext({ viewport: PHONE });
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
            ['nav', refs.nav, SELECTORS.navText, undefined],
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
          const opened = await openTab(navSeen, latency, SELECTORS.navText);
          const start = await measureStart(opened, refs.nav, false);
          add(samples, `nav.returning.visible.${latency}`, start.visibleMs);
          if (runs('program')) {
            await settle(opened.page);
            await opened.page.evaluate(
              selectors =>
                (window as unknown as { __bench: PageBench }).__bench.watch('program', selectors),
              SELECTORS.navProgram,
            );
            add(
              samples,
              `nav.program.${latency}`,
              await tapUntil(opened.page, '[data-testid="bench-tile"]', 'program'),
            );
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
            const program = await tapUntil(
              page,
              `[data-testid="${FILM.row}"] [data-testid="poster-tile"]`,
              'program',
            );
            add(samples, `app.program.${latency}`, program);
            add(
              samples,
              'app.program.accountFiles',
              fetched.filter(file => account.has(file)).length,
            );
            if (runs('play')) {
              await settle(page);
              await page.evaluate(() =>
                (window as unknown as { __bench: PageBench }).__bench.watchVideo(),
              );
              add(
                samples,
                `app.play.${latency}`,
                await tapUntil(page, '[data-testid="header-play"]', 'frame'),
              );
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
              add(samples, `player.${mode}.${latency}`, await tapUntil(page, '#play', 'frame'));
              await page.close();
            });
          }
        }
        if (runs('scroll')) {
          await step(async () => {
            const opened = await openTab(gridSeen, latency, '[data-testid="bench-poster"]');
            await opened.page.goto(refs.grid);
            await waitForMark(opened.page, 'visible');
            const figures = await measureScroll(opened, '[data-testid="bench-grid"]');
            add(samples, `grid.scroll.frames.${latency}`, figures.frames);
            add(samples, `grid.scroll.longest.${latency}`, figures.longest);
            add(samples, `grid.scroll.longTasks.${latency}`, figures.longTasks);
            await opened.page.close();
          });
          await step(async () => {
            const opened = await openTab(appSeen, latency, SELECTORS.appTile);
            await opened.page.goto(urls.app);
            await waitForMark(opened.page, 'visible');
            const home = await measureScroll(opened, '[data-testid="home-blocks"]');
            await opened.page.getByTestId('tab-Explorer').click();
            await opened.page
              .getByTestId('explorer-wall-list')
              .getByTestId('poster-tile')
              .first()
              .waitFor();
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
            await opened.page.close();
          });
        }
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }

    let heapNote: string | null = null;
    if (runs('heap')) {
      heapNote = await measureHeap(appSeen, urls.app, samples);
      sim.state.reset();
    }
    printTable(tableRows(account.size), samples, heapNote);
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      await runLighthouse(urls.app);
    }
  } finally {
    await browser?.close();
    for (const server of servers) {
      await server.stop();
    }
    await sim.stop();
  }
}

/** Snapshot node kinds that are V8's compiled code and its metadata, or the browser's own. */
const NOT_OBJECTS = new Set(['code', 'hidden', 'object shape', 'native', 'synthetic']);

/**
 * The heap after a garbage collection: V8's whole used size, and the self size of the page's
 * objects alone (from a heap snapshot: without compiled code, which grows as functions get
 * optimised, and without the browser's native objects).
 */
async function heapNow(cdp: CDPSession): Promise<{ used: number; objects: number }> {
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
 * Opens and closes the player of the film's page the given number of times, the heap measured
 * after a garbage collection at each close; the growth is the mean over the cycles after the
 * tenth (the first ones load code and fill caches).
 */
async function measureHeap(
  context: BrowserContext,
  appUrl: string,
  samples: Sample,
): Promise<string> {
  const opened = await openTab(context, 0, SELECTORS.appTile, { throttled: false });
  const { page, cdp } = opened;
  await page.goto(appUrl);
  await waitForMark(page, 'visible');
  await page.locator(`[data-testid="${FILM.row}"] [data-testid="poster-tile"]`).first().click();
  await page.locator(SELECTORS.appProgram[1]).first().waitFor();
  await settle(page);
  await cdp.send('HeapProfiler.enable');
  const heaps: { used: number; objects: number }[] = [];
  for (let cycle = 0; cycle < HEAP_CYCLES; cycle += 1) {
    await page.evaluate(() => {
      const bench = (window as unknown as { __bench: PageBench }).__bench;
      delete bench.marks.frame;
      bench.watchVideo();
    });
    await page.locator('[data-testid="header-play"]').first().click();
    await waitForMark(page, 'frame');
    await page.getByRole('button', { name: 'Close the player' }).click();
    await page.getByTestId('player-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    heaps.push(await heapNow(cdp));
  }
  await page.close();
  const growth = (pick: (heap: { used: number; objects: number }) => number) =>
    (pick(heaps[HEAP_CYCLES - 1]) - pick(heaps[9])) / (HEAP_CYCLES - 10);
  add(
    samples,
    'app.heap.objects',
    growth(heap => heap.objects),
  );
  add(
    samples,
    'app.heap.used',
    growth(heap => heap.used),
  );
  const kB = (bytes: number) => (bytes / 1000).toFixed(0);
  return (
    `Heap after each of ${HEAP_CYCLES} player open/close cycles, after garbage collection (kB):\n` +
    `  V8 used size:      ${heaps.map(heap => kB(heap.used)).join(' ')}\n` +
    `  the page's objects: ${heaps.map(heap => kB(heap.objects)).join(' ')}`
  );
}

type LighthouseFigures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
};

/** Lighthouse 12, mobile defaults, on the home of a remembered user; median of the runs. */
async function runLighthouse(appUrl: string): Promise<void> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pellix-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await rememberUser(page, appUrl);
    const results: LighthouseFigures[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      const result = await lighthouse(appUrl, {
        port: DEBUG_PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      if (!lhr) {
        continue;
      }
      const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      results.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
      });
    }
    if (results.length === 0) {
      console.log('Lighthouse gave no result.');
      return;
    }
    const m = (pick: (f: LighthouseFigures) => number) => median(results.map(pick));
    console.log(
      `\nLighthouse 12 mobile, home of a remembered user, median of ${results.length}: ` +
        `performance ${m(f => f.score)}, FCP ${(m(f => f.fcp) / 1000).toFixed(1)} s, ` +
        `LCP ${(m(f => f.lcp) / 1000).toFixed(1)} s, TBT ${Math.round(m(f => f.tbt))} ms, ` +
        `CLS ${m(f => f.cls).toFixed(3)}, Speed Index ${(m(f => f.si) / 1000).toFixed(1)} s`,
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
