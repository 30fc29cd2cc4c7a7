/**
 * Geo-blocking of this edition by public IP address, and the server's time taken from its answer.
 */
import { getPublicIP } from '../common/helpers';
import { BASE_URL_PLATFORM, PLATFORM_ID, Token } from '../config';
import { api, type ServiceClient } from './http';
import { serviceAuthorization } from './tokens';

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
      const authorization = await serviceAuthorization(Token.PLATFORM_TOKEN);
      return client.get<GeoblockingReply>(`/platforms/geoblocking/${encodeURIComponent(address)}`, {
        headers: { Authorization: authorization, platform: PLATFORM_ID },
      });
    },
  };
}

/**
 * The server's time in milliseconds, taken from the geo-blocking answer for this device's
 * public address; null when the answer is not a success or carries no time.
 */
export async function getApiDate(): Promise<number | null> {
  const address = await getPublicIP();
  const reply = await GeoblockingApi(api(BASE_URL_PLATFORM)).getPlatformGeoBlocking(address);
  if (reply?.status !== 'success') {
    return null;
  }
  const timestamp = Number(reply.results?.timestamp);
  if (!timestamp) {
    return null;
  }
  return timestamp * 1000;
}
