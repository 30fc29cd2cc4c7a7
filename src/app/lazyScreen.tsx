/**
 * A screen whose code loads when it is first drawn: until then the app's background fills its
 * place, so the layout around it stays where it is. A load that fails (no network) leaves the
 * placeholder and is tried again at the next drawing or preload; it never breaks the tree.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

type AnyProps = Record<string, unknown>;

interface Loader<P> {
  /** the component once its code is here */
  current(): React.ComponentType<P> | undefined;
  load(): Promise<{ default: React.ComponentType<P> }>;
}

function loader<P>(load: () => Promise<React.ComponentType<P>>): Loader<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  return {
    current: () => loaded,
    load: () =>
      (loading ??= load().then(
        component => {
          loaded = component;
          return { default: component };
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/** The loaded component, or undefined while its code is on its way (or could not come). */
function useLoaded<P>(code: Loader<P>): React.ComponentType<P> | undefined {
  const [component, setComponent] = useState(() => code.current());
  useEffect(() => {
    if (component) {
      return;
    }
    let live = true;
    code.load().then(
      ({ default: loaded }) => {
        if (live) {
          setComponent(() => loaded);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code, component]);
  return component;
}

export function lazyScreen<P extends AnyProps>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> & { preload: () => Promise<unknown> } {
  const code = loader(load);
  function LazyScreen(props: P): React.JSX.Element {
    const Screen = useLoaded(code);
    return Screen ? <Screen {...props} /> : <ScreenPlaceholder />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = code.load;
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
  const code = loader(load);
  function LazyOverlay(props: P): React.JSX.Element | null {
    const Overlay = useLoaded(code);
    return Overlay ? <Overlay {...props} /> : null;
  }
  return LazyOverlay;
}
