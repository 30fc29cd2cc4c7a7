/*
 * Checks the rem scale and the text sizes derived from it. The scale is state shared by the whole
 * module, so each group sets 360 on a phone, which is 1 rem = 1, after every test.
 */
import { getStyleSheetGlobals, rem, setRemScale } from './styleSheet';
import { getFontSize, getTitleStyle, styles } from './textSizes';

describe('rem scale', () => {
  afterEach(() => setRemScale(360, false));

  // The width is divided by 360 on a phone and 1024 on a tablet: 1280 / 1024 = 1.25.
  it.each([
    [360, false, 1, 360],
    [720, false, 2, 720],
    [1280, true, 1.25, 1280],
    [1024, true, 1, 1024],
  ])(
    'a layout width of %p (tablet %p) gives $rem %p',
    (width, isTablet, expectedRem, screenWidth) => {
      expect(setRemScale(width, isTablet)).toEqual({
        $rem: expectedRem,
        $screenWidth: screenWidth,
      });
      expect(rem(10)).toBe(10 * expectedRem);
    },
  );

  // The scale is first set to 2, so a result of 2 shows the unusable width changed nothing.
  it.each([0, -10, NaN, Infinity])('keeps the previous scale for a width of %p', width => {
    setRemScale(720, false);
    setRemScale(width, false);
    expect(getStyleSheetGlobals().$rem).toBe(2);
  });
});

describe('text sizes', () => {
  beforeEach(() => setRemScale(720, false)); // 1 rem = 2
  afterEach(() => setRemScale(360, false));

  // "toString" exists on every object's prototype; it must count as an unknown name and give the
  // "md" size.
  it.each([
    ['sm', false, 8],
    ['md', false, 10],
    ['lg', false, 12],
    ['xl', false, 16],
    ['xxl', false, 20],
    ['sm', true, 10],
    ['lg', true, 14],
    ['xxl', true, 22],
    ['huge', false, 10],
    [undefined, false, 10],
    [undefined, true, 12],
    ['toString', false, 10],
  ])('getFontSize(%p, tablet %p) is %p rem', (name, isTablet, sizeInRem) => {
    expect(getFontSize(name, isTablet)).toBe(sizeInRem * 2);
  });

  // The styles are getters, so the same `styles` object gives 32 at scale 2 and 16 at scale 1.
  it('text-size styles follow the scale when it changes', () => {
    expect(styles.largeTextSize).toEqual({ fontSize: 32 });
    setRemScale(360, false);
    expect(styles.largeTextSize).toEqual({ fontSize: 16 });
    expect(styles.mediumTextSize).toEqual({ fontSize: 14 });
    expect(styles.smallTextSize).toEqual({ fontSize: 12 });
  });

  // Any size other than "lg" and "md" takes the small style, so "xl" gives 12 × 2 = 24.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [{}, []],
    [{ title_size: 'lg' }, [{ fontSize: 32 }]],
    [{ title_size: 'md' }, [{ fontSize: 28 }]],
    [{ title_size: 'xl' }, [{ fontSize: 24 }]],
    [
      { title_size: 'lg', title_style: 'italic', title_weight: 'bold' },
      [{ fontSize: 32 }, { fontStyle: 'italic' }, { fontWeight: 'bold' }],
    ],
    [{ title_size: null, title_style: 'normal', title_weight: null }, [{ fontStyle: 'normal' }]],
  ])('getTitleStyle(%j) is %j', (config, expected) => {
    expect(getTitleStyle(config)).toEqual(expected);
  });
});
