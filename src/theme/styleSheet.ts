/**
 * The app's one rem scale. 1 rem is the layout width divided by 360 on a phone and by 1024 on a
 * tablet; the device-type task sets it at start-up and again at every network event, and every
 * size written in rem units is read through `rem` when a screen draws.
 */

export interface StyleSheetGlobals {
  /** Layout units per rem. */
  $rem: number;
  /** The layout width: 360 rem on a phone, 1024 rem on a tablet. */
  $screenWidth: number;
}

export const PHONE_REM_WIDTH = 360;
export const TABLET_REM_WIDTH = 1024;

const globals: StyleSheetGlobals = { $rem: 1, $screenWidth: PHONE_REM_WIDTH };

function isUsableScale(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Sets the global values. A value that is missing, not a finite number or not above 0 is left as
 * it was: a zero or unreadable scale would shrink every size of every screen to nothing.
 */
export function buildStyleSheet(values: Partial<StyleSheetGlobals>): StyleSheetGlobals {
  if (isUsableScale(values.$rem)) {
    globals.$rem = values.$rem;
  }
  if (isUsableScale(values.$screenWidth)) {
    globals.$screenWidth = values.$screenWidth;
  }
  return getStyleSheetGlobals();
}

/** Sets the scale from the layout width (`getCorrectWidth`) and the device kind. */
export function setRemScale(layoutWidth: number, isTablet: boolean): StyleSheetGlobals {
  const units = isTablet ? TABLET_REM_WIDTH : PHONE_REM_WIDTH;
  if (!isUsableScale(layoutWidth)) {
    return getStyleSheetGlobals();
  }
  const scale = layoutWidth / units;
  return buildStyleSheet({ $rem: scale, $screenWidth: units * scale });
}

export function getStyleSheetGlobals(): StyleSheetGlobals {
  return { ...globals };
}

/** A size of `n` rem in layout units. */
export function rem(n: number): number {
  return n * globals.$rem;
}
