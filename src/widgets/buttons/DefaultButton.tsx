/** The themed button in its two looks, "fill" and "border". */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontRegular, rem } from '../../theme';
import { useThemeValues } from '../shellState';
import { BUTTON, buttonRadius, defaultButtonLook } from './buttonRules';
import { useAppSelector } from '../../store/hooks';

/**
 * Every field is optional. With none given the button is filled, spans the full width, reads
 * "Click" and does nothing when pressed.
 */
export interface DefaultButtonProps {
  type?: string;
  text?: string;
  hasText?: boolean;
  /**
   * Goes to the text as given, while the button's minimum height passes through `rem`.
   */
  fontSize?: number;
  /**
   * Can override the text's colour, size and alignment but not its font family, which is laid on
   * after it.
   */
  textStyle?: StyleProp<TextStyle>;
  width?: DimensionValue;
  /**
   * Comes last in the style list, so it wins over the computed width, colours, border and radius.
   */
  style?: StyleProp<ViewStyle>;
  iconComponent?: React.ReactNode;
  /**
   * Drawn after the icon-and-text row as its sibling, so underneath it unless `style` changes the
   * direction.
   */
  children?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  /**
   * Falls back to `text` only while `hasText` is true; a button showing just an icon has no label
   * unless one is passed here.
   */
  accessibilityLabel?: string;
}

export function DefaultButton({
  type = BUTTON.TYPE.FILL,
  text = 'Click',
  hasText = true,
  fontSize = 16,
  textStyle,
  width = '100%',
  style,
  iconComponent,
  children,
  onPress,
  disabled = false,
  activeOpacity = 0.75,
  testID,
  accessibilityLabel,
}: DefaultButtonProps): React.JSX.Element {
  const themeValues = useThemeValues();
  // Null until the constants hold a button configuration; `buttonRadius` turns that null into 0,
  // so the corners are square.
  const buttonsConfig = useAppSelector(s => s.generalConstants?.buttons_config ?? null);
  const look = defaultButtonLook(type, themeValues);
  const face = fontRegular();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasText ? text : undefined)}
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[
        {
          minHeight: rem(40),
          width,
          marginVertical: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          borderRadius: buttonRadius(buttonsConfig),
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {iconComponent}
        {hasText ? (
          <Text
            style={[
              { color: look.textColor, fontSize, textAlign: 'center' },
              textStyle,
              { fontFamily: face },
            ]}
          >
            {text}
          </Text>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

