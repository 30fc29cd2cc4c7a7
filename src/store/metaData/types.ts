/** The metadata configuration records of the content service ("/metadata-details"). */

export type { MetadataDetail, SubFilter } from '../../api/metaDataTypes';
import type { MetadataDetail } from '../../api/metaDataTypes';

export interface MetaDataState {
  meta_data: MetadataDetail[];
}
