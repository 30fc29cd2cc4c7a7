/** `BillingApi`: the user's purchases on the billing service. */
import { PLATFORM_ID, Token } from '../config';
import { type ServiceClient } from './http';
import type { ApiReply } from './userTypes';
import type { PurchaseRecord } from './rentalsTypes';
import { checkedReply } from './replyShape';
import { serviceAuthorization } from './tokens';

type Id = number | string;

export function BillingApi(client: ServiceClient) {
  return {
    /** The purchases of a user; sent with `platform` and the billing token only. */
    async getPurchaseFromApi(userID: Id): Promise<ApiReply<PurchaseRecord[]>> {
      const reply = await client.get(`purchases?user_id=${encodeURIComponent(String(userID))}`, {
        headers: {
          platform: PLATFORM_ID,
          Authorization: String(await serviceAuthorization(Token.BILLING_TOKEN)),
        },
      });
      return checkedReply(reply, 'list');
    },
  };
}

export type BillingApiType = ReturnType<typeof BillingApi>;
