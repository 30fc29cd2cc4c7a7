/**
 * The origins the app connects to as it starts: the five services of the environment this build
 * is fixed to (each is asked for a token, one after another) and the public IP lookup. The web
 * entry opens a connection to each of them while the page's script loads (web/preconnect.ts), so
 * that no start-up request waits for a connection of its own.
 */
import { SERVICE_NAMES, type BuildSettings } from './settingsTypes';

/** The environment of the build settings this build uses. */
export const SELECTED_ENVIRONMENT = 'Prod' as const;

/** Each origin once, services first in their usual order; an address that is not a URL is left out. */
export function connectionOrigins(settings: BuildSettings): string[] {
  const { origins } = settings.environments[SELECTED_ENVIRONMENT];
  const found = new Set<string>();
  for (const address of [...SERVICE_NAMES.map(name => origins[name]), settings.ipLookupUrl]) {
    try {
      found.add(new URL(address).origin);
    } catch {
      // not an absolute address: nothing to connect to ahead of time
    }
  }
  return [...found];
}
