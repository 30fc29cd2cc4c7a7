/** Hooks the home blocks share around their own loading. */
import { useEffect, useRef, type RefObject } from 'react';

/** Whether the component is still mounted, for answers that arrive after it has gone. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs `reload` each time the list's pull-to-refresh starts (the flag turns on). */
export function useReloadOnRefresh(isRefreshing: boolean, reload: () => unknown): void {
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    if (isRefreshing && !wasRefreshing.current) {
      void reload();
    }
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, reload]);
}
