/*
 * Checks the pure look rules against two fixed palettes, one dark and one light. Table rows feed a
 * type or popup entry with a palette and compare the whole look returned, so a changed or
 * additional field fails too. The radius and the filtering of popup entries are checked apart from
 * the colours.
 */
import { buttonRadius, defaultButtonLook, drawableButtons, modalButtonLook } from './buttonRules';

/**
 * The secondary colour is close to black on purpose: it trips the too-dark test, which gives a
 * fill its outline.
 */
const dark = {
  theme: 'dark',
  themeColor: '#101010',
  secondary: '#050505',
  primary: '#E50914',
  themeTextColor: '#FFFFFF',
};
/**
 * The mirror case, with a secondary close to white. It gives popup buttons an outline, but not the
 * default button.
 */
const light = {
  theme: 'light',
  themeColor: '#FFFFFF',
  secondary: '#FAFAFA',
  primary: '#E50914',
  themeTextColor: '#101010',
};

describe('defaultButtonLook', () => {
  // An unoutlined fill still reports its contrast as `borderColor`; only the width of 0 hides it.
  // The unknown type swaps in a red secondary, which is not too dark, so its width is 0 even on
  // the dark theme.
  it.each([
    [
      'border on dark',
      'border',
      dark,
      { backgroundColor: 'transparent', borderColor: 'white', borderWidth: 1, textColor: 'white' },
    ],
    [
      'border on light',
      'border',
      light,
      { backgroundColor: 'transparent', borderColor: 'black', borderWidth: 1, textColor: 'black' },
    ],
    [
      'too dark fill on dark',
      'fill',
      dark,
      { backgroundColor: '#050505', borderColor: 'white', borderWidth: 1, textColor: 'white' },
    ],
    [
      'fill on light never outlined',
      'fill',
      light,
      { backgroundColor: '#FAFAFA', borderColor: 'black', borderWidth: 0, textColor: 'black' },
    ],
    [
      'unknown type draws as fill',
      'weird',
      { ...dark, secondary: '#E50914' },
      { backgroundColor: '#E50914', borderColor: 'white', borderWidth: 0, textColor: 'white' },
    ],
  ])('%s', (_name, type, colors, look) => {
    expect(defaultButtonLook(type, colors)).toEqual(look);
  });

  // A numeric string is converted, "12" giving 12; a missing radius or a null configuration gives
  // 0.
  it.each([
    [{ default: { radius: 8 } }, 8],
    [{ default: { radius: '12' } }, 12],
    [{ default: {} }, 0],
    [null, 0],
  ])('radius of %p is %p', (config, radius) => {
    expect(buttonRadius(config)).toBe(radius);
  });
});

describe('popup buttons', () => {
  it('skips null and text-less entries, each drawn one keeping its place; a single entry is a list of one', () => {
    const ok = { text: 'OK', primary: true };
    const cancel = { text: 'Cancel' };
    // Positions are indexes in the list passed in, gaps included: the two survivors of five
    // entries stay at 1 and 4 and are not renumbered 0 and 1.
    expect(drawableButtons([null, ok, { text: '' }, { action: () => undefined }, cancel])).toEqual([
      { entry: ok, position: 1 },
      { entry: cancel, position: 4 },
    ]);
    expect(drawableButtons(ok)).toEqual([{ entry: ok, position: 0 }]);
    // Null is wrapped as a list of one and then dropped, so the result is empty.
    expect(drawableButtons(null)).toEqual([]);
  });

  // Without `basic`, the border depends on the fill: red on dark needs none, near-black gets a
  // light one. A theme word other than "dark" or "light" gives no border even to a basic button.
  it.each([
    [
      'basic on dark: no fill, light border, theme text',
      { text: 'x', basic: true },
      dark,
      { backgroundColor: 'transparent', borderColor: '#FFFFFF', textColor: '#FFFFFF' },
    ],
    [
      'basic on light: dark border',
      { text: 'x', basic: true },
      light,
      { backgroundColor: 'transparent', borderColor: '#101010', textColor: '#101010' },
    ],
    [
      'primary on dark',
      { text: 'x', primary: true },
      dark,
      { backgroundColor: '#E50914', borderColor: 'transparent', textColor: 'white' },
    ],
    [
      'too dark secondary on dark',
      { text: 'x' },
      dark,
      { backgroundColor: '#050505', borderColor: '#FFFFFF', textColor: 'white' },
    ],
    [
      'too light secondary on light',
      { text: 'x' },
      light,
      { backgroundColor: '#FAFAFA', borderColor: '#101010', textColor: 'black' },
    ],
    [
      'another theme word',
      { text: 'x', basic: true },
      { ...dark, theme: 'blue' },
      { backgroundColor: 'transparent', borderColor: 'transparent', textColor: '#FFFFFF' },
    ],
  ])('%s', (_name, entry, colors, look) => {
    expect(modalButtonLook(entry, colors)).toEqual(look);
  });
});
