/**
 * Looks of the themed buttons: the plain `DefaultButton` and the buttons of the popups. The
 * colours come from the platform configuration; these functions take them already resolved.
 */
import { Colors, _lightOrDark, isTooDarkColor, isTooLightColor } from '../../theme';

export const BUTTON = {
  TYPE: {
    FILL: 'fill',
    BORDER: 'border',
  },
} as const;

export type ButtonType = (typeof BUTTON.TYPE)[keyof typeof BUTTON.TYPE];

export interface ThemeColors {
  /** "dark", "light" or another word of the platform */
  theme: string | null | undefined;
  /** background of themed screens */
  themeColor: string;
  /** the platform's secondary default colour */
  secondary: string;
  /** the platform's primary default colour */
  primary?: string;
}

export interface ButtonLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

/** Look of a `DefaultButton`: a "border" button outlines the theme colour, anything else is filled. */
export function defaultButtonLook(type: unknown, colors: ThemeColors): ButtonLook {
  if (type === BUTTON.TYPE.BORDER) {
    const contrast = _lightOrDark(colors.themeColor);
    return {
      backgroundColor: 'transparent',
      borderColor: contrast,
      borderWidth: 1,
      textColor: contrast,
    };
  }
  const fill = colors.secondary;
  const contrast = _lightOrDark(fill);
  return {
    backgroundColor: fill,
    borderColor: contrast,
    borderWidth: colors.theme === 'dark' && isTooDarkColor(fill) ? 1 : 0,
    textColor: contrast,
  };
}

/** Corner radius of every `DefaultButton`: the platform's default button radius, else square. */
export function buttonRadius(buttonsConfig: unknown): number {
  const radius = (buttonsConfig as { default?: { radius?: unknown } } | null | undefined)?.default
    ?.radius;
  const value = typeof radius === 'string' ? Number(radius) : radius;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One button of a popup. */
export interface ModalButton {
  text?: string | null;
  action?: (() => void) | null;
  primary?: boolean;
  basic?: boolean;
}

/** A drawable popup button and its place in the owner's list (0 for the list's first entry). */
export interface PlacedModalButton {
  entry: ModalButton;
  position: number;
}

/**
 * The drawable buttons of a popup: a single entry counts as a list; null and text-less entries
 * are not drawn. Each keeps its place in the list, which decides its spacing on tablets.
 */
export function drawableButtons(
  button: ModalButton | ReadonlyArray<ModalButton | null | undefined> | null | undefined,
): PlacedModalButton[] {
  const list: ReadonlyArray<ModalButton | null | undefined> = Array.isArray(button)
    ? button
    : [button];
  return list.flatMap((entry, position) =>
    entry && typeof entry.text === 'string' && entry.text !== '' ? [{ entry, position }] : [],
  );
}

export interface ModalButtonLook {
  backgroundColor: string;
  borderColor: string;
  textColor: string;
}

/** Border of a popup button with the given colour: outlined where it would fade into the box. */
export function modalButtonBorder(
  color: string,
  basic: boolean,
  theme: string | null | undefined,
): string {
  if (theme === 'light') {
    return basic || isTooLightColor(color) ? Colors.DARK : 'transparent';
  }
  if (theme === 'dark') {
    return basic || isTooDarkColor(color) ? Colors.LIGHT : 'transparent';
  }
  return 'transparent';
}

/** Look of one popup button: primary or secondary fill, none for a `basic` one. */
export function modalButtonLook(
  entry: ModalButton,
  colors: ThemeColors & { themeTextColor: string },
): ModalButtonLook {
  const basic = entry.basic === true;
  const color = entry.primary === true ? (colors.primary ?? colors.secondary) : colors.secondary;
  return {
    backgroundColor: basic ? 'transparent' : color,
    borderColor: modalButtonBorder(color, basic, colors.theme),
    textColor: basic ? colors.themeTextColor : _lightOrDark(color),
  };
}
