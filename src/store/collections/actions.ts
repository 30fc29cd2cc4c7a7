/** Actions of the collection page template. */
import type { TemplateBlock } from '../films/types';

export const GET_COLLECTIONS_BLOCKS = 'GET_COLLECTIONS_BLOCKS' as const;
export const GET_COLLECTIONS_BLOCKS_SUCCESS = 'GET_COLLECTIONS_BLOCKS_SUCCESS' as const;
export const GET_COLLECTIONS_BLOCKS_FAILURE = 'GET_COLLECTIONS_BLOCKS_FAILURE' as const;

export const getCollectionsBlocks = () => ({ type: GET_COLLECTIONS_BLOCKS });
/** The block list is the payload itself. */
export const getCollectionsBlocksSuccess = (payload: TemplateBlock[]) => ({
  type: GET_COLLECTIONS_BLOCKS_SUCCESS,
  payload,
});
export const getCollectionsBlocksFailure = () => ({ type: GET_COLLECTIONS_BLOCKS_FAILURE });
