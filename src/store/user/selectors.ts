/**
 * The signed-in user's id. A user who did not ask to be remembered has no
 * `generalConstants.userId`, yet is signed in: the id then comes from the user record, else from
 * the customer record. Per-user requests use this and never go out with an empty id.
 */

type Id = number | string;

interface StateWithUser {
  generalConstants?: { userId?: Id | null } | null;
  AppState?: {
    user?: { id?: Id | null } | null;
    customer?: { user_id?: Id | null } | null;
  } | null;
}

/** Whether a value can stand as a user id in a request. */
export function isUsableId(value: unknown): value is Id {
  if (typeof value === 'number') {
    return Number.isFinite(value);
  }
  return typeof value === 'string' && value.trim() !== '';
}

/** The signed-in user's id, or null when nobody is signed in. */
export function signedInUserId(state: StateWithUser | null | undefined): Id | null {
  const candidates = [
    state?.generalConstants?.userId,
    state?.AppState?.user?.id,
    state?.AppState?.customer?.user_id,
  ];
  return candidates.find(isUsableId) ?? null;
}

/** The given id when it is usable, else the signed-in user's id (null when none). */
export function userIdOr(given: unknown, state: StateWithUser | null | undefined): Id | null {
  return isUsableId(given) ? given : signedInUserId(state);
}

/**
 * `userIdOr` as a selector, for the per-user tasks: `yield select(selectUserId, given)` gives
 * the given id when usable, else the signed-in user's (null when none).
 */
export function selectUserId(state: unknown, given?: unknown): Id | null {
  return userIdOr(given, state as StateWithUser | null | undefined);
}
