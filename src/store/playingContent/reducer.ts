/** The `PlayingContentState` slice: the launch record of what the player plays. */
import type { PlayingParams } from '../player/types';
import type { StoreAction } from '../storeAction';
import { SET_PLAYING_CONTENT_PARAMS, SET_PLAYING_VIDEO_ID } from './actions';

export interface PlayingContentState {
  playingParams: PlayingParams;
  playingVideoID: number;
}

/**
 * `PlayingContentReducer` returns fresh objects instead of writing to this one, so it can serve as
 * the starting value repeatedly.
 */
export const initialPlayingContentState: PlayingContentState = {
  playingParams: {},
  playingVideoID: 0,
};

export function PlayingContentReducer(
  state: PlayingContentState = initialPlayingContentState,
  action: StoreAction,
): PlayingContentState {
  switch (action.type) {
    case SET_PLAYING_CONTENT_PARAMS:
      // The payload becomes the record as it is, without merging; `playingVideoID` is a separate
      // field and keeps its value even when the new record names another video.
      return { ...state, playingParams: action.payload };
    case SET_PLAYING_VIDEO_ID:
      return { ...state, playingVideoID: action.payload };
    default:
      // An unrelated action gets the same object back, so subscribers comparing by identity see no
      // change.
      return state;
  }
}

export default PlayingContentReducer;
