/** Actions of the serie page data: template, serie, season, season resume records, titles. */
import type { TemplateBlock } from '../films/types';
import type { ResumeRecord, SeasonDetails, SerieDetails } from './types';

/**
 * Ids may be numbers or strings; they end up in a URL path or a query, where both read the same.
 */
type Id = number | string;

/**
 * `as const` keeps each type string a literal, which lets the reducer's switch narrow an action to
 * its own payload. A request action does two jobs: the reducer marks the status and the matching
 * task starts the call.
 */
export const GET_SERIE_BLOCKS = 'GET_SERIE_BLOCKS' as const;
export const GET_SERIE_BLOCKS_SUCCESS = 'GET_SERIE_BLOCKS_SUCCESS' as const;
export const GET_SERIE_BLOCKS_FAILURE = 'GET_SERIE_BLOCKS_FAILURE' as const;
export const GET_SERIE_DETAILS = 'GET_SERIE_DETAILS' as const;
export const GET_SERIE_DETAILS_SUCCESS = 'GET_SERIE_DETAILS_SUCCESS' as const;
export const GET_SERIE_DETAILS_FAILURE = 'GET_SERIE_DETAILS_FAILURE' as const;
export const GET_SEASON_DETAILS = 'GET_SEASON_DETAILS' as const;
export const GET_SEASON_DETAILS_SUCCESS = 'GET_SEASON_DETAILS_SUCCESS' as const;
export const GET_SEASON_DETAILS_FAILURE = 'GET_SEASON_DETAILS_FAILURE' as const;
export const GET_SEASON_RESUME_PLAYBACK = 'GET_SEASON_RESUME_PLAYBACK' as const;
export const GET_SEASON_RESUME_PLAYBACK_SUCCESS = 'GET_SEASON_RESUME_PLAYBACK_SUCCESS' as const;
export const GET_SEASON_RESUME_PLAYBACK_FAILURE = 'GET_SEASON_RESUME_PLAYBACK_FAILURE' as const;
export const SET_SERIE_TITLE_NAME = 'SET_SERIE_TITLE_NAME' as const;
export const SET_SEASON_TITLE_NAME = 'SET_SEASON_TITLE_NAME' as const;
/** Handed back by a metadata page opened from a serie's page; the record travels under `value`. */
export const GO_BACK_FROM_METADATA_PAGE_SERIE = 'GO_BACK_FROM_METADATA_PAGE_SERIE' as const;

/**
 * Carries no platform: the task reads the children platform from the store when it runs.
 */
export const getSerieBlocks = () => ({ type: GET_SERIE_BLOCKS });
/**
 * `data` replaces the stored list whole. The task sends this only for an array with at least one
 * block, so an empty template never clears the list through it.
 */
export const getSerieBlocksSuccess = (data: TemplateBlock[]) => ({
  type: GET_SERIE_BLOCKS_SUCCESS,
  payload: { data },
});
/**
 * Failure actions carry no reason; the reducer only changes the status and keeps the record
 * already stored.
 */
export const getSerieBlocksFailure = () => ({ type: GET_SERIE_BLOCKS_FAILURE });

/**
 * The request does not clear the serie already held, so `serieDetails` may still describe the
 * previous serie while the status is 'loading'.
 */
export const getSerieDetails = (serieId: Id) => ({ type: GET_SERIE_DETAILS, payload: { serieId } });
export const getSerieDetailsSuccess = (serieDetails: SerieDetails) => ({
  type: GET_SERIE_DETAILS_SUCCESS,
  payload: { serieDetails },
});
export const getSerieDetailsFailure = () => ({ type: GET_SERIE_DETAILS_FAILURE });

/**
 * Dispatching this again before the reply has come drops the earlier request: after 3001 and then
 * 3002, only 3002 is stored.
 */
export const getSeasonDetails = (seasonId: Id) => ({
  type: GET_SEASON_DETAILS,
  payload: { seasonId },
});
export const getSeasonDetailsSuccess = (seasonDetails: SeasonDetails) => ({
  type: GET_SEASON_DETAILS_SUCCESS,
  payload: { seasonDetails },
});
export const getSeasonDetailsFailure = () => ({ type: GET_SEASON_DETAILS_FAILURE });

/** `programID` is one program id, or "in:" and several ids joined by ",". */
export const getSeasonResumePlayback = (userID: Id, programID: Id) => ({
  type: GET_SEASON_RESUME_PLAYBACK,
  payload: { userID, programID },
});
/**
 * The creator's name says "Seasons" while its type says SEASON. `result` may be undefined, and the
 * reducer then stores undefined with the status 'success', so readers have to allow for missing
 * records.
 */
export const getSeasonsResumePlaybackSuccess = (result: ResumeRecord[] | undefined) => ({
  type: GET_SEASON_RESUME_PLAYBACK_SUCCESS,
  payload: { result },
});
export const getSeasonResumePlaybackFailure = () => ({ type: GET_SEASON_RESUME_PLAYBACK_FAILURE });

export const setSerieTitleName = (title: string) => ({
  type: SET_SERIE_TITLE_NAME,
  payload: { title },
});
/**
 * Sending the title already held leaves the slice untouched, unlike `setSerieTitleName`, which
 * produces a new slice value each time.
 */
export const setSeasonTitleName = (title: string) => ({
  type: SET_SEASON_TITLE_NAME,
  payload: { title },
});
