/*
 * Sets scroll values by hand and reads the animated nodes directly, without drawing a bar.
 */
import { Animated } from 'react-native';

import { makeHeaderMotion } from './headerMotion';

/**
 * `__getValue` is not in the public typings, hence the cast.
 */
type Readable = { __getValue(): number };
const read = (node: unknown): number => (node as Readable).__getValue();

describe('floating header slide', () => {
  it('hides by what is scrolled down, up to R, and comes back by what is scrolled up', () => {
    const scroll = new Animated.Value(0);
    const { translateY, overlayOpacity } = makeHeaderMotion(scroll, 90);
    const offsets: number[] = [];
    // The order matters, as each offset builds on the last: from 200 (clamped to -90) back to 190
    // returns 10, giving -80.
    for (const y of [30, 20, 200, 190, 300]) {
      scroll.setValue(y);
      offsets.push(read(translateY));
    }
    expect(offsets).toEqual([-30, -20, -90, -80, -90]);
    expect(read(overlayOpacity)).toBe(1);
  });

  it('does not move a shown bar when the list is pulled beyond its top', () => {
    const scroll = new Animated.Value(0);
    const { translateY } = makeHeaderMotion(scroll, 90);
    scroll.setValue(-50);
    // The offset is 0 times -1, and `toBe` tells -0 from 0.
    expect(read(translateY)).toBe(-0);
    scroll.setValue(10);
    expect(read(translateY)).toBe(-10);
  });

  it('fades the status overlay in over the last part of the slide', () => {
    const scroll = new Animated.Value(0);
    const { translateY, overlayOpacity } = makeHeaderMotion(scroll, 90);
    const at = (y: number): number => {
      scroll.setValue(y);
      read(translateY);
      return read(overlayOpacity);
    };
    expect(at(10)).toBe(0);
    expect(at(15)).toBe(0);
    // Halfway through the fade from 15 to 90: (52.5 - 15) / 75 = 0.5.
    expect(at(52.5)).toBeCloseTo(0.5);
    expect(at(90)).toBe(1);
  });

  it('never slides without a scroll value', () => {
    expect(read(makeHeaderMotion(undefined, 90).translateY)).toBe(0);
  });
});
