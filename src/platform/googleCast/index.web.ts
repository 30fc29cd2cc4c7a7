/** A browser has no Google Cast receiver: no session ever starts, commands do nothing. */
import type { GoogleCastClient } from './types';

const never = () => () => undefined;

export const googleCast: GoogleCastClient = {
  onSessionEnded: never,
  onMediaPlaybackStarted: never,
  onMediaStatusUpdated: never,
  hasClient: () => false,
  getStreamPosition: async () => null,
  play: async () => undefined,
  pause: async () => undefined,
  queuePrev: async () => undefined,
  queueNext: async () => undefined,
  CastButton: () => null,
};
