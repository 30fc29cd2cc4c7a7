/**
 * The catalogue, personal-list and account tasks fed replies that are not what the services
 * answer: what the slices hold stays, and each task takes its failure path. Status-only commands
 * (hide, clear, account deletion, reset token) count only a readable success.
 */
import { simState } from '../../jest/sim';
import type { ServerName } from '../../sim';
import { badReplies } from '../api/badReplyCases';
import { setOnline } from '../api/testSupport';
import { type BadReplyTask, expectBadReplyChangesNothing } from './badReply.testing';
import * as C from './collections/actions';
import * as F from './filters/actions';
import * as H from './history/actions';
import * as L from './landing/actions';
import * as M from './metaData/actions';
import * as R from './rentals/actions';
import type { StoreAction, StoreActionType } from './storeAction';
import * as U from './user/actions';
import { setUpTestStore } from './user/testSupport';

const CONTENT = '/api/v2.0';
/**
 * The signed-in viewer's id as a number. The store is seeded with its text, '42', which the
 * command tests expect to find unchanged at the end.
 */
const USER = 42;

/**
 * One store serves every case in the file, so a case may start with data loaded by an earlier one.
 * The task helper allows for that by loading a good answer first and comparing against the state
 * right after it.
 */
const store = setUpTestStore({
  generalConstants: { PlatformChildrenId: '171', userId: String(USER) } as never,
});

beforeEach(() => setOnline(true));
afterAll(() => setOnline(true));

/**
 * Just the fields this test supplies for the filter values request; the cast to never where they
 * are passed lets the partial entries through the type check.
 */
const filters = [
  { id: 1, label: 'category', metadata: { label: 'category' } },
  { id: 2, label: 'country', metadata: { label: 'country' } },
];

/**
 * Each row is a test title and the task handed to expectBadReplyChangesNothing. The row's kind
 * also picks the set of bad replies it is run through, so it has to match what the task expects
 * from the service.
 */
const tasks: Array<[string, BadReplyTask]> = [
  [
    'landing template',
    {
      action: () => L.getLandingData('171'),
      server: 'content',
      path: `${CONTENT}/templates`,
      kind: 'record',
      success: L.GET_LANDING_DATA_SUCCESS,
      failure: L.GET_LANDING_DATA_FAILURE,
      // every request empties the landing list first: only the failure path is checked
      kept: () => null,
    },
  ],
  [
    'collection template',
    {
      action: () => C.getCollectionsBlocks(),
      server: 'content',
      path: `${CONTENT}/templates`,
      kind: 'record',
      success: C.GET_COLLECTIONS_BLOCKS_SUCCESS,
      failure: C.GET_COLLECTIONS_BLOCKS_FAILURE,
      // A failure empties the collection blocks in the reducer, so comparing them would fail by
      // design. With null on both sides, the checks that count are the failure action, the absent
      // success action and the untouched storage.
      kept: () => null,
    },
  ],
  [
    'metadata configuration',
    {
      action: () => M.getMetaData(),
      server: 'content',
      path: `${CONTENT}/metadata-details`,
      kind: 'list',
      success: M.GET_META_DATA_SUCCESS,
      failure: M.GET_META_DATA_FAILURE,
      kept: state => state.metaData,
    },
  ],
  [
    'filter values',
    {
      action: () => F.getSubFilters(filters as never),
      server: 'content',
      path: `${CONTENT}/program-metadatas`,
      kind: 'list',
      success: F.GET_SUB_FILTERS_SUCCESS,
      failure: F.GET_SUB_FILTERS_FAILURE,
      kept: state => state.FiltersState.filters,
    },
  ],
  [
    'watch history',
    {
      action: () => H.getHistoryFilmList(1, USER, false),
      server: 'content',
      path: `${CONTENT}/programs`,
      kind: 'pageOrNothing',
      success: H.GET_HISTORY_FILM_LIST_SUCCESS,
      failure: H.GET_HISTORY_FILM_LIST_FAIL,
      // List and paging are read together, because a reply that left the films but altered the
      // page counters would still break loading further pages. The array is new on each call,
      // which is fine as the helper compares by content.
      kept: state => [
        state.historyFilmReducer.historyFilmList,
        state.historyFilmReducer.historyFilmsConfig,
      ],
    },
  ],
  [
    'rentals',
    {
      action: () => R.getPurchaseList(USER),
      server: 'billing',
      path: '/api/purchases',
      kind: 'list',
      success: R.GET_PURCHASE_LIST_SUCCESS,
      failure: R.GET_PURCHASE_LIST_ERROR,
      kept: state => state.RentalState.purchaseList,
    },
  ],
  [
    'countries',
    {
      action: () => U.getCountries(),
      server: 'user',
      path: '/api/countries',
      kind: 'list',
      success: U.GET_COUNTRIES_SUCCESS,
      failure: null,
      // With no failure action to wait for, the helper relies on its settling time alone before it
      // compares the country list and looks for a success action.
      kept: state => state.AppState.countryList,
    },
  ],
];

describe.each(tasks)('%s', (_name, task) => {
  it.each(badReplies(task.kind))('keeps what the app had through %s', (_kind, answer) =>
    expectBadReplyChangesNothing(store, task, answer),
  );
});

/**
 * Row order: title, action creator, server, HTTP method, path, failure action, success action. A
 * row with 'none' names no success action to watch for, so its proof is the failure action. Both
 * history commands end in the same failure type.
 */
const commands: Array<
  [string, () => StoreAction, ServerName, string, string, StoreActionType, StoreActionType | 'none']
> = [
  [
    'hiding a history entry',
    () => H.deleteHistoryFilm(1),
    'media',
    'PUT',
    '/api/playbacks/1',
    H.DELETE_HISTORY_FILM_FAIL,
    'none',
  ],
  [
    'clearing the history',
    () => H.clearAllMyHistory(USER),
    'media',
    'PUT',
    `/api/playbacks/clear/${USER}`,
    H.DELETE_HISTORY_FILM_FAIL,
    'none',
  ],
  [
    'deleting the account',
    () => U.deleteUserAccount(USER),
    'user',
    'DELETE',
    `/api/users/${USER}/`,
    U.DELETE_USER_ACCOUNT_FAILURE,
    U.LOG_OUT,
  ],
  [
    'asking for a reset token',
    () => U.getResetEmailToken('ana@example.com', 'https://front.example'),
    'user',
    'POST',
    '/api/users/password/email',
    U.GET_RESET_EMAIL_TOKEN_FAILURE,
    U.GET_RESET_EMAIL_TOKEN_SUCCESS,
  ],
];

describe.each(commands)('%s', (_name, action, server, method, path, failure, success) => {
  it.each(badReplies('status'))('is a failure for %s', async (_kind, answer) => {
    // The bad answer must be in place before the dispatch, or the command would get the
    // simulator's normal reply.
    simState().respondWith({ server, method, path, ...answer });
    store.dispatch(action());
    await store.waitFor(failure);
    // The extra wait gives a success action that trails the failure time to show up; checking at
    // once could miss it.
    await store.settle(20);
    expect(store.actionTypes()).not.toContain(success);
    // Matters most for account deletion, whose success action is LOG_OUT: an unreadable reply must
    // leave the viewer signed in, with userId still '42'.
    expect(store.getState().generalConstants.userId).toBe(String(USER));
  });
});
