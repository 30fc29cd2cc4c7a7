import { getStoredSessionIdArray } from '../../api/sessionId';

/** The session ids this device keeps, sent with a login; none when they cannot be read. */
export async function storedSessionIds(): Promise<string | null> {
  try {
    return await getStoredSessionIdArray();
  } catch {
    return null;
  }
}
