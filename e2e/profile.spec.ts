/*
 * Roads through the profile and the legal pages of a remembered user: the user's data and
 * subscription, the audio preference, the legal texts in Markdown and HTML, sign-out and
 * account deletion.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { apiClient } from '../sim/testClient';
import {
  TABLET,
  expectAccessible,
  openPage,
  rememberUser,
  screenshot,
  setUpStack,
} from './harness';

const stack = setUpStack();

/**
 * These credentials have to match an account in the simulator's data, and the profile test expects
 * this same address in the e-mail field.
 */
const EMAIL = 'lucia.moreno@example.com';
const PASSWORD = 'Faro#Norte24';

/**
 * The client is built on each call, so the addresses and credentials are read from the stack when
 * a test runs, not when the module loads. The platform '171' is also the suffix of the local
 * storage keys used below.
 */
const userService = () =>
  apiClient(stack.sim.urls, stack.sim.state.credentials, { platform: '171', transform: 'true' });

/**
 * Talks to the user service directly, without the browser. It has two uses: it supplies the
 * default user record for openProfile, and after the account deletion it probes whether the same
 * credentials still work, which is why callers look at body.status.
 */
const signIn = () =>
  userService()<SignedIn>('user', 'POST', '/users/authenticate', {
    email: EMAIL,
    password: PASSWORD,
  });

type SignedIn = { status: string; results: Record<string, unknown> };

/**
 * Starts the app as a remembered user, with the user record (and the provider of a social
 * sign-in) stored as a sign-in leaves them, and opens the profile from the header.
 */
async function openProfile(
  page: Page,
  who: { userId?: string; record?: Record<string, unknown>; provider?: string } = {},
): Promise<void> {
  // The default record comes from a real sign-in of the account above and goes with the default id
  // '42'. A caller that passes another userId should pass the matching record too, as the Google
  // test does, or the id and the stored record would belong to different users.
  const record = who.record ?? (await signIn()).body.results;
  await rememberUser(page, stack.appUrl, who.userId ?? '42');
  // still on the blank page of the app's origin
  await page.evaluate(
    ([user, provider]) => {
      window.localStorage.setItem('USER_DATA_171', user);
      if (provider) {
        // The provider key is written only when the caller names a provider, so an ordinary e-mail
        // user has no such entry in storage.
        window.localStorage.setItem('SOCIAL_LOGIN_TYPE_171', provider);
      }
    },
    [JSON.stringify(record), who.provider ?? ''],
  );
  // The app is loaded only now because it reads local storage as it starts; entries written after
  // this point could be missed.
  await page.goto(stack.appUrl);
  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-content').waitFor();
}

/**
 * Adds the platform suffix to the key, so 'AUDIO' reads AUDIO_171. A key that was not set gives
 * null, which the audio test relies on for its starting state.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => window.localStorage.getItem(name), `${key}_171`);

test('the profile shows the signed-in user, the subscription and the version', async () => {
  const { page, context, problems } = await openPage(stack.browser);
  await openProfile(page);
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Lucía Moreno');
  assert.equal(await page.getByTestId('profile-email').inputValue(), 'lucia.moreno@example.com');
  assert.equal(await page.getByTestId('profile-country').inputValue(), 'España');
  assert.equal(
    await page.getByTestId('profile-subscription').textContent(),
    'You are subscribed since 01/09/2023',
  );
  assert.equal(await page.getByTestId('profile-version').textContent(), 'Version: 1.0.0 (1)');
  await expectAccessible(page, 'Profile');
  await screenshot(page, 'profile');
  // Requests for the favicon are left out of the comparison; any other problem collected while the
  // page was open fails the test.
  assert.deepEqual(
    problems.filter(problem => !problem.includes('favicon')),
    [],
  );
  await context.close();
});

test('on a tablet, a Google user shows the provider badge and the trial subscription', async () => {
  const { page, context } = await openPage(stack.browser, TABLET);
  // The record is fetched from the service's Google sign-in route, so no Google window has to be
  // driven in the browser. It is then stored together with its own user id, '44'.
  const { body } = await userService()<SignedIn>(
    'user',
    'GET',
    '/users/google/authenticateByToken?token=fake-google-server-auth-code',
  );
  await openProfile(page, { userId: '44', record: body.results, provider: 'google' });
  await page.getByTestId('profile-badge-google').waitFor();
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Marta Vidal');
  // The absence of the country field is checked after the badge has appeared, because count() does
  // not wait and would also give 0 on a page that has not been drawn yet.
  assert.equal(await page.getByTestId('profile-country').count(), 0);
  assert.equal(
    await page.getByTestId('profile-subscription').textContent(),
    'You are subscribed since 01/05/2024',
  );
  await expectAccessible(page, 'Profile (tablet)');
  await screenshot(page, 'profile-tablet-google');
  await context.close();
});

test('the audio preference is stored as the play launcher reads it', async () => {
  const { page, context } = await openPage(stack.browser);
  await openProfile(page);
  // Opening the profile must not write a preference by itself: the key stays null until the user
  // picks a language.
  assert.equal(await stored(page, 'AUDIO'), null);
  await page.getByTestId('profile-audio-box').click();
  const list = page.getByTestId('profile-audio-list');
  await list.waitFor();
  await expectAccessible(page, 'Profile audio choices');
  await screenshot(page, 'profile-audio-choices');
  // One choice fills two keys, the label shown to the user and a language code: French gives
  // 'French' and 'fre', OV gives 'OV' and 'ov'. Both are checked, since the two must stay in step.
  await list.getByRole('radio', { name: 'French' }).click();
  assert.equal(await stored(page, 'AUDIO'), 'French');
  assert.equal(await stored(page, 'AUDIO_LANG'), 'fre');

  // back to the original language
  await page.getByTestId('profile-audio-box').click();
  // The list locator from the first opening still works here, because a locator looks its element
  // up again at each use.
  await list.getByRole('radio', { name: 'OV' }).click();
  assert.equal(await stored(page, 'AUDIO'), 'OV');
  assert.equal(await stored(page, 'AUDIO_LANG'), 'ov');

  // read again at the next opening
  await page.reload();
  await page.getByTestId('header-profile').click();
  // The button's accessible name contains the current choice, so waiting for it shows that the
  // stored value was read back after the reload.
  await page.getByRole('button', { name: 'Audio: OV' }).waitFor();
  await context.close();
});

test('the legal links open their texts, in Markdown and in HTML, without running their scripts', async () => {
  const { page, context } = await openPage(stack.browser);
  await openProfile(page);
  await page.getByRole('link', { name: 'Condiciones de uso' }).click();
  const legal = page.getByTestId('legal-page');
  await legal.getByText('Condiciones generales de uso').first().waitFor();
  await legal.getByText('1. Acceso al servicio').waitFor();
  await expectAccessible(page, 'Legal page (Markdown)');
  await screenshot(page, 'legal-markdown');
  await legal.getByTestId('header-back').click();
  await page.getByTestId('profile-content').waitFor();
  await context.close();

  const feature = stack.sim.state.platforms['171'].content_config as {
    feature: Record<string, unknown>;
  };
  // The flag is changed in the simulator's state before a second browser context is opened. That
  // context starts the app anew and so loads the configuration with the flag set; the page used
  // for the Markdown part had loaded it earlier.
  feature.feature.rich_text_editor = true;
  const html = await openPage(stack.browser);
  await openProfile(html.page);
  await html.page.getByRole('link', { name: 'Aviso legal' }).click();
  const page2 = html.page.getByTestId('legal-page');
  await page2.getByText('Editor del servicio', { exact: false }).waitFor();
  await page2.getByText('Alojamiento').click();
  // Something that must not happen cannot be waited for, so a short fixed pause gives a script or
  // a link handler time to run before the marks are read.
  await html.page.waitForTimeout(300);
  // The marks are globals that the legal text's own script and link would set on window. Both must
  // still be undefined, after loading the text and after clicking the link.
  const ran = await html.page.evaluate(() => {
    const marks = window as unknown as Record<string, unknown>;
    return [marks.__legalScriptRan, marks.__legalLinkRan];
  });
  assert.deepEqual(ran, [undefined, undefined]);
  await expectAccessible(html.page, 'Legal page (HTML)');
  await screenshot(html.page, 'legal-html');
  await html.context.close();
});

test('sign-out ends on the landing screen and stays signed out', async () => {
  const { page, context } = await openPage(stack.browser);
  await openProfile(page);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('landing-screen').waitFor();
  await screenshot(page, 'profile-signed-out');
  // The reload shows that the sign-out also cleared what the app reads at its start; a change held
  // in memory alone would bring the user back.
  await page.reload();
  await page.getByTestId('landing-screen').waitFor();
  assert.equal(await page.getByTestId('header-profile').count(), 0);
  await context.close();
});

test('account deletion with the box and the confirmation ends on the confirmation page', async () => {
  const { page, context } = await openPage(stack.browser);
  await openProfile(page);
  await page.getByRole('link', { name: 'Eliminar mi cuenta' }).click();
  const button = page.getByTestId('delete-account-button');
  await button.waitFor();
  // The button starts disabled and is announced so through aria-disabled. The box has to be ticked
  // before the click below can open the confirmation.
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  await expectAccessible(page, 'Account deletion page');
  await page.getByRole('checkbox').click();
  await button.click();
  const modal = page.getByTestId('delete-account-modal');
  await modal.getByText('You are about to delete your user account.', { exact: false }).waitFor();
  await screenshot(page, 'account-deletion-confirm');
  await modal.getByRole('button', { name: 'Confirm' }).click();

  // The confirmation is shown under the same test id as the legal texts, so its wording is what
  // tells the two apart.
  const confirmation = page.getByTestId('legal-page');
  await confirmation.getByText('Tu cuenta ha sido eliminada').first().waitFor();
  await page.getByTestId('deleted-back-to-landing').waitFor();
  // no way back to the deleted account's pages
  assert.equal(await page.getByRole('button', { name: 'Go back', exact: true }).count(), 0);
  await expectAccessible(page, 'Account deleted');
  await screenshot(page, 'account-deleted');
  await page.getByTestId('deleted-back-to-landing').click();
  await page.getByTestId('landing-screen').waitFor();

  // the account is gone from the user service
  assert.notEqual((await signIn()).body.status, 'success');
  await context.close();
});
