/*
 * Each request of a road leaves once: the start-up, a film's page and its play, a serie's page and the play of
 * its episode, the Explorer tab's first page, and a home whose tokens were refused and renewed.
 * The page's answered requests are counted (a request refused for its token and sent again with
 * the new one counts once, by its answer).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  playsPast,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
  TABLET,
} from './harness';

const stack = setUpStack();

/** The service requests the page got an answer to, as "METHOD url body", from now on. */
function watchAnswers(page: Page) {
  let answered: string[] = [];
  page.on('response', response => {
    const request = response.request();
    const url = request.url();
    // token requests, pictures, the app's own files and the stream's segments are not counted
    if (
      response.status() === 401 ||
      !/\/api\//.test(url) ||
      /\/oauth\/token|\/streams\//.test(url)
    ) {
      return;
    }
    answered.push(
      `${request.method()} ${url.replace(/^https?:\/\/[^/]+/, '')} ${request.postData() ?? ''}`,
    );
  });
  return {
    /** the requests answered since the last call */
    take(): string[] {
      const taken = answered;
      answered = [];
      return taken;
    },
  };
}

/** Fails with the whole list when a request was answered more than once. */
function assertEachOnce(road: string, lines: string[]): void {
  const counts = new Map<string, number>();
  for (const line of lines) {
    counts.set(line, (counts.get(line) ?? 0) + 1);
  }
  const repeated = [...counts].filter(([, count]) => count > 1);
  assert.deepEqual(repeated, [], `${road} sent a request twice:\n${lines.join('\n')}`);
  assert.ok(lines.length > 0, `${road} sent nothing`);
}

/** Lets the page's requests settle. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

for (const [who, remembered] of [
  ['a remembered user', true],
  ['a new visitor', false],
] as const) {
  test(`the start-up of ${who} asks each thing once`, async () => {
    const { page, context } = await openPage(stack.browser, PHONE);
    if (remembered) {
      await rememberUser(page, stack.appUrl);
    }
    const answers = watchAnswers(page);
    await page.goto(stack.appUrl);
    await page.getByTestId(remembered ? 'home-list' : 'landing-login').waitFor();
    await settle(page);
    await expectAccessible(page, `first screen of ${who}`);
    const start = answers.take();
    assert.ok(start.some(line => /^GET \/api\/platforms\/171 /.test(line)));
    assertEachOnce(`the start-up of ${who}`, start);
    await context.close();
  });
}

test('a film page and its play ask each thing once', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await serveHomeTemplate(page, [{ id: 103, type: 'row-posters', active: 1, title: 'Estrenos' }]);
  await rememberUser(page, stack.appUrl);
  const answers = watchAnswers(page);
  // the stream's playlists: a play loads each once (a second load would fetch every segment again)
  const playlists: string[] = [];
  page.on('request', request => {
    if (/\/streams\/.*\.(m3u8|mpd)$/.test(new URL(request.url()).pathname)) {
      playlists.push(new URL(request.url()).pathname);
    }
  });
  await page.goto(stack.appUrl);
  await page.getByTestId('row-103').waitFor();
  await settle(page);
  answers.take();

  await page.getByTestId('row-103').getByLabel('Verano en Cádiz', { exact: true }).click();
  const play = page.getByTestId('detail-header').getByTestId('header-play');
  await play.waitFor();
  await settle(page);
  await expectAccessible(page, 'film page');
  const filmPage = answers.take();
  assert.ok(filmPage.some(line => /playbacks\?user_id=42&program_id=1002&latest=1/.test(line)));
  assertEachOnce('the film page', filmPage);

  await play.click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 1);
  await settle(page);
  await expectAccessible(page, 'player');
  await screenshot(page, 'requests-once-film-player');
  const filmPlay = answers.take();
  assert.ok(filmPlay.some(line => /^GET \/api\/videos\/5002/.test(line)));
  assertEachOnce('the play of a film', filmPlay);
  assertEachOnce("the play of a film's stream", playlists);
  await context.close();
});

test('a serie page and the play of its episode ask each thing once', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  await page.route(/\/templates\?name=serie$/, async route => {
    const url = route.request().url().replace('name=serie', 'name=serie-seasons');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await serveHomeTemplate(page, [
    { id: 121, type: 'row-thumbnails', active: 1, title: 'Series por temporadas' },
  ]);
  await rememberUser(page, stack.appUrl);
  const answers = watchAnswers(page);
  await page.goto(stack.appUrl);
  await page.getByTestId('row-121').waitFor();
  await settle(page);
  answers.take();

  await page.getByTestId('row-121').getByLabel('Crónicas del Sur', { exact: true }).click();
  await page.getByTestId('episode-card-4101').waitFor();
  await settle(page);
  await expectAccessible(page, 'serie page');
  await screenshot(page, 'requests-once-serie-page');
  const seriePage = answers.take();
  assert.ok(seriePage.some(line => /program_id=in%3A1301/.test(line)));
  assertEachOnce('the serie page', seriePage);

  await page.getByTestId('detail-header').getByTestId('header-play').click();
  await page.getByTestId('player-screen').waitFor();
  await playsPast(page, 1);
  await settle(page);
  await expectAccessible(page, 'player of an episode');
  const episodePlay = answers.take();
  // the season's sources and the episode's own record
  assert.ok(episodePlay.some(line => /^GET \/api\/videos\/14103/.test(line)));
  assert.ok(episodePlay.some(line => /^GET \/api\/videos\/14107/.test(line)));
  assertEachOnce('the play of an episode', episodePlay);
  await context.close();
});

for (const [device, viewport] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the Explorer tab asks for its first page once (${device})`, async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await rememberUser(page, stack.appUrl);
    const answers = watchAnswers(page);
    await page.goto(stack.appUrl);
    await page.getByTestId('home-list').waitFor();
    await settle(page);
    answers.take();

    await page.getByTestId('tab-Explorer').click();
    await page.getByTestId('explorer-wall-list').getByTestId('poster-tile').first().waitFor();
    await settle(page);
    await expectAccessible(page, `Explorer wall (${device})`);
    await screenshot(page, `requests-once-explorer-${device}`);
    const wall = answers.take();
    assert.ok(wall.some(line => /programs\/search\?page=1/.test(line)));
    assertEachOnce('the first Explorer page', wall);
    await context.close();
  });
}

test('a home whose tokens were refused renews them and asks each block once', async () => {
  const { page, context, expectErrors } = await openPage(stack.browser, PHONE);
  // the browser logs each refusal of a token before the request is sent again
  expectErrors(/status of 401 \(Unauthorized\)/);
  await rememberUser(page, stack.appUrl);
  const answers = watchAnswers(page);
  stack.sim.state.revokeTokens();
  await page.goto(stack.appUrl);
  await page.getByTestId('home-list').waitFor();
  await page.getByTestId('row-103').getByTestId('poster-tile').first().waitFor();
  await settle(page);
  await expectAccessible(page, 'home after a token renewal');
  await screenshot(page, 'requests-once-home-renewed');
  // the content service's home requests (the start-up's own requests are counted elsewhere)
  const home = answers.take().filter(line => /\/api\/v2\.0\//.test(line));
  assert.ok(home.some(line => /^GET \/api\/v2\.0\/blocks\/103 /.test(line)));
  assertEachOnce('the home', home);

  // tokens refused again while the home shows: the next tab's first page is asked once too
  stack.sim.state.revokeTokens();
  await page.getByTestId('tab-Explorer').click();
  await page.getByTestId('explorer-wall-list').getByTestId('poster-tile').first().waitFor();
  await settle(page);
  await page.getByTestId('tab-Accueil').click();
  await page.getByTestId('row-103').waitFor();
  await settle(page);
  const later = answers.take();
  assert.ok(later.some(line => /programs\/search\?page=1/.test(line)));
  assertEachOnce('the Explorer after a renewal', later);
  await context.close();
});
