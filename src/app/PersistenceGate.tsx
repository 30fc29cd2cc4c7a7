/**
 * Draws nothing until the persisted slices are back in the store, then its children. The
 * children's first drawing is a transition, so that the whole app's first screen may yield to
 * the device between components instead of holding it in one long task.
 */
import React, { startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

export function PersistenceGate({
  persistor,
  children,
}: {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  children: React.ReactNode;
}): React.ReactNode {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) {
      return undefined;
    }
    const check = () => {
      if (persistor.getState().bootstrapped) {
        startTransition(() => setLifted(true));
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [lifted, persistor]);
  return lifted ? children : null;
}
