/**
 * The message popup with a single OK button, shown when this user may not play or download a
 * content. Its owner holds the visibility; it never closes by itself.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { _lightOrDark, fontRegular } from '../../theme';
import { modalButtonBorder } from '../buttons/buttonRules';
import { useThemeValues } from '../shellState';
import { modalDynamicStyle } from './modalDynamicStyle';

export interface NonSubModalProps {
  visible: boolean;
  onHide?: () => void;
  hide?: () => void;
  children?: React.ReactNode;
}

function NonSubModalView({ visible, onHide, hide, children }: NonSubModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [styles] = useState(() => modalDynamicStyle(window.width, window.height));
  const { isTablet, themeColor, themeTextColor, secondary, theme } = useThemeValues();
  const face = fontRegular();
  const dismiss = (): void => hide?.();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onPress={dismiss}
        />
        <View
          style={[styles.box, { width: isTablet ? '40%' : '80%', backgroundColor: themeColor }]}
        >
          <Pressable
            testID="modal-close-zone"
            accessible={false}
            style={styles.closeZone}
            onPress={dismiss}
          />
          <View style={styles.content}>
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
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Redraws only when its properties change. */
export const NonSubModal = React.memo(NonSubModalView);

export default NonSubModal;
