/**
 * Browser test harness: the simulator on the ports of the e2e build settings, the built web app
 * served on an ephemeral port, and Chromium driven by playwright-core.
 *
 * scripts/e2e.sh builds the app with settings that point at the simulator's e2e ports and passes
 * that settings file as PELLIX_SETTINGS, so the app and the simulator meet without any switch in
 * the app itself.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSimulator } from '../sim';
import type { BuildSettings, ServiceName } from '../src/config/settingsTypes';
import { serveStatic, type StaticServer } from '../scripts/staticServer';

export const ROOT = path.resolve(__dirname, '..');
export const ARTEFACTS = path.join(ROOT, 'test-results');

type Simulator = Awaited<ReturnType<typeof startSimulator>>;

export type Stack = {
  appUrl: string;
  sim: Simulator;
  stop(): Promise<void>;
};

function e2eSettings(): BuildSettings {
  const file = process.env.PELLIX_SETTINGS;
  if (!file) {
    throw new Error('PELLIX_SETTINGS is not set: run the browser tests with `npm run test:e2e`');
  }
  return JSON.parse(readFileSync(file, 'utf8')) as BuildSettings;
}

function portOf(origin: string): number {
  return Number(new URL(origin).port);
}

/** Starts the simulator where the e2e build expects it and serves the built app. */
export async function startStack(): Promise<Stack> {
  const settings = e2eSettings();
  const origins = settings.environments.Prod.origins;
  const names: ServiceName[] = ['billing', 'content', 'media', 'platform', 'user'];
  const ports = Object.fromEntries(names.map(name => [name, portOf(origins[name])]));
  const sim = await startSimulator({ ports: { ...ports, ipLookup: portOf(settings.ipLookupUrl) } });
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

function chromiumPath(): string {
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

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1180, height: 820 };

export type WatchedPage = {
  context: BrowserContext;
  page: Page;
  /** page errors, console errors and failed requests seen so far */
  problems: string[];
};

/** A fresh context (empty storage) whose page records every error and failed request. */
export async function openPage(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE,
): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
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
  return { context, page, problems };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(ARTEFACTS)) {
    mkdirSync(ARTEFACTS, { recursive: true });
  }
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}
