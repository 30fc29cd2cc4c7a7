/** Actions of the landing page template. */

import type { LandingBlockRef } from '../../api/landingTypes';

export type { LandingBlockRef } from '../../api/landingTypes';

export const GET_LANDING_DATA = 'GET_LANDING_DATA' as const;
export const GET_LANDING_DATA_SUCCESS = 'GET_LANDING_DATA_SUCCESS' as const;
export const GET_LANDING_DATA_FAILURE = 'GET_LANDING_DATA_FAILURE' as const;

/** `platformId` is sent as the `platform` header of the template request. */
export const getLandingData = (platformId: string) => ({
  type: GET_LANDING_DATA,
  payload: { platformId },
});
export const getLandingDataSuccess = (data: LandingBlockRef[]) => ({
  type: GET_LANDING_DATA_SUCCESS,
  payload: { data },
});
export const getLandingDataFailure = () => ({ type: GET_LANDING_DATA_FAILURE });
