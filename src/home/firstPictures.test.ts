/*
 * Checks `FirstPictures` on Jest's fake clock: when waiting work is released, and which pictures
 * count as the first screen's. Each test drives fresh instances by hand, reporting a picture or
 * advancing the clock, then counts the calls of a mock.
 */
import { FirstPictures } from './firstPictures';

describe('FirstPictures', () => {
  // The default timers look up the global `setTimeout` at each call, so instances made after this
  // use the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the waiting work once, after the first picture and never before it', () => {
    const pictures = new FirstPictures();
    const run = jest.fn();
    pictures.whenShown(run, 8000);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    pictures.pictureShown();
    // not inside the picture's own load handler
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    pictures.pictureShown();
    // Passes the original limit at 8000 ms, which the release has cleared.
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs it at the time limit when no picture comes, and not again when one comes later', () => {
    const pictures = new FirstPictures();
    const run = jest.fn();
    pictures.whenShown(run, 8000);
    jest.advanceTimersByTime(7999);
    expect(run).not.toHaveBeenCalled();
    // Covers both the limit at 8000 ms and the zero-delay task the release then schedules.
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
    pictures.pictureShown();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first picture right away, and nothing that was cancelled', () => {
    const pictures = new FirstPictures();
    const cancelled = jest.fn();
    const cancelledLate = jest.fn();
    pictures.whenShown(cancelled, 8000)();
    const cancelLate = pictures.whenShown(cancelledLate, 8000);
    pictures.pictureShown();
    // The release has already queued its zero-delay task, so this cancel has to clear that task
    // too.
    cancelLate();
    const late = jest.fn();
    pictures.whenShown(late, 8000);
    jest.advanceTimersByTime(10_000);
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(cancelledLate).not.toHaveBeenCalled();
  });
});

describe('FirstPictures.isFirstScreenPicture', () => {
  const at = (n: number) => ({ uri: `https://img.example/${n}.jpg` });

  it('names the first six web addresses drawn before any picture shows, each again alike, and none after', () => {
    const pictures = new FirstPictures();
    expect([1, 2, 3, 4, 5, 6, 7].map(n => pictures.isFirstScreenPicture(at(n)))).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    // a tile drawn again asks for the same picture
    expect(pictures.isFirstScreenPicture(at(2))).toBe(true);

    const later = new FirstPictures();
    later.isFirstScreenPicture(at(1));
    later.pictureShown();
    expect(later.isFirstScreenPicture(at(2))).toBe(false);
  });

  it.each([
    ['a built-in picture', 12],
    ['no source', null],
    ['an empty address', { uri: '' }],
    ['a cached data address', { uri: 'data:image/png;base64,AAAA' }],
  ])('never names %s', (_name, source) => {
    expect(new FirstPictures().isFirstScreenPicture(source)).toBe(false);
  });
});
