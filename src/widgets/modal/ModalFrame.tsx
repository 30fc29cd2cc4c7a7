/**
 * The frame the popups draw in: the dimmed backdrop over the whole window, the themed box and
 * its close zone. A press on the backdrop or the close zone, or the back request, calls `onDismiss`.
 * Its label names the dialog for assistive technologies.
 */
import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { modalDynamicStyle, type ModalStyleSet } from './modalDynamicStyle';
import { Popup } from './Popup';

export interface ModalFrameProps {
  visible: boolean;
  onDismiss: () => void;
  boxWidth: DimensionValue;
  backgroundColor: string;
  testID?: string;
  /** the dialog's accessible name */
  label?: string;
  /** the box's content, drawn with the popup's style set */
  children: (styles: ModalStyleSet) => React.ReactNode;
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export function ModalFrame({
  visible,
  onDismiss,
  boxWidth,
  backgroundColor,
  testID,
  label,
  children,
}: ModalFrameProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [styles] = useState(() => modalDynamicStyle(window.width, window.height));
  return (
    <Popup
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onDismiss}
      accessibilityLabel={label}
    >
      <View style={styles.backdrop} testID={testID}>
        <Pressable testID="modal-backdrop" accessible={false} style={FILL} onPress={onDismiss} />
        <View style={[styles.box, { width: boxWidth, backgroundColor }]}>
          <Pressable
            testID="modal-close-zone"
            accessible={false}
            style={styles.closeZone}
            onPress={onDismiss}
          />
          <View style={styles.content}>{children(styles)}</View>
        </View>
      </View>
    </Popup>
  );
}
