/*
 * The account screens when the services fail or answer what cannot be used: a login that cannot
 * reach or read the user service, sign-in and registration answers without a usable user, a
 * registration form whose configuration cannot be read, a registration refused field by field,
 * the profile without its legal texts or with a customer reply it cannot read, and rentals that
 * could not be had; phone- and tablet-size screenshots of each screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  KNOWN_USER,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  setUpStack,
  TABLET,
} from './harness';

/**
 * One stack serves the whole file: the tests take its browser and app address, and some change the
 * simulator state that answers the app.
 */
const stack = setUpStack();

const DEVICES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/**
 * Only the two route actions the failing replies use. Both return a promise, so the handlers below
 * can hand theirs back to Playwright.
 */
type Route = { fulfill(o: object): Promise<void>; abort(e?: string): Promise<void> };

/**
 * Looked for only to prove its absence: a service that fails has said nothing about the password.
 */
const INCORRECT = 'Invalid email address or password. Please try again';
const GENERIC = 'An error has occurred, please try again later';

async function openLogin(page: Page): Promise<void> {
  await page.goto(stack.appUrl);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Stops at the click, because the outcome differs from call to call and each caller waits for its
 * own. `fill` replaces what an input holds, so the same form can be sent again and again.
 */
async function login(page: Page): Promise<void> {
  await page.getByTestId('login-email-input').fill(KNOWN_USER.email);
  await page.getByTestId('login-password-input').fill(KNOWN_USER.password);
  await page.getByTestId('login-submit').click();
}

/** What the device remembers of a user: the stored record and the remembered id. */
function remembered(page: Page) {
  // The callback runs in the browser, so it can use only what exists there and must return plain
  // data. A device that remembers nobody gives `{ record: null, userId: '' }`: a missing store is
  // read as `{}` and a missing id becomes the empty string.
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    // Each slice of the persisted store is itself a JSON string inside the outer JSON, hence the
    // second parse.
    const general = JSON.parse(root.generalConstants ?? '{}') as { userId?: unknown };
    return { record: window.localStorage.getItem('USER_DATA_171'), userId: general.userId ?? '' };
  });
}

type PlatformRecord = {
  user_config: unknown;
  content_config: { feature: Record<string, unknown> };
};
/**
 * Looked up at each call and handed out by reference, so a test that writes to the result changes
 * the simulator's own record.
 */
const platformRecord = () => stack.sim.state.platforms['171'] as unknown as PlatformRecord;

for (const [device, viewport] of DEVICES) {
  test(`${device}: a login that cannot reach or read the user service says so, never that the password is wrong`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    // The browser logs this line by itself for error statuses and broken requests, so it is
    // announced before the first failing login.
    expectErrors(/Failed to load resource/);
    await openLogin(page);
    const formError = page.getByTestId('login-form-error');
    // Runs one failing attempt from end to end: it swaps the reply of the sign-in address, sends
    // the form, then looks for the expected text and for the absence of any blame on the password.
    // `name` labels the two assertions, so a failed run tells which reply caused it.
    const failWith = async (
      answer: (route: Route) => Promise<void>,
      text: string,
      name: string,
    ) => {
      // Removes the previous attempt's handler so that one at most is in place; on the first call
      // there is nothing to remove.
      await page.unroute('**/users/authenticate');
      await page.route('**/users/authenticate', route => answer(route));
      await login(page);
      await formError.getByText(text).waitFor();
      assert.equal(await page.getByText(INCORRECT).count(), 0, name);
      assert.equal(await page.getByTestId('login-password-error').count(), 0, name);
    };
    // The service answers here, but with a body that is not JSON.
    await failWith((r: Route) => r.fulfill({ status: 500, body: 'down' }), GENERIC, '500');
    // This refusal is well-formed JSON with a message of its own, yet the form is expected to show
    // the general text.
    await failWith(
      (r: Route) =>
        r.fulfill({ status: 429, json: { status: 'error', message: 'Too Many Attempts.' } }),
      GENERIC,
      '429',
    );
    // No HTTP answer arrives at all in this case and the next; the request fails at network level,
    // with two different error codes.
    await failWith((r: Route) => r.abort('timedout'), GENERIC, 'time-out');
    await failWith((r: Route) => r.abort('aborted'), GENERIC, 'abort');
    await expectAccessible(page, 'Login (service failure)');
    await screenshot(page, `account-replies-login-failure-${device}`);

    // a sign-in answered "success" with a user whose id names no account
    await failWith(
      (r: Route) =>
        r.fulfill({ json: { status: 'success', results: { id: 'x', email: KNOWN_USER.email } } }),
      GENERIC,
      'id "x"',
    );
    // The reply said "success", so this checks the device itself: neither the user record nor the
    // id may have been stored.
    assert.deepEqual(await remembered(page), { record: null, userId: '' });
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);

    // the network cut under the request, while the device still says it is online
    await failWith(r => r.abort('internetdisconnected'), GENERIC, 'cut network');

    // the service back: the right password signs in
    await page.unroute('**/users/authenticate');
    // With the handler gone, the request reaches the simulator. The form is still the one that
    // showed the failures, so this also proves that it can be used after them.
    await login(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await context.close();
  });
}

for (const [device, viewport] of DEVICES) {
  test(`${device}: a registration refused for missing fields says so beside each of them; the terms sentence ticks its box`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    // The refusal comes from the service as a 422, which the browser logs as an error.
    expectErrors(/status of 422 \(Unprocessable Entity\)/);
    await page.goto(stack.appUrl);
    await page.getByTestId('landing-register').click();
    await page.getByTestId('registration-screen').waitFor();
    const address = `sin.nombre.${device}@example.com`;
    await page.getByTestId('registration-email-input').fill(address);
    await page.getByTestId('registration-confirmedEmail-input').fill(address);
    await page.getByTestId('registration-password-input').fill('Sol#Playa2024');
    await page.getByTestId('registration-confirmedPassword-input').fill('Sol#Playa2024');
    // Clicks near the top left corner of the sentence, where Playwright would otherwise aim at its
    // centre.
    await page.getByTestId('registration-terms-text').click({ position: { x: 4, y: 4 } });
    assert.equal(await page.getByTestId('registration-terms').getAttribute('aria-checked'), 'true');
    // Both names and the birth date are still empty, and the form is sent all the same; the marks
    // checked next depend on that.
    await page.getByTestId('registration-submit').click();

    const required = 'This field is required';
    for (const field of ['firstname', 'lastname', 'birthDate']) {
      await page.getByTestId(`registration-${field}-error`).getByText(required).waitFor();
    }
    await page.getByTestId('registration-refused').waitFor();
    await expectAccessible(page, 'Registration (refused field by field)');
    await screenshot(page, `account-replies-registration-fields-${device}`);
    // the names, at the top of the form, carry their own marks
    await page.getByTestId('registration-firstname-input').scrollIntoViewIfNeeded();
    await screenshot(page, `account-replies-registration-names-${device}`);

    // a field filled in loses its message; the others keep theirs
    await page.getByTestId('registration-firstname-input').fill('Ana');
    // The message has to leave on typing alone, as the form is not sent again before this wait.
    await page.getByTestId('registration-firstname-error').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('registration-lastname-error').count(), 1);
    await page.getByTestId('registration-lastname-input').fill('López');
    await page.getByTestId('registration-birthDate-input').pressSequentially('15031990');
    await page.getByTestId('registration-submit').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await context.close();
  });
}

for (const [device, viewport] of DEVICES) {
  test(`${device}: a registration form whose configuration cannot be read asks for the e-mail and the password; a "success" without a user signs nobody in`, async () => {
    // Written before the page opens, so that the app's first read of the configuration already
    // meets it. The registration form is a bare string here instead of a description of fields.
    platformRecord().user_config = { pellix: { forms: { register: 'email' } }, apple: 'x' };
    const { page, context } = await openPage(stack.browser, viewport);
    await page.goto(stack.appUrl);
    await page.getByTestId('landing-register').click();
    await page.getByTestId('registration-screen').waitFor();
    await page.getByTestId('registration-email').waitFor();
    await page.getByTestId('registration-password').waitFor();
    // The first name stands for the configured fields: its absence shows that the form holds to
    // its fallback.
    assert.equal(await page.getByTestId('registration-firstname').count(), 0);
    await expectAccessible(page, 'Registration (configuration unreadable)');
    await screenshot(page, `account-replies-registration-unreadable-${device}`);

    // Only the POST that creates the account is answered here, with an empty list in place of a
    // user. Other methods on the same address fall through to the next handler or the network.
    await page.route('**/api/users', route =>
      route.request().method() === 'POST'
        ? route.fulfill({ json: { status: 'success', results: [], message: null } })
        : route.fallback(),
    );
    await page.getByTestId('registration-email-input').fill(`nuevo.${device}@example.com`);
    await page.getByTestId('registration-password-input').fill('Sol#Playa2024');
    await page.getByTestId('registration-terms').click();
    await page.getByTestId('registration-submit').click();
    await page
      .getByTestId('registration-refused')
      .getByText(
        'An error occurred, please verify the information in the registration form and try again.',
      )
      .waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0);
    // A "success" that names no user must leave the device as it was before the form was sent.
    assert.deepEqual(await remembered(page), { record: null, userId: '' });
    await context.close();
  });
}

/** Starts as the remembered user 42, with the user record a sign-in leaves, on the home tab. */
async function startAsUser(page: Page, userId = '42'): Promise<void> {
  // Local storage belongs to one origin, so the record below has to be written while the page
  // stands at the app's address. The tests load the app again afterwards, and it then starts with
  // both values in place.
  await rememberUser(page, stack.appUrl, userId);
  // The record goes in as an argument because the callback cannot see this file's variables. The
  // id becomes a number in it: `'45'` is stored as `45`.
  await page.evaluate(
    user => window.localStorage.setItem('USER_DATA_171', user),
    JSON.stringify({ id: Number(userId), email: KNOWN_USER.email, firstname: 'Lucía' }),
  );
}

for (const [device, viewport] of DEVICES) {
  test(`${device}: a profile opened without the legal texts says so, and the retry brings the links and the deletion back`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    expectErrors(/status of 503/);
    await startAsUser(page);
    // The handler reads this flag at every request, so clearing it later brings the service back
    // without touching the route.
    let legalsDown = true;
    await page.route(/\/api\/legals$/, route =>
      legalsDown ? route.fulfill({ status: 503, body: 'down' }) : route.fallback(),
    );
    await page.goto(stack.appUrl);
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-content').waitFor();
    const error = page.getByTestId('profile-legal-error');
    await error
      .getByText('The legal information and the account deletion could not be loaded.')
      .waitFor();
    // `count()` does not wait, so it comes after the error has appeared; earlier, zero could just
    // mean that the page was still loading.
    assert.equal(await page.getByTestId('legal-link-deleted').count(), 0);
    await page.getByTestId('profile-legal-error-retry').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'Profile (legal texts missing)');
    await screenshot(page, `account-replies-profile-legals-${device}`);

    // Must come before the click, or the retry would get the 503 again.
    legalsDown = false;
    await page.getByTestId('profile-legal-error-retry').click();
    await page.getByTestId('legal-link-deleted').waitFor();
    await error.waitFor({ state: 'detached' });
    // Goes one step past the link, to show that the deletion really opens after the retry.
    await page.getByTestId('legal-link-deleted').click();
    await page.getByTestId('delete-account-checkbox').waitFor();
    await context.close();
  });
}

for (const [device, viewport] of DEVICES) {
  test(`${device}: a customer reply the profile cannot read shows its error view, never "You are not subscribed"`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await startAsUser(page);
    // An empty list sent with status 200: the request succeeds, and only its content is of no use.
    await page.route(/\/api\/customers\?/, route =>
      route.fulfill({ json: { status: 'success', results: [], message: null } }),
    );
    await page.goto(stack.appUrl);
    await page.getByTestId('header-profile').click();
    await page.getByTestId('profile-error').waitFor();
    assert.equal(await page.getByText('You are not subscribed').count(), 0);
    await expectAccessible(page, 'Profile (customer unreadable)');
    await screenshot(page, `account-replies-profile-customer-${device}`);
    // Playwright compares patterns by source and flags, so this has to repeat the routed one
    // exactly.
    await page.unroute(/\/api\/customers\?/);
    await page.getByTestId('profile-error-retry').click();
    await page
      .getByTestId('profile-subscription')
      .getByText('You are subscribed since 01/09/2023')
      .waitFor();
    await context.close();
  });
}

for (const [device, viewport] of DEVICES) {
  test(`${device}: rentals that could not be had show the failure with TRY AGAIN, not "nothing rented"`, async () => {
    const record = platformRecord();
    // Merges one flag into the existing features and leaves the others alone. It is set before the
    // page opens, so the app starts with it.
    Object.assign(record.content_config.feature, { tvod_read_only: true });
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    expectErrors(/status of 500/);
    // A different user from the default 42: the last step needs an account with at least one
    // rental.
    await startAsUser(page, '45');
    let purchasesDown = true;
    await page.route(/\/api\/purchases\?/, route =>
      purchasesDown ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
    );
    await page.goto(stack.appUrl);
    await page.getByTestId('home-list').waitFor();
    await page.getByTestId('tab-ZaVadad').click();
    await page.getByTestId('top-tab-Rental').click();
    // Waits until the tab reports itself selected, since the click returns before the change of
    // tab is over.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="top-tab-Rental"]')?.getAttribute('aria-selected') ===
        'true',
    );
    // the tabs' slide ends
    await page.waitForTimeout(600);
    await page.getByTestId('list-failure').getByText('TRY AGAIN').waitFor();
    // With `exact: false` any text containing the sentence counts, in either case, so a longer
    // message would be caught too.
    assert.equal(
      await page.getByText("You haven't rented any content yet", { exact: false }).count(),
      0,
    );
    await expectAccessible(page, 'Rentals (failed)');
    await screenshot(page, `account-replies-rentals-failed-${device}`);

    purchasesDown = false;
    // The failure's own button must fetch the rentals again; the page is not reloaded.
    await page.getByTestId('list-failure').getByText('TRY AGAIN').click();
    await page.getByTestId('rentals-grid').getByTestId('rental-tile').first().waitFor();
    await context.close();
  });
}
