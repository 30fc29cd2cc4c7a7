/** A download progress ring; the arc follows `progress` without a new drawing of the component. */
import React, { useEffect, useRef } from 'react';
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
  const arc = useRef<{ setNativeProps?: (props: object) => void } | null>(null);
  const { r, circumference, half } = ringGeometry(size, 0);

  useEffect(() => {
    arc.current?.setNativeProps?.({ strokeDashoffset: ringGeometry(size, progress).offset });
  }, [progress, size]);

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
              ref={arc as never}
              cx={half}
              cy={half}
              r={r}
              fill="none"
              stroke={color}
              strokeWidth={borderSize}
              strokeLinecap="round"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={circumference}
            />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
