/*
 * Forces the answer of `pageTurnsIndicator` to check both ways the ring can turn. When it says
 * true, the ring's style must carry CSS keyframes and `Animated.loop` must stay untouched; when it
 * says false, one loop must start and be stopped at unmount. The spy on `Animated.loop` has to be
 * in place before the render, because the component starts its loop in an effect.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BallIndicator } from './BallIndicator';
import { pageTurnsIndicator } from './indicatorRules';

jest.mock('./indicatorRules', () => ({ pageTurnsIndicator: jest.fn() }));

const turnsInPage = pageTurnsIndicator as jest.MockedFunction<typeof pageTurnsIndicator>;

/**
 * Takes the first child of the spinner's outer view, which is the turning ring, and flattens its
 * style because the page-turned ring is given an array of styles.
 */
function ringOf(testID: string) {
  const ring = screen.getByTestId(testID).children[0] as unknown as { props: { style: unknown } };
  return StyleSheet.flatten(ring.props.style as never) as Record<string, unknown>;
}

describe('BallIndicator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves the turn of the ring to the page in the browser: no script animation runs', async () => {
    turnsInPage.mockReturnValue(true);
    const loop = jest.spyOn(Animated, 'loop');
    await render(<BallIndicator testID="spinner" size={30} />);
    expect(loop).not.toHaveBeenCalled();
    const ring = ringOf('spinner');
    expect(ring).toMatchObject({
      width: 30,
      height: 30,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    expect(ring.animationKeyframes).toEqual([
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ]);
    expect(ring.transform).toBeUndefined();
  });

  it('turns the ring with an animation elsewhere, stopped when the spinner goes', async () => {
    turnsInPage.mockReturnValue(false);
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<BallIndicator testID="spinner" />);
    expect(loop).toHaveBeenCalledTimes(1);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Spying after the loop has started still works: the effect's cleanup looks up `stop` on this
    // same object only when the spinner unmounts.
    const stop = jest.spyOn(running, 'stop');
    expect(ringOf('spinner').animationKeyframes).toBeUndefined();
    await view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
