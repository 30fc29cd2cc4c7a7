/** Content lookups of the player's recommendations. */
import { BASE_URL_CONTENT, PLATFORM_ID, Token } from '../config';
import { readJson, segment, send, type Id } from './http';
import { serviceAuthorization } from './tokens';

/**
 * A program's record, with the platform and the content token as its only headers: its
 * `results` when the reply's `status` is "success", else null (also when no reply comes or it
 * is not JSON).
 */
export async function getProgramByID(programId: Id): Promise<Record<string, unknown> | null> {
  try {
    const headers = {
      platform: PLATFORM_ID,
      Authorization: String(await serviceAuthorization(Token.CONTENT_TOKEN)),
    };
    const response = await send(
      'GET',
      `${BASE_URL_CONTENT}/programs/${segment(programId)}`,
      headers,
    );
    const reply = await readJson<{ status?: string; results?: unknown }>(response);
    const results = reply?.status === 'success' ? reply.results : null;
    return results && typeof results === 'object' ? (results as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
