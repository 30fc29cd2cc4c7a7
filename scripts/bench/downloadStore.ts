/*
 * Store-time benchmark: in the production web build (dist-bench/app, built by bench.sh), a
 * remembered subscriber stores one film from its program page; the time runs from the confirming
 * tap to the button's "Downloaded". Then the same page fetches the very files the store fetched
 * with plain `fetch`, one after the other and all at once. The tap comes a second after the page
 * has settled, as a viewer's would. Several runs, each in a fresh context;
 * prints the medians and the ratio of store time to the sequential fetch. It asserts nothing.
 *
 *   BENCH_STORE_RUNS=5     runs (default 5)
 */
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startSimulator } from '../../sim';
import { readPorts } from '../../sim/settings';
import { serveStatic } from '../staticServer';
import { launchBrowser, PHONE, rememberUser, serveHomeTemplate } from '../../e2e/harness';

const ROOT = path.resolve(__dirname, '..', '..');
const RUNS = Number(process.env.BENCH_STORE_RUNS ?? 5);
const FILM = 'Verano en Cádiz';
const STREAM_FILES = /\/streams\/verano\//;

/**
 * Fetches the files one after the other, then all at once, in the page (kept as text: the page
 * runs it as it stands, without the helpers a Node-side transpiler would add).
 */
const FETCH_IN_PAGE = `async urls => {
  const fetchAll = async parallel => {
    const started = performance.now();
    let bytes = 0;
    const one = async url => {
      const response = await fetch(url, { cache: 'no-store' });
      bytes += (await response.arrayBuffer()).byteLength;
    };
    if (parallel) {
      await Promise.all(urls.map(one));
    } else {
      for (const url of urls) {
        await one(url);
      }
    }
    return { ms: performance.now() - started, bytes };
  };
  const sequential = await fetchAll(false);
  const parallel = await fetchAll(true);
  return { sequentialMs: sequential.ms, parallelMs: parallel.ms, bytes: sequential.bytes };
}`;

type Run = {
  storeMs: number;
  sequentialMs: number;
  parallelMs: number;
  files: number;
  bytes: number;
};

const headerDownload = (page: Page) =>
  page.getByTestId('detail-header').getByTestId('header-download');

function labelIs(page: Page, label: string, timeout = 60000) {
  return page.waitForFunction(
    wanted =>
      document
        .querySelector('[data-testid="detail-header"] [data-testid="header-download"]')
        ?.getAttribute('aria-label') === wanted,
    label,
    { timeout, polling: 10 },
  );
}

/** Presses Download and, when the mobile-data advice shows, its confirming button; returns when the last tap was made. */
async function confirmDownload(page: Page): Promise<number> {
  await headerDownload(page).click();
  let tappedAt = Date.now();
  const mobileData = page.getByText('Use mobile data', { exact: true });
  // the advice shows only where the browser says it is on mobile data; otherwise the label moves
  // on at once, and the store must not be timed from the end of a wait for an advice that never came
  const labelMoved = page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="detail-header"] [data-testid="header-download"]')
        ?.getAttribute('aria-label') !== 'Download',
    null,
    { timeout: 1500, polling: 10 },
  );
  const advice = await Promise.race([
    mobileData.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    ),
    labelMoved.then(
      () => false,
      () => false,
    ),
  ]);
  if (advice) {
    await mobileData.click();
    tappedAt = Date.now();
  }
  return tappedAt;
}

async function oneRun(browser: Browser, appUrl: string): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  try {
    await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
    await rememberUser(page, appUrl, '42');
    await page.goto(appUrl);
    await page.getByTestId('row-103').getByLabel(FILM, { exact: true }).click();
    await page.getByTestId('program-page').waitFor();
    await labelIs(page, 'Download', 20000);
    await page.waitForLoadState('networkidle');
    // a viewer looks at the page a moment before tapping
    await page.waitForTimeout(1000);

    const files: string[] = [];
    page.on('request', request => {
      if (STREAM_FILES.test(request.url())) {
        files.push(request.url());
      }
    });
    const tappedAt = await confirmDownload(page);
    await labelIs(page, 'Downloaded');
    const storeMs = Date.now() - tappedAt;

    const unique = [...new Set(files)];
    const fetched = (await page.evaluate(`(${FETCH_IN_PAGE})(${JSON.stringify(unique)})`)) as {
      sequentialMs: number;
      parallelMs: number;
      bytes: number;
    };
    return { storeMs, files: unique.length, ...fetched };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const settingsFile = process.env.PELLIX_SETTINGS;
  if (!settingsFile) {
    throw new Error('run the benchmark with `npm run bench`');
  }
  const sim = await startSimulator({ ports: readPorts(settingsFile), settingsFile });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  try {
    web = await serveStatic(path.join(ROOT, 'dist-bench', 'app'));
    // a browser that cannot start ends the run with an error, the simulator stopped
    browser = await launchBrowser();
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await oneRun(browser, web.url));
      sim.state.reset();
    }
    const store = median(runs.map(r => r.storeMs));
    const sequential = median(runs.map(r => r.sequentialMs));
    const parallel = median(runs.map(r => r.parallelMs));
    const { files, bytes } = runs[0];
    console.log('');
    console.log(
      `Storing one film (${files} files, ${Math.round(bytes / 1024)} kB), median of ${RUNS} runs`,
    );
    console.log(`  store, confirming tap to "Downloaded"   ${store.toFixed(0).padStart(6)} ms`);
    console.log(
      `  plain fetch, one after another          ${sequential.toFixed(0).padStart(6)} ms`,
    );
    console.log(`  plain fetch, all at once                ${parallel.toFixed(0).padStart(6)} ms`);
    console.log(
      `  store / sequential fetch                ${(store / sequential).toFixed(2).padStart(6)} ×`,
    );
    console.log(`  each run (store ms): ${runs.map(r => r.storeMs).join(', ')}`);
  } finally {
    await browser?.close();
    await web?.stop();
    await sim.stop();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
