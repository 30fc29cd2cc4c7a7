/** The full-size spinner of a loading screen, in the theme of its first drawing. */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useThemeValues } from '../shellState';
import { BallIndicator } from './BallIndicator';

function LoaderView(): React.JSX.Element {
  const { themeColor, themeTextColor: textColor } = useThemeValues();
  // Drawn once: later theme changes do not redraw the spinner.
  const first = useRef({ themeColor, textColor }).current;
  return (
    <View
      testID="loader"
      style={{
        flex: 1,
        width: '100%',
        backgroundColor: first.themeColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BallIndicator color={first.textColor} />
    </View>
  );
}

export const Loader = React.memo(LoaderView, () => true);
