/*
 * Runs the browser card against react-native-web instead of the native library. The mocked `View`
 * records the properties of each view in `drawn` and then draws the real one, so the tests can
 * read styles and handlers as the card passed them. The recording is shared by the whole file and
 * is emptied before each test. One group of checks proves that no script drives the sweep, the
 * other that the card and its band get the expected styles.
 */
import React from 'react';
import * as Native from 'react-native';
import { act } from '@testing-library/react-native';

import { CardLoading } from './CardLoading.web';
import { renderWithStore } from '../testing/renderWithStore';

// the browser build's react-native is react-native-web; its views note what they are given
jest.mock('react-native', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports, where the file's
  // own bindings are not ready yet.
  const web = jest.requireActual('react-native-web');
  const { createElement, forwardRef } = jest.requireActual('react');
  const drawn: Record<string, unknown>[] = [];
  const View = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    drawn.push(props);
    return createElement(web.View, { ...props, ref });
  });
  return { ...web, View, drawn };
});

const { Animated, StyleSheet } = Native;
const drawn = (Native as unknown as { drawn: Record<string, unknown>[] }).drawn;

/** the flattened style of each view drawn by the last render, outermost first */
function lastStyles(count: number) {
  // A parent renders before its child, so for a single card the last two records are the card and
  // then its band.
  return drawn
    .slice(-count)
    .map(props => StyleSheet.flatten(props.style as never) as Record<string, unknown>);
}

describe('CardLoading in the browser', () => {
  beforeEach(() => {
    // Emptied in place: the mocked `View` keeps pushing to this same array, so a new one would
    // stay empty.
    drawn.length = 0;
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the sweep to the page: nothing measured, no script at any frame, while shown or after', async () => {
    jest.useFakeTimers();
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    // Spied on after the fake timers are installed, so the spy wraps the function in force during
    // the test.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    const view = await renderWithStore(
      <>
        <CardLoading itemStyles={{ width: 120, height: 180 }} />
        <CardLoading itemStyles={{ width: 120, height: 180 }} />
      </>,
    );
    await act(async () => {
      // Long enough for two full sweeps of 1500 ms, so a script repeating the animation would
      // show.
      jest.advanceTimersByTime(3000);
    });
    // Without this, the next check would also pass if no view had been recorded.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(props => props.onLayout !== undefined)).toEqual([]);
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    expect(frame).not.toHaveBeenCalled();
    await view.unmount();
    expect(frame).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', '#00000099', 'linear-gradient(90deg,#00000099 30%,rgb(33,33,33) 50%,#000000 70%)'],
    ['light', '#ebebeb', 'linear-gradient(90deg,#ebebeb 30%,#c5c5c5 50%,#ebebeb 70%)'],
  ])(
    'draws the %s theme card at its size and radius with a band swept every 1500 ms',
    async (theme, ground, image) => {
      await renderWithStore(<CardLoading itemStyles={{ width: 120, height: 180 }} />, {
        generalConstants: { platform_theme: theme },
        AppState: { platformInfo: { content_config: { picture: { radius: 6 } } } } as never,
      });
      const [card, band] = lastStyles(2);
      expect(card).toMatchObject({
        width: 120,
        height: 180,
        borderRadius: 6,
        overflow: 'hidden',
        backgroundColor: ground,
      });
      expect(band).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        width: 200,
        backgroundImage: image,
        animationDuration: '1500ms',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      });
      // The 200 px band starts wholly left of the card and ends 200 px right of its left edge,
      // beyond this 120 px card, so the jump back at each repeat is out of sight.
      expect(band.animationKeyframes).toEqual([
        { '0%': { transform: 'translateX(-200px)' }, '100%': { transform: 'translateX(200px)' } },
      ]);
    },
  );

  it('keeps a square card when the picture radius is not a number', async () => {
    // The string '6' looks usable but fails the `typeof` test, so the radius falls back to 0.
    await renderWithStore(<CardLoading />, {
      AppState: { platformInfo: { content_config: { picture: { radius: '6' } } } } as never,
    });
    expect(lastStyles(2)[0].borderRadius).toBe(0);
  });
});
