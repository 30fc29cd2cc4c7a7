/**
 * The floating bar's slide: scrolling down hides it by as much as is scrolled (up to `range`),
 * any scroll up brings it back by as much; pulling beyond the top counts as 0. Built from the
 * animated scroll value, so the bar does not redraw for each scroll step.
 */
import { Animated } from 'react-native';

export interface HeaderMotion {
  /** the bar's vertical offset t, from -range to 0 */
  translateY: Animated.AnimatedMultiplication | Animated.Value;
  /** opacity of the status overlay: 1 when fully hidden, 0 from t = -15 to 0 */
  overlayOpacity: Animated.AnimatedInterpolation<number> | Animated.Value;
}

export function makeHeaderMotion(
  scrollOffset: Animated.Value | Animated.AnimatedInterpolation<number> | null | undefined,
  range: number,
): HeaderMotion {
  if (!scrollOffset || range <= 0) {
    return { translateY: new Animated.Value(0), overlayOpacity: new Animated.Value(0) };
  }
  const y = (scrollOffset as Animated.Value).interpolate<number>({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const translateY = Animated.multiply(Animated.diffClamp(y, 0, range), -1);
  const overlayOpacity = translateY.interpolate({
    inputRange: range > 15 ? [-range, -15, 0] : [-range, 0],
    outputRange: range > 15 ? [1, 0, 0] : [1, 0],
    extrapolate: 'clamp',
  });
  return { translateY, overlayOpacity };
}
