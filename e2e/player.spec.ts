/*
 * Playback from the continue-watching row in Chromium against the simulator: a subscribed user
 * plays a film and a serie episode (the video really plays), pauses and resumes (each reported
 * to the media service), and finds the film again at the reported position; a non-subscriber
 * is refused a paid film and the player never opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  expectAccessible,
  openPage,
  PHONE,
  rememberUser,
  screenshot,
  serveHomeTemplate,
  setUpStack,
} from './harness';

/**
 * The tests in this module share one stack. The refusal test expects an empty report list and the
 * others wait for a first "open", so each test depends on starting without the reports of the one
 * before.
 */
const stack = setUpStack();

/**
 * The ids are typed as unknown because their form is part of what is checked: the tests compare
 * strictly against a string program id ('1003') and a numeric video id (5003).
 */
type Report = {
  user_id: unknown;
  program_id: unknown;
  video_id: unknown;
  duration: number;
  action: string;
};
/**
 * Reads the simulator's state afresh on each call, so a polling caller sees reports that arrive
 * later. Before the first report the key may be absent, which counts as an empty list.
 */
const reports = () => (stack.sim.state.data['media.reports'] ?? []) as Report[];

/** The home of a remembered user, reduced to its continue-watching row. */
async function openHome(page: Page, userId: string): Promise<Locator> {
  // The user and the home template must both be in place before the goto below, since the app asks
  // for them while it starts.
  await rememberUser(page, stack.appUrl, userId);
  await serveHomeTemplate(page, [
    { id: 102, type: 'row-playbacks', title: 'Seguir viendo', active: 1 },
  ]);
  await page.goto(stack.appUrl);
  const row = page.getByTestId('row-102');
  await row.getByTestId('poster-playback').first().waitFor();
  await expectAccessible(page, 'home');
  return row;
}

/** The tile of the row whose poster is labelled with the title. */
const tile = (row: Locator, title: string) =>
  row.getByTestId('poster-playback').filter({ has: row.page().getByLabel(title, { exact: true }) });

const videoTime = (page: Page) =>
  page.getByTestId('player-video').evaluate(video => (video as HTMLVideoElement).currentTime);

/** Waits until the video plays past the given time. */
async function playsPast(page: Page, time: number): Promise<number> {
  // The callback runs inside the browser and cannot see this function's variables, so the time is
  // handed over as an argument. Checking paused as well as currentTime keeps a mere seek past the
  // mark from counting as playback.
  await page.waitForFunction(
    t => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > t;
    },
    time,
    { timeout: 20000 },
  );
  // This is a second reading, taken after the wait has ended, so the value returned can be a
  // little later than the one that satisfied the condition.
  return videoTime(page);
}

/**
 * Polls for about ten seconds (100 tries, 100 ms apart) and returns the count-th report of that
 * action in list order, counted from 1: with count 2 it returns found[1], even if a third has
 * already come in. On failure the error prints every report, which shows what arrived instead.
 */
async function waitForReport(action: string, count = 1): Promise<Report> {
  for (let i = 0; i < 100; i += 1) {
    const found = reports().filter(report => report.action === action);
    if (found.length >= count) {
      return found[count - 1];
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no "${action}" report reached the media service: ${JSON.stringify(reports())}`);
}

test('a subscriber plays a film, pauses, resumes and finds it again where it stopped', async () => {
  const { page, context, problems } = await openPage(stack.browser, PHONE);
  const row = await openHome(page, '42');
  const film = tile(row, 'El Último Tren a Burgos');
  await film.getByTestId('poster-playback-play').click();

  await page.getByTestId('player-screen').waitFor();
  const open = await waitForReport('open');
  assert.deepEqual([open.program_id, open.video_id, open.duration], ['1003', 5003, 9]);
  const started = await playsPast(page, 9);
  assert.ok(started >= 9 && started < 15, `starts from the resume position, at ${started}`);
  await expectAccessible(page, 'player');
  await screenshot(page, 'player-film');

  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  const pause = await waitForReport('pause');
  // Starting from a saved position may already have produced a "resume" report. Counting them
  // while the video is paused lets the later wait ask for the next one: with one already listed it
  // waits for the second, not the stale first.
  const resumedBefore = reports().filter(report => report.action === 'resume').length;
  assert.equal(pause.video_id, 5003);
  assert.ok(pause.duration >= 9, `pause reported at ${pause.duration}`);

  await page.getByRole('button', { name: 'Play', exact: true }).click();
  // One second beyond the paused position shows that the video really moves on after Play, rather
  // than just leaving the paused state.
  await playsPast(page, pause.duration + 1);
  const resume = await waitForReport('resume', resumedBefore + 1);
  assert.ok(resume.duration >= pause.duration, `resumed at ${resume.duration}, paused at ${pause.duration}`);

  await page.getByRole('button', { name: 'Close the player' }).click();
  // Waits for the player to leave the page before the reload, so that the closing is complete and
  // the home is what loads next.
  await page.getByTestId('player-screen').waitFor({ state: 'detached' });

  // the home loads again with the reported position
  await page.reload();
  const again = tile(page.getByTestId('row-102'), 'El Último Tren a Burgos');
  await again.getByTestId('poster-playback-play').click();
  // The reload does not empty the simulator's list, so the first "open" of this test is still
  // there and the new one is the second. Its duration must equal that of the resume report
  // exactly, which ties the reopened position to what was last reported.
  const reopened = await waitForReport('open', 2);
  assert.equal(reopened.duration, resume.duration);
  const restart = await playsPast(page, resume.duration);
  assert.ok(restart < resume.duration + 5, `starts again near ${resume.duration}, at ${restart}`);
  // every stream file and report the player asked for was served
  assert.deepEqual(
    problems.filter(problem => /\/streams\/|\/playbacks|\/videos\/|page error/.test(problem)),
    [],
  );
  await context.close();
});

test('a subscriber plays a serie episode of the continue-watching row', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  const row = await openHome(page, '42');
  await tile(row, 'Guardianes del Puerto').getByTestId('poster-playback-play').click();

  await page.getByTestId('player-screen').waitFor();
  const open = await waitForReport('open');
  assert.deepEqual([open.program_id, open.video_id], ['1202', 14002]);
  // No fixed position is expected for the episode. The one reported on opening serves as the
  // threshold, so the test holds whatever resume point the simulator's data gives.
  const started = await playsPast(page, open.duration);
  assert.ok(started >= open.duration);
  await screenshot(page, 'player-episode');
  await context.close();
});

test('a non-subscriber is refused a paid film and the player does not open', async () => {
  const { page, context } = await openPage(stack.browser, PHONE);
  const row = await openHome(page, '43');
  await tile(row, 'El Último Tren a Burgos').getByTestId('poster-playback-play').click();

  await page.getByText('You must be subscribed to watch this content.', { exact: false }).waitFor();
  await screenshot(page, 'player-refused');
  // count() answers at once without waiting, so this check has meaning only after the refusal
  // message has appeared; the same goes for the empty report list.
  assert.equal(await page.getByTestId('player-screen').count(), 0);
  assert.deepEqual(reports(), []);
  await context.close();
});
