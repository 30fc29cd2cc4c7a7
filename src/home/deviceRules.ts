/** What the home screen's views draw differently by system, asked of the platform layer. */
import { isAndroid, platformOS } from '../platform/os';

const inBrowser = (): boolean => platformOS() === 'web';

/** The block list is the page's main landmark in the browser (the header is its banner). */
export const blockListRole = (): 'main' | undefined => (inBrowser() ? 'main' : undefined);

/** Scroll-driven animations run on the native driver, which the browser does not have. */
export const usesNativeDriver = (): boolean => !inBrowser();

/** Android takes the tiles scrolled out of a row off its view tree; elsewhere they stay. */
export const removesClippedTiles = (): boolean => isAndroid();

/**
 * The slop that widens a small target's tap area on a device; none in the browser, where the
 * target's own box takes the click.
 */
export const deviceHitSlop = (slop: number): number | undefined => (inBrowser() ? undefined : slop);

/**
 * The state of a toggle button: pressed in the browser (a button takes no "selected"), selected
 * on a device.
 */
export function toggleButtonState(on: boolean): {
  ariaPressed: boolean | undefined;
  accessibilityState: { selected: boolean } | undefined;
} {
  return inBrowser()
    ? { ariaPressed: on, accessibilityState: undefined }
    : { ariaPressed: undefined, accessibilityState: { selected: on } };
}
