/*
 * Runs the wall's loader without React or a network. The test holds each search promise open in
 * `pending` and settles it in the order the case needs, while the loader's writes land in plain
 * arrays to compare. Control alternates between starting requests, answering one by its index, and
 * flushing so that the loader's awaits finish before the arrays are read. The cases cover
 * superseded lists, the offline copy, further pages and the refresh.
 */
import type { CatalogueItem } from '../../home';
import { APPLY_DYNAMIC_FILTER } from '../../store/filters/actions';
import { createWallLoader } from './useExplorerAPIHelper';

/**
 * `undefined` is what the cache reader gives when nothing is stored; `acceptedPage` turns it into
 * null, so no page is shown from it.
 */
type Reply = { status: string; results: unknown } | undefined;

const program = (id: number): CatalogueItem => ({ id, title: `p${id}` });
/**
 * Leaves the `filters` key out unless a value is given; the loader then stores an empty list in
 * its place.
 */
const page = (ids: number[], current = 1, totalPages = 3, filters: unknown = undefined): Reply => ({
  status: 'success',
  results: {
    data: ids.map(program),
    meta: { pagination: { current_page: current, total_pages: totalPages, total: 40 } },
    ...(filters ? { filters } : {}),
  },
});

/** A loader over a search whose answers the test hands out one by one. */
function setUp(cached: Reply = undefined) {
  // Entries stay in the list after they are answered, so an index is the call order of the
  // searches: `pending[1]` is the second search even when the first has long ended.
  const pending: Array<{
    page: number;
    query: unknown;
    resolve: (r: Reply) => void;
    reject: () => void;
  }> = [];
  // One entry for each list written, reduced to ids, so a missing or doubled write shows as well
  // as a wrong one.
  const shown: number[][] = [];
  const pagination: unknown[] = [];
  const loadingMore: boolean[] = [];
  const dispatched: Array<{ type: string; payload?: unknown }> = [];
  const loader = createWallLoader({
    updatePageInfo: p => pagination.push(p),
    updateContentData: list => shown.push(list.map(p => Number(p.id))),
    setLoadingMore: flag => loadingMore.push(flag),
    dispatch: ((action: { type: string; payload?: unknown }) => {
      dispatched.push(action);
      return action;
    }) as never,
    // The promise body runs at once, so the entry exists as soon as the loader calls the search,
    // with no flush needed.
    search: (pageNumber, query) =>
      new Promise<unknown>((resolve, reject) =>
        pending.push({ page: pageNumber, query, resolve, reject: () => reject(new Error('x')) }),
      ),
    readCache: async () => cached,
  });
  // `setImmediate` fires after the queued promise callbacks have run, so the loader has gone as
  // far as it can without a further answer.
  const flush = () => new Promise<void>(resolve => setImmediate(resolve));
  return { loader, pending, shown, pagination, loadingMore, dispatched, flush };
}

describe('wall loader', () => {
  it('never lets an older query answer replace a newer one', async () => {
    const { loader, pending, shown, flush } = setUp();
    const first = {};
    const second = { country: '11' };
    // Not awaited: this promise cannot settle before the test answers its search.
    void loader.fetchContentData(first, 'title:asc');
    void loader.fetchContentData(second, 'title:asc');
    // The newer request answers first. It is number 2 and the list starts at 2, so it is shown;
    // number 1 then arrives below that start and is dropped.
    pending[1].resolve(page([7, 8]));
    await flush();
    pending[0].resolve(page([1, 2]));
    await flush();
    expect(shown).toEqual([[7, 8]]);
  });

  it('starts a new list for an equal query stored as a new object, and for a new sort', async () => {
    const { loader, pending, shown, flush } = setUp();
    const query = { country: '11' };
    void loader.fetchContentData(query, 'title:asc');
    // The loader compares queries by identity, not content, so this equal object starts a list of
    // its own. The list start moves 1, 2, 3 over the three calls, and the answers to 1 and 2 fall
    // below it.
    void loader.fetchContentData({ country: '11' }, 'title:asc');
    void loader.fetchContentData({ country: '11' }, 'duration:asc');
    pending[0].resolve(page([1]));
    pending[1].resolve(page([2]));
    pending[2].resolve(page([3]));
    await flush();
    expect(shown).toEqual([[3]]);
  });

  it('shows the cached page 1, then asks the service once and shows its page with its filters', async () => {
    const { loader, pending, shown, dispatched, flush } = setUp(page([1, 2]));
    void loader.fetchContentDataWithCache({}, null);
    // The search follows the cache read, so `pending` stays empty until this flush.
    await flush();
    expect(shown).toEqual([[1, 2]]);
    expect(pending).toHaveLength(1);
    // Differs from the cached page by a third program and the filters, so the whole page is shown
    // and not just its filter values stored.
    pending[0].resolve(page([1, 2, 3], 1, 3, { country: [{ id: 11 }] }));
    await flush();
    expect(shown).toEqual([
      [1, 2],
      [1, 2, 3],
    ]);
    // A single payload: showing the cached page stores no filters.
    expect(dispatched.filter(a => a.type === APPLY_DYNAMIC_FILTER).map(a => a.payload)).toEqual([
      { dynamicFilters: { country: [{ id: 11 }] } },
    ]);
  });

  it('does not show a service answer equal to the cached one again, but stores its filters', async () => {
    const cached = page([1, 2], 1, 3, { country: [{ id: 11 }] });
    const { loader, pending, shown, dispatched, flush } = setUp(cached);
    void loader.fetchContentDataWithCache({}, null);
    await flush();
    // Built separately but equal in content, which is what the loader's deep comparison goes by.
    pending[0].resolve(page([1, 2], 1, 3, { country: [{ id: 11 }] }));
    await flush();
    expect(shown).toEqual([[1, 2]]);
    expect(dispatched.filter(a => a.type === APPLY_DYNAMIC_FILTER).map(a => a.payload)).toEqual([
      { dynamicFilters: { country: [{ id: 11 }] } },
    ]);
  });

  it('appends a further page without repeated ids', async () => {
    const { loader, pending, shown, pagination, loadingMore, flush } = setUp();
    const query = {};
    void loader.fetchContentData(query, null);
    pending[0].resolve(page([1, 2, 3]));
    await flush();
    void loader.fetchContentDataWithPage([1, 2, 3].map(program), 2, query, null);
    // Already there without a flush, as a further page calls the search before its first await.
    expect(pending[1].page).toBe(2);
    // Program 3 is on both pages, as happens when the catalogue shifts between two requests; the
    // merge keeps the shown one and adds 4 and 5.
    pending[1].resolve(page([3, 4, 5], 2));
    await flush();
    expect(shown[shown.length - 1]).toEqual([1, 2, 3, 4, 5]);
    expect(pagination[pagination.length - 1]).toMatchObject({ current_page: 2 });
    // One pair of flags for two requests: a page-1 request does not touch the flag.
    expect(loadingMore).toEqual([true, false]);
  });

  // The two endings take different paths, a rejection through the catch and an error reply through
  // a null page, and both must reach the step that clears the flag.
  it.each([
    ['fails', (p: { reject: () => void }) => p.reject()],
    [
      'answers an error',
      (p: { resolve: (r: Reply) => void }) => p.resolve({ status: 'error', results: null }),
    ],
  ])(
    'clears the loading-more flag when the further page %s, and shows nothing',
    async (_c, end) => {
      const { loader, pending, shown, loadingMore, flush } = setUp();
      // No page 1 was requested, so the list start is 0 before and after; what keeps the page from
      // showing is the answer itself, not a replaced list.
      void loader.fetchContentDataWithPage([program(1)], 2, {}, null);
      end(pending[0] as never);
      await flush();
      expect(shown).toEqual([]);
      expect(loadingMore).toEqual([true, false]);
    },
  );

  it('drops a further page of a query that was replaced meanwhile', async () => {
    const { loader, pending, shown, flush } = setUp();
    const first = {};
    void loader.fetchContentData(first, null);
    pending[0].resolve(page([1]));
    await flush();
    void loader.fetchContentDataWithPage([program(1)], 2, first, null);
    // Moves the list start from 1 to 2 while the further page still remembers 1, so program 2 must
    // not be appended to the new list.
    void loader.fetchContentData({ country: '12' }, null);
    pending[1].resolve(page([2], 2));
    pending[2].resolve(page([9]));
    await flush();
    expect(shown).toEqual([[1], [9]]);
  });

  it('refreshes page 1 without storing the remaining filter values, and ends on failure', async () => {
    const { loader, pending, shown, dispatched, flush } = setUp();
    const query = {};
    const refreshed = loader.refresh(query, null);
    // The answer does carry filters, so the empty `dispatched` below shows that a refresh leaves
    // them alone, not that there were none.
    pending[0].resolve(page([4], 1, 1, { country: [] }));
    await refreshed;
    expect(shown).toEqual([[4]]);
    expect(dispatched).toEqual([]);
    // Same query object and sort, so the refresh stays in the current list.
    const failed = loader.refresh(query, null);
    pending[1].reject();
    // A pull to refresh waits on this promise, so a failed search must resolve it rather than
    // reject.
    await expect(failed).resolves.toBeUndefined();
    await flush();
  });
});
