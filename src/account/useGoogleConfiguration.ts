/** Configures Google Sign-In once with the platform's web client id, when it has one. */
import { useEffect, useRef } from 'react';

import { configureGoogleAuth } from '../api/social';

export function useGoogleConfiguration(clientId: string | null | undefined): void {
  const configured = useRef(false);
  useEffect(() => {
    if (!configured.current && typeof clientId === 'string' && clientId !== '') {
      configured.current = true;
      configureGoogleAuth(clientId);
    }
  }, [clientId]);
}
