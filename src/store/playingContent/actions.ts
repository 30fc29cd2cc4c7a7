/** Actions of the launch record slice. The type string keeps its historical spelling. */
import type { PlayingParams } from '../player/types';

export const SET_PLAYING_CONTENT_PARAMS = 'SET_PLAYING_CONENT_PARAMS' as const;
export const SET_PLAYING_VIDEO_ID = 'SET_PLAYING_VIDEO_ID' as const;

/** Replaces the whole launch record of what the player plays. */
export const setPlayingContentParams = (playingParams: PlayingParams) => ({
  type: SET_PLAYING_CONTENT_PARAMS,
  payload: playingParams,
});

export const setPlayingVideoID = (playingVideoID: number) => ({
  type: SET_PLAYING_VIDEO_ID,
  payload: playingVideoID,
});
