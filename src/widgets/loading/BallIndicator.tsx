/**
 * A ring of balls turning around its centre: the app's activity indicator. In the browser the
 * page turns the ring itself (a CSS animation), so no script runs at every frame while a
 * spinner shows: a download or a load in progress keeps the whole main thread.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pageTurnsIndicator } from './indicatorRules';

const TURN_MS = 1000;

export interface BallIndicatorProps {
  size?: number;
  color?: string;
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what the spinner waits for, read out by assistive technologies */
  accessibilityLabel?: string;
}

export function BallIndicator({
  size = 40,
  color = '#FFFFFF',
  count = 8,
  style,
  testID,
  accessibilityLabel,
}: BallIndicatorProps): React.JSX.Element {
  const turnedByPage = pageTurnsIndicator();
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (turnedByPage) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnedByPage]);
  const ball = size / 5;
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const ringStyle = turnedByPage
    ? [{ width: size, height: size }, pageTurn.ring]
    : { width: size, height: size, transform: [{ rotate }] };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={ringStyle}>
        {Array.from({ length: count }, (_, i) => {
          const angle = (i / count) * Math.PI * 2;
          return (
            <View
              key={i}
              style={{
                position: 'absolute',
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                opacity: 0.25 + (0.75 * (i + 1)) / count,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

/** The browser's own turn of the ring (react-native-web writes it as CSS keyframes). */
const pageTurn = StyleSheet.create({
  ring: {
    animationDuration: `${TURN_MS}ms`,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
