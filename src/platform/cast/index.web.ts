/** Browser stand-in: the web build casts nothing, so no session ever runs. */
import type { CastSessionService } from './types';

export const castSession: CastSessionService = {
  isCastConnected: async () => false,
  disconnectCast: async () => undefined,
};
