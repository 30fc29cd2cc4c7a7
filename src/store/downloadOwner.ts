/**
 * Whose downloads a screen lists: the signed-in viewer's. The id remembered by "Remember me" is
 * only the fallback of a start without the user record (offline, or before the customer answer),
 * where it is that same viewer's id.
 */
import type { RootState } from './rootReducer';

type Id = number | string;

/** The part of the store the owner is read from. */
interface OwnerState {
  AppState?: Partial<Pick<RootState['AppState'], 'user' | 'customer'>> | null;
  generalConstants?: Partial<Pick<RootState['generalConstants'], 'userId'>> | null;
}

const usable = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The id downloads are recorded, listed, played and deleted under; "" when nobody is signed in. */
export function downloadOwnerId(state: OwnerState | null | undefined): Id | '' {
  const candidates = [
    state?.AppState?.user?.id,
    state?.AppState?.customer?.user_id,
    state?.generalConstants?.userId,
  ];
  return candidates.find(usable) ?? '';
}

/** Whether a stored entry belongs to the owner (a number and its decimal text are the same id). */
export function ownedBy(entry: { userID?: unknown } | null | undefined, owner: unknown): boolean {
  return usable(owner) && usable(entry?.userID) && String(entry?.userID) === String(owner);
}

/** The owner's entries of the stored downloads list. */
export function ownDownloads<T extends { userID?: unknown }>(
  list: readonly T[] | null | undefined,
  owner: unknown,
): T[] {
  return (list ?? []).filter(entry => ownedBy(entry, owner));
}
