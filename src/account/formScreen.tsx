/**
 * The frame of the account's forms (login, registration): the screen in the theme's colour under
 * the bar of the sign-in screens, and the "or" line between the social buttons and the form.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { StringCode, translate } from '../i18n';
import { Header, useThemeValues } from '../widgets';
import { useAppSelector } from '../store/hooks';
import type { StackNavigation } from './accountState';

export function FormScreen({
  testID,
  navigation,
  children,
}: {
  testID: string;
  navigation: StackNavigation;
  children: React.ReactNode;
}): React.JSX.Element {
  const { themeColor } = useThemeValues();
  const offline = useAppSelector(s => s.AppState?.offline === true);
  const statusBarHeight = useAppSelector(s => s.AppState?.statusBarHeight ?? 0);
  const headerColor = useAppSelector(s => s.AppState?.platformColor?.header);
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: themeColor }}>
      <Header
        login
        navigation={navigation}
        offline={offline}
        statusBarHeight={statusBarHeight}
        headerColor={headerColor ?? undefined}
      />
      {children}
    </View>
  );
}

/** The "or" between the social sign-in buttons and the form, on a line across the column. */
export function OrSeparator({ fontFamily }: { fontFamily: string }): React.JSX.Element {
  const { themeTextColor } = useThemeValues();
  const line = { flex: 1, height: 1, backgroundColor: themeTextColor, opacity: 0.5 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 12 }}>
      <View style={line} />
      <Text style={{ color: themeTextColor, marginHorizontal: 10, fontFamily }}>
        {translate(StringCode.Or)}
      </Text>
      <View style={line} />
    </View>
  );
}
