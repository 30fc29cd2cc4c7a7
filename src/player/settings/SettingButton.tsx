/** One row of the settings panel: a title and a value, or a title and a radio mark. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontRoboto, rem } from '../../theme';

export interface SettingButtonProps {
  title: string;
  /**
   * Not used in a radio row, where the title alone is shown and announced.
   */
  value?: unknown;
  isUsingRadioButton?: boolean;
  /**
   * Fills the radio mark and sets the checked state; it has no effect on a row with a value.
   */
  isSelected?: boolean;
  isShowUnderline?: boolean;
  /**
   * Tints the radio ring, its dot and the underline. The texts stay white.
   */
  color: string;
  onPress: () => void;
  testID?: string;
}

export function SettingButton({
  title,
  value,
  isUsingRadioButton = false,
  isSelected = false,
  isShowUnderline = false,
  color,
  onPress,
  testID,
}: SettingButtonProps): React.JSX.Element {
  // The test is on the type, not on truthiness, so 0 is shown as "0". Null, undefined or an object
  // gives an empty text, and the row is then announced as its title followed by a colon.
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole={isUsingRadioButton ? 'radio' : 'button'}
        accessibilityLabel={isUsingRadioButton ? title : `${title}: ${shown}`}
        accessibilityState={isUsingRadioButton ? { checked: isSelected } : undefined}
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.title}>{title}</Text>
        {isUsingRadioButton ? (
          <View style={[styles.radio, { borderColor: color }]}>
            {isSelected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
          </View>
        ) : (
          <Text style={styles.value}>{shown}</Text>
        )}
      </Pressable>
      {isShowUnderline ? <View style={[styles.separator, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * A row is rem(480) wide but never wider than its container, so it shrinks on a narrow screen. The
 * radii are half the sizes (9 of 18, 5 of 10), which makes the ring and dot round.
 */
const styles = StyleSheet.create({
  item: { width: rem(480), maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.8 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '300', fontFamily: FontRoboto.light },
  value: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', fontFamily: FontRoboto.bold },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  separator: { height: 1, marginVertical: rem(15) },
});
