/**
 * The themed popup: a main text, an optional second text and its buttons. Its owner mounts it
 * once and opens it through its reference with `showModalWithNewText`.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { fontRegular, rem } from '../../theme';
import { drawableButtons, modalButtonLook, type ModalButton } from '../buttons/buttonRules';
import { DefaultButton } from '../buttons/DefaultButton';
import { useThemeValues } from '../shellState';
import { ModalFrame } from './ModalFrame';

export type { ModalButton } from '../buttons/buttonRules';

export interface CustomModalHandle {
  /**
   * Opens the popup, or replaces both texts if it is already open.
   */
  showModalWithNewText(text: string, subText?: string): void;
  /**
   * Closes the popup even when `blockUserModal` is set.
   */
  hideModal(): void;
}

export interface CustomModalProps {
  /**
   * One button or a list, in which null and undefined entries are allowed. A list written inline
   * is a new value at each render of the owner, so the memoised popup redraws each time.
   */
  button?: ModalButton | ReadonlyArray<ModalButton | null | undefined> | null;
  /**
   * Stops the backdrop, the close zone and the back request from closing the popup; its buttons
   * and the handle still do.
   */
  blockUserModal?: boolean;
  /**
   * Aligns the main text only; the second text is left as the style set has it.
   */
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
}: CustomModalProps): React.JSX.Element | null {
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState<ModalTexts>({ text: '' });

  // The handle is built once and keeps its identity. The empty dependency list is sound because it
  // uses nothing but state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      showModalWithNewText(text: string, subText?: string) {
        // Replaces the whole object, so opening without a second text also drops the one shown
        // before.
        setTexts({ text, subText });
        setVisible(true);
      },
      hideModal() {
        setVisible(false);
      },
    }),
    [],
  );

  // Used for the ways out that `blockUserModal` can refuse, while `close` below serves the buttons
  // and ignores the flag.
  const dismiss = useCallback((): void => {
    if (!blockUserModal) {
      setVisible(false);
    }
  }, [blockUserModal]);
  const close = useCallback(() => setVisible(false), []);

  // A closed popup draws nothing: a screen that holds one per tile pays nothing for them
  // until one opens.
  if (!visible) {
    // Stays below all the hooks, which must run in the same order at each render. Closing unmounts
    // the box, so each opening mounts a new frame, whose style set is computed from the window
    // size at that moment.
    return null;
  }
  return (
    <CustomModalBox
      button={button}
      useTextLeft={useTextLeft}
      testID={testID}
      texts={texts}
      onDismiss={dismiss}
      onButton={close}
    />
  );
}

interface ModalTexts {
  text: string;
  subText?: string;
}

interface CustomModalBoxProps extends Pick<CustomModalProps, 'button' | 'useTextLeft' | 'testID'> {
  texts: ModalTexts;
  onDismiss: () => void;
  /** a button was pressed: the popup closes before the button's action runs */
  onButton: () => void;
}

/**
 * Kept apart from `CustomModalView` so that the window size and theme are read only while the
 * popup is open; a closed one does not redraw when they change.
 */
function CustomModalBox({
  button,
  useTextLeft,
  testID,
  texts,
  onDismiss,
  onButton,
}: CustomModalBoxProps): React.JSX.Element {
  const window = useWindowDimensions();
  const themeValues = useThemeValues();
  const { isTablet, themeColor, themeTextColor } = themeValues;
  const face = fontRegular();
  // Each entry comes with its place in the original list, which decides the margin below and keeps
  // the keys distinct when two buttons share a text.
  const entries = drawableButtons(button);
  // A 640 by 360 window gives 40%, a 360 by 640 one 80%; a square window counts as portrait.
  const boxWidth = window.width > window.height ? '40%' : '80%';

  return (
    <ModalFrame
      visible
      onDismiss={onDismiss}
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
                      // Must come before the action: an action may open this popup again, and
                      // closing afterwards would override that. An action that throws also leaves
                      // the popup closed.
                      onButton();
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

