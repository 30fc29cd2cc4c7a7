/**
 * The root background task: one service client per service and the watcher sets, each
 * started as its own task so that a set that fails stops alone.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import {
  BASE_URL_BILLING,
  BASE_URL_CONTENT,
  BASE_URL_MEDIA,
  BASE_URL_PLATFORM,
  BASE_URL_USER,
} from '../config';
import { api } from '../api/http';
import { crashReporter } from '../platform/crashReporter';
import { appStateSagas } from './app/sagas';
import { collectionsSagas } from './collections/sagas';
import { favoritesSagas } from './favorites/sagas';
import { filmsStorageSagas } from './films/downloadsSagas';
import { filmsSagas } from './films/sagas';
import { filtersSagas } from './filters/sagas';
import { geoblockingSagas } from './geoblocking/sagas';
import { historySagas } from './history/sagas';
import { landingSagas } from './landing/sagas';
import { metaDataSagas } from './metaData/sagas';
import { platformSagas } from './platform/sagas';
import { purchaseSagas } from './rentals/sagas';
import { serieSagas } from './serie/sagas';
import { accountEffectSagas } from './user/accountEffects';
import { userSagas } from './user/sagas';

/**
 * A watcher set is a function that has not been started: nothing inside it runs until
 * `independent` calls it.
 */
type Watchers = () => SagaIterator | Generator;

/** Runs one watcher set; should it ever fail, the other sets go on. */
function* independent(name: string, watchers: Watchers): SagaIterator {
  // `call` waits for the set and for the tasks forked inside it, so an error from a single watcher
  // surfaces here after the rest of that set has been cancelled.
  try {
    yield call(watchers);
  } catch (error) {
    // Reporting has its own try because an error escaping from here would reach the root through
    // the attached fork and cancel the sibling sets.
    try {
      // Only the error's name is reported, not its message: a TypeError in the history set gives
      // "the history tasks stopped: TypeError". A thrown value without a name is written out
      // itself.
      crashReporter.recordError(
        new Error(`the ${name} tasks stopped: ${(error as Error)?.name ?? error}`),
      );
    } catch {
      // nothing more to do
    }
  }
}

export function* sagas(): SagaIterator {
  const platform = api(BASE_URL_PLATFORM);
  const content = api(BASE_URL_CONTENT);
  const user = api(BASE_URL_USER);
  const billing = api(BASE_URL_BILLING);
  const media = api(BASE_URL_MEDIA);

  // The name is used only in the crash report. Factories are called here with the clients they
  // need, while the last three entries are passed uncalled because they are watcher functions
  // already.
  const sets: Array<[string, Watchers]> = [
    ['user', userSagas(user)],
    ['platform', platformSagas(platform)],
    ['metadata', metaDataSagas(content)],
    ['film', filmsSagas(content)],
    ['filter', filtersSagas(content)],
    ['favourite', favoritesSagas(content)],
    ['serie', serieSagas(content)],
    ['landing', landingSagas(content)],
    ['geo-blocking', geoblockingSagas(platform)],
    ['history', historySagas(content, media)],
    ['purchase', purchaseSagas(billing)],
    ['collection', collectionsSagas()],
    ['app storage', appStateSagas],
    ['film storage', filmsStorageSagas],
    ['account effect', accountEffectSagas],
  ];
  // `fork` does not block, so one long-running set cannot keep the next from starting. The forks
  // stay attached to this root task, which therefore lives as long as a set is running and would
  // end if one threw.
  yield all(sets.map(([name, watchers]) => fork(independent, name, watchers)));
}
