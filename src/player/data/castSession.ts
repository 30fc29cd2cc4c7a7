/**
 * The cast receiver's notifications, for as long as the cast bar is mounted: a session's end, a
 * started media and each status (the item now playing, a resumed play).
 */
import { useEffect } from 'react';

import { googleCast } from '../../platform/googleCast';
import {
  PlayerListener,
  setCurrentPlayingContent,
  setIsAvailableNext,
  setIsAvailablePrevious,
  setIsCastConnected,
  setIsPlayerPaused,
} from '../../store/player';
import { useAppStore } from '../../store/hooks';
import { castItemChange, castState } from '../cast/castState';
import { playerEvents } from '../playerEvents';

export function useCastReceiverEvents(): void {
  const store = useAppStore();

  useEffect(() => {
    const read = () => store.getState();
    const offEnded = googleCast.onSessionEnded(() => {
      playerEvents.emit(PlayerListener.onCastMediaEnded, undefined);
      if (read().PlayerState?.isCastConnected === true) {
        store.dispatch(setIsCastConnected(false));
      }
    });
    const offStarted = googleCast.onMediaPlaybackStarted(duration => {
      playerEvents.emit(PlayerListener.onCastMediaStarted, duration);
    });
    const offStatus = googleCast.onMediaStatusUpdated(status => {
      const itemId = status.currentItemId ?? undefined;
      if (castState.lastCastItemId === undefined) {
        // the first status after start only tells where the receiver is
        if (itemId !== undefined) {
          castState.lastCastItemId = itemId;
        }
      } else if (itemId !== undefined && itemId !== castState.lastCastItemId) {
        castState.lastCastItemId = itemId;
        const record = read().PlayingContentState?.playingParams ?? {};
        if ((record.episodes ?? []).length > 0) {
          const change = castItemChange(record, status.title);
          store.dispatch(setIsAvailableNext(change.next));
          store.dispatch(setIsAvailablePrevious(change.previous));
          store.dispatch(
            setCurrentPlayingContent({
              title: change.title,
              thumbnailPreview: change.thumbnailPreview,
            }),
          );
          castState.castOffsetIndex = change.index;
        }
      }
      if (status.playerState === 'playing' && read().PlayerState?.isPaused === true) {
        store.dispatch(setIsPlayerPaused(false));
      }
    });
    return () => {
      offEnded();
      offStarted();
      offStatus();
    };
  }, [store]);
}

/** The receiver's own cast button, drawn by the cast library. */
export const CastButton = googleCast.CastButton;

/** Plays or pauses the receiver; a receiver that does not answer is left as it is. */
export function castPlayPause(isPaused: boolean): void {
  (isPaused ? googleCast.play() : googleCast.pause()).catch(() => undefined);
}

export function castQueuePrevious(): void {
  googleCast.queuePrev().catch(() => undefined);
}

export function castQueueNext(): void {
  googleCast.queueNext().catch(() => undefined);
}

/** The receiver's position in seconds, or nothing without a cast client. */
export async function castPosition(): Promise<number | null | false> {
  if (!googleCast.hasClient()) {
    return false;
  }
  return googleCast.getStreamPosition();
}
