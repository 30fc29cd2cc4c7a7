/*
 * The app under faults, as a viewer meets them: a platform service that hangs on a first start,
 * damaged stored slices, a billing reply that cannot be read on the profile, a serie record and
 * a search that fail. Each time the viewer is told what went wrong and can try again, and the
 * rest of the app keeps working.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  expectErrors,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

/**
 * Supplies the address of the app under test. The faults themselves are put in front of it by page
 * routes or written to the page's storage.
 */
const stack = setUpStack();

/** The problems a page recorded, without the failed replies the test itself served. */
const unexpected = (problems: string[], served: RegExp) =>
  problems.filter(
    problem =>
      !served.test(problem) &&
      !problem.includes('Failed to load resource: the server responded with a status of 5'),
  );

test('a first start whose platform record hangs ends on the connection issue, whose retry starts the app', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  // Installed before the app is loaded, so its timers are created on the controllable clock and
  // can be jumped over later.
  await page.clock.install();
  let hung = 0;
  // The pattern ends at the id, so an address that goes on after it is not held. Counting the
  // calls shows later whether the app asked again.
  await page.route(/\/api\/platforms\/171$/, () => {
    hung += 1; // never answered: the app gives up on its own
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('splash-screen').waitFor();
  // the time limit passes for the request, then for the one sent again after new tokens
  const issue = page.getByTestId('connexion-issue');
  // Goes through at most six jumps of 10 seconds and stops as soon as the issue is visible, so the
  // app's exact time limit need not be known here.
  for (let step = 0; step < 6 && !(await issue.isVisible()); step += 1) {
    // Waits up to 10 real seconds for the first request. A jump made before it is sent would not
    // count towards its time limit. Once hung is above 0, later steps skip this loop.
    for (let wait = 0; wait < 200 && hung === 0; wait += 1) {
      await page.waitForTimeout(50);
    }
    await page.clock.fastForward(10_000);
    // Real time for the app to react to the expired limit, such as by sending the record request
    // again, before the next jump.
    await page.waitForTimeout(300);
  }
  assert.ok(hung >= 2, 'the record was asked for again before the app gave up');
  await page.getByTestId('connexion-issue').waitFor();
  await expectAccessible(page, 'connection issue on the splash');
  await screenshot(page, 'faults-phone-splash-connection-issue');

  // The hanging route has to go before the retry, or the new request would hang as well.
  await page.unroute(/\/api\/platforms\/171$/);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('landing-screen').waitFor();
  // Problems that mention the record are expected here, and browser messages about 5xx replies are
  // filtered out too. Whatever is left fails the test.
  assert.deepEqual(unexpected(problems, /platforms\/171/), []);
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: a first start whose platform record is refused ends on the connection issue, whose retry starts the app`, async () => {
    const { page, context, problems } = await openPage(stack.browser, viewport);
    let refused = 0;
    await page.route(/\/api\/platforms\/171$/, route => {
      refused += 1;
      // The reply has the default status 200, so the refusal is told by its body alone. It comes
      // at once, so this test needs no control of the clock.
      return route.fulfill({ json: { status: 'error', results: null, message: 'maintenance' } });
    });
    await page.goto(stack.appUrl);
    await page.getByTestId('connexion-issue').waitFor();
    // A refused record is asked for again just like a hanging one, so the route must have been hit
    // at least twice before the issue is shown.
    assert.ok(refused >= 2, 'the record was asked for again before the app gave up');
    await expectAccessible(page, 'connection issue after a refused platform record');
    await screenshot(page, `faults-${device}-splash-record-refused`);

    await page.unroute(/\/api\/platforms\/171$/);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByTestId('landing-screen').waitFor();
    assert.deepEqual(unexpected(problems, /platforms\/171/), []);
    await context.close();
  });
}

// Two faults are combined: the damaged films slice is met when the app starts, the billing reply
// when the profile is opened.
test('damaged stored slices and an unreadable billing reply leave a usable home and profile', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  await rememberUser(page, stack.appUrl);
  // still on the blank page of the app's origin: the stored films slice is damaged
  await page.evaluate(() => {
    // The stored root is JSON whose slices are JSON strings themselves, so the films slice takes a
    // second parse here and a second stringify on the way back. The empty object stands in for a
    // missing entry.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const films = JSON.parse(root.filmsState ?? '{}');
    // Two fields get values of unfit kinds, a number and a text, while the rest of the slice is
    // kept, so the stored text still parses and the damage lies in the values.
    root.filmsState = JSON.stringify({ ...films, homeFilmBlock: 5, homeFilmBlockAll: 'x' });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  // Kept in a constant so that the route and its removal use the same pattern.
  const customers = /\/api\/customers\?/;
  // The reply is a success by its status but stops inside a string, so parsing it fails.
  await page.route(customers, route =>
    route.fulfill({ contentType: 'application/json', body: '{"status":"success","resu' }),
  );
  await page.goto(stack.appUrl);
  // A home row is drawn, so the damaged slice did not stop the app from starting.
  await page.getByTestId('row-103').waitFor();

  await page.getByTestId('header-profile').click();
  await page.getByTestId('profile-error').waitFor();
  assert.equal(await page.getByTestId('profile-content').count(), 0);
  // Signing out and the legal links do not depend on the account data, so they must stay within
  // reach while the account part shows its error.
  await page.getByTestId('profile-sign-out').waitFor();
  await page.locator('[data-testid^="legal-link-"]').first().waitFor();
  await expectAccessible(page, 'profile without its account');
  await screenshot(page, 'faults-phone-profile-error');

  await page.unroute(customers);
  await page.getByTestId('profile-error-retry').click();
  await page.getByTestId('profile-content').waitFor();
  // The whole text is compared, so the retry must have filled in the account and not just removed
  // the error.
  assert.equal(
    await page.getByTestId('profile-subscription').textContent(),
    'You are subscribed since 01/09/2023',
  );
  assert.deepEqual(unexpected(problems, /customers/), []);
  await context.close();
});

/** Opens "Crónicas del Sur" from its home row, as a remembered user. */
async function openSerie(page: Page): Promise<void> {
  // The app asks for the template named serie and gets the one named serie-seasons: the address is
  // rewritten, fetched, and its reply given back under the original request.
  await page.route(/\/templates\?name=serie$/, async route => {
    const url = route.request().url().replace('name=serie', 'name=serie-seasons');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  // The home is cut down to the one row the serie is opened from. Like the route above, this has
  // to be in place before the app loads.
  await serveHomeTemplate(page, [
    { id: 121, type: 'row-thumbnails', active: 1, title: 'Series por temporadas' },
  ]);
  await rememberUser(page, stack.appUrl);
  await page.goto(stack.appUrl);
  // The exact match avoids other labels that merely contain this title.
  await page.getByTestId('row-121').getByLabel('Crónicas del Sur', { exact: true }).click();
}

test('tablet: a serie page whose record fails and a failed search each offer to try again', async () => {
  const { page, context, problems } = await openPage(stack.browser, TABLET);
  // the failed replies the test serves are logged by the browser
  expectErrors(page, /status of 500 \(Internal Server Error\)/);
  const serie = /\/api\/v2\.0\/series\/2010\?/;
  // Set before openSerie, so the page's first request for the record already fails.
  await page.route(serie, route =>
    route.fulfill({ status: 500, json: { status: 'error', results: null, message: 'down' } }),
  );
  await openSerie(page);
  await page.getByTestId('episode-block-error').waitFor();
  // what was known of the serie stays on the page
  await page.getByTestId('program-page').getByText('Crónicas del Sur').first().waitFor();
  // The error must take the place of the spinner, or the viewer would still seem to be waiting.
  assert.equal(await page.getByTestId('episode-spinner').count(), 0);
  await expectAccessible(page, 'serie page without its record');
  await screenshot(page, 'faults-tablet-serie-error');
  await page.unroute(serie);
  await page.getByTestId('episode-block-error-retry').click();
  // The season and an episode come from the record, so they prove that the retry loaded it.
  await page.getByTestId('season-picker-button').getByText('Temporada 1').waitFor();
  await page.getByTestId('episode-card-4101').waitFor();

  // The serie page is closed first, as the search is opened from the header behind it.
  await page.getByTestId('program-close').click();
  const search = /\/api\/v2\.0\/programs\/search\?/;
  // This failure has a status of 200 and a body cut short, unlike the 500 above, so it is found
  // when the body is read.
  await page.route(search, route =>
    route.fulfill({ contentType: 'application/json', body: '{"status":"success","results":{"da' }),
  );
  await page.getByTestId('header-search').first().click();
  await page.getByTestId('search-field').fill('faro');
  await page.getByTestId('search-failed').waitFor();
  // A failed search must not be passed off as one that found nothing.
  assert.equal(await page.getByText('No search results found.').count(), 0);
  await expectAccessible(page, 'failed search');
  await screenshot(page, 'faults-tablet-search-failed');
  await page.unroute(search);
  await page.getByTestId('search-failed').getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('search-grid').getByLabel('La Casa del Faro').waitFor();
  // The cut search reply needs no exception here: the browser logs no failed load for a status of
  // 200.
  assert.deepEqual(unexpected(problems, /series\/2010/), []);
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`${device}: stored colours that are not text leave the home and the Explorer drawn`, async () => {
    const { page, context, problems } = await openPage(stack.browser, viewport);
    await rememberUser(page, stack.appUrl);
    // still on the blank page of the app's origin: the stored colours are damaged
    await page.evaluate(() =>
      window.localStorage.setItem(
        'PLATFORM_COLOR_171',
        JSON.stringify({ header: 5, footer: { colour: '#222222' }, splashScreen: [1] }),
      ),
    );
    await page.goto(stack.appUrl);
    await page.getByTestId('home-list').waitFor();
    await page.getByTestId('header-search').first().waitFor();
    await page.getByTestId('row-103').waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    await expectAccessible(page, 'home with damaged stored colours');
    await screenshot(page, `faults-${device}-home-damaged-colours`);

    await page.getByTestId('tab-Explorer').click();
    await page.getByTestId('explorer-wall-list').getByTestId('poster-tile').first().waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    await expectAccessible(page, 'Explorer with damaged stored colours');
    await screenshot(page, `faults-${device}-explorer-damaged-colours`);
    // Looks just at problems recorded as page errors. Other kinds do not fail this test.
    assert.deepEqual(
      problems.filter(problem => problem.startsWith('page error')),
      [],
    );
    await context.close();
  });
}
