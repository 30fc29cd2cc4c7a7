/**
 * The favourites tasks: the list with its cached pages, the favourite check, the toggle and the
 * clear-all command. Latest-wins watchers; every task catches its own failures.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { isUsableReply } from '../../api/replyShape';
import { deepEqual } from '../../common/deepEqual';
import type { ServiceClient } from '../../api/http';
import { StringCode, translate } from '../../i18n';
import { toggleFavoriteFilm } from '../films/actions';
import { snackbarShow, snackbarShowError } from '../snackbar/actions';
import type { ActionOf } from '../storeAction';
import { selectUserId } from '../user/selectors';
import * as A from './actions';
import { FavoritesApi, type FavoritesApiType, type ClearOutcome } from '../../api/favoritesApi';
import {
  favoritePageKey,
  getFavoriteCache,
  removeFavoriteItemFromCache,
} from '../../api/favoritesCache';
import type { FavoritesPage } from './types';
import { put, select } from '../effects';

type Id = number | string;

/**
 * Gives an empty array for a missing page or one whose data is not a list, so callers can read
 * length and pass it on without checks.
 */
const pageData = (page: FavoritesPage | null | undefined) =>
  Array.isArray(page?.results?.data) ? page.results.data : [];

/**
 * Shows the cached page first when it has entries, then asks the service. A load therefore
 * announces one or two pages, or ends in a failure action, possibly after the cached page was
 * shown.
 */
export function* getFavoriteFilmsListSaga(
  api: FavoritesApiType,
  action: ActionOf<typeof A.GET_FAVORITES_FILMS_LIST>,
): SagaIterator {
  const { sortingParam, page, type } = action.payload;
  const userId: Id | null = yield select(selectUserId, action.payload.userId);
  // Worked out before the try block because the catch branch also needs the key for its failure
  // action.
  const key = userId === null ? '' : favoritePageKey(userId, page);
  try {
    if (userId === null) {
      throw new Error('no signed-in user');
    }
    const cached: FavoritesPage | null = yield call(getFavoriteCache, key);
    const hideOffline: boolean = yield select(
      (state: { generalConstants?: { playlist_hide_offline_programs?: boolean | null } }) =>
        state?.generalConstants?.playlist_hide_offline_programs ?? false,
    );
    // Only builds the put effect; nothing is dispatched until the caller yields it.
    const announce = (source: FavoritesPage | null, isCache: boolean) =>
      put(
        A.getFavoritesFilmsListSuccess(
          pageData(source),
          source?.results?.meta,
          type,
          isCache,
          hideOffline,
        ),
      );
    // An empty cached page is not announced ahead of the request, but it still counts as a cached
    // copy in the comparison below.
    if (pageData(cached).length > 0) {
      yield announce(cached, true);
    }
    // The array form keeps api as "this" inside the method. The cached page goes along so that it
    // need not be read from storage a second time.
    const reply: FavoritesPage | null = yield call(
      [api, api.getFavoriteFilmsListFromApi],
      userId,
      sortingParam,
      page,
      cached,
    );
    // With nothing cached, a successful reply always differs from null and is announced as fresh,
    // even when its list is empty.
    if (reply?.status === 'success' && !deepEqual(reply, cached)) {
      yield announce(reply, false);
    } else if (cached) {
      // An unchanged answer, or one that is not a success: the cached page stands.
      yield announce(cached, true);
    } else {
      throw new Error('favourites page not available');
    }
  } catch {
    // The list shown and the cached pages stay; only the status reports the failure.
    yield put(A.getFavoritesFilmsListFailure(key));
  }
}

/**
 * Asks the service whether the program is in the list. With no user, or when the request fails,
 * the flag is set to false; a reply that is not a usable success dispatches nothing.
 */
export function* checkFavoriteSaga(
  api: FavoritesApiType,
  action: ActionOf<typeof A.CHECK_FAVORITE>,
): SagaIterator {
  const { filmId } = action.payload;
  try {
    const userId: Id | null = yield select(selectUserId, action.payload.userId);
    if (userId === null) {
      yield put(A.checkFavoriteSuccess(false, filmId));
      return;
    }
    const reply: FavoritesPage = yield call([api, api.checkfavoriteFromApi], filmId, userId);
    // a success whose results are no entries at all tells nothing: the flag stays
    if (reply?.status === 'success' && isUsableReply(reply, 'entries')) {
      // Results may be a list or an object, and either counts as a favourite once it holds
      // something: [] gives false, one entry gives true.
      const results = reply.results as unknown;
      const favorite = Array.isArray(results)
        ? results.length > 0
        : typeof results === 'object' && results !== null && Object.keys(results).length > 0;
      yield put(A.checkFavoriteSuccess(favorite, filmId));
    }
  } catch {
    yield put(A.checkFavoriteSuccess(false, filmId));
  }
}

/**
 * Sends the toggle, then brings cache, flag and list in line with the outcome. The first try block
 * only settles whether the service accepted it, so an error in the follow-up is not reported as a
 * refused toggle.
 */
export function* togglefavoriteSaga(
  api: FavoritesApiType,
  action: ActionOf<typeof A.TOGGLE_FAVORITE>,
): SagaIterator {
  const { filmId, isFavorite } = action.payload;
  const disableToast = action.payload.disableToast === true;
  const userId: Id | null = yield select(selectUserId, action.payload.userId);
  yield put(toggleFavoriteFilm());
  let done = false;
  try {
    if (userId !== null) {
      const reply: FavoritesPage = yield call([api, api.toggleFavoriteApi], filmId, userId);
      done = reply?.status === 'success';
    }
  } catch {
    done = false;
  }
  try {
    if (done && userId !== null) {
      // Must come before the reload below, which starts by showing the cached page.
      if (isFavorite) {
        yield call(removeFavoriteItemFromCache, filmId, userId);
      }
      yield put(A.checkFavorite(filmId, userId));
      // Leaving the type undefined makes the reducer replace the list with page 1 instead of
      // merging into it.
      yield put(A.getFavoritesFilmsList(userId, '', 1, undefined, true, isFavorite));
      if (!disableToast) {
        yield put(
          isFavorite
            ? snackbarShow(translate(StringCode.ContentRemovedFromFavorite), 'favorite_deleted')
            : snackbarShow(translate(StringCode.ContentAddedToFavorite), 'favorite_added'),
        );
      }
      return;
    }
    // Refused or failed: the flag is set back from the service's answer.
    yield put(A.toggleFavoriteFailure());
    // Without a user there is nothing to check or reload; the failure action and the snackbar are
    // still sent.
    if (userId !== null) {
      yield put(A.checkFavorite(filmId, userId));
      yield put(A.getFavoritesFilmsList(userId, '', 1, undefined, true, isFavorite, true));
    }
    if (!disableToast) {
      yield put(snackbarShowError(translate(StringCode.SnackbarError)));
    }
  } catch {
    // the next check or load sets things right
  }
}

/**
 * The same action type serves as command and as local clear. The local one, put after success,
 * comes back here and ends at the first test, so it cannot cause another request.
 */
export function* clearFavoriteFilmListSaga(
  api: FavoritesApiType,
  action: ActionOf<typeof A.CLEAR_FAVORITES_FILMS_LIST>,
): SagaIterator {
  if (action.payload?.isRemoveFromServer !== true) {
    return;
  }
  try {
    const userId: Id | null = yield select(selectUserId, action.payload.userId);
    const outcome: ClearOutcome =
      userId === null ? 'failed' : yield call([api, api.clearFavoriteFilmList], userId);
    // The put below has the type this task is watched under, so takeLatest cancels the task on
    // receiving it. No step may be added after it.
    if (outcome === 'cleared') {
      // The service has emptied the list: now the screen follows.
      yield put(A.clearFavoritesFilmsList(userId as Id));
    } else if (outcome === 'offline') {
      yield put(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
    } else {
      yield put(snackbarShowError(translate(StringCode.SnackbarError)));
    }
  } catch {
    yield put(snackbarShowError(translate(StringCode.SnackbarError)));
  }
}

/** The favourites task set over the content service client. */
export function favoritesSagas(content: ServiceClient) {
  const favoritesApi = FavoritesApi(content);
  function* watchers() {
    yield all([
      takeLatest(A.CHECK_FAVORITE, checkFavoriteSaga, favoritesApi),
      takeLatest(A.TOGGLE_FAVORITE, togglefavoriteSaga, favoritesApi),
      takeLatest(A.GET_FAVORITES_FILMS_LIST, getFavoriteFilmsListSaga, favoritesApi),
      takeLatest(A.CLEAR_FAVORITES_FILMS_LIST, clearFavoriteFilmListSaga, favoritesApi),
    ]);
  }
  // Hands back the generator function, not a running iterator: the watchers start when the caller
  // runs it, and they share one favoritesApi.
  return watchers;
}
