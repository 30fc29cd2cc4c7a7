/** Filters: the list built from the metadata configuration, then each filter's values. */
import { simRequests, simState } from '../../../jest/sim';
import type { MetadataDetail } from '../metaData/types';
import { getMetaData } from '../metaData/actions';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';
import { DEFAULT_METADATA_TYPES } from './reducer';
import { buildFilters } from './sagas';

/**
 * A configuration visible on both sides unless told otherwise. Passing null as the label leaves
 * `meta<id>` as the only usable text; passing undefined would bring the default label back.
 */
const config = (
  id: number | string,
  front = 1,
  back = 1,
  label: string | null = `label${id}`,
): MetadataDetail => ({
  id,
  name: `Filter ${id}`,
  label,
  metadata: { label: `meta${id}` },
  visible_front: front,
  visible_back: back,
});

describe('buildFilters', () => {
  // Filter 9 is hidden on the back side and 4 has no label of its own, which the two cases below
  // rely on.
  const metaData = [config(3), config(7), config(9, 1, 0), config(4, 1, 1, null)];

  it('follows the order of the available filters and keeps the visible ones', () => {
    // The ids 7, 3 and 9 are found in that order, not in the configuration's 3, 7, 9; then 9 drops
    // out because its `visible_back` is 0.
    expect(buildFilters([7, 3, 9], metaData)?.filters.map(filter => filter.id)).toEqual([7, 3]);
  });

  it('takes the label of every configuration, else its metadata label', () => {
    // Only 9 is asked for and it is hidden, so the filter list is empty, yet the result is not
    // null: labels come from all four configurations.
    expect(buildFilters([9], metaData)?.labels).toEqual(['label3', 'label7', 'label9', 'meta4']);
  });

  it.each([
    ['no available filters', null, metaData],
    ['an empty list', [], metaData],
    ['no configuration yet', [3], []],
    ['a text id for a numeric one', ['3'], metaData],
  ])('builds nothing with %s', (_case, available, meta) => {
    expect(buildFilters(available, meta)).toBeNull();
  });
});

describe('filter tasks', () => {
  const store = setUpTestStore();

  beforeEach(async () => {
    // The configuration is loaded first so that the list task finds it in the state and need not
    // wait for it.
    store.dispatch(getMetaData());
    await store.waitFor('GET_META_DATA_SUCCESS');
  });

  it('loads the filters, then the values of each, all at once', async () => {
    store.dispatch(A.getFilters([3, 2]));
    await store.waitFor(A.GET_SUB_FILTERS_SUCCESS);
    const { filters, subFiltersStatus } = store.getState().FiltersState;
    expect(subFiltersStatus).toBe('success');
    expect(filters.map(filter => filter?.id)).toEqual([3, 2]);
    expect(filters[0]?.metadata?.subFilters?.length).toBeGreaterThan(0);
    expect(
      simRequests('content', '/api/v2.0/program-metadatas').map(request => request.query),
    ).toEqual([
      { metadata_detail_id: '3', status: 'online' },
      { metadata_detail_id: '2', status: 'online' },
    ]);
  });

  it('leaves an empty place for a filter whose values reply is not a success', async () => {
    // A 200 reply whose body says 'error' does not throw, so the task goes on; with `times: 1`
    // only one of the three requests gets it.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/program-metadatas',
      status: 200,
      body: { status: 'error', results: null, message: 'x', error: null },
      times: 1,
    });
    store.dispatch(A.getFilters([1, 2, 3]));
    await store.waitFor(A.GET_SUB_FILTERS_SUCCESS);
    const { filters } = store.getState().FiltersState;
    expect(filters).toHaveLength(3);
    expect(filters.filter(filter => filter === undefined)).toHaveLength(1);
  });

  it('reports a values request that fails as a whole and keeps the filters', async () => {
    // A 500 makes the call throw, and since `all` fails as soon as one call does, the whole step
    // ends in failure.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/program-metadatas',
      status: 500,
      text: 'x',
    });
    store.dispatch(A.getFilters([2]));
    await store.waitFor(A.GET_SUB_FILTERS_FAILURE);
    expect(store.getState().FiltersState).toMatchObject({
      subFiltersStatus: 'failure',
      filtersStatus: 'success',
    });
    expect(store.getState().FiltersState.filters.map(filter => filter?.id)).toEqual([2]);
  });

  it('appends every configuration label at each load', async () => {
    store.dispatch(A.getFilters([2]));
    await store.waitFor(A.GET_FILTERS_SUCCESS);
    store.dispatch(A.getFilters([2]));
    await store.settle(80);
    const types = store.getState().FiltersState.metadataTypes;
    expect(types.slice(0, DEFAULT_METADATA_TYPES.length)).toEqual(DEFAULT_METADATA_TYPES);
    // One 'country' is in the default types and each of the two loads adds one more, so 1 + 1 + 1
    // = 3.
    expect(types.filter(type => type === 'country')).toHaveLength(3);
    expect(types).toContain('tematica');
  });

  it('stays loading when nothing can be built', async () => {
    store.dispatch(A.getFilters(null));
    // No action marks the end of this path, so a fixed wait is used in place of waiting for one.
    await store.settle(50);
    expect(store.getState().FiltersState.filtersStatus).toBe('loading');
    expect(store.actionTypes()).not.toContain(A.GET_FILTERS_SUCCESS);
  });
});

describe('filters asked for before the metadata configuration has come', () => {
  const store = setUpTestStore();

  it('are built once the configuration arrives', async () => {
    store.dispatch(A.getFilters([3, 2]));
    // The list task is now waiting for the configuration's success or failure, so no filters may
    // have been reported yet.
    await store.settle(50);
    expect(store.actionTypes()).not.toContain(A.GET_FILTERS_SUCCESS);
    store.dispatch(getMetaData());
    await store.waitFor(A.GET_SUB_FILTERS_SUCCESS);
    expect(store.getState().FiltersState.filters.map(filter => filter?.id)).toEqual([3, 2]);
  });
});
