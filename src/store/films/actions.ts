/**
 * Action types and creators of the films slice: home blocks, the program template, program
 * details, badges, the downloads list, resume records, and the watching/refresh flags.
 */
import type { MetadataReturnAction } from '../../common/routes';
import type {
  BadgeInfo,
  DownloadEntry,
  DownloadVideoEntry,
  HomeTemplate,
  ResumePlaybackRecord,
  TemplateBlock,
} from './types';

/**
 * The "as const" keeps the literal type when the constant is used in a creator's object. Without
 * it, type would widen to string and a switch on action.type could no longer narrow the payload.
 */
export const GET_FILM_BLOCKS = 'GET_FILM_BLOCKS' as const;
export const GET_FILM_BLOCKS_SUCCESS = 'GET_FILM_BLOCKS_SUCCESS' as const;
export const GET_FILM_BLOCKS_FAILURE = 'GET_FILM_BLOCKS_FAILURE' as const;
export const GET_BADGES_INFOS = 'GET_BADGES_INFOS' as const;
export const GET_BADGES_INFOS_SUCCESS = 'GET_BADGES_INFOS_SUCCESS' as const;
export const GET_BADGES_INFOS_FAILURE = 'GET_BADGES_INFOS_FAILURE' as const;
export const GET_FILM_DETAILS = 'GET_FILM_DETAILS' as const;
export const GET_FILM_DETAILS_SUCCESS = 'GET_FILM_DETAILS_SUCCESS' as const;
export const GET_FILM_DETAILS_FAILURE = 'GET_FILM_DETAILS_FAILURE' as const;
export const GET_HOME_FILM_BLOCK = 'GET_HOME_FILM_BLOCK' as const;
export const GET_HOME_FILM_BLOCK_LOAD_MORE = 'GET_HOME_FILM_BLOCK_LOAD_MORE' as const;
export const GET_HOME_FILM_BLOCK_SUCCESS = 'GET_HOME_FILM_BLOCK_SUCCESS' as const;
export const GET_HOME_FILM_BLOCK_FAILURE = 'GET_HOME_FILM_BLOCK_FAILURE' as const;
export const OVERRIDE_PLATEFORM_COLOR = 'OVERRIDE_PLATEFORM_COLOR' as const;
export const LOAD_DOWLOADED_FILMS = 'LOAD_DOWLOADED_FILMS' as const;
export const LOAD_DOWLOADED_FILMS_SUCCESS = 'LOAD_DOWLOADED_FILMS_SUCCESS' as const;
export const FILM_DOWNLOAD_ADD = 'FILM_DOWNLOAD_ADD' as const;
export const VIDEO_DOWNLOAD_OVERRIDE = 'VIDEO_DOWNLOAD_OVERRIDE' as const;
export const FILM_DOWNLOAD_REMOVE = 'FILM_DOWNLOAD_REMOVE' as const;
export const SERIE_DOWNLOAD_ADD = 'SERIE_DOWNLOAD_ADD' as const;
export const SERIE_DOWNLOAD_REMOVE = 'SERIE_DOWNLOAD_REMOVE' as const;
/**
 * Not the command that starts a toggle, which is TOGGLE_FAVORITE below: the favourites task puts
 * this one itself, before it calls the service.
 */
export const TOGGLE_FAVORITE_FILM = 'TOGGLE_FAVORITE_FILM' as const;
export const GET_RESUME_PLAYBACK = 'GET_RESUME_PLAYBACK' as const;
export const GET_RESUME_PLAYBACK_SUCCESS = 'GET_RESUME_PLAYBACK_SUCCESS' as const;
export const GET_RESUME_PLAYBACK_FAILURE = 'GET_RESUME_PLAYBACK_FAILURE' as const;
export const SET_WATCHING_VIDEO_ID = 'SET_WATCHING_VIDEO_ID' as const;
export const SET_REFRESH_RESUMEPLAYBACK = 'SET_REFRESH_RESUMEPLAYBACK' as const;
export const SET_REFRESH_MYHISTORY = 'SET_REFRESH_MYHISTORY' as const;
export const REMOVE_HOME_HISTORY = 'REMOVE_HOME_HISTORY' as const;

/** Handed back by the metadata page to the program page that opened it (record under `value`). */
export const GO_BACK_FROM_METADATA_PAGE_FILM = 'GO_BACK_FROM_METADATA_PAGE_FILM' as const;

/** Types of the favourites table that this slice also answers. */
export const TOGGLE_FAVORITE = 'TOGGLE_FAVORITE' as const;
/**
 * Reducers and tasks match on the string, not on the constant, so these values have to stay equal
 * to those the favourites actions dispatch.
 */
export const TOGGLE_FAVORITE_FAILURE = 'TOGGLE_FAVORITE_FAILURE' as const;
export const CHECK_FAVORITE = 'CHECK_FAVORITE' as const;
/**
 * Sent with the flag and the filmId it belongs to, after a toggle as well as after a plain check.
 */
export const CHECK_FAVORITE_SUCCESS = 'CHECK_FAVORITE_SUCCESS' as const;

type Id = number | string;

export const getFilmBlocks = () => ({ type: GET_FILM_BLOCKS });
export const getFilmBlocksSuccess = (data: TemplateBlock[]) => ({
  type: GET_FILM_BLOCKS_SUCCESS,
  payload: { data },
});
export const getFilmBlocksFailure = () => ({ type: GET_FILM_BLOCKS_FAILURE });

export const getBadgesInfos = () => ({ type: GET_BADGES_INFOS });
/**
 * Either argument may be null or undefined and is passed on as it is, so whoever reads the payload
 * has to allow for one being absent.
 */
export const getBadgesInfosSuccess = (
  freeDatas: BadgeInfo | null | undefined,
  durationDatas: BadgeInfo | null | undefined,
) => ({
  type: GET_BADGES_INFOS_SUCCESS,
  payload: { freeDatas, durationDatas },
});
export const getBadgesInfosFailure = () => ({ type: GET_BADGES_INFOS_FAILURE });

export const getFilmDetails = (filmId: Id) => ({ type: GET_FILM_DETAILS, payload: { filmId } });
/**
 * Carries the details but not the id that was asked for, and the details may be undefined, so a
 * reader cannot tell from the action alone which request it answers.
 */
export const getFilmDetailsSuccess = (filmDetails: Record<string, unknown> | undefined) => ({
  type: GET_FILM_DETAILS_SUCCESS,
  payload: { filmDetails },
});
export const getFilmDetailsFailure = () => ({ type: GET_FILM_DETAILS_FAILURE });

export const getHomeFilmBlock = (platformId: string) => ({
  type: GET_HOME_FILM_BLOCK,
  payload: { platformId },
});
/**
 * Unlike the first request it carries no platform id or position, so whoever handles it has to get
 * these from somewhere other than the action.
 */
export const getHomeFilmBlockLoadMore = () => ({ type: GET_HOME_FILM_BLOCK_LOAD_MORE });
export const getHomeFilmBlockSuccess = (homeFilmBlock: HomeTemplate) => ({
  type: GET_HOME_FILM_BLOCK_SUCCESS,
  payload: { homeFilmBlock },
});
export const getHomeFilmBlockFailure = () => ({ type: GET_HOME_FILM_BLOCK_FAILURE });

/**
 * Null is an accepted value and travels in the payload like any colour.
 */
export const overridePlateformColor = (background_color: string | null) => ({
  type: OVERRIDE_PLATEFORM_COLOR,
  payload: { background_color },
});

export const loadDownloadedFilms = () => ({ type: LOAD_DOWLOADED_FILMS });
export const loadDownloadedFilmsSuccess = (downloadedFilms: DownloadEntry[]) => ({
  type: LOAD_DOWLOADED_FILMS_SUCCESS,
  payload: { downloadedFilms },
});
export const addFilmDownload = (film: DownloadEntry) => ({
  type: FILM_DOWNLOAD_ADD,
  payload: { film },
});
/**
 * Called without an argument it carries an empty list, not an undefined one.
 */
export const videoDownloadOveride = (content: DownloadEntry[] = []) => ({
  type: VIDEO_DOWNLOAD_OVERRIDE,
  payload: { content },
});
/**
 * Only filmId is required. The index signature lets a caller pass a whole record without stripping
 * its other fields, and all of them end up in the payload.
 */
export const removeFilmDownload = (film: { filmId: Id; [key: string]: unknown }) => ({
  type: FILM_DOWNLOAD_REMOVE,
  payload: { film },
});
/**
 * The episode and its season id travel beside the serie, so the serie record need not already
 * contain the episode being added.
 */
export const addSerieDownload = (
  serie: DownloadEntry,
  video: DownloadVideoEntry,
  seasonID: Id,
) => ({
  type: SERIE_DOWNLOAD_ADD,
  payload: { serie, video, seasonID },
});
/** `userID`, when given, takes the episode out of that viewer's serie entry only. */
export const removeSerieDownload = (payload: { serieId: Id; videoId: Id; userID?: Id }) => ({
  type: SERIE_DOWNLOAD_REMOVE,
  payload,
});

/**
 * Carries no id, so it cannot say which program is meant. The CHECK_FAVORITE_SUCCESS that follows
 * a toggle names the filmId and gives a definite flag.
 */
export const toggleFavoriteFilm = () => ({ type: TOGGLE_FAVORITE_FILM });

export const getResumePlayback = (userID: Id, programID: Id, videoID: Id) => ({
  type: GET_RESUME_PLAYBACK,
  payload: { userID, programID, videoID },
});
/**
 * The type admits an empty object as well as a record. Since {} is truthy, a reader has to test
 * for a field and not just for the presence of result.
 */
export const getResumePlaybackSuccess = (result: ResumePlaybackRecord | Record<string, never>) => ({
  type: GET_RESUME_PLAYBACK_SUCCESS,
  payload: { result },
});
export const getResumePlaybackFailure = () => ({ type: GET_RESUME_PLAYBACK_FAILURE });

/**
 * The arguments go by position, so passing isPlayedFromHome means filling the four before it, with
 * undefined if need be. A call without arguments yields a payload whose five fields are all
 * undefined.
 */
export const setWatchingVideoID = (
  watchingVideoID?: Id,
  watchingProgramID?: Id,
  watchingEpisodeID?: Id,
  watchingSaisonID?: Id,
  isPlayedFromHome?: boolean,
) => ({
  type: SET_WATCHING_VIDEO_ID,
  payload: {
    watchingVideoID,
    watchingProgramID,
    watchingEpisodeID,
    watchingSaisonID,
    isPlayedFromHome,
  },
});
/**
 * Sets the flag to the given value and does not flip it, so sending the same value twice asks for
 * the same state.
 */
export const setRefreshResumePlayback = (isRefresh: boolean) => ({
  type: SET_REFRESH_RESUMEPLAYBACK,
  payload: { isRefresh },
});
export const setRefreshMyHistory = (isRefreshHistory: boolean) => ({
  type: SET_REFRESH_MYHISTORY,
  payload: { isRefreshHistory },
});
/**
 * Takes a number only, where the other creators accept Id. A caller holding the id as a string has
 * to convert it first.
 */
export const removeHomeHistory = (programID: number) => ({
  type: REMOVE_HOME_HISTORY,
  payload: { programID },
});

/**
 * The annotation as plain strings lets includes take any string, while satisfies still rejects an
 * entry outside MetadataReturnAction. It does not report a member of that type that is absent from
 * the list, so a new one must be added by hand.
 */
const METADATA_RETURN_ACTIONS: readonly string[] = [
  GO_BACK_FROM_METADATA_PAGE_FILM,
  'GO_BACK_FROM_METADATA_PAGE_SERIE',
  'GO_BACK_FROM_METADATA_PAGE_COLLECTION',
  'GO_BACK_FROM_METADATA_PAGE_EXPLORER',
] satisfies MetadataReturnAction[];

/** Whether a route's hand-back type is one the metadata page may dispatch. */
export function isMetadataReturnAction(type: unknown): type is MetadataReturnAction {
  // The typeof test comes first so that undefined or an object gives false and includes receives a
  // string. "GO_BACK_FROM_METADATA_PAGE_SERIE" passes; "TOGGLE_FAVORITE" is a string but is not in
  // the list, so it fails.
  return typeof type === 'string' && METADATA_RETURN_ACTIONS.includes(type);
}

/** The metadata page hands the record it was given back to the page that opened it. */
export const goBackFromMetadataPage = (type: MetadataReturnAction, value: unknown) => ({
  type,
  value,
});
