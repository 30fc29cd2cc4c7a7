/*
 * Store-time measure of the benchmark (bench.ts runs it among its interleaved runs): in the
 * production web build, a remembered subscriber opens a film's page from the real home, with the
 * CPU throttled 4×, and stores the film; the time runs from the confirming tap to the button's
 * "Downloaded". Then the same page, still throttled, fetches the very files the store fetched with
 * plain `fetch`, one after the other and all at once. The tap comes a second after the page has
 * settled, as a viewer's would.
 */
import type { BrowserContext, Page } from 'playwright-core';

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

export type StoreRun = {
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

/**
 * One store in a new tab of `context` (a fresh context holding a remembered subscriber), its CPU
 * throttled `cpuSlowdown`× for the whole run, the store and the plain fetches alike.
 */
export async function measureStore(
  context: BrowserContext,
  appUrl: string,
  cpuSlowdown: number,
): Promise<StoreRun> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // the real home, every block of the template, as the viewer has it
    await page.goto(appUrl);
    await page.getByTestId('row-103').getByLabel(FILM, { exact: true }).click();
    await page.getByTestId('program-page').waitFor();
    await labelIs(page, 'Download', 30000);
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
    await labelIs(page, 'Downloaded', 120000);
    // MARK (store): the confirming tap (Download, or the mobile-data advice's button when it
    // shows) to the poll that finds the page's Download button saying "Downloaded"
    const storeMs = Date.now() - tappedAt;

    const unique = [...new Set(files)];
    // MARKS (plain fetch, its reference): the same files, in the same throttled page, fetched
    // one after another, then all at once, each from the first request to the last body read
    const fetched = (await page.evaluate(`(${FETCH_IN_PAGE})(${JSON.stringify(unique)})`)) as {
      sequentialMs: number;
      parallelMs: number;
      bytes: number;
    };
    return { storeMs, files: unique.length, ...fetched };
  } finally {
    await page.close();
  }
}
