/**
 * The films slice: home blocks exposed four at a time, the program template, program details,
 * favourite flag, the downloads list, the resume record, what is being watched, history refresh
 * flags and badge styles. The downloads list is mirrored under "FILM_DOWNLOAD" and a downloaded
 * program's resume record kept for later by the films' storage tasks (downloadsSagas.ts).
 */
import { FILM } from '../../common/content';
import { isKnowHomePageBlock } from '../../common/content/blockTypes';
import * as A from './actions';
import type { StoreAction } from '../storeAction';
import type {
  DownloadEntry,
  DownloadVideoEntry,
  FilmsState,
  HomeBlock,
  HomeTemplate,
  ResumePlaybackRecord,
} from './types';

export type { FilmsState } from './types';

/** How many home blocks each step of the home list exposes. */
export const HOME_PAGE_SIZE = 4;

/**
 * Optional fields such as resumePlayback, watchingProgramID and badgeInfosStatus are absent here,
 * so readers must cope with undefined until the matching action has run. Lists start empty rather
 * than null, which lets the cases below spread and filter them without a check.
 */
export const initialFilmsState: FilmsState = {
  homeFilmBlock: [],
  homeFilmBlockAll: [],
  startedPagination: 0,
  homeFilmBlockStatus: 'default',
  blocksFilmOrder: [],
  blocksFilmStatus: 'default',
  filmDetails: {},
  filmDetailsStatus: 'default',
  favorite: false,
  favoriteStatus: 'default',
  toggleFavStatus: 'firstDisplay',
  downloadFilms: [],
  startScroll: false,
  resumePlaybackStatus: 'default',
  playingEpisodeVideoID: 0,
  isCastingVisible: false,
  watchingVideoID: 0,
  refreshResumePlayback: false,
  refreshMyHistory: false,
  refreshHomeHistory: false,
  removeHomeHistoryProgramID: 0,
  freeTagsInfos: null,
  durationBadgeInfos: null,
};

// A number and its decimal text count as the same id.
const looselyEqual = (a: unknown, b: unknown) => a != null && b != null && a == b;

/** What is playing: each field the payload's value, or left out where the payload has none. */
const WATCHING_FIELDS = [
  'watchingVideoID',
  'watchingProgramID',
  'watchingEpisodeID',
  'watchingSaisonID',
  'isPlayedFromHome',
] as const;

/**
 * Copies the state, then clears each listed field before giving it the payload's value, so nothing
 * of the previous playback lingers. With watchingEpisodeID 7 in the state and a payload of only
 * watchingVideoID 9, the result has watchingVideoID 9 and no watchingEpisodeID key. Fields outside
 * the list keep their values.
 */
function replaceFields<S extends object, K extends keyof S>(
  state: S,
  values: { [F in K]?: S[F] },
  fields: readonly K[],
): S {
  const next = { ...state };
  for (const field of fields) {
    delete next[field];
    const value = values[field];
    // Only undefined counts as absent; 0, false and null are real values and are written.
    if (value !== undefined) {
      next[field] = value;
    }
  }
  return next;
}

/** The owner of an entry as text; an absent owner is "". */
const ownerText = (owner: unknown) =>
  owner === undefined || owner === null ? '' : String(owner).trim();

/** Whether two owners are the same viewer (a number and its decimal text are the same id). */
const sameOwner = (a: unknown, b: unknown) => ownerText(a) === ownerText(b);

/** Whether an entry may be touched by a removal that names `owner` (none named: every entry). */
const inScope = (entry: DownloadEntry, owner: unknown) =>
  ownerText(owner) === '' || sameOwner(entry.userID, owner);

/**
 * Filters before any paging takes place, so a step of four is four blocks the app knows and not
 * four raw ones. A missing template or a blocks value that is not an array gives an empty list,
 * and the template's order is kept.
 */
function knownBlocks(template: HomeTemplate | undefined): HomeBlock[] {
  const blocks = template?.blocks;
  return Array.isArray(blocks) ? blocks.filter(block => isKnowHomePageBlock(block?.type)) : [];
}

/**
 * Adds one episode to a viewer's serie entry without changing the given list. The outcome is a new
 * entry, an existing entry with one more video, or an existing entry whose videos stay as they are
 * while its season may still be refreshed.
 */
function addSerieVideo(
  list: DownloadEntry[],
  serie: DownloadEntry,
  video: DownloadVideoEntry,
  seasonID: unknown,
): DownloadEntry[] {
  // each viewer has an entry of their own, also of a serie another viewer downloaded
  const index = list.findIndex(
    entry =>
      entry.id === serie.id &&
      entry.type === FILM.TYPE.SERIE &&
      sameOwner(entry.userID, serie.userID),
  );
  // The new entry's videos hold just this one, replacing whatever list the given serie carried.
  if (index < 0) {
    return [...list, { ...serie, videos: [video] }];
  }
  const stored = list[index];
  const videos = stored.videos ?? [];
  // Adding the same episode twice must not duplicate it: with filmId 12 stored, a video with
  // filmId "12" counts as present.
  const hasVideo = videos.some(v => looselyEqual(v.filmId, video.filmId));
  // Only the season named by seasonID takes the incoming episodes. With seasons 1 and 2 stored and
  // seasonID "2", season 2 gets the new episode list and season 1 is passed through untouched. If
  // the given serie lacks that season, both stay as stored.
  const givenSeason = serie.seasons?.find(season => looselyEqual(season.id, seasonID));
  const seasons = stored.seasons?.map(season =>
    looselyEqual(season.id, seasonID) && givenSeason
      ? { ...season, episodes: givenSeason.episodes }
      : season,
  );
  // The seasons key is written only when the stored entry had one, so an entry without seasons
  // does not gain an undefined field.
  const updated: DownloadEntry = {
    ...stored,
    videos: hasVideo ? videos : [...videos, video],
    ...(stored.seasons ? { seasons } : {}),
  };
  return list.map((entry, i) => (i === index ? updated : entry));
}

/**
 * Rebuilds the list in its old order, taking the video out of the matching entries. A serie with
 * videos 1 and 2 keeps [2] after 1 is removed, and the whole entry goes once 2 is removed too, so
 * no serie is left without a video.
 */
function removeSerieVideo(
  list: DownloadEntry[],
  serieId: unknown,
  videoId: unknown,
  owner: unknown,
): DownloadEntry[] {
  const result: DownloadEntry[] = [];
  for (const entry of list) {
    // When no owner is given, inScope accepts every viewer's entry of the serie; otherwise other
    // viewers' copies go to the else branch unchanged.
    if (entry.id === serieId && entry.type === FILM.TYPE.SERIE && inScope(entry, owner)) {
      const videos = (entry.videos ?? []).filter(video => video.filmId !== videoId);
      if (videos.length > 0) {
        result.push({ ...entry, videos });
      }
    } else {
      result.push(entry);
    }
  }
  return result;
}

/**
 * Must stay pure: each case builds a new state object or returns the one it got. Loading and
 * failure cases mostly change only their status word, so the data from the last success remains on
 * show meanwhile.
 */
export function getBlocksFilmOrder(
  state: FilmsState = initialFilmsState,
  action: StoreAction,
): FilmsState {
  switch (action.type) {
    case A.GET_FILM_BLOCKS:
      return { ...state, blocksFilmStatus: 'loading' };
    case A.GET_FILM_BLOCKS_SUCCESS:
      return { ...state, blocksFilmOrder: action.payload.data ?? [], blocksFilmStatus: 'success' };
    case A.GET_FILM_BLOCKS_FAILURE:
      return { ...state, blocksFilmStatus: 'failure' };

    case A.GET_BADGES_INFOS:
      return { ...state, badgeInfosStatus: 'loading' };
    case A.GET_BADGES_INFOS_SUCCESS:
      return {
        ...state,
        freeTagsInfos: action.payload.freeDatas,
        durationBadgeInfos: action.payload.durationDatas,
        badgeInfosStatus: 'success',
      };
    case A.GET_BADGES_INFOS_FAILURE:
      return { ...state, badgeInfosStatus: 'failure' };

    // The favourite flag is cleared along with the load, so the previous program's heart is not
    // shown for the new one; CHECK_FAVORITE_SUCCESS sets it again.
    case A.GET_FILM_DETAILS:
      return { ...state, favorite: false, filmDetailsStatus: 'loading' };
    case A.GET_FILM_DETAILS_SUCCESS:
      return {
        ...state,
        filmDetails: action.payload.filmDetails ?? {},
        filmDetailsStatus: 'success',
      };
    case A.GET_FILM_DETAILS_FAILURE:
      return { ...state, filmDetailsStatus: 'failure' };
    // The details come from `value`, not from `payload`. The status "refresh" tells this restored
    // record apart from one that was just loaded.
    case A.GO_BACK_FROM_METADATA_PAGE_FILM:
      return {
        ...state,
        filmDetails: action.value as Record<string, unknown>,
        filmDetailsStatus: 'refresh',
      };

    case A.GET_HOME_FILM_BLOCK:
      return { ...state, homeFilmBlockStatus: 'loading' };
    // A new template restarts the paging. startedPagination is the index of the next block to
    // expose, and it is set to 4 even if fewer blocks are known, in which case later slices are
    // simply empty.
    case A.GET_HOME_FILM_BLOCK_SUCCESS: {
      const all = knownBlocks(action.payload.homeFilmBlock);
      return {
        ...state,
        homeFilmBlockAll: all,
        homeFilmBlock: all.slice(0, HOME_PAGE_SIZE),
        startedPagination: HOME_PAGE_SIZE,
        homeFilmBlockStatus: 'success',
      };
    }
    // Appends the next slice of the full list. With 19 known blocks the index goes 4, 8, 12, 16,
    // 20 and the exposed count 4, 8, 12, 16, 19; a further step slices past the end and adds
    // nothing.
    case A.GET_HOME_FILM_BLOCK_LOAD_MORE: {
      const start = state.startedPagination;
      return {
        ...state,
        homeFilmBlock: [
          ...state.homeFilmBlock,
          ...state.homeFilmBlockAll.slice(start, start + HOME_PAGE_SIZE),
        ],
        startedPagination: start + HOME_PAGE_SIZE,
      };
    }
    case A.GET_HOME_FILM_BLOCK_FAILURE:
      return { ...state, homeFilmBlockStatus: 'failure' };

    case A.LOAD_DOWLOADED_FILMS_SUCCESS:
      return { ...state, downloadFilms: action.payload.downloadedFilms ?? [] };
    case A.VIDEO_DOWNLOAD_OVERRIDE: {
      const downloadFilms: DownloadEntry[] = action.payload.content ?? [];
      return { ...state, downloadFilms };
    }
    // The same id may appear once per viewer: a second add by the same owner changes nothing,
    // while another owner's add is appended.
    case A.FILM_DOWNLOAD_ADD: {
      const film = action.payload.film as DownloadEntry | undefined;
      if (
        !film ||
        state.downloadFilms.some(
          entry => entry.id === film.id && sameOwner(entry.userID, film.userID),
        )
      ) {
        return { ...state };
      }
      const downloadFilms = [...state.downloadFilms, film];
      return { ...state, downloadFilms };
    }
    // Matches on filmId, so every entry in scope with that filmId goes, not just the first.
    case A.FILM_DOWNLOAD_REMOVE: {
      if (state.downloadFilms.length === 0) {
        return { ...state };
      }
      const filmId = action.payload.film?.filmId;
      const owner = action.payload.film?.userID;
      const downloadFilms = state.downloadFilms.filter(
        entry => entry.filmId !== filmId || !inScope(entry, owner),
      );
      return { ...state, downloadFilms };
    }
    case A.SERIE_DOWNLOAD_ADD: {
      if (!action.payload.serie || !action.payload.video) {
        return { ...state };
      }
      const downloadFilms = addSerieVideo(
        state.downloadFilms,
        action.payload.serie,
        action.payload.video,
        action.payload.seasonID,
      );
      return { ...state, downloadFilms };
    }
    case A.SERIE_DOWNLOAD_REMOVE: {
      const downloadFilms = removeSerieVideo(
        state.downloadFilms,
        action.payload.serieId,
        action.payload.videoId,
        action.payload.userID,
      );
      return { ...state, downloadFilms };
    }

    // Flips the flag at once and leaves both status words alone; the TOGGLE_FAVORITE cases below
    // report the progress of the request.
    case A.TOGGLE_FAVORITE_FILM:
      return { ...state, favorite: !state.favorite };
    case A.TOGGLE_FAVORITE:
      return { ...state, toggleFavStatus: 'loading' };
    case A.TOGGLE_FAVORITE_FAILURE:
      return { ...state, toggleFavStatus: 'failure' };
    case A.CHECK_FAVORITE:
      return { ...state, favoriteStatus: 'loading' };
    case A.CHECK_FAVORITE_SUCCESS:
      return {
        ...state,
        favorite: Boolean(action.payload.favorite),
        favoriteStatus: 'success',
        refreshFavButtonCarousel: action.payload.filmId,
      };

    case A.GET_RESUME_PLAYBACK:
      return { ...state, resumePlaybackStatus: 'loading' };
    // A missing result is stored as an empty record, so after a success resumePlayback is an
    // object and not undefined.
    case A.GET_RESUME_PLAYBACK_SUCCESS: {
      const record: ResumePlaybackRecord = action.payload.result ?? {};
      return { ...state, resumePlayback: record, resumePlaybackStatus: 'success' };
    }
    case A.GET_RESUME_PLAYBACK_FAILURE:
      return { ...state, resumePlaybackStatus: 'failure' };

    case A.SET_WATCHING_VIDEO_ID:
      return replaceFields(state, action.payload, WATCHING_FIELDS);
    case A.SET_REFRESH_RESUMEPLAYBACK:
      return { ...state, refreshResumePlayback: Boolean(action.payload.isRefresh) };
    case A.SET_REFRESH_MYHISTORY:
      return { ...state, refreshMyHistory: Boolean(action.payload.isRefreshHistory) };
    // A repeated id returns the very same state object, so subscribers comparing by reference see
    // no change. A missing id is stored as 0, the initial value.
    case A.REMOVE_HOME_HISTORY:
      if (action.payload.programID === state.removeHomeHistoryProgramID) {
        return state;
      }
      return { ...state, removeHomeHistoryProgramID: action.payload.programID ?? 0 };

    default:
      return state;
  }
}

export default getBlocksFilmOrder;
