/** A crossed-out eye: the mark of a program that is no longer available. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function EyeOffIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="eye-off-icon">
      <Path
        d="M2 12c2.4-4.2 5.8-6.3 10-6.3s7.6 2.1 10 6.3c-2.4 4.2-5.8 6.3-10 6.3S4.4 16.2 2 12z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 8.6a3.4 3.4 0 1 1 0 6.8a3.4 3.4 0 1 1 0-6.8z" fill={color} />
      <Path d="M3.5 3.5l17 17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
