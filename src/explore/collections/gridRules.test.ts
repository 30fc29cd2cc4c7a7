/*
 * Pins the paging grid's pure rules with tables of inputs and expected outputs: page sizes, when a
 * search text triggers a load, the footer's arithmetic, and what a reply puts on the grid. The
 * functions are called directly, without rendering or a store. Just one case carries state between
 * calls, the gate that numbers requests, so there the order of calls matters. Boundary values such
 * as an empty text, a single page or a zero duration make up much of the tables.
 */
import {
  checkInRangeData,
  createLatestGate,
  footerButtons,
  getGridSizes,
  pageFieldText,
  pageFromResult,
  pageStrip,
  searchOnBlur,
  searchOnChange,
  showsNoResult,
  staggerColumns,
  typedPage,
  cellDuration,
  type StripEntry,
} from './gridRules';

describe('grid sizes by device and shape', () => {
  // The kind is matched by containing "posters", which is why "xl_posters" shares the sizes of
  // "posters". An undefined kind falls back to the poster shape, so the last row equals the tablet
  // poster row.
  it.each([
    [false, 'posters', 3, 12, 140],
    [false, 'xl_posters', 3, 12, 140],
    [false, 'thumbnails', 2, 12, 92],
    [false, 'backdrops', 2, 12, 92],
    [true, 'posters', 4, 15, 240],
    [true, 'xl_posters', 4, 15, 240],
    [true, 'xl_thumbnails', 4, 16, 98],
    [true, undefined, 4, 15, 240],
  ])(
    'tablet %s, kind %s: %i columns, %i a page, %i high',
    (tablet, kind, columns, size, height) => {
      const sizes = getGridSizes(tablet, kind);
      expect([sizes.columns, sizes.pageSize, sizes.pictureHeight]).toEqual([columns, size, height]);
    },
  );
});

describe('search rule', () => {
  // The empty text loads although it is shorter than three characters: clearing the field has to
  // bring back the unfiltered list.
  it.each([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
    ['abcd', true],
  ])('a change to %j loads: %s', (text, load) => {
    expect(searchOnChange(text).load).toBe(load);
  });

  // Two conditions must hold together: the text is under three characters and differs from the one
  // last requested. "abc" after "ab" fails the first, since typing already loaded it; "ab" after
  // "ab" fails the second.
  it.each([
    ['ab', '', true],
    ['', 'abc', true],
    ['abc', 'ab', false],
    ['ab', 'ab', false],
    ['', '', false],
  ])('leaving the field with %j after a request for %j loads: %s', (text, requested, load) => {
    expect(searchOnBlur(text, requested).load).toBe(load);
  });

  it('shows the no-result text only from the third character', () => {
    expect(showsNoResult('ab', 0)).toBe(false);
    expect(showsNoResult('abc', 0)).toBe(true);
    expect(showsNoResult('abc', 2)).toBe(false);
  });
});

it('stacks item i in column i modulo the number of columns', () => {
  expect(staggerColumns([0, 1, 2, 3, 4, 5, 6], 3)).toEqual([
    [0, 3, 6],
    [1, 4],
    [2, 5],
  ]);
  // With fewer items than columns the spare column is kept as an empty array, so the row still has
  // four columns of equal width.
  expect(staggerColumns([0, 1, 2], 4)).toEqual([[0], [1], [2], []]);
});

describe('footer page arithmetic', () => {
  it.each([
    [
      { current_page: 1, total_pages: 1 },
      { first: false, previous: false, next: false, last: false },
    ],
    [
      { current_page: 1, total_pages: 4 },
      { first: false, previous: false, next: true, last: true },
    ],
    [
      { current_page: 2, total_pages: 4 },
      { first: true, previous: true, next: true, last: true },
    ],
    [
      { current_page: 4, total_pages: 4 },
      { first: true, previous: true, next: false, last: false },
    ],
    [{}, { first: false, previous: false, next: false, last: false }],
  ])('buttons at %j', (pagination, buttons) => {
    // An empty pagination record counts as page 1 of 1, hence the last row has all four buttons
    // off, as for a real single page.
    expect(footerButtons(pagination)).toEqual(buttons);
  });

  it('keeps only digits in the page field and reads an empty one as 0', () => {
    expect(pageFieldText('1a2-')).toBe('12');
    expect(typedPage('')).toBe(0);
    expect(typedPage('3')).toBe(3);
    // Both ends of the range are inclusive. The 0 read from an empty field lies below the minimum
    // 1, so the range check turns it down without a special case.
    expect(checkInRangeData(1, 4, 0)).toBe(false);
    expect(checkInRangeData(1, 4, 4)).toBe(true);
    expect(checkInRangeData(1, 4, 5)).toBe(false);
  });

  // Writes a strip as text so that a whole row can be compared at once: "..." for a gap, brackets
  // around the current page.
  const show = (entries: StripEntry[]) =>
    entries
      .map(e => (e.kind === 'gap' ? '...' : e.current ? `[${e.page}]` : String(e.page)))
      .join(' ');

  // Pages 4 and 7 sit on the edge where a gap disappears. At 4, 4 - 3 = 1 equals the minimum, so
  // page 1 directly precedes the window 2 to 6; at 7, 7 + 3 = 10 equals the maximum, so page 10
  // directly follows 9. One page further from the end, as at 5, the gap appears.
  it.each([
    [1, '[1] 2 3 ... 10'],
    [4, '1 2 3 [4] 5 6 ... 10'],
    [5, '1 ... 3 4 [5] 6 7 ... 10'],
    [7, '1 ... 5 6 [7] 8 9 10'],
    [10, '1 ... 8 9 [10]'],
  ])('strip of 10 pages at page %i', (current, expected) => {
    expect(show(pageStrip(current, 1, 10))).toBe(expected);
  });

  it('draws only the highlighted page when there is one page', () => {
    expect(show(pageStrip(1, 1, 1))).toBe('[1]');
  });
});

describe('replies', () => {
  it('empties the grid for a refused reply and writes the current page into the field', () => {
    // With no current page in the reply the field shows '1' while the pagination itself stays
    // empty.
    expect(pageFromResult({})).toEqual({ items: [], pagination: {}, pageField: '1' });
    expect(
      pageFromResult({
        data: [{ id: 1 }],
        meta: { pagination: { current_page: 3, total_pages: 4 } },
      }),
    ).toEqual({
      items: [{ id: 1 }],
      pagination: { current_page: 3, total_pages: 4 },
      pageField: '3',
    });
  });

  it('applies only the reply to the latest request', () => {
    const gate = createLatestGate();
    // Beginning the second request is what outdates the first; no reply needs to have arrived.
    const first = gate.begin();
    const second = gate.begin();
    expect(gate.isLatest(first)).toBe(false);
    expect(gate.isLatest(second)).toBe(true);
  });

  // Zero and the empty text give null rather than "0 min" or " min", and a switched-off setting
  // wins over a valid duration.
  it.each([
    [true, 52, '52 min'],
    [true, 0, null],
    [true, '', null],
    [true, null, null],
    [false, 52, null],
  ])('duration with show %s and %j gives %j', (show, duration, text) => {
    expect(cellDuration(show, duration)).toBe(text);
  });
});
