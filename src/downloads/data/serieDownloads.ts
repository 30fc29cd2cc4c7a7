/**
 * What the downloaded serie page asks of the device: whether it is online, the videos the
 * download manager holds or fetches, and the player's "next episode" and "previous episode"
 * events, heard through the manager's native module.
 */
import { isOnline } from '../../api/http';
import type { DownloadEventSource } from '../../platform/downloadModule/types';
import { DownloadConstants } from '../constants';
import { DownloadManager } from '../DownloadManager';
import type { DownloadManagerClass, DownloadQueueEntry } from '../DownloadManager/types';

/** The manager and the connection check; the process-wide ones unless a test gives others. */
export interface SerieDownloadsSource {
  manager?: DownloadManagerClass & { native?: { events: DownloadEventSource } };
  isConnected?: () => Promise<boolean>;
}

/** The player's episode event: the episode it plays now. */
export type EpisodeEvent = { episodeId?: unknown } | undefined;

export interface SerieDownloads {
  isConnected: () => Promise<boolean>;
  /** the videos the manager holds or fetches */
  queue: () => DownloadQueueEntry[];
  /** hears the player's episode events until the returned function is called */
  listenEpisodeEvents: (heard: (event: EpisodeEvent, isNext: boolean) => void) => () => void;
}

export function serieDownloads({
  manager: given,
  isConnected = isOnline,
}: SerieDownloadsSource): SerieDownloads {
  const manager = given ?? DownloadManager.getInstance();
  return {
    isConnected,
    queue: () => manager.getVideos(),
    listenEpisodeEvents: heard => {
      const events = manager.native?.events;
      const next = events?.addListener(DownloadConstants.PLAYER_NEXT_EPISODE, payload =>
        heard(payload, true),
      );
      const previous = events?.addListener(DownloadConstants.PLAYER_PREVIOUS_EPISODE, payload =>
        heard(payload, false),
      );
      return () => {
        next?.remove();
        previous?.remove();
      };
    },
  };
}
