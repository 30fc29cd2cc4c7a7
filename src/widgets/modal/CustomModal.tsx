/**
 * The themed popup: a main text, an optional second text and its buttons. Its owner mounts it
 * once and opens it through its reference with `showModalWithNewText`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { fontRegular, rem } from '../../theme';
import { drawableButtons, modalButtonLook, type ModalButton } from '../buttons/buttonRules';
import { DefaultButton } from '../buttons/DefaultButton';
import { useThemeValues } from '../shellState';
import { ModalFrame } from './ModalFrame';

export type { ModalButton } from '../buttons/buttonRules';

export interface CustomModalHandle {
  showModalWithNewText(text: string, subText?: string): void;
  hideModal(): void;
}

export interface CustomModalProps {
  button?: ModalButton | ReadonlyArray<ModalButton | null | undefined> | null;
  blockUserModal?: boolean;
  useTextLeft?: boolean;
  testID?: string;
  ref?: React.Ref<CustomModalHandle>;
}

function CustomModalView({
  button,
  blockUserModal = false,
  useTextLeft = false,
  testID,
  ref,
}: CustomModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState<{ text: string; subText?: string }>({ text: '' });
  const themeValues = useThemeValues();
  const { isTablet, themeColor, themeTextColor } = themeValues;

  useImperativeHandle(
    ref,
    () => ({
      showModalWithNewText(text: string, subText?: string) {
        setTexts({ text, subText });
        setVisible(true);
      },
      hideModal() {
        setVisible(false);
      },
    }),
    [],
  );

  const dismiss = (): void => {
    if (!blockUserModal) {
      setVisible(false);
    }
  };

  const face = fontRegular();
  const entries = drawableButtons(button);
  const boxWidth = window.width > window.height ? '40%' : '80%';

  return (
    <ModalFrame
      visible={visible}
      onDismiss={dismiss}
      boxWidth={boxWidth}
      backgroundColor={themeColor}
      testID={testID}
      label={texts.text}
    >
      {styles => (
        <>
          <Text
            style={[
              styles.text,
              {
                fontSize: rem(isTablet ? 20 : 16),
                fontFamily: face,
                color: themeTextColor,
                textAlign: useTextLeft ? 'left' : 'center',
              },
            ]}
          >
            {texts.text}
          </Text>
          {texts.subText ? (
            <Text
              style={[
                styles.text,
                { fontSize: rem(isTablet ? 18 : 14), fontFamily: face, color: themeTextColor },
              ]}
            >
              {texts.subText}
            </Text>
          ) : null}
          <View style={isTablet ? styles.buttonsRow : styles.buttonsColumn}>
            {entries.map(({ entry, position }) => {
              const look = modalButtonLook(entry, themeValues);
              return (
                <View
                  key={`${position}-${entry.text}`}
                  style={
                    isTablet ? { flex: 1, marginLeft: position === 0 ? 0 : rem(16) } : undefined
                  }
                >
                  <DefaultButton
                    type="fill"
                    hasText={false}
                    accessibilityLabel={entry.text ?? undefined}
                    style={{
                      backgroundColor: look.backgroundColor,
                      borderColor: look.borderColor,
                      borderWidth: 0.5,
                    }}
                    onPress={() => {
                      setVisible(false);
                      if (typeof entry.action === 'function') {
                        entry.action();
                      }
                    }}
                  >
                    <Text style={{ color: look.textColor, fontFamily: face, textAlign: 'center' }}>
                      {entry.text}
                    </Text>
                  </DefaultButton>
                </View>
              );
            })}
          </View>
        </>
      )}
    </ModalFrame>
  );
}

/** Redraws only when its properties or its own state change. */
export const CustomModal = React.memo(CustomModalView);

