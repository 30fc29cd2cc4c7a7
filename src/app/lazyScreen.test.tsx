/*
 * Exercises lazyScreen with loaders whose outcome the tests control: held open, rejected once, or
 * rejected until a flag changes. A test starts the loader by preload() or by drawing the screen,
 * then looks for the placeholder, the offline view or the title, and often counts the fetches. A
 * second group goes through the app's own screen table, checking which entries load lazily and
 * that their code resolves.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import NetInfo from '@react-native-community/netinfo';

import { renderWithStore } from '../widgets/testing/renderWithStore';
import { lazyScreen } from './lazyScreen';
import { overlays, screens } from './screens';

/** The code of a titled screen whose first fetch fails, as without network. */
const failingOnce = () =>
  jest
    .fn<Promise<React.ComponentType<{ title: string }>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(({ title }) => <Text>{title}</Text>);

describe('lazyScreen', () => {
  it('keeps the place with the placeholder, then draws the screen with its props, loading it once', async () => {
    // Does nothing until the loader runs and puts the promise's resolve here, which lets the test
    // choose when the code arrives.
    let finish: (component: React.ComponentType<{ title: string }>) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<React.ComponentType<{ title: string }>>(resolve => (finish = resolve)),
    );
    const Screen = lazyScreen('Sample', load);
    await render(<Screen title="Hola" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await act(async () => finish(({ title }) => <Text>{title}</Text>));
    expect(await screen.findByText('Hola')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Asking ahead for code that has already arrived must reuse it, so the count stays at 1.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when drawn after an early fetch failed', async () => {
    const load = failingOnce();
    const Screen = lazyScreen('Sample', load);
    await expect(Screen.preload()).rejects.toThrow('offline');

    await renderWithStore(<Screen title="Hola" />);
    expect(await screen.findByText('Hola')).toBeTruthy();
    // One fetch by the failed preload and one by the drawing: a rejection must not be kept as the
    // final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says the network is missing when the code cannot come, and draws the screen at its next showing', async () => {
    const load = failingOnce();
    const Screen = lazyScreen('Sample', load);
    const first = await renderWithStore(<Screen title="Hola" />);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('screen-unavailable')).toBeTruthy();
    // Unmounting makes the next render a fresh drawing, which is what lets the loader be tried
    // again.
    await first.unmount();

    await renderWithStore(<Screen title="Hola" />);
    expect(await screen.findByText('Hola')).toBeTruthy();
  });

  describe('once the network is back', () => {
    // Holds the listener last registered with NetInfo, so that a test can play the device's
    // connection reports itself.
    let report: (state: { isConnected: boolean }) => void = () => undefined;
    const unsubscribe = jest.fn();
    beforeEach(() => {
      unsubscribe.mockClear();
      jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
        report = state => listener(state as never);
        return unsubscribe;
      });
    });
    // Takes the capturing implementation away and leaves a plain unsubscribe function as the
    // answer for the tests that follow.
    afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset().mockReturnValue(jest.fn()));

    it('fetches code asked for ahead again by itself, once the device reports it is back', async () => {
      const load = failingOnce();
      const Screen = lazyScreen('Sample', load);
      await expect(Screen.preload()).rejects.toThrow('offline');
      // the first report is the present state: a connection already there is no return
      report({ isConnected: true });
      report({ isConnected: false });
      // Neither the first report nor the loss starts a fetch; only a return after a loss does, so
      // the count is still 1.
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => report({ isConnected: true }));
      expect(load).toHaveBeenCalledTimes(2);
      expect(unsubscribe).toHaveBeenCalled();
      // The captured listener can still be called after it was unsubscribed. Another loss and
      // return must leave the count at 2, since the code has arrived.
      report({ isConnected: false });
      report({ isConnected: true });
      expect(load).toHaveBeenCalledTimes(2);

      // the code is here: the screen draws at once, with no new fetch
      await render(<Screen title="Hola" />);
      expect(screen.getByText('Hola')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('draws the screen in place of the offline view when its code comes with the network', async () => {
      // A flag rather than a single rejection: however often the loader runs before the network
      // returns, it keeps failing.
      let failNext = true;
      const Title = ({ title }: { title: string }) => <Text>{title}</Text>;
      const load = jest.fn(async () => {
        if (failNext) {
          throw new Error('offline');
        }
        return Title;
      });
      const Screen = lazyScreen('Sample', load);
      await renderWithStore(<Screen title="Hola" />);
      expect(await screen.findByText('No internet connection')).toBeTruthy();
      report({ isConnected: false });

      // Changed before the report, because the report itself starts the new fetch.
      failNext = false;
      await act(async () => report({ isConnected: true }));
      expect(await screen.findByText('Hola')).toBeTruthy();
      expect(screen.queryByTestId('screen-unavailable')).toBeNull();
    });
  });

  it('draws a screen whose code is already here without a placeholder', async () => {
    const Title = ({ title }: { title: string }) => <Text>{title}</Text>;
    const Screen = lazyScreen('Sample', async () => Title);
    await Screen.preload();
    await render(<Screen title="Hola" />);
    // getByText does not wait, so a placeholder still on display would fail the test.
    expect(screen.getByText('Hola')).toBeTruthy();
  });
});

describe('the lazily loaded screens', () => {
  // A preload property marks a lazily loaded screen; entries imported up front lack it and are
  // filtered out.
  it.each(Object.entries(screens).filter(([, component]) => 'preload' in component))(
    '%s resolves to its real screen',
    async (_name, component) => {
      const loaded = await (
        component as unknown as { preload(): Promise<{ default: unknown }> }
      ).preload();
      // Components wrapped by memo or forwardRef are objects, not functions, so both types pass.
      // typeof null is 'object' too, which is why the next check asks for a truthy value.
      expect(typeof loaded.default === 'function' || typeof loaded.default === 'object').toBe(true);
      expect(loaded.default).toBeTruthy();
    },
  );

  it('leaves the home road loaded up front', () => {
    for (const name of ['SplashScreen', 'Accueil', 'CustomListView', 'PlatformGeoBlocking']) {
      expect('preload' in screens[name]).toBe(false);
    }
    // The counterpart to the loop: a screen that must stay lazy, so that the player's code is not
    // pulled in up front.
    expect('preload' in screens.PlayerScreen).toBe(true);
    expect(overlays.FilterDrawer).toBeTruthy();
  });
});
