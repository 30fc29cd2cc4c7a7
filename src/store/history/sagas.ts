/** The history tasks: pages of the watch history, hiding one entry, clearing it all. */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ServiceClient } from '../../api/http';
import type { ActionOf } from '../storeAction';
import { selectUserId } from '../user/selectors';
import type { ApiReply } from '../../api/userTypes';
import * as A from './actions';
import { historyApis, type HistoryFilmApiType } from '../../api/historyApi';
import type { HistoryPage } from './types';
import { put, select } from '../effects';

type Id = number | string;

/** The group plan ids of the customer's active subscriptions. */
export function activeGroupPlanIds(state: unknown): Id[] {
  const subscriptions = (state as { AppState?: { customerSubscriptionGroupIds?: unknown } } | null)
    ?.AppState?.customerSubscriptionGroupIds;
  // A customer record that has not arrived, or has another shape, gives no plan ids instead of an
  // error.
  if (!Array.isArray(subscriptions)) {
    return [];
  }
  // Entries without a plan and ids that are empty text or neither number nor text drop out; the
  // rest keep their order, so plans 3 and 8 give [3, 8].
  return (subscriptions as { plan?: { group_plan_id?: unknown } }[])
    .map(subscription => subscription?.plan?.group_plan_id)
    .filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

/** A successful reply's page; a success without results is an empty last page. */
export function historyPageOf(reply: ApiReply<HistoryPage>, page: number): HistoryPage {
  const results = reply.results;
  // Arrays are objects to typeof, so they are excluded by name; null falls out at the first test.
  if (results && typeof results === 'object' && !Array.isArray(results)) {
    return results;
  }
  // Taking the requested page as the total as well ends the paging: page 2 gives 2 of 2.
  return { data: [], meta: { pagination: { current_page: page, total_pages: page } } };
}

export function* getHistoryFilmList(
  api: HistoryFilmApiType,
  action: ActionOf<typeof A.GET_HISTORY_FILM_LIST>,
): SagaIterator {
  const { page, isLoadMore } = action.payload;
  try {
    // The id in the action may be empty, as when the screen remembers none; the selector then
    // turns to the signed-in user and yields null if there is none either.
    const userId: Id | null = yield select(selectUserId, action.payload.userId);
    if (userId === null) {
      // The reducer raised the loading flags when the request was dispatched, so even this early
      // exit has to put a failure to lower them.
      yield put(A.getHistoryFilmListFail());
      return;
    }
    const groupPlanIds: Id[] = yield select(activeGroupPlanIds);
    // The [api, method] pair makes the call run with api as its this.
    const reply: ApiReply<HistoryPage> = yield call(
      [api, api.getHistoryFilmList],
      page,
      userId,
      groupPlanIds,
    );
    if (reply?.status === 'success') {
      yield put(A.getHistoryFilmListSuccess(historyPageOf(reply, page ?? 1), isLoadMore));
    } else {
      yield put(A.getHistoryFilmListFail());
    }
  } catch {
    // Thrown errors end like refused replies. Left uncaught, one would leave the loading flags up
    // and abort the watchers that forked this task.
    yield put(A.getHistoryFilmListFail());
  }
}

export function* deleteHistoryFilm(
  api: HistoryFilmApiType,
  action: ActionOf<typeof A.DELETE_HISTORY_FILM>,
): SagaIterator {
  try {
    const reply: ApiReply = yield call([api, api.deleteHistoryFilm], action.payload.playbackId);
    // Success needs no action, since the reducer removed the entry on dispatch; anything else, a
    // missing reply included, triggers the rollback.
    if (reply?.status !== 'success') {
      yield put(A.deleteHistoryFilmFail());
    }
  } catch {
    yield put(A.deleteHistoryFilmFail());
  }
}

export function* clearAllMyHistory(
  api: HistoryFilmApiType,
  action: ActionOf<typeof A.CLEAR_ALL_MY_HISTORY>,
): SagaIterator {
  try {
    const userId: Id | null = yield select(selectUserId, action.payload.userId);
    if (userId === null) {
      // The list is already empty on screen at this point, so a missing user must roll back too,
      // though no request was sent.
      yield put(A.deleteHistoryFilmFail());
      return;
    }
    const reply: ApiReply = yield call([api, api.clearHistoryFilm], userId);
    if (reply?.status !== 'success') {
      yield put(A.deleteHistoryFilmFail());
    }
  } catch {
    yield put(A.deleteHistoryFilmFail());
  }
}

/** The history task set over the content and media service clients. */
export function historySagas(content: ServiceClient, media: ServiceClient) {
  const apis = historyApis(content, media);
  function* watchers() {
    // takeLatest cancels the running task of the same action type when a new one arrives, so an
    // older page reply cannot land after a newer request. Different types do not cancel each
    // other: a hide leaves a running page load alone.
    yield all([
      takeLatest(A.GET_HISTORY_FILM_LIST, getHistoryFilmList, apis.list),
      takeLatest(A.DELETE_HISTORY_FILM, deleteHistoryFilm, apis.playbacks),
      takeLatest(A.CLEAR_ALL_MY_HISTORY, clearAllMyHistory, apis.playbacks),
    ]);
  }
  return watchers;
}
