/** The sign-out drawing: a door frame open at the right, an arrow leaving it to the right. */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function SignOutIcon({
  size = 17,
  color,
}: {
  size?: number;
  color: string;
}): React.JSX.Element {
  return (
    <Svg width={size} height={(size * 16) / 17} viewBox="0 0 17 16">
      <Path
        fill={color}
        d="M1 0h8.5v1.6H2.6v12.8h6.9V16H1V0zm10.2 3.6L15.6 8l-4.4 4.4-1.1-1.1 2.5-2.5H5.4V7.2h7.2L10.1 4.7l1.1-1.1z"
      />
    </Svg>
  );
}
