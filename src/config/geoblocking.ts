/**
 * Geo-blocking of this edition by public IP address: the one platform-service call that sits
 * beside the build configuration.
 */
import { getAccessToken } from '../common/accessToken';
import { PLATFORM_ID, Token, type ServiceClient } from './index';

export interface GeoblockingResults {
  block_all?: boolean;
  blocked_routes?: string[];
  country_id?: number;
  /** the server's time in epoch seconds */
  timestamp?: number;
}

export interface GeoblockingReply {
  status: string;
  results?: GeoblockingResults;
  message?: string;
  error?: unknown;
}

export function GeoblockingApi(client: ServiceClient) {
  return {
    /** Geo-blocking of this edition for a public IP address. */
    async getPlatformGeoBlocking(address: string): Promise<GeoblockingReply> {
      const authorization = await getAccessToken(Token.PLATFORM_TOKEN);
      return client.get<GeoblockingReply>(`/platforms/geoblocking/${encodeURIComponent(address)}`, {
        headers: { Authorization: authorization, platform: PLATFORM_ID },
      });
    },
  };
}
