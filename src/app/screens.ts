/**
 * The screens the navigator mounts, one line each. A screen whose feature is not built yet shows
 * its route name; its feature replaces that line with the real screen.
 */
import type React from 'react';

import { Accueil } from '../home/Accueil';
import { CustomListView } from '../home/CustomListView';
import { PlatformGeoBlocking } from '../widgets/status/PlatformGeoBlocking';
import { SplashScreen } from '../widgets/status/SplashScreen';
import { lazyOverlay, lazyScreen } from './lazyScreen';
import { Nothing, placeholderScreen } from './PlaceholderScreen';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Screens off the road to the home load their code when first shown.
const account = () => import('../account');
const explore = () => import('../explore');
const Landing = lazyScreen('Landing', () => account().then(m => m.Landing as Screen));
const Registration = lazyScreen('Registration', () =>
  account().then(m => m.Registration as Screen),
);
const Login = lazyScreen('Login', () => account().then(m => m.Login as Screen));
const Profile = lazyScreen('Profile', () => account().then(m => m.Profile as Screen));
const CguLmViewComponent = lazyScreen('CguLmViewComponent', () =>
  account().then(m => m.CguLmViewComponent as Screen),
);
const MyFavorite = lazyScreen('MyFavorite', () => account().then(m => m.MyFavorite as Screen));
const Explorer = lazyScreen('Explorer', () => explore().then(m => m.Explorer as Screen));
const FilterDrawer = lazyOverlay(() => explore().then(m => m.FilterDrawer as Screen));
const Program = lazyScreen('Program', () => import('../program').then(m => m.Program as Screen));
const PlayerScreen = lazyScreen('PlayerScreen', () =>
  import('../player').then(m => m.PlayerScreen as Screen),
);

export const screens: Record<string, Screen> = {
  // root stack
  SplashScreen,
  Landing,
  PlatformGeoBlocking,
  Registration,
  Login,
  AllMetadata: placeholderScreen('AllMetadata'),
  Profile,
  SearchView: placeholderScreen('Search'),
  CguLmViewComponent,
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
  MiniControlCastButton: Nothing,
};
