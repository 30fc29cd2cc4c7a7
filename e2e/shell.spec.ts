/*
 * Roads through the app shell: the splash and the landing route, the geo-block screen, the tab
 * bar of a signed-in user, offline starts, the forced update popup and the snackbar. Users get in
 * through the login screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import {
  openPage,
  screenshot,
  setUpStack,
  signIn,
  waitForOfflineShell,
  type WatchedPage,
} from './harness';

/**
 * The tests below share this one stack. Several change or read `stack.sim.state` (the geo answer,
 * a canned response, the request log), so a test that counts requests must mind what was logged
 * before it.
 */
const stack = setUpStack();

/** Pages the app opens outside (store listings) must not reach the internet. */
async function keepLocal(context: BrowserContext): Promise<void> {
  // Set on the context rather than on a page, so it also covers a tab the app opens later.
  // Requests to the two loopback names don't match the predicate and go on untouched.
  await context.route(
    url => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    route => route.abort('blockedbyclient'),
  );
}
/**
 * Digits must end the path or be followed by a query: `/api/platforms/171` matches,
 * `/api/platforms/geoblocking/` does not. Holding the record therefore leaves the geo-block lookup
 * free to answer.
 */
const PLATFORM_RECORD = /\/api\/platforms\/\d+(\?|$)/;

/** Holds the requests matching `pattern` until the returned function is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver is in place before the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // Awaited so that the route is active before the caller navigates. Once released, the promise
  // stays resolved, and later matching requests pass without delay.
  await page.route(pattern, async route => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Cuts every request of the page, the app's own files included, once the app's offline shell
 * is in place: the next load starts without any network.
 */
async function startOffline({ page, context }: WatchedPage): Promise<void> {
  // The order matters: with the network cut first, a reload would have no stored files to start
  // from.
  await waitForOfflineShell(page);
  await context.setOffline(true);
}

/** The page goes to the background and comes back, as when the user returns to the app. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Both states are needed, in this order, so that the page sees a real change. `configurable:
  // true` lets the second pass redefine the property, which would otherwise throw.
  for (const state of ['hidden', 'visible']) {
    // page source, so that the test's compiler adds nothing to it
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    await page.waitForTimeout(100);
  }
}

test('the splash shows in the platform colour, then hands an anonymous user over to the landing route', async () => {
  const { page, context } = await openPage(stack.browser);
  const release = await holdRequests(page, PLATFORM_RECORD); // keeps the splash on screen
  await page.goto(stack.appUrl);
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  // Computed colours come back in `rgb()` form whatever notation the style uses, so the expected
  // value is written that way.
  assert.equal(
    await splash.evaluate(node => getComputedStyle(node).backgroundColor),
    'rgb(16, 16, 16)',
  );
  assert.equal(await page.getByTestId('logo-for-dark').count(), 1);
  await screenshot(page, 'shell-splash');
  release();
  await page.getByTestId('landing-screen').waitFor();
  // `count()` does not wait. Zero here means the splash has left the document by the time the
  // landing screen shows, not that it is merely covered.
  assert.equal(await splash.count(), 0);
  await screenshot(page, 'shell-landing');
  await context.close();
});

test('a new tab keeps the service tokens and the network state of the first, and asks for neither again', async () => {
  const { page, context } = await openPage(stack.browser);
  await page.goto(stack.appUrl);
  await page.getByTestId('landing-screen').waitFor();
  await page.waitForLoadState('networkidle');
  // A function, so that each call reads the log afresh: first for the first tab's start, then for
  // the second's.
  const tokens = () =>
    stack.sim.state.allRequests().filter(request => request.path.endsWith('/oauth/token'));
  // This count shows that a fresh start does ask for tokens, which gives the empty list expected
  // below its meaning. It has to run before the log is cleared.
  assert.equal(tokens().length, 5);
  stack.sim.state.clearRequests();
  const appRequests: string[] = [];
  // A page of the same context shares its cookies and local storage with the first tab; a new
  // context would start with neither.
  const again = await context.newPage();
  // Attached before the navigation, so the document's own request is recorded too.
  again.on('request', request => {
    if (request.url().startsWith(stack.appUrl)) {
      appRequests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  await again.goto(stack.appUrl);
  await again.getByTestId('landing-screen').waitFor();
  await again.waitForLoadState('networkidle');
  assert.deepEqual(tokens(), []);
  // the platform record once (the first network report tells the state the start already
  // knows), and no reachability test of the page's own address
  assert.equal(stack.sim.state.allRequests().filter(r => PLATFORM_RECORD.test(r.path)).length, 1);
  // The one `GET /` is the document load. Only the path name is kept, so a probe of the root with
  // a query string would also show up here as an extra entry.
  assert.deepEqual(
    appRequests.filter(request => request === 'GET /' || request === 'HEAD /'),
    ['GET /'],
  );
  await context.close();
});

test('a geo-blocked platform shows the geo-block screen with the platform name', async () => {
  // Set before the page opens, because the lookup is made during the start-up.
  stack.sim.state.ipLookup = { address: '203.0.113.7', status: 200, text: null };
  const { page, context } = await openPage(stack.browser);
  const release = await holdRequests(page, PLATFORM_RECORD);
  // The wait is created before the navigation and awaited after it, so a quick answer can't be
  // missed. The platform record is released only once the geo-block answer is in, which fixes
  // their order.
  const geoAnswer = page.waitForResponse(/\/platforms\/geoblocking\//);
  await page.goto(stack.appUrl);
  await geoAnswer;
  release();
  await page.getByTestId('platform-geo-blocking').waitFor();
  await page.getByText('Dunmira España app is not available in your country.').waitFor();
  await page.getByText('You cannot access this application at the moment.').waitFor();
  assert.equal(await page.getByRole('button').count(), 0);
  await screenshot(page, 'shell-geo-blocking');
  await context.close();
});

test('a signed-in user reaches the tab bar with its four tabs', async () => {
  const { page, context } = await openPage(stack.browser);
  await signIn(page, stack.appUrl);
  // the tabs of the tab bar, in its navigation landmark (the home's carousel has tabs of its own)
  const tabs = page.getByRole('navigation').getByRole('tab');
  // `count()` and `evaluateAll()` read what is there at that moment, so the bar must have rendered
  // first.
  await tabs.first().waitFor();
  assert.equal(await tabs.count(), 4);
  assert.deepEqual(
    await tabs.evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label'))),
    ['Home', 'Explore', 'Favorites', 'Downloads'],
  );
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'shell-tab-bar');

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('explorer-wall').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Explore' }).getAttribute('aria-selected'),
    'true',
  );
  await context.close();
});

test('offline, a remembered user starts on the downloads tab and an anonymous one on the login route', async () => {
  // `undefined` keeps the default viewport while the third argument asks for the offline shell
  // that `startOffline` waits for.
  const remembered = await openPage(stack.browser, undefined, { offlineShell: true });
  await signIn(remembered.page, stack.appUrl);
  await startOffline(remembered);
  await remembered.page.reload();
  await remembered.page.getByTestId('downloads-screen').waitFor();
  assert.equal(
    await remembered.page.getByRole('tab', { name: 'Downloads' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await remembered.page.getByTestId('header-profile').count(), 0);
  await screenshot(remembered.page, 'shell-offline-downloads');
  await remembered.context.close();

  // A second context, so nothing of the signed-in user above is stored in it.
  const anonymous = await openPage(stack.browser, undefined, { offlineShell: true });
  await anonymous.page.goto(stack.appUrl);
  await anonymous.page.getByTestId('landing-screen').waitFor();
  await startOffline(anonymous);
  await anonymous.page.reload();
  await anonymous.page.getByTestId('login-offline').waitFor();
  await screenshot(anonymous.page, 'shell-offline-login');
  await anonymous.context.close();
});

test('a forced update shows a popup that only its download button leaves, and again on each return', async () => {
  const { page, context } = await openPage(stack.browser);
  await keepLocal(context);
  await signIn(page, stack.appUrl);
  // Registered after the sign-in and before the reload, so the forced answer is ready for the
  // checks that follow.
  stack.sim.state.respondWith({
    server: 'platform',
    method: 'GET',
    path: '/api/app-infos',
    status: 200,
    body: {
      status: 'success',
      results: { latest_version: false, force_update: true, update_url: '' },
    },
  });
  await page.goto(stack.appUrl);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForLoadState('networkidle');
  await leaveAndReturn(page);

  const popup = page.getByTestId('update-popup');
  await popup.waitFor();
  await page.getByText('Your app needs to be updated').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Download the last release' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Cancel' }).count(), 0);
  await screenshot(page, 'shell-forced-update');

  // A click lands on the centre of an element by default, where the popup could take it; the
  // corner offset aims at the backdrop itself.
  await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
  await page.keyboard.press('Escape');
  assert.equal(await popup.count(), 1);

  // The wait starts before the click, since the new tab's event may fire before the click call
  // returns.
  const storePage = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download the last release' }).click();
  await (await storePage).close();
  await popup.waitFor({ state: 'detached' });

  // The popup was gone after the download button, so its reappearance here comes from the return
  // alone.
  await leaveAndReturn(page);
  await popup.waitFor();
  await context.close();
});

test('a tap that needs the network while offline shows the snackbar, which then leaves', async () => {
  const { page, context } = await openPage(stack.browser);
  await signIn(page, stack.appUrl);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  // The profile button leaving the header shows that the app has noticed the cut; a tap before
  // that could still be handled as online.
  await page.getByTestId('header-profile').waitFor({ state: 'detached' });

  await page.getByText('Estrenos').first().click();
  const snackbar = page.getByTestId('snackbar');
  await snackbar.waitFor();
  await page
    .getByText("No network connection available. Please check your device's network settings")
    .waitFor();
  assert.equal(await page.getByTestId('snackbar-offline-icon').count(), 1);
  await page.waitForTimeout(600); // the entry animation
  await screenshot(page, 'shell-snackbar');
  // Nothing dismisses the snackbar here, so it has to go by itself within five seconds.
  await snackbar.waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});
