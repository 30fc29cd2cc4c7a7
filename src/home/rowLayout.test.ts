/*
 * Checks the pure layout rules of a home row against literal expected values, mostly through
 * tables where one row is one case. The store is reset and refilled before each test with a phone
 * setting and three named colours, because colours and link checks depend on that state as well as
 * on their arguments. The style sheet is rebuilt at the same point, so sizes can be written as
 * plain numbers. The cases go from colours and title line to tile choice, then to mosaic columns
 * and sizes.
 */
import { buildStyleSheet } from '../theme';
import {
  catalogueRowInfo,
  hasRowContent,
  isTitleLinked,
  mosaicColumns,
  mosaicLargeTileSize,
  playbackTileType,
  rowColors,
  rowPictureKind,
  showTitleArrow,
  tileForTemplate,
} from './rowLayout';
import { catalogue, resetTestStore, setTestState } from './testing/testStore';

// Jest hoists this call above the imports, so modules that load the navigation service get these
// two functions instead of the real one.
jest.mock('../common/navigation/NavigationService', () => ({
  replaceReset: jest.fn(),
  getCurrentRouteName: () => 'Accueil',
}));

beforeEach(() => {
  resetTestStore();
  // With a rem of 1, rem(217) comes out as 217, which lets the mosaic sizes below be compared with
  // unscaled literals. Another value would break those expectations.
  buildStyleSheet({ $rem: 1 });
  setTestState({
    AppState: { isTablet: false },
    generalConstants: {
      default_color: { primary: '#000000', secondary: '#FFFFFF', tertiary: '#777777' },
    },
  });
});

describe('row colours', () => {
  it.each([
    [
      'a dark background',
      { background_color: '#101010' },
      '#EEEEEE',
      { background: '#101010', title: 'white', text: 'white' },
    ],
    [
      'a light default colour',
      { background_color: 'secondary' },
      '#EEEEEE',
      { background: '#FFFFFF', title: 'black', text: 'black' },
    ],
    [
      'no background: the theme text colour for every text',
      {},
      '#EEEEEE',
      { title: '#EEEEEE', text: '#EEEEEE' },
    ],
    ['no background and no theme colour', {}, undefined, { title: 'black', text: 'black' }],
  ])('%s', (_name, block, themeText, colors) => {
    // The themed cases have no background key at all. The name 'secondary' must come back resolved
    // to '#FFFFFF', and the theme colour is ignored as soon as the row has its own background.
    expect(rowColors(block, themeText)).toEqual(colors);
  });
});

describe('title line', () => {
  const linkTo = (name: string) => ({
    details: { button: [{ link: { internal_page: { name, platform_type: ['mobile'] } } }] },
  });

  it('links the title to an external address, or to a page offered here outside the catalogue', () => {
    // An external link wins even in catalogue mode, since that check comes before the mode is
    // looked at. The same 'content' page is then tried in both modes, which shows that internal
    // links count outside the catalogue alone.
    expect(
      isTitleLinked(
        { details: { button: [{ redirection_type: 'external', cta_url: 'https://x' }] } },
        true,
        catalogue(),
      ),
    ).toBe(true);
    expect(isTitleLinked(linkTo('content'), false, catalogue())).toBe(true);
    expect(isTitleLinked(linkTo('content'), true, catalogue())).toBe(false);
    expect(isTitleLinked(linkTo('home'), false, catalogue())).toBe(false);
    expect(isTitleLinked(null, false, catalogue())).toBe(false);
  });

  it.each([
    [true, false, 'row-posters', true],
    [false, true, 'row-poster', true],
    [false, false, 'row-posters', false],
    [true, true, 'row-recommendations', false],
  ])('arrow for linked %p, catalogue %p, template %p: %p', (linked, catalogue, template, arrow) => {
    expect(showTitleArrow(linked, catalogue, template)).toBe(arrow);
  });

  it('draws nothing without content', () => {
    expect(hasRowContent(true, [], [])).toBe(false);
    expect(hasRowContent(true, [{ id: 1 }], [])).toBe(true);
    // Outside catalogue mode the block data is ignored: a filled object with no row items still
    // draws nothing, and one item is enough without any block data.
    expect(hasRowContent(false, { id: 1 }, [])).toBe(false);
    expect(hasRowContent(false, undefined, [{}])).toBe(true);
  });
});

describe('tiles by template', () => {
  // The singular 'thumbnail' is deliberate input: it contains 'thumbnail' but not 'thumbnails', so
  // the catalogue rule and the continue-watching rule give different formats for the same
  // settings.
  const settings = {
    picture_default: 'thumbnail',
    default_format: [{ id: 'posters' }, { id: 'thumbnails' }],
    row_poster_info: { id: 'p' },
    row_rounded_info: { id: 'r' },
    text_posters_xl_info: { id: 'xl' },
    row_mosaic_thumbnails_info: { id: 'm' },
  };

  it.each([
    ['row-posters', 'poster', { id: 'p' }],
    ['row-roundeds', 'poster', { id: 'r' }],
    ['row-posters-xl-with-txt', 'textPosterXl', { id: 'xl' }],
    ['row-mosaic-thumbnails', 'mosaic', { id: 'm' }],
    ['row-thumbnails-xl', 'poster', undefined],
    ['something-else', 'poster', undefined],
  ])('%s is drawn with a %s tile', (template, tile, rowInfo) => {
    // The page template is omitted and defaults to the content template, so
    // 'row-posters-xl-with-txt' keeps its text tile. The two undefined settings differ in origin:
    // 'row-thumbnails-xl' reads a setting absent here, while 'something-else' reaches the default
    // branch.
    expect(tileForTemplate(template, settings)).toEqual({ tile, rowInfo });
  });

  it.each([
    [
      'the page says XL with text',
      'row-posters',
      'row-thumbnails-xl-with-txt',
      'textPosterXl',
      'p',
    ],
    [
      'only the content says XL with text',
      'row-posters-xl-with-txt',
      'row-posters',
      'poster',
      'xl',
    ],
  ])(
    'the XL tile with text follows the page template when %s; the settings follow the content',
    (_name, contentTemplate, pageTemplate, tile, settingsId) => {
      // In the second case the content template first picks textPosterXl with settings 'xl'; the
      // page's 'row-posters' then turns the tile into a plain poster, yet the 'xl' settings stay.
      expect(tileForTemplate(contentTemplate, settings, pageTemplate)).toEqual({
        tile,
        rowInfo: { id: settingsId },
      });
    },
  );

  it('continue watching takes the thumbnails format only for a "thumbnails" platform kind', () => {
    expect(tileForTemplate('row-playbacks', settings).rowInfo).toEqual({ id: 'posters' });
    expect(
      tileForTemplate('row-playbacks', { ...settings, picture_default: 'thumbnails' }).rowInfo,
    ).toEqual({
      id: 'thumbnails',
    });
  });

  it('catalogue rows take the thumbnails format for "thumbnail" or "thumbnails"', () => {
    expect(catalogueRowInfo(settings)).toEqual({ id: 'thumbnails' });
    expect(catalogueRowInfo({ ...settings, picture_default: 'posters' })).toEqual({
      id: 'posters',
    });
  });

  it('picture kinds handed to the tiles', () => {
    // Recommendations pass on the given item kind, whereas a mosaic of posters derives its kind
    // from the template and ignores 'thumbnails'.
    expect(rowPictureKind('row-recommendations', 'thumbnails')).toBe('thumbnails');
    expect(rowPictureKind('row-mosaic-posters', 'thumbnails')).toBe('posters');
    expect(rowPictureKind('', 'thumbnails')).toBeNull();
    expect(playbackTileType('thumbnail')).toBe('row-thumbnails');
    expect(playbackTileType(undefined)).toBe('row-posters');
  });
});

describe('mosaic', () => {
  it.each([
    [1, []],
    [2, [[2]]],
    [4, [[2, 3], [4]]],
    [
      5,
      [
        [2, 3],
        [4, 5],
      ],
    ],
  ])('%p entries make the columns %p after the large tile', (count, columns) => {
    // Entries are numbered from 1, so a value is also its position and 1 is the large tile left
    // out of the columns. With four entries the slices start at indexes 1 and 3, giving [2, 3] and
    // then [4].
    const entries = Array.from({ length: count }, (_, i) => i + 1);
    expect(mosaicColumns(entries)).toEqual(columns);
  });

  // Two metadata lines, the second without text options. They add 26 on a phone and 30 on a
  // tablet, plus 6 once for having lines at all.
  const twoLines = { metadatas: [{ textOptions: { fontSize: 'font-size-sm' } }, {}] };

  it.each([
    [
      'posters on a phone',
      'row-mosaic-posters',
      false,
      twoLines,
      'program',
      'ios',
      217,
      2 * 141 + 26 + 5 + 6,
    ],
    [
      'posters on a tablet',
      'row-mosaic-posters',
      true,
      twoLines,
      'program',
      'ios',
      284,
      2 * 184 + 30 + 8 + 6,
    ],
    [
      'thumbnails on Android',
      'row-mosaic-thumbnails',
      false,
      undefined,
      'program',
      'android',
      329,
      2 * 91 + 2,
    ],
    [
      'thumbnails on iOS',
      'row-mosaic-thumbnails',
      false,
      undefined,
      'program',
      'ios',
      329,
      2 * 91 + 2.5,
    ],
    [
      'a text entry of thumbnails',
      'row-mosaic-thumbnails',
      false,
      undefined,
      'text',
      'ios',
      329,
      2 * 91 + 5,
    ],
    [
      'thumbnails on a tablet',
      'row-mosaic-thumbnails',
      true,
      undefined,
      'program',
      'ios',
      342,
      2 * 94 + 8,
    ],
  ])('large tile of %s', (_name, template, isTablet, rowInfo, type, os, width, height) => {
    // Posters on a phone: 2 * 141 + 26 + 5 + 6 = 319. Without row settings both line terms are
    // zero, so the thumbnail cases isolate the base gap: 2 on Android, 2.5 on iOS, 5 for a text
    // entry and 8 on a tablet.
    expect(mosaicLargeTileSize({ template, isTablet, rowInfo, entry: { type }, os })).toEqual({
      width,
      height,
    });
  });
});
