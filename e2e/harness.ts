/**
 * Browser test harness: the simulator on the ports of the e2e build settings, the built web app
 * served on an ephemeral port, and Chromium driven by playwright-core.
 *
 * scripts/e2e.sh builds the app with settings that point at the simulator's e2e ports and passes
 * that settings file as PELLIX_SETTINGS, so the app and the simulator meet without any switch in
 * the app itself.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSimulator, type Simulator } from '../sim';
import { readPorts } from '../sim/settings';
import { serveStatic, type StaticServer } from '../scripts/staticServer';

export const ROOT = path.resolve(__dirname, '..');
export const ARTEFACTS = path.join(ROOT, 'test-results');

export type Stack = {
  appUrl: string;
  sim: Simulator;
  stop(): Promise<void>;
};

function e2eSettingsFile(): string {
  const file = process.env.PELLIX_SETTINGS;
  if (!file) {
    throw new Error('PELLIX_SETTINGS is not set: run the browser tests with `npm run test:e2e`');
  }
  return file;
}

/** Starts the simulator where the e2e build expects it and serves the built app. */
export async function startStack(): Promise<Stack> {
  const settingsFile = e2eSettingsFile();
  const sim = await startSimulator({ ports: readPorts(settingsFile), settingsFile });
  let web: StaticServer;
  try {
    web = await serveStatic(path.join(ROOT, 'dist-e2e'));
  } catch (error) {
    await sim.stop();
    throw error;
  }
  return {
    appUrl: web.url,
    sim,
    stop: async () => {
      await web.stop();
      await sim.stop();
    },
  };
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A spec file's running stack and browser, readable once its first test runs. */
export type StackInUse = {
  readonly appUrl: string;
  readonly sim: Simulator;
  readonly browser: Browser;
};

/**
 * Registers the hooks of a spec file: the stack and Chromium start before its first test, the
 * simulator goes back to its first state after each test, and both stop after the last one.
 */
export function setUpStack(): StackInUse {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(async () => {
    stack = await startStack();
    browser = await launchBrowser();
  });
  afterEach(() => {
    stack?.sim.state.reset();
    const unexpected = takeUnexpectedErrors();
    assert.deepEqual(unexpected, [], 'console errors or page errors the test did not expect');
  });
  after(async () => {
    await browser?.close();
    await stack?.stop();
  });
  const running = () => {
    if (!stack || !browser) {
      throw new Error('the stack runs only inside the tests of the file that set it up');
    }
    return { stack, browser };
  };
  return {
    get appUrl() {
      return running().stack.appUrl;
    },
    get sim() {
      return running().stack.sim;
    },
    get browser() {
      return running().browser;
    },
  };
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1180, height: 820 };

export type WatchedPage = {
  context: BrowserContext;
  page: Page;
  /** page errors, console errors and failed requests seen so far */
  problems: string[];
  /**
   * Names the console errors and page errors this test provokes on purpose: any other one fails
   * the test when it ends.
   */
  expectErrors(...patterns: RegExp[]): void;
};

type Watch = { errors: string[]; expected: RegExp[] };

/** The pages opened by the running test, checked for errors when it ends. */
let watched: Watch[] = [];
const watchOf = new WeakMap<Page, Watch>();

/** Console errors and page errors of the running test's pages that no pattern names; forgets them. */
function takeUnexpectedErrors(): string[] {
  const unexpected = watched.flatMap(({ errors, expected }) =>
    errors.filter(error => !expected.some(pattern => pattern.test(error))),
  );
  watched = [];
  return unexpected;
}

/** What Chromium logs for each request a page makes while its network is cut. */
export const NETWORK_CUT = /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;

/**
 * Records on the page every console error and page error (an unhandled promise rejection is one
 * too). The test fails when it ends with any of them that it did not name with `expectErrors`.
 */
export function watchErrors(page: Page, problems: string[] = []): void {
  const watch: Watch = { errors: [], expected: [] };
  watched.push(watch);
  watchOf.set(page, watch);
  const record = (text: string) => {
    watch.errors.push(text);
    problems.push(text);
  };
  page.on('pageerror', error => record(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      record(`console error: ${message.text()}`);
    }
  });
}

/** Names console errors and page errors that the running test provokes on the page on purpose. */
/** Makes the page's browser say it is on mobile data, the one connection that gets the Wi-Fi advice. */
export async function onMobileData(page: Page): Promise<void> {
  await page.addInitScript(
    "Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => " +
      "({ type: 'cellular', effectiveType: '4g', addEventListener() {}, removeEventListener() {} }) });",
  );
}

export function expectErrors(page: Page, ...patterns: RegExp[]): void {
  watchOf.get(page)?.expected.push(...patterns);
}

/**
 * A fresh context (empty storage) whose page records every error and failed request. The app's
 * service worker is kept out unless `offlineShell` asks for it: a page it controls is answered
 * by it, past the test's own routes.
 */
export async function openPage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
  { offlineShell = false, ...options }: { locale?: string; offlineShell?: boolean } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext({
    viewport,
    serviceWorkers: offlineShell ? 'allow' : 'block',
    ...options,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  watchErrors(page, problems);
  // a test that cuts the network means every request the page makes then to fail
  await context.addInitScript(KEEP_OFFLINE_ACROSS_LOADS);
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async offline => {
    if (offline) {
      expectErrors(page, NETWORK_CUT);
    }
    await markOffline(context, offline);
    await setOffline(offline);
    if (!offline) {
      await tellBackOnline(context);
    }
  };
  page.on('requestfailed', request => {
    const reason = request.failure()?.errorText ?? '';
    // the page cancelling its own request (a reachability probe, an image left behind) is no failure
    if (!reason.includes('ERR_ABORTED')) {
      problems.push(`request failed: ${request.resourceType()} ${request.url()} ${reason}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.url()}`);
    }
  });
  return {
    context,
    page,
    problems,
    expectErrors: (...patterns) => expectErrors(page, ...patterns),
  };
}

/**
 * Chromium's network emulation cuts the requests of a page loaded while it is offline but lets
 * that page's `navigator.onLine` say true, as no device without network does. The cut is kept in
 * the tab's session storage, and a page loaded during it reads `navigator.onLine` as false; when
 * the network comes back such a page is told, as Chromium tells the pages it knew were offline.
 */
const OFFLINE_MARK = '__e2e_offline';
const KEEP_OFFLINE_ACROSS_LOADS = `(() => {
  const own = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
  let marked = false;
  try { marked = sessionStorage.getItem('${OFFLINE_MARK}') === '1'; } catch {}
  if (!own || !marked || !own.get.call(navigator)) return;
  window.__e2eLoadedOffline = true;
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get() { return window.__e2eLoadedOffline ? false : own.get.call(this); },
  });
})();`;

async function markOffline(context: BrowserContext, offline: boolean): Promise<void> {
  for (const open of context.pages()) {
    await open
      .evaluate(
        ([mark, on]) => {
          try {
            if (on) sessionStorage.setItem(mark, '1');
            else sessionStorage.removeItem(mark);
          } catch {
            // a page without storage of its own (about:blank)
          }
        },
        [OFFLINE_MARK, offline] as const,
      )
      .catch(() => undefined);
  }
}

async function tellBackOnline(context: BrowserContext): Promise<void> {
  for (const open of context.pages()) {
    await open
      .evaluate(() => {
        const loaded = window as unknown as { __e2eLoadedOffline?: boolean };
        if (loaded.__e2eLoadedOffline) {
          loaded.__e2eLoadedOffline = false;
          window.dispatchEvent(new Event('online'));
        }
      })
      .catch(() => undefined);
  }
}

/**
 * Waits until the app's service worker controls the page and holds the whole shell, so that the
 * page starts again with no network at all.
 */
export async function waitForOfflineShell(page: Page): Promise<void> {
  // the worker that controls the page is activated only once it holds every file of the shell
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    undefined,
    {
      timeout: 30000,
      polling: 200,
    },
  );
}

/** Waits until the page's video plays past `seconds`. */
export async function playsPast(page: Page, seconds: number, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    t => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > t;
    },
    seconds,
    { timeout },
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTEFACTS)) {
    mkdirSync(ARTEFACTS, { recursive: true });
  }
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}

/** Where the app's store is persisted on the web (local storage, through AsyncStorage). */
const PERSIST_KEY = 'persist:root';

/**
 * Starts the app once anonymously, lets the start-up settle so that the store is persisted, then
 * remembers `userId` in the persisted store: the page's next load starts as that user. The edit is
 * made on a blank page of the same origin, where no running app can write the store over it.
 */
export async function rememberUser(page: Page, appUrl: string, userId = '42'): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('landing-screen').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const blank = new URL('/__blank__', appUrl).href;
  await page.route(blank, route =>
    // the page names its (empty) icon, so the browser asks the server for no favicon
    route.fulfill({
      contentType: 'text/html',
      body: '<html><head><link rel="icon" href="data:,"></head></html>',
    }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  const remembered = await page.evaluate(
    ({ key, id }) => {
      const stored = window.localStorage.getItem(key);
      if (!stored) {
        return false;
      }
      const root = JSON.parse(stored) as Record<string, string>;
      root.generalConstants = JSON.stringify({ ...JSON.parse(root.generalConstants), userId: id });
      window.localStorage.setItem(key, JSON.stringify(root));
      return true;
    },
    { key: PERSIST_KEY, id: userId },
  );
  assert.equal(remembered, true);
}

/** An account of the simulator's user fixtures that signs in with e-mail and password. */
export const KNOWN_USER = { email: 'lucia.moreno@example.com', password: 'Faro#Norte24' } as const;

/**
 * Starts the app anonymously and signs in through the landing and login screens, remember-me
 * ticked (the page's next loads start as that user); resolves once the tab bar shows.
 */
export async function signIn(
  page: Page,
  appUrl: string,
  email: string = KNOWN_USER.email,
  password: string = KNOWN_USER.password,
): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** Serves the given blocks as the home template of the page's next loads. */
export async function serveHomeTemplate(
  page: Page,
  blocks: object[],
  footer: object = {},
): Promise<void> {
  await page.route(/\/templates\?name=home/, route =>
    route.fulfill({
      json: {
        status: 'success',
        results: { header: { background_color: '#101010' }, footer, blocks },
      },
    }),
  );
}

/** Serves another page template of the simulator under the name the app asks for. */
export async function serveTemplate(
  page: Page,
  name: 'program' | 'serie',
  served: string,
): Promise<void> {
  await page.route(new RegExp(`/templates\\?name=${name}$`), async route => {
    const url = route.request().url().replace(`name=${name}`, `name=${served}`);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

/** Scrolls the home list to its end, where the next blocks load. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  await page.getByTestId('home-blocks').evaluate(node => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(400);
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious violation.
 * Every screen a browser test opens goes through this once it has drawn.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter(
    violation => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const lines = serious.map(
    violation =>
      `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
        .slice(0, 3)
        .map(node => node.target.join(' '))
        .join(', ')}`,
  );
  assert.deepEqual(lines, [], `accessibility violations on ${screenName}`);
}
