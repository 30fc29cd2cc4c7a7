/** Actions of the launch record slice. The type string keeps its historical spelling. */
export const SET_PLAYING_CONTENT_PARAMS = 'SET_PLAYING_CONENT_PARAMS';
export const SET_PLAYING_VIDEO_ID = 'SET_PLAYING_VIDEO_ID';

/** Replaces the whole launch record of what the player plays. */
export const setPlayingContentParams = (playingParams: Record<string, unknown>) => ({
  type: SET_PLAYING_CONTENT_PARAMS,
  payload: playingParams,
});

export const setPlayingVideoID = (playingVideoID: number) => ({
  type: SET_PLAYING_VIDEO_ID,
  payload: playingVideoID,
});
