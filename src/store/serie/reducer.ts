/** The `serieState` slice: what the program pages, the player and the downloads share of series. */
import * as A from './actions';
import type { SerieDetails, SerieState } from './types';
import type { StoreAction } from '../storeAction';

export type { SerieState } from './types';

/**
 * `seasonResumePlayback` is left out on purpose of the type: it is optional and stays absent until
 * a first successful reply, while the other records start as empty objects.
 */
export const initialSerieState: SerieState = {
  blocksSerieOrder: [],
  blocksSerieStatus: 'default',
  serieDetails: {},
  serieDetailsStatus: 'default',
  seasonDetails: {},
  seasonDetailsStatus: 'default',
  seasonResumePlaybackStatus: 'default',
  serieTitleName: '',
  seasonTitleName: '',
};

/**
 * Each case copies the slice and changes only its own fields, so a serie, a season and their
 * resume records can load side by side without disturbing one another's status.
 */
export function serieAction(
  state: SerieState = initialSerieState,
  action: StoreAction,
): SerieState {
  switch (action.type) {
    case A.GET_SERIE_BLOCKS:
      // Only the status moves; the earlier list stays available while the new one loads.
      return { ...state, blocksSerieStatus: 'loading' };
    case A.GET_SERIE_BLOCKS_SUCCESS:
      return { ...state, blocksSerieStatus: 'success', blocksSerieOrder: action.payload.data };
    case A.GET_SERIE_BLOCKS_FAILURE:
      return { ...state, blocksSerieStatus: 'failure' };
    case A.GET_SERIE_DETAILS:
      return { ...state, serieDetailsStatus: 'loading' };
    case A.GET_SERIE_DETAILS_SUCCESS:
      return { ...state, serieDetailsStatus: 'success', serieDetails: action.payload.serieDetails };
    case A.GET_SERIE_DETAILS_FAILURE:
      return { ...state, serieDetailsStatus: 'failure' };
    case A.GO_BACK_FROM_METADATA_PAGE_SERIE:
      // The record replaces the current one whatever the status was. The cast checks nothing, so a
      // value of '' is stored as ''. 'refresh' sets this apart from a 'success' that came from the
      // service.
      return {
        ...state,
        serieDetailsStatus: 'refresh',
        // the page hands back the very record this page gave it
        serieDetails: action.value as SerieDetails,
      };
    case A.GET_SEASON_DETAILS:
      return { ...state, seasonDetailsStatus: 'loading' };
    case A.GET_SEASON_DETAILS_SUCCESS:
      return {
        ...state,
        seasonDetailsStatus: 'success',
        seasonDetails: action.payload.seasonDetails,
      };
    case A.GET_SEASON_DETAILS_FAILURE:
      return { ...state, seasonDetailsStatus: 'failure' };
    case A.GET_SEASON_RESUME_PLAYBACK:
      // This status reads 'fetching' where the other requests use 'loading', so a comparison with
      // 'loading' does not match it.
      return { ...state, seasonResumePlaybackStatus: 'fetching' };
    case A.GET_SEASON_RESUME_PLAYBACK_SUCCESS:
      // The records are replaced, not merged: a reply without results overwrites earlier records
      // with undefined.
      return {
        ...state,
        seasonResumePlayback: action.payload.result,
        seasonResumePlaybackStatus: 'success',
      };
    case A.GET_SEASON_RESUME_PLAYBACK_FAILURE:
      // Records from an earlier success stay in the slice, so the status has to be read along with
      // them.
      return { ...state, seasonResumePlaybackStatus: 'failure' };
    case A.SET_SERIE_TITLE_NAME:
      return { ...state, serieTitleName: action.payload.title };
    case A.SET_SEASON_TITLE_NAME:
      // The same title keeps the very same slice value, so subscribers see no change.
      return action.payload.title === state.seasonTitleName
        ? state
        : { ...state, seasonTitleName: action.payload.title };
    default:
      // Returning the same reference lets `combineReducers` see that this slice did not change.
      return state;
  }
}

export default serieAction;
