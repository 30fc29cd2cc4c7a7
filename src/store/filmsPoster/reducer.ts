/** The `FilmsPosterReducer` slice: download state of the shown item and the bottom bar's requests. */
import type { StoreAction } from '../storeAction';
import {
  DOWNLOAD_CLICK_FROM_OUTSIDE,
  PLAY_CLICK_FROM_OUTSIDE,
  SET_FILM_PROGRESS,
  SET_FILM_STATUS,
} from './actions';

export interface FilmsPosterState {
  downloadStatus: string;
  downloadProgress: number;
  isClickedDownload: boolean;
  isClickedPlay: boolean;
}

/**
 * Serves as the reducer's default argument, so a store that starts with no state for this slice
 * begins here.
 */
export const initialFilmsPosterState: FilmsPosterState = {
  downloadStatus: 'NotDownloaded',
  downloadProgress: 0,
  isClickedDownload: false,
  isClickedPlay: false,
};

export function FilmsPosterReducer(
  state: FilmsPosterState = initialFilmsPosterState,
  action: StoreAction,
): FilmsPosterState {
  switch (action.type) {
    case SET_FILM_STATUS:
      // The payload key is `status` while the field is `downloadStatus`; the spread comes first so
      // that the new value wins over the old one.
      return { ...state, downloadStatus: action.payload.status };
    case SET_FILM_PROGRESS:
      return { ...state, downloadProgress: action.payload.progress };
    case DOWNLOAD_CLICK_FROM_OUTSIDE:
      return { ...state, isClickedDownload: action.payload.isClickedDownload };
    case PLAY_CLICK_FROM_OUTSIDE:
      return { ...state, isClickedPlay: action.payload.isClickedPlay };
    default:
      // The same object goes back, so a subscriber comparing references sees no change for actions
      // of other slices.
      return state;
  }
}

export default FilmsPosterReducer;
