/**
 * Rules of the badges drawn over tile pictures (the "free" badge and the duration badge): label,
 * placement and look, from the platform's badge settings when the badge is online.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { translate, StringCode } from '../i18n';
import {
  _lightOrDark,
  fontBlackItalic,
  fontBold,
  fontItalic,
  fontLight,
  fontLightItalic,
  fontRegular,
  getDefaultColors,
  getFontSize as getRemFontSize,
  getPlatformOrHexaColor,
  rem,
} from '../theme';
import type { BadgeInfo } from './types';

export type BadgeType = 'free' | 'duration';

/**
 * Lifts readonly from the style types, so that badgeStyles can fill in its objects property by
 * property.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Background of a badge that is not online; an online badge without a usable colour takes the
 * secondary colour instead.
 */
export const BADGE_BACKGROUND = '#FF5A60';

export interface BadgeOptions {
  badgeType: BadgeType;
  badgeData?: BadgeInfo | null;
  durationText?: string | null;
  isTablet?: boolean;
  type?: string | null;
  isPosterXl?: boolean;
  isThumbnailXl?: boolean;
  /**
   * Set for a badge within a line of text; it wins over every other placement option.
   */
  cantChangePosition?: boolean;
}

/**
 * Accepts exactly true or 1. Other truthy values, such as the string '1', count as offline.
 */
export function isBadgeOnline(badgeData: BadgeInfo | null | undefined): boolean {
  return badgeData?.online === true || badgeData?.online === 1;
}

export function isRoundedTemplate(type: string | null | undefined): boolean {
  return type === 'row-roundeds';
}

/** The badge's one line of text. */
export function badgeLabel(options: BadgeOptions): string {
  const { badgeType, badgeData, durationText } = options;
  // An online badge with an empty name falls through to the translated label.
  if (badgeType === 'free' && isBadgeOnline(badgeData) && badgeData?.name) {
    return badgeData.name;
  }
  if (badgeType === 'duration' && durationText) {
    return durationText;
  }
  return translate(StringCode.Free);
}

/**
 * Negative, so the badge sticks out 7 units above the picture's top edge, while EDGE keeps it 5
 * units inside the other edges.
 */
const TOP = -7;
const EDGE = 5;

/**
 * Placement without the server's say. The order of the checks matters: a round tile comes first,
 * then an XL poster, then an XL thumbnail, which has its own offset only on tablets.
 */
function fixedPlacement(options: BadgeOptions): ViewStyle {
  const free = options.badgeType === 'free';
  const vertical: ViewStyle = free ? { top: rem(TOP) } : { bottom: rem(EDGE) };
  // A round tile ignores the vertical rule above, so a duration badge also sits at the top,
  // centred across the width.
  if (isRoundedTemplate(options.type)) {
    return { position: 'absolute', top: rem(TOP), left: 0, right: 0, alignItems: 'center' };
  }
  if (options.isPosterXl) {
    // XL posters are placed from the left, 146 on a tablet and 105 on a phone, rather than from
    // the right edge.
    return { position: 'absolute', ...vertical, left: rem(options.isTablet ? 146 : 105) };
  }
  if (options.isThumbnailXl && options.isTablet) {
    return { position: 'absolute', ...vertical, left: rem(370) };
  }
  return { position: 'absolute', ...vertical, right: rem(EDGE) };
}

/**
 * Turns the server's position name into edges. The centred positions pin opposite edges, so the
 * holder spans the picture and its alignment does the centring.
 */
function serverPlacement(position: string | null | undefined, badgeType: BadgeType): ViewStyle {
  switch (position) {
    case 'top-right':
      return { position: 'absolute', top: rem(TOP), right: rem(EDGE) };
    case 'bottom-right':
      return { position: 'absolute', bottom: rem(EDGE), right: rem(EDGE) };
    case 'bottom-left':
      return { position: 'absolute', bottom: rem(EDGE), left: rem(EDGE) };
    case 'top-left':
      return { position: 'absolute', top: rem(TOP), left: rem(EDGE) };
    case 'top-center':
      return {
        position: 'absolute',
        top: rem(TOP),
        bottom: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        justifyContent: 'flex-start',
      };
    case 'bottom-center':
      return {
        position: 'absolute',
        top: 0,
        bottom: rem(EDGE),
        left: 0,
        right: 0,
        alignItems: 'center',
        justifyContent: 'flex-end',
      };
    case 'center-left':
      return { position: 'absolute', top: 0, bottom: 0, left: rem(EDGE), justifyContent: 'center' };
    case 'center-right':
      return {
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: rem(EDGE),
        justifyContent: 'center',
      };
    case 'center-center':
      return {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        alignItems: 'center',
        justifyContent: 'center',
      };
    // Null, undefined and unknown names end here, with the free badge at the top right and the
    // duration badge at the bottom right.
    default:
      return badgeType === 'free'
        ? { position: 'absolute', top: rem(TOP), right: rem(EDGE) }
        : { position: 'absolute', bottom: rem(EDGE), right: rem(EDGE) };
  }
}

/** Where the badge stands over the picture (nowhere in particular inside a line of text). */
export function badgePosition(options: BadgeOptions): ViewStyle {
  // Has to come before the other checks, since an absolute position would take the badge out of
  // its text line.
  if (options.cantChangePosition) {
    return {};
  }
  // The server's position is used only for an online badge on a tile that is not round.
  if (!isBadgeOnline(options.badgeData) || isRoundedTemplate(options.type)) {
    return fixedPlacement(options);
  }
  return serverPlacement(options.badgeData?.style?.position, options.badgeType);
}

/** The leading whole number of a server size ("4px" gives 4), or undefined. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // Truncates towards zero, so 3.7 gives 3; NaN and the infinities give undefined and never
    // reach a style.
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string') {
    // parseInt stops at the first character that is not part of the number: '12px' gives 12, while
    // 'px' gives NaN and so undefined.
    const parsed = parseInt(value, 10);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/**
 * Picks a font face by name, since weight and slant are separate faces here. A missing or unknown
 * weight gives the regular face even when the style is italic.
 */
function badgeFace(
  weight: string | null | undefined,
  fontStyle: string | null | undefined,
): string {
  const italic = fontStyle === 'italic';
  if (weight === 'bold') {
    return italic ? fontBlackItalic() : fontBold();
  }
  if (weight === 'lighter') {
    return italic ? fontLightItalic() : fontLight();
  }
  if (weight === 'normal' && italic) {
    return fontItalic();
  }
  return fontRegular();
}

/** The box and label styles of the badge. */
export function badgeStyles(options: BadgeOptions): {
  box: ViewStyle;
  label: TextStyle;
  text: string;
} {
  // The text contrast is worked out from the secondary colour and serves as the default label
  // colour for online and offline badges alike.
  const secondary = getDefaultColors('secondary');
  const contrast = _lightOrDark(secondary);
  const box: Mutable<ViewStyle> = {
    backgroundColor: BADGE_BACKGROUND,
    borderRadius: rem(3),
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label: Mutable<TextStyle> = {
    fontSize: rem(options.isTablet ? 12 : 10),
    padding: rem(5),
    fontFamily: fontRegular(),
    color: contrast,
    textAlign: 'center',
  };
  let text = badgeLabel(options);

  // Everything set so far is the complete look of an offline badge; the server's style changes it
  // only when the badge is online.
  if (isBadgeOnline(options.badgeData)) {
    const style = options.badgeData?.style ?? {};
    box.backgroundColor = getPlatformOrHexaColor(style.background_color) ?? secondary;
    const radius = leadingNumber(style.border_radius);
    // Compared with undefined so that a radius of 0 counts and gives square corners. The server's
    // number is used as it is, without rem scaling.
    if (radius !== undefined) {
      box.borderRadius = radius;
    }
    const borderColor = getPlatformOrHexaColor(style.border_color);
    if (borderColor) {
      box.borderColor = borderColor;
    }
    const borderWidth = leadingNumber(style.border_width);
    if (borderWidth !== undefined) {
      box.borderWidth = borderWidth;
    }
    const margin = leadingNumber(style.margin);
    // Unlike radius and border width, a margin or padding of 0 is treated as not given. Box
    // padding comes on top of the label's own padding of 5.
    if (margin) {
      box.margin = margin;
    }
    const padding = leadingNumber(style.padding);
    if (padding) {
      box.padding = padding;
    }
    label.color = getPlatformOrHexaColor(style.font_color) ?? contrast;
    if (style.text_transform === 'uppercase') {
      text = text.toUpperCase();
    } else if (style.text_transform === 'lowercase') {
      text = text.toLowerCase();
    } else if (style.text_transform === 'capitalize') {
      // Raises the first character of each word and leaves the rest alone: 'gratis ya' becomes
      // 'Gratis Ya'. The space is captured and put back because the pattern consumes it.
      text = text.replace(
        /(^|\s)(\S)/g,
        (_match, space: string, first: string) => space + first.toUpperCase(),
      );
    }
    label.fontFamily = badgeFace(style.font_weight, style.font_style);
    // For an online badge this replaces the default of 12 or 10, even if the server sends no size.
    // The line height follows the font size.
    const size = getRemFontSize(style.font_size, options.isTablet === true);
    label.fontSize = size;
    label.lineHeight = size;
  }
  return { box, label, text };
}
