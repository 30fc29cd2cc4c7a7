/** The round close button in the top corner of a full-screen page (program, collection). */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { _lightOrDark, rem } from '../../theme';
import { CustomImage } from '../images/CustomImage';
import { Icons } from '../../Images/Icons';

export interface PageCloseButtonProps {
  /**
   * Called with the press event at run time, since it is handed to the touchable directly.
   */
  onPress: () => void;
  /** the disc's colour; the cross takes its contrast */
  backgroundColor: string;
  /**
   * Sets the distance from the right edge: 24 on a tablet, 16 otherwise, both through `rem`.
   */
  isTablet: boolean;
  /**
   * Added unscaled: a bar of 20 puts the disc's top at 30.
   */
  statusBarHeight: number;
  testID?: string;
}

/**
 * Side and radius both go through `rem`, 24 and 12, while the cross keeps a fixed 13 by 13.
 */
export function PageCloseButton({
  onPress,
  backgroundColor,
  isTablet,
  statusBarHeight,
  testID,
}: PageCloseButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[
        styles.close,
        {
          backgroundColor,
          right: rem(isTablet ? 24 : 16),
          top: statusBarHeight + 10,
          width: rem(24),
          height: rem(24),
          borderRadius: rem(12),
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.Close)}
      testID={testID}
    >
      <CustomImage
        usePlainImage
        source={Icons.CLOSE}
        imageStyle={{ width: 13, height: 13, tintColor: _lightOrDark(backgroundColor) }}
      />
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the page's layout, and the `zIndex` lifts it over
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
