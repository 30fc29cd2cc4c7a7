import { useEffect, useRef } from 'react';

import { backHandler } from './index';

/**
 * While `active`, a back request runs `onBack` and is consumed: a popup or a panel that shows
 * closes on back instead of the screen under it.
 */
export function useBackPress(active: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    const subscription = backHandler.addEventListener(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
