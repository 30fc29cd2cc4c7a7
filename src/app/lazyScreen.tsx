/**
 * A screen whose code loads when it is first drawn: until then the app's background fills its
 * place, so the layout around it stays where it is. A load that fails (no network) says so in
 * that place, with the way to the downloads, and is tried again once the network is back or at
 * the next drawing; it never breaks the tree.
 */
import React from 'react';
import { View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../widgets/lazy/lazyComponent';
import { OfflineView } from '../widgets/status/OfflineView';

type AnyProps = Record<string, unknown>;

export function lazyScreen<P extends AnyProps>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
): LazyComponent<P> {
  const screen = lazyComponent(load, (_props, { failed }) =>
    failed ? <ScreenUnavailable /> : <ScreenPlaceholder />,
  );
  screen.displayName = `Lazy(${name})`;
  return screen;
}

/** The place of a screen whose code is on its way. */
export function ScreenPlaceholder(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#101010' }} testID="screen-loading" />;
}

/** The place of a screen whose code could not be fetched. */
function ScreenUnavailable(): React.JSX.Element {
  return (
    <View style={{ flex: 1, backgroundColor: '#101010' }} testID="screen-unavailable">
      <OfflineView />
    </View>
  );
}

/** A part of the root drawn beside the screens, loaded once it is first drawn; nothing till then. */
export function lazyOverlay<P extends AnyProps>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  return lazyComponent(load, () => null);
}
