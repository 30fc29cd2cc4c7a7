/**
 * Playback session ids: one id per user, kept in a short stored list (oldest first, at most 10
 * users), and the current one, which every playback position report sends as `session_id`.
 */
import { generateSessionID } from '../common/helpers';
import { getAsynStorage, saveAsynStorage, saveStringAsynStorage } from '../common/storage';
import { User } from './userData';

/** Storage names of the session ids (the storage functions append the platform id). */
export const SESSION_ID_KEY = User.SESSION_ID;
export const SESSION_ID_ARRAY_KEY = User.SESSION_ID_ARRAY;

/** How many users' session ids the device keeps. */
export const MAX_SESSION_IDS = 10;

type Id = number | string;

export interface SessionIdRecord {
  userId: Id;
  sessionId: string;
}

/** Reads the stored list text, as callers pass it to `manageSessionId`. */
export function getStoredSessionIdArray(): Promise<string | null> {
  return getAsynStorage(SESSION_ID_ARRAY_KEY);
}

function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

/**
 * Writes the session records: without a session id a new one is made for the user and appended
 * to the list (the oldest record giving way past 10); the current id is written in every case.
 * Failures are swallowed; what was already written stays.
 */
export async function manageSessionIdArrayStorage(
  list: SessionIdRecord[],
  sessionId: string | null | undefined,
  userId: Id,
): Promise<void> {
  try {
    let current = sessionId;
    if (typeof current !== 'string' || current === '') {
      current = await generateSessionID(String(userId));
      const kept = list.length >= MAX_SESSION_IDS ? list.slice(1) : [...list];
      kept.push({ userId, sessionId: current });
      await saveAsynStorage(SESSION_ID_ARRAY_KEY, kept);
    }
    await saveStringAsynStorage(SESSION_ID_KEY, current);
  } catch {
    // nothing more to do: the next sign-in tries again
  }
}

/**
 * Picks this user's session id from the stored list text (the last record of the same id, same
 * type and value), or makes a new one, and makes it the current id. Starts the storage work and
 * returns at once.
 *
 * A stored list that cannot be read is left as it is, but the user still gets a fresh current id:
 * position reports must never go out with the previous user's session id.
 */
export function manageSessionId(storedSessionIdArray: string | null | undefined, userId: Id): void {
  if (userId === undefined || userId === null || userId === '') {
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(storedSessionIdArray ?? 'null');
  } catch {
    parsed = undefined;
  }
  let work: Promise<void>;
  if (parsed === undefined || (!isEmpty(parsed) && !Array.isArray(parsed))) {
    work = generateSessionID(String(userId)).then(id => saveStringAsynStorage(SESSION_ID_KEY, id));
  } else if (isEmpty(parsed)) {
    work = manageSessionIdArrayStorage([], null, userId);
  } else {
    const list = parsed as SessionIdRecord[];
    let sessionId: string | null = null;
    for (const record of list) {
      if (record && record.userId === userId) {
        sessionId = record.sessionId;
      }
    }
    work = manageSessionIdArrayStorage(list, sessionId, userId);
  }
  work.catch(() => undefined);
}
