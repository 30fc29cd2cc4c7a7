/*
 * Checks the pure sizing, text, duration, fade, colour and label rules of the XL tile by calling
 * them with plain data, and its tap rule through mocked navigation. Every test starts from the
 * same store state and a stylesheet with `$rem: 1`, so the heights and limits in the tables can be
 * compared directly with the numbers in the rules. The text column tests share one film and one
 * builder whose defaults a test overrides. Many cases are tables in which each row feeds one call
 * and ends with its expected result.
 */
import { bindStoreState } from '../../common/content/storeState';
import { buildStyleSheet } from '../../theme';
import { catalogue, resetTestStore, setTestState } from '../testing/testStore';
import type { BlockEntry, CatalogueItem, MetadataConfig } from '../types';
import {
  fadeColors,
  learnMoreLabel,
  learnMoreRadius,
  openTextPosterXl,
  translucentColor,
  xlDurationText,
  xlLayout,
  xlParagraphs,
  xlSettings,
  xlSizes,
  xlTakesTaps,
  xlTextOverflows,
} from './xlRules';

/**
 * Builds one metadata definition. `visible` drives only the front flag and the back flag stays 1,
 * so passing false is enough to make `displayableMetadata` drop the entry, as it needs both flags.
 * The flags are numbers here while that rule compares with `true`, so these tests also depend on
 * `getMetaDatas` converting them.
 */
const meta = (
  id: number,
  label: string,
  visible = true,
  type = 'text',
  cardinality = '1',
): MetadataConfig => ({
  id,
  label,
  metadata: { type, cardinality },
  visible_front: visible ? 1 : 0,
  visible_back: 1,
});

/**
 * The tests refer to these entries by id, and each label doubles as the key under which a film
 * holds its value: id 1 reads `film.realisateur`. Id 4 is the one hidden in front, and id 2 has
 * cardinality "N", so its value is a list. Changing an id or a label here changes what
 * `settings(...)` selects below.
 */
const METADATA = [
  meta(1, 'realisateur'),
  meta(2, 'cast', true, 'text', 'N'),
  meta(3, 'year', true, 'integer'),
  meta(4, 'secret', false),
  meta(5, 'synopsis'),
];

// The store is reset before the state is set, so no test sees what an earlier one left. Only
// primary and secondary colours are configured; the colour tests need "tertiary" to stay without a
// value.
beforeEach(() => {
  resetTestStore();
  buildStyleSheet({ $rem: 1 });
  setTestState({
    metaData: { meta_data: METADATA },
    generalConstants: { default_color: { primary: '#123456', secondary: '#ABCDEF' } },
  });
});

// Drops the state binding once the last test has run, so that it does not outlive this suite.
afterAll(() => {
  bindStoreState(undefined);
});

describe('sizes', () => {
  // Tile and picture widths leave the rest to the text when the direction is "row": a phone poster
  // keeps 329 - 162 = 167 for it, a tablet thumbnail 868 - 435 = 433. The phone thumbnail stacks
  // its text under the picture, so its tile has a width but no fixed height.
  it.each([
    [
      'row-posters-xl-with-txt',
      false,
      { width: 329, height: 217 },
      { width: 162, height: 217 },
      'row',
    ],
    [
      'row-posters-xl-with-txt',
      true,
      { width: 430, height: 281 },
      { width: 211, height: 281 },
      'row',
    ],
    ['row-thumbnails-xl-with-txt', false, { width: 328 }, { width: 328, height: 185 }, 'column'],
    [
      'row-thumbnails-xl-with-txt',
      true,
      { width: 868, height: 256 },
      { width: 435, height: 256 },
      'row',
    ],
    ['anything-else', true, { width: 430, height: 281 }, { width: 211, height: 281 }, 'row'],
  ])('%s on tablet %s', (template, isTablet, tile, picture, direction) => {
    // The template passes through `xlLayout` first, which answers "poster" for whatever is not the
    // thumbnail template; that is why "anything-else" gets the tablet poster sizes.
    // `toMatchObject` compares just the listed properties, so the column padding, `textLimit`,
    // `centred` and `fadeInset` can change without failing here.
    expect(xlSizes(xlLayout(template), isTablet)).toMatchObject({ tile, picture, direction });
  });

  // The third argument defaults to false and matters for this one combination of layout and
  // device; the other three have a fixed `centred` value.
  it('centres phone thumbnails on selection pages only', () => {
    expect(xlSizes('thumbnail', false).centred).toBe(false);
    expect(xlSizes('thumbnail', false, true).centred).toBe(true);
  });
});

describe('text column', () => {
  // Each value exercises one path: markup to strip, a list to join, a number to turn into text and
  // an empty string. `secret` has a value on purpose, so that its absence from the results comes
  // from the visibility flags and not from missing data.
  const film: CatalogueItem = {
    realisateur: 'Ana <b>Díaz</b>',
    cast: [{ title: 'Eva' }, { title: 'Luis' }],
    year: 2021,
    secret: 'hidden',
    synopsis: '',
  };
  // The order of the ids matters: the paragraphs come out in the order of this list, not in that
  // of the metadata definitions.
  const settings = (...ids: number[]) => ({ metadatas: ids.map(id => ({ id })) });
  // Overrides are spread last and so replace the defaults. Without a `platformId` the rule falls
  // back to `PLATFORM_ID`, so the expectations without "De: " and "Avec: " hold as long as that is
  // not `Platform.vexmoor`.
  const paragraphs = (options: Partial<Parameters<typeof xlParagraphs>[0]>) =>
    xlParagraphs({
      item: { type: 'program' },
      film,
      settings: settings(1, 2, 3, 4),
      template: 'row-posters-xl-with-txt',
      animation: null,
      isTablet: false,
      context: catalogue(),
      ...options,
    });

  // Candidates are tried in the order style, row, format, and the first with a metadata list is
  // returned as the same object, hence `toBe`. An empty object has no list and is passed over like
  // null, and the format joins the candidates only when the last argument is true.
  it('takes the first settings that list metadata, the platform format only on selection pages', () => {
    const style = { metadatas: [{ id: 1 }] };
    const row = { metadatas: [{ id: 2 }] };
    const format = { metadatas: [{ id: 3 }] };
    expect(xlSettings(style, row, format, false)).toBe(style);
    expect(xlSettings(null, row, format, false)).toBe(row);
    expect(xlSettings(null, {}, format, false)).toBeNull();
    expect(xlSettings(null, {}, format, true)).toBe(format);
  });

  it('gives one paragraph per displayable metadata, each followed by a spacer, without markup', () => {
    // Four ids give three paragraphs because id 4 is hidden in front. In this branch the last
    // paragraph has a spacer too.
    expect(paragraphs({}).map(p => [p.text, p.spacer])).toEqual([
      ['Ana Díaz', true],
      ['Eva, Luis', true],
      ['2021', true],
    ]);
    // Metadata values carry no text options, so the size is the default one of the device: 14 on a
    // phone, 16 on a tablet.
    expect(
      paragraphs({}).every(p => p.style.fontSize === 14 && p.style.fontWeight === 'normal'),
    ).toBe(true);
    expect(paragraphs({ isTablet: true })[0].style.fontSize).toBe(16);
  });

  // The displayable metadata are counted before the subtitles are looked at, so an empty count
  // ends the rule early. Both ways to reach zero are covered: a list holding just the hidden id 4,
  // and no settings at all.
  it('has no column without displayable metadata, even with custom subtitles', () => {
    const item: BlockEntry = {
      type: 'program',
      configuration: { subtitles: [{ value: 'Own' }], show_cta_button: true },
    };
    expect(paragraphs({ item, settings: settings(4) })).toEqual([]);
    expect(paragraphs({ item, settings: null })).toEqual([]);
  });

  it('draws custom subtitles with a spacer only under as many as there are displayable metadata', () => {
    const item: BlockEntry = {
      type: 'program',
      configuration: {
        subtitles: [
          { value: '<i>One</i>', textOptions: { fontSize: 'font-size-xl', bold: true } },
          { value: 'Two', textOptions: { italic: true } },
          { value: null },
        ],
      },
    };
    // One displayable entry gives a spacer where the index is below 1, so only under "One". The
    // null subtitle is kept as an empty paragraph, which keeps the positions aligned with the
    // platform's line settings.
    const result = paragraphs({ item, settings: settings(1) });
    expect(result.map(p => [p.text, p.spacer])).toEqual([
      ['One', true],
      ['Two', false],
      ['', false],
    ]);
    expect(result[0].style).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      fontStyle: 'normal',
    });
    // Without a size word the style falls back to the phone default of 14; bold and italic are
    // decided separately, each needing an explicit `true`.
    expect(result[1].style).toMatchObject({
      fontSize: 14,
      fontWeight: 'normal',
      fontStyle: 'italic',
    });
  });

  // The platform's options replace the subtitle's own as a whole and are not merged with them: the
  // subtitle asks for bold, yet the weight ends up "normal" because the platform's options do not
  // mention it. The match is by index within the template's list, so the id 1 there plays no part.
  it("prefers the platform's text options of the template at the same position", () => {
    const item: BlockEntry = {
      type: 'program',
      configuration: { subtitles: [{ value: 'One', textOptions: { bold: true } }] },
    };
    const animation = {
      'row-posters-xl-with-txt': { metadatas: [{ id: 1, textOptions: { italic: true } }] },
    };
    expect(paragraphs({ item, settings: settings(1), animation })[0].style).toMatchObject({
      fontWeight: 'normal',
      fontStyle: 'italic',
    });
  });

  // Only the platform equal to `Platform.vexmoor` gets prefixes, and only for the labels
  // `realisateur` and `cast`. The empty synopsis still yields its own paragraph, so the number of
  // paragraphs follows the displayable metadata and not the filled values.
  it.each([
    ['39', ['De: Ana Díaz', 'Avec: Eva, Luis', '']],
    ['171', ['Ana Díaz', 'Eva, Luis', '']],
  ])('prefixes for edition %s', (platformId, texts) => {
    const withEmpty = { ...film, synopsis: '' };
    expect(
      paragraphs({ film: withEmpty, settings: settings(1, 2, 5), platformId }).map(p => p.text),
    ).toEqual(texts);
  });

  // The first switch that is neither null nor undefined decides, in the order style, row, format.
  // In the third row the style's false therefore beats the row's true. The format's switch counts
  // on selection pages only, and a record without a duration gives null even when the switch is
  // on.
  it.each([
    [{ duration: true }, null, null, false, 95, '95 min'],
    [null, { duration: true }, null, false, 95, '95 min'],
    [{ duration: false }, { duration: true }, null, false, 95, null],
    [null, null, { with_duration: true }, false, 95, null],
    [null, null, { with_duration: true }, true, 95, '95 min'],
    [{ duration: true }, null, null, false, null, null],
  ])(
    'duration with style %j, row %j, format %j (selection %s)',
    (style, row, format, selection, duration, text) => {
      expect(xlDurationText({ duration }, style, row, format, selection)).toBe(text);
    },
  );
});

describe('fade and tag', () => {
  // Text fades when height + 10 exceeds the limit (100 on phones, 300 on tablets), or when it
  // reaches the tile height less 40 for a shown tag. On a phone 95 + 10 = 105 fades and 89 + 10 =
  // 99 does not. On a tablet poster with the tag the bound is 281 - 40 = 241, so 240 fits and 241
  // fades; a tablet thumbnail with it has 256 - 40 = 216. The phone thumbnail has no tile height,
  // so the limit alone decides there.
  it.each([
    ['poster', false, 95, false, true],
    ['poster', false, 89, false, false],
    ['poster', true, 240, true, false],
    ['poster', true, 241, true, true],
    ['poster', true, 280, false, false],
    ['poster', true, 281, false, true],
    ['thumbnail', false, 95, false, true],
    ['thumbnail', true, 216, true, true],
    ['thumbnail', true, 200, false, false],
  ] as const)(
    '%s on tablet %s with text %d high (tag %s) fades: %s',
    (layout, isTablet, height, tag, fades) => {
      expect(xlTextOverflows(height, xlSizes(layout, isTablet), tag)).toBe(fades);
    },
  );

  // A colour of six hex digits gets the alpha "4D" appended: 77 of 255, about 30 %. "white",
  // "black" and the default colour names are turned into hex first. Whatever does not end up as
  // long hex, such as "#fff" or "rgb(1, 2, 3)", gives transparent black.
  it.each([
    ['#A1B2C3', '#A1B2C34D'],
    ['#fff', '#00000000'],
    ['white', '#FFFFFF4D'],
    ['black', '#0000004D'],
    ['primary', '#1234564D'],
    // not configured by the platform: the default colour "white"
    ['tertiary', '#FFFFFF4D'],
    ['rgb(1, 2, 3)', '#00000000'],
    [undefined, '#00000000'],
  ])('the translucent form of %s is %s', (color, translucent) => {
    expect(translucentColor(color)).toBe(translucent);
  });

  // The theme colour replaces a missing row colour at the opaque end alone; the top is derived
  // from the row colour and so turns transparent without one. "#fff" also has a transparent top,
  // but stays as written at the bottom.
  it('fades into the row colour, else the theme colour', () => {
    expect(fadeColors('#A1B2C3', '#101010')).toEqual(['#A1B2C34D', '#A1B2C3']);
    expect(fadeColors('#fff', '#101010')).toEqual(['#00000000', '#fff']);
    expect(fadeColors(undefined, '#101010')).toEqual(['#00000000', '#101010']);
  });

  // The entry's own label comes first, then the play button's, then the translated text; an empty
  // string counts as no label, as the second row shows. The tablet thumbnail uses a different
  // translation key from the other layouts, with the same English wording. The last two rows
  // therefore need the tests to run in English.
  it.each([
    [{ cta_label: 'Mine' }, { play: { cta_label: 'Play' } }, 'poster', false, 'Mine'],
    [{ cta_label: '' }, { play: { cta_label: 'Play' } }, 'poster', false, 'Play'],
    [{}, {}, 'poster', true, 'Learn more'],
    [{}, null, 'thumbnail', true, 'Learn more'],
  ] as const)('label for entry %j and buttons %j', (item, buttons, layout, isTablet, label) => {
    expect(learnMoreLabel(item as BlockEntry, buttons as never, layout, isTablet)).toBe(label);
  });

  // A missing radius becomes NaN through `Number(undefined)`, which the finite check turns into 0.
  it('rounds the tag with the default button radius, square without one', () => {
    expect(learnMoreRadius({ default: { radius: 12 } })).toBe(12);
    expect(learnMoreRadius({})).toBe(0);
  });
});

describe('tap', () => {
  // Makes new mocks on each call, so that calls recorded in one test cannot satisfy or break
  // another. Both methods are needed because metadata pages are opened with `push` and the other
  // targets with `navigate`.
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

  // The selection and collection records have no `type`, so the entry's type picks the route, and
  // their parameters come from the entry too. For a program or a serie the ids come from the
  // record, which is handed on whole as `film`; a serie sends its `program_id` twice, as `idFilm`
  // and `idProgram`.
  it.each([
    [
      'program',
      { type: 'program', program_id: 4 },
      { type: 'program' },
      ['Program', { idFilm: 4, film: { type: 'program', program_id: 4 } }],
    ],
    [
      'serie',
      { type: 'serie', program_id: 6, serie_id: 2 },
      { type: 'serie' },
      [
        'Program',
        {
          idFilm: 6,
          idProgram: 6,
          idSerie: 2,
          film: { type: 'serie', program_id: 6, serie_id: 2 },
        },
      ],
    ],
    [
      'selection',
      { title: 'S' },
      { type: 'selection', itemable_id: 9 },
      ['HomeSelection', { idSelection: 9 }],
    ],
    [
      'collection',
      { title: 'C' },
      { type: 'collection', program: { id: 3 } },
      ['Collections', { program: { id: 3 } }],
    ],
  ])('opens a %s', (_name, film, item, call) => {
    const nav = navigation();
    openTextPosterXl(film as CatalogueItem, item as BlockEntry, nav, catalogue());
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  // The two rows stop at different points: the program matches its case but fails the check on
  // `program_id`, while "season" matches no case and must then be turned down by
  // `isAuthorizedMetaType`.
  it.each([
    ['a program without program_id', { type: 'program' }, { type: 'program' }],
    ['a season', { type: 'season', program_id: 4 }, { type: 'season' }],
  ])('does nothing for %s', (_name, film, item) => {
    const nav = navigation();
    openTextPosterXl(film as CatalogueItem, item as BlockEntry, nav, catalogue());
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('follows the button of a text entry and opens the page of a metadata entry', () => {
    const nav = navigation();
    const text: BlockEntry = {
      type: 'text',
      details: { button: [{ link: { internal_page: { name: 'account.index' } } }] },
    };
    // The text entry is passed both as record and as entry, and the route comes from the entry's
    // first button: the internal page "account.index" leads to "Profile".
    openTextPosterXl(text as CatalogueItem, text, nav, catalogue());
    expect(nav.navigate).toHaveBeenCalledWith('Profile');

    // The nested record has no `type`, so "category" comes from the entry. That same word is then
    // the key under which the rule looks up the nested record in the entry, so the property name
    // has to equal the type.
    const category: BlockEntry = {
      type: 'category',
      itemable_id: 8,
      category: { id: 8, title: 'Drama' },
    };
    openTextPosterXl(category.category as CatalogueItem, category, nav, catalogue());
    expect(nav.push).toHaveBeenCalledWith(
      'Metadata',
      expect.objectContaining({ metadataId: 8, metadataLabel: 'category' }),
    );
  });

  // A tap is refused only when both conditions hold: the entry is a text, and its button is there
  // but leads nowhere. A text entry without details still takes taps, and the same empty button on
  // a program is ignored.
  it('takes no taps for a text entry whose button has neither link nor address', () => {
    expect(
      xlTakesTaps({ type: 'text', details: { button: [{ link: null, cta_url: null }] } }),
    ).toBe(false);
    expect(xlTakesTaps({ type: 'text' })).toBe(true);
    expect(
      xlTakesTaps({ type: 'program', details: { button: [{ link: null, cta_url: null }] } }),
    ).toBe(true);
  });
});
