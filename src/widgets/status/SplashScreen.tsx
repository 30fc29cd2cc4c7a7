/**
 * The first screen of every start: the logo on the platform's splash colour. When the platform
 * record could not be had (no network, a service that does not answer), the connection-issue
 * message takes the logo's place, with a retry that asks for the record again.
 */
import React from 'react';
import { View } from 'react-native';

import { PLATFORM_ID, Platform } from '../../config';
import { getDeviceType } from '../../store/app/actions';
import { _lightOrDark, Colors } from '../../theme';
import { PlatformLogo } from '../header/PlatformLogo';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ConnexionIssue } from './ConnexionIssue';

export function SplashScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const splashScreenColor = useAppSelector(s => s.AppState?.platformColor?.splashScreen ?? null);
  const failed = useAppSelector(s => s.AppState?.platformInfoStatus === 'failure');
  const background = splashScreenColor || Colors.PLATFORM_DEFAULT_COLOR;
  if (failed) {
    return (
      <View testID="splash-screen" style={{ flex: 1, backgroundColor: background }}>
        <ConnexionIssue
          color={_lightOrDark(background) === 'black' ? Colors.DARK : Colors.WHITE}
          onRetry={() => dispatch(getDeviceType())}
        />
      </View>
    );
  }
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

