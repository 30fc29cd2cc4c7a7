/** `FiltersApi`: the filterable metadata and the values of one filter, over the content client. */
import { query, type ServiceClient, serviceOptions } from './http';
import { PLATFORM_ID, Token } from '../config';
import type { MetadataDetail, SubFilter } from './metaDataTypes';
import type { ApiReply } from './userTypes';
import { checkedReply } from './replyShape';

type Id = number | string;

export function FiltersApi(client: ServiceClient) {
  // Built afresh for each call instead of once per client, since the service headers behind it
  // renew an expired token before answering.
  const options = () => serviceOptions(Token.CONTENT_TOKEN, PLATFORM_ID);

  return {
    async getFilterListApi(): Promise<ApiReply<MetadataDetail[]>> {
      return checkedReply(
        await client.get('/metadata-details?filterable=1', await options()),
        'list',
      );
    },
    /** The online values of one metadata configuration. */
    async getSubFiltersListApi(configurationId: Id): Promise<ApiReply<SubFilter[]>> {
      // For configuration 7 the query is "metadata_detail_id=7&status=online". A null or undefined
      // id is dropped by `query`, and the request would then name no configuration at all.
      const q = query([
        ['metadata_detail_id', configurationId],
        ['status', 'online'],
      ]);
      return checkedReply(await client.get(`/program-metadatas?${q}`, await options()), 'list');
    },
  };
}

export type FiltersApiType = ReturnType<typeof FiltersApi>;
