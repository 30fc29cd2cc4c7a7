import { subtitleFontSize, subtitleLinePercent } from './subtitleLayout';

const landscapePhone = { viewWidth: 844, viewHeight: 390, videoWidth: 1280, videoHeight: 720 };
const portraitPhone = { viewWidth: 390, viewHeight: 844, videoWidth: 1280, videoHeight: 720 };

describe('where the browser player draws its subtitles', () => {
  it.each([
    [390, 844, 16.4],
    [1180, 820, 28],
    [320, 568, 16],
  ])('text size in a %i by %i window', (width, height, size) => {
    expect(subtitleFontSize(width, height)).toBeCloseTo(size, 1);
  });

  it.each([
    // the picture fills the height: just above its bottom edge
    ['a landscape phone, bars hidden', { ...landscapePhone, inset: 0 }, 96],
    // the bar takes the bottom 90 points: the subtitles move above it
    ['a landscape phone, bars shown', { ...landscapePhone, inset: 90 }, 72.9],
    // upright, the picture is a band in the middle: the subtitles stay on it, clear of the bar
    ['an upright phone', { ...portraitPhone, inset: 90 }, 62],
    [
      'a picture of unknown size',
      { ...landscapePhone, videoWidth: 0, videoHeight: 0, inset: 0 },
      96,
    ],
  ])('%s', (_case, box, percent) => {
    expect(subtitleLinePercent(box)).toBeCloseTo(percent, 0);
  });

  it("places the cue's top edge, so that its text ends on that line", () => {
    // two lines of 20 points: the top edge lies 40 points above where one of no height would
    const bare = subtitleLinePercent({ ...landscapePhone, inset: 90 });
    const twoLines = subtitleLinePercent({ ...landscapePhone, inset: 90, textHeight: 40 });
    expect(bare - twoLines).toBeCloseTo((40 / 390) * 100, 0);
  });

  it('keeps the subtitles on screen whatever the inset', () => {
    expect(subtitleLinePercent({ ...landscapePhone, inset: 5000 })).toBe(5);
    expect(subtitleLinePercent({ ...landscapePhone, viewHeight: 0, inset: 0 })).toBe(100);
  });
});
