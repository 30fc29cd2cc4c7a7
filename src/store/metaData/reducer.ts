/** The `metaData` slice: the platform's metadata configuration, replaced whole by each answer. */
import { GET_META_DATA_SUCCESS } from './actions';
import type { MetaDataState } from './types';
import type { StoreAction } from '../storeAction';

export type { MetaDataState } from './types';

export const initialMetaDataState: MetaDataState = { meta_data: [] };

function metaData(state: MetaDataState = initialMetaDataState, action: StoreAction): MetaDataState {
  switch (action.type) {
    case GET_META_DATA_SUCCESS:
      return { ...state, meta_data: action.payload?.data };
    default:
      return state;
  }
}

export default metaData;
