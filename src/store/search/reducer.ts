/**
 * The `searchActions` slice: the text last typed in the search header.
 */
import type { StoreAction } from '../storeAction';
import { SEND_SEARCH_TEXT } from './actions';

/**
 * This reducer changes only `searchText`; the two visibility flags keep the values they started
 * with.
 */
export interface SearchState {
  searchViewVisible: boolean;
  textInputVisible: boolean;
  searchText?: string;
}

export const initialSearchState: SearchState = {
  searchViewVisible: false,
  textInputVisible: false,
  searchText: '',
};

function searchActions(state: SearchState = initialSearchState, action: StoreAction): SearchState {
  switch (action.type) {
    case SEND_SEARCH_TEXT:
      // The value is stored unchecked: an action without `value` leaves `searchText` undefined,
      // not ''.
      return { ...state, searchText: action.value };
    default:
      return state;
  }
}

export default searchActions;
