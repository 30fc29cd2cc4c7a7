/**
 * The screens the navigator mounts, one line each. Screens off the road to the home load their
 * code when first shown.
 */
import React from 'react';

import { Accueil } from '../home/Accueil';
import { CustomListView } from '../home/CustomListView';
import { downloadFilm, isHaveNextAndPreviouseShow } from '../downloads/launcher';
import { playFilm, preparePlayback } from '../player';
import { prefetchBundledPictures } from '../Images/prefetchBundled';
import { PlatformGeoBlocking } from '../widgets/status/PlatformGeoBlocking';
import { withErrorBoundary } from '../widgets/status/ErrorBoundary';
import { SplashScreen } from '../widgets/status/SplashScreen';
import { lazyOverlay, lazyScreen } from './lazyScreen';
import { navigate } from '../common/navigation/NavigationService';
import { retryableImport } from '../common/moduleImport';
import type { PlayerRouteParams } from '../common/routes';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// A screen's code that could not come (no network) is asked for again: see `retryableImport`.
const account = retryableImport(() => import('../account'));
const explore = retryableImport(() => import('../explore'));
const playerScreen = retryableImport(() => import('../player/screen/PlayerScreen'));
const downloadStack = retryableImport(() => import('../downloads/screens/DownloadStackNavigator'));
const program = retryableImport(() => import('../program'));
const cast = retryableImport(() => import('../player/cast'));
const fromAccount = (name: keyof Awaited<ReturnType<typeof account>>) =>
  lazyScreen(name, () => account().then(m => m[name] as Screen));
const fromExplore = (name: keyof Awaited<ReturnType<typeof explore>>) =>
  lazyScreen(name, () => explore().then(m => m[name] as Screen));

const PlayerScreen = lazyScreen('PlayerScreen', () =>
  playerScreen().then(m => m.PlayerScreen as Screen),
);

const DownloadStackNavigator = lazyScreen('DownloadStackNavigator', () =>
  downloadStack().then(
    m => m.createDownloadStack({ playFilm, downloadFilm, isHaveNextAndPreviouseShow }) as Screen,
  ),
);

/**
 * Fetches the code of the Download tab and the player with its video library, and the app's own
 * pictures, ahead of their first showing, so that a first play starts sooner and the downloads
 * still open and play, with their icons, once the network has gone. A failed fetch is tried
 * again when the screen is first shown.
 */
export function preloadOfflineScreens(): void {
  DownloadStackNavigator.preload().catch(() => undefined);
  PlayerScreen.preload().catch(() => undefined);
  preparePlayback();
  prefetchBundledPictures();
}

const Program = lazyScreen('Program', () => program().then(m => m.Program as Screen));

/**
 * Fetches the code of the program page, the screen a tap on any tile of the home opens, once the
 * home has settled: the tap then waits for the program's details alone.
 */
export function preloadProgramScreen(): void {
  Program.preload().catch(() => undefined);
}

/** Each screen inside its own error boundary, so that a screen's failure stays in its place. */
function guarded(table: Record<string, Screen>): Record<string, Screen> {
  return Object.fromEntries(
    Object.entries(table).map(([name, screen]) => [name, withErrorBoundary(screen, name)]),
  );
}

export const screens: Record<string, Screen> = guarded({
  // root stack
  SplashScreen,
  Landing: fromAccount('Landing'),
  PlatformGeoBlocking,
  Registration: fromAccount('Registration'),
  Login: fromAccount('Login'),
  AllMetadata: fromExplore('AllMetadata'),
  Profile: fromAccount('Profile'),
  SearchView: fromExplore('SearchView'),
  CguLmViewComponent: fromAccount('CguLmViewComponent'),
  Program,
  MetadataPage: fromExplore('MetadataPage'),
  AllSelectionsStackNavigator: fromExplore('AllSelectionsStackNavigator'),
  Selection: fromExplore('Selection'),
  CustomListView,
  CollectionScreen: fromExplore('CollectionScreen'),
  PlayerScreen,
  // tabs of "AppRoute"
  Accueil,
  Explorer: fromExplore('Explorer'),
  MyFavorite: fromAccount('MyFavorite'),
  // the tab a viewer uses without network: its code is fetched ahead (`preloadOfflineScreens`)
  DownloadStackNavigator,
});

/** Parts of the root drawn beside the screens. */
export const overlays: Record<string, Screen> = {
  /** the search route's stack header */
  SearchHeaderFunctions: lazyOverlay(() => explore().then(m => m.SearchHeaderFunctions as Screen)),
  /** the content of the right-side drawer */
  FilterDrawer: lazyOverlay(() => explore().then(m => m.FilterDrawer as Screen)),
  /** the cast mini controller above the navigator */
  MiniControlCastButton: lazyOverlay(() =>
    cast().then(({ MiniControlCastButton }) => {
      const navigateTo = (route: 'BitmovinPlayer', params?: PlayerRouteParams) =>
        navigate(route, params);
      return function CastBar() {
        return React.createElement(MiniControlCastButton, { navigate: navigateTo });
      } as Screen;
    }),
  ),
};
