import { createSelector } from '../../common/createSelector';
import { OFFLINE_STATUS } from './statusRules';

interface OfflineAware {
  AppState?: { offline?: boolean } | null;
}

/**
 * A screen binding's request status, or "offline" while the device has no network. Memoised on
 * its two arguments, so repeated calls with the same state and status give the same answer.
 */
export const selectStatus = createSelector((state: OfflineAware, status: string): string =>
  state?.AppState?.offline === true ? OFFLINE_STATUS : status,
);
