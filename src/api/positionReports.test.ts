/*
 * Exercises a position report from its first send to the later replay of kept ones, against the
 * simulated media service. `report` builds the request, `received` reads the reports the simulator
 * holds, and `getSentMarks` shows what the app itself has recorded. A test first makes sending
 * succeed or fail, then runs `replay` and compares both sides. The exact lists expected need each
 * test to start with no earlier reports or marks.
 */
import { simState } from '../../jest/sim';
import {
  checkSendResumePlaybackInfo,
  getSendDurationProgram,
  getSentMarks,
} from './playbackProgress';
import { sendPositionReport } from './positionReports';
import { setOnline, setUpOnlineServices } from './testSupport';

setUpOnlineServices();

const received = () => (simState().data['media.reports'] ?? []) as Array<Record<string, unknown>>;
const report = (duration: number, shouldSave = false) => ({
  userID: 42,
  programID: 1001,
  videoID: 5001,
  duration,
  shouldSave,
  action: 'pause',
});

/** Runs the replay of kept reports to its end. */
async function replay() {
  // The three names stay real so that promise and I/O callbacks still run while timers are faked;
  // the 5000 ms advance below then passes without waiting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await checkSendResumePlaybackInfo();
    await jest.advanceTimersByTimeAsync(5000);
  } finally {
    jest.useRealTimers();
  }
  // Back on real timers, polls for marks still unsent, up to 20 times 25 ms, so about half a
  // second; it returns early once all are sent.
  for (let i = 0; i < 20 && (await getSentMarks()).some(m => !m.isSentToServer); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 25));
  }
}

describe('position reports', () => {
  it('sends a report at once and keeps nothing when the service accepts it', async () => {
    await expect(sendPositionReport(report(12))).resolves.toBe('sent');
    expect(received()).toEqual([expect.objectContaining({ duration: 12, action: 'pause' })]);
    expect(await getSentMarks()).toEqual([]);
  });

  it.each([
    ['offline', () => setOnline(false)],
    [
      'when the service fails',
      () =>
        simState().respondWith({
          server: 'media',
          method: 'POST',
          path: '/api/playbacks',
          status: 500,
          body: {},
          times: 1,
        }),
    ],
  ])(
    'keeps a report it cannot send %s and sends it once when the connection returns',
    async (_, cut) => {
      cut();
      await expect(sendPositionReport(report(7))).resolves.toBe('kept');
      // The key for user 42 and program 1001 is '421001'.
      expect(await getSendDurationProgram('421001')).toMatchObject({
        duration: 7,
        action: 'pause',
      });
      setOnline(true);
      // Counting from here leaves the first, failed attempt out of the comparison.
      const before = received().length;
      await replay();
      // The second replay shows that a report already sent is not sent again.
      await replay();
      expect(received().slice(before)).toEqual([
        expect.objectContaining({ duration: 7, action: 'pause' }),
      ]);
    },
  );

  it('does not send a downloaded program report again once the service accepted it', async () => {
    await expect(sendPositionReport(report(9, true))).resolves.toBe('sent');
    expect(await getSentMarks()).toEqual([
      expect.objectContaining({ program: '421001', isSentToServer: true }),
    ]);
    await replay();
    expect(received()).toHaveLength(1);
  });
});
