/** A ring of balls turning around its centre: the app's activity indicator. */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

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
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const ball = size / 5;
  const radius = (size - ball) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size }, style]}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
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

