/**
 * A scroll view that keeps the focused field above the on-screen keyboard, over
 * react-native-keyboard-aware-scroll-view on the device.
 */
import React from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAwareScrollProps } from './keyboardAwareTypes';

export type { KeyboardAwareScrollProps } from './keyboardAwareTypes';

export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      enableOnAndroid
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={24}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

