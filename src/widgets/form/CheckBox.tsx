/** A checkbox: a pressable box drawn ticked or empty, with an optional label beside it. */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckBoxIcon } from './formIcons';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  /** colour of the ticked box */
  checkedColor: string;
  /** colour of the empty box's outline */
  uncheckedColor: string;
  /** text drawn beside the box, part of the pressable area */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** the accessible name; defaults to the label */
  accessibilityLabel?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  checked,
  onPress,
  checkedColor,
  uncheckedColor,
  label,
  labelStyle,
  accessibilityLabel,
  size = 22,
  style,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      hitSlop={8}
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <View>
        <CheckBoxIcon
          size={size}
          checked={checked}
          color={checked ? checkedColor : uncheckedColor}
        />
      </View>
      {label ? <Text style={[{ marginLeft: 8 }, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

