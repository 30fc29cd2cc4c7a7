/** The root stack: the splash first, then every route of the app. */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../../common/routes';
import { AppHeader } from '../../widgets/header/Header';
import { ORIENTATION } from '../orientation';
import { overlays, screens } from '../screens';
import { NewPlayerNavigation } from './NewPlayerNavigation';
import { TabNavigator } from './TabNavigator';

/**
 * Made once, at module level: a navigator created during rendering would be a new component type
 * each time, and its navigation state would be lost.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The route table, in declaration order. */
export const ROOT_ROUTES: ReadonlyArray<{
  name: keyof RootStackParamList;
  /**
   * Called when the navigator renders, not while this table is built. It must return the same
   * component each time, or the route would remount.
   */
  screen: () => Screen;
  /**
   * A route without options passes undefined and keeps the navigator's screenOptions.
   */
  options?: () => NativeStackNavigationOptions;
}> = [
  { name: 'SplashScreen', screen: () => screens.SplashScreen },
  { name: 'Landing', screen: () => screens.Landing },
  { name: 'PlatformGeoBlocking', screen: () => screens.PlatformGeoBlocking },
  { name: 'Registration', screen: () => screens.Registration },
  { name: 'LoginRoute', screen: () => screens.Login },
  { name: 'AppRoute', screen: () => TabNavigator },
  {
    name: 'AllMetadata',
    screen: () => screens.AllMetadata,
    // The stack hides headers by default, so the custom header needs headerShown turned on as
    // well.
    options: () => ({ headerShown: true, header: () => <AppHeader /> }),
  },
  { name: 'Profile', screen: () => screens.Profile },
  {
    name: 'Search',
    screen: () => screens.SearchView,
    options: () => {
      const SearchHeader = overlays.SearchHeaderFunctions;
      return { headerShown: true, header: () => <SearchHeader /> };
    },
  },
  { name: 'CguLmView', screen: () => screens.CguLmViewComponent },
  { name: 'Program', screen: () => screens.Program },
  { name: 'Metadata', screen: () => screens.MetadataPage },
  { name: 'AllSelections', screen: () => screens.AllSelectionsStackNavigator },
  { name: 'HomeSelection', screen: () => screens.Selection },
  { name: 'MultiHome', screen: () => screens.CustomListView },
  { name: 'Collections', screen: () => screens.CollectionScreen },
  {
    name: 'BitmovinPlayer',
    screen: () => NewPlayerNavigation,
    // The orientation replaces the stack-wide ORIENTATION for this route alone.
    options: () => ({ headerShown: false, orientation: 'default' }),
  },
];

/**
 * Turns each row of ROOT_ROUTES into a screen, with the route name doubling as React key, so names
 * must be unique. The row order does not choose the first screen; initialRouteName does. For
 * example, 'Profile' has no options and so gets a hidden header and ORIENTATION, while 'Search'
 * turns its header on and still inherits the orientation.
 */
export function AppNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, orientation: ORIENTATION }}
    >
      {ROOT_ROUTES.map(route => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen()}
          options={route.options?.()}
        />
      ))}
    </Stack.Navigator>
  );
}

