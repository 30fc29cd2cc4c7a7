import { useEffect, useRef } from 'react';

import { backHandler } from './index';

/**
 * While `active`, a back request runs `onBack` and is consumed: a popup or a panel that shows
 * closes on back instead of the screen under it. The handler is added a moment after the popup
 * shows: a popup that is itself a navigation state (the drawer) has its history entry written
 * first, and the browser's back then closes the popup before it leaves that entry.
 */
export function useBackPress(active: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    let subscription: { remove(): void } | undefined;
    const timer = setTimeout(() => {
      subscription = backHandler.addEventListener(() => {
        latest.current?.();
        return true;
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [active]);
}
