/*
 * Draws the header bar and the tab item against a test store and checks what a user would see or
 * press. The header cases put a fake navigation into NavigationContext, which feeds both the bar's
 * buttons and the focus check of the status bar component. The tab cases need no navigation; they
 * set the download flags and footer colour in AppState and look for the badge or the label's
 * style.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { ShellIcons } from '../../Images/vectors';
import { renderWithStore } from '../testing/renderWithStore';
import { AppHeader, HeaderFunction } from './Header';
import { TabIcon } from './TabIcon';

/**
 * Holds just what the bar and the status bar component call. The route name matters because the
 * search button depends on it.
 */
function fakeNavigation(routeName = 'Accueil') {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Focused from the start, since AppStatusBar sets the system bar style just for a focused
    // screen.
    isFocused: () => true,
    // Returns a function because AppStatusBar calls the result to unsubscribe when it unmounts.
    addListener: () => () => undefined,
    getState: () => ({ index: 0, routes: [{ name: routeName }] }),
  };
}

function withNavigation(ui: React.ReactElement, navigation = fakeNavigation()) {
  return <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
}

describe('header bar', () => {
  it('offers profile and search online, and navigates to them', async () => {
    const navigation = fakeNavigation();
    await renderWithStore(withNavigation(<HeaderFunction />, navigation));
    await fireEvent.press(screen.getByTestId('header-profile'));
    await fireEvent.press(screen.getByTestId('header-search'));
    // Compares the whole call list, so an extra call or a swapped order fails too.
    expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['Search']]);
  });

  it.each([
    ['offline', {}, { AppState: { offline: true } }],
    ['on the login screens', { login: true }, {}],
  ])('keeps two empty places %s', async (_name, props, state) => {
    await renderWithStore(withNavigation(<HeaderFunction {...props} />), state);
    // Both slots are 'empty' here, and the empty block has no test id, so neither button can be
    // found.
    expect(screen.queryByTestId('header-profile')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('draws an empty back place that does nothing with hideBackIcon', async () => {
    const navigation = fakeNavigation();
    await renderWithStore(withNavigation(<HeaderFunction profile hideBackIcon />, navigation));
    // The id belongs to a plain View without a press handler, so the press must reach nothing.
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-headerBack')).toBeNull();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('goes back from a profile page, and shows no search on the legal text view', async () => {
    const navigation = fakeNavigation('CguLmView');
    await renderWithStore(withNavigation(<HeaderFunction />, navigation));
    // The route name empties the right slot while the profile button stays on the left; with
    // `profile` below, the back layout leaves that slot empty whatever the route.
    expect(screen.queryByTestId('header-search')).toBeNull();
    await renderWithStore(withNavigation(<HeaderFunction profile />, navigation));
    await fireEvent.press(screen.getAllByTestId('header-back')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#FFFFFF', 'dark-content', 'logo-for-light', '#000000'],
    ['#101010', 'light-content', 'logo-for-dark', '#FFFFFF'],
  ])('in the platform header colour %p: bar %p, logo %p', async (header, barStyle, logo) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderWithStore(withNavigation(<AppHeader />), {
      AppState: { platformColor: { header } },
    });
    // The last call is what counts, since the style is set again after each draw. For '#FFFFFF'
    // the icon colour is black, which gives 'dark-content' and the logo for light backgrounds.
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
    expect(screen.getByTestId(logo)).toBeTruthy();
    setBarStyle.mockRestore();
  });
});

describe('tab item', () => {
  // the download spinner turns on animation frames: held still so none lands outside the test
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case so that the fake clock does not reach other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ isDownloadingQueueEmpty: false, isAtLeastOneDownloaded: true }, 'tab-download-spinner'],
    [{ isDownloadingQueueEmpty: true, isAtLeastOneDownloaded: true }, 'tab-downloaded-mark'],
    [{ isDownloadingQueueEmpty: true, isAtLeastOneDownloaded: false }, null],
  ])('downloads tab with %p shows %p', async (flags, badge) => {
    await renderWithStore(
      <TabIcon focused icon={ShellIcons.TAB_DOWNLOADS} label="Downloads" iconType="download" />,
      {
        AppState: flags,
      },
    );
    // Looks for both badges each time: the expected one must be there and the other not, and a
    // null badge means neither.
    for (const id of ['tab-download-spinner', 'tab-downloaded-mark']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === badge);
    }
  });

  it('dims an unfocused tab and follows the footer colour', async () => {
    const { store } = await renderWithStore(
      <TabIcon focused={false} icon={ShellIcons.TAB_HOME} label="Home" />,
      {
        AppState: { platformColor: { footer: '#FFFFFF' } },
      },
    );
    const label = screen.getByText('Home');
    expect(label.props.style).toEqual(
      expect.objectContaining({ opacity: 0.6, color: 'black', fontWeight: 'normal' }),
    );
    // Changes the store while the tab is mounted, so the label must turn from black to white
    // without being rendered anew by the test.
    await act(async () => store.patch({ AppState: { platformColor: { footer: '#101010' } } }));
    expect(screen.getByText('Home').props.style).toEqual(
      expect.objectContaining({ color: 'white' }),
    );
  });
});
