/*
 * Checks the badge rules as pure functions, without rendering: label, placement and look are each
 * computed from an options object and compared with plain style values. The functions still read
 * shared state, because colours come from the store and sizes from the built style sheet, so both
 * are prepared before each test. With a rem of 1 the expected sizes are the numbers written in the
 * rules. The tables set offline badges, which follow fixed rules, against online ones, which
 * follow the server's style.
 */
import { buildStyleSheet } from '../theme';
import { badgeLabel, badgePosition, badgeStyles, leadingNumber } from './badges';
import { resetTestStore, setTestState } from './testing/testStore';
import type { BadgeInfo } from './types';

beforeEach(() => {
  resetTestStore();
  buildStyleSheet({ $rem: 1 });
  setTestState({
    generalConstants: {
      default_color: { primary: '#000000', secondary: '#1E1E1E', tertiary: '#777777' },
    },
  });
});

/**
 * Builds an online badge; the empty default name makes the label fall back to the translated one.
 */
const online = (style: BadgeInfo['style'], name = ''): BadgeInfo => ({ online: true, name, style });

describe('label', () => {
  // The server's name counts only while the badge is online, and a duration badge without a
  // duration takes the free label.
  it.each([
    ['an online free badge with a name', 'free', online({}, 'Gratis'), '', 'Gratis'],
    ['an online free badge without a name', 'free', online({}), '', 'FREE'],
    ['an offline free badge', 'free', { online: false, name: 'Gratis' }, '', 'FREE'],
    ['a duration badge', 'duration', null, '95 min', '95 min'],
    ['a duration badge without duration', 'duration', null, '', 'FREE'],
  ] as const)('%s', (_name, badgeType, badgeData, durationText, label) => {
    expect(badgeLabel({ badgeType, badgeData, durationText })).toBe(label);
  });
});

describe('placement', () => {
  // The rows cover the precedence: a badge inside text ignores everything, a round tile overrides
  // the server, and an online badge otherwise follows the server. XL offsets apply to badges that
  // are not online, and for thumbnails on tablets only.
  it.each([
    [
      'a free badge on any tile',
      { badgeType: 'free' },
      { position: 'absolute', top: -7, right: 5 },
    ],
    [
      'a duration badge on any tile',
      { badgeType: 'duration' },
      { position: 'absolute', bottom: 5, right: 5 },
    ],
    [
      'a round tile, whatever the server says',
      {
        badgeType: 'duration',
        type: 'row-roundeds',
        badgeData: online({ position: 'bottom-left' }),
      },
      { position: 'absolute', top: -7, left: 0, right: 0, alignItems: 'center' },
    ],
    [
      'an XL poster on a tablet',
      { badgeType: 'free', isPosterXl: true, isTablet: true },
      { position: 'absolute', top: -7, left: 146 },
    ],
    [
      'an XL thumbnail on a tablet',
      { badgeType: 'duration', isThumbnailXl: true, isTablet: true },
      { position: 'absolute', bottom: 5, left: 370 },
    ],
    [
      'an XL thumbnail on a phone',
      { badgeType: 'free', isThumbnailXl: true },
      { position: 'absolute', top: -7, right: 5 },
    ],
    [
      'the server position of an online badge',
      { badgeType: 'free', badgeData: online({ position: 'bottom-left' }) },
      { position: 'absolute', bottom: 5, left: 5 },
    ],
    [
      'an unknown server position',
      { badgeType: 'duration', badgeData: online({ position: 'middle' }) },
      { position: 'absolute', bottom: 5, right: 5 },
    ],
    [
      'inside a line of text',
      { badgeType: 'free', cantChangePosition: true, badgeData: online({ position: 'top-left' }) },
      {},
    ],
  ] as const)('%s', (_name, options, placement) => {
    expect(badgePosition(options)).toEqual(placement);
  });

  // Centring stretches the holder over the picture with all four edges at 0 and then aligns its
  // content.
  it('centres a badge on the picture', () => {
    expect(
      badgePosition({ badgeType: 'free', badgeData: online({ position: 'center-center' }) }),
    ).toEqual({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('look', () => {
  // No badge data counts as offline. The secondary colour #1E1E1E is dark, so the text turns
  // white, although the box itself is red.
  it('an offline badge is red with the contrast of the secondary colour', () => {
    const { box, label, text } = badgeStyles({ badgeType: 'free', isTablet: true });
    expect(box).toMatchObject({ backgroundColor: '#FF5A60', borderRadius: 3 });
    expect(label).toMatchObject({
      fontSize: 12,
      padding: 5,
      color: 'white',
      fontFamily: 'Roboto-Regular',
    });
    expect(text).toBe('FREE');
  });

  it('an online badge without colours takes the secondary colour, never the red', () => {
    expect(badgeStyles({ badgeType: 'free', badgeData: online({}) }).box.backgroundColor).toBe(
      '#1E1E1E',
    );
  });

  // Sizes come as numbers or as text with or without a unit: '6px' gives 6, '4' gives 4. Bold with
  // italic selects the BlackItalic face, and 'xl' gives 16 on a phone for both font size and line
  // height.
  it('applies the server style', () => {
    const { box, label, text } = badgeStyles({
      badgeType: 'free',
      badgeData: online(
        {
          background_color: 'primary',
          font_color: '#ABCDEF',
          border_color: 'tertiary',
          border_radius: '6px',
          border_width: 2,
          margin: '0px',
          padding: '4',
          text_transform: 'uppercase',
          font_weight: 'bold',
          font_style: 'italic',
          font_size: 'xl',
        },
        'gratis ya',
      ),
    });
    expect(box).toMatchObject({
      backgroundColor: '#000000',
      borderColor: '#777777',
      borderRadius: 6,
      borderWidth: 2,
      padding: 4,
    });
    // A margin of '0px' reads as 0 and is left out instead of being set to 0.
    expect(box.margin).toBeUndefined();
    expect(label).toMatchObject({
      color: '#ABCDEF',
      fontFamily: 'Roboto-BlackItalic',
      fontSize: 16,
      lineHeight: 16,
    });
    expect(text).toBe('GRATIS YA');
  });

  // Italic works only together with a known weight: without a weight the regular face is used even
  // if the style says italic.
  it.each([
    ['lighter', 'italic', 'Roboto-LightItalic'],
    ['lighter', undefined, 'Roboto-Light'],
    ['normal', 'italic', 'Roboto-Italic'],
    [undefined, 'italic', 'Roboto-Regular'],
    ['bold', 'normal', 'Roboto-Bold'],
  ])('weight %p and style %p give %s', (font_weight, font_style, face) => {
    expect(
      badgeStyles({ badgeType: 'free', badgeData: online({ font_weight, font_style }) }).label
        .fontFamily,
    ).toBe(face);
  });

  // Decimals are cut, not rounded, so 3.7 gives 3; text that does not start with a number gives
  // undefined, which callers can tell from a real 0.
  it('reads the leading whole number of server sizes', () => {
    expect(leadingNumber('12px')).toBe(12);
    expect(leadingNumber(3.7)).toBe(3);
    expect(leadingNumber('px')).toBeUndefined();
    expect(leadingNumber(null)).toBeUndefined();
  });
});
