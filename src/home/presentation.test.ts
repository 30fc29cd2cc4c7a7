/*
 * Checks what a tile shows: metadata look-ups, texts, the record behind an entry, background
 * colour, pictures by template, and the faces and sizes of lines. The store is reset and filled
 * before each test; functions that take a context get a fresh catalogue(), while
 * getBackgroundColor takes none and still resolves the colours set here. A test needing another
 * configuration calls setTestState before it calls catalogue(). Where a record is compared with
 * toBe, the very same object must come back, not a copy.
 */
import { IMG_DEFAULT } from '../Images/placeholderImages';
import {
  customSubtitlesAvailable,
  displayDuration,
  getBackgroundColor,
  getFont,
  getFontSize,
  getItemInfos,
  getItemsAllDatas,
  getItemsImage,
  getItemsImageType,
  getMetaDataFormat,
  getMetaDataLabel,
  getMetaDatas,
  getMetaDataType,
  getMetaLines,
  getMetaLinesSize,
  getMetaText,
  getNumberOfMetadata,
  getResumeplaybackData,
  removeHtmlTags,
} from './presentation';
import { catalogue, resetTestStore, setTestState } from './testing/testStore';
import type { MetadataConfig } from './types';

/**
 * The label differs from the metadata's own label, and the three format places hold 'posters',
 * 'thumbnails' and nothing, so a result shows which field was read.
 */
const CATEGORY: MetadataConfig = {
  id: 7,
  label: 'category',
  metadata: { name: 'Category', type: 'text', cardinality: 'N', label: 'cat' },
  visible_front: 1,
  visible_back: 1,
  filterable: 0,
  clickable: 1,
  rank: 3,
  configuration: { format: 'posters', all_metadata: { format: 'thumbnails' }, one_metadata: {} },
};
/**
 * The null label forces the look-up on to metadata.label; flags and configuration are left out
 * altogether.
 */
const NO_LABEL: MetadataConfig = {
  id: 8,
  label: null,
  metadata: { label: 'fallback-label', type: 'integer' },
};

beforeEach(() => {
  resetTestStore();
  setTestState({
    metaData: { meta_data: [CATEGORY, NO_LABEL] },
    generalConstants: {
      default_color: { primary: '#111111', secondary: '#222222', tertiary: '#333333' },
    },
  });
});

describe('metadata configuration look-ups', () => {
  it('gives the flags of a configured metadata, true only for the value 1', () => {
    expect(getMetaDatas(7, catalogue())).toEqual({
      visible_front: true,
      visible_back: true,
      filterable: false,
      clickable: true,
      rank: 3,
      name: 'Category',
      type: 'text',
      cardinality: 'N',
    });
  });

  it('gives all-false flags for an unknown id and nothing without a configuration list', () => {
    expect(getMetaDatas(99, catalogue())).toEqual({
      visible_front: false,
      visible_back: false,
      filterable: false,
      clickable: false,
      rank: null,
      name: null,
      type: null,
      cardinality: null,
    });
    // Without a list the answer is undefined, which callers can tell from the all-false flags of
    // an id that a loaded list does not hold.
    setTestState({ metaData: {} });
    expect(getMetaDatas(7, catalogue())).toBeUndefined();
  });

  it('reads the label, else the metadata label, and the type', () => {
    expect(getMetaDataLabel(7, catalogue())).toBe('category');
    expect(getMetaDataLabel(8, catalogue())).toBe('fallback-label');
    expect(getMetaDataLabel(99, catalogue())).toBeUndefined();
    expect(getMetaDataType(8, catalogue())).toBe('integer');
  });

  // The two booleans are allValues and oneValue. Id 7 has an empty one_metadata, so its format is
  // missing and 'roundeds' steps in, as it does for id 99, which has no record at all.
  it.each([
    ['the value format', 7, false, false, 'posters'],
    ['the all-values format', 7, true, false, 'thumbnails'],
    ['an empty one-value format', 7, false, true, 'roundeds'],
    ['an unknown id', 99, false, false, 'roundeds'],
  ])('picture format: %s', (_name, id, all, one, format) => {
    expect(getMetaDataFormat(id, catalogue(), all, one)).toBe(format);
  });

  it('gives no format while no configuration is loaded', () => {
    // An empty list counts as not loaded and gives undefined, whereas an unknown id in a filled
    // list gives 'roundeds'.
    setTestState({ metaData: { meta_data: [] } });
    expect(getMetaDataFormat(7, catalogue())).toBeUndefined();
  });
});

describe('getMetaText', () => {
  // A list is joined only with cardinality 'N'. With '1' it is handled as an object, and an array
  // has no title, hence the empty text. Elements that are null or lack a title leave no stray
  // comma behind.
  it.each([
    [
      'a list with cardinality N',
      'text',
      'N',
      [{ title: 'Drama' }, { title: 'Comedy' }],
      'Drama, Comedy',
    ],
    [
      'a list with a missing title',
      'text',
      'N',
      [{ title: 'A' }, { id: 2 }, null, { title: 'C' }],
      'A, C',
    ],
    ['a list with cardinality 1', 'text', '1', [{ title: 'Drama' }], ''],
    ['an object', 'text', '1', { title: 'France' }, 'France'],
    ['a text', 'text', '1', 'plain', 'plain'],
    ['an integer', 'integer', '1', 42, 42],
    ['nothing', 'text', '1', undefined, ''],
  ])('%s', (_name, type, cardinality, value, text) => {
    // The integer case expects the number 42 itself, not the text '42'.
    expect(getMetaText(type, cardinality, value)).toEqual(text);
  });
});

it('removeHtmlTags joins the pieces between tags', () => {
  // A tag is replaced by nothing, not by a space, so a line break between two words joins them.
  expect(removeHtmlTags('a<br/>b')).toBe('ab');
  expect(removeHtmlTags('<p>Hello <b>you</b></p>')).toBe('Hello you');
});

describe('entry accessors', () => {
  const program = { id: 1, type: 'program' };
  const season = { id: 2, type: 'season' };

  // The columns are the whole flag, the entry, the season flag and the expected record. The season
  // entry carries both a season and a program, so only the flag decides which comes back.
  it.each([
    ['whole records on catalogue screens', true, { type: 'banner' }, false, { type: 'banner' }],
    ['a program entry', false, { type: 'program', program }, false, program],
    ['a collection entry', false, { type: 'collection', program }, false, program],
    [
      'a season entry with the season flag',
      false,
      { type: 'season', season, program },
      true,
      season,
    ],
    ['a season entry without it', false, { type: 'season', season, program }, false, program],
    ['a selection entry', false, { type: 'selection', selection: season }, false, season],
    ['a metadata entry', false, { type: 'category', category: { id: 9 } }, false, { id: 9 }],
    ['a banner entry', false, { type: 'banner', program }, false, null],
    ['a program entry without record', false, { type: 'program' }, false, null],
  ])('%s', (_name, whole, entry, seasonFlag, expected) => {
    expect(getItemsAllDatas(whole, entry, catalogue(), seasonFlag)).toEqual(expected);
  });

  // The custom entry does hold a record under its own type, yet the entry is returned, unlike the
  // category entry above, which gives its nested record.
  it('a text entry and a custom metadata entry are drawn from themselves', () => {
    const text = { type: 'text', title: 'T' };
    const custom = { type: 'custom', custom: { id: 1 } };
    expect(getItemsAllDatas(false, text, catalogue())).toBe(text);
    expect(getItemsAllDatas(false, custom, catalogue())).toBe(custom);
  });

  it('a continue-watching entry gives its program, else its serie, else its season', () => {
    // The program object stands under serie here, so the result shows that serie is preferred to
    // season.
    expect(getResumeplaybackData({ serie: program, season })).toBe(program);
    expect(getResumeplaybackData({ season })).toBe(season);
    expect(getResumeplaybackData({})).toBeNull();
  });

  it('row settings accessors', () => {
    // An explicit false wins over with_duration; only null or undefined lets the second setting
    // speak.
    expect(displayDuration({ duration: false, with_duration: true })).toBe(false);
    expect(displayDuration({ with_duration: true })).toBe(true);
    expect(displayDuration(undefined)).toBeNull();
    // An empty list still gives true, because the presence of metadatas is tested, not its length.
    expect(getMetaLines({ metadatas: [] })).toBe(true);
    expect(getMetaLines({})).toBeNull();
    expect(getNumberOfMetadata({ metadatas: [{ id: 1 }, { id: 2 }] })).toBe(2);
    expect(getNumberOfMetadata(null)).toBe(0);
    expect(customSubtitlesAvailable({ configuration: { subtitles: [{ value: 'a' }] } })).toBe(true);
    expect(customSubtitlesAvailable({ configuration: { subtitles: [] } })).toBe(false);
  });

  it('getItemInfos picks the platform format entry of a catalogue template', () => {
    const formats = [{ id: 'posters' }, { id: 'thumbnails' }];
    expect(getItemInfos('wall-thumbnail', formats)).toBe(formats[1]);
    expect(getItemInfos('poster', formats)).toBe(formats[0]);
    expect(getItemInfos('row-banners', formats)).toBeNull();
  });
});

describe('getBackgroundColor', () => {
  // A default colour name is resolved through the store's default colours, while any other text
  // passes through unchanged. The array stands for a malformed block and gives no colour.
  it.each([
    [{ background_color: 'secondary' }, '#222222'],
    [{ background_color: '#ABCDEF' }, '#ABCDEF'],
    [{}, undefined],
    [[{ id: 1 }], undefined],
  ])('%p gives %p', (block, color) => {
    expect(getBackgroundColor(block as never)).toBe(color);
  });
});

describe('pictures by row template', () => {
  // Only two kinds are filled, each with its own address, so the address returned tells which kind
  // was asked for; a roundeds request has to end at the built-in picture.
  const entry = {
    type: 'program',
    picture: { xl_posters: [{ url: 'xl' }], thumbnails: [{ url: 'th' }] },
  };

  // The columns are the template, the kind passed in, the expected picture and the expected
  // placeholder kind. 'row-thumbnails' overrides the passed 'posters', whereas 'posters' uses the
  // passed 'thumbnails' and has no placeholder kind of its own.
  it.each([
    ['row-posters', 'posters', { uri: 'xl' }, 'posters'],
    ['row-mosaic-posters', 'posters', { uri: 'xl' }, 'posters'],
    ['row-thumbnails', 'posters', { uri: 'th' }, 'thumbnails'],
    ['posters', 'thumbnails', { uri: 'th' }, null],
    ['row-roundeds', 'posters', IMG_DEFAULT.round, 'roundeds'],
    ['carousel', 'posters', null, null],
  ])('%s', (template, kind, picture, pictureKind) => {
    expect(getItemsImage(entry, null, catalogue(), template, kind)).toEqual(picture);
    expect(getItemsImageType(template)).toBe(pictureKind);
  });
});

describe('faces and sizes of lines', () => {
  // Bold without a stated italic stays regular, since the bold face requires italic to be exactly
  // false.
  it.each([
    [undefined, 'Roboto-Regular'],
    [{ textOptions: { bold: true } }, 'Roboto-Regular'],
    [{ textOptions: { bold: true, italic: false } }, 'Roboto-Bold'],
    [{ text_options: { bold: true, italic: true } }, 'Roboto-BoldItalic'],
    [{ textOptions: { bold: false, italic: true } }, 'Roboto-Italic'],
    [{ textOptions: { bold: false, italic: false } }, 'Roboto-Regular'],
  ])('getFont(%p) is %s', (setting, face) => {
    expect(getFont(setting)).toEqual({ fontFamily: face });
  });

  // An unknown word still fixes the line height, at the default size, whereas a missing word gives
  // a font size alone.
  it.each([
    [
      'a tablet xl word under font_size',
      { text_options: { font_size: 'font-size-xl' } },
      true,
      { fontSize: 22, lineHeight: 22, height: 22 },
    ],
    [
      'a phone sm word',
      { textOptions: { fontSize: 'font-size-sm' } },
      false,
      { fontSize: 12, lineHeight: 12, height: 12 },
    ],
    [
      'an unknown word',
      { textOptions: { fontSize: 'huge' } },
      true,
      { fontSize: 16, lineHeight: 16, height: 16 },
    ],
    ['no options', {}, false, { fontSize: 14 }],
  ])('getFontSize: %s', (_name, setting, isTablet, size) => {
    expect(getFontSize(setting, isTablet)).toEqual(size);
  });

  it('getFontSize takes the size word itself when told so', () => {
    expect(getFontSize('font-size-lg', false, true)).toEqual({
      fontSize: 16,
      lineHeight: 16,
      height: 16,
    });
  });

  // The phone sum is 12 + 24 = 36 and the tablet sum 14 + 26 = 40. A line without a size word
  // still counts, with the default 14.
  it('getMetaLinesSize adds the line sizes, reading the same size keys as getFontSize', () => {
    const rowInfo = {
      metadatas: [
        { textOptions: { fontSize: 'font-size-sm' } },
        { text_options: { font_size: 'font-size-xxl' } },
      ],
    };
    expect(getMetaLinesSize(rowInfo, false)).toBe(36);
    expect(getMetaLinesSize(rowInfo, true)).toBe(40);
    expect(getMetaLinesSize({ metadatas: [{ id: 1 }] }, false)).toBe(14);
    expect(getMetaLinesSize({}, false)).toBe(0);
    expect(getMetaLinesSize(null, true)).toBe(0);
  });
});
