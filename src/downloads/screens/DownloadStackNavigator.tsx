/**
 * The "Download" tab's stack: the downloads grid, then the page of one downloaded serie, both
 * without a header. The app hands over the player's launchers the cards start.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Download } from './Download';
import { DownloadSerie } from './DownloadSerie';
import { DownloadLaunchersContext, type DownloadLaunchers } from './launchers';

const Stack = createNativeStackNavigator();

/** The tab's stack component, bound to the launchers it plays and re-queues through. */
export function createDownloadStack(launchers: DownloadLaunchers) {
  function DownloadStackNavigator(): React.JSX.Element {
    return (
      <DownloadLaunchersContext.Provider value={launchers}>
        <Stack.Navigator initialRouteName="Download" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Download" component={Download} />
          <Stack.Screen name="DownloadSerie" component={DownloadSerie} />
        </Stack.Navigator>
      </DownloadLaunchersContext.Provider>
    );
  }
  return DownloadStackNavigator;
}
