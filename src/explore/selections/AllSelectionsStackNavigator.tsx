/**
 * The stack of the route "AllSelections": the list of selections under the app header bar, then
 * a selection's page without header. The list stays mounted under an open selection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SelectionsStackParamList } from '../../common/routes';
import { AppHeader } from '../../widgets';
import { AllSelections } from './AllSelections';
import { Selection } from './Selection';

const Stack = createNativeStackNavigator<SelectionsStackParamList>();

const listHeader = () => <AppHeader />;

export function AllSelectionsStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="AllSelections">
      <Stack.Screen
        name="AllSelections"
        component={AllSelections}
        options={{ headerShown: true, header: listHeader }}
      />
      <Stack.Screen name="Selection" component={Selection} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
