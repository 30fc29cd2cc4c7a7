/*
 * Exercises ranking and paging together, since a ranked list becomes the current one through
 * `startRankedRows`. The paging cursor is module state, so every paging check depends on the calls
 * before it.
 */
import { nextRankedRows, rankMetadata, startRankedRows, type MetadataValue } from './rowsRules';

const values: MetadataValue[] = [1, 2, 3, 4, 5, 6].map(id => ({ id, name: `v${id}` }));
const ids = (list: MetadataValue[]) => list.map(value => value.id);

describe('rows ranking', () => {
  // For [5, 2], two of six values are ranked, so the remaining four follow in their received
  // order.
  it.each([
    ['no ranking keeps the service order', undefined, [1, 2, 3, 4, 5, 6]],
    ['ranked ids first, the others after', [5, 2], [5, 2, 1, 3, 4, 6]],
    ['an id that no value has is skipped', [9, 3], [3, 1, 2, 4, 5, 6]],
    ['a full ranking gives exactly its order', [6, 5, 4, 3, 2, 1], [6, 5, 4, 3, 2, 1]],
    // as many ranked as received: the values that were not ranked do not show
    ['an id listed twice shows twice', [1, 1, 2, 3, 4, 5], [1, 1, 2, 3, 4, 5]],
  ])('%s', (_case, ranking, expected) => {
    expect(ids(rankMetadata(values, ranking))).toEqual(expected);
  });

  it('drops values without id', () => {
    expect(ids(rankMetadata([{ id: null, name: 'x' }, ...values.slice(0, 2)], [2]))).toEqual([
      2, 1,
    ]);
  });

  it('hands the ranked list out four values at a time until it is spent', () => {
    // The cursor stands at 4 after this; the next call slices from 4, returns two values and moves
    // it to 8, past the count of 6.
    expect(ids(startRankedRows(rankMetadata(values, [6])))).toEqual([6, 1, 2, 3]);
    expect(ids(nextRankedRows())).toEqual([4, 5]);
    expect(nextRankedRows()).toEqual([]);
    // a new ranking starts over
    expect(ids(startRankedRows(values.slice(0, 2)))).toEqual([1, 2]);
    // Two values against a cursor of 4: nothing is left.
    expect(nextRankedRows()).toEqual([]);
  });
});
