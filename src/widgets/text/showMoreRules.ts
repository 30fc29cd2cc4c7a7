/**
 * Text clipping of `ShowMore`: the text first shows whole; once it is laid out with more lines
 * than the limit it is clipped and offers "Show more", then toggles between clipped and expanded.
 */

export const DEFAULT_LINES = 6;

export type ClipState = 'unmeasured' | 'clipped' | 'expanded';

/** The line limit: the given number, or 6 for none and for 0. */
export function lineLimit(numberOfLines: unknown): number {
  return typeof numberOfLines === 'number' && numberOfLines > 0 ? numberOfLines : DEFAULT_LINES;
}

/** The state after a layout of `lineCount` lines. */
export function afterLayout(state: ClipState, lineCount: number, limit: number): ClipState {
  return state === 'unmeasured' && lineCount > limit ? 'clipped' : state;
}

/** The state after a tap on the link. */
export function afterToggle(state: ClipState): ClipState {
  if (state === 'clipped') {
    return 'expanded';
  }
  return state === 'expanded' ? 'clipped' : state;
}

/** The line limit handed to the text view: none until clipped, none while expanded. */
export function linesShown(state: ClipState, limit: number): number | undefined {
  return state === 'clipped' ? limit : undefined;
}
