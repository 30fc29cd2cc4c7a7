/**
 * The navigation container with the right-side filter drawer around the root stack. It hands
 * itself to the navigation service when it mounts and takes itself back when it unmounts.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import React from 'react';

import type { DrawerParamList } from '../../common/routes';
import { setTopLevelNavigator } from '../../common/navigation/NavigationService';
import { overlays } from '../screens';
import { AppNavigator } from './AppNavigator';
import { createRightDrawerNavigator } from './RightDrawerNavigator';
import { rootStackRouteNames } from './rootState';

const Drawer = createRightDrawerNavigator();
/** The drawer's one route, checked against its param list. */
const ROOT_ROUTE: keyof DrawerParamList = 'Root';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#000000' } };

let container: NavigationContainerRef<DrawerParamList> | null = null;

function handOver(ref: NavigationContainerRef<DrawerParamList> | null): void {
  container = ref;
  setTopLevelNavigator(ref);
}

/** Whether the root stack holds the named route now. */
export function rootStackHas(name: string): boolean {
  try {
    return rootStackRouteNames(container?.getRootState()).includes(name);
  } catch {
    return false;
  }
}

const drawerContent = (): React.ReactNode => {
  const FilterDrawer = overlays.FilterDrawer;
  return <FilterDrawer />;
};

export function RootNavigator(): React.JSX.Element {
  return (
    <NavigationContainer ref={handOver} theme={THEME} documentTitle={{ formatter: () => 'Pellix' }}>
      <Drawer.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={{ headerShown: false }}
        drawerContent={drawerContent}
      >
        <Drawer.Screen name={ROOT_ROUTE} component={AppNavigator} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
