/**
 * Account tasks against the simulator: sign-in and the hand-over to the tab bar, registration,
 * the customer record and its failures, sign-out and account deletion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SimAnswer, simRequests, simState } from '../../../jest/sim';
import * as downloads from '../../api/downloadsStore';
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { getPurchaseList } from '../rentals/actions';
import { runSaga } from 'redux-saga';

import type { AuthApiType } from '../../api/user';
import { ApiError } from '../../api/http';
import * as A from './actions';
import { loginSaga } from './sagas';
import { setUpTestStore } from './testSupport';

const EMAIL = 'lucia.moreno@example.com';
const PASSWORD = 'Faro#Norte24';
/**
 * Appended to most of the storage keys read here, but not to USER_DATA_171. The customer copy
 * already has a number in its name, so its full key is SUBSCRIPTION_INFOS_171_171.
 */
const SUFFIX = '_171';

// The fake collects user ids, attributes and errors, and several tests compare those lists whole,
// for instance userIds with exactly ['42']. Entries left by an earlier test would break them.
beforeEach(() => {
  fakeCrashReporter.reset();
});

/**
 * One store serves all the tests below. They count on a signed-out state and an empty event log at
 * their start, since some compare the full action list. A test that needs a fresh log halfway
 * empties it itself.
 */
const store = setUpTestStore();

/** The log reduced to actions, storage writes (by key) and navigations, in order. */
function timeline(): string[] {
  // Puts three kinds of event on one list of strings, so that the position of a storage write can
  // be compared with that of an action or a navigation.
  return store.events.map(event => {
    switch (event.kind) {
      case 'action':
        return event.type;
      case 'write':
        return `write ${event.key}`;
      case 'remove':
        return `remove ${event.key}`;
      default:
        // The trim removes the space left behind when a navigation has no name: REPLACE with
        // AppRoute gives 'navigate REPLACE AppRoute', REPLACE alone gives 'navigate REPLACE'.
        return `navigate ${event.type} ${event.name ?? ''}`.trim();
    }
  });
}

/**
 * Gives null for an absent key and otherwise parses the text as JSON. SESSION_ID is read with
 * getItem instead, because its plain text, such as 000000042-…, is not JSON and would make the
 * parse throw.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

describe('e-mail sign-in', () => {
  it('signs in, stores the user, asks for the customer and hands over to the tab bar', async () => {
    store.dispatch(A.login(EMAIL, PASSWORD, true, null));
    // IS_SOCAIL_LOADING is the last action of a sign-in, so it serves as the end mark in most
    // tests. The settle call comes before the log and the storage are read.
    await store.waitFor('IS_SOCAIL_LOADING');
    await store.settle();

    const actions = store.actionTypes();
    // An exact comparison: an extra, missing or swapped action fails it. The customer is requested
    // before LOGIN_SUCCESS, yet its answer is put in the state after it.
    expect(actions).toEqual([
      'LOGIN',
      'GET_SUBSCRIPTION_INFOS',
      'LOGIN_SUCCESS',
      'GET_SUBSCRIPTION_INFOS_SUCCESS',
      'REMEMBER_USER_ID',
      'IS_SOCAIL_LOADING',
    ]);
    // Writes to keys that start with @ are left out of the steps. The comparisons below use
    // indexOf, which gives -1 for a missing step; the exact action list above has already proved
    // that the actions are there.
    const steps = timeline().filter(step => !step.startsWith('write @'));
    // the customer copy is written after its success; the hand-over comes last but one
    expect(steps.indexOf(`write SUBSCRIPTION_INFOS_171${SUFFIX}`)).toBeGreaterThan(
      steps.indexOf('GET_SUBSCRIPTION_INFOS_SUCCESS'),
    );
    expect(steps.indexOf('navigate REPLACE AppRoute')).toBeGreaterThan(
      steps.indexOf('REMEMBER_USER_ID'),
    );
    // This check alone would also pass with no navigation at all, as -1 is less than any index.
    // The previous one rules that out by requiring a position after REMEMBER_USER_ID.
    expect(steps.indexOf('navigate REPLACE AppRoute')).toBeLessThan(
      steps.indexOf('IS_SOCAIL_LOADING'),
    );
    // With the network up the hand-over is the single navigation. The offline case further down
    // adds a second one to the downloads tab.
    expect(steps.filter(step => step.startsWith('navigate'))).toEqual([
      'navigate REPLACE AppRoute',
    ]);

    const state = store.getState();
    expect(state.AppState.user).toMatchObject({ id: 42, email: EMAIL });
    expect(state.AppState.loginStatus).toBe('success');
    expect(state.AppState.customer).toMatchObject({ user_id: 42, status: 'subscribed' });
    expect(state.AppState.isUserSubscribed).toBe(true);
    expect(state.generalConstants.userId).toBe(42);

    expect(await stored('USER_DATA_171')).toMatchObject({ id: 42, email: EMAIL });
    expect(await stored(`SUBSCRIPTION_INFOS_171${SUFFIX}`)).toMatchObject({ user_id: 42 });
    const sessions = await stored(`SESSION_ID_ARRAY${SUFFIX}`);
    // The session id starts with the user id padded with zeros to nine digits, so 42 becomes
    // 000000042. The pattern leaves the rest open because just the prefix can be known beforehand.
    expect(sessions).toEqual([{ userId: 42, sessionId: expect.stringMatching(/^000000042-/) }]);
    // The current session id and the entry in the per-user list must be the same value, not two
    // ids made for the same user.
    expect(await AsyncStorage.getItem(`SESSION_ID${SUFFIX}`)).toBe(sessions[0].sessionId);
    // The id arrives as text because setCrashUserId converts it, and the one-element list also
    // shows that it is set once per sign-in.
    expect(fakeCrashReporter.userIds).toEqual(['42']);
  });

  it('sends the credentials without a service token and never stores the password', async () => {
    store.dispatch(A.login(EMAIL, PASSWORD, false, null));
    await store.waitFor('IS_SOCAIL_LOADING');
    await store.settle();

    const [request] = simRequests('user', '/api/users/authenticate');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.platform).toBe('171');
    expect(request.body).toEqual({ email: EMAIL, password: PASSWORD });
    const written = store.events.filter(event => event.kind === 'write');
    // Searches the raw text of each write, so the password would be found however deep it sat in a
    // stored object. Checking the kind again lets TypeScript narrow the event to the variant that
    // has a value.
    expect(written.some(event => event.kind === 'write' && event.value.includes(PASSWORD))).toBe(
      false,
    );
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    // not remembered, yet signed in
    expect(store.actionTypes()).not.toContain('REMEMBER_USER_ID');
    // The third argument of login decides this. With false the user is still stored under
    // USER_DATA_171, but generalConstants.userId keeps its empty start value.
    expect(store.getState().generalConstants.userId).toBe('');
    expect(await stored('USER_DATA_171')).toMatchObject({ id: 42 });
  });

  it.each([
    ['a wrong password', EMAIL, 'wrong-password', 'password.invalid'],
    ['an unknown address', 'nobody@example.com', PASSWORD, 'No user registered with email:'],
  ])(
    'maps %s to the service error the sign-in screen reads',
    async (_case, email, password, marker) => {
      store.dispatch(A.login(email, password, true, null));
      const failure = await store.waitFor('LOGIN_FAILURE');
      // Compares a fragment, so the service may add to the text, for example the address after the
      // colon.
      expect((failure.payload.error as { error?: unknown }).error).toContain(marker);
      expect(store.getState().AppState.loginStatus).toBe('failure');
      // The customer request must wait for an accepted sign-in; a refused one may neither ask
      // billing nor leave a user on the device.
      expect(store.actionTypes()).not.toContain('GET_SUBSCRIPTION_INFOS');
      expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
    },
  );

  const GENERIC = 'An error has occurred, please try again later';
  const INCORRECT = 'Invalid email address or password. Please try again';
  // Replaces the simulator's own reply to the sign-in request, so it has to be called before the
  // action is dispatched. The answer is spread last and supplies the status with either a text or
  // a body.
  const authenticateAnswers = (answer: SimAnswer) =>
    simState().respondWith({
      server: 'user',
      method: 'POST',
      path: '/api/users/authenticate',
      ...answer,
    });

  // Faults of the service (500, 503, 429, unreadable body) must not read as a wrong password. A
  // bare 401 gets the credentials text, while a 422 that names its reason passes
  // 'password.invalid' through without a kind.
  it.each([
    ['a server fault', { status: 500, text: 'down' }, { error: GENERIC, kind: 'service' }],
    ['an overload', { status: 503, text: 'busy' }, { error: GENERIC, kind: 'service' }],
    [
      'too many tries',
      { status: 429, body: { status: 'error', message: 'Too Many Attempts.' } },
      { error: GENERIC, kind: 'service' },
    ],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      { error: GENERIC, kind: 'service' },
    ],
    [
      'a refusal of the credentials',
      { status: 401, text: '' },
      { error: INCORRECT, kind: 'credentials' },
    ],
    [
      'a refusal naming the wrong password',
      { status: 422, body: { status: 'error', message: { error: 'password.invalid' } } },
      { error: 'password.invalid' },
    ],
  ])('tells %s for what it is', async (_case, answer, error) => {
    authenticateAnswers(answer as SimAnswer);
    store.dispatch(A.login(EMAIL, PASSWORD, true, null));
    const failure = await store.waitFor('LOGIN_FAILURE');
    // toEqual treats an undefined property as absent, so the last row accepts an error without a
    // kind as well as one whose kind is undefined.
    expect(failure.payload.error).toEqual(error);
  });

  // Each row arrives with HTTP 200 and status 'success', so the user's id is what decides. A
  // missing id, a word and 0 all count as no user.
  it.each([
    ['no user at all', []],
    ['a text', 'x'],
    ['a user without an id', { id: null, email: null, firstname: null }],
    ['a user whose id is a word', { id: 'x', email: EMAIL }],
    ['a user whose id is 0', { id: 0, email: EMAIL }],
  ])('signs nobody in on a "success" with %s, and remembers nothing', async (_case, results) => {
    authenticateAnswers({ status: 200, body: { status: 'success', results, message: null } });
    store.dispatch(A.login(EMAIL, PASSWORD, true, null));
    const failure = await store.waitFor('LOGIN_FAILURE');
    // Checks that something did not happen need this wait, or a late action or write could slip in
    // after they had passed.
    await store.settle();
    expect(failure.payload.error).toEqual({ error: GENERIC, kind: 'service' });
    expect(store.actionTypes()).not.toContain('LOGIN_SUCCESS');
    expect(store.actionTypes()).not.toContain('GET_SUBSCRIPTION_INFOS');
    expect(store.getState().generalConstants.userId).toBe('');
    expect(store.getState().AppState.user).toEqual({});
    expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
    expect(timeline().some(step => step.startsWith('navigate'))).toBe(false);
  });
});

describe('e-mail sign-in that gets no reply', () => {
  // The same mock object that the code under test imports. Tests queue a network state on its
  // fetch for one call at a time.
  const NetInfo = jest.requireMock('@react-native-community/netinfo');
  // Has just the one method this path uses, hence the cast through unknown. If loginSaga called
  // any other API method here, it would fail with a TypeError.
  const noReply = {
    authenticateUser: () =>
      Promise.reject(new ApiError('POST request got no reply: timeout', null, undefined)),
  } as unknown as AuthApiType;

  it.each([
    [
      'with the network up (a time-out, an abort)',
      true,
      'An error has occurred, please try again later',
      'service',
    ],
    [
      'with the network cut',
      false,
      "No network connection available. Please check your device's network settings",
      'connection',
    ],
  ])('says so %s, never that the password is wrong', async (_case, connected, text, kind) => {
    // The request fails in the same way in both rows, so this network state alone selects between
    // the 'service' and the 'connection' error.
    NetInfo.fetch.mockResolvedValueOnce({
      isConnected: connected,
      type: connected ? 'wifi' : 'none',
    });
    const put: unknown[] = [];
    // Runs the saga without the store, so that the stub can be passed in as its API. Its actions
    // are collected in put, and toPromise settles when the saga ends, which makes waitFor
    // unnecessary.
    await runSaga(
      { dispatch: action => put.push(action), getState: () => ({}) },
      loginSaga,
      noReply,
      A.login(EMAIL, PASSWORD, true, null),
    ).toPromise();
    // Comparing the whole list shows that the failure is the one action put, with no success or
    // customer request beside it.
    expect(put).toEqual([A.loginFailure({ error: text, kind })]);
  });
});

describe('customer record', () => {
  // Also fits the tests where billing fails, because IS_SOCAIL_LOADING comes after a failed
  // customer request too. It does not itself check that the sign-in succeeded.
  async function signIn(): Promise<void> {
    store.dispatch(A.login(EMAIL, PASSWORD, true, null));
    await store.waitFor('IS_SOCAIL_LOADING');
    await store.settle();
  }

  /** The customer copy a previous start left on the device. */
  const keepCustomerCopy = (customer: object) =>
    AsyncStorage.setItem(`SUBSCRIPTION_INFOS_171${SUFFIX}`, JSON.stringify(customer));
  // Must be set before the action that asks for the customer. Called ahead of signIn it affects
  // the sign-in itself; called after it, just the later requests.
  const billingAnswers = (answer: SimAnswer) =>
    simState().respondWith({ server: 'billing', method: 'GET', path: '/api/customers', ...answer });

  it('treats a refusal of the billing service as a failure, keeps the stored copy and still hands over', async () => {
    await keepCustomerCopy({ user_id: 42, status: 'subscribed' });
    // The HTTP status is 200, so the refusal shows in the body's status alone. The results are
    // filled in to prove that they are neither used nor passed on.
    billingAnswers({
      status: 200,
      body: {
        status: 'error',
        results: { secret: 'billing data' },
        message: 'Customer locked',
        error: null,
      },
    });
    await signIn();

    expect(store.actionTypes()).toContain('GET_SUBSCRIPTION_INFOS_FAILURE');
    expect(store.actionTypes()).not.toContain('GET_SUBSCRIPTION_INFOS_SUCCESS');
    expect(timeline()).toContain('navigate REPLACE AppRoute');
    // No customer was accepted, so the remembered id has to come from the signed-in user.
    expect(store.getState().generalConstants.userId).toBe(42);
    expect(await stored(`SUBSCRIPTION_INFOS_171${SUFFIX}`)).toEqual({
      user_id: 42,
      status: 'subscribed',
    });
    // the crash reporter learns the status, never the billing results
    expect(fakeCrashReporter.attributes).toEqual({ errorstatus: 'error' });
    expect(JSON.stringify(fakeCrashReporter.errors.map(error => error.message))).not.toContain(
      'billing data',
    );
  });

  it.each([
    ['an empty list', []],
    ['a text', 'x'],
    ['nothing', null],
  ])(
    'treats a "success" whose results are %s as a failure that changes no right',
    async (_case, results) => {
      // A normal sign-in first gives the state a subscription to lose. On a fresh state, unchanged
      // rights would prove nothing.
      await signIn();
      const before = store.getState().AppState;
      expect(before.isUserSubscribed).toBe(true);
      const copy = await stored(`SUBSCRIPTION_INFOS_171${SUFFIX}`);
      billingAnswers({ status: 200, body: { status: 'success', results, message: null } });
      // Empties the log in place, since the store goes on using the same array. Otherwise the
      // GET_SUBSCRIPTION_INFOS_SUCCESS of the sign-in would still be there and fail the check
      // below.
      store.events.length = 0;
      store.dispatch(A.getSubscriptionInfos(42, false, true, false, true));
      await store.waitFor('IS_SOCAIL_LOADING');
      await store.settle();

      expect(store.actionTypes()).toContain('GET_SUBSCRIPTION_INFOS_FAILURE');
      expect(store.actionTypes()).not.toContain('GET_SUBSCRIPTION_INFOS_SUCCESS');
      const after = store.getState().AppState;
      expect(after.customerStatus).toBe('failure');
      expect(after.customer).toEqual(before.customer);
      expect(after.isUserSubscribed).toBe(true);
      expect(after.customerSubscriptionGroupIds).toEqual(before.customerSubscriptionGroupIds);
      // Guards the comparison above, which two empty lists would also satisfy.
      expect(after.customerSubscriptionGroupIds.length).toBeGreaterThan(0);
      expect(await stored(`SUBSCRIPTION_INFOS_171${SUFFIX}`)).toEqual(copy);
    },
  );

  it.each([
    ['without one', { status: 'subscribed' }],
    ['naming it with a word', { user_id: 'x', status: 'subscribed' }],
  ])('remembers the signed-in user when the customer names its user %s', async (_case, results) => {
    // The customer is accepted in both rows although its user_id is unusable, and the id to
    // remember falls back to the 42 of the signed-in user.
    billingAnswers({ status: 200, body: { status: 'success', results, message: null } });
    await signIn();
    expect(store.getState().generalConstants.userId).toBe(42);
  });

  it('falls back on the stored copy of the same user when billing gives no answer', async () => {
    // The status 'ontrial' differs from the 'subscribed' that the simulator normally sends, so
    // finding it in the state proves that the copy was used. It also counts as subscribed, even
    // with no subscriptions listed.
    await keepCustomerCopy({ user_id: 42, status: 'ontrial', subscriptions: [] });
    billingAnswers({ status: 500, text: '<html>' });
    await signIn();

    expect(store.getState().AppState.customer).toEqual({
      user_id: 42,
      status: 'ontrial',
      subscriptions: [],
    });
    expect(store.getState().AppState.isUserSubscribed).toBe(true);
    expect(timeline()).toContain('navigate REPLACE AppRoute');
    // Serving the copy does not hide the failure: the request is still recorded once.
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('records a failed customer request of a remembered user under that user', async () => {
    billingAnswers({ status: 500, text: 'x' });
    // No sign-in runs here, so the reporter can learn the user from the 42 in this action alone.
    store.dispatch(A.getSubscriptionInfos(42, false, true, false, true));
    await store.waitFor('IS_SOCAIL_LOADING');
    expect(fakeCrashReporter.userIds).toEqual(['42']);
    // The HTTP status 500 is not what gets recorded. A reply without a usable body has no status
    // of its own, and recordRequestFailure writes 'no answer' for a null or undefined one.
    expect(fakeCrashReporter.attributes).toEqual({ errorstatus: 'no answer' });
    expect(fakeCrashReporter.errors).toHaveLength(1);
  });

  it('never serves the stored copy of another user', async () => {
    // The stored user_id is 43 and the signed-in user is 42, so the copy must be passed over and
    // the subscription stays false.
    await keepCustomerCopy({ user_id: 43, status: 'subscribed' });
    billingAnswers({ status: 500, text: 'x' });
    await signIn();
    expect(store.actionTypes()).toContain('GET_SUBSCRIPTION_INFOS_FAILURE');
    expect(store.getState().AppState.isUserSubscribed).toBe(false);
  });

  it('opens the downloads tab after the hand-over when the device is offline', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    await signIn();
    store.events.length = 0;
    // Queued after signIn because the value serves a single fetch call, and one made during the
    // sign-in would use it up.
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false, type: 'none' });
    store.dispatch(A.getSubscriptionInfos(42, false, true, false, true));
    await store.waitFor('IS_SOCAIL_LOADING');
    // The order matters: AppRoute replaces the sign-in screen first, and the Download tab is
    // opened after that.
    expect(timeline().filter(step => step.startsWith('navigate'))).toEqual([
      'navigate REPLACE AppRoute',
      'navigate NAVIGATE Download',
    ]);
  });

  it('restores the stored customer on an offline start, and a null one when none is kept', async () => {
    // No copy is a normal case and ends in success with a null customer. A copy that cannot be
    // parsed, as below, ends in failure.
    store.dispatch(A.getSubscriptionInfosOffline());
    const empty = await store.waitFor('GET_SUBSCRIPTION_INFOS_SUCCESS');
    expect(empty.payload.customer).toBeNull();

    await AsyncStorage.setItem(`SUBSCRIPTION_INFOS_171${SUFFIX}`, '{not json');
    store.dispatch(A.getSubscriptionInfosOffline());
    await store.waitFor('GET_SUBSCRIPTION_INFOS_FAILURE');
  });
});

describe('registration by e-mail', () => {
  const form = {
    firstname: 'Ana',
    lastname: 'López',
    email: 'ana.lopez@example.com',
    confirmedEmail: 'ana.lopez@example.com',
    password: 'Sol#Playa2024',
    confirmedPassword: 'Sol#Playa2024',
    dob: '1990-01-01',
    isSubscribeNewsletter: true,
    address: { country_id: 64 },
  };
  // Starts from the valid form and overrides the given fields, so each test states just what
  // differs. Changing the e-mail or password means changing its confirmation too, unless the
  // mismatch is the point.
  const register = (changes: Partial<typeof form> = {}) => {
    const f = { ...form, ...changes };
    store.dispatch(
      A.registerByEmail(
        f.firstname,
        f.lastname,
        f.email,
        f.confirmedEmail,
        f.password,
        f.confirmedPassword,
        f.dob,
        f.isSubscribeNewsletter,
        f.address,
      ),
    );
  };

  it.each([
    ['no user at all', []],
    ['a text', 'x'],
    [
      'a user whose fields are all null',
      { id: null, email: null, firstname: null, lastname: null },
    ],
    ['a user whose id is a word', { id: 'x', email: 'ana.lopez@example.com' }],
  ])(
    'fails a registration answered "success" with %s, and remembers nothing',
    async (_case, results) => {
      // Answers the registration with HTTP 200 and 'success', leaving the unusable user in results
      // as the sole reason to fail.
      simState().respondWith({
        server: 'user',
        method: 'POST',
        path: '/api/users',
        status: 200,
        body: { status: 'success', results, message: null },
      });
      register();
      const failure = await store.waitFor('REGISTER_BY_EMAIL_FAILURE');
      await store.settle();
      expect(failure.payload).toEqual({
        message:
          'An error occurred, please verify the information in the registration form and try again.',
        errorTypes: [],
      });
      expect(store.actionTypes()).not.toContain('LOGIN_SUCCESS');
      expect(store.actionTypes()).not.toContain('GET_SUBSCRIPTION_INFOS');
      expect(store.getState().generalConstants.userId).toBe('');
      expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
      expect(timeline().some(step => step.startsWith('navigate'))).toBe(false);
    },
  );

  it('registers with the configured form, subscribes the newsletter, then signs the user in', async () => {
    register();
    await store.waitFor('IS_SOCAIL_LOADING');
    await store.settle();

    expect(store.actionTypes()).toEqual([
      'REGISTER_BY_EMAIL',
      'REGISTER_BY_EMAIL_SUCCESS',
      'GET_SUBSCRIPTION_INFOS',
      'LOGIN_SUCCESS',
      'GET_SUBSCRIPTION_INFOS_SUCCESS',
      'REMEMBER_USER_ID',
      'IS_SOCAIL_LOADING',
    ]);
    // The method filter picks the registration itself out of the requests found under this path.
    const [registration] = simRequests('user', '/api/users').filter(r => r.method === 'POST');
    // Compares names and order. The newsletter choice is not among them: it leads to a request of
    // its own.
    expect(Object.keys(registration.body as object)).toEqual([
      'email',
      'password',
      'firstname',
      'lastname',
      'birth_date',
      'address',
      'email_confirmation',
      'password_confirmation',
    ]);
    const newsletter = simRequests('user', '/api/newsletters/subscribe')[0];
    const customer = simRequests('billing', '/api/customers')[0];
    // Equal times are allowed because both requests can fall on the same clock reading. Had either
    // not been sent, reading its time would throw and fail the test.
    expect(newsletter.at).toBeLessThanOrEqual(customer.at);
    expect(store.getState().AppState.register.status).toBe('success');
    const userId = store.getState().AppState.user.id;
    // The simulator assigns the id, so the test reads it from the state and builds the later
    // expectations from it.
    expect(userId).toEqual(expect.any(Number));
    expect(store.getState().generalConstants.userId).toBe(userId);
    // the new user gets a session id of their own
    expect(await AsyncStorage.getItem(`SESSION_ID${SUFFIX}`)).toMatch(new RegExp(`^0+${userId}-`));
  });

  it('sends no newsletter request when the box is not ticked', async () => {
    // The address is changed together with its confirmation, so that the registration succeeds and
    // the missing request is due to the box alone.
    register({
      isSubscribeNewsletter: false,
      email: 'b@example.com',
      confirmedEmail: 'b@example.com',
    });
    await store.waitFor('IS_SOCAIL_LOADING');
    expect(simRequests('user', '/api/newsletters')).toHaveLength(0);
  });

  // The message keeps the codes of each field, while errorTypes lists those of the password alone.
  // So { email: ['unique'] } gives an empty list, and { password: ['min_length', 'confirmed'] }
  // gives both codes.
  it.each([
    [
      'an address already registered',
      { email: EMAIL, confirmedEmail: EMAIL },
      { email: ['unique'] },
      [],
    ],
    [
      'a password without digits or symbols',
      { password: 'Solamente', confirmedPassword: 'Solamente' },
      { password: ['missing_numbers', 'missing_cases'] },
      ['missing_numbers', 'missing_cases'],
    ],
    [
      'a short password whose confirmation differs',
      { password: 'Ab1!', confirmedPassword: 'Ab1?' },
      { password: ['min_length', 'confirmed'] },
      ['min_length', 'confirmed'],
    ],
    ['a missing birth year', { dob: null }, { birth_date: ['required'] }, []],
  ])('gives the field errors for %s', async (_case, changes, message, errorTypes) => {
    // The cast is needed for the row with a null dob, which the form's type does not allow.
    register(changes as Partial<typeof form>);
    const failure = await store.waitFor('REGISTER_BY_EMAIL_FAILURE');
    expect(failure.payload).toEqual({ message: expect.objectContaining(message), errorTypes });
    expect(store.getState().AppState.register).toMatchObject({ status: 'failure', errorTypes });
    expect(store.actionTypes()).not.toContain('LOGIN_SUCCESS');
    expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
  });

  it.each([
    ['an answer without a status', { status: 200, body: { results: { id: 7 } } }],
    ['no answer body', { status: 502, text: '' }],
  ])('counts %s as a failure with the general text', async (_case, answer) => {
    // A status in the body is required for success: the first row has HTTP 200 and a user with id
    // 7 but still fails.
    simState().respondWith({ server: 'user', method: 'POST', path: '/api/users', ...answer });
    register();
    const failure = await store.waitFor('REGISTER_BY_EMAIL_FAILURE');
    expect(failure.payload).toEqual({
      message:
        'An error occurred, please verify the information in the registration form and try again.',
      errorTypes: [],
    });
    expect(store.actionTypes()).not.toContain('LOGIN_SUCCESS');
  });
});

describe('social sign-in and sign-up', () => {
  it('signs in with a provider token and gives the user a session id of their own', async () => {
    // Leaves a session id from someone else on the device. The sign-in must replace it, not reuse
    // it because one exists.
    await AsyncStorage.setItem(`SESSION_ID${SUFFIX}`, 'previous-user-session');
    store.dispatch(A.socialLogin('fake-google-server-auth-code', 'google', true));
    await store.waitFor('IS_SOCAIL_LOADING');
    await store.settle();

    // Fixes the first four actions and leaves the later ones open.
    expect(store.actionTypes().slice(0, 4)).toEqual([
      'SOCIAL_LOGIN',
      'GET_SUBSCRIPTION_INFOS',
      'SOCIAL_LOGIN_SUCCESS',
      'GET_SUBSCRIPTION_INFOS_SUCCESS',
    ]);
    expect(await AsyncStorage.getItem(`SESSION_ID${SUFFIX}`)).toMatch(/^000000044-/);
    expect(await AsyncStorage.getItem(`SOCIAL_LOGIN_TYPE${SUFFIX}`)).toBe('google');
    expect(store.getState().AppState.socialLoginType).toBe('google');
    expect(fakeCrashReporter.userIds).toEqual(['44']);
  });

  it('encodes the provider token into the query', async () => {
    // The token holds characters with a meaning in a query. Sent unencoded, it would split into
    // token=a and b=c/d, which the check on the query's keys would catch. The simulator does not
    // know this token, so the sign-in ends in failure.
    store.dispatch(A.socialLogin('a&b=c/d', 'apple', true));
    await store.waitFor('SOCIAL_LOGIN_FAILURE');
    const [request] = simRequests('user', '/api/users/apple/authenticateByToken');
    expect(request.query.token).toBe('a&b=c/d');
    expect(Object.keys(request.query)).toEqual(['token']);
  });

  it('carries the refusal of an unknown token and lowers the spinner', async () => {
    // Raises the flag first, so that false at the end shows the failure lowered it.
    store.dispatch({ type: 'IS_SOCAIL_LOADING', payload: { isSocailLoading: true } });
    store.dispatch(A.socialLogin('unknown-token', 'facebook', true));
    const failure = await store.waitFor('SOCIAL_LOGIN_FAILURE');
    expect(failure.payload.social_error).toEqual({ error: expect.stringContaining('facebook') });
    expect(store.getState().AppState.isSocailLoading).toBe(false);
  });

  it('signs up a new social account and remembers it', async () => {
    store.dispatch(A.registerBySocialMedia('new-apple-token', 'apple'));
    await store.waitFor('IS_SOCAIL_LOADING');
    expect(store.actionTypes().slice(0, 4)).toEqual([
      'REGISTER_BY_SOCIAL_MEDIA',
      'REGISTER_BY_SOCIAL_MEDIA_SUCCESS',
      'GET_SUBSCRIPTION_INFOS',
      'LOGIN_SUCCESS',
    ]);
    const userId = store.getState().AppState.user.id;
    // Unlike login and socialLogin, this action has no remember argument; a new social account is
    // remembered without one.
    expect(store.getState().generalConstants.userId).toBe(userId);
    expect(await AsyncStorage.getItem(`SESSION_ID${SUFFIX}`)).toMatch(new RegExp(`^0+${userId}-`));
  });
});

describe('sign-out and account deletion', () => {
  async function signIn(): Promise<void> {
    store.dispatch(A.login(EMAIL, PASSWORD, true, null));
    await store.waitFor('IS_SOCAIL_LOADING');
    // Loads the rentals as well, so that the tests below have a purchase list for the sign-out to
    // clear.
    store.dispatch(getPurchaseList(42));
    await store.waitFor('GET_PURCHASE_LIST_SUCCESS');
    await store.settle();
  }

  it('forgets the user, the customer copy and the rentals on sign-out, keeping the session ids', async () => {
    await signIn();
    expect(store.getState().RentalState.purchaseList.length).toBeGreaterThan(0);
    store.dispatch(A.logOut());
    await store.settle();

    expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
    expect(await AsyncStorage.getItem(`SUBSCRIPTION_INFOS_171${SUFFIX}`)).toBeNull();
    expect(await AsyncStorage.getItem(`SESSION_ID_ARRAY${SUFFIX}`)).not.toBeNull();
    const state = store.getState();
    expect(state.RentalState.purchaseList).toEqual([]);
    expect(state.generalConstants.userId).toBe('');
    expect(state.AppState.user).toEqual({});
  });

  it('deletes the account, then clears the downloads, signs out and cleans up in order', async () => {
    await signIn();
    // Stands in for the real clean-up and adds an event of its own to the store's log. That gives
    // the clean-up a place in the timeline, which a plain mock would not have.
    const cleanUp = jest
      .spyOn(downloads, 'deleteAllDownloadedContentByUser')
      .mockImplementation(async () => {
        store.events.push({ kind: 'remove', key: 'downloads of the user' });
        return null;
      });
    store.events.length = 0;
    store.dispatch(A.deleteUserAccount(42));
    await store.waitFor('DELETE_USER_ACCOUNT_SUCCESS');
    await store.settle();
    expect(cleanUp).toHaveBeenCalledWith(42);
    // Restoring also clears the recorded calls, so the check of the argument has to come first.
    cleanUp.mockRestore();

    const steps = timeline();
    const order = [
      'remove downloads of the user',
      'LOG_OUT',
      'CLEAR_FAVORITES_FILMS_LIST',
      'GET_DELETE_CONFIRMATION_INFOS',
    ];
    // The positions must already be in ascending order, as 0, 3, 5, 9 are. The comparator is
    // needed because the default sort compares text and would put 10 before 9.
    expect(order.map(step => steps.indexOf(step))).toEqual(
      [...order.map(step => steps.indexOf(step))].sort((a, b) => a - b),
    );
    // A missing step has position -1, which could pass as sorted when it comes first, so presence
    // is checked separately.
    expect(order.every(step => steps.includes(step))).toBe(true);
    const [request] = simRequests('user', '/api/users/42');
    expect(request.path).toBe('/api/users/42/');
    expect(request.method).toBe('DELETE');
    expect(request.headers.transform).toBeUndefined();
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', platform: '171' });
    const state = store.getState();
    expect(state.AppState.deleteUserAccountStatus).toBe('success');
    expect(state.AppState.confirmationInfos).toMatchObject({ name: 'deleted-confirmation' });
    expect(state.AppState.user).toEqual({});
    expect(state.generalConstants.userId).toBe('');
    expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
  });

  it('completes the sign-out when a local clean-up step fails after the service deleted the account', async () => {
    await signIn();
    // The service has already deleted the account when this rejection comes, so the saga has to go
    // on: stopping would leave the user signed in to an account that no longer exists.
    const spy = jest
      .spyOn(downloads, 'deleteAllDownloadedContentByUser')
      .mockRejectedValue(new Error('disk'));
    store.dispatch(A.deleteUserAccount(42));
    await store.waitFor('DELETE_USER_ACCOUNT_SUCCESS');
    spy.mockRestore();
    expect(store.actionTypes()).toContain('LOG_OUT');
    expect(store.actionTypes()).not.toContain('DELETE_USER_ACCOUNT_FAILURE');
    // The failed step is not lost: exactly one error is recorded, and its message names the step.
    expect(fakeCrashReporter.errors.map(error => error.message)).toEqual([
      expect.stringContaining('download clean-up'),
    ]);
  });

  it('keeps everything when the service refuses the deletion', async () => {
    await signIn();
    // The id differs from the signed-in 42, and the simulator refuses it. The sign-out depends on
    // the service's consent, so the user must still be in the state afterwards.
    store.dispatch(A.deleteUserAccount(999));
    await store.waitFor('DELETE_USER_ACCOUNT_FAILURE');
    const snackbar = store.actionsOf('SNACKBAR_SHOW_ERROR')[0];
    expect(snackbar.payload.title).toBe('An error has occurred, please try again later');
    expect(store.actionTypes()).not.toContain('LOG_OUT');
    expect(store.getState().AppState.user).toMatchObject({ id: 42 });
  });
});

describe('password reset and countries', () => {
  it('passes the reset token on to the mail request', async () => {
    store.dispatch(A.getResetEmailToken(EMAIL, 'https://dunmira.example'));
    // One dispatch sets off two requests: the token is fetched first and the mail is sent with it.
    // Waiting for the second success covers both.
    await store.waitFor('SEND_RESET_EMAIL_SUCCESS');
    const [tokenRequest] = simRequests('user', '/api/users/password/email');
    expect(tokenRequest.headers.authorization).toBeUndefined();
    expect(store.getState().AppState.showResetEmailSended).toBe(true);
  });

  it('shows the service text for an unknown address', async () => {
    store.dispatch(A.getResetEmailToken('nobody@example.com', 'https://dunmira.example'));
    const failure = await store.waitFor('GET_RESET_EMAIL_TOKEN_FAILURE');
    expect(failure.payload.resetEmailError).toMatch(/can't find a user/);
    // Without a token the chain stops, so the mail request must not even start.
    expect(store.actionTypes()).not.toContain('SEND_RESET_EMAIL');
  });

  it('loads the countries', async () => {
    store.dispatch(A.getCountries());
    await store.waitFor('GET_COUNTRIES_SUCCESS');
    // The same id 64 is used as country_id in the registration form above.
    expect(store.getState().AppState.countryList).toContainEqual({ id: 64, title: 'España' });
  });
});
