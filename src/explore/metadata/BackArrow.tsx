/** The back-arrow drawing of the finding screens, with a soft drop shadow where asked. */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { ShellIcons } from '../../Images/vectors';
import { rem } from '../../theme';

export interface BackArrowProps {
  color: string;
  isTablet: boolean;
  onPress: () => void;
  /**
   * Applied after the shadow, so a key set here wins over the same key there. The metadata page
   * passes the arrow's absolute position through it.
   */
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  testID?: string;
}

export function BackArrow({
  color,
  isTablet,
  onPress,
  style,
  shadow = false,
  testID = 'back-arrow',
}: BackArrowProps): React.JSX.Element {
  // Sizes are in design units and pass through rem() below. The 14-point hitSlop does not, so it
  // widens the touch area by 28 points on both axes, which matters for a phone arrow of just 16 by
  // 11 units.
  const [width, height] = isTablet ? [23, 16] : [16, 11];
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.LabelBack)}
      hitSlop={{ top: 14, bottom: 14, left: 14, right: 14 }}
      testID={testID}
      style={[
        shadow
          ? {
              shadowColor: '#000000',
              shadowOpacity: 0.4,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 1 },
            }
          : null,
        style,
      ]}
    >
      <ShellIcons.BACK width={rem(width)} height={rem(height)} fill={color} style={{ color }} />
    </TouchableOpacity>
  );
}

