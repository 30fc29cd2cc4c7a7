/*
 * Runs the films poster reducer from its initial state with each of its four action creators,
 * checking the action type and that one field changes while the others stay, and checks that a
 * foreign action changes nothing.
 */
import {
  downloadClickFromOutSide,
  playClickFromOutSide,
  setFilmProgress,
  setFilmStatus,
} from './actions';
import { FilmsPosterReducer, initialFilmsPosterState } from './reducer';
import { foreignAction } from '../testing/actions';

describe('FilmsPosterReducer', () => {
  it.each([
    [setFilmStatus('Downloading'), 'SET_FILM_STATUS', { downloadStatus: 'Downloading' }],
    [setFilmProgress(42), 'SET_FILM_PROGRESS', { downloadProgress: 42 }],
    [downloadClickFromOutSide(true), 'DOWNLOAD_CLICK_FROM_OUTSIDE', { isClickedDownload: true }],
    [playClickFromOutSide(true), 'PLAY_CLICK_FROM_OUTSIDE', { isClickedPlay: true }],
  ])('%p sets its one field', (action, type, changed) => {
    expect(action.type).toBe(type);
    const next = FilmsPosterReducer(initialFilmsPosterState, action);
    expect(next).toEqual({ ...initialFilmsPosterState, ...changed });
    // The comparison above would also pass if the initial state were changed in place, so identity
    // is checked apart.
    expect(next).not.toBe(initialFilmsPosterState);
  });

  it('leaves the state untouched for other actions', () => {
    expect(FilmsPosterReducer(initialFilmsPosterState, foreignAction('OTHER'))).toBe(
      initialFilmsPosterState,
    );
  });
});
