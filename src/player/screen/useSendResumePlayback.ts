/**
 * The position reporter of the player screen. A report carries the player's position taken when
 * it is asked for and leaves 1000 ms later; a newer request in that time replaces it. Every
 * 120000 ms a report without an action goes out, paused or not. The two timers are shared by
 * the whole process: a new screen's reporter stops the previous periodic timer, and a report
 * still waiting when its screen closes is sent all the same.
 */
import { useCallback, useMemo, useRef } from 'react';

import { shouldSaveSendDuration } from '../../api/playbackProgress';
import { sendPositionReport } from '../../api/positionReports';
import type { NativePlayer } from '../../platform/player';
import { PlayerListener } from '../../store/player';
import { playerEvents } from '../playerEvents';
import { useAppStore } from '../../store/hooks';

export const RESUME_PLAYBACK_PERIOD_MS = 120000;
export const RESUME_PLAYBACK_DELAY_MS = 1000;

type Id = number | string;

let periodicTimer: ReturnType<typeof setInterval> | undefined;
let delayedTimer: ReturnType<typeof setTimeout> | undefined;
let latestRequest = 0;

export function clearTimeInterval(): void {
  if (periodicTimer !== undefined) {
    clearInterval(periodicTimer);
    periodicTimer = undefined;
  }
}

export interface ResumePlaybackSender {
  sendResumePlayback(action?: string): Promise<void>;
  initialResumePlaybackSender(programId: Id, videoId: Id): void;
  updateResumePlaybackData(programId: Id, videoId: Id): void;
  clearTimeInterval(): void;
}

export function useSendResumePlayback(player: NativePlayer): ResumePlaybackSender {
  const store = useAppStore();
  const ids = useRef<{ programID: Id; videoID: Id }>({ programID: 0, videoID: 0 });

  const sendResumePlayback = useCallback(
    async (action?: string) => {
      const request = ++latestRequest;
      let position = 0;
      try {
        position = Math.floor((await player.getCurrentTime()) || 0);
      } catch {
        position = 0;
      }
      if (request !== latestRequest) {
        return; // a newer request came while the position was read
      }
      if (delayedTimer !== undefined) {
        clearTimeout(delayedTimer);
        delayedTimer = undefined;
      }
      const { programID } = ids.current;
      const shouldSave = await shouldSaveSendDuration(programID).catch(() => false);
      if (request !== latestRequest) {
        return;
      }
      if (delayedTimer !== undefined) {
        clearTimeout(delayedTimer);
      }
      delayedTimer = setTimeout(() => {
        delayedTimer = undefined;
        const state = store.getState();
        const userID = state.AppState?.user?.id ?? state.generalConstants?.userId ?? '';
        sendPositionReport({
          userID,
          programID: ids.current.programID,
          videoID: ids.current.videoID,
          duration: position,
          shouldSave,
          action: action ?? '',
          audioCode: state.PlayerState?.selectedAudio?.language ?? '',
          subtitleCode: state.PlayerState?.selectedSubtitle?.language ?? '',
        }).catch(() => undefined);
      }, RESUME_PLAYBACK_DELAY_MS);
    },
    [player, store],
  );

  return useMemo(
    () => ({
      sendResumePlayback,
      initialResumePlaybackSender(programId: Id, videoId: Id) {
        clearTimeInterval();
        ids.current = { programID: programId, videoID: videoId };
        periodicTimer = setInterval(() => {
          playerEvents.emit(PlayerListener.onResumePlaybackSent, undefined);
          sendResumePlayback();
        }, RESUME_PLAYBACK_PERIOD_MS);
      },
      updateResumePlaybackData(programId: Id, videoId: Id) {
        ids.current = { programID: programId, videoID: videoId };
      },
      clearTimeInterval,
    }),
    [sendResumePlayback],
  );
}
