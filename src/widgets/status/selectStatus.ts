import { createSelector } from '../../common/createSelector';
import type { RootState } from '../../store';
import { OFFLINE_STATUS } from './statusRules';

/**
 * A screen binding's request status, or "offline" while the device has no network. Memoised on
 * its two arguments, so repeated calls with the same state and status give the same answer.
 */
export const selectStatus = createSelector((state: RootState, status: string): string =>
  state?.AppState?.offline === true ? OFFLINE_STATUS : status,
);
