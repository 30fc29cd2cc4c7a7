/** Requests of the platform service made by the start-up tasks. */
import { ENVIRONMENT, PLATFORM_ID, Token } from '../config';
import { type ServiceClient } from './http';
import type { ApiResponse, AppInfo, LegalPage, PlatformInfo } from './platformTypes';
import { serviceAuthorization } from './tokens';

/** The Authorization header, left out while no token is stored. */
async function authorization(): Promise<Record<string, string>> {
  const value = await serviceAuthorization(Token.PLATFORM_TOKEN);
  return value ? { Authorization: value } : {};
}

/** The reset-token answer of the user service, as the reset-mail request passes it on. */
export type ResetTokenResults = Record<string, unknown> | string | null | undefined;

/** Body of the reset-password mail: the reset-token answer and the platform's web front. */
export function resetEmailBody(results: ResetTokenResults, frontUrl: string | null | undefined) {
  const answer = results !== null && typeof results === 'object' ? results : { token: results };
  return { ...answer, front_url: frontUrl ?? '' };
}

export function AppApi(client: ServiceClient) {
  return {
    /** The platform record of a platform id (sent as the `Platform` header too). */
    async getPlatformInfosApi(id: string | number): Promise<ApiResponse<PlatformInfo>> {
      const headers = { ...(await authorization()), Platform: String(id) };
      return client.get(`/platforms/${encodeURIComponent(String(id))}`, { headers });
    },

    /** The legal texts; with `confirmation`, the text shown after an account deletion. */
    async getCguAndLm(confirmation = false): Promise<ApiResponse<LegalPage[] | LegalPage>> {
      const headers = { platform: PLATFORM_ID, transform: 'true', ...(await authorization()) };
      const path = confirmation ? '/legals?name=deleted-confirmation' : '/legals';
      return client.get(path, { headers });
    },

    async sendResetEmailApi(results: ResetTokenResults, frontUrl: string): Promise<ApiResponse> {
      const headers = {
        platform: PLATFORM_ID,
        transform: 'true',
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(await authorization()),
      };
      return client.post('/emails/reset-password/send', resetEmailBody(results, frontUrl), {
        headers,
      });
    },

    /** Whether this version of the app is the latest one for the operating system. */
    async getAppVersionApi(version: string, os: string): Promise<ApiResponse<AppInfo>> {
      const headers = { ...(await authorization()), platform: PLATFORM_ID };
      const query = new URLSearchParams({ version: `${version}-${ENVIRONMENT}`, device: os });
      return client.get(`/app-infos?${query.toString()}`, { headers });
    },
  };
}

export type AppApiType = ReturnType<typeof AppApi>;
