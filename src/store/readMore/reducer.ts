/** The `ReadMoreState` slice: true while the program page loads the details it shows. */
import type { StoreAction } from '../storeAction';
import { SET_FORCE_BLANK } from './actions';

export interface ReadMoreState {
  forceBlank: boolean;
}

export const initialReadMoreState: ReadMoreState = { forceBlank: false };

function ReadMoreReducer(
  state: ReadMoreState = initialReadMoreState,
  action: StoreAction,
): ReadMoreState {
  switch (action.type) {
    case SET_FORCE_BLANK:
      return { ...state, forceBlank: action.payload };
    default:
      return state;
  }
}

export default ReadMoreReducer;
