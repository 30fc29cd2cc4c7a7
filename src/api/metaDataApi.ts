/** `MetaDataApi`: the platform's metadata configuration, over the content service client. */
import { type ServiceClient, serviceOptions } from './http';
import { PLATFORM_ID, Token } from '../config';
import type { ApiReply } from './userTypes';
import type { MetadataDetail } from './metaDataTypes';
import { checkedReply } from './replyShape';

/**
 * The reply must carry a list, where the landing template asks for a record. Options are built
 * anew for each request, always with the configured platform id, so callers cannot choose another
 * platform.
 */
export function MetaDataApi(client: ServiceClient) {
  return {
    async getMetaDataApi(): Promise<ApiReply<MetadataDetail[]>> {
      return checkedReply(
        await client.get(
          '/metadata-details',
          await serviceOptions(Token.CONTENT_TOKEN, PLATFORM_ID),
        ),
        'list',
      );
    },
  };
}

export type MetaDataApiType = ReturnType<typeof MetaDataApi>;
