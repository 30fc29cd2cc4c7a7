/**
 * An option row of a choice list (a season picker, a list filter): one centred line, bold when
 * active; a press hands back its `type`.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RulesState } from '../../common/content/types';
import { fontLight, fontMedium, inactiveOptionOpacity } from '../../theme';
import { useThemeValues } from '../shellState';

export interface FavoriteListFilterButtonProps<T = unknown> {
  title: string;
  type: T;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (type: T) => void;
  /** accepted for the callers' sake; the row draws no icon */
  icon?: unknown;
  testID?: string;
}

export function FavoriteListFilterButton<T>({
  title,
  type,
  active,
  style,
  onPress,
  testID,
}: FavoriteListFilterButtonProps<T>): React.JSX.Element {
  const { themeTextColor, fontFamily } = useThemeValues();
  const fonts: RulesState = { AppState: { useFont: fontFamily } };
  const medium = fontMedium(fonts);
  const light = fontLight(fonts);
  const textStyle = active
    ? { fontFamily: medium, fontWeight: 'bold' as const }
    : { fontFamily: light, opacity: inactiveOptionOpacity() };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: active }}
      activeOpacity={1}
      style={style}
      onPress={() => onPress(type)}
    >
      <View
        style={{
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <Text numberOfLines={1} style={[{ fontSize: 20, color: themeTextColor }, textStyle]}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
