/**
 * The screens the navigator mounts, one line each. A screen whose feature is not built yet shows
 * its route name; its feature replaces that line with the real screen.
 */
import type React from 'react';

import { Accueil } from '../home/Accueil';
import { CustomListView } from '../home/CustomListView';
import {
  AllMetadata,
  AllSelectionsStackNavigator,
  MetadataPage,
  SearchHeaderFunctions,
  SearchView,
  Selection,
} from '../explore';
import { PlatformGeoBlocking } from '../widgets/status/PlatformGeoBlocking';
import { SplashScreen } from '../widgets/status/SplashScreen';
import { Nothing, placeholderScreen, placeholderView } from './PlaceholderScreen';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const screens: Record<string, Screen> = {
  // root stack
  SplashScreen,
  Landing: placeholderScreen('Landing'),
  PlatformGeoBlocking,
  Registration: placeholderScreen('Registration'),
  Login: placeholderScreen('LoginRoute'),
  AllMetadata,
  Profile: placeholderScreen('Profile'),
  SearchView,
  CguLmViewComponent: placeholderScreen('CguLmView'),
  Program: placeholderScreen('Program'),
  MetadataPage,
  AllSelectionsStackNavigator,
  Selection,
  CustomListView,
  CollectionScreen: placeholderScreen('Collections'),
  PlayerScreen: placeholderScreen('BitmovinPlayer'),
  // tabs of "AppRoute"
  Accueil,
  Explorer: placeholderScreen('Explorer'),
  MyFavorite: placeholderScreen('ZaVadad'),
  DownloadStackNavigator: placeholderScreen('Download'),
};

/** Parts of the root drawn beside the screens. */
export const overlays: Record<string, Screen> = {
  /** the search route's stack header */
  SearchHeaderFunctions,
  /** the content of the right-side drawer */
  FilterDrawer: placeholderView('FilterDrawer'),
  /** the cast mini controller above the navigator */
  MiniControlCastButton: Nothing,
};
