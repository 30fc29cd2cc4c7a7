/*
 * Getting in as an anonymous user: the landing screen, login refusals and a remembered sign-in,
 * the forgot-password mail, and registration with the platform's form (live password rules, a
 * taken address, a new account reaching the tab bar); phone- and tablet-size screenshots.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  KNOWN_USER,
  openPage,
  PHONE,
  screenshot,
  setUpStack,
  TABLET,
} from './harness';

/**
 * Shared by the tests below; its simulator also logs the requests it gets, which two of them read
 * back.
 */
const stack = setUpStack();

/**
 * Waits for the landing picture before clicking, so the login opens from a landing screen that has
 * been drawn.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(stack.appUrl);
  await page.getByTestId('landing-picture-version').waitFor();
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Takes the address and password as arguments, so refused and accepted sign-ins go through the
 * same steps. It returns after the click, and the caller waits for the outcome.
 */
async function login(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: the cold start lands on the landing screen; login refusals, then a remembered sign-in`, async () => {
    // No error is announced in this test, and `problems` must still be empty at the end, so the
    // refused logins may not leave any there either.
    const { page, context, problems } = await openPage(stack.browser, viewport);
    await page.goto(stack.appUrl);
    await page.getByTestId('landing-picture-version').waitFor();
    await page.getByText('El mejor cine español, donde quieras').waitFor();
    await page.getByText('Sin permanencia').waitFor();
    // Lets the pictures and other requests finish, so that the screenshot does not catch a
    // half-loaded screen.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'Landing');
    await screenshot(page, `account-landing-${device}`);

    await page.getByTestId('landing-login').click();
    await page.getByTestId('login-screen').waitFor();
    await expectAccessible(page, 'Login');
    // the browser build signs in with no social provider: none is offered, nor their heading
    assert.equal(await page.getByTestId('social-login').count(), 0);
    assert.equal(await page.getByText('Sign in to your account:').count(), 0);
    await login(page, KNOWN_USER.email, 'not-the-password');
    await page.getByTestId('login-password-error').getByText('Wrong password').waitFor();
    await screenshot(page, `account-login-wrong-password-${device}`);

    // An unknown address is reported beside the e-mail field, unlike the wrong password before it.
    await login(page, 'nadie@example.com', 'whatever1');
    await page
      .getByTestId('login-email-error')
      .getByText('No account associated with this email address')
      .waitFor();
    // The mark left by the previous attempt has to be gone, so that the form shows one reason at a
    // time.
    assert.equal(await page.getByTestId('login-password-error').count(), 0);

    // The address is typed with a space on both sides, and the sign-in must still succeed.
    await login(page, ` ${KNOWN_USER.email} `, KNOWN_USER.password);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await screenshot(page, `account-signed-in-${device}`);

    // A reload restarts the app but keeps the context's storage, so the Home tab can come back
    // only from what the device has kept.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await page.getByTestId('landing-screen').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('without remember-me, the next start shows the landing screen again', async () => {
  const { page, context } = await openPage(stack.browser);
  await openLogin(page);
  // The box starts ticked, so this one click clears it; the test above never touches it and stays
  // signed in.
  await page.getByTestId('login-remember-me').click();
  await login(page, KNOWN_USER.email, KNOWN_USER.password);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.reload();
  await page.getByTestId('landing-screen').waitFor();
  await context.close();
});

test('forgot password sends the mail and confirms', async () => {
  const { page, context } = await openPage(stack.browser);
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-popup').waitFor();
  await page.getByTestId('forgot-password-email').fill(KNOWN_USER.email);
  await expectAccessible(page, 'Forgot password');
  await page.getByTestId('forgot-password-validate').click();
  await page.getByText('An email has been sent if the address exists').waitFor();
  await page.getByText('An email has been sent to this address').waitFor();
  // With the button gone, the same popup cannot send a second mail.
  assert.equal(await page.getByTestId('forgot-password-validate').count(), 0);
  // The screen only claims that a mail was sent; the simulator's log shows that the request was
  // made, and made exactly once.
  const sent = stack.sim.state.requests.platform.filter(request =>
    request.path.includes('/emails/reset-password/send'),
  );
  assert.equal(sent.length, 1);
  await screenshot(page, 'account-forgot-password-sent');
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: registration shows the configured fields, refuses a weak password and a taken address, then signs the new user in`, async () => {
    const { page, context, expectErrors } = await openPage(stack.browser, viewport);
    await page.goto(stack.appUrl);
    await page.getByTestId('landing-register').click();
    await page.getByTestId('registration-screen').waitFor();
    for (const id of [
      'registration-firstname',
      'registration-lastname',
      'registration-email',
      'registration-confirmedEmail',
      'registration-password',
      'registration-confirmedPassword',
      'registration-birthDate',
      'country-picker',
      'registration-postalCode',
      'registration-city',
      'registration-addressLineOne',
      'registration-addressLineTwo',
    ]) {
      // Waits for the fields one by one, so a missing one fails under its own id.
      await page.getByTestId(id).waitFor();
    }
    // France is already chosen, and no later step touches the picker; the `country_id` checked at
    // the end comes from this default.
    await page.getByTestId('country-picker-field').getByText('France').waitFor();

    await page.getByTestId('registration-firstname-input').fill('Ana');
    await page.getByTestId('registration-lastname-input').fill('López');
    await page.getByTestId('registration-email-input').fill(KNOWN_USER.email);
    await page.getByTestId('registration-confirmedEmail-input').fill(KNOWN_USER.email);
    // Letters only, so the rule about numbers is the one that must be shown while typing, before
    // anything is sent.
    await page.getByTestId('registration-password-input').fill('solplaya');
    await page
      .getByTestId('password-status-text')
      .getByText('Password must include at least one number')
      .waitFor();
    await page.getByTestId('registration-password-input').fill('Sol#Playa2024');
    await page.getByTestId('icon-password-valid').waitFor();
    await page.getByTestId('registration-confirmedPassword-input').fill('Sol#Playa2024');
    // Typed key by key, since the field formats as it goes: the eight digits `15031990` become
    // `15/03/1990`.
    await page.getByTestId('registration-birthDate-input').pressSequentially('15031990');
    assert.equal(await page.getByTestId('registration-birthDate-input').inputValue(), '15/03/1990');
    await page.getByTestId('registration-city-input').fill('Sevilla');
    await page.getByTestId('registration-terms').click();
    await expectAccessible(page, 'Registration');
    await screenshot(page, `account-registration-${device}`);

    // the user service refuses the taken address
    expectErrors(/status of 422 \(Unprocessable Entity\)/);
    // Everything else in the form is acceptable by now, so the refusal can only concern the
    // address.
    await page.getByTestId('registration-submit').click();
    await page
      .getByTestId('registration-email-error')
      .getByText('This email address is already used for another account')
      .waitFor();
    await screenshot(page, `account-registration-taken-${device}`);

    // One address per device, so the tablet run does not ask for the account the phone run has
    // just created.
    const address = `ana.${device}@example.com`;
    await page.getByTestId('registration-email-input').fill(address);
    await page.getByTestId('registration-confirmedEmail-input').fill(address);
    // Moves the focus out of the address fields; the old refusal must then disappear before the
    // form is sent again.
    await page.getByTestId('registration-city-input').click();
    await page.getByTestId('registration-email-error').waitFor({ state: 'detached' });
    await page.getByTestId('registration-submit').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    // The refused attempt was a POST to the same path, so the new address is what singles out the
    // accepted one.
    const [request] = stack.sim.state.requests.user.filter(
      r =>
        r.method === 'POST' &&
        r.path === '/api/users' &&
        (r.body as { email?: string }).email === address,
    );
    // The field shows day, month, year, while the service gets the ISO order: `15/03/1990` is sent
    // as `1990-03-15`.
    assert.deepEqual(
      (request.body as { birth_date?: string; address?: object }).birth_date,
      '1990-03-15',
    );
    // The strict comparison allows no further keys: the postal code and the two address lines were
    // left empty and must be absent from the request, not sent as empty strings.
    assert.deepEqual((request.body as { address?: object }).address, {
      city: 'Sevilla',
      country_id: 75,
    });
    await context.close();
  });
}
