/** The first screen of every start: the logo on the platform's splash colour. No logic, no timer. */
import React from 'react';
import { View } from 'react-native';

import { PLATFORM_ID, Platform } from '../../config';
import { Colors } from '../../theme';
import { PlatformLogo } from '../header/PlatformLogo';
import { useAppSelector } from '../../store/hooks';

export function SplashScreen(): React.JSX.Element {
  const splashScreenColor = useAppSelector(s => s.AppState?.platformColor?.splashScreen ?? null);
  const background = splashScreenColor || Colors.PLATFORM_DEFAULT_COLOR;
  return (
    <View
      testID="splash-screen"
      style={{
        flex: 1,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlatformLogo
        baseColor={background}
        width="80%"
        height={150}
        forceDarkLogo={PLATFORM_ID === Platform.ombrel}
      />
    </View>
  );
}

export default SplashScreen;
