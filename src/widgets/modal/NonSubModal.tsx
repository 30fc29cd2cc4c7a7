/**
 * The message popup with a single OK button, shown when this user may not play or download a
 * content. Its owner holds the visibility; it never closes by itself.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { _lightOrDark, fontRegular } from '../../theme';
import { modalButtonBorder } from '../buttons/buttonRules';
import { useThemeValues } from '../shellState';
import { ModalFrame } from './ModalFrame';

/**
 * `hide` answers a dismissal reported by the frame and `onHide` a press on OK. Both are optional
 * and neither changes `visible` here, so the popup stays up until the owner passes `visible` as
 * false.
 */
export interface NonSubModalProps {
  visible: boolean;
  onHide?: () => void;
  hide?: () => void;
  children?: React.ReactNode;
}

/**
 * The content is built by a function that `ModalFrame` calls with its styles. The inline text
 * style stands second in the array, so its size, colour and face win over `styles.text`. A tablet
 * gets a '40%' box and size 20 text, other devices '80%' and 16. A plain string child doubles as
 * the frame's label.
 */
function NonSubModalView({ visible, onHide, hide, children }: NonSubModalProps): React.JSX.Element {
  const { isTablet, themeColor, themeTextColor, secondary, theme } = useThemeValues();
  const face = fontRegular();
  // Gives the frame a function to call even when the owner passes no `hide`; the call then does
  // nothing.
  const dismiss = (): void => hide?.();
  return (
    <ModalFrame
      visible={visible}
      onDismiss={dismiss}
      boxWidth={isTablet ? '40%' : '80%'}
      backgroundColor={themeColor}
      label={typeof children === 'string' ? children : undefined}
    >
      {styles => (
        <>
          <Text
            style={[
              styles.text,
              { fontSize: isTablet ? 20 : 16, color: themeTextColor, fontFamily: face },
            ]}
          >
            {children}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onHide?.()}
            style={{
              marginTop: 20,
              borderRadius: 5,
              paddingVertical: 10,
              backgroundColor: secondary,
              borderWidth: 0.5,
              borderColor: modalButtonBorder(secondary, false, theme),
              alignItems: 'center',
            }}
          >
            <Text style={{ color: _lightOrDark(secondary), fontFamily: face }}>
              {translate(StringCode.OK)}
            </Text>
          </TouchableOpacity>
        </>
      )}
    </ModalFrame>
  );
}

/** Redraws only when its properties change. */
export const NonSubModal = React.memo(NonSubModalView);

