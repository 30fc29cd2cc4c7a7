/**
 * The playback progress store: recording reports of downloaded programs, carrying the resume
 * copy along, and replaying unsent reports to the simulator's media service when the connection
 * returns (with fake timers for the replay's spacing).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTimeout as realDelay } from 'node:timers/promises';

import { simState } from '../../jest/sim';
import { storageKey } from '../common/storage';
import { setResumePlayback } from './media';
import {
  checkSendResumePlaybackInfo,
  deleteSendDurationProgramCache,
  deleteSendResumePlaybackInfo,
  getProgramResumePlayback,
  getSendDurationProgram,
  getSentMarks,
  saveProgramResumePlayback,
  saveSendDurationProgram,
  SENT_DURATION_PROGRAM_INFO,
  shouldSaveSendDuration,
  syncSendDurationProgram,
} from './playbackProgress';
import { setOnline, store as putStored, stored, setUpOnlineServices } from './testSupport';

/** Report bodies the media service has received. */
const received = () => (simState().data['media.reports'] ?? []) as Array<Record<string, unknown>>;

/** Waits, in real time, until `condition` holds (the simulator answers over real HTTP). */
async function eventually(
  condition: () => boolean | Promise<boolean>,
  what = 'condition',
): Promise<void> {
  // The condition is tested before any sleep, so one that already holds returns at once. The
  // waited count adds 5 per sleep and leaves out the time the condition itself takes; the error
  // comes at 2005, after 401 sleeps.
  for (let waited = 0; !(await condition()); waited += 5) {
    if (waited > 2000) {
      throw new Error(`${what} never held`);
    }
    // This delay comes from node:timers/promises rather than the global setTimeout, so the polling
    // goes on while Jest's fake clock stands still.
    await realDelay(5);
  }
}

/** Records the report of a downloaded program while offline, as the player does. */
async function recordOffline(programID: number, duration: number) {
  // The device is left offline afterwards, so a test must call setOnline(true) before it expects a
  // replay to deliver anything.
  setOnline(false);
  await setResumePlayback({
    userID: 42,
    programID,
    videoID: programID + 4000,
    duration,
    shouldSave: true,
    action: 'pause',
  });
  // Marks are stamped with Date.now() and sorted by it, so a step of the fake clock gives
  // successive recordings distinct, ordered stamps. Fake timers must already be installed here.
  jest.advanceTimersByTime(10); // the next recording is a little later
}

/**
 * Reads through the marks queue, so changes already queued are included. The keys look like
 * integers and an object lists those in ascending order, so this view can't show the order of the
 * marks; tests about order read the list itself.
 */
const sentFlags = async () =>
  Object.fromEntries((await getSentMarks()).map(mark => [mark.program, mark.isSentToServer]));

setUpOnlineServices();

// Done for the whole file because a test outside the replay block installs fake timers too.
afterEach(() => {
  jest.useRealTimers();
});

describe('replay when the connection returns', () => {
  beforeEach(() => {
    // Timers and Date are faked, so a replay moves only when a test advances the clock. The three
    // exceptions stay real because the HTTP exchange with the simulator needs them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('re-sends the i-th unsent report after (i + 1) seconds, then marks them sent', async () => {
    await recordOffline(1001, 120);
    await recordOffline(1003, 300);
    await recordOffline(1005, 60);
    expect(received()).toHaveLength(0);
    expect(await sentFlags()).toEqual({ '421001': false, '421003': false, '421005': false });

    setOnline(true);
    // Resolves once the timers are set, before any report has gone out, so the sending has to be
    // driven by advancing the clock.
    await checkSendResumePlaybackInfo();
    for (const [elapsed, program] of [
      [1000, 1001],
      [2000, 1003],
      [3000, 1005],
    ]) {
      // Each round stops 1 ms short of the due time, then takes the last step: 999 + 1 puts the
      // reports at exactly 1000, 2000 and 3000 ms. The fake clock doesn't move during the real
      // waits, so the offsets don't drift.
      await jest.advanceTimersByTimeAsync(999);
      // A report sent too early would travel over real HTTP; without this pause the count below
      // could pass before it arrived.
      await realDelay(30);
      expect(received()).toHaveLength(elapsed / 1000 - 1);
      await jest.advanceTimersByTimeAsync(1);
      await eventually(() => received().length === elapsed / 1000, `report ${program}`);
      expect(received()[elapsed / 1000 - 1]).toMatchObject({
        program_id: program,
        user_id: 42,
        action: 'pause',
      });
    }
    // The marks are written in one step after all three requests have settled, and the replay call
    // doesn't wait for that, so the flags have to be polled.
    await eventually(
      async () => Object.values(await sentFlags()).every(Boolean),
      'all marked sent',
    );

    // A second return of the connection has nothing left to send.
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(5000);
    await realDelay(30);
    expect(received()).toHaveLength(3);
  });

  it('keeps sent marks in the count: the third mark waits three seconds', async () => {
    await recordOffline(1001, 120);
    await recordOffline(1003, 300);
    await recordOffline(1005, 60);
    const marks = await getSentMarks();
    // Marks the first two as sent by hand and keeps their stamps and order, so 421005 stays at
    // index 2 and is due at (2 + 1) × 1000 ms. Had sent marks been skipped in the count, it would
    // go out at 1000 ms.
    await putStored(SENT_DURATION_PROGRAM_INFO, {
      results: marks.map((mark, i) => ({ ...mark, isSentToServer: i < 2 })),
    });
    setOnline(true);
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(2999);
    await realDelay(30);
    expect(received()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await eventually(() => received().length === 1, 'third report');
    expect(received()[0]).toMatchObject({ program_id: 1005 });
  });

  it('leaves a report the service refused unsent, and sends it at the next return', async () => {
    await recordOffline(1001, 120);
    await recordOffline(1003, 300);
    // The single 500 answer is meant for 1001, whose turn comes at 1 s, ahead of 1003 at 2 s. The
    // refused post is not expected among the received reports, hence a count of 1 after both
    // turns.
    simState().respondWith({
      server: 'media',
      method: 'POST',
      path: '/api/playbacks',
      status: 500,
      body: {},
      times: 1,
    });

    setOnline(true);
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(2000);
    await eventually(() => received().length === 1, 'second report');
    // The step that writes this flag first releases the replay's keys from the scheduled set.
    // Waiting for it ensures that the next replay can schedule 1001 again instead of skipping it.
    await eventually(async () => (await sentFlags())['421003'] === true, 'second marked sent');
    expect(await sentFlags()).toEqual({ '421001': false, '421003': true });

    await checkSendResumePlaybackInfo();
    // 421001 is still first in the list, so its second attempt is due after one second.
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => received().length === 2, 'refused report sent again');
    expect(received()[1]).toMatchObject({ program_id: 1001, duration: 120 });
    await eventually(async () => (await sentFlags())['421001'] === true, 'first marked sent');
  });

  it('leaves a report unsent when the device is offline again when its turn comes', async () => {
    await recordOffline(1001, 120);
    setOnline(true);
    await checkSendResumePlaybackInfo();
    // Connectivity is checked when a report's timer fires, not when it is scheduled. The outcome
    // is then 'offline', which doesn't count as accepted, so the mark stays unsent.
    setOnline(false);
    await jest.advanceTimersByTimeAsync(1000);
    await realDelay(30);
    expect(received()).toHaveLength(0);
    expect(await sentFlags()).toEqual({ '421001': false });
  });

  it('keeps a report recorded while a replay runs', async () => {
    await recordOffline(1001, 120);
    await recordOffline(1003, 300);
    setOnline(true);
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => received().length === 1, 'first report');

    // While the replay waits for its second report: 1001 again, and a new program.
    await recordOffline(1001, 480);
    await recordOffline(1009, 30);
    // Recording switched the device offline, and the second report would otherwise find no
    // connection. The two recordings also moved the clock by 20 ms, so the next advance ends at
    // 2020 ms, past the due time of 2000 ms.
    setOnline(true);
    await jest.advanceTimersByTimeAsync(1000);
    await eventually(() => received().length === 2, 'second report');
    await eventually(async () => (await sentFlags())['421003'] === true, 'replay finished');
    // The service accepted 1001 at position 120, but recording it again changed the mark's
    // updatedAt, so the finished replay no longer matches it. 421009 was not part of that replay
    // at all.
    expect(await sentFlags()).toEqual({ '421001': false, '421003': true, '421009': false });

    // The list is now 421003 (sent), 421001, 421009, so the two unsent reports are due after 2 s
    // and 3 s.
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(3000);
    await eventually(() => received().length === 4, 'reports recorded during the replay');
    expect(
      received()
        .slice(2)
        .map(r => [r.program_id, r.duration]),
    ).toEqual([
      [1001, 480],
      [1009, 30],
    ]);
  });

  it('does not send a report twice when the connection returns twice in a row', async () => {
    await recordOffline(1001, 120);
    setOnline(true);
    await checkSendResumePlaybackInfo();
    // Finds 421001 in the scheduled set and starts no second timer, although its mark is still
    // unsent at this point.
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(3000);
    await eventually(async () => (await sentFlags())['421001'] === true, 'marked sent');
    await realDelay(30);
    expect(received()).toHaveLength(1);
  });
});

describe('recording a report', () => {
  const report = {
    session_id: null,
    user_id: 42,
    program_id: 1003,
    video_id: 5003,
    duration: 300,
    action: '',
  };

  it('carries the resume copy to the new position and records the report with that rate', async () => {
    // Records are matched by strict equality on video_id, so the one with the text '5003' must
    // stay untouched. For the numeric 5003 the new rate is 300 × 50 / 600 = 25. The status field
    // is gone afterwards because just the results are written back.
    await saveProgramResumePlayback('421003', {
      status: 'success',
      results: [
        { video_id: 5003, duration: 600, completion_rate: 50 },
        { video_id: '5003', duration: 600, completion_rate: 50 },
        { video_id: 6003, duration: 60, completion_rate: 50 },
      ],
    });
    await saveSendDurationProgram('421003', report);
    expect(await getProgramResumePlayback('421003')).toEqual({
      results: [
        { video_id: 5003, duration: 300, completion_rate: 25 },
        { video_id: '5003', duration: 600, completion_rate: 50 },
        { video_id: 6003, duration: 60, completion_rate: 50 },
      ],
    });
    const recorded = await getSendDurationProgram('421003');
    expect(recorded).toEqual({ ...report, completion_rate: 25 });
    expect(Object.keys(recorded).pop()).toBe('completion_rate');
  });

  // With no duration the division gives NaN, and with 0 it gives Infinity (300 × 40 / 0); either
  // would spoil the stored rate, so the record's own 40 is kept. Without a copy the rate starts
  // and stays at 0.
  it.each([
    ['no stored duration', { video_id: 5003, completion_rate: 40 }, 40],
    ['a stored duration of 0', { video_id: 5003, duration: 0, completion_rate: 40 }, 40],
    ['no resume copy at all', null, 0],
  ])('keeps a finite completion rate with %s', async (_name, record, rate) => {
    if (record) {
      await saveProgramResumePlayback('421003', { results: [record] });
    }
    await saveSendDurationProgram('421003', report);
    expect((await getSendDurationProgram('421003')).completion_rate).toBe(rate);
    if (record) {
      // The position still moves to 300 even where the rate could not be rescaled.
      expect((await getProgramResumePlayback('421003')).results).toEqual([
        { ...record, duration: 300, completion_rate: rate },
      ]);
    }
  });

  it('replaces the completion rate a recorded report already carried, in place', async () => {
    // Spreading the report and then setting completion_rate keeps an existing key in its place, so
    // extra stays last. With no resume copy stored, 77 gives way to 0.
    await saveSendDurationProgram('421003', { ...report, completion_rate: 77, extra: true });
    const recorded = await getSendDurationProgram('421003');
    expect(Object.keys(recorded)).toEqual([...Object.keys(report), 'completion_rate', 'extra']);
    expect(recorded.completion_rate).toBe(0);
  });

  it('keeps one mark per program, set unsent again and moved last by a new recording', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await saveSendDurationProgram('421001', report);
    jest.advanceTimersByTime(5);
    await saveSendDurationProgram('421003', report);
    const marks = await getSentMarks();
    await putStored(SENT_DURATION_PROGRAM_INFO, {
      results: marks.map(m => ({ ...m, isSentToServer: true })),
    });
    // Puts 421001 at 10 ms against 421003 at 5 ms. With equal stamps the stable sort would leave
    // 421001 first.
    jest.advanceTimersByTime(5);
    await saveSendDurationProgram('421001', report);
    expect((await getSentMarks()).map(m => [m.program, m.isSentToServer])).toEqual([
      ['421003', true],
      ['421001', false],
    ]);
  });
});

describe('sending one recorded report', () => {
  it('posts the recorded report and calls back once the service answered', async () => {
    await saveSendDurationProgram('421003', {
      user_id: 42,
      program_id: 1003,
      video_id: 5003,
      duration: 90,
      action: '',
    });
    const done = jest.fn();
    await expect(syncSendDurationProgram('421003', done)).resolves.toBe('sent');
    expect(done).toHaveBeenCalledTimes(1);
    expect(received()).toEqual([
      expect.objectContaining({ program_id: 1003, duration: 90, completion_rate: 0 }),
    ]);
    // Sending doesn't remove the record; that is left to the deletion functions.
    expect(await getSendDurationProgram('421003')).not.toEqual({});
  });

  it.each([
    ['nothing is recorded', true, 'nothing'],
    ['the device is offline', false, 'offline'],
  ])('calls back at once when %s', async (_name, online, outcome) => {
    // Something is recorded in the offline case, so the missing connection is the sole reason that
    // nothing is posted.
    if (!online) {
      await saveSendDurationProgram('421003', { program_id: 1003, duration: 90 });
    }
    setOnline(online);
    const done = jest.fn();
    await expect(syncSendDurationProgram('421003', done)).resolves.toBe(outcome);
    expect(done).toHaveBeenCalledTimes(1);
    expect(received()).toHaveLength(0);
  });
});

describe('removal when a download is deleted', () => {
  it('removes the mark of the key, and writes nothing for a key without a mark', async () => {
    await saveSendDurationProgram('421001', { program_id: 1001 });
    await saveSendDurationProgram('421003', { program_id: 1003 });
    await deleteSendResumePlaybackInfo('421001');
    expect((await getSentMarks()).map(m => m.program)).toEqual(['421003']);

    // The spy starts after the setup writes, so it sees just the removal of the unknown key. The
    // list is rewritten only when filtering shortened it.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await deleteSendResumePlaybackInfo('429999');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  it('forgets the recorded report, and ignores a key that is not a text', async () => {
    await saveSendDurationProgram('421003', { program_id: 1003 });
    // The number would build the same storage key as the text, '421003SEND', so it is the type
    // check alone that keeps the record here.
    await deleteSendDurationProgramCache(421003);
    expect(await stored('421003SEND')).not.toBeNull();
    await deleteSendDurationProgramCache('421003');
    expect(await AsyncStorage.getItem(storageKey('421003SEND'))).toBeNull();
    expect(await getSendDurationProgram('421003')).toEqual({});
  });
});

describe('downloaded test', () => {
  // Ids and filmIds differ on purpose: the lookup compares filmId as text, and for a serie it
  // looks at the videos and not at the entry itself. So 1003 and 4002 match, while 5003 and 2001
  // don't.
  const downloads = [
    { id: 5003, filmId: 1003, type: 'program' },
    {
      id: 2001,
      filmId: 2001,
      type: 'serie',
      videos: [
        { id: 14001, filmId: 4001 },
        { id: 14002, filmId: '4002' },
      ],
    },
  ];

  it.each([
    ['a downloaded program', 1003, true],
    ['a downloaded program given as text', '1003', true],
    ['a downloaded episode', 4001, true],
    ['an episode stored with a text id', 4002, true],
    ["the serie entry's own id", 2001, false],
    ['a video id', 5003, false],
    ['no id', undefined, false],
  ])('answers for %s', async (_name, id, expected) => {
    await putStored('FILM_DOWNLOAD', downloads);
    await expect(shouldSaveSendDuration(id)).resolves.toBe(expected);
  });

  it('answers false when no downloads list is stored', async () => {
    await expect(shouldSaveSendDuration(1003)).resolves.toBe(false);
  });
});
