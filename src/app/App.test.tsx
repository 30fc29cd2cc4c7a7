/**
 * The whole root against the simulator of this test file: the start-up requests, the splash
 * giving way to the landing route for an anonymous user, and the forced update popup.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { simRequests } from '../../jest/sim';
import { held } from '../downloads/DownloadManager/install';
import { videoDownloadOveride } from '../store/films/actions';
import { store } from './appStore';
import { placeholderScreen } from './PlaceholderScreen';
import { screens } from './screens';
import AppProvider from './AppProvider';
import { updateButtons } from './App';

screens.Accueil = placeholderScreen('Accueil');

const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('App', () => {
  it('configures itself online and moves an anonymous user from the splash to the landing route', async () => {
    await render(<AppProvider />);
    expect(await screen.findByTestId('landing-screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(styleOf(screen.getByTestId('app-root')).backgroundColor).toBe('#101010');
    const platformPaths = simRequests('platform').map(request => request.path);
    expect(platformPaths.some(path => path.startsWith('/api/platforms/171'))).toBe(true);
    expect(platformPaths.some(path => path.startsWith('/api/app-infos'))).toBe(true);
    expect(store.getState().AppState.offline).toBe(false);
    // nothing follows downloads yet: the download manager waits for the home's first pictures
    expect(held.instance).toBeUndefined();

    // a network report: the first connected one counts as the return of the connection
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0]?.[0];
    expect(typeof listener).toBe('function');
    await act(async () => {
      await listener({ isConnected: false });
    });
    expect(store.getState().AppState.offline).toBe(true);
    // The report also refreshes the platform record; its answers land after the test, so the
    // root is closed here rather than updated by them.
    await screen.unmount();
  }, 15000);

  it('creates the download manager at once for a viewer with downloads listed', async () => {
    store.dispatch(videoDownloadOveride([{ filmId: 12, type: 'program', userID: 42 } as never]));
    await render(<AppProvider />);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(held.instance).toBeDefined();
    await screen.unmount();
    expect(held.instance).toBeUndefined();
  }, 15000);
});

describe('update popup buttons', () => {
  it('offers cancel only when the update is not forced', () => {
    expect(
      updateButtons({ latest_version: false, force_update: true }).map(b => b?.text ?? null),
    ).toEqual(['Download the last release', null]);
    expect(
      updateButtons({ latest_version: false, force_update: false }).map(b => b?.text ?? null),
    ).toEqual(['Download the last release', 'Cancel']);
    expect(updateButtons(null)[1]).toEqual(
      expect.objectContaining({ primary: true, action: null }),
    );
  });
});
