/**
 * A text field whose label sits in the field while it is empty and unfocused, and floats above
 * it, smaller, once the field has the focus or a value. An underline marks the field; a view at
 * its right end (the eye of a password field) can be given.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../animation';

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** text and resting label colour */
  color: string;
  /** label and underline colour while the field has the focus */
  focusedColor?: string;
  /** underline colour while the field has no focus (red for an error) */
  underlineColor?: string;
  selectionColor?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** keep the keyboard open when the return key is pressed */
  keepKeyboardOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** drawn at the right end of the field */
  rightAccessory?: React.ReactNode;
  inputRef?: React.Ref<FieldHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the accessible name; defaults to the label */
  accessibilityLabel?: string;
}

/** What a form needs of a field: moving the focus to it. */
export type FieldHandle = React.ComponentRef<typeof TextInput>;

const FIELD_HEIGHT = 40;
const LABEL_REST = 16;
const LABEL_UP = 12;

export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  color,
  focusedColor,
  underlineColor,
  selectionColor,
  placeholder,
  placeholderTextColor,
  fontFamily,
  fontSize = 14,
  secureTextEntry = false,
  keyboardType,
  returnKeyType,
  autoCapitalize = 'none',
  autoComplete,
  textContentType,
  keepKeyboardOnSubmit = false,
  onSubmitEditing,
  onFocus,
  onBlur,
  rightAccessory,
  inputRef,
  style,
  testID,
  accessibilityLabel,
}: FloatingLabelInputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const position = useRef(new Animated.Value(raised ? 1 : 0)).current;

  useEffect(() => {
    Animated.timing(position, {
      toValue: raised ? 1 : 0,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [raised, position]);

  const activeColor = focused && focusedColor ? focusedColor : color;
  const lineColor = focused && focusedColor ? focusedColor : (underlineColor ?? color);

  return (
    <View style={[{ paddingTop: 18, marginVertical: 6 }, style]} testID={testID}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={{
          position: 'absolute',
          left: 0,
          right: rightAccessory ? 32 : 0,
          top: 28,
          fontSize: LABEL_REST,
          transformOrigin: 'left center',
          transform: [
            { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -26] }) },
            {
              scale: position.interpolate({
                inputRange: [0, 1],
                outputRange: [1, LABEL_UP / LABEL_REST],
              }),
            },
          ],
          color: activeColor,
          fontFamily,
        }}
      >
        {label}
      </Animated.Text>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: lineColor,
        }}
      >
        <TextInput
          ref={inputRef}
          testID={testID ? `${testID}-input` : undefined}
          accessibilityLabel={accessibilityLabel ?? label}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused ? placeholder : undefined}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          autoComplete={autoComplete}
          textContentType={textContentType}
          submitBehavior={keepKeyboardOnSubmit ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          selectionColor={selectionColor}
          underlineColorAndroid="transparent"
          style={{
            flex: 1,
            height: FIELD_HEIGHT,
            color,
            fontSize,
            fontFamily,
            paddingHorizontal: 0,
            paddingVertical: 0,
          }}
        />
        {rightAccessory ? <View style={{ marginLeft: 8 }}>{rightAccessory}</View> : null}
      </View>
    </View>
  );
}

