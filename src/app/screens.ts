/**
 * The screens the navigator mounts, one line each. A screen whose feature is not built yet shows
 * its route name; its feature replaces that line with the real screen.
 */
import React from 'react';

import type { RouteName } from '../common/routes';

import { CguLmViewComponent, Landing, Login, MyFavorite, Profile, Registration } from '../account';
import {
  AllMetadata,
  AllSelectionsStackNavigator,
  CollectionScreen,
  Explorer,
  FilterDrawer,
  MetadataPage,
  SearchHeaderFunctions,
  SearchView,
  Selection,
} from '../explore';
import { Accueil } from '../home/Accueil';
import { CustomListView } from '../home/CustomListView';
import { Program } from '../program';
import {
  downloadFilm,
  isHaveNextAndPreviouseShow,
  MiniControlCastButton,
  playFilm,
  PlayerScreen,
} from '../player';
import { createDownloadStack } from '../downloads/screens/DownloadStackNavigator';
import { PlatformGeoBlocking } from '../widgets/status/PlatformGeoBlocking';
import { SplashScreen } from '../widgets/status/SplashScreen';
import { navigate } from './NavigationService';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export const screens: Record<string, Screen> = {
  // root stack
  SplashScreen,
  Landing,
  PlatformGeoBlocking,
  Registration,
  Login,
  AllMetadata,
  Profile,
  SearchView,
  CguLmViewComponent,
  Program,
  MetadataPage,
  AllSelectionsStackNavigator,
  Selection,
  CustomListView,
  CollectionScreen,
  PlayerScreen,
  // tabs of "AppRoute"
  Accueil,
  Explorer,
  MyFavorite,
  DownloadStackNavigator: createDownloadStack({
    playFilm,
    downloadFilm,
    isHaveNextAndPreviouseShow,
  }),
};

/** Parts of the root drawn beside the screens. */
export const overlays: Record<string, Screen> = {
  /** the search route's stack header */
  SearchHeaderFunctions,
  /** the content of the right-side drawer */
  FilterDrawer,
  /** the cast mini controller above the navigator */
  MiniControlCastButton: () => React.createElement(MiniControlCastButton, {
      navigate: (route, params) => navigate(route as RouteName, params as never),
    }),
};
