/*
 * Runs deepEqual over a table of pairs with the expected answer, from nested records to null
 * against an empty record.
 */
import { deepEqual } from './deepEqual';

it.each([
  ['equal nested records', { a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
  ['the same members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
  ['null against a missing value', { a: [1, { b: null }] }, { a: [1, { b: undefined }] }, false],
  ['an extra member', { a: 1 }, { a: 1, b: 2 }, false],
  ['a list against a record with the same keys', [1], { 0: 1 }, false],
  ['lists of different lengths', [1, 2], [1, 2, 3], false],
  ['a number against its text', { id: 7 }, { id: '7' }, false],
  ['null against an empty record', null, {}, false],
])('%s', (_case, a, b, equal) => {
  expect(deepEqual(a, b)).toBe(equal);
  // Swapping the sides catches a comparison that walks the keys of one side only, as with the
  // extra member.
  expect(deepEqual(b, a)).toBe(equal);
});
