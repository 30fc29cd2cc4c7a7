/** The `FilmsPosterReducer` slice: download state of the shown item and the bottom bar's requests. */
import type { StoreAction } from '../statusProvider';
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
  const payload = action.payload ?? {};
  switch (action.type) {
    case SET_FILM_STATUS:
      return { ...state, downloadStatus: payload.status };
    case SET_FILM_PROGRESS:
      return { ...state, downloadProgress: payload.progress };
    case DOWNLOAD_CLICK_FROM_OUTSIDE:
      return { ...state, isClickedDownload: payload.isClickedDownload };
    case PLAY_CLICK_FROM_OUTSIDE:
      return { ...state, isClickedPlay: payload.isClickedPlay };
    default:
      return state;
  }
}

export default FilmsPosterReducer;
