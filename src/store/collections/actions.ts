/** Actions of the collection page template. */
import type { TemplateBlock } from '../films/types';

export const GET_COLLECTIONS_BLOCKS = 'GET_COLLECTIONS_BLOCKS';
export const GET_COLLECTIONS_BLOCKS_SUCCESS = 'GET_COLLECTIONS_BLOCKS_SUCCESS';
export const GET_COLLECTIONS_BLOCKS_FAILURE = 'GET_COLLECTIONS_BLOCKS_FAILURE';

export const getCollectionsBlocks = () => ({ type: GET_COLLECTIONS_BLOCKS });
/** The block list is the payload itself. */
export const getCollectionsBlocksSuccess = (payload: TemplateBlock[]) => ({
  type: GET_COLLECTIONS_BLOCKS_SUCCESS,
  payload,
});
export const getCollectionsBlocksFailure = () => ({ type: GET_COLLECTIONS_BLOCKS_FAILURE });
