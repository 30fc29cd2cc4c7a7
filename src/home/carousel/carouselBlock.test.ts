/*
 * Checks how a carousel reply becomes block data and slides, and how the labels, corners and
 * visibility of buttons are settled. Each test starts from a reset shared store holding one
 * default backdrop, which the picture lookup reaches through the context that catalogue() gives.
 * Replies and entries are written as plain literals, often cast, because server data may not fit
 * the declared types. The tables mainly pin down the fallbacks: which null, absent, empty or zero
 * value gives way to the next source and which one is kept.
 */
import { shouldApplyAnswer } from '../rowLoading';
import { catalogue, resetTestStore, setTestState } from '../testing/testStore';
import type { BlockEntry } from '../types';
import { getButtonInfo, getButtonRadius } from './buttonInfo';
import {
  carouselFromReply,
  getCarouselHeight,
  getCarouselPictureKind,
  getCorrectSizePicture,
  getSlideContent,
  getSlideTexts,
  nestedKey,
} from './carouselBlock';
import {
  favoriteUserId,
  getButtonText,
  showsPhoneCallToAction,
  showsTabletCallToAction,
} from './slideRules';

// The reset has to come before the state is set, otherwise the backdrop would be gone when the
// last picture row looks for it.
beforeEach(() => {
  resetTestStore();
  setTestState({
    generalConstants: {
      default_platform_pictures: { backdrops: [{ url: 'https://cdn/default-backdrop.png' }] },
    },
  });
});

describe('block size and picture kind', () => {
  // The setting counts on tablets only. An unlisted size such as "xl" gets the middle height,
  // 417.2 for a width of 1000, yet keeps its own name in the picture kind. An empty string gets
  // that same height but the "md" kind, while an absent one means "sm" for both.
  it.each([
    [true, undefined, 0.3125, 'sm_tablet_backdrops'],
    [true, 'sm', 0.3125, 'sm_tablet_backdrops'],
    [true, 'md', 0.4172, 'md_tablet_backdrops'],
    [true, 'lg', 0.5625, 'lg_tablet_backdrops'],
    [true, 'xl', 0.4172, 'xl_tablet_backdrops'],
    [true, '', 0.4172, 'md_tablet_backdrops'],
    [false, undefined, 0.88888889, 'md_mobile_backdrops'],
    [false, 'lg', 0.88888889, 'md_mobile_backdrops'],
  ])('tablet %s, height %j: %d of the width, %s', (isTablet, height, share, kind) => {
    expect(getCarouselHeight(isTablet, 1000, height)).toBeCloseTo(1000 * share, 6);
    expect(getCarouselPictureKind(isTablet, height)).toBe(kind);
  });
});

describe('slide texts', () => {
  // Only the program-like types are listed in the code; another non-empty type, such as
  // "selection", is returned unchanged as its own key.
  it.each([
    ['program', 'program'],
    ['serie', 'program'],
    ['text', 'program'],
    ['collection', 'program'],
    ['selection', 'selection'],
    ['category', 'category'],
  ])('the %s entry nests its record under %s', (type, key) => {
    expect(nestedKey(type)).toBe(key);
  });

  // Title and description fall back separately, and only on null or undefined. So an own empty
  // string hides "Nested", and an own record also wins over the nested text before being written
  // out as an empty string.
  it.each([
    ['own texts', { title: 'Own', description: 'Desc' }, 'Own', 'Desc'],
    ['nested texts when null', { title: null, description: null }, 'Nested', 'Synopsis'],
    ['nested texts when absent', {}, 'Nested', 'Synopsis'],
    ['an empty own title is kept', { title: '', description: '' }, '', ''],
    // texts of the wrong kind are absent, never "[object Object]"
    ['own texts that are records', { title: { es: 'X' }, description: ['Y'] }, '', ''],
    ['a number title written out', { title: 2046, description: null }, '2046', 'Synopsis'],
  ])('%s', (_name, own, title, synopsis) => {
    // the service's data as it comes, of whatever kind
    const entry = {
      type: 'program',
      program: { title: 'Nested', synopsis: 'Synopsis' },
      ...own,
    } as unknown as BlockEntry;
    expect(getSlideTexts(entry)).toEqual({ title, synopsis });
  });

  // The entry calls its text "description" while the nested record calls it "synopsis"; here both
  // values can only come from the nested record.
  it('reads a selection entry through its selection record', () => {
    expect(
      getSlideTexts({ type: 'selection', selection: { title: 'Sel', synopsis: 'About' } }),
    ).toEqual({
      title: 'Sel',
      synopsis: 'About',
    });
  });
});

describe('slide picture', () => {
  const kind = 'md_mobile_backdrops';
  // The converted address differs from the original, so a lookup that picked the variant would
  // show up as "own?mobile".
  const pic = (url: string) => ({ [kind]: [{ url, converted: { mobile: `${url}?mobile` } }] });

  // The search goes from the entry to its nested record to the platform default, and moves on only
  // when a source has no array for the kind. An empty array therefore ends it: the third row gives
  // an empty address although "nested" is available.
  it.each([
    [
      "the entry's own, never a converted variant",
      { picture: pic('own'), program: { picture: pic('nested') } },
      { uri: 'own' },
    ],
    [
      "the nested record's when the entry lacks the kind",
      { picture: { posters: [] }, program: { picture: pic('nested') } },
      { uri: 'nested' },
    ],
    [
      'no address for an empty list of the kind',
      { picture: { [kind]: [] }, program: { picture: pic('nested') } },
      { uri: '' },
    ],
    [
      "the platform's default backdrop when nobody has the kind",
      { program: {} },
      { uri: 'https://cdn/default-backdrop.png' },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(
      getCorrectSizePicture({ type: 'program', ...entry } as BlockEntry, kind, catalogue()),
    ).toEqual(expected);
  });

  // The entry has plain backdrops only, so neither device finds its sized kind and the image is
  // the default one. The focus zone is still read from those plain backdrops.
  it('gives the focus zone to phone slides only', () => {
    const entry: BlockEntry = {
      type: 'program',
      picture: { backdrops: [{ url: 'b', custom_properties: { focusZone: 'br' } }] },
    };
    const datas = { type: 'carousel', carousel: { height: 'lg' } };
    expect(getSlideContent(entry, 2, datas, { ...catalogue(), isTablet: false })).toMatchObject({
      pictureFocus: 'br',
      sliderKey: 2,
    });
    // The key itself must be missing on tablets, because a key present with an undefined value
    // would still count as a property here.
    expect(getSlideContent(entry, 2, datas, { ...catalogue(), isTablet: true })).not.toHaveProperty(
      'pictureFocus',
    );
  });
});

describe('applying replies', () => {
  const reply = (type: string, items: unknown[]) => ({
    status: 'success',
    results: { type, items },
  });

  // An unknown entry type is dropped without rejecting the reply, and the remaining entries keep
  // their order. A wrong block type, a failed status or a null reply gives null instead, so there
  // is nothing to apply.
  it('keeps only carousel replies, with the entries of known types', () => {
    const applied = carouselFromReply(
      reply('carousel', [{ type: 'program' }, { type: 'ad' }, { type: 'serie' }]) as never,
      catalogue(),
    );
    expect(applied?.items.map(entry => entry.type)).toEqual(['program', 'serie']);
    expect(
      carouselFromReply(reply('row-posters', [{ type: 'program' }]) as never, catalogue()),
    ).toBeNull();
    expect(
      carouselFromReply(
        { status: 'error', results: { type: 'carousel', items: [] } } as never,
        catalogue(),
      ),
    ).toBeNull();
    expect(carouselFromReply(null, catalogue())).toBeNull();
  });

  it('applies an answer only when it is a success that differs from the stored copy', () => {
    const cached = reply('carousel', [{ type: 'program', title: 'A' }]);
    // The two replies are separate objects with equal content, so false here means they are
    // compared by content and not by reference.
    expect(
      shouldApplyAnswer(reply('carousel', [{ type: 'program', title: 'A' }]) as never, cached),
    ).toBe(false);
    expect(
      shouldApplyAnswer(reply('carousel', [{ type: 'program', title: 'B' }]) as never, cached),
    ).toBe(true);
    expect(shouldApplyAnswer({ status: 'error' } as never, cached)).toBe(false);
    expect(shouldApplyAnswer(cached as never, null)).toBe(true);
  });
});

describe('button settings', () => {
  const settings = {
    default: { cta_label: 'Watch', radius: 12 },
    play: { cta_label: 'Play', radius: 0 },
    subscribe: { cta_label: '', radius: 4 },
  };

  // The kind's own value is tried first, then the default kind's, then the fallback argument. An
  // empty label is passed over just like a zero radius, whereas the radius 4 of "subscribe" is
  // used as it is.
  it.each([
    ['play', 'cta_label', 'Play'],
    // a zero radius falls back to the default kind's
    ['play', 'radius', 12],
    ['subscribe', 'cta_label', 'Watch'],
    ['subscribe', 'radius', 4],
    ['unknown', 'radius', 12],
    ['', 'radius', 12],
    [undefined, 'cta_label', 'Watch'],
    ['play', 'missing', 'fallback'],
  ])('%s %s', (kind, field, expected) => {
    expect(getButtonInfo(settings, kind, field, 'fallback')).toBe(expected);
  });

  it('gives the fallback without settings, and square corners without a radius', () => {
    expect(getButtonInfo(null, 'play', 'radius', 7)).toBe(7);
    expect(getButtonInfo(undefined, 'play', 'radius')).toBeUndefined();
    expect(getButtonRadius({ play: {} }, 'play')).toBe(0);
    expect(getButtonRadius(settings, 'play')).toBe(12);
  });
});

describe('call-to-action label', () => {
  const info = { play: { cta_label: 'Play' } };
  const linkableBlock = {
    type: 'carousel',
    details: { button: [{ link: { internal_page: { name: 'content' } } }] },
  };

  // Programs and series read the play label of the settings and ignore their own. For a text entry
  // null and absent differ: a null label moves on to the button's "B", while a missing field gives
  // an empty label despite the same button.
  it.each([
    ['a program takes the play label', { type: 'program', cta_label: 'ignored' }, info, 'Play'],
    ['a serie without a play label has none', { type: 'serie' }, {}, ''],
    ['a text entry takes its own label', { type: 'text', cta_label: 'Read' }, info, 'Read'],
    [
      'an empty own label gives none',
      { type: 'text', cta_label: '', details: { button: [{ cta_label: 'B' }] } },
      info,
      '',
    ],
    [
      "a null own label takes the first button's",
      { type: 'text', cta_label: null, details: { button: [{ cta_label: 'B' }] } },
      info,
      'B',
    ],
    [
      'no label field gives none',
      { type: 'text', details: { button: [{ cta_label: 'B' }] } },
      info,
      '',
    ],
  ])('%s', (_name, entry, buttonInfo, label) => {
    expect(getButtonText(entry as BlockEntry, buttonInfo)).toBe(label);
  });

  // The entry has no button of its own, so the tablet result turns on the block's button alone. An
  // empty label hides the button on phones even when the switch is on.
  it("shows a text entry's label on phones when switched on, on tablets only with a linkable block button", () => {
    const entry: BlockEntry = { type: 'text', cta_label: 'Read' };
    const plain = { type: 'carousel', carousel: { text_cta: { play: true } } };
    const linkable = { ...linkableBlock, carousel: { text_cta: { play: true } } };
    expect(showsPhoneCallToAction(plain, 'Read')).toBe(true);
    expect(showsTabletCallToAction(entry, plain, 'Read')).toBe(false);
    expect(showsTabletCallToAction(entry, linkable, 'Read')).toBe(true);
    expect(showsPhoneCallToAction(plain, '')).toBe(false);
    expect(showsPhoneCallToAction({ type: 'carousel' }, 'Read')).toBe(false);
  });
});

describe('the user of the heart', () => {
  // An empty string counts as no user, and the id found is returned in its own type: the number 7
  // stays a number.
  it.each([
    ['42', '7', '42'],
    ['', '7', '7'],
    [undefined, 7, 7],
    ['', '', undefined],
    [null, null, undefined],
  ])('signed in %j, remembered %j', (signedIn, remembered, expected) => {
    expect(favoriteUserId(signedIn, remembered)).toBe(expected);
  });
});
