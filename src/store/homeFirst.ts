/**
 * The home template goes first. At the start of a remembered user the platform record is
 * applied while the splash screen still shows, and it asks for the templates of the program,
 * serie, collection and landing pages, none of which is on screen yet; the home that comes next
 * is. Those template tasks wait here until the home template has been answered (or a short
 * while has passed), so that its request is not queued behind theirs. An anonymous user, whose
 * first screen is the landing page, and every later load go straight on.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, race, take } from 'redux-saga/effects';

import { getCurrentRouteName } from '../common/navigation/NavigationService';
import { GET_HOME_FILM_BLOCK_FAILURE, GET_HOME_FILM_BLOCK_SUCCESS } from './films/actions';
import { select } from './effects';

/** The longest a template of a screen not shown yet waits for the home template. */
export const HOME_FIRST_MAX_WAIT_MS = 3000;

const SPLASH_ROUTE = 'SplashScreen';

export function* afterHomeTemplate(): SagaIterator {
  const userId: unknown = yield select(state => state?.generalConstants?.userId);
  if (userId === undefined || userId === null || userId === '') {
    return;
  }
  if (getCurrentRouteName() !== SPLASH_ROUTE) {
    return;
  }
  yield race({
    home: take([GET_HOME_FILM_BLOCK_SUCCESS, GET_HOME_FILM_BLOCK_FAILURE]),
    timeout: delay(HOME_FIRST_MAX_WAIT_MS),
  });
}
