/** Collection requests on plain HTTP and the collection template task, against the simulator. */
import { simRequests, simState } from '../../../jest/sim';
import { createTestStore, fetchServiceTokens, type TestStore } from '../user/testSupport';
import * as A from './actions';
import { CollectionsReducer, initialCollectionsState } from './reducer';
import {
  fetchCollectionDetails,
  fetchCollectionGridList,
  fetchCollectionTemplate,
  fetchIsFavoritedCollection,
  toggleFavoriteCollectionApi,
} from '../../api/collectionsApi';

// Tests below read the first logged request of a path, so each one starts from a reset simulator.
// The tokens are fetched after the reset and supply the Authorization header that the first
// request test expects.
beforeEach(async () => {
  simState().reset();
  await fetchServiceTokens();
});

// The request action copies the slice: toBe compares references and toEqual compares content, so
// both checks are needed to pin this down.
it('returns a new slice value equal to the old one for GET_COLLECTIONS_BLOCKS', () => {
  const next = CollectionsReducer(initialCollectionsState, A.getCollectionsBlocks());
  expect(next).not.toBe(initialCollectionsState);
  expect(next).toEqual(initialCollectionsState);
});

describe('plain requests', () => {
  it('send Content-Type, Authorization and platform, and no transform, on a GET', async () => {
    const reply = await fetchCollectionDetails(9001);
    expect(reply).toMatchObject({ status: 'success', results: { id: 9001 } });
    const [request] = simRequests('content', '/api/v2.0/collections/9001');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', platform: '171' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers.transform).toBeUndefined();
  });

  it('resolve to the error body of an HTTP error, and fail on a body that is not JSON', async () => {
    // An HTTP 500 with a JSON body resolves like any other reply, so callers must look at its
    // status field. The answer is limited to one use, leaving the second call to the 502 below.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/templates',
      status: 500,
      body: { status: 'error', results: null, message: 'boom', error: null },
      times: 1,
    });
    await expect(fetchCollectionTemplate('171')).resolves.toMatchObject({ status: 'error' });
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/templates',
      status: 502,
      text: '<html>',
    });
    // The HTML text cannot be parsed as JSON, so the call rejects. In the template task such a
    // rejection lands in the catch branch, while the 500 above is handled through the reply.
    await expect(fetchCollectionTemplate('171')).rejects.toThrow();
  });

  // Arguments are collection id, page, query, sort and count. In the first row the missing query
  // becomes an empty string and the missing sort leaves no key at all; in the second, 'mar' and
  // 'title:asc' are passed on as given.
  it.each([
    [
      [9001, 1, undefined, undefined, 12],
      { query: '', parent_collection_id: 9001, page: 1, count: 12, status: 'online' },
    ],
    [
      [9001, 2, 'mar', 'title:asc', 15],
      {
        query: 'mar',
        parent_collection_id: 9001,
        page: 2,
        count: 15,
        status: 'online',
        sort: 'title:asc',
      },
    ],
  ])('sends the grid search body %#', async (args, body) => {
    await fetchCollectionGridList(...(args as [number, number, string, string, number]));
    const [request] = simRequests('content', '/api/v2.0/programs/search');
    expect(request.body).toEqual(body);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared too: the
    // body must have exactly these keys in this order.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  it('toggles and checks a program in the list with the values as given', async () => {
    await toggleFavoriteCollectionApi(1007, 42);
    expect(simRequests('content', '/api/v2.0/playlists')[0].body).toEqual({
      user_id: 42,
      program_id: 1007,
    });
    // Depends on the toggle above having run: the check must now find exactly one entry for
    // program 1007 and user 42.
    const check = await fetchIsFavoritedCollection(1007, 42);
    expect(check.results).toHaveLength(1);
  });
});

describe('collection template task', () => {
  let store: TestStore;

  beforeEach(() => {
    // Deliberately not 171, the platform the plain GET above sends: a header of 172 shows that the
    // task took the id from the state.
    store = createTestStore({ generalConstants: { PlatformChildrenId: '172' } as never });
  });

  afterEach(() => {
    store.stop();
  });

  it('loads the template for the children platform', async () => {
    store.dispatch(A.getCollectionsBlocks());
    await store.waitFor(A.GET_COLLECTIONS_BLOCKS_SUCCESS);
    // Looks for at least one grid block and ignores its other fields, so further blocks in the
    // template do not matter.
    expect(store.getState().CollectionsState.collectionBlocks).toContainEqual(
      expect.objectContaining({ block_type: 'grid-contents' }),
    );
    expect(simRequests('content', '/api/v2.0/templates')[0].headers.platform).toBe('172');
  });

  it('empties the blocks when the service answers with an error status', async () => {
    // The good load comes first because the slice starts with an empty list; without it the final
    // check would pass even if the failure changed nothing.
    store.dispatch(A.getCollectionsBlocks());
    await store.waitFor(A.GET_COLLECTIONS_BLOCKS_SUCCESS);
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/templates',
      status: 500,
      body: { status: 'error', results: null, message: 'boom', error: null },
    });
    store.dispatch(A.getCollectionsBlocks());
    await store.waitFor(A.GET_COLLECTIONS_BLOCKS_FAILURE);
    expect(store.getState().CollectionsState.collectionBlocks).toEqual([]);
  });
});
