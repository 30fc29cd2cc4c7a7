/*
 * Checks how server answers become the content of a home row, and how that content is later
 * extended or trimmed. Small builders produce answer envelopes with a status and results, and the
 * tests pass them to the loading functions and inspect what comes back. A null result, or the kind
 * 'keep', stands for leaving the row as it is, which is distinct from emptying it. Sorting is the
 * exception to working by return value: its tests look at the answer object that was passed in.
 */
import {
  applyBlockAnswer,
  applyRecommendations,
  applyRemovalRequest,
  explorerFirstPage,
  explorerNextPage,
  removeFromRow,
  shouldApplyAnswer,
  sortContinueWatching,
} from './rowLoading';
import { deepEqual } from '../common/deepEqual';
import { catalogue, resetTestStore } from './testing/testStore';
import type { BlockEntry } from './types';

beforeEach(resetTestStore);

/**
 * The extra fields are spread last, so they can override a default such as the picture kind or add
 * an active flag. Without them the results carry no active flag.
 */
const block = (items: BlockEntry[], extra: object = {}) => ({
  status: 'success',
  results: {
    id: 1,
    type: 'row-posters',
    title: 'Row',
    description: 'About',
    picture_default: 'posters',
    items,
    ...extra,
  },
});

describe('apply rule', () => {
  const program = { type: 'program', program: { id: 1 } };
  const banner = { type: 'banner' };

  // The requested template, not the one inside the answer, selects the rule. An unusable answer
  // leaves an ordinary row untouched but empties a continue-watching row, where old entries must
  // not linger. The mosaic case counts 2 because the banner is kept there, while the first case
  // drops it and counts 1.
  it.each([
    ['known entries of an active block', 'row-posters', [program, banner], {}, 'show', 1],
    [
      'an absent active flag counts as active',
      'row-posters',
      [program],
      { active: undefined },
      'show',
      1,
    ],
    ['an inactive block keeps what is shown', 'row-posters', [program], { active: 0 }, 'keep', 0],
    ['no known entry keeps what is shown', 'row-posters', [banner], {}, 'keep', 0],
    ['a mosaic keeps every entry', 'row-mosaic-posters', [program, banner], {}, 'show', 2],
    ['an empty continue-watching answer empties the row', 'row-playbacks', [], {}, 'empty', 0],
    [
      'an inactive continue-watching block empties the row',
      'row-playbacks',
      [program],
      { active: 0 },
      'empty',
      0,
    ],
  ])('%s', (_name, typeInput, items, extra, kind, shown) => {
    const result = applyBlockAnswer(block(items as BlockEntry[], extra), typeInput, catalogue());
    expect(result.kind).toBe(kind);
    // The check narrows the union so that content can be read. The kind is asserted beforehand, so
    // a wrong kind fails instead of skipping these expectations. The type expected is the answer's
    // 'row-posters', even when a mosaic was requested.
    if (result.kind === 'show') {
      expect(result.content.rowItems).toHaveLength(shown);
      expect(result.content).toMatchObject({
        title: 'Row',
        description: 'About',
        type: 'row-posters',
        typeOfItem: 'posters',
      });
    }
  });

  it('an answer is applied only when it is a success that differs from the cached one', () => {
    const cached = block([program]);
    // Both envelopes are built separately, so equality has to be by value; comparing references
    // would apply the same answer again.
    expect(shouldApplyAnswer(block([program]), cached)).toBe(false);
    expect(shouldApplyAnswer(block([program, program]), cached)).toBe(true);
    // This answer differs from the cached one, so the error status alone must reject it.
    expect(shouldApplyAnswer({ ...block([program, program]), status: 'error' }, cached)).toBe(
      false,
    );
    expect(shouldApplyAnswer(undefined, cached)).toBe(false);
    // With nothing cached, a success counts as different even when it has no items.
    expect(shouldApplyAnswer(block([]), null)).toBe(true);
  });

  it('deepEqual compares the whole envelope', () => {
    expect(deepEqual({ a: [1, { b: null }] }, { a: [1, { b: null }] })).toBe(true);
    // A null and an undefined value are different, as are an extra key and, below, an array and an
    // object with the same index.
    expect(deepEqual({ a: [1, { b: null }] }, { a: [1, { b: undefined }] })).toBe(false);
    expect(deepEqual({ a: 1 }, { a: 1, b: 2 })).toBe(false);
    expect(deepEqual([1], { 0: 1 })).toBe(false);
  });
});

describe('continue-watching order', () => {
  // A season entry keeps its rank under season; the other types, serie included, keep it under
  // program.
  const entry = (type: string, rank: number) =>
    type === 'season'
      ? { type, season: { playback_rank: rank } }
      : { type, program: { playback_rank: rank } };

  it('sorts by ascending rank, reading a season entry from its season', () => {
    const answer = block([
      entry('serie', 3),
      entry('season', 1),
      entry('program', 2),
    ] as BlockEntry[]);
    // The return value is ignored because the sort reorders the items inside the answer itself:
    // ranks 3, 1, 2 become 1, 2, 3.
    sortContinueWatching(answer);
    expect(answer.results.items.map(item => (item.season ?? item.program)?.playback_rank)).toEqual([
      1, 2, 3,
    ]);
  });

  it('leaves an answer it cannot sort as it came', () => {
    const answer = block([
      entry('program', 2),
      { type: 'program' },
      entry('program', 1),
    ] as BlockEntry[]);
    // The text copy is taken first because the sort works in place; comparing the object with
    // itself would prove nothing. The middle entry has no rank to read, so the order 2, none, 1
    // must survive whole, without a partial sort.
    const before = JSON.stringify(answer);
    expect(() => sortContinueWatching(answer)).not.toThrow();
    expect(JSON.stringify(answer)).toBe(before);
    expect(sortContinueWatching(undefined)).toBeUndefined();
  });
});

describe('recommendations', () => {
  const reply = (data: object[], active?: number) => ({
    status: 'success',
    results: { data, active, meta: { pagination: { current_page: 1, total_pages: 3, total: 31 } } },
  });
  const options = {
    block: { id: 5, type: 'row-recommendations', title: 'For you' },
    blockAnswer: block([], { picture_default: '' }),
    platformPictureDefault: 'thumbnails',
    counters: { page: 1, totalPages: 0, totalItem: 0 },
    // A getter delays the catalogue() call until a test reads it, after the store reset, rather
    // than while the tests are being collected. Spreading the options also reads it, so the copy
    // holds a plain value.
    get context() {
      return catalogue();
    },
  };

  it('shows every program of the page as soon as one is of a known kind', () => {
    const result = applyRecommendations(
      reply([{ type: 'program' }, { type: 'trailer' }]) as never,
      options,
    );
    // The counters are replaced by the pagination of the reply: zero pages and items become 3 and
    // 31.
    expect(result?.counters).toEqual({ page: 1, totalPages: 3, totalItem: 31 });
    expect(result?.content).toMatchObject({
      type: 'row-recommendations',
      title: 'For you',
      typeOfItem: 'thumbnails',
    });
    // The full page and the known entries are kept apart: the trailer stays in rowsData, giving 2,
    // but is left out of rowItems, giving 1.
    expect(result?.content.rowsData).toHaveLength(2);
    expect(result?.content.rowItems).toHaveLength(1);
  });

  it('takes the picture kind of the block when it has one', () => {
    const result = applyRecommendations(reply([{ type: 'program' }]) as never, {
      ...options,
      blockAnswer: block([], { picture_default: 'posters' }),
    });
    expect(result?.content.typeOfItem).toBe('posters');
  });

  it.each([
    ['no known program', reply([{ type: 'trailer' }])],
    ['an inactive list', reply([{ type: 'program' }], 0)],
    ['a failed request', false],
    ['an error answer', { status: 'error' }],
  ])('changes nothing for %s', (_name, answer) => {
    // Null tells the caller to keep its content and counters. The value false stands for a request
    // that failed and so has no envelope to read.
    expect(applyRecommendations(answer as never, options)).toBeNull();
  });
});

describe('explorer paging', () => {
  const page = (n: number, data: object[]) => ({
    status: 'success',
    results: { data, meta: { pagination: { current_page: n, total_pages: 4, total: 18 } } },
  });

  it('shows a first page with programs and appends further pages', () => {
    const first = explorerFirstPage(page(1, [{ id: 1 }]) as never, {
      page: 1,
      totalPages: 0,
      totalItem: 0,
    });
    expect(first).toEqual({
      programs: [{ id: 1 }],
      counters: { page: 1, totalPages: 4, totalItem: 18 },
    });
    // The counters passed in hold 7 items while the reply says 18. The result keeps 7, so a
    // further page moves the page number on without replacing the item total set earlier.
    const next = explorerNextPage(page(2, [{ id: 2 }]) as never, first!.programs, {
      page: 1,
      totalPages: 4,
      totalItem: 7,
    });
    expect(next).toEqual({
      programs: [{ id: 1 }, { id: 2 }],
      counters: { page: 2, totalPages: 4, totalItem: 7 },
    });
  });

  it('ignores empty first pages and answers that are not a success', () => {
    expect(
      explorerFirstPage(page(1, []) as never, { page: 1, totalPages: 0, totalItem: 0 }),
    ).toBeNull();
    expect(
      explorerNextPage({ status: 'error' }, [], { page: 1, totalPages: 4, totalItem: 0 }),
    ).toBeNull();
    expect(explorerNextPage(undefined, [], { page: 1, totalPages: 4, totalItem: 0 })).toBeNull();
  });
});

describe('removal of continue-watching entries', () => {
  // The serie and season entries have program ids of their own, 99 and 98, but share episode
  // program 20. Removal by 20 can therefore match them only through the episode.
  const entries: BlockEntry[] = [
    { type: 'program', program: { program_id: 10, playback: { id: 'p1' } } },
    {
      type: 'serie',
      program: { program_id: 99, episode: { program_id: 20 }, playback: { id: 'p2' } },
    },
    {
      type: 'season',
      season: { program_id: 98, episode: { program_id: 20 }, playback: { id: 'p3' } },
    },
    { type: 'program', program: { program_id: 30, playback: { id: 'p4' } } },
  ];

  it('by viewing id removes only that tile', () => {
    // The last argument makes the id a viewing id. It is unique to one tile, so the serie entry
    // sharing the same episode program stays.
    expect(removeFromRow(entries, 'p3', catalogue(), true)).toEqual([
      entries[0],
      entries[1],
      entries[3],
    ]);
  });

  it('by program removes serie and season entries whose episode belongs to it', () => {
    expect(removeFromRow(entries, 20, catalogue())).toEqual([entries[0], entries[3]]);
    expect(removeFromRow(entries, 10, catalogue())).toEqual([entries[1], entries[2], entries[3]]);
  });

  // A request of -1 clears the row, 0 removes nothing, and another number is taken as a program
  // id, so 30 drops the last entry.
  it.each([
    [-1, []],
    [30, entries.slice(0, 3)],
    [0, entries],
  ])('a removal request of %p', (request, expected) => {
    expect(applyRemovalRequest(entries, request, catalogue())).toEqual(expected);
  });
});
