/** The `CollectionsState` slice: the blocks of the collection page template. */
import type { TemplateBlock } from '../films/types';
import * as A from './actions';
import type { StoreAction } from '../storeAction';

export interface CollectionsState {
  collectionBlocks: TemplateBlock[];
}

export const initialCollectionsState: CollectionsState = { collectionBlocks: [] };

export function CollectionsReducer(
  state: CollectionsState = initialCollectionsState,
  action: StoreAction,
): CollectionsState {
  switch (action.type) {
    case A.GET_COLLECTIONS_BLOCKS:
      // Blocks already held stay visible while the new request runs; only the slice object is
      // replaced, so reference comparisons see a change.
      return { ...state };
    case A.GET_COLLECTIONS_BLOCKS_SUCCESS:
      return { ...state, collectionBlocks: action.payload };
    case A.GET_COLLECTIONS_BLOCKS_FAILURE:
      // A failed reload drops the earlier blocks too, unlike the request itself. Unrelated actions
      // return the same object.
      return { ...state, collectionBlocks: [] };
    default:
      return state;
  }
}

export default CollectionsReducer;
