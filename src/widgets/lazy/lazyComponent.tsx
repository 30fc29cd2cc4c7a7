/**
 * A component whose code loads when it is first drawn, with a stand-in drawn meanwhile. A load
 * that fails (no network) leaves the stand-in and is tried again at the next drawing or preload;
 * it never breaks the tree around it.
 */
import React, { useEffect, useState } from 'react';

interface LazyCode<P> {
  /** the component once its code is here */
  current(): React.ComponentType<P> | undefined;
  /** resolves the way a module does, with the component as its `default` */
  load(): Promise<{ default: React.ComponentType<P> }>;
}

function lazyCode<P>(load: () => Promise<React.ComponentType<P>>): LazyCode<P> {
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
function useLoaded<P>(code: LazyCode<P>): React.ComponentType<P> | undefined {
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

export type LazyComponent<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  standIn: (props: P) => React.ReactNode,
): LazyComponent<P> {
  const code = lazyCode(load);
  function Lazy(props: P): React.ReactNode {
    const Loaded = useLoaded(code);
    return Loaded ? <Loaded {...props} /> : standIn(props);
  }
  Lazy.preload = code.load;
  return Lazy;
}
