/*
 * Checks how TouchSurface turns taps into bar toggles, ripples and seeks. The callbacks write into
 * one array, so the order between different callbacks is tested as well as their arguments. Time
 * is faked, which lets a case sit exactly on either side of the 250 ms limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TouchSurface } from './TouchSurface';

type Tap = 'L' | 'R' | number; // a tap on a half, or a pause in ms

/**
 * Needs fake timers already on. Two taps with no number between them happen at the same fake
 * instant.
 */
async function run(taps: Tap[]) {
  const calls: string[] = [];
  await render(
    <TouchSurface
      backgroundColor="transparent"
      onToggleHUD={() => calls.push('hud')}
      onSeek={(seconds, forward) => calls.push(`seek ${forward ? '+' : '-'}${seconds}`)}
      onToggleRipple={(display, forward, seconds) =>
        calls.push(display ? `ripple ${forward ? '+' : '-'}${seconds}` : 'ripple off')
      }
    />,
  );
  for (const tap of taps) {
    if (typeof tap === 'number') {
      await act(async () => {
        jest.advanceTimersByTime(tap);
      });
    } else {
      await fireEvent.press(
        screen.getByTestId(tap === 'L' ? 'player-touch-left' : 'player-touch-right'),
      );
    }
  }
  // Runs well past the 250 ms window, so the last group has settled before the calls are returned.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return calls;
}

describe('TouchSurface', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('toggles the bars 250 ms after a single tap, not at once, without a ripple', async () => {
    const calls: string[] = [];
    await render(
      <TouchSurface
        backgroundColor="transparent"
        onToggleHUD={() => calls.push('hud')}
        onSeek={() => calls.push('seek')}
        onToggleRipple={display => calls.push(display ? 'ripple' : 'ripple off')}
      />,
    );
    await fireEvent.press(screen.getByTestId('player-touch-right'));
    await act(async () => {
      // 249 ms must still be silent; the 1 ms that follows completes the 250.
      jest.advanceTimersByTime(249);
    });
    expect(calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls).toEqual(['hud', 'ripple off']);
  });

  // The first tap of a group adds nothing, so three taps give (3 - 1) x 10 = 20 seconds in one
  // seek. R, 100, R, 200, R spans 300 ms yet stays one group, as each tap restarts the window. A
  // tap on the other half starts a new group, which ends here as a single tap.
  it.each<[string, Tap[], string[]]>([
    ['two taps on the right', ['R', 100, 'R'], ['ripple +10', 'seek +10', 'ripple off']],
    [
      'three taps on the right',
      ['R', 100, 'R', 200, 'R'],
      ['ripple +10', 'ripple +20', 'seek +20', 'ripple off'],
    ],
    ['two taps on the left', ['L', 249, 'L'], ['ripple -10', 'seek -10', 'ripple off']],
    [
      'three taps on the left',
      ['L', 'L', 'L'],
      ['ripple -10', 'ripple -20', 'seek -20', 'ripple off'],
    ],
    [
      'two on the left then one on the right: the left group is dropped',
      ['L', 100, 'L', 100, 'R'],
      ['ripple -10', 'hud', 'ripple off'],
    ],
    ['taps more than 250 ms apart', ['R', 300, 'R'], ['hud', 'ripple off', 'hud', 'ripple off']],
  ])('%s', async (_name, taps, expected) => {
    expect(await run(taps)).toEqual(expected);
  });

  it('drops a pending group when it unmounts', async () => {
    const onToggleHUD = jest.fn();
    const view = await render(
      <TouchSurface
        backgroundColor="transparent"
        onToggleHUD={onToggleHUD}
        onSeek={jest.fn()}
        onToggleRipple={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByTestId('player-touch-left'));
    await view.unmount();
    // Far beyond the 250 ms at which the tap would have toggled the bars, had its timer outlived
    // the unmount.
    jest.advanceTimersByTime(1000);
    expect(onToggleHUD).not.toHaveBeenCalled();
  });
});
