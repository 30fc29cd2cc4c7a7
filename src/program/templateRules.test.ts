/*
 * Checks the rules that read the page's banner settings and the helpers that pick a page item, its
 * side picture and its return action. The settings cases build small block lists and read them
 * through several functions at once, since those share one lookup of the program banner block. The
 * navigation cases pass plain objects with a getState method in place of a real navigator.
 */
import {
  checkIfSerieType,
  checkShowSideImage,
  checkSideImageType,
  getProgramFromNavigationParam,
  getSideImage,
  getTemplateLayout,
  goBackActionFor,
  sideColumnWidth,
  useDefaultProgramData,
} from './templateRules';
import type { TemplateBlock } from './types';

/**
 * The video banner comes first on purpose: it has the right block type but the wrong item type, so
 * a lookup by block type alone would find no settings.
 */
const banner = (content_banner: Record<string, unknown>): TemplateBlock[] => [
  { block_type: 'banner', item_type: 'video' },
  { block_type: 'banner', item_type: 'program', content_banner },
];

describe('page banner settings', () => {
  it('reads the aspect, the side picture flag and its kind from the program banner block', () => {
    const blocks = banner({ aspect: 'banner-text', picture: 1, picture_type: 'xl_posters' });
    expect(getTemplateLayout(blocks)).toBe('banner-text');
    expect(checkShowSideImage(blocks)).toBe(1);
    expect(checkSideImageType(blocks, 'thumbnails')).toBe('xl_posters');
    // The side column takes the wide 344 because "xl_posters" contains "xl".
    expect(sideColumnWidth(blocks, 'thumbnails')).toBe(344);
  });

  it('draws a template without banner block as template 1 with a poster side kind', () => {
    const blocks: TemplateBlock[] = [{ block_type: 'banner', item_type: 'video' }];
    expect(getTemplateLayout(blocks)).toBe('banner-simple');
    expect(getTemplateLayout(null)).toBe('banner-simple');
    expect(checkShowSideImage(blocks)).toBe(0);
    expect(checkSideImageType(blocks, 'thumbnails')).toBe('poster');
    // The xl default kind has no effect here: without a program banner the kind is "poster", so
    // the column stays at 248.
    expect(sideColumnWidth(blocks, 'xl_thumbnails')).toBe(248);
  });

  // A setting that is present but empty takes the default kind, whereas a setting that is absent
  // gives "poster" in the case below.
  it.each([
    [null, 'thumbnails'],
    ['', 'thumbnails'],
  ])('falls back to the default kind for an empty picture_type (%p)', (value, expected) => {
    expect(checkSideImageType(banner({ picture_type: value }), 'thumbnails')).toBe(expected);
  });

  it('gives "poster" for a banner block without the setting', () => {
    expect(checkSideImageType(banner({ aspect: 'banner-text' }), 'thumbnails')).toBe('poster');
  });
});

describe('page item helpers', () => {
  const film = { id: 1, type: 'program', picture: { posters: [{ url: 'p.png' }], backdrops: [] } };

  it('finds the first picture of a kind, or of the default kind', () => {
    expect(getSideImage(film, 'posters')).toBe('p.png');
    expect(getSideImage(film, 'thumbnails', 'posters')).toBe('p.png');
    // An explicit kind wins over the default even when it has no pictures: the empty backdrops
    // give null rather than falling back to the poster.
    expect(getSideImage(film, 'posters', 'backdrops')).toBeNull();
    expect(getSideImage(null, 'posters')).toBeNull();
  });

  // Only programs and series are accepted; the accepted item comes back as the same object, which
  // toBe checks.
  it.each([
    [{ id: 1, type: 'program' }, true],
    [{ id: 2, type: 'serie' }, true],
    [{ id: 3, type: 'episode' }, false],
    [{}, false],
    [null, false],
  ])('takes the route item %p at once: %p', (item, kept) => {
    expect(useDefaultProgramData(item)).toBe(kept ? item : null);
  });

  it('tells a serie page apart and names its return action', () => {
    expect(checkIfSerieType({ type: 'serie' })).toBe(true);
    expect(checkIfSerieType({ type: 'season' })).toBe(false);
    expect(goBackActionFor(true)).toBe('GO_BACK_FROM_METADATA_PAGE_SERIE');
    expect(goBackActionFor(false)).toBe('GO_BACK_FROM_METADATA_PAGE_FILM');
  });

  it('finds the film of the lowest program route when the current route has none', () => {
    const program = { id: 7, type: 'program' };
    const navigation = {
      // Index 2 is the player on top of the stack, whose params hold no film, so the search falls
      // back to the first route named "Program".
      getState: () => ({
        index: 2,
        routes: [
          { name: 'AppRoute' },
          { name: 'Program', params: { film: program } },
          { name: 'BitmovinPlayer', params: {} },
        ],
      }),
    };
    expect(getProgramFromNavigationParam(navigation)).toBe(program);
    const onPage = {
      getState: () => ({ index: 0, routes: [{ name: 'Program', params: { film: { id: 9 } } }] }),
    };
    // A film on the current route is returned without a look at its type, so an item with only an
    // id is enough.
    expect(getProgramFromNavigationParam(onPage)).toEqual({ id: 9 });
    // An empty route list gives null even though the state has no index.
    expect(getProgramFromNavigationParam({ getState: () => ({ routes: [] }) })).toBeNull();
  });
});
