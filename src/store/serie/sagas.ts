/** The serie tasks: the serie template, a serie, a season and the season's resume records. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { PLATFORM_ID } from '../../config';
import { type ServiceClient } from '../../api/http';
import { FilmsApi, type FilmsApiType } from '../../api/filmsApi';
import { childrenPlatformSelector } from '../generalConstants/selectors';
import type { ActionOf } from '../storeAction';
import { selectUserId } from '../user/selectors';
import type { ResumeRecord } from '../../api/serieTypes';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { SerieApi, type SerieApiType } from '../../api/serieApi';
import { afterHomeTemplate } from '../homeFirst';
import { put, select } from '../effects';

type Id = number | string;

/**
 * Loads the serie template for the children platform. An empty or missing block list dispatches
 * nothing, so the stored list stays and the status remains 'loading'; a thrown error dispatches
 * the failure.
 */
export function* getSerieBlocksSaga(api: SerieApiType): SagaIterator {
  try {
    // `yield*` runs this step inside the same task, so an error in it lands in the catch below and
    // a newer request cancels it too. The platform is read only after it has finished.
    yield* afterHomeTemplate();
    const platform: string = yield select(childrenPlatformSelector);
    // The pair form calls the method with `api` as its `this`.
    const reply: ApiReply<{ blocks?: unknown }> = yield call(
      [api, api.getSerieBlocksFromApi],
      platform,
    );
    const blocks = reply?.results?.blocks;
    // The reply is typed `unknown` here, so the list is checked at run time before it goes into
    // the slice.
    if (reply?.status === 'success' && Array.isArray(blocks) && blocks.length > 0) {
      yield put(A.getSerieBlocksSuccess(blocks));
    }
  } catch {
    yield put(A.getSerieBlocksFailure());
  }
}

/**
 * Uses the fixed `PLATFORM_ID`, unlike the template request, which takes its platform from the
 * store.
 */
export function* getSerieDetailsSaga(
  api: SerieApiType,
  action: ActionOf<typeof A.GET_SERIE_DETAILS>,
): SagaIterator {
  try {
    const reply: ApiReply = yield call(
      [api, api.getSerieDetailsFromApi],
      action.payload.serieId,
      PLATFORM_ID,
    );
    if (reply?.status === 'success') {
      yield put(A.getSerieDetailsSuccess(reply.results as Record<string, unknown>));
    }
  } catch {
    yield put(A.getSerieDetailsFailure());
  }
}

/**
 * Ends in either a success or a failure action unless a newer season request cancels it.
 * Cancellation does not pass through the catch, so a superseded request reports no failure.
 */
export function* getSeasonDetailsSaga(
  api: SerieApiType,
  action: ActionOf<typeof A.GET_SEASON_DETAILS>,
): SagaIterator {
  try {
    const reply: ApiReply = yield call(
      [api, api.getSeasonDetailsFromApi],
      action.payload.seasonId,
      PLATFORM_ID,
    );
    if (reply?.status === 'success') {
      yield put(A.getSeasonDetailsSuccess(reply.results as Record<string, unknown>));
    } else {
      // the season block would otherwise wait for an answer that has come
      yield put(A.getSeasonDetailsFailure());
    }
  } catch {
    yield put(A.getSeasonDetailsFailure());
  }
}

export function* getSeasonResumePlaybackSaga(
  filmsApi: FilmsApiType,
  action: ActionOf<typeof A.GET_SEASON_RESUME_PLAYBACK>,
): SagaIterator {
  try {
    // The selector receives the id the screen sent. With '' it yields the signed-in user's id, for
    // example 42, or null when nobody is signed in.
    const userId: Id | null = yield select(selectUserId, action.payload.userID);
    // Stopping here keeps a request without a user from being sent, and the failure action takes
    // the status out of 'fetching'.
    if (userId === null) {
      yield put(A.getSeasonResumePlaybackFailure());
      return;
    }
    // `programID` is passed on as it came, so the "in:" form asks for several programs in one
    // request.
    const reply: ApiReply<ResumeRecord[]> = yield call(
      [filmsApi, filmsApi.getResumePlaybackFromApi],
      userId,
      action.payload.programID,
    );
    if (reply?.status === 'success') {
      yield put(A.getSeasonsResumePlaybackSuccess(reply.results));
    }
  } catch {
    yield put(A.getSeasonResumePlaybackFailure());
  }
}

/** The serie task set over the content service client. */
export function serieSagas(content: ServiceClient) {
  // Both APIs are created once per set and share the one client; the resume records come through
  // `FilmsApi`, the rest through `SerieApi`.
  const serieApi = SerieApi(content);
  const filmsApi = FilmsApi(content);
  function* watchers() {
    // Each `takeLatest` cancels only the running task of its own action type, so a season request
    // does not stop a serie request.
    yield all([
      takeLatest(A.GET_SERIE_BLOCKS, getSerieBlocksSaga, serieApi),
      takeLatest(A.GET_SERIE_DETAILS, getSerieDetailsSaga, serieApi),
      takeLatest(A.GET_SEASON_DETAILS, getSeasonDetailsSaga, serieApi),
      takeLatest(A.GET_SEASON_RESUME_PLAYBACK, getSeasonResumePlaybackSaga, filmsApi),
    ]);
  }
  // Returned without being called: the root task starts it inside its own guarded fork.
  return watchers;
}
