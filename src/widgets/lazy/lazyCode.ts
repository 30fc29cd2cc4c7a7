/**
 * The code of a component fetched on demand: fetched once, asked for again after a failure, and
 * fetched again by itself once the network comes back after a failed try.
 */
import type React from 'react';

import { onceBackOnline } from '../../api/http';

export interface LazyCode<P> {
  /** the component once its code is here */
  current(): React.ComponentType<P> | undefined;
  /** whether the last try to fetch the code failed, with no new one under way */
  failed(): boolean;
  /** resolves the way a module does, with the component as its `default` */
  load(): Promise<{ default: React.ComponentType<P> }>;
  /** calls `listener` when the code comes or a try fails; answers the way to stop */
  subscribe(listener: () => void): () => void;
}

export function lazyCode<P>(fetchCode: () => Promise<React.ComponentType<P>>): LazyCode<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  let failed = false;
  let retryArmed = false;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach(listener => listener());

  const load = (): Promise<{ default: React.ComponentType<P> }> =>
    (loading ??= fetchCode().then(
      component => {
        loaded = component;
        failed = false;
        tell();
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        failed = true;
        tell();
        // code asked for ahead, without network, is asked for again when it comes back
        if (!retryArmed) {
          retryArmed = true;
          onceBackOnline(() => {
            retryArmed = false;
            if (!loaded) {
              load().catch(() => undefined);
            }
          });
        }
        throw error;
      },
    ));

  return {
    current: () => loaded,
    failed: () => failed && !loading,
    load,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
