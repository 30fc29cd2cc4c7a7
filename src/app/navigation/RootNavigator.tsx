/**
 * The navigation container with the right-side filter drawer around the root stack. It hands
 * itself to the navigation service when it mounts and takes itself back when it unmounts. In the
 * browser the address and the history follow the navigation (./linking).
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import React from 'react';

import type { DrawerParamList } from '../../common/routes';
import { navigate, setTopLevelNavigator } from '../../common/navigation/NavigationService';
import { overlays } from '../screens';
import { AppNavigator } from './AppNavigator';
import { createRightDrawerNavigator } from './RightDrawerNavigator';
import { appLinking } from './appLinking';
import { screenOfAddress } from './linking';
import { focusedRootRouteName, rootStackRouteNames } from './rootState';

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

/** The address the page was loaded at, until the start-up has left the splash. */
let startAddress: string | null = null;

const linking = appLinking(path => (startAddress = path));

/**
 * Once the start-up leaves the splash, the screen of the page's first address opens over the
 * tabs; a start that ends anywhere else (landing, login) forgets it.
 */
function openStartAddress(): void {
  if (startAddress === null) {
    return;
  }
  const focused = focusedRootRouteName(container?.getRootState());
  if (!focused || focused === 'SplashScreen') {
    return;
  }
  const address = startAddress;
  startAddress = null;
  const screen = focused === 'AppRoute' ? screenOfAddress(address, linking?.config) : null;
  if (screen) {
    // once the history holds the tabs' entry, so that back from the screen leads to them
    setTimeout(() => {
      (navigate as (name: string, params?: object) => void)(screen.name, screen.params);
    }, 0);
  }
}

const drawerContent = (): React.ReactNode => {
  const FilterDrawer = overlays.FilterDrawer;
  return <FilterDrawer />;
};

export function RootNavigator(): React.JSX.Element {
  return (
    <NavigationContainer
      ref={handOver}
      theme={THEME}
      linking={linking}
      onStateChange={linking ? openStartAddress : undefined}
      documentTitle={{ formatter: () => 'Pellix' }}
    >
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

