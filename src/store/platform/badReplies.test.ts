/**
 * The platform tasks fed replies that are not what the platform service answers: the persisted
 * configuration, the platform record and everything stored stay as they were, and each task
 * takes its failure path.
 */
import { simRequests, simState } from '../../../jest/sim';
import { badReplies } from '../../api/badReplyCases';
import type { ResultKind } from '../../api/replyShape';
import { setOnline } from '../../api/testSupport';
import * as A from '../app/actions';
import type { RootState } from '../rootReducer';
import { sendResetEmail } from '../user/actions';
import { setUpTestStore } from '../user/testSupport';
import type { StoreAction, StoreActionType } from '../storeAction';

const store = setUpTestStore();

// Every case starts online whatever the one before it did, and the last leaves the connection on.
beforeEach(() => setOnline(true));
afterAll(() => setOnline(true));

/**
 * Whatever the test store recorded besides actions counts as a write, so an empty result means
 * that nothing was stored.
 */
const writes = () => store.events.filter(event => event.kind !== 'action');

/**
 * One platform task with the request it makes and the outcome expected of it when the reply is
 * unusable.
 */
interface Task {
  action: () => StoreAction;
  path: string;
  /**
   * Left out for a GET request.
   */
  method?: string;
  /**
   * The kind of result the task expects, which decides the bad replies it is tried with.
   */
  kind: ResultKind;
  /** the action of its failure path, if any */
  failure: StoreActionType | null;
  /** what must stay as it was */
  kept: (state: RootState) => unknown;
  /** the action a usable reply leads to, which must not come */
  success: StoreActionType;
}

const tasks: Array<[string, Task]> = [
  [
    'platform record',
    {
      action: () => A.getPlatformInfos('171', false, 'mobile'),
      path: '/api/platforms/171',
      kind: 'record',
      failure: A.GET_PLATFORM_INFOS_FAILURE,
      // Two parts of the state are held together in one array, since the platform record feeds
      // both the persisted configuration and the app slice.
      kept: state => [state.generalConstants, state.AppState.platformInfo],
      success: 'GET_PLATFORM_INFOS_SUCCESS',
    },
  ],
  [
    'geo-blocking',
    {
      // This task has no failure action to wait for, so its case relies on the settling time
      // alone.
      action: () => A.getPlatformGeoBlocking(),
      path: '/api/platforms/geoblocking/*',
      kind: 'record',
      failure: null,
      kept: state => state.AppState.geoblocking,
      success: A.GET_PLATFORM_GEO_BLOCKING_SUCCESS,
    },
  ],
  [
    'legal texts',
    {
      action: () => A.getCguAndLm(),
      path: '/api/legals',
      kind: 'list',
      failure: A.GET_CGU_AND_LM_FAILURE,
      kept: state => state.AppState.cguAndLm,
      success: 'GET_CGU_AND_LM_SUCCESS',
    },
  ],
  [
    'app version',
    {
      action: () => A.getAppVersionInfo(),
      path: '/api/app-infos',
      kind: 'record',
      failure: A.GET_APP_VERSION_INFO_FAIL,
      // No part of the state is compared for this task; its case rests on the missing success
      // action and the absence of writes.
      kept: () => null,
      success: 'GET_APP_VERSION_INFO_SUCCESS',
    },
  ],
  [
    'reset-password mail',
    {
      action: () => sendResetEmail({ token: 't' }, 'https://front.example'),
      path: '/api/emails/reset-password/send',
      method: 'POST',
      kind: 'status',
      failure: 'SEND_RESET_EMAIL_FAILURE',
      kept: () => null,
      success: 'SEND_RESET_EMAIL_SUCCESS',
    },
  ],
];

// Each task is run against every bad reply of its own kind, so a new entry in `tasks` gets the
// whole set without further code.
describe.each(tasks)('%s', (_name, task) => {
  it.each(badReplies(task.kind))('keeps what the app had through %s', async (_kind, answer) => {
    // the app holds a good configuration from an earlier start
    store.dispatch(A.getPlatformInfosSuccess(simState().platforms['171'] as never, 'mobile'));
    store.dispatch(A.getPlatformGeoBlockingSuccess({ block_all: false, blocked_routes: [] }));
    store.dispatch(A.getCguAndLmSuccess([{ name: 'cgu', display_list: true }] as never));
    // Lets the work set off by the three actions above finish; otherwise its writes could land
    // after the list is emptied and be blamed on the bad reply.
    await store.settle(20);
    const before = task.kept(store.getState());
    // Emptied in place, after the state has been noted, so that the checks below see only what the
    // bad reply caused.
    store.events.length = 0;

    simState().respondWith({
      server: 'platform',
      method: task.method ?? 'GET',
      path: task.path,
      ...answer,
    });
    store.dispatch(task.action());
    if (task.failure) {
      await store.waitFor(task.failure);
    }
    // Goes on a little after the failure action, so that a late success or write would still be
    // caught.
    await store.settle(40);

    expect(task.kept(store.getState())).toEqual(before);
    expect(store.actionTypes()).not.toContain(task.success);
    expect(writes()).toEqual([]);
  });
});

// Both replies come with HTTP status 200, so it is the content of the body that has to set off the
// second try.
it.each([
  ['a success without a record', { status: 'success', results: null }],
  ['an error status', { status: 'error', results: null, message: 'maintenance' }],
])(
  'asks for the platform record again, after new tokens, before giving up on %s',
  async (_name, body) => {
    // The counts at the end cover this case alone, so requests left from earlier ones are dropped
    // first.
    simState().clearRequests();
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/171',
      status: 200,
      text: JSON.stringify(body),
    });
    store.dispatch(A.getPlatformInfos('171', false, 'mobile'));
    await store.waitFor(A.GET_PLATFORM_INFOS_FAILURE);
    // Two requests are the first try and a single repeat, with one token request to the content
    // service; a third try would show up here as a longer list.
    expect(simRequests('platform', '/api/platforms/171')).toHaveLength(2);
    expect(simRequests('content', '/oauth/token')).toHaveLength(1);
  },
);
