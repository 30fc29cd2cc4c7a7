/** Playback session ids: one per user, the last ten users kept, the current one always this user's. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { manageSessionId, type SessionIdRecord } from './sessionId';

const LIST_KEY = 'SESSION_ID_ARRAY_171';
const CURRENT_KEY = 'SESSION_ID_171';

/**
 * `manageSessionId` is not awaited, so this pause gives its storage writes time to finish before
 * they are read.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 20));

/**
 * Puts the list in storage and also passes it as the argument, then returns what storage holds
 * afterwards. With null, storage is left untouched.
 */
async function run(stored: string | null, userId: number | string) {
  if (stored !== null) {
    await AsyncStorage.setItem(LIST_KEY, stored);
  }
  manageSessionId(stored, userId);
  await flush();
  const list = await AsyncStorage.getItem(LIST_KEY);
  return {
    list: list === null ? null : (JSON.parse(list) as SessionIdRecord[]),
    current: await AsyncStorage.getItem(CURRENT_KEY),
  };
}

/**
 * Users 1 to `count`, oldest first; the counts used here never reach user 42, who is therefore new
 * to these lists.
 */
const records = (count: number): SessionIdRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    userId: index + 1,
    sessionId: `session-${index + 1}`,
  }));

it.each([
  ['nothing is stored', null],
  ['an empty list is stored', '[]'],
  ['an empty record is stored', '{}'],
])('the first sign-in when %s stores one record and makes it current', async (_case, stored) => {
  const { list, current } = await run(stored, 42);
  expect(list).toEqual([{ userId: 42, sessionId: current }]);
  // The id begins with the user id padded to nine digits, 42 becoming 000000042, followed by parts
  // of nine characters, ten digits and nine letters or digits.
  expect(current).toMatch(/^000000042-.{9}-\d{10}-[A-Za-z0-9]{9}$/);
});

it('keeps the ten latest users: the oldest record gives way to the new one', async () => {
  // Ten records and a new one would make eleven, so user 1 drops off the front: user 2 is now
  // first and user 42 last.
  const { list, current } = await run(JSON.stringify(records(10)), 42);
  expect(list).toHaveLength(10);
  expect(list?.[0].userId).toBe(2);
  expect(list?.[9]).toEqual({ userId: 42, sessionId: current });
});

it('gives a returning user the same id without rewriting the list', async () => {
  // User 42 appears twice, and the later record, 'mine-2', is the one that counts.
  const stored = JSON.stringify([
    ...records(3),
    { userId: 42, sessionId: 'mine-1' },
    { userId: 42, sessionId: 'mine-2' },
  ]);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const { list, current } = await run(stored, 42);
  expect(current).toBe('mine-2');
  expect(list).toEqual(JSON.parse(stored));
  // The single list write is the one `run` makes itself to set up the test; a second LIST_KEY here
  // would mean that the list had been rewritten.
  expect(setItem.mock.calls.map(call => call[0])).toEqual([LIST_KEY, CURRENT_KEY]);
  setItem.mockRestore();
});

it('does not take a text user id for the same number', async () => {
  // The text '42' and the number 42 are different users, so a second record is added beside the
  // first.
  const { list, current } = await run(JSON.stringify([{ userId: '42', sessionId: 'text-id' }]), 42);
  expect(current).not.toBe('text-id');
  expect(list).toHaveLength(2);
});

it('leaves an unreadable list alone but still gives the user a fresh current id', async () => {
  // Another user's id is current beforehand, so the test shows that it is replaced even when the
  // list cannot be parsed.
  await AsyncStorage.setItem(CURRENT_KEY, 'previous-user');
  await AsyncStorage.setItem(LIST_KEY, '{broken');
  manageSessionId('{broken', 42);
  await flush();
  expect(await AsyncStorage.getItem(LIST_KEY)).toBe('{broken');
  expect(await AsyncStorage.getItem(CURRENT_KEY)).toMatch(/^000000042-/);
});

it('does nothing for an empty user id', async () => {
  // Nothing is stored beforehand, so a null under both keys means that neither was written.
  const { list, current } = await run(null, '');
  expect(list).toBeNull();
  expect(current).toBeNull();
});
