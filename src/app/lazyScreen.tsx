/**
 * A screen whose code loads when it is first drawn: until then the app's background fills its
 * place, so the layout around it stays where it is.
 */
import React, { Suspense } from 'react';
import { View } from 'react-native';

type AnyProps = Record<string, unknown>;

export function lazyScreen<P extends AnyProps>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> & { preload: () => Promise<unknown> } {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  // a load that failed (no network at an early fetch) is tried again at the next call
  const preload = () =>
    (loading ??= load().then(
      component => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = React.lazy(preload);
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenPlaceholder />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

/** The place of a screen whose code is on its way. */
export function ScreenPlaceholder(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#101010' }} testID="screen-loading" />;
}

/** A part of the root drawn beside the screens, loaded once it is first drawn; nothing till then. */
export function lazyOverlay<P extends AnyProps>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then(component => ({ default: component })));
  function LazyOverlay(props: P): React.JSX.Element {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyOverlay;
}
