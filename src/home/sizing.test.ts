/*
 * Checks the tile sizing rules against worked numbers: widths, ratios and columns by template,
 * picture sizes by kind, and the style and drawn width of a poster picture. Expected values are
 * mostly written as the divisions they come from, so a changed divisor or ratio shows up directly.
 * The cases share one piece of state, the rem unit of the theme, which some of them change before
 * measuring. Screen sizes are passed in as plain arguments, so no device is needed.
 */
import { buildStyleSheet } from '../theme';
import {
  getColumnsSize,
  getItemDimension,
  getItemImageDimension,
  getNumberOfColumns,
  getNumberOfDisplayColumn,
  getPaddingOfPosterItem,
  getPosterImageStyle,
  posterImageWidth,
  imageDimentionStyle,
} from './sizing';

const W = 360;

// The rem unit outlives a single test. Setting it back to 1 makes rem(n) equal n, so the tables
// below can state rem sizes as plain numbers whatever unit an earlier test chose.
beforeEach(() => {
  buildStyleSheet({ $rem: 1 });
});

// The override is tried first, but it only wins if it yields a width. 'row-banners' contains
// neither 'thumbnail' nor 'poster', so the lookup moves on to 'wall-poster' and gives 360 / 3.4,
// about 105.88.
describe('getItemDimension', () => {
  it.each([
    ['row-thumbnails-xl on a phone', false, 'row-thumbnails-xl', null, false, W / 1.09],
    ['wall-thumbnail on a phone', false, 'wall-thumbnail', null, false, W / 2.22],
    ['row-banners on a phone (default)', false, 'row-banners', null, false, W / 2.6],
    ['wall-poster on a phone', false, 'wall-poster', null, false, W / 3.4],
    [
      'an override XL poster with text wins',
      false,
      'row-thumbnails',
      'row-posters-xl-with-txt',
      false,
      329,
    ],
    ['XL thumbnails with text on a tablet', true, 'row-thumbnails-xl-with-txt', null, false, 902],
    ['row-thumbnails-xl on a tablet', true, 'row-thumbnails-xl', null, false, W / 2.1],
    ['a thumbnail grid tile on a tablet', true, 'wall-thumbnail', null, true, 167],
    ['a thumbnail row tile on a tablet', true, 'row-thumbnail', null, false, W / 5.9],
    ['a poster grid tile on a tablet', true, 'wall-poster', null, true, 138],
    ['no template on a tablet', true, null, null, false, W / 7.6],
    [
      'an override without width falls back to the template',
      false,
      'wall-poster',
      'row-banners',
      false,
      W / 3.4,
    ],
  ])('%s', (_name, isTablet, template, override, forPosterItem, width) => {
    expect(getItemDimension(isTablet, template, W, 640, override, forPosterItem)).toBeCloseTo(
      width,
      6,
    );
  });

  it('scales the fixed grid widths with the rem unit, not the fixed XL widths', () => {
    buildStyleSheet({ $rem: 1.25 });
    // 138 rem at a unit of 1.25 is 172.5. The last argument selects the grid width; without it a
    // tablet poster would be a share of the screen, 360 / 7.6.
    expect(getItemDimension(true, 'wall-poster', W, 0, null, true)).toBeCloseTo(172.5);
    expect(getItemDimension(true, 'row-posters-xl-with-txt', W, 0, null)).toBe(430);
  });
});

describe('aspect ratios and columns', () => {
  it.each([
    [true, 'wall-poster', 134 / 179],
    [false, 'wall-poster', 106 / 141],
    [true, 'row-thumbnail', 87 / 49],
    [false, 'row-thumbnail', 162 / 91],
    [false, 'row-banners', 125 / 167],
  ])('getItemImageDimension(%p, %p)', (isTablet, template, ratio) => {
    // Twelve digits are needed because the ratios lie close together: 134 / 179 is about 0.7486
    // and 106 / 141 about 0.7518, which the default two digits would accept as equal.
    expect(getItemImageDimension(isTablet, template)).toBeCloseTo(ratio, 12);
  });

  // Poster templates have no column rule of their own apart from the XL one with text, so
  // 'wall-poster' gets its 6 or 3 from the final fallback.
  it.each([
    [true, 'wall-poster', undefined, 6],
    [true, 'row-thumbnail', undefined, 5],
    [true, 'row-posters-xl-with-txt', undefined, 2],
    [true, 'wall-poster', 'row-thumbnails-xl-with-txt', 1],
    [false, 'row-thumbnails-xl', undefined, 2],
    [false, 'wall-poster', undefined, 3],
  ])('getNumberOfColumns(%p, %p, %p) is %p', (isTablet, template, override, columns) => {
    expect(getNumberOfColumns(isTablet, template, override)).toBe(columns);
  });

  // 'persons' is not in the column table and shows the fallback of one column on both devices.
  it.each([
    ['half_banners', 1, 2],
    ['banners', 1, 1],
    ['double_banners', 2, 2],
    ['posters', 3, 6],
    ['roundeds', 3, 6],
    ['xl_posters', 2, 4],
    ['thumbnails', 2, 5],
    ['xl_thumbnails', 1, 2],
    ['persons', 1, 1],
  ])('%s pictures: %p columns on a phone, %p on a tablet', (kind, phone, tablet) => {
    expect(getNumberOfDisplayColumn(kind, false)).toBe(phone);
    expect(getNumberOfDisplayColumn(kind, true)).toBe(tablet);
  });

  it('spaces grid tiles by 4 only on a tablet flagged exactly true', () => {
    expect(getPaddingOfPosterItem(true)).toBe(4);
    expect(getPaddingOfPosterItem(1)).toBe(2.5);
    expect(getPaddingOfPosterItem(false)).toBe(2.5);
  });

  // Spacing counts on both sides of each tile: 3 tiles × 2 sides × 2.5 = 15, added to three widths
  // of about 105.88.
  it('a phone grid of wall posters is three tiles and their spacing wide', () => {
    const width = getItemDimension(false, 'wall-poster', W, 0, null);
    expect(
      getColumnsSize(
        width,
        getNumberOfColumns(false, 'wall-poster'),
        getPaddingOfPosterItem(false),
      ),
    ).toBeCloseTo(3 * (W / 3.4) + 15);
  });
});

describe('picture sizes by kind', () => {
  it('gives heights in rem and widths from the ratio', () => {
    // The unit changes after the sizing module has loaded, so these values hold only because each
    // size is computed when read: 281 × 2 = 562. Sizes stored at load time would miss the change.
    buildStyleSheet({ $rem: 2 });
    expect(imageDimentionStyle.posterXLTab.height).toBe(562);
    expect(
      imageDimentionStyle.posterXLTab.height * imageDimentionStyle.posterXLTab.aspectRatio,
    ).toBeCloseTo(422.5);
    expect(imageDimentionStyle.roundedTab).toMatchObject({
      aspectRatio: 1,
      borderRadius: 276,
      overflow: 'hidden',
    });
    expect(imageDimentionStyle.bannerTextWidthTab).toBe(850);
  });
});

describe('poster picture style', () => {
  // The extras are spread last, so a case can override any default. A height of 660 makes the
  // fallback height for an unknown template a whole number on a phone: 660 / 5.5 = 120.
  const style = (type: string, isTablet: boolean, extra: object = {}) =>
    getPosterImageStyle({ type, isTablet, screenWidth: W, screenHeight: 660, radius: 4, ...extra });

  // Round rows ignore the radius of 4 passed in. Their tablet radius depends on the system, so
  // those cases name it; the phone radius is 60 on every system.
  it.each([
    ['row-posters', false, {}, { height: 142, aspectRatio: 106 / 142, borderRadius: 4 }],
    ['row-posters', true, {}, { height: 184, aspectRatio: 0.75, borderRadius: 4 }],
    ['row-thumbnails', true, {}, { height: 94, aspectRatio: 167 / 94, borderRadius: 4 }],
    [
      'row-playbacks',
      false,
      { imageType: 'thumbnails' },
      { height: 91, aspectRatio: 162 / 91, borderRadius: 4 },
    ],
    [
      'row-playbacks',
      false,
      { imageType: 'posters' },
      { height: 142, aspectRatio: 106 / 142, borderRadius: 4 },
    ],
    ['row-posters-xl', true, {}, { height: 281, aspectRatio: 211 / 281, borderRadius: 4 }],
    ['row-banners', false, {}, { height: 93, aspectRatio: 328 / 93, borderRadius: 4 }],
    [
      'row-roundeds',
      false,
      {},
      { height: 106, aspectRatio: 1, borderRadius: 60, overflow: 'hidden' },
    ],
    [
      'row-roundeds',
      true,
      { os: 'android' },
      { height: 138, aspectRatio: 1, borderRadius: 100, overflow: 'hidden' },
    ],
    [
      'row-roundeds',
      true,
      { os: 'ios' },
      { height: 138, aspectRatio: 1, borderRadius: 80, overflow: 'hidden' },
    ],
    ['unknown-template', false, {}, { height: 120, aspectRatio: 106 / 142, borderRadius: 4 }],
  ])('%s (tablet %p) %p', (type, isTablet, extra, expected) => {
    // Whole-object equality also fails on an unexpected key, such as a width beside the height.
    expect(style(type, isTablet, extra)).toEqual(expected);
  });

  it('sizes catalogue templates by width and ratio', () => {
    expect(style('wall-poster', false)).toEqual({
      width: W / 3.4,
      aspectRatio: 106 / 141,
      borderRadius: 4,
    });
  });
});

describe('drawn width of a poster picture', () => {
  // Widths are rounded down, so 120.6 gives 120. A tiny margin is added first, so that 142 × (106
  // / 142) cannot drop to 105 through floating-point error. With neither width nor height there is
  // nothing to compute from, hence null.
  it.each([
    // a ratio whose product is a hair short of its pixel
    [{ height: 142, aspectRatio: 106 / 142, borderRadius: 0 }, 106],
    [{ height: 216, aspectRatio: 3 / 4, borderRadius: 0 }, 162],
    [{ width: 120.6, aspectRatio: 0.75, borderRadius: 0 }, 120],
    [{ aspectRatio: 0.75, borderRadius: 0 }, null],
  ])('%p is %p px wide', (style, width) => {
    expect(posterImageWidth(style)).toBe(width);
  });
});
