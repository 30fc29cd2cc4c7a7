/**
 * The six film tasks, made over the content service client. Each watcher is "latest wins": a
 * newer action of its type cancels the task still running for the previous one.
 */
import { all, call, takeLatest } from 'redux-saga/effects';

import { PLATFORM_ID } from '../../config';
import { type ServiceClient } from '../../api/http';
import { Colors, getPlatformColor } from '../../theme';
import { loadDownloadedFilmsSaga } from './downloadsSagas';
import { setHeaderFooterColor } from '../app/actions';
import { childrenPlatformSelector } from '../generalConstants/selectors';
import type { ApiResponse } from '../../api/content';
import type { ActionOf } from '../storeAction';
import * as A from './actions';
import { FilmsApi, type FilmsApiType } from '../../api/filmsApi';
import type { BadgeInfo, HomeTemplate, ResumePlaybackRecord, TemplateBlock } from './types';
import { afterHomeTemplate } from '../homeFirst';
import { put, select } from '../effects';

/**
 * Applies the template's colours first and its blocks last, so the home list reports success only
 * after the colours were dispatched. Any throw along the way, in the request or in the colour
 * work, ends in the failure action.
 */
export function* getHomeFilmBlockSaga(
  api: FilmsApiType,
  action: ActionOf<typeof A.GET_HOME_FILM_BLOCK>,
) {
  try {
    // The method is passed detached from `api`, as in the other tasks here, so the FilmsApi
    // functions must not depend on `this`.
    const reply: ApiResponse<HomeTemplate> | null = yield call(
      api.getHomeFilmBlockFromApi,
      action.payload.platformId,
    );
    if (reply?.status !== 'success') {
      // the home list stops its refresh spinner; the blocks stay as they were
      yield put(A.getHomeFilmBlockFailure());
      return;
    }
    const template: HomeTemplate = reply.results ?? {};
    // A header without a background colour sends null, so an override left by an earlier template
    // is not kept.
    yield put(A.overridePlateformColor(template.header?.background_color || null));
    // The header colour has to be worked out first: it is handed on for the footer's computation
    // and used again as the splash colour.
    const header = getPlatformColor(template.header ?? {}, Colors.PLATFORM_DEFAULT_COLOR);
    const footer = getPlatformColor(template.footer ?? {}, header);
    yield put(setHeaderFooterColor(header, footer, header));
    // By now the colours have been dispatched, so a template with a header but no blocks still
    // recolours the app while the home list reports a failure.
    if (!Array.isArray(template.blocks)) {
      // a template without its blocks says nothing of the home: the blocks stay as they were
      yield put(A.getHomeFilmBlockFailure());
      return;
    }
    yield put(A.getHomeFilmBlockSuccess(template));
  } catch {
    // no template: the slice keeps the blocks it had
    yield put(A.getHomeFilmBlockFailure());
  }
}

export function* getFilmsBlocksSaga(api: FilmsApiType) {
  try {
    // Runs inside this task by delegation, and the platform is selected only afterwards, so the
    // request uses the value the store holds once the wait is over.
    yield* afterHomeTemplate();
    const platform: string = yield select(childrenPlatformSelector);
    const reply: ApiResponse<{ blocks?: TemplateBlock[] }> = yield call(
      api.getFilmsBlocksFromApi,
      platform,
    );
    const blocks = reply?.results?.blocks;
    if (reply?.status === 'success' && Array.isArray(blocks) && blocks.length > 0) {
      yield put(A.getFilmBlocksSuccess(blocks));
    }
  } catch {
    yield put(A.getFilmBlocksFailure());
  }
}

/**
 * Needs only the program id from the action, since the platform is the configured constant.
 * Missing results are passed on as they are; the reducer turns them into an empty object.
 */
export function* getFilmDetailsSaga(
  api: FilmsApiType,
  action: ActionOf<typeof A.GET_FILM_DETAILS>,
) {
  try {
    const reply: ApiResponse<Record<string, unknown>> = yield call(
      api.getFilmDetailsFromApi,
      action.payload.filmId,
      PLATFORM_ID,
    );
    if (reply?.status === 'success') {
      yield put(A.getFilmDetailsSuccess(reply.results));
    }
  } catch {
    yield put(A.getFilmDetailsFailure());
  }
}

/**
 * The service is asked by user and program, so its reply may cover several videos; the one wanted
 * is chosen here.
 */
export function* getResumePlaybackSaga(
  api: FilmsApiType,
  action: ActionOf<typeof A.GET_RESUME_PLAYBACK>,
) {
  try {
    const { userID, programID, videoID } = action.payload;
    const reply: ApiResponse<ResumePlaybackRecord[]> = yield call(
      api.getResumePlaybackFromApi,
      userID,
      programID,
    );
    if (reply?.status !== 'success') {
      return;
    }
    const records = Array.isArray(reply.results) ? reply.results : [];
    // Strict comparison, first match wins; a null record in the list is skipped rather than
    // throwing.
    const match = records.find(record => record?.video_id === videoID);
    // Caps the rate at 100: 130 becomes 100, while 30 stays as received. Number() also reads a
    // rate sent as text, and a missing rate gives NaN, which fails the comparison and leaves the
    // record alone.
    const result = match
      ? {
          ...match,
          ...(Number(match.completion_rate) >= 100 ? { completion_rate: 100 } : {}),
        }
      : {};
    yield put(A.getResumePlaybackSuccess(result));
  } catch {
    yield put(A.getResumePlaybackFailure());
  }
}

export function* getBadgesInfosSaga(api: FilmsApiType) {
  try {
    const reply: ApiResponse<BadgeInfo[]> | undefined = yield call(api.getBadgesInfos);
    if (!reply) {
      yield put(A.getBadgesInfosFailure());
      return;
    }
    if (reply.status !== 'success') {
      return;
    }
    if (!Array.isArray(reply.results)) {
      yield put(A.getBadgesInfosFailure());
      return;
    }
    // The first badge of each type wins. A type that is not in the list gives undefined, and the
    // success action is sent all the same.
    const free = reply.results.find(badge => badge?.type === 'free');
    const duration = reply.results.find(badge => badge?.type === 'duration');
    yield put(A.getBadgesInfosSuccess(free, duration));
  } catch {
    yield put(A.getBadgesInfosFailure());
  }
}

/** The film tasks' watcher set over the content service client. */
export function filmsSagas(contentClient: ServiceClient) {
  // One API object serves the watchers. takeLatest puts its extra arguments before the action,
  // which is why the tasks take `api` first and `action` second.
  const api = FilmsApi(contentClient);
  return function* watchers() {
    yield all([
      takeLatest(A.GET_FILM_BLOCKS, getFilmsBlocksSaga, api),
      takeLatest(A.GET_FILM_DETAILS, getFilmDetailsSaga, api),
      takeLatest(A.GET_HOME_FILM_BLOCK, getHomeFilmBlockSaga, api),
      takeLatest(A.GET_RESUME_PLAYBACK, getResumePlaybackSaga, api),
      takeLatest(A.LOAD_DOWLOADED_FILMS, loadDownloadedFilmsSaga),
      takeLatest(A.GET_BADGES_INFOS, getBadgesInfosSaga, api),
    ]);
  };
}
