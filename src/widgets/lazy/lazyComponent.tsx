/**
 * A component whose code loads when it is first drawn, with a stand-in drawn meanwhile. A load
 * that fails (no network) tells the stand-in so, and is tried again by itself once the network
 * is back, as well as at the next drawing or preload; it never breaks the tree around it.
 */
import React, { useEffect, useState } from 'react';

import { lazyCode, type LazyCode } from './lazyCode';

interface Loaded<P> {
  component: React.ComponentType<P> | undefined;
  failed: boolean;
}

/** The loaded component, or undefined while its code is on its way or could not come. */
function useLoaded<P>(code: LazyCode<P>): Loaded<P> {
  const read = (): Loaded<P> => ({ component: code.current(), failed: code.failed() });
  const [state, setState] = useState(read);
  useEffect(() => {
    const update = () =>
      setState(previous => {
        const next = read();
        return next.component === previous.component && next.failed === previous.failed
          ? previous
          : next;
      });
    const stop = code.subscribe(update);
    if (!code.current()) {
      code.load().catch(() => undefined);
    }
    update();
    return stop;
    // `read` only reads `code`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);
  return state;
}

export type LazyComponent<P> = React.ComponentType<P> & { preload: () => Promise<unknown> };

/** What the stand-in is told: whether the code could not be fetched (it is tried again). */
export interface StandInState {
  failed: boolean;
}

export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  standIn: (props: P, state: StandInState) => React.ReactNode,
): LazyComponent<P> {
  const code = lazyCode(load);
  function Lazy(props: P): React.ReactNode {
    const { component: Loaded, failed } = useLoaded(code);
    return Loaded ? <Loaded {...props} /> : standIn(props, { failed });
  }
  Lazy.preload = code.load;
  return Lazy;
}
