/*
 * Checks the rules that decide what a carousel slide shows, where it sits, how it is painted and
 * where a tap leads. The rules take a block built from a few settings, usually with an entry or a
 * layout width, and return flags, style objects, gradient layers or text. The aspect setting
 * drives the placement and painting tests, and the text position overrides it for some of them.
 * Colours and metadata types come from the shared store and margins from the style sheet scale, so
 * both are prepared before each test. Navigation is checked through mocks that record the call.
 */
import { bindStoreState } from '../../common/content/storeState';
import { buildStyleSheet } from '../../theme';
import { catalogue, dispatchedActions, resetTestStore, setTestState } from '../testing/testStore';
import type { BlockEntry } from '../types';
import {
  displayCategoryOrNot,
  displayFavButton,
  displayMetadataOrNot,
  displayPlayButton,
  displayTextContainerOrNot,
  getBackgroundViewColorTab,
  getButtonColor,
  getButtonPositionTab,
  getCarouselColor,
  getCarouselGradient,
  getCarouselGradientTab,
  getCategoryTitles,
  getFilmDetails,
  getFirstPositionComponent,
  getFlexDirectionTab,
  getMetadataLine,
  getMetadataTitle,
  getPictureFocus,
  getPicturePosition,
  getStyleOfTextContainer,
  getStyleOfTextContainerTab,
  getTextAlignTab,
  getTopMarginTextContainerComponent,
  getWidthOfCategoryContainerTab,
  pictureIsOriginal,
  type CarouselDatas,
  type CarouselSettings,
  type TextElement,
} from './carouselRules';

/**
 * With this layout width the expected sizes below are 512 for half, 456 for half less 56, and 400
 * for half less 112.
 */
const W = 1024;
const RED = '#AA0000';

/**
 * Called without settings it gives a block whose carousel is undefined, a case the rules must
 * accept. The extras are spread beside the settings, because fields such as details belong to the
 * block itself.
 */
const block = (
  carousel?: CarouselSettings | null,
  extra: Partial<CarouselDatas> = {},
): CarouselDatas => ({
  type: 'carousel',
  carousel,
  ...extra,
});

const LINKABLE_BUTTON = { details: { button: [{ link: { internal_page: { name: 'content' } } }] } };

// The scale of 2 makes a margin that skipped the rem conversion visible: 5 rem must come out as
// 10. Ids 1 to 3 are the only metadata types in the store, so 42 and 99 in later tests point to no
// type.
beforeEach(() => {
  resetTestStore();
  buildStyleSheet({ $rem: 2 });
  setTestState({
    metaData: {
      meta_data: [
        { id: 1, label: 'year' },
        { id: 2, label: 'category' },
        { id: 3, label: 'country' },
      ],
    },
    generalConstants: {
      default_color: { primary: '#111111', secondary: '#222222', tertiary: '#333333' },
    },
  });
});

// The scale and the bound state outlive a single test, so both are put back once the last one has
// run.
afterAll(() => {
  buildStyleSheet({ $rem: 1 });
  bindStoreState(undefined);
});

describe('settings readers', () => {
  // Missing settings and an empty colour both give white with zero alpha, so callers get a usable
  // colour string in either case.
  it.each([
    [undefined, '#FFFFFF00'],
    [{ color: '' }, '#FFFFFF00'],
    [{ color: RED }, RED],
  ])('carousel colour of %j is %s', (carousel, color) => {
    expect(getCarouselColor(block(carousel))).toBe(color);
  });
});

describe('visibility', () => {
  // Programs and series need only the switch, an episode has no call-to-action even with it on,
  // and a text entry needs both the switch and a linkable block button.
  it.each([
    // type, settings, block extras, expected
    ['program', { text_cta: { play: true } }, {}, true],
    ['serie', { text_cta: { play: true } }, {}, true],
    ['program', {}, {}, false],
    ['episode', { text_cta: { play: true } }, {}, false],
    // a text entry depends on the block's own first button, not on the entry's
    ['text', { text_cta: { play: true } }, {}, false],
    ['text', { text_cta: { play: true } }, LINKABLE_BUTTON, true],
    ['text', {}, LINKABLE_BUTTON, false],
  ])('call-to-action of a %s entry with %j', (type, settings, extra, expected) => {
    expect(displayPlayButton(type, block(settings, extra))).toBe(expected);
  });

  // The switch comes from the platform configuration and not from the block, and an unset one
  // counts as off. The entry type still decides: a selection gets no heart with the switch on.
  it.each([
    ['program', true, true],
    ['serie', true, true],
    ['program', false, false],
    ['program', undefined, false],
    ['selection', true, false],
  ])('heart of a %s entry with the platform switch %s', (type, favorite, expected) => {
    const platform = {
      content_config: { animation: { carousel: { text: { cta: { favorite } } } } },
    };
    expect(displayFavButton(type, platform)).toBe(expected);
  });

  it('shows the category row only when switched on and the program has categories', () => {
    const withCategories: BlockEntry = {
      type: 'program',
      program: { category: [{ title: 'Drama' }] },
    };
    expect(displayCategoryOrNot(block({ display_category: true }), withCategories)).toBe(true);
    expect(
      displayCategoryOrNot(block({ display_category: true }), { program: { category: [] } }),
    ).toBe(false);
    expect(displayCategoryOrNot(block({}), withCategories)).toBe(false);
    expect(getCategoryTitles(block({ display_category: true }), withCategories)).toEqual(['Drama']);
    // Switched off, the titles are undefined and not an empty list, so a caller has to handle the
    // missing list.
    expect(getCategoryTitles(block({}), withCategories)).toBeUndefined();
  });

  // Id 99 matches no metadata type in the store, yet the answer is true, because a non-empty list
  // of settings is enough. The metadata line can therefore turn out empty where this flag is true.
  it('says metadata are configured whatever the entry holds', () => {
    expect(displayMetadataOrNot(block({ metadatas: [{ id: 99 }] }))).toBe(true);
    expect(displayMetadataOrNot(block({ metadatas: [] }))).toBe(false);
    expect(displayMetadataOrNot(block(undefined))).toBe(false);
  });

  // Each row after the first adds a single reason to draw the container. The type is "episode"
  // wherever possible because it has no call-to-action that could make the result true by itself.
  it.each([
    ['nothing at all', {}, { type: 'episode' }, '', '', false],
    ['a title', {}, { type: 'episode' }, 'T', '', true],
    ['a synopsis', {}, { type: 'episode' }, '', 'S', true],
    ['configured metadata', { metadatas: [{ id: 1 }] }, { type: 'episode' }, '', '', true],
    ['a call-to-action', { text_cta: { play: true } }, { type: 'program' }, '', '', true],
    [
      'a category row',
      { display_category: true },
      { type: 'episode', program: { category: [{ title: 'A' }] } },
      '',
      '',
      true,
    ],
  ])('draws the text container for %s', (_name, settings, entry, title, synopsis, expected) => {
    expect(displayTextContainerOrNot(block(settings), entry as BlockEntry, title, synopsis)).toBe(
      expected,
    );
  });
});

describe('order and top margins', () => {
  // The type is "program" so that the play switch alone is enough to bring in the button in the
  // order table.
  const category = { type: 'program', program: { category: [{ title: 'A' }] } } as BlockEntry;
  const noCategory = { type: 'program', program: {} } as BlockEntry;

  // The order tried is title, metadata, synopsis, button, and the first one present wins. With an
  // empty title and configured metadata the answer is "meta"; without the metadata it moves on to
  // "synopsis".
  it.each([
    ['title', { display_category: true, metadatas: [{ id: 1 }] }, category, 'Title', 'Syn'],
    ['meta', { display_category: true, metadatas: [{ id: 1 }] }, category, '', 'Syn'],
    ['synopsis', { display_category: true }, category, '', 'Syn'],
    ['button', { display_category: true, text_cta: { play: true } }, category, '', ''],
    [undefined, { display_category: true }, category, '', ''],
    // without a category row nothing counts as first
    [undefined, { metadatas: [{ id: 1 }] }, noCategory, 'Title', 'Syn'],
  ])('first element %s', (expected, settings, entry, title, synopsis) => {
    expect(
      getFirstPositionComponent(block(settings as CarouselSettings), entry, title, synopsis),
    ).toBe(expected);
  });

  // The first element gets a small margin, or none if it is the title; any other gets the large
  // one. With no first element nothing matches, so the title takes 13 rem on phones, which is 26
  // units here, and 20 rem on tablets, which is 40.
  it.each<[TextElement, TextElement | undefined, number, number]>([
    ['title', 'title', 0, 0],
    ['meta', 'meta', 5, 12],
    ['synopsis', 'synopsis', 5, 12],
    ['button', 'button', 5, 12],
    ['meta', 'title', 13, 20],
    ['title', 'meta', 13, 20],
    ['title', undefined, 13, 20],
    ['synopsis', undefined, 13, 20],
  ])('%s with %s first: %d rem on phones, %d rem on tablets', (element, first, phone, tablet) => {
    // the scale is 2 layout units per rem
    expect(getTopMarginTextContainerComponent(element, first, false)).toEqual({
      marginTop: phone * 2,
    });
    expect(getTopMarginTextContainerComponent(element, first, true)).toEqual({
      marginTop: tablet * 2,
    });
  });
});

describe('tablet placement by aspect', () => {
  const full = { left: 0, right: 0, top: 0, bottom: 0 };
  // The block has a colour in every row, but only the bottom, centre and full banners are filled
  // with it here. The left banner stays unpainted in this view because its colour comes from the
  // gradient layer.
  it.each([
    [
      'aspect-banner-bottom',
      { justifyContent: 'flex-end', left: 0, right: 0, bottom: 0, backgroundColor: RED },
    ],
    ['aspect-gradient-bottom', { justifyContent: 'flex-end', left: 0, right: 0, bottom: 0 }],
    ['aspect-banner-center', { justifyContent: 'center', top: 0, bottom: 0, backgroundColor: RED }],
    ['aspect-banner-full', { justifyContent: 'center', ...full, backgroundColor: RED }],
    ['aspect-banner-left', { justifyContent: 'center', ...full }],
    ['aspect-naked', { justifyContent: 'center', ...full }],
    [undefined, { justifyContent: 'center', ...full }],
  ])('background view of %s', (aspect, expected) => {
    // This comparison treats an undefined property as absent, so an unpainted view may lack the
    // background key or hold undefined in it.
    expect(getBackgroundViewColorTab(block({ aspect, color: RED }))).toEqual({
      position: 'absolute',
      flexDirection: 'column',
      ...expected,
    });
  });

  // Bottom aspects stretch from top to bottom and push their content down, centred ones stretch
  // from left to right, and side aspects use a row pinned to all four edges. An unknown aspect
  // behaves like a missing one: a centred column on all four edges.
  it.each([
    [
      'aspect-gradient-bottom',
      { flexDirection: 'column', justifyContent: 'flex-end', top: 0, bottom: 0 },
    ],
    [
      'aspect-banner-bottom',
      { flexDirection: 'column', justifyContent: 'flex-end', top: 0, bottom: 0 },
    ],
    [
      'aspect-banner-center',
      { flexDirection: 'column', justifyContent: 'center', left: 0, right: 0 },
    ],
    [
      'aspect-banner-full',
      { flexDirection: 'column', justifyContent: 'center', left: 0, right: 0 },
    ],
    ['aspect-naked', { flexDirection: 'column', justifyContent: 'center', left: 0, right: 0 }],
    ['aspect-gradient-left', { flexDirection: 'row', justifyContent: 'center', ...full }],
    ['aspect-banner-right', { flexDirection: 'row', justifyContent: 'center', ...full }],
    ['aspect-unknown', { flexDirection: 'column', justifyContent: 'center', ...full }],
    [undefined, { flexDirection: 'column', justifyContent: 'center', ...full }],
  ])('direction view of %s', (aspect, expected) => {
    expect(getFlexDirectionTab(block({ aspect }))).toEqual(expected);
  });

  const centred = { justifyContent: 'center', alignSelf: 'center', alignItems: 'center' };
  // The width is 1024 / 2 - 56 = 456, so the offset of 56 from the side and the container together
  // fill exactly half of the layout.
  const side = {
    width: W / 2 - 56,
    justifyContent: 'center',
    alignSelf: 'center',
    position: 'absolute',
  };
  // A missing aspect leaves the container transparent, but with the left text position the same
  // block is painted, so the position has to be looked at before the aspect is found missing.
  it.each([
    ['aspect-gradient-bottom', undefined, { ...centred, backgroundColor: '#123456' }],
    ['aspect-banner-right', undefined, { ...side, right: 56, backgroundColor: '#123456' }],
    ['aspect-gradient-left', undefined, { ...side, left: 56, backgroundColor: '#123456' }],
    ['aspect-banner-center', undefined, { ...centred, width: W / 2, backgroundColor: '#123456' }],
    ['aspect-naked', undefined, { ...centred, backgroundColor: '#123456' }],
    // no aspect: never painted
    [undefined, undefined, { ...centred, backgroundColor: '#FFFFFF00' }],
    // the left text position wins over the aspect
    [
      'aspect-gradient-bottom',
      'text-position-left',
      { ...side, left: 56, backgroundColor: '#123456' },
    ],
    [undefined, 'text-position-left', { ...side, left: 56, backgroundColor: '#123456' }],
  ])('text container of %s with position %s', (aspect, position, expected) => {
    // Every row asks for a painted background, so a transparent result comes from the placement
    // rule and not from a missing colour.
    const settings = {
      aspect,
      text_position: position,
      text_aspect: 'text-with-background',
      text_background: '#123456',
    };
    expect(getStyleOfTextContainerTab(block(settings), W)).toEqual(expected);
  });

  it('paints the text container only for "text-with-background", transparent when no colour is set', () => {
    const aspect = 'aspect-naked';
    // The colour is set but the text aspect is not, so the colour must be ignored.
    expect(
      getStyleOfTextContainerTab(block({ aspect, text_background: '#123456' }), W).backgroundColor,
    ).toBe('#FFFFFF00');
    expect(
      getStyleOfTextContainerTab(
        block({ aspect, text_aspect: 'text-with-background', text_background: '' }),
        W,
      ).backgroundColor,
    ).toBe('#FFFFFF00');
  });

  // The narrow row is 1024 / 2 - 112 = 400 wide with a left margin of 40, for side aspects and for
  // the left text position alike. A missing aspect gets the full width too, but without the
  // centring that the full-width aspects have.
  it.each([
    ['aspect-banner-bottom', undefined, { width: W, justifyContent: 'center' }],
    ['aspect-banner-full', undefined, { width: W, justifyContent: 'center' }],
    ['aspect-naked', undefined, { width: W, justifyContent: 'center' }],
    ['aspect-gradient-right', undefined, { width: W / 2 - 112, marginLeft: 40 }],
    ['aspect-banner-left', undefined, { width: W / 2 - 112, marginLeft: 40 }],
    ['aspect-banner-center', undefined, { width: W / 2 }],
    [undefined, undefined, { width: W }],
    ['aspect-gradient-bottom', 'text-position-left', { width: W / 2 - 112, marginLeft: 40 }],
  ])('category row of %s with position %s', (aspect, position, expected) => {
    expect(getWidthOfCategoryContainerTab(block({ aspect, text_position: position }), W)).toEqual(
      expected,
    );
  });

  // Null and undefined are told apart: an aspect without a side gives null, a missing aspect gives
  // undefined. Left aspects align the text but return null for the buttons, so only right aspects
  // move them.
  it.each([
    ['aspect-gradient-right', { textAlign: 'right' }, { justifyContent: 'flex-end' }],
    ['aspect-banner-right', { textAlign: 'right' }, { justifyContent: 'flex-end' }],
    ['aspect-gradient-left', { textAlign: 'left' }, null],
    ['aspect-banner-left', { textAlign: 'left' }, null],
    ['aspect-banner-center', null, null],
    ['aspect-gradient-bottom', null, null],
    [undefined, undefined, undefined],
  ])('alignment of %s', (aspect, textAlign, buttons) => {
    expect(getTextAlignTab(block({ aspect }))).toEqual(textAlign);
    expect(getButtonPositionTab(block({ aspect }))).toEqual(buttons);
  });

  // The left text position changes the text container and the category row only. These three rules
  // go on reading the aspect, so the content stays at the bottom, the text gets no alignment and
  // the gradient still runs downwards.
  it('keeps the gradient, direction and alignment of the aspect under the left text position', () => {
    const datas = block({
      aspect: 'aspect-gradient-bottom',
      text_position: 'text-position-left',
      color: RED,
    });
    expect(getFlexDirectionTab(datas).justifyContent).toBe('flex-end');
    expect(getTextAlignTab(datas)).toBeNull();
    expect(getCarouselGradientTab(datas, false)?.start).toEqual({ x: 0, y: 0 });
  });
});

describe('gradients', () => {
  // The colour lies at the end point, so a left aspect runs from x = 1 to x = 0. Stops at 0.4 and
  // 1 keep the first 40 percent transparent and then fade in, while two stops at 0.5 make a hard
  // edge that leaves half of the layer in plain colour.
  it.each([
    ['aspect-gradient-bottom', [0, 0], [0, 1], [0.4, 1]],
    ['aspect-gradient-left', [1, 1], [0, 1], [0.4, 1]],
    ['aspect-gradient-right', [0, 1], [1, 1], [0.4, 1]],
    ['aspect-banner-right', [0, 1], [1, 1], [0.5, 0.5]],
    ['aspect-banner-left', [1, 1], [0, 1], [0.5, 0.5]],
    ['aspect-banner-full', [1, 1], [1, 1], [0, 1]],
  ])('tablet layer of %s', (aspect, start, end, locations) => {
    expect(getCarouselGradientTab(block({ aspect, color: RED }), false)).toEqual({
      colors: ['#FFFFFF00', RED],
      start: { x: start[0], y: start[1] },
      end: { x: end[0], y: end[1] },
      locations,
    });
  });

  // The bottom and centre banners are filled by the background view instead, so a layer here would
  // paint them twice.
  it.each(['aspect-banner-bottom', 'aspect-banner-center', 'aspect-naked', undefined])(
    'no layer for %s',
    aspect => {
      expect(getCarouselGradientTab(block({ aspect }), false)).toBeNull();
    },
  );

  // The theme affects the first stop only. A missing block colour still ends in transparent white
  // on a dark theme, since that is the general fallback of the block colour.
  it('starts from transparent black on a dark theme and ends transparent without a colour', () => {
    expect(getCarouselGradientTab(block({ aspect: 'aspect-gradient-left' }), true)?.colors).toEqual(
      ['#00000000', '#FFFFFF00'],
    );
  });

  // The last two aspects do have a layer on tablets, so the phone rule cannot be replaced by the
  // tablet one.
  it('draws the phone gradient only for the bottom gradient aspect', () => {
    expect(
      getCarouselGradient(block({ aspect: 'aspect-gradient-bottom', color: RED }), true),
    ).toEqual({
      colors: ['#00000000', RED],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      locations: [0.4, 1],
    });
    expect(getCarouselGradient(block({ aspect: 'aspect-gradient-left' }), true)).toBeNull();
    expect(getCarouselGradient(block({ aspect: 'aspect-banner-full' }), true)).toBeNull();
  });
});

describe('phone text container', () => {
  // The bottom banner has no top edge, so its painted area is not stretched over the whole slide.
  // The bottom gradient is stretched and left unpainted, because its colour comes from the
  // gradient layer. Side aspects have no phone placement of their own and are centred like a
  // missing aspect.
  it.each([
    ['aspect-gradient-bottom', { top: 0, bottom: 0, justifyContent: 'flex-end' }],
    ['aspect-banner-bottom', { bottom: 0, justifyContent: 'flex-end', backgroundColor: RED }],
    ['aspect-banner-full', { top: 0, bottom: 0, justifyContent: 'center', backgroundColor: RED }],
    ['aspect-naked', { top: 0, bottom: 0, justifyContent: 'center' }],
    ['aspect-gradient-left', { top: 0, bottom: 0, justifyContent: 'center' }],
    [undefined, { top: 0, bottom: 0, justifyContent: 'center' }],
  ])('%s', (aspect, expected) => {
    expect(getStyleOfTextContainer(block({ aspect, color: RED }))).toEqual({
      position: 'absolute',
      ...expected,
    });
  });
});

describe('picture focus', () => {
  // The properties go on the first backdrop, the one both readers look at, and the cast allows
  // values such as null for them.
  const entry = (properties: unknown): BlockEntry =>
    ({ picture: { backdrops: [{ url: 'x', custom_properties: properties }] } }) as BlockEntry;

  it('reads the focus zone and the keep-original flag of the first backdrop', () => {
    expect(getPictureFocus(entry({ focusZone: 'tl', keepOriginal: true }))).toBe('tl');
    expect(pictureIsOriginal(entry({ focusZone: 'tl', keepOriginal: true }))).toBe(true);
    expect(getPictureFocus(entry(null))).toBeUndefined();
    // Without properties the flag is null whereas the focus zone is undefined, and toBe tells the
    // two apart.
    expect(pictureIsOriginal(entry(null))).toBeNull();
    expect(getPictureFocus({ picture: { backdrops: [] } })).toBeUndefined();
    expect(getPictureFocus({})).toBeUndefined();
  });

  // The first letter gives the vertical place, which becomes justifyContent, and the second the
  // horizontal one, which becomes alignItems. So "tr" gives flex-end for the items and flex-start
  // for the justification. Codes outside the nine pairs are centred both ways.
  it.each([
    ['tl', 'flex-start', 'flex-start'],
    ['cl', 'flex-start', 'center'],
    ['bl', 'flex-start', 'flex-end'],
    ['tc', 'center', 'flex-start'],
    ['cc', 'center', 'center'],
    ['bc', 'center', 'flex-end'],
    ['tr', 'flex-end', 'flex-start'],
    ['cr', 'flex-end', 'center'],
    ['br', 'flex-end', 'flex-end'],
    ['xx', 'center', 'center'],
    ['center', 'center', 'center'],
    [undefined, 'center', 'center'],
  ])('%s aligns items %s and justifies %s', (code, alignItems, justifyContent) => {
    expect(getPicturePosition(code)).toEqual({ alignItems, justifyContent });
  });
});

describe('metadata line', () => {
  const entry: BlockEntry = {
    type: 'program',
    program: { year: 2021, category: [{ title: 'Drama' }, { title: 'Comedy' }], country: '' },
  };

  // The order is that of the block's settings, not of the store. Id 1 gives "2021", id 3 an empty
  // country, id 2 "Drama, Comedy", and id 42 has no type; the two without a value leave no stray
  // separator behind.
  it('joins the configured values in order and skips the empty ones', () => {
    const datas = block({ metadatas: [{ id: 1 }, { id: 3 }, { id: 2 }, { id: 42 }] });
    expect(getMetadataLine(datas, entry, catalogue())).toBe('2021 - Drama, Comedy');
  });

  it('is empty when no metadata is configured or the entry has none of them', () => {
    expect(getMetadataLine(block({}), entry, catalogue())).toBe('');
    expect(getMetadataLine(block({ metadatas: [{ id: 3 }] }), entry, catalogue())).toBe('');
  });

  // The label is the key looked up in the nested program. Numbers become text, a record is shown
  // by its title, and a list is joined item by item under the same rules. Zero, false, an empty
  // list and a record without a title count as no value, so the line skips them.
  it.each([
    ['year', { year: 2021 }, '2021'],
    ['title', { title: 'Plain' }, 'Plain'],
    ['gear', { gear: { title: 'HD' } }, 'HD'],
    ['tags', { tags: ['a', 3, { title: 'c' }] }, 'a, 3, c'],
    ['zero', { zero: 0 }, undefined],
    ['flag', { flag: false }, undefined],
    ['empty', { empty: [] }, undefined],
    ['missing', {}, undefined],
    ['record', { record: { id: 4 } }, undefined],
  ])('value of %s in %j', (label, program, expected) => {
    expect(getMetadataTitle(label, { program })).toBe(expected);
  });

  it('gives nothing without a label or a program', () => {
    expect(getMetadataTitle(undefined, entry)).toBeUndefined();
    // An entry without a nested program must give undefined and not throw when the label is looked
    // up.
    expect(getMetadataTitle('year', { type: 'text' })).toBeUndefined();
  });
});

describe('call-to-action colour', () => {
  // The colour is read from the store at call time, so changing the state between calls changes
  // the answer. An empty set of default colours gives white, but when the set itself is missing
  // the answer is "#101010".
  it('is the secondary colour, white when unset, the default colour without any', () => {
    expect(getButtonColor()).toBe('#222222');
    setTestState({ generalConstants: { default_color: {} } });
    expect(getButtonColor()).toBe('white');
    setTestState({ generalConstants: {} });
    expect(getButtonColor()).toBe('#101010');
  });
});

describe('navigation of a tapped entry', () => {
  // Fresh mocks for each case keep calls from adding up. Both methods are needed because metadata
  // pages are opened with push and the other screens with navigate.
  const navigation = () => ({ navigate: jest.fn(), push: jest.fn() });

  // A serie is opened even without ids, and its missing ids are passed as null; an undefined value
  // would not match these rows. The nested record travels whole as the film, and a collection
  // without a record passes an empty one.
  it.each([
    [
      'program',
      { type: 'program', program: { program_id: 5, title: 'P' } },
      ['Program', { idFilm: 5, film: { program_id: 5, title: 'P' } }],
    ],
    [
      'selection',
      { type: 'selection', selection: { id: 9 } },
      ['HomeSelection', { idSelection: 9 }],
    ],
    [
      'serie',
      { type: 'serie', program: { program_id: 3, serie_id: 4, season_id: 6 } },
      [
        'Program',
        {
          idFilm: 3,
          idSerie: 4,
          idProgram: 3,
          film: { program_id: 3, serie_id: 4, season_id: 6 },
          selectedSeasonID: 6,
        },
      ],
    ],
    [
      'serie without ids',
      { type: 'serie', program: { title: 'S' } },
      [
        'Program',
        {
          idFilm: null,
          idSerie: null,
          idProgram: null,
          film: { title: 'S' },
          selectedSeasonID: null,
        },
      ],
    ],
    [
      'collection',
      { type: 'collection', program: { id: 2 } },
      ['Collections', { program: { id: 2 } }],
    ],
    ['collection without record', { type: 'collection' }, ['Collections', { program: {} }]],
  ])('%s', (_name, entry, call) => {
    const nav = navigation();
    getFilmDetails((entry as BlockEntry).type, entry as BlockEntry, nav, catalogue());
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  // A program or selection without an id is ignored, unlike a serie, which opens with null ids.
  // Both mocks are checked so that no other way of opening a screen goes unnoticed.
  it.each([
    ['a program without id', { type: 'program', program: { title: 'P' } }],
    ['a selection without id', { type: 'selection', selection: {} }],
    [
      'a text entry whose button leads nowhere',
      { type: 'text', details: { button: [{ cta_label: 'x' }] } },
    ],
    ['another type', { type: 'custom-thing' }],
  ])('does nothing for %s', (_name, entry) => {
    const nav = navigation();
    getFilmDetails((entry as BlockEntry).type, entry as BlockEntry, nav, catalogue());
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The link is taken from the entry's own button here, whereas the visibility of a text entry's
  // call-to-action depends on the block's button. The page name "account.index" leads to the
  // Profile screen without parameters.
  it("follows a text entry's own linkable button", () => {
    const nav = navigation();
    const entry: BlockEntry = {
      type: 'text',
      details: { button: [{ link: { internal_page: { name: 'account.index' } } }] },
    };
    getFilmDetails('text', entry, nav, catalogue());
    expect(nav.navigate).toHaveBeenCalledWith('Profile');
  });

  // The item type "category" is also a metadata label in the store, and the entry's category
  // record is handed over as the previous data. Only the listed parameters are checked, so further
  // ones may be present.
  it('opens the metadata page of a metadata entry', () => {
    const nav = navigation();
    const entry: BlockEntry = {
      type: 'category',
      itemable_type: 'category',
      itemable_id: 12,
      category: { id: 12, title: 'Drama' },
    };
    getFilmDetails('category', entry, nav, catalogue());
    expect(nav.push).toHaveBeenCalledWith(
      'Metadata',
      expect.objectContaining({
        metadataLabel: 'category',
        previousDatas: { id: 12, title: 'Drama' },
      }),
    );
    // Opening the page must leave the store alone: what the next screen needs travels in the
    // navigation parameters and no action is dispatched.
    expect(dispatchedActions()).toEqual([]);
  });
});
