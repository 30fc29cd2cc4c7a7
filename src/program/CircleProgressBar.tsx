/**
 * A download progress ring; the arc is drawn with the offset of `progress` (the browser's svg
 * ignores an offset set on the drawn node, so the arc is never patched behind React's back).
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

export interface CircleProgressBarProps {
  progress: number;
  size: number;
  borderSize: number;
  color: string;
}

/** Radius, circumference, half box and the arc's dash offset for a progress. */
export function ringGeometry(size: number, progress: number) {
  const r = size / 1.7;
  const circumference = 2 * Math.PI * r;
  return { r, circumference, half: r + 5, offset: circumference * (1 - progress / 100) };
}

export function CircleProgressBar({ progress, size, borderSize, color }: CircleProgressBarProps) {
  const { r, circumference, half, offset } = ringGeometry(size, progress);

  return (
    <View
      pointerEvents="none"
      style={{
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        backgroundColor: 'transparent',
        paddingTop: 2,
      }}
      testID="circle-progress"
    >
      {r !== 0 ? (
        <Svg width={2 * r} height={2 * r} viewBox={`0 0 ${2 * half} ${2 * half}`}>
          <G rotation={-90} origin={`${half}, ${half}`}>
            <Circle
              cx={half}
              cy={half}
              r={r}
              fill="none"
              stroke="#DDDDDD"
              strokeWidth={borderSize}
              strokeLinejoin="round"
              strokeOpacity={0.25}
            />
            <Circle
              testID="circle-progress-arc"
              cx={half}
              cy={half}
              r={r}
              fill="none"
              stroke={color}
              strokeWidth={borderSize}
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={offset}
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
