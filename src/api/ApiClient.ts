/**
 * Direct service calls that screens and shared code make outside the store. Each call reads its
 * service's token at the moment it is made and hands back the reply in its own form.
 */
import { BASE_URL_BILLING, PLATFORM_ID, Token } from '../config';
import type { Customer } from './userTypes';
import type { ApiResponse } from './platformTypes';
import { query, readJson, send } from './http';
import { serviceAuthorization } from './tokens';

export { generateToken } from './tokens';
export { clearUserData, getUserData, saveUserData } from './userData';
export { checkfavoriteFromApi } from './favoritesApi';
export * from './content';

/**
 * The billing customer of a user: the decoded reply, whatever its `status` (its `results` is the
 * customer). Fails only when no reply comes or the reply is not JSON.
 */
export async function getCustomerDetails(userId: number | string): Promise<ApiResponse<Customer>> {
  const authorization = await serviceAuthorization(Token.BILLING_TOKEN);
  const headers: Record<string, string> = { Platform: PLATFORM_ID };
  if (authorization) {
    headers.Authorization = authorization;
  }
  const q = query([
    ['user_id', userId],
    ['with', 'no-details'],
  ]);
  return readJson(await send('GET', `${BASE_URL_BILLING}/customers?${q}`, headers));
}
