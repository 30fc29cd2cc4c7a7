/** The `landingState` slice: the block list of the landing page template. */
import * as A from './actions';
import type { LandingBlockRef } from './actions';
import type { StoreAction } from '../storeAction';

export interface LandingState {
  landing_data: LandingBlockRef[];
  /**
   * This reducer sets 'loading', 'success' or 'failure' here; 'none' lasts until the first
   * request.
   */
  landing_state: string;
}

export const initialLandingState: LandingState = { landing_data: [], landing_state: 'none' };

function landingData(state: LandingState = initialLandingState, action: StoreAction): LandingState {
  switch (action.type) {
    case A.GET_LANDING_DATA:
      // The earlier blocks go as soon as a new load starts, so a reader sees an empty list until
      // the success action brings the next one.
      return { landing_data: [], landing_state: 'loading' };
    case A.GET_LANDING_DATA_SUCCESS:
      return { landing_data: action.payload?.data, landing_state: 'success' };
    case A.GET_LANDING_DATA_FAILURE:
      return { landing_data: [], landing_state: 'failure' };
    default:
      return state;
  }
}

export default landingData;
