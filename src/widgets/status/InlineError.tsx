/**
 * A failure told inside a screen, in place of the part that could not be loaded: a short message
 * and a retry button, the rest of the screen staying as it is.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { fontLight, rem } from '../../theme';
import { DefaultButton } from '../buttons/DefaultButton';
import { BUTTON } from '../buttons/buttonRules';
import { useThemeValues } from '../shellState';

export interface InlineErrorProps {
  /** the message; "Something went wrong, please try again." when none is given */
  message?: string;
  onRetry: () => void;
  testID?: string;
}

export function InlineError({ message, onRetry, testID }: InlineErrorProps): React.JSX.Element {
  const { themeTextColor, isTablet } = useThemeValues();
  const text = message ?? translate(StringCode.SomethingWentWrong);
  const retry = translate(StringCode.TryAgain);
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={{ alignItems: 'center', paddingVertical: rem(24), paddingHorizontal: rem(16) }}
    >
      <Text
        style={{
          fontFamily: fontLight(),
          fontSize: rem(isTablet ? 16 : 14),
          color: themeTextColor,
          textAlign: 'center',
          marginBottom: rem(16),
        }}
      >
        {text}
      </Text>
      <DefaultButton
        type={BUTTON.TYPE.FILL}
        text={retry}
        width="auto"
        style={{ paddingHorizontal: rem(24) }}
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}
