/**
 * A screen whose code loads when it is first drawn: until then the app's background fills its
 * place, so the layout around it stays where it is. A load that fails (no network) leaves the
 * placeholder and is tried again at the next drawing or preload; it never breaks the tree.
 */
import React from 'react';
import { View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../widgets/lazy/lazyComponent';

type AnyProps = Record<string, unknown>;

export function lazyScreen<P extends AnyProps>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
): LazyComponent<P> {
  const screen = lazyComponent(load, () => <ScreenPlaceholder />);
  screen.displayName = `Lazy(${name})`;
  return screen;
}

/** The place of a screen whose code is on its way. */
export function ScreenPlaceholder(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#101010' }} testID="screen-loading" />;
}

/** A part of the root drawn beside the screens, loaded once it is first drawn; nothing till then. */
export function lazyOverlay<P extends AnyProps>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  return lazyComponent(load, () => null);
}
