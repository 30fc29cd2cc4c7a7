/**
 * In a browser the page's own scrolling brings a focused field into view and no on-screen
 * keyboard covers the window: a plain scroll view serves.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './keyboardAwareTypes';

export type { KeyboardAwareScrollProps } from './keyboardAwareTypes';

export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollProps): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScroll;
