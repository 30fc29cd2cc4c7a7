/** The screen shown when the platform refuses the user's country. It offers no button. */
import React, { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { LogoForDarkBackground, LogoForLightBackground } from '../../Images/logos';
import { StringCode, translate } from '../../i18n';
import { fontLight } from '../../theme';
import { useThemeValues } from '../shellState';
import { GenericError } from './GenericError';
import { useAppSelector } from '../../store/hooks';

/** The heading with the platform's name in place of its placeholder. */
export function geoBlockingHeading(platformName: string | null | undefined): string {
  // The name is given through a function because `replace` expands patterns in a replacement
  // string: '$& Co' would put the placeholder itself back into the heading. A function's result
  // goes in literally. A missing name leaves '', so the heading then starts with the space that
  // followed the placeholder.
  return translate(StringCode.NotAvailableInYourCountry).replace(
    '%platformName%',
    () => platformName ?? '',
  );
}

export function PlatformGeoBlocking(): React.JSX.Element {
  const platformName = useAppSelector(s => s.generalConstants?.platformName ?? '');
  const { theme, themeColor, themeTextColor: textColor } = useThemeValues();
  // The initialiser runs once, at mount, so a later rotation or resize does not move the band. A
  // window 840 high puts it at 840 / 4.2 = 200.
  const [bandTop] = useState(() => Dimensions.get('window').height / 4.2);
  const Logo = theme === 'dark' ? LogoForDarkBackground : LogoForLightBackground;
  // The logo band comes after GenericError and is positioned absolutely, so it lies over that view
  // without pushing the message down.
  return (
    <View testID="platform-geo-blocking" style={{ flex: 1 }}>
      <GenericError
        messageTitle={geoBlockingHeading(platformName)}
        message={
          <Text
            style={{ fontSize: 17, textAlign: 'center', fontFamily: fontLight(), color: textColor }}
          >
            {translate(StringCode.CannotAccessApp)}
          </Text>
        }
        enableButton={false}
      />
      <View
        style={{
          position: 'absolute',
          top: bandTop,
          left: 0,
          right: 0,
          backgroundColor: themeColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Logo width="70%" height={100} />
      </View>
    </View>
  );
}

