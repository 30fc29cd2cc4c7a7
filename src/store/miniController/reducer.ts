/** The `MiniControllerState` slice: cast connection flag and the title of the serie being cast. */
import type { StoreAction } from '../storeAction';
import { ON_MINI_CONTROLLER_CAST_CONNECTED, SET_CASTING_SERIE_TITLE } from './actions';

/**
 * The two fields change independently, each through its own action.
 */
export interface MiniControllerState {
  isCastConnected: boolean;
  castingSerieTitle: string;
}

export const initialMiniControllerState: MiniControllerState = {
  isCastConnected: false,
  castingSerieTitle: '',
};

function MiniControllerReducer(
  state: MiniControllerState = initialMiniControllerState,
  action: StoreAction,
): MiniControllerState {
  switch (action.type) {
    case ON_MINI_CONTROLLER_CAST_CONNECTED:
      // The title outlives a disconnection: after a title 'A' and then a false flag, the state
      // still holds 'A' until another title is set.
      return { ...state, isCastConnected: action.payload?.isCastConnected };
    case SET_CASTING_SERIE_TITLE:
      return { ...state, castingSerieTitle: action.payload?.castingSerieTitle };
    default:
      // Other actions get the same object back, so subscribers that compare by reference see no
      // change.
      return state;
  }
}

export default MiniControllerReducer;
