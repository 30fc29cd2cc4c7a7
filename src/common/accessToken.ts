/** The Authorization value of each service, read from the secure store where its token lives. */
import { ENVIRONMENT, type TokenName } from '../config';
import { getSecureStorage } from './storage';

/** Storage name of a service token in this environment: its name, "_" and ENVIRONMENT. */
export function tokenStorageKey(name: TokenName): string {
  return `${name}_${ENVIRONMENT}`;
}

/**
 * The Authorization value of a service: the stored token's type, a blank and the token; null
 * when no token is stored. Fails when the stored text is not JSON.
 */
export async function getAccessToken(name: TokenName): Promise<string | null> {
  const text = await getSecureStorage(tokenStorageKey(name));
  const record: unknown = JSON.parse(text as string);
  if (typeof record !== 'object' || record === null) {
    return null;
  }
  const { token_type, access_token } = record as { token_type?: unknown; access_token?: unknown };
  return `${token_type} ${access_token}`;
}
