/**
 * Google Cast on the device (react-native-google-cast). The remote media client belongs to the
 * current session: it is followed through the session manager, and the app's listeners stay
 * subscribed once while clients come and go.
 */
import GoogleCast, {
  CastButton,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient,
} from 'react-native-google-cast';

import type { CastMediaStatus, GoogleCastClient, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      // Runs over a copy, so a listener added during the round waits for the next notification.
      for (const listener of [...set]) {
        try {
          listener(value);
        } catch {
          // one failing listener does not keep the notification from the others
        }
      }
    },
  };
}

const ended = listeners<void>();
const started = listeners<number | undefined>();
const statuses = listeners<CastMediaStatus>();

/**
 * These two change together, and only in follow(): the subscriptions are the ones made on the
 * current client.
 */
let client: RemoteMediaClient | null = null;
let clientSubscriptions: Array<{ remove(): void }> = [];

/**
 * A missing part at any depth becomes null, so a null status gives an object with three null
 * fields and listeners never receive null itself.
 */
const toStatus = (status: MediaStatus | null): CastMediaStatus => ({
  currentItemId: status?.currentItemId ?? null,
  title: (status?.mediaInfo?.metadata as { title?: string } | undefined)?.title ?? null,
  playerState: status?.playerState ?? null,
});

/**
 * Moves everything to the session's client. The old subscriptions go first, otherwise a replaced
 * client would keep emitting to the app's listeners; a null session, or one without a client,
 * leaves nothing followed.
 */
function follow(session: CastSession | null): void {
  for (const subscription of clientSubscriptions) {
    subscription.remove();
  }
  clientSubscriptions = [];
  client = session?.client ?? null;
  if (!client) {
    return;
  }
  clientSubscriptions = [
    client.onMediaPlaybackStarted(status => started.emit(status?.mediaInfo?.streamDuration)),
    client.onMediaStatusUpdated(status => statuses.emit(toStatus(status))),
  ];
}

let installed = false;
/**
 * Runs on the first subscription of any kind, so the client stays null until then. The flag is set
 * before the attempt: handlers are never registered twice, and a failed attempt is not repeated.
 */
function install(): void {
  if (installed) {
    return;
  }
  installed = true;
  try {
    const manager = GoogleCast.getSessionManager();
    manager.onSessionStarted(follow);
    manager.onSessionResumed(follow);
    manager.onSessionEnded(() => {
      // The client is dropped before the notification, so listeners that call hasClient() get
      // false.
      follow(null);
      ended.emit();
    });
    // Picks up a session that was already connected when the handlers were registered.
    manager
      .getCurrentCastSession()
      .then(follow)
      .catch(() => undefined);
  } catch {
    // no cast framework on this device: nothing ever connects
  }
}

/**
 * The client is looked up at each call, not when the command is built. A rejected command is
 * swallowed, so the caller cannot tell it from one that worked.
 */
const command = (run: (c: RemoteMediaClient) => Promise<void>) => async () => {
  if (client) {
    await run(client).catch(() => undefined);
  }
};

export const googleCast: GoogleCastClient = {
  onSessionEnded: listener => {
    install();
    return ended.add(listener);
  },
  onMediaPlaybackStarted: listener => {
    install();
    return started.add(listener);
  },
  onMediaStatusUpdated: listener => {
    install();
    return statuses.add(listener);
  },
  hasClient: () => client !== null,
  // A failed query gives null, just as a missing client does.
  getStreamPosition: async () => (client ? client.getStreamPosition().catch(() => null) : null),
  play: command(c => c.play()),
  pause: command(c => c.pause()),
  queuePrev: command(c => c.queuePrev()),
  queueNext: command(c => c.queueNext()),
  CastButton: CastButton as GoogleCastClient['CastButton'],
};
