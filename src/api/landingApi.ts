/** `LandingApi`: the landing page template, over the content service client. */
import { type ServiceClient, serviceOptions } from './http';
import { Token } from '../config';
import type { ApiReply } from './userTypes';
import type { LandingBlockRef } from './landingTypes';
import { checkedReply } from './replyShape';

export function LandingApi(client: ServiceClient) {
  return {
    /** The template's block list, without the blocks' items; `platform` is sent as given. */
    async getLandingDataApi(platform: string): Promise<ApiReply<{ blocks?: LandingBlockRef[] }>> {
      return checkedReply(
        await client.get(
          '/templates?name=landing&with=no-block-details',
          await serviceOptions(Token.CONTENT_TOKEN, platform),
        ),
        'record',
      );
    },
  };
}

export type LandingApiType = ReturnType<typeof LandingApi>;
