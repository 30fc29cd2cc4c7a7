import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { overlays, screens } from './screens';

describe('lazyScreen', () => {
  it('keeps the place with the placeholder, then draws the screen with its props, loading it once', async () => {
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

    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when drawn after an early fetch failed', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ title }) => <Text>{title}</Text>);
    const Screen = lazyScreen('Sample', load);
    await expect(Screen.preload()).rejects.toThrow('offline');

    await render(<Screen title="Hola" />);
    expect(await screen.findByText('Hola')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the placeholder when the code cannot come, and draws the screen at its next showing', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(({ title }) => <Text>{title}</Text>);
    const Screen = lazyScreen('Sample', load);
    const first = await render(<Screen title="Hola" />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await first.unmount();

    await render(<Screen title="Hola" />);
    expect(await screen.findByText('Hola')).toBeTruthy();
  });

  it('draws a screen whose code is already here without a placeholder', async () => {
    const Title = ({ title }: { title: string }) => <Text>{title}</Text>;
    const Screen = lazyScreen('Sample', async () => Title);
    await Screen.preload();
    await render(<Screen title="Hola" />);
    expect(screen.getByText('Hola')).toBeTruthy();
  });
});

describe('the lazily loaded screens', () => {
  it.each(Object.entries(screens).filter(([, component]) => 'preload' in component))(
    '%s resolves to its real screen',
    async (_name, component) => {
      const loaded = await (
        component as unknown as { preload(): Promise<{ default: unknown }> }
      ).preload();
      expect(typeof loaded.default === 'function' || typeof loaded.default === 'object').toBe(true);
      expect(loaded.default).toBeTruthy();
    },
  );

  it('leaves the home road loaded up front', () => {
    for (const name of ['SplashScreen', 'Accueil', 'CustomListView', 'PlatformGeoBlocking']) {
      expect('preload' in screens[name]).toBe(false);
    }
    expect('preload' in screens.PlayerScreen).toBe(true);
    expect(overlays.FilterDrawer).toBeTruthy();
  });
});
