/** Rules of the header bar, the status bar component, the platform logo and the tab bar. */
import { Colors, _lightOrDark, getDefaultColors, lightOrDark } from '../../theme';

/** Colour of the bar's icons: the contrast colour of the header colour (a default colour name resolved). */
export function headerIconColor(
  headerColor: string | null | undefined,
  resolveName: (name: string) => string = getDefaultColors,
): string {
  // a colour that is not text counts as none
  const base =
    typeof headerColor === 'string' && headerColor !== ''
      ? headerColor
      : Colors.PLATFORM_DEFAULT_COLOR;
  return _lightOrDark(base.includes('#') ? base : resolveName(base));
}

/** System bar style for a text colour. */
export function statusBarStyleFor(textColor: string): 'dark-content' | 'light-content' {
  return textColor === 'black' ? 'dark-content' : 'light-content';
}

/** Which logo a background asks for. */
export function logoVariant(
  baseColor: string | null | undefined,
  forceDarkLogo: boolean,
): 'forLight' | 'forDark' {
  if (forceDarkLogo) {
    return 'forLight';
  }
  return baseColor && lightOrDark(baseColor) === 'dark' ? 'forDark' : 'forLight';
}

export type HeaderSlot = 'profile' | 'back' | 'search' | 'empty' | 'emptyBack';

export interface HeaderSlotInput {
  login?: boolean;
  profile?: boolean;
  isMultiHomePage?: boolean;
  hideBackIcon?: boolean;
  offline?: boolean;
  /** name of the current route of the bar's navigator */
  routeName?: string | null;
}

/** What the bar draws left and right. */
export function headerSlots(input: HeaderSlotInput): { left: HeaderSlot; right: HeaderSlot } {
  const backLayout = input.profile === true || input.isMultiHomePage === true;
  const noButtons = input.login === true || input.offline === true;
  let left: HeaderSlot;
  if (backLayout) {
    left = input.hideBackIcon ? 'emptyBack' : 'back';
  } else {
    left = noButtons ? 'empty' : 'profile';
  }
  let right: HeaderSlot = 'empty';
  if (!backLayout && !noButtons) {
    right = (input.routeName ?? '').includes('CguLmView') ? 'empty' : 'search';
  }
  return { left, right };
}

/** The tab bar sits lower by a fifth of the bottom safe-area inset. */
export function tabBarOffset(bottomInset: number): number {
  return bottomInset > 0 ? -bottomInset / 5 : 0;
}
