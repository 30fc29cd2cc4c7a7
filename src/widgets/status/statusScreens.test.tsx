/*
 * Draws the status screens over a test store and checks what can be read and pressed on them.
 * Navigation functions are replaced by spies, so a press is judged by the call it makes; the spies
 * are restored after each test. The StatusProvider cases log each body that is drawn, which tells
 * a kept body from a rebuilt one that looks the same. Other cases patch the store after the first
 * draw to see the screen follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as NavigationService from '../../common/navigation/NavigationService';
import { renderWithStore } from '../testing/renderWithStore';
import { ConnexionIssue } from './ConnexionIssue';
import { GenericError } from './GenericError';
import { OfflineView } from './OfflineView';
import { PlatformGeoBlocking } from './PlatformGeoBlocking';
import { SplashScreen } from './SplashScreen';
import { StatusProvider, type StatusProviderProps } from './StatusProvider';

/**
 * Flattening merges a style given as an array or as a registered style into one object. A node
 * without style gives {}, so reading a colour from it yields undefined and does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('GenericError', () => {
  it('shows the default message and a back button that pops the current screen', async () => {
    // The spy has to be in place before the screen is drawn, because GenericError picks its
    // fallback action while drawing.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // The empty message counts as none and brings the default sentence; the button has a text but
    // no action, so the press falls back to `pop`.
    await renderWithStore(<GenericError message="" button={{ text: 'Back' }} />);
    expect(
      screen.getByText('A technical problem has occurred, sorry for the inconvenience.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty heading line for a blank title, and shows a picture only with enableImage', async () => {
    await renderWithStore(
      <GenericError title=" " image={<Text>picture</Text>} enableButton={false} />,
    );
    // The blank title is still drawn, while the picture stays out although one was given, because
    // `enableImage` is off by default.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByText('picture')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // No picture and no button text are given here, so both fallbacks show: the drawing for the
    // dark theme and the default label.
    await renderWithStore(<GenericError enableImage />, {
      generalConstants: { platform_theme: 'dark' },
    });
    expect(screen.getByTestId('error-drawing-dark')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back to previous screen' })).toBeTruthy();
  });
});

describe('OfflineView', () => {
  it('offers the downloads only to a remembered user, and opens the downloads tab', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The starting state holds no user id, so the button is missing at first; the patch further
    // down makes it appear in the same mounted screen.
    const { store } = await renderWithStore(<OfflineView />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The two translated sentences are found as one string because they are joined by a space
    // inside a single Text.
    expect(
      screen.getByText(
        'Please connect to the Internet to access this page. However, you can watch your downloaded content.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Run inside `act` so that the redraw caused by the patch is finished before the button is
    // looked up.
    await act(async () => store.patch({ generalConstants: { userId: '42' } }));
    await fireEvent.press(screen.getByRole('button', { name: 'Watch downloaded content' }));
    expect(navigate).toHaveBeenCalledWith('Download');
  });
});

describe('StatusProvider', () => {
  // Gives each test its own log and renderers. A renderer writes its name when it is called, so
  // the log lists the bodies drawn, in order, and a kept body adds no entry.
  function setup() {
    const renders: string[] = [];
    const body = (name: string) =>
      function renderBody() {
        renders.push(name);
        return <Text>{name}</Text>;
      };
    const props: StatusProviderProps = {
      renderDefault: body('default'),
      renderLoading: body('loading'),
      renderSuccess: body('success'),
      renderFailure: body('failure'),
    };
    return { renders, props };
  }

  it('keeps the success body through a reload with keepCache, and rebuilds on the next changes', async () => {
    const { renders, props } = setup();
    // One object for all draws: a fresh {} on each would count as a change and hide what the
    // status does.
    const extraData = {};
    const view = await renderWithStore(
      <StatusProvider {...props} keepCache extraData={extraData} status="success" />,
    );
    const again = (status: string) =>
      view.rerender(<StatusProvider {...props} keepCache extraData={extraData} status={status} />);
    await again('loading');
    // The status is now "loading", but with keepCache the success body stays on screen.
    expect(screen.getByText('success')).toBeTruthy();
    await again('failure');
    expect(screen.getByText('failure')).toBeTruthy();
    await again('success');
    // "loading" is absent because its step kept the old body. The last entry comes from failure to
    // success, an ordinary change of status.
    expect(renders).toEqual(['success', 'failure', 'success']);
  });

  it('compares with the last status it was given, also when it kept its body for it', async () => {
    const { renders, props } = setup();
    const extraData = {};
    const view = await renderWithStore(
      <StatusProvider {...props} keepCache extraData={extraData} status="success" />,
    );
    const again = (status: string) =>
      view.rerender(<StatusProvider {...props} keepCache extraData={extraData} status={status} />);
    await again('loading'); // kept: the success body stays
    await again('success'); // from "loading": rebuilt with the new content
    await again('success'); // same status, same extraData: kept
    // Three successes were given but two drawn: the first, and the one after "loading". The last
    // follows a success with the same data, so its body is kept.
    expect(renders).toEqual(['success', 'success']);
  });

  it('rebuilds for every refresh and a new extraData, not for a repeated success', async () => {
    const { renders, props } = setup();
    const data = {};
    const view = await renderWithStore(
      <StatusProvider {...props} extraData={data} status="refresh" />,
    );
    await view.rerender(<StatusProvider {...props} extraData={data} status="refresh" />);
    await view.rerender(<StatusProvider {...props} extraData={data} status="success" />);
    await view.rerender(<StatusProvider {...props} extraData={data} status="success" />);
    await view.rerender(<StatusProvider {...props} extraData={{}} status="success" />);
    // Five draws give four entries. The second refresh rebuilds though nothing changed, the move
    // to "success" is a new status, the repeated success is kept, and the new {} rebuilds by
    // identity. The refreshes are logged as "success" because they share that renderer.
    expect(renders).toEqual(['success', 'success', 'success', 'success']);
  });

  it('falls back to nothing while loading and to the retry view on failure; offline is the offline view', async () => {
    const onRetry = jest.fn();
    const view = await renderWithStore(<StatusProvider status="loading" onRetry={onRetry} />);
    // Without `renderLoading` the chosen body is "none", which draws null, so the whole tree is
    // empty.
    expect(view.toJSON()).toBeNull();
    await view.rerender(<StatusProvider status="failure" onRetry={onRetry} />);
    expect(screen.getByText('Oh no!')).toBeTruthy();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The success renderer is given on purpose: offline shows its own view whatever renderers
    // there are.
    await view.rerender(
      <StatusProvider status="offline" renderSuccess={() => <Text>content</Text>} />,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  // ConnexionIssue calls `onRetry` only when it is a function, so this press must neither throw
  // nor change the message.
  it('ignores a retry press without onRetry', async () => {
    await renderWithStore(<ConnexionIssue />);
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(screen.getByText('Oh no!')).toBeTruthy();
  });
});

describe('splash and geo-block screens', () => {
  it('draws the splash in "#101010" until a colour is restored, then in that colour', async () => {
    const { store } = await renderWithStore(<SplashScreen />);
    // No splash colour is in the store yet, so the default background shows, with the logo for
    // dark backgrounds.
    expect(styleOf(screen.getByTestId('splash-screen')).backgroundColor).toBe('#101010');
    expect(screen.getByTestId('logo-for-dark')).toBeTruthy();
    await act(async () =>
      store.patch({ AppState: { platformColor: { splashScreen: '#FFFFFF' } } }),
    );
    // The same mounted screen takes the patched colour, and the logo changes with it because it is
    // given the background as its base colour.
    expect(styleOf(screen.getByTestId('splash-screen')).backgroundColor).toBe('#FFFFFF');
    expect(screen.getByTestId('logo-for-light')).toBeTruthy();
  });

  // The empty name leaves the heading's leading space in place. The '$& Co' row guards the literal
  // insertion: as a plain replacement string it would read '%platformName% Co'.
  it.each([
    ['Dunmira España', 'Dunmira España app is not available in your country.'],
    ['', ' app is not available in your country.'],
    ['$& Co', '$& Co app is not available in your country.'],
  ])('names the platform %p in its heading', async (platformName, heading) => {
    await renderWithStore(<PlatformGeoBlocking />, { generalConstants: { platformName } });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('You cannot access this application at the moment.')).toBeTruthy();
    // The screen turns the button of GenericError off, so nothing here can be pressed to leave it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
