/**
 * The screens the navigator mounts, one line each. A screen whose feature is not built yet shows
 * its route name; its feature replaces that line with the real screen.
 */
import React from 'react';

import { Landing, Login, MyFavorite, Registration } from '../account';
import { Explorer, FilterDrawer } from '../explore';
import { Accueil } from '../home/Accueil';
import { CustomListView } from '../home/CustomListView';
import { Program } from '../program';
import { MiniControlCastButton, PlayerScreen } from '../player';
import { PlatformGeoBlocking } from '../widgets/status/PlatformGeoBlocking';
import { SplashScreen } from '../widgets/status/SplashScreen';
import { navigate } from './NavigationService';
import { Nothing, placeholderScreen } from './PlaceholderScreen';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const screens: Record<string, Screen> = {
  // root stack
  SplashScreen,
  Landing,
  PlatformGeoBlocking,
  Registration,
  Login,
  AllMetadata: placeholderScreen('AllMetadata'),
  Profile: placeholderScreen('Profile'),
  SearchView: placeholderScreen('Search'),
  CguLmViewComponent: placeholderScreen('CguLmView'),
  Program,
  MetadataPage: placeholderScreen('Metadata'),
  AllSelectionsStackNavigator: placeholderScreen('AllSelections'),
  Selection: placeholderScreen('HomeSelection'),
  CustomListView,
  CollectionScreen: placeholderScreen('Collections'),
  PlayerScreen,
  // tabs of "AppRoute"
  Accueil,
  Explorer,
  MyFavorite,
  DownloadStackNavigator: placeholderScreen('Download'),
};

/** Parts of the root drawn beside the screens. */
export const overlays: Record<string, Screen> = {
  /** the search route's stack header */
  SearchHeaderFunctions: Nothing,
  /** the content of the right-side drawer */
  FilterDrawer,
  /** the cast mini controller above the navigator */
  MiniControlCastButton: () => React.createElement(MiniControlCastButton, { navigate }),
};
