/** The no-network message with a retry button, the failure fallback of `StatusProvider`. */
import React from 'react';
import { Button, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { fontRegular } from '../../theme';

const RETRY_BUTTON_COLOR = '#1565C0';

export interface ConnexionIssueProps {
  onRetry?: unknown;
  /** the message's colour, for a background of the caller's own */
  color?: string;
}

export function ConnexionIssue({ onRetry, color }: ConnexionIssueProps): React.JSX.Element {
  const face = fontRegular();
  return (
    <View
      testID="connexion-issue"
      style={{ flex: 1, marginHorizontal: 36, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontSize: 32, color: 'red', fontFamily: face, marginBottom: 21 }}>
        {translate(StringCode.OhNo)}
      </Text>
      <Text
        style={{ fontSize: 15, textAlign: 'center', fontFamily: face, marginBottom: 25, color }}
      >
        {translate(StringCode.NoNetworkConnection)}
      </Text>
      <View style={{ width: 175 }}>
        <Button
          // dark enough for its white title to read (the toolkit's own blue is too light)
          color={RETRY_BUTTON_COLOR}
          title={translate(StringCode.TryAgain)}
          onPress={() => {
            if (typeof onRetry === 'function') {
              onRetry();
            }
          }}
        />
      </View>
    </View>
  );
}

