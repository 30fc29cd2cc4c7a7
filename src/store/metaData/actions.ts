/** Actions of the catalogue's metadata configuration. */
import type { MetadataDetail } from './types';

export const GET_META_DATA = 'GET_META_DATA' as const;
export const GET_META_DATA_SUCCESS = 'GET_META_DATA_SUCCESS' as const;
/**
 * The `metaData` slice has no case for this action, so the list from an earlier load stays in
 * place when a later one fails.
 */
export const GET_META_DATA_FAILURE = 'GET_META_DATA_FAILURE' as const;

export const getMetaData = () => ({ type: GET_META_DATA });
export const getMetaDataSuccess = (data: MetadataDetail[]) => ({
  type: GET_META_DATA_SUCCESS,
  payload: { data },
});
export const getMetaDataFailure = () => ({ type: GET_META_DATA_FAILURE });
