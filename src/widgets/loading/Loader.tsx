/** The full-size spinner of a loading screen, in the theme of its first drawing. */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { useShellSelector } from '../shellState';
import { BallIndicator } from './BallIndicator';

function LoaderView(): React.JSX.Element {
  const themeColor = useShellSelector((s) => s.generalConstants?.platform_theme_color ?? '#101010');
  const textColor = useShellSelector((s) => s.generalConstants?.platform_theme_text_color ?? '#FFFFFF');
  // Drawn once: later theme changes do not redraw the spinner.
  const first = useRef({ themeColor, textColor }).current;
  return (
    <View
      testID="loader"
      style={{ flex: 1, width: '100%', backgroundColor: first.themeColor, alignItems: 'center', justifyContent: 'center' }}
    >
      <BallIndicator color={first.textColor} />
    </View>
  );
}

export const Loader = React.memo(LoaderView, () => true);
export default Loader;
