/*
 * Exercises the filter rules as pure functions on small hand-made lists, without a store or
 * rendered components. Entries come from a local helper or from the functions that build the
 * drawer copy, and pass through selection, visibility and query building. Some checks compare
 * object identity, because pressValue returns the same record when a press changes nothing.
 */
import {
  buildQuery,
  createSortBy,
  parseFiltersArray,
  pressValue,
  putRecordBack,
  sortValue,
  visibleFilters,
  visibleValues,
  type DrawerEntry,
  type DrawerRecord,
} from './filterRules';

/**
 * The metadata label differs from the entry's own by default ("meta_country" beside "country"), so
 * a query built from the wrong one would fail. With a null label the metadata label becomes the
 * key.
 */
const entry = (
  id: number | undefined,
  label: string | null,
  selected: Array<{ id?: number; name: string }>,
  metadataLabel = `meta_${label}`,
): DrawerEntry => ({
  id,
  name: `Filter ${label}`,
  label,
  metadata: { label: metadataLabel, selectedItems: selected, subFilters: [] },
});

describe('filter query', () => {
  it('gives a bare id for one value, "in:" and the ids in selection order for more', () => {
    const list = [
      entry(2, 'country', [{ id: 11, name: 'Chile' }]),
      entry(3, 'cast', [
        { id: 24, name: 'Héctor' },
        { id: 21, name: 'Inés' },
      ]),
      entry(1, 'category', []),
    ];
    // The ids 24,21 stay in the order they were selected, not sorted, and "category" adds no key
    // because nothing is selected in it.
    expect(buildQuery(list, false)).toEqual({ country: '11', cast: 'in:24,21' });
  });

  it('sends a value without id by its name, under the metadata label of an entry without label', () => {
    expect(buildQuery([entry(9, null, [{ name: 'Rodada' }], 'tematica')], false)).toEqual({
      tematica: 'Rodada',
    });
  });

  it('lists every filter of the drawer with dynamic filters, selected or not, skipping missing ids', () => {
    const list = [
      entry(2, 'country', [{ id: 11, name: 'Chile' }]),
      entry(undefined, 'x', []),
      entry(3, 'cast', []),
    ];
    // Id 3 is listed although "cast" has no selection, and the entry without an id is left out.
    // When no id remains, as in the next check, the filters key is omitted altogether.
    expect(buildQuery(list, true)).toEqual({ country: '11', filters: 'in:2,3' });
    expect(buildQuery([entry(undefined, 'x', [])], true)).toEqual({});
  });
});

describe('sort entry', () => {
  // The default ranking is compared as a whole string: "title:desc" does not match the choice
  // "title:asc", so the first choice is taken. Edition "122" has the publication choice in that
  // first place.
  it.each([
    ['171', 'title:asc', 'A-Z', 'title:asc'],
    ['171', 'duration:asc', 'Duration', 'duration:asc'],
    // a default that matches no choice, and no default yet: the date choice
    ['171', 'title:desc', 'Date', 'date:desc'],
    ['171', '', 'Date', 'date:desc'],
    ['122', null, 'Recently added', 'publication:desc'],
  ])('edition %s with default %p chooses %s', (platform, ranking, name, value) => {
    const sortBy = createSortBy(platform, ranking);
    expect(sortBy.metadata.selectedItems[0]).toMatchObject({ name, value });
    expect(sortValue(sortBy)).toBe(value);
  });

  it('submits "date:desc" when no choice is selected', () => {
    const sortBy = createSortBy('171', null);
    expect(sortValue({ ...sortBy, metadata: { ...sortBy.metadata, selectedItems: [] } })).toBe(
      'date:desc',
    );
  });
});

describe('drawer copy', () => {
  it('clears the selections of the store list and keeps a place for a missing entry', () => {
    const list = parseFiltersArray([{ id: 2, name: 'País', label: 'country' }, undefined]);
    expect(list.map(e => e.metadata.selectedItems)).toEqual([[], []]);
    // The missing entry keeps its position in the copy but has no name, so only one of the two
    // entries becomes a row.
    expect(visibleFilters(list, [])).toHaveLength(1);
  });

  it('hides filters the restriction lists no value for; an empty restriction hides nothing', () => {
    const list = [entry(2, 'country', []), entry(3, 'cast', []), entry(9, null, [], 'tematica')];
    const names = (restriction: unknown) =>
      visibleFilters(list, restriction as never).map(e => e.id);
    expect(names([])).toEqual([2, 3, 9]);
    expect(names({})).toEqual([2, 3, 9]);
    // "cast" is hidden because its list is empty, and id 9 is found through its metadata label
    // "tematica".
    expect(names({ country: [{ id: 11 }], cast: [], tematica: [{ id: 1 }] })).toEqual([2, 9]);
  });

  it('shows named values by character code, only the restricted ones of a filter', () => {
    const record: DrawerRecord = {
      label: 'country',
      selectedItems: [],
      subFilters: [
        { id: 3, name: 'méxico' },
        { id: 1, name: 'España' },
        { id: 2, name: '' },
        { id: 4, name: '0' },
        { id: 5, name: 'Argentina' },
      ],
    };
    // The empty name and "0" are dropped, then the rest sorted: "A" and "E" come before the
    // lower-case "m".
    expect(visibleValues(record, false, undefined).map(v => v.name)).toEqual([
      'Argentina',
      'España',
      'méxico',
    ]);
    // Ids 1 and 3 come back as España, then méxico, ordered by name.
    expect(visibleValues(record, true, [{ id: 1 }, { id: 3 }]).map(v => v.id)).toEqual([1, 3]);
    const sort = createSortBy('171', null).metadata;
    // An active restriction without values would empty a filter's list; the sort record's type
    // exempts it.
    expect(visibleValues(sort, true, []).map(v => v.name)).toEqual(['A-Z', 'Date', 'Duration']);
  });

  it('toggles filter values by id and keeps one sort choice', () => {
    const record: DrawerRecord = { label: 'country', selectedItems: [] };
    const chile = { id: 11, name: 'Chile' };
    const selected = pressValue(
      pressValue(record, chile, true),
      { id: 12, name: 'Colombia' },
      true,
    );
    expect(selected.selectedItems.map(v => v.id)).toEqual([11, 12]);
    expect(pressValue(selected, chile, false).selectedItems.map(v => v.id)).toEqual([12]);
    // toBe checks identity: deselecting an id that is not selected returns the record itself, not
    // a copy.
    expect(pressValue(selected, { id: 99, name: 'x' }, false)).toBe(selected);
    const sort = createSortBy('171', null).metadata;
    // Index 2 is the duration choice, after date and A-Z. It replaces the date choice, and
    // pressing it again returns the same record.
    const byDuration = pressValue(sort, sort.subFilters![2], true);
    expect(byDuration.selectedItems.map(v => v.name)).toEqual(['Duration']);
    expect(pressValue(byDuration, sort.subFilters![2], true)).toBe(byDuration);
  });

  it('takes a record back into the entry of its label, and leaves the list when none matches', () => {
    const list = [entry(2, 'country', []), entry(3, 'cast', [])];
    const back = putRecordBack(list, { label: 'cast', selectedItems: [{ id: 21, name: 'Inés' }] });
    expect(back.map(e => e.metadata.selectedItems.length)).toEqual([0, 1]);
    // toEqual and not toBe, because an unmatched label still gives a new array holding the same
    // entries.
    expect(putRecordBack(list, { label: 'other', selectedItems: [] })).toEqual(list);
  });
});
