/*
 * Home speed benchmark: the production web build of the app against two bare reference pages
 * built with the same Vite and react-native-web (one text; the same text inside a stack and tab
 * navigator). scripts/bench/bench.sh builds all three; this serves them with the simulator behind
 * the app, loads each in Chromium with the CPU throttled 4×, interleaved, several runs each, and
 * prints min and median of each figure beside the references, then Lighthouse's mobile figures
 * for the home of a remembered user. It measures; it asserts nothing and exits 0.
 *
 *   BENCH_RUNS=7           runs of each page (default 7)
 *   BENCH_LIGHTHOUSE=0     leaves Lighthouse out
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSimulator } from '../../sim';
import { readPorts } from '../../sim/settings';
import { serveStatic, type StaticServer } from '../staticServer';
import { launchBrowser, PHONE, rememberUser, signIn } from '../../e2e/harness';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 3;
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 11072);

/** The first tile of the first row drawn on the home; on the references, their text. */
const APP_TARGET = '[data-testid$="-tiles"] [data-testid="poster-tile"]';
const REFERENCE_TARGET = '[data-testid="bench-text"]';
const TILE = '[data-testid="poster-tile"]';

/**
 * The app is measured for two remembered users: one who signed in and saw the home in the run
 * before (the home's blocks and their contents are stored on the device), and one remembered
 * without having seen it, whose home comes wholly from the network.
 */
type Page3 = 'text' | 'nav' | 'app' | 'firstVisit';
const PAGES: Page3[] = ['text', 'nav', 'app', 'firstVisit'];
const LABELS: Record<Page3, string> = {
  text: 'bare text',
  nav: 'bare navigation',
  app: 'home, seen before',
  firstVisit: 'home, first visit',
};
const isApp = (which: Page3) => which === 'app' || which === 'firstVisit';

type Run = {
  visibleMs: number;
  fcpMs: number;
  longTasksBeforeFcp: number;
  longestBeforeFcpMs: number;
  longestBeforeVisibleMs: number;
  jsRaw: number;
  jsGzip: number;
  jsFiles: number;
  tilesAfterLoad?: number;
  tilesAfterScroll?: number;
};

/** Installed before any page script: records long tasks and when the target first shows. */
function probe(target: string): void {
  type Bench = { longTasks: [number, number][]; visibleAt: number | null };
  const bench: Bench = { longTasks: [], visibleAt: null };
  (window as unknown as { __bench: Bench }).__bench = bench;
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const check = () => {
    for (const node of document.querySelectorAll(target)) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
        bench.visibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Scrolls the home list to its end until no more blocks arrive. */
async function scrollToEnd(page: Page): Promise<void> {
  let last = -1;
  for (let round = 0; round < 30; round += 1) {
    const height = await page.getByTestId('home-blocks').evaluate(node => {
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    await page.waitForTimeout(1200);
    if (height === last) {
      return;
    }
    last = height;
  }
}

async function measure(
  browser: Browser,
  which: Page3,
  url: string,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>> | undefined,
): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, storageState });
  const page = await context.newPage();
  const origin = new URL(url).origin;
  const scripts: Buffer[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', response => {
    if (response.request().resourceType() === 'script' && response.url().startsWith(origin)) {
      pending.push(
        response.body().then(
          body => void scripts.push(body),
          () => undefined,
        ),
      );
    }
  });
  await throttle(context, page);
  // tsx keeps function names with a helper the page does not have
  await page.addInitScript('window.__name = (fn) => fn;');
  await page.addInitScript(probe, isApp(which) ? APP_TARGET : REFERENCE_TARGET);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { visibleAt: number | null } }).__bench.visibleAt,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForTimeout(1500);
  await Promise.all(pending);
  const figures = await page.evaluate(() => {
    const { longTasks, visibleAt } = (
      window as unknown as { __bench: { longTasks: [number, number][]; visibleAt: number } }
    ).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const before = (limit: number) => longTasks.filter(([start]) => start < limit);
    const longest = (tasks: [number, number][]) => Math.max(0, ...tasks.map(([, d]) => d));
    return {
      visibleMs: visibleAt,
      fcpMs: fcp,
      longTasksBeforeFcp: before(fcp).length,
      longestBeforeFcpMs: longest(before(fcp)),
      longestBeforeVisibleMs: longest(before(visibleAt)),
    };
  });
  const run: Run = {
    ...figures,
    jsRaw: scripts.reduce((sum, body) => sum + body.length, 0),
    jsGzip: scripts.reduce((sum, body) => sum + gzipSync(body).length, 0),
    jsFiles: scripts.length,
  };
  if (isApp(which)) {
    run.tilesAfterLoad = await page.locator(TILE).count();
    await scrollToEnd(page);
    run.tilesAfterScroll = await page.locator(TILE).count();
  }
  await context.close();
  return run;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

type Figure = { name: string; pick: (run: Run) => number | undefined; unit: 'ms' | 'kB' | '' };
const FIGURES: Figure[] = [
  { name: 'first row tile visible (ms)', pick: run => run.visibleMs, unit: 'ms' },
  { name: 'first contentful paint (ms)', pick: run => run.fcpMs, unit: 'ms' },
  { name: 'long tasks before FCP', pick: run => run.longTasksBeforeFcp, unit: '' },
  { name: 'longest task before FCP (ms)', pick: run => run.longestBeforeFcpMs, unit: 'ms' },
  { name: 'longest task before tile (ms)', pick: run => run.longestBeforeVisibleMs, unit: 'ms' },
  { name: 'JS loaded, raw (kB)', pick: run => run.jsRaw, unit: 'kB' },
  { name: 'JS loaded, gzip (kB)', pick: run => run.jsGzip, unit: 'kB' },
  { name: 'JS files loaded', pick: run => run.jsFiles, unit: '' },
  { name: 'tiles mounted after load', pick: run => run.tilesAfterLoad, unit: '' },
  { name: 'tiles mounted after scroll to end', pick: run => run.tilesAfterScroll, unit: '' },
];

function show(value: number | undefined, unit: Figure['unit']): string {
  if (value === undefined || Number.isNaN(value)) {
    return '—';
  }
  return unit === 'kB' ? (value / 1000).toFixed(1) : String(Math.round(value));
}

function printTable(results: Record<Page3, Run[]>): void {
  const header = [
    'figure'.padEnd(34),
    ...PAGES.map(which => `${LABELS[which]} min / med`.padStart(22)),
    '× text'.padStart(8),
    '× nav'.padStart(8),
    '1st × nav'.padStart(10),
  ].join(' ');
  console.log(
    `\n${RUNS} interleaved runs each, CPU ${CPU_SLOWDOWN}× slower, ${PHONE.width}×${PHONE.height}\n`,
  );
  console.log(header);
  console.log('-'.repeat(header.length));
  for (const figure of FIGURES) {
    const cells: string[] = [];
    const medians: Partial<Record<Page3, number>> = {};
    for (const which of PAGES) {
      const values = results[which].map(figure.pick).filter((v): v is number => v !== undefined);
      if (values.length === 0) {
        cells.push('—'.padStart(22));
        continue;
      }
      medians[which] = median(values);
      cells.push(
        `${show(Math.min(...values), figure.unit)} / ${show(medians[which], figure.unit)}`.padStart(
          22,
        ),
      );
    }
    const ratio = (which: Page3, reference: Page3) =>
      medians[which] !== undefined && medians[reference]
        ? `${(medians[which]! / medians[reference]!).toFixed(2)}`
        : '—';
    console.log(
      [
        figure.name.padEnd(34),
        ...cells,
        ratio('app', 'text').padStart(8),
        ratio('app', 'nav').padStart(8),
        ratio('firstVisit', 'nav').padStart(10),
      ].join(' '),
    );
  }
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
    const runs: LighthouseFigures[] = [];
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
      runs.push({
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        si: audit('speed-index'),
      });
      if (i === LIGHTHOUSE_RUNS - 1) {
        const savings = Object.values(lhr.audits)
          .filter(a => (a.details as { overallSavingsMs?: number } | undefined)?.overallSavingsMs)
          .map(
            a => [a.title, (a.details as { overallSavingsMs: number }).overallSavingsMs] as const,
          )
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4);
        if (savings.length > 0) {
          console.log('  top savings of the last run:');
          for (const [title, ms] of savings) {
            console.log(`    ${title}: ${(ms / 1000).toFixed(1)} s`);
          }
        }
      }
    }
    if (runs.length === 0) {
      console.log('Lighthouse gave no result.');
      return;
    }
    const m = (pick: (f: LighthouseFigures) => number) => median(runs.map(pick));
    console.log(
      `\nLighthouse 12 mobile, home of a remembered user, median of ${runs.length}: ` +
        `performance ${m(f => f.score)}, FCP ${(m(f => f.fcp) / 1000).toFixed(1)} s, ` +
        `LCP ${(m(f => f.lcp) / 1000).toFixed(1)} s, TBT ${Math.round(m(f => f.tbt))} ms, ` +
        `CLS ${m(f => f.cls).toFixed(3)}, Speed Index ${(m(f => f.si) / 1000).toFixed(1)} s`,
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const settingsFile = process.env.PELLIX_SETTINGS;
  if (!settingsFile) {
    throw new Error('run the benchmark with `npm run bench`');
  }
  const sim = await startSimulator({ ports: readPorts(settingsFile), settingsFile });
  const servers: StaticServer[] = [];
  const browser = await launchBrowser();
  try {
    const urls = {} as Record<Page3, string>;
    for (const which of PAGES) {
      const server = await serveStatic(path.join(OUT, isApp(which) ? 'app' : which));
      servers.push(server);
      urls[which] = server.url;
    }
    // A viewer who signed in, remember-me ticked, and saw the home: each run starts from what
    // that run left on the device.
    const seen = await browser.newContext({ viewport: PHONE });
    const seenPage = await seen.newPage();
    await signIn(seenPage, urls.app);
    await seenPage.locator(APP_TARGET).first().waitFor();
    await seenPage.waitForLoadState('networkidle');
    await seenPage.waitForTimeout(1500);
    const returning = await seen.storageState({ indexedDB: true });
    await seen.close();
    // One anonymous start-up, then the persisted store remembers user 42, who never saw the home.
    const setup = await browser.newContext({ viewport: PHONE });
    const setupPage = await setup.newPage();
    await rememberUser(setupPage, urls.firstVisit);
    const remembered = await setup.storageState({ indexedDB: true });
    await setup.close();
    sim.state.reset();

    const states: Partial<Record<Page3, typeof remembered>> = {
      app: returning,
      firstVisit: remembered,
    };
    const results: Record<Page3, Run[]> = { text: [], nav: [], app: [], firstVisit: [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const which of PAGES) {
        results[which].push(await measure(browser, which, urls[which], states[which]));
        sim.state.reset();
      }
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`);
    }
    printTable(results);
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      await runLighthouse(urls.app);
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      await server.stop();
    }
    await sim.stop();
  }
}

main().catch(error => {
  // a benchmark reports what went wrong and still ends cleanly
  console.error(error);
});
