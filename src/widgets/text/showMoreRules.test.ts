/*
 * Checks the clipping rules as plain functions, without rendering: the fallback limit, the strict
 * comparison on the first layout, and the state passed from layout to toggle and back.
 */
import { afterLayout, afterToggle, lineLimit, linesShown, type ClipState } from './showMoreRules';

describe('ShowMore clipping', () => {
  it.each([
    [undefined, 6],
    [0, 6],
    [3, 3],
  ])('limit of %p is %p', (given, limit) => {
    expect(lineLimit(given)).toBe(limit);
  });

  it.each<[number, ClipState]>([
    [6, 'unmeasured'],
    [7, 'clipped'],
  ])('a first layout of %p lines with limit 6 gives %p', (lines, state) => {
    expect(afterLayout('unmeasured', lines, 6)).toBe(state);
  });

  // Ten lines against a limit of 6 clip the text; a toggle before any clipping must change
  // nothing.
  it('toggles between clipped and expanded and keeps its state through later layouts', () => {
    let state: ClipState = afterLayout('unmeasured', 10, 6);
    expect(linesShown(state, 6)).toBe(6);
    state = afterToggle(state);
    expect(state).toBe('expanded');
    expect(linesShown(state, 6)).toBeUndefined();
    expect(afterLayout(state, 10, 6)).toBe('expanded');
    expect(afterToggle(state)).toBe('clipped');
    expect(afterToggle('unmeasured')).toBe('unmeasured');
  });
});
