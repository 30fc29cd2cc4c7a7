/*
 * Checks how the collection page reads its template blocks and its record: which layout applies,
 * which picture and column width are used, and which ids are sent. Blocks and records are small
 * literals passed straight to the rules, so nothing is rendered or fetched. Many cases cover
 * absent data, because the rules answer it with a fallback value (false, 0, null, undefined or an
 * empty address) instead of throwing.
 */
import type { TemplateBlock } from '../../store/films/types';
import {
  backgroundOpacity,
  blockKind,
  collectionProgramId,
  firstTrailer,
  getBackdropImage,
  getContentGridContents,
  getConvertedPicture,
  getSideImageStyle,
  gridCollectionId,
  isTemplate1Usage,
  sideColumnWidth,
  sidePictureFlag,
} from './pageRules';

/**
 * Builds a banner block with just the fields the rules read, hence the cast. The item type
 * defaults to 'program', the one for which the cases below expect the banner to be found.
 */
const banner = (content_banner: Record<string, unknown> | undefined, item_type = 'program') =>
  ({ block_type: 'banner', item_type, content_banner }) as TemplateBlock;

describe('template choice', () => {
  // The aspect alone is not enough: the row with item type 'video' has the right aspect and still
  // gives false, because that block is not taken as the page's banner.
  it.each([
    ['a "banner-simple" banner', [banner({ aspect: 'banner-simple' })], true],
    ['an empty banner', [banner({})], false],
    ['a "banner-text" banner', [banner({ aspect: 'banner-text' })], false],
    ['a banner of another item type', [banner({ aspect: 'banner-simple' }, 'video')], false],
    ['no banner block', [{ block_type: 'grid-contents' } as TemplateBlock], false],
    ['an empty template', [], false],
  ])('%s gives template 1: %s', (_name, blocks, expected) => {
    expect(isTemplate1Usage(blocks)).toBe(expected);
  });

  it('reads the side picture flag and the background layer from the banner', () => {
    expect(sidePictureFlag([banner({ picture: 1 })])).toBe(true);
    expect(sidePictureFlag([banner({ picture: false })])).toBe(false);
    expect(sidePictureFlag([])).toBe(false);
    // The setting is a percentage: 60 / 100 = 0.6, compared with a tolerance because it is a
    // floating-point result. Without a banner the layer is fully transparent.
    expect(backgroundOpacity([banner({ background_opacity: 60 })])).toBeCloseTo(0.6);
    expect(backgroundOpacity([])).toBe(0);
  });

  it('takes the grid settings of the first "grid-contents" block', () => {
    // The "row-posters" block stands first on purpose: it has grid settings too, but the lookup
    // goes by block type and must pass over it.
    const blocks = [
      { block_type: 'row-posters', content_grid: { show_duration: false } },
      { block_type: 'grid-contents', content_grid: { show_duration: true } },
    ] as TemplateBlock[];
    expect(getContentGridContents(blocks)).toEqual({ show_duration: true });
    expect(getContentGridContents([])).toBeUndefined();
  });

  // "row-posters" comes out as 'grid' through the default branch, so an unlisted block type is
  // drawn as a grid rather than dropped.
  it.each([
    ['banner', 'banner'],
    ['metadata', 'metadata'],
    ['row-recommendations', 'recommendations'],
    ['grid-contents', 'grid'],
    ['row-posters', 'grid'],
  ])('draws a %s block as %s', (type, kind) => {
    expect(blockKind({ block_type: type } as TemplateBlock)).toBe(kind);
  });
});

describe('pictures and side column', () => {
  // The empty mobile variant is deliberate: it must count as missing, so a phone falls back to the
  // plain url 'u' instead of getting an empty address.
  const picture = { url: 'u', converted: { tablet: 't', mobile: '' } };

  it('prefers the device variant of a picture', () => {
    expect(getConvertedPicture(picture, true)).toEqual({ uri: 't' });
    expect(getConvertedPicture(picture, false)).toEqual({ uri: 'u' });
    expect(getConvertedPicture({ url: 'u', converted: {} }, true)).toEqual({ uri: 'u' });
    expect(getConvertedPicture(undefined, true)).toEqual({ uri: '' });
  });

  it('takes the device backdrop kind unless a kind is given', () => {
    const record = {
      picture: { md_tablet_backdrops: [{ url: 'tab' }], md_mobile_backdrops: [{ url: 'mob' }] },
    };
    expect(getBackdropImage(true, record)).toEqual({ uri: 'tab' });
    expect(getBackdropImage(false, record)).toEqual({ uri: 'mob' });
    // A given kind replaces the device's kind completely; when the record lacks it, the result is
    // empty and the mobile backdrop is not used instead.
    expect(getBackdropImage(false, record, 'backdrops')).toEqual({ uri: '' });
  });

  // The widths follow from the images plus 24 rem of space: 224 + 24 = 248 and 320 + 24 = 344.
  // "roundeds" is not a listed kind and takes the poster defaults.
  it.each([
    ['posters', 'sideColumnImagePoster', 248],
    ['thumbnails', 'sideColumnImageThumbnail', 248],
    ['xl_posters', 'sideColumnImagePosterXL', 344],
    ['xl_thumbnails', 'sideColumnImageThumbnailXL', 344],
    ['roundeds', 'sideColumnImagePoster', 248],
  ])('side picture %s: %s in a %i rem column', (kind, style, width) => {
    expect(getSideImageStyle(kind)).toBe(style);
    expect(sideColumnWidth(kind)).toBe(width);
  });
});

describe('ids the page sends', () => {
  // An id of 0 means no list entry, so it becomes null and callers need a single check before
  // sending anything.
  it('never names the list entry 0 or a missing one', () => {
    expect(collectionProgramId({ collection_program_id: 1302 })).toBe(1302);
    expect(collectionProgramId({ collection_program_id: 0 })).toBeNull();
    expect(collectionProgramId({})).toBeNull();
  });

  it("keeps the route's collection id for the grids when the record has lost it", () => {
    expect(gridCollectionId({}, { collection_id: 9002 })).toBe(9002);
    // When both records carry an id, the shown record wins over the route's.
    expect(gridCollectionId({ collection_id: 9001 }, { collection_id: 9002 })).toBe(9001);
  });

  // A trailer with id 0 counts as none, like an empty list or a missing field.
  it.each([
    [{ video: { trailer: [{ id: 9102 }] } }, { id: 9102 }],
    [{ video: { trailer: [] } }, undefined],
    [{ video: {} }, undefined],
    [{ video: { trailer: [{ id: 0 }] } }, undefined],
    [{}, undefined],
  ])('first trailer of %j', (record, trailer) => {
    expect(firstTrailer(record)).toEqual(trailer);
  });
});
