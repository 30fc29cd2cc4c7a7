/**
 * The player's own stack inside "BitmovinPlayer": one screen, landscape on every device, given
 * the route's parameters. It is unmounted as soon as the route loses the focus.
 */
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { PlayerStackParamList, RootStackParamList } from '../../common/routes';
import { screens } from '../screens';

const PlayerStack = createNativeStackNavigator<PlayerStackParamList>();

export const PLAYER_SCREEN_OPTIONS = {
  headerShown: false,
  autoHideHomeIndicator: true,
  orientation: 'landscape',
} as const;

export function NewPlayerNavigation({
  route,
}: {
  route: RouteProp<RootStackParamList, 'BitmovinPlayer'>;
}): React.JSX.Element | null {
  const focused = useIsFocused();
  if (!focused) {
    return null;
  }
  return (
    <PlayerStack.Navigator>
      <PlayerStack.Screen
        name="PlayerScreen"
        component={screens.PlayerScreen}
        initialParams={route.params}
        options={PLAYER_SCREEN_OPTIONS}
      />
    </PlayerStack.Navigator>
  );
}

