/**
 * Whose downloads a screen lists: the signed-in viewer's (the rule lives with the films slice,
 * whose tasks check the list too).
 */
import { downloadOwnerId } from '../../store/films/downloadOwner';

export { downloadOwnerId };

type Id = number | string;

const usable = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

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
