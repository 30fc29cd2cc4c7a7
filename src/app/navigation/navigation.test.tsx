/*
 * Mounts the whole navigator tree with a test store and drives it through the navigation service,
 * as the app's own code does. Each tree test mounts afresh, acts through run so that React has
 * settled, then checks both the drawn output and the service's current route name. The last two
 * groups need no tree: they call the root state reader and the drawer width rule with plain
 * values.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { rem } from '../../theme';

import { renderWithStore } from '../../widgets/testing/renderWithStore';
import {
  getCurrentRouteName,
  navigate,
  replace,
  replaceReset,
  toggleDrawer,
} from '../../common/navigation/NavigationService';
import { placeholderScreen } from '../PlaceholderScreen';
import { screens } from '../screens';
import { drawerPanelWidth } from './RightDrawerNavigator';
import { RootNavigator, rootStackHas } from './RootNavigator';
import { rootStackRouteNames } from './rootState';

// The shell's own tree, with the feature screens as plain placeholders.
screens.Accueil = placeholderScreen('Accueil');
screens.Landing = placeholderScreen('Landing');
// Printing startFrom makes the route's parameters visible in the output, so a test can tell that
// they travelled from the root stack's route into the player's nested stack.
screens.PlayerScreen = function Player({ route }: { route: { params?: { startFrom?: number } } }) {
  return <Text>player from {route.params?.startFrom}</Text>;
};

/**
 * The async form of act also flushes promises and effects that the action sets off, so assertions
 * after the await see the finished render.
 */
async function run(action: () => void): Promise<void> {
  await act(async () => {
    action();
  });
}

async function mountTree() {
  const view = await renderWithStore(<RootNavigator />, { AppState: { screenWidth: 360 } });
  // An empty act lets work still pending after the first render settle before a test navigates.
  await act(async () => undefined);
  return view;
}

describe('navigation tree', () => {
  it('starts on the splash and leaves it by a replace', async () => {
    await mountTree();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('SplashScreen');
    await run(() => replace('Landing'));
    expect(screen.getByTestId('placeholder-Landing')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Landing');
  });

  it('resets the root stack to the tab bar, whose four tabs start on home', async () => {
    await mountTree();
    await run(() => replace('Landing'));
    await run(() => navigate('Program', { idFilm: 1 }));
    await run(() => navigate('Profile'));
    // The stack is built without the tabs first, so finding AppRoute afterwards can only come from
    // the reset, and Landing's absence shows that the old routes were dropped.
    expect(rootStackHas('AppRoute')).toBe(false);
    await run(() => replaceReset('AppRoute'));
    expect(rootStackHas('AppRoute')).toBe(true);
    expect(rootStackHas('Landing')).toBe(false);
    // The current name is that of the innermost focused route, hence the tab Accueil and not
    // AppRoute.
    expect(getCurrentRouteName()).toBe('Accueil');
    for (const label of ['Home', 'Explore', 'Favorites', 'Downloads']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    await run(() => navigate('Download'));
    expect(getCurrentRouteName()).toBe('Download');
  });

  it('draws the tab bar 64 rem high in the footer colour, following the store at once', async () => {
    const { store } = await mountTree();
    await run(() => replace('AppRoute'));
    // The bar is looked up by its height and searched for again on each call, so the check after
    // the store patch reads the newly rendered style rather than an old node.
    const bar = () =>
      screen.container.queryAll(
        node => StyleSheet.flatten(node.props.style as never)?.height === rem(64),
      )[0];
    expect(StyleSheet.flatten(bar().props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#101010', borderTopWidth: 0, bottom: 0 }),
    );
    await act(async () => store.patch({ AppState: { platformColor: { footer: '#FFFFFF' } } }));
    expect(StyleSheet.flatten(bar().props.style).backgroundColor).toBe('#FFFFFF');
  });

  it('draws each tab item once, in the state of its tab, and follows a change of tab', async () => {
    await mountTree();
    await run(() => replace('AppRoute'));
    const items = () =>
      ['Home', 'Explore', 'Favorites', 'Downloads'].map(label => {
        // Two drawn copies of an icon would give a count of 2 and no font weight, so a row such as
        // [1, 'bold'] proves both that one copy is drawn and that it is the right one.
        const drawn = screen.queryAllByTestId(`tab-icon-${label}`);
        const text = drawn.length === 1 ? screen.getAllByText(label)[0] : null;
        return [drawn.length, StyleSheet.flatten(text?.props.style)?.fontWeight];
      });
    expect(items()).toEqual([
      [1, 'bold'],
      [1, 'normal'],
      [1, 'normal'],
      [1, 'normal'],
    ]);
    await run(() => navigate('Download'));
    expect(items()).toEqual([
      [1, 'normal'],
      [1, 'normal'],
      [1, 'normal'],
      [1, 'bold'],
    ]);
  });
  it('opens and closes the filter drawer only through actions', async () => {
    await mountTree();
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    await run(() => toggleDrawer());
    // The panel is already in the tree while it slides in, because it becomes visible before the
    // animation ends; only closing has to wait for the animation.
    expect(screen.getByTestId('filter-drawer')).toBeTruthy();
    await run(() => toggleDrawer());
    // the drawer leaves the tree once its closing animation ends
    await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('gives the player the parameters of its route and unmounts it when it loses the focus', async () => {
    await mountTree();
    await run(() => replace('AppRoute'));
    await run(() => navigate('BitmovinPlayer', { startFrom: 42, offsetIndex: 1 }));
    expect(screen.getByText('player from 42')).toBeTruthy();
    // The player sits in a stack of its own, so the focused name is PlayerScreen although the
    // navigation asked for BitmovinPlayer.
    expect(getCurrentRouteName()).toBe('PlayerScreen');
    await run(() => navigate('Program', { idFilm: 1 }));
    // Program opens over the player's route; the player's text goes because NewPlayerNavigation
    // renders null once it is not focused.
    expect(screen.queryByText('player from 42')).toBeNull();
  });
});

describe('rootStackRouteNames', () => {
  it('reads the root stack under the drawer, and nothing before it exists', () => {
    const state = {
      index: 0,
      routes: [
        { name: 'Root', state: { index: 1, routes: [{ name: 'AppRoute' }, { name: 'Program' }] } },
      ],
    };
    expect(rootStackRouteNames(state)).toEqual(['AppRoute', 'Program']);
    expect(rootStackRouteNames(undefined)).toEqual([]);
    // A route has no nested state until its own navigator has mounted, so Root alone must read as
    // an empty stack.
    expect(rootStackRouteNames({ index: 0, routes: [{ name: 'Root' }] })).toEqual([]);
  });
});

describe('filter drawer width', () => {
  it.each([
    ['a phone', 390, false, 332],
    ['a tablet in landscape, a side panel leaving the wall in view', 1180, true, 472],
    ['a small tablet, never narrower than its floor', 800, true, 360],
    ['a wide tablet, never wider than its ceiling', 1366, true, 480],
    ['a tablet narrower than its floor, no wider than a phone panel', 400, true, 340],
  ])('on %s', (_case, width, isTablet, expected) => {
    // With a share of 0.85, 390 gives 331.5, rounded to 332. On tablets 40 percent applies: 1180
    // gives 472, 800 gives 320 and is raised to 360, 1366 gives 546.4 and is cut to 480. At 400
    // the floor of 360 would exceed the phone width of 340, so 340 wins.
    expect(drawerPanelWidth(width, isTablet, 0.85)).toBe(expected);
  });
});
