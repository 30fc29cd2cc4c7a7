/*
 * Checks what tiles print and which marks they carry: service values as text, seconds as a clock
 * time, and the conditions for the duration and the free badge. Much of it feeds in values of the
 * wrong type, since the functions must fall back to an empty text, a zero time or false instead of
 * throwing.
 */
import {
  displayFreeTag,
  isFreeContent,
  isShowDuration,
  numberToHHMMSS,
  serverText,
} from './display';
import type { ContentRecord, PictureFormat, RulesState } from './types';

describe('serverText', () => {
  it.each([
    ['Faro', 'Faro'],
    ['', ''],
    [1984, '1984'],
    [0, '0'],
    [Number.NaN, ''],
    [{ es: 'Faro' }, ''],
    [['Faro'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('%p is drawn as %p', (value, text) => {
    expect(serverText(value)).toBe(text);
  });
});

describe('numberToHHMMSS', () => {
  // Compact form drops the hours only when they are 0, so 65 gives "01:05" but 3600 keeps all
  // three fields. Hours do not wrap at a day: 366125 is 101 hours, 42 minutes and 5 seconds.
  // Rejected values give the full zero time even in compact form.
  it.each<[unknown, boolean | undefined, string]>([
    [3725, undefined, '01:02:05'],
    [3725.9, false, '01:02:05'],
    [0, false, '00:00:00'],
    [59, false, '00:00:59'],
    [65, true, '01:05'],
    [3600, true, '01:00:00'],
    [360000, false, '100:00:00'],
    [366125, true, '101:42:05'],
    [-1, false, '00:00:00'],
    ['65', false, '00:00:00'],
    [NaN, false, '00:00:00'],
    [Infinity, false, '00:00:00'],
    [undefined, true, '00:00:00'],
  ])('%p (compact %p) → %p', (value, compact, expected) => {
    expect(numberToHHMMSS(value, compact)).toBe(expected);
  });
});

describe('isShowDuration', () => {
  const withFormats = (formats: PictureFormat[] | undefined): RulesState => ({
    AppState: { platformInfo: { content_config: { formats } } },
  });
  // The order matters, as the first id containing the kind wins; `formats.slice(1)` below removes
  // "xl_posters" so that "posters" reaches its own entry. "banners" has no flag, which reads as
  // false.
  const formats: PictureFormat[] = [
    { id: 'xl_posters', with_duration: false },
    { id: 'posters', with_duration: true },
    { id: 'thumbnails', with_duration: true },
    { id: 'banners' },
  ];

  it.each<[string | undefined, RulesState, boolean]>([
    // "posters" is found inside "xl_posters", listed first
    [undefined, withFormats(formats), false],
    ['posters', withFormats(formats.slice(1)), true],
    ['thumbnails', withFormats(formats), true],
    ['banners', withFormats(formats), false],
    ['roundeds', withFormats(formats), false],
    ['posters', withFormats(undefined), false],
    ['posters', {}, false],
  ])('%p', (kind, state, expected) => {
    expect(isShowDuration(kind, state)).toBe(expected);
  });
});

describe('free badge', () => {
  const free = (is_free: unknown): ContentRecord => ({ publication: { fr: { is_free } } });

  // Only true and the number 1 mean free; the texts '1' and 'true' do not.
  it.each<[ContentRecord | undefined, boolean]>([
    [free(true), true],
    [free(1), true],
    [free('1'), false],
    [free('true'), false],
    [free(false), false],
    [free(0), false],
    [{ publication: { fr: null } }, false],
    [{ publication: {} }, false],
    [{}, false],
    [undefined, false],
  ])('isFreeContent(%j) is %p', (content, expected) => {
    expect(isFreeContent(content)).toBe(expected);
  });

  // The badge needs all three conditions, so the free rows each switch off one of them; an omitted
  // `disabled` counts as false.
  it.each<[ContentRecord | undefined, boolean, boolean | undefined, boolean]>([
    [free(1), false, undefined, true],
    [free(1), true, false, false], // not on the catalogue screen
    [free(1), false, true, false], // disabled
    [free(0), false, false, false],
    [undefined, false, false, false],
  ])(
    'displayFreeTag(%j, catalogue %p, disabled %p) is %p',
    (content, onCatalogue, disabled, expected) => {
      expect(displayFreeTag(content, onCatalogue, disabled)).toBe(expected);
    },
  );
});
