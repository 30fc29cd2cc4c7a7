import { subtitleLinePercent } from './subtitleLayout';

const landscapePhone = { viewWidth: 844, viewHeight: 390, videoWidth: 1280, videoHeight: 720 };
const portraitPhone = { viewWidth: 390, viewHeight: 844, videoWidth: 1280, videoHeight: 720 };

describe('where the browser player draws its subtitles', () => {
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

  it('keeps the subtitles on screen whatever the inset', () => {
    expect(subtitleLinePercent({ ...landscapePhone, inset: 5000 })).toBe(10);
    expect(subtitleLinePercent({ ...landscapePhone, viewHeight: 0, inset: 0 })).toBe(100);
  });
});
