/*
 * A screen that throws while it draws stays a screen: its place shows the error view with a
 * retry, the crash reporter hears of it, and the tab bar and the other tabs go on working.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { replace } from '../../common/navigation/NavigationService';
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { renderWithStore } from '../../widgets/testing/renderWithStore';
import { placeholderScreen } from '../PlaceholderScreen';
import { screens } from '../screens';
import { RootNavigator } from './RootNavigator';

const home = { throws: true };

// the home's own code fails while it draws, as long as `home.throws` says so
jest.mock('../../home/Accueil', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Accueil: () => {
      if (home.throws) {
        throw new TypeError("Cannot read properties of undefined (reading 'blocks')");
      }
      return <Text testID="home-drawn">home</Text>;
    },
  };
});

screens.Explorer = placeholderScreen('Explorer');
screens.MyFavorite = placeholderScreen('MyFavorite');
screens.DownloadStackNavigator = placeholderScreen('Download');

beforeEach(() => {
  fakeCrashReporter.reset();
  home.throws = true;
  // React reports every error a boundary catches on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openTabs() {
  await renderWithStore(<RootNavigator />, { AppState: { screenWidth: 360 } });
  await act(async () => replace('AppRoute'));
}

it('shows the error view in place of a failing tab, and the other tabs still open', async () => {
  await openTabs();
  expect(screen.getByTestId('screen-error')).toBeTruthy();
  expect(
    screen.getByText('A technical problem has occurred, sorry for the inconvenience.'),
  ).toBeTruthy();
  // a tab is the root of its stack: there is nothing to close
  expect(screen.queryByTestId('screen-error-close')).toBeNull();
  expect(fakeCrashReporter.errors.map(error => error.message)).toEqual([
    "Cannot read properties of undefined (reading 'blocks')",
  ]);
  expect(fakeCrashReporter.attributes.screen).toBe('Accueil');

  await fireEvent.press(screen.getByLabelText('Explore'));
  expect(screen.getByTestId('placeholder-Explorer')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Home'));
  expect(screen.getByTestId('screen-error')).toBeTruthy();
});

it('draws the screen again on a retry', async () => {
  await openTabs();
  home.throws = false;
  await fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(screen.getByTestId('home-drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
});
