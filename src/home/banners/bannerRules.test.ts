/*
 * Checks the pure rules behind the two banners, without rendering anything. One half covers the
 * picture banner: which picture is used, which record a press routes and where the texts come
 * from. The other covers the text panel: when a description is long, how many lines it keeps, the
 * panel's minimum height and the look of its buttons. Most cases are tables of input and expected
 * result. The rules also read shared state, so the store and the scale are set before each test
 * and a test may change them for itself.
 */
import { bindStoreState } from '../../common/content/storeState';
import { buildStyleSheet } from '../../theme';
import { resetTestStore, setTestState } from '../testing/testStore';
import type { BlockEntry, ContentBlock } from '../types';
import {
  _getDatas,
  _getItemBanner,
  _getItemBannerImage,
  bannerButtons,
  descriptionLines,
  imageBannerView,
  isLongDescription,
  linesToShow,
  panelHeight,
  showsBannerButtons,
} from './bannerRules';

/**
 * Gives a list with one picture, the shape in which the records hold them: pic('block') has the
 * address block.png and no converted variants.
 */
const pic = (name: string, converted: Record<string, string> | unknown[] = {}) => [
  { url: `${name}.png`, converted },
];

// With a scale of 1 the expected widths, heights and gaps are plain numbers. The white 'secondary'
// colour is what the first panel button is filled with further down.
beforeEach(() => {
  resetTestStore();
  buildStyleSheet({ $rem: 1 });
  setTestState({
    AppState: { isTablet: false },
    generalConstants: { default_color: { secondary: '#FFFFFF' } },
  });
});

// The store state is bound at module level, so it is released once this suite is done.
afterAll(() => {
  bindStoreState(undefined);
});

describe('picture banner picture', () => {
  const entry = (extra: Partial<BlockEntry> = {}): BlockEntry => ({ type: 'program', ...extra });

  // The order is block, first entry, content record, platform. The first two rows also hold a
  // picture from the next source, so they fail if the order is swapped; the platform picture is
  // offered in each row and wins only in the last.
  it.each([
    [
      'the block',
      {
        picture: { mobile_banners: pic('block') },
        items: [entry({ picture: { mobile_banners: pic('entry') } })],
      },
      'block.png',
    ],
    [
      'the first entry',
      {
        items: [
          entry({
            picture: { mobile_banners: pic('entry') },
            program: { picture: { mobile_banners: pic('content') } },
          }),
        ],
      },
      'entry.png',
    ],
    [
      'the content record',
      { items: [entry({ program: { picture: { mobile_banners: pic('content') } } })] },
      'content.png',
    ],
    [
      'a selection entry reads its own record',
      {
        items: [
          { type: 'selection', selection: { picture: { mobile_banners: pic('selection') } } },
        ],
      },
      'selection.png',
    ],
    ['the platform', { items: [entry()] }, 'platform.png'],
  ])('comes from %s first', (_name, block, url) => {
    const picture = _getItemBanner(block as ContentBlock, false, {
      mobile_banners: pic('platform'),
    });
    expect(_getItemBannerImage(picture, false)).toBe(url);
  });

  // The block holds both kinds of picture, so the result shows that the device kind picks between
  // them. With no source at all the address is an empty string, not null.
  it('uses the tablet kind on tablets and none at all gives no address', () => {
    const block = {
      picture: { banners: pic('tablet'), mobile_banners: pic('phone') },
    } as ContentBlock;
    expect(_getItemBannerImage(_getItemBanner(block, true, null), true)).toBe('tablet.png');
    expect(_getItemBannerImage(_getItemBanner({ items: [] }, false, null), false)).toBe('');
  });

  // The variants may come as an object or as an empty array, and both of the empty forms lead to
  // the plain address. A variant meant for the other device is not borrowed: a phone with only
  // t.png gets p.png.
  it.each([
    ['the device variant', false, { mobile: 'm.png', tablet: 't.png' }, 'm.png'],
    ['the address without variants', false, {}, 'p.png'],
    ['the address without variants on a tablet', true, [], 'p.png'],
    // a picture lacking this device's variant falls back to its address
    ['the address when the phone variant is missing', false, { tablet: 't.png' }, 'p.png'],
  ])('takes %s', (_name, isTablet, converted, url) => {
    // Sets the store to the same device kind as the argument, so the two cannot disagree within a
    // row.
    setTestState({ AppState: { isTablet } });
    expect(_getItemBannerImage({ url: 'p.png', converted: converted as never }, isTablet)).toBe(
      url,
    );
  });

  // The search ends at the first source that has a picture entry, not at the first usable address.
  // The entry's picture is therefore not tried, and the result is empty.
  it('stops at the first picture found even when it has no address', () => {
    const block = {
      picture: { mobile_banners: [{ url: '' }] },
      items: [entry({ picture: { mobile_banners: pic('entry') } })],
    };
    expect(_getItemBannerImage(_getItemBanner(block as ContentBlock, false, null), false)).toBe('');
  });
});

describe('picture banner target and texts', () => {
  // Text and custom entries are their own record. Series and collections keep theirs under
  // program, as programs do, while a selection uses its own field. A missing record gives null,
  // which is what makes the picture banner draw nothing.
  it.each([
    ['text', { type: 'text', title: 'T' }, { type: 'text', title: 'T' }],
    ['custom', { type: 'custom', id: 3 }, { type: 'custom', id: 3 }],
    ['program', { type: 'program', program: { id: 1 } }, { id: 1 }],
    ['serie', { type: 'serie', program: { id: 2 } }, { id: 2 }],
    ['collection', { type: 'collection', program: { id: 4 } }, { id: 4 }],
    ['selection', { type: 'selection', selection: { id: 5 } }, { id: 5 }],
    ['program without its record', { type: 'program' }, null],
  ])('a %s entry routes %j', (_name, entry, datas) => {
    expect(_getDatas(entry as BlockEntry)).toEqual(datas);
  });

  // The block's title is ignored in favour of the subtitles: the first is the title, the second
  // the description, and a missing one becomes an empty string. The colour name comes through
  // unresolved.
  it("reads the texts from the entry's subtitles and the colour from the block", () => {
    const block: ContentBlock = {
      background_color: 'primary',
      title: 'Block title',
      items: [
        { type: 'text', itemable_type: 'text', configuration: { subtitles: [{ value: 'Sub 1' }] } },
      ],
    };
    expect(imageBannerView(block, false, null)).toMatchObject({
      title: 'Sub 1',
      description: '',
      backgroundColor: 'primary',
      itemType: 'text',
      itemableType: 'text',
    });
    // Subtitle values of an unexpected kind must not break the texts: an object becomes an empty
    // string, while the number 7 becomes '7'.
    const wrongKinds: ContentBlock = {
      items: [
        {
          type: 'text',
          configuration: { subtitles: [{ value: { es: 'Sub' } }, { value: 7 }] },
        } as unknown as BlockEntry,
      ],
    };
    expect(imageBannerView(wrongKinds, false, null)).toMatchObject({
      title: '',
      description: '7',
    });
    // Without entries there is still a full view, with black as its colour and no record to route.
    expect(imageBannerView({ items: [] }, false, null)).toMatchObject({
      backgroundColor: 'black',
      datas: null,
    });
  });
});

describe('text panel rules', () => {
  // Values just on either side of the limit: at scale 1 the phone's lies between 130.4 and 130.6,
  // the tablet's between 105.4 and 106.
  it.each([
    [130.4, false, false],
    [130.6, false, true],
    [105.4, true, false],
    [106, true, true],
  ])('a description %d high (tablet %s) is long: %s', (height, isTablet, long) => {
    expect(isLongDescription(height, isTablet)).toBe(long);
  });

  // The result is the position, counted from 1, of the first line that fills the column. On a
  // phone that is 328 points wide at scale 1, so 327.6 does not count and the third line gives 3.
  // If no line is full, the limit stays at 0.
  it('limits the lines at the first full-width line, and only then', () => {
    expect(
      linesToShow([{ width: 200 }, { width: 327.6 }, { width: 328 }, { width: 330 }], false, 0),
    ).toBe(3);
    expect(linesToShow([{ width: 200 }, { width: 300 }], false, 0)).toBe(0);
    // The tablet column is wider: 900 is not full, 944 is, so the second line sets the limit.
    expect(linesToShow([{ width: 900 }, { width: 944 }], true, 0)).toBe(2);
    // a 390-point phone: the column is 355.33 points wide; a wrapped line of 355.09 is not full
    buildStyleSheet({ $rem: 390 / 360 });
    expect(linesToShow([{ width: 355.09 }, { width: 192.9 }], false, 0)).toBe(0);
    expect(linesToShow([{ width: 355.4 }, { width: 192.9 }], false, 0)).toBe(1);
    // Only a long text that has been opened loses its limit, shown by 0. Closed, it keeps 3 lines,
    // and for a text that is not long the open flag makes no difference.
    expect(descriptionLines(3, true, true)).toBe(0);
    expect(descriptionLines(3, true, false)).toBe(3);
    expect(descriptionLines(3, false, true)).toBe(3);
  });

  // Undefined means that the content sets the height, which happens for an opened description and
  // for a rich text one. Rich text being enabled is not enough by itself: without a description
  // the phone panel keeps 259.
  it.each([
    [{ isTablet: false, richText: false, hasDescription: true, isShowMore: false }, 259],
    [{ isTablet: true, richText: false, hasDescription: true, isShowMore: false }, 192],
    [{ isTablet: false, richText: true, hasDescription: true, isShowMore: false }, undefined],
    [{ isTablet: false, richText: true, hasDescription: false, isShowMore: false }, 259],
    [{ isTablet: false, richText: false, hasDescription: true, isShowMore: true }, undefined],
  ])('panel height for %j', (options, height) => {
    expect(panelHeight(options)).toBe(height);
  });
});

describe('panel buttons', () => {
  // The first two labels decide whether buttons appear at all. With both of them empty a labelled
  // third one is not shown, yet with A and B present C is shown too. The numbers are positions in
  // the original list, so an unlabelled first button leaves [1], not [0].
  it.each([
    [
      [{ cta_label: 'A' }, { cta_label: 'B' }, { cta_label: 'C' }],
      [0, 1, 2],
    ],
    [[{ cta_label: '' }, { cta_label: 'B' }], [1]],
    [[{ cta_label: '' }, { cta_label: null }, { cta_label: 'C' }], []],
    [[{ cta_label: 'A' }], [0]],
    [[], []],
  ])('%j show the buttons %j', (buttons, shown) => {
    expect(bannerButtons(buttons, 'black', false).map(look => look.index)).toEqual(shown);
    // The yes-or-no rule has to agree with the list, so it is checked against the same rows.
    expect(showsBannerButtons(buttons)).toBe(shown.length > 0);
  });

  // The look follows the position in the list: 0 is filled, with a black label on white, 1 is
  // outlined in the text colour, and 2 has neither fill nor border. Only position 1 carries a gap,
  // 24 on a tablet.
  it('fills the first, outlines the second after its gap, leaves later ones plain', () => {
    const looks = bannerButtons(
      [{ cta_label: 'A' }, { cta_label: 'B' }, { cta_label: 'C' }],
      'white',
      true,
    );
    expect(looks[0]).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
      labelColor: 'black',
      gap: 0,
    });
    expect(looks[1]).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: 'white',
      labelColor: 'white',
      gap: 24,
    });
    expect(looks[2]).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 0,
      labelColor: 'white',
      gap: 0,
    });
    // The gap belongs to the second position even when it is the only button drawn; on a phone it
    // is 16.
    expect(bannerButtons([{ cta_label: '' }, { cta_label: 'B' }], 'black', false)[0].gap).toBe(16);
  });
});
