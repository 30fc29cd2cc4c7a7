/*
 * Checks how the application state answers its own actions and those of the user and metadata
 * stores, and what it leaves in device storage. Cases about state alone fold actions through the
 * pure reducer, starting from `initialAppState`. Cases about storage run the same reducer together
 * with its sagas, then wait with `settle` before reading AsyncStorage, as the writes finish after
 * the dispatch returns. The checks for a missing key need storage that starts empty in each test,
 * since several tests share one key. Many expectations compare object identity as well as content,
 * because an unchanged reference is how a reducer reports that nothing happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAsynStorage } from '../../common/storage';
import { StringCode } from '../../i18n';
import type { StoreAction } from '../storeAction';
import { sliceWithTasks } from '../testing/sliceWithTasks';
import * as User from '../user/actions';
import * as A from './actions';
import AppStateReducer, {
  filterLegalPages,
  fontForPlatform,
  initialAppState,
  isUserSubscribed,
} from './reducer';
import { appStateSagas } from './sagas';
import * as Meta from '../metaData/actions';

/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run. It needs real timers: under fake ones the promise would stay pending
 * until the clock is advanced.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Runs no sagas, so nothing reaches storage. Each action sees the state left by the one before it,
 * and the order of the arguments matters.
 */
const reduce = (...actions: StoreAction[]) =>
  actions.reduce((state, action) => AppStateReducer(state, action), initialAppState);
/** The actions applied in order by the slice with its storage tasks running. */
const reduceWithTasks = (
  actions: Array<StoreAction | { type: string; [key: string]: unknown }>,
  state = initialAppState,
) => sliceWithTasks('AppState', AppStateReducer, appStateSagas, state).dispatch(...actions);

describe('geo-blocking answer', () => {
  // The expected triple is platform, registration, subscription. The flags are independent: "*"
  // blocks the platform but leaves the other two false, and a route named 'platform' sets none of
  // them. Case and spaces count, so 'Register' and 'subscribe ' match nothing.
  it.each([
    [
      '"*" blocks the platform whatever block_all says',
      { block_all: false, blocked_routes: ['*'] },
      [true, false, false],
    ],
    ['block_all with no routes', { block_all: true, blocked_routes: [] }, [true, false, false]],
    [
      'registration and subscription',
      { blocked_routes: ['register', 'subscribe'] },
      [false, true, true],
    ],
    [
      'routes compared as exact texts',
      { block_all: false, blocked_routes: ['Register', 'subscribe ', 'platform'] },
      [false, false, false],
    ],
    ['no routes at all', { block_all: false }, [false, false, false]],
  ])('%s', (_name, answer, [platform, registration, subscription]) => {
    const state = AppStateReducer(initialAppState, A.getPlatformGeoBlockingSuccess(answer));
    // A partial match, because the record also carries the members of the answer itself, such as
    // `blocked_routes`.
    expect(state.geoblocking).toMatchObject({
      isPlatformBlock: platform,
      isRegistrationBlock: registration,
      isSubscriptionBlock: subscription,
    });
  });

  it('replaces the initial record and stores the answer with its flags', async () => {
    const answer = {
      block_all: false,
      blocked_routes: ['register'],
      timestamp: 1700000000,
      extra: 'kept',
    };
    const state = reduceWithTasks([A.getPlatformGeoBlockingSuccess(answer)]);
    // `country_id` exists in the initial record and not in this answer, so its absence shows that
    // the record was replaced; a merge would have kept the old 0.
    expect(state.geoblocking).not.toHaveProperty('country_id');
    expect(state.geoblocking).toMatchObject({ timestamp: 1700000000, extra: 'kept' });
    await settle();
    const stored = await AsyncStorage.getItem('GEOBLOCKING_171_171');
    // Storage holds the finished record with the three computed flags, not the bare answer, so a
    // reader of the key need not work them out again.
    expect(JSON.parse(stored as string)).toEqual(state.geoblocking);
  });

  it('ignores a success action without an answer', async () => {
    // `toBe` asks for the very same object: an equal copy would fail here, and would also make
    // subscribers see a change where there is none.
    expect(reduceWithTasks([A.getPlatformGeoBlockingSuccess(undefined)])).toBe(initialAppState);
    await settle();
    expect(await AsyncStorage.getItem('GEOBLOCKING_171_171')).toBeNull();
  });
});

describe('customer rights', () => {
  // The statuses are matched exactly, capitals included: 'subscribed' gives rights and
  // 'Subscribed' does not. A grace period and a trial count as much as a paid subscription.
  it.each([
    ['ongrace', true],
    ['ontrial', true],
    ['subscribed', true],
    ['Subscribed', false],
    ['', false],
    [undefined, false],
    ['unsubscribed', false],
  ])('status %p counts as subscribed: %p', (status, expected) => {
    expect(isUserSubscribed(status)).toBe(expected);
  });

  // Id 3 carries the text 'true', which a truthiness test would accept; it is dropped because the
  // comparison is with the boolean. The cast is there to get the wrong type past the compiler.
  it('keeps only the subscriptions that are exactly active', () => {
    const customer = {
      status: 'ontrial',
      subscriptions: [
        { id: 1, active: true },
        { id: 2, active: false },
        { id: 3, active: 'true' as unknown as boolean },
      ],
    };
    const state = reduce(
      User.getSubscriptionInfos(5, true),
      User.getSubscriptionInfosSuccess(customer, 'google'),
    );
    // `customerSubscriptionGroupIds` holds whole subscription records, not bare ids. An array has
    // to match in length even in a partial match, so this also proves that ids 2 and 3 are gone.
    expect(state).toMatchObject({
      customer,
      isUserSubscribed: true,
      customerSubscriptionGroupIds: [{ id: 1, active: true }],
      customerStatus: 'success',
      socialLoginType: 'google',
    });
  });

  it('treats an absent customer as an empty one without rights', () => {
    // Starting from a customer with rights makes the result meaningful: from the initial state,
    // false and an empty list could simply be values nobody touched.
    const subscribed = reduce(
      User.getSubscriptionInfosSuccess(
        { status: 'subscribed', subscriptions: [{ active: true }] },
        null,
      ),
    );
    const state = AppStateReducer(
      subscribed,
      User.getSubscriptionInfosSuccess(undefined as never, null),
    );
    expect(state).toMatchObject({
      customer: {},
      isUserSubscribed: false,
      customerSubscriptionGroupIds: [],
      customerStatus: 'success',
    });
  });

  it('keeps the customer and rights through a failure', () => {
    const subscribed = reduce(
      User.getSubscriptionInfosSuccess(
        { status: 'subscribed', subscriptions: [{ active: true }] },
        null,
      ),
    );
    // A failed request moves `customerStatus` alone among the fields checked here. The customer
    // and the rights stay as last known, so a lost connection does not lock a subscriber out.
    const failed = AppStateReducer(subscribed, User.getSubscriptionInfosFailure());
    expect(failed).toMatchObject({
      customerStatus: 'failure',
      isUserSubscribed: true,
      customer: subscribed.customer,
    });
  });
});

describe('sign-in and sign-out', () => {
  it('stores the social provider and empties it again at LOG_OUT', async () => {
    const user = { id: 7, email: 'a@b.example' };
    const signedIn = reduceWithTasks([
      User.socialLogin('tok', 'apple', true),
      User.socialLoginSuccess(user, 'apple'),
    ]);
    // `isConnected` is a text, 'true' or 'false', not a boolean. Test it by comparison, since the
    // text 'false' is truthy.
    expect(signedIn).toMatchObject({
      user,
      isConnected: 'true',
      loginStatus: 'success',
      social_error: null,
    });
    await settle();
    expect(await getAsynStorage('SOCIAL_LOGIN_TYPE')).toBe('apple');

    // Built with the plain `reduce`, so this step writes nothing to storage; the state is then
    // handed to `reduceWithTasks` as its starting point for the sign-out.
    const withCustomer = reduce(
      User.socialLoginSuccess(user, 'apple'),
      User.getSubscriptionInfosSuccess(
        { status: 'subscribed', subscriptions: [{ active: true }] },
        'apple',
      ),
    );
    const out = reduceWithTasks([User.logOut()], withCustomer);
    // `socialLoginType` still says 'apple' after the sign-out although the stored provider is
    // emptied. It therefore tells nothing about whether someone is signed in; `isConnected` does.
    expect(out).toMatchObject({
      user: {},
      customer: {},
      isConnected: 'false',
      loginStatus: 'default',
      customerStatus: 'default',
      socialLoginType: 'apple',
      // the next user of the device does not inherit the rights
      isUserSubscribed: false,
      customerSubscriptionGroupIds: [],
    });
    await settle();
    // The raw key has the suffix `_171`, while `getAsynStorage` is called with the bare name.
    // After the sign-out the helper answers null, so its callers see no provider.
    expect(await AsyncStorage.getItem('SOCIAL_LOGIN_TYPE_171')).toBe('');
    expect(await getAsynStorage('SOCIAL_LOGIN_TYPE')).toBeNull();
  });

  it.each([
    ['a failed social sign-in', User.socialLoginFailure({ code: 'x' })],
    ['a failed customer request', User.getSubscriptionInfosFailure()],
  ])('ends the social sign-in spinner after %s', (_name, action) => {
    // The spinner is switched on first so that the false below must come from the failure action.
    const loading = AppStateReducer(initialAppState, A.setSocailLoading(true));
    expect(AppStateReducer(loading, action).isSocailLoading).toBe(false);
  });

  it('moves the e-mail sign-in through its states', () => {
    // A failed attempt comes first, so the check on `started` shows that a new attempt clears the
    // old error as well as moving the status to 'loading'.
    const started = reduce(
      User.loginFailure({ error: 'bad' }),
      User.login('a@b', 'pw', true, null),
    );
    expect(started).toMatchObject({ error: '', social_error: null, loginStatus: 'loading' });
    // The payload is stored whole: `error` becomes the object `{ error: 'bad' }`, so a reader has
    // to go one level deeper for the text.
    const failed = AppStateReducer(started, User.loginFailure({ error: 'bad' }));
    expect(failed).toMatchObject({ error: { error: 'bad' }, loginStatus: 'failure' });
    const ok = AppStateReducer(failed, User.loginSuccess({ id: 1 }));
    expect(ok).toMatchObject({
      user: { id: 1 },
      error: '',
      isConnected: 'true',
      loginStatus: 'success',
    });
  });
});

describe('password reset', () => {
  it('tracks the token request and the mail', () => {
    const asked = reduce(User.getResetEmailToken('a@b', 'https://f'));
    expect(asked).toMatchObject({
      status: 'loading',
      resetEmailError: null,
      resetPasswordMessage: null,
    });
    const refused = AppStateReducer(asked, User.getResetEmailTokenFailure('unknown address'));
    expect(refused).toMatchObject({
      showBadEmailText: true,
      status: 'failure',
      resetEmailError: 'unknown address',
    });
    // Goes on from the refused state, which shows that an accepted address also takes down the
    // bad-address notice. The message is a string code, left for the display to translate.
    const accepted = AppStateReducer(refused, User.getResetEmailTokenSuccess());
    expect(accepted).toMatchObject({
      showBadEmailText: false,
      status: 'success',
      resetPasswordMessage: StringCode.AnEmailHasBeenSent,
    });
    const sent = AppStateReducer(accepted, User.sendResetEmailSuccess());
    expect(sent.showResetEmailSended).toBe(true);
    // Both notices are cleared by one action, whichever of them was showing.
    const cleared = AppStateReducer(sent, User.resetErrorSuccessStatus());
    expect(cleared).toMatchObject({ showBadEmailText: false, showResetEmailSended: false });
  });
});

describe('registration', () => {
  it('replaces the message record whole on failure, without error types when none are given', () => {
    const withFieldError = reduce(User.setRegisterFormErrorMsg('birth_date', ['invalid']));
    // Written by hand, without error types, which is why it needs the cast; the reducer fills in
    // an empty list so that readers can rely on an array.
    const failed = AppStateReducer(withFieldError, {
      type: User.REGISTER_BY_EMAIL_FAILURE,
      payload: { message: { email: ['unique'] } },
    } as never);
    // The earlier `birth_date` error is gone and so is the member itself, since the server's
    // message replaces the record. Code reading `message.password` after a failure must allow for
    // `undefined`.
    expect(failed.register).toEqual({
      status: 'failure',
      errorTypes: [],
      message: { email: ['unique'] },
    });
  });

  it('sets one form message member and copies the inner records', () => {
    const before = initialAppState.register;
    const state = reduce(User.setRegisterFormErrorMsg('email', ['unique']));
    expect(state.register.message).toEqual({ email: ['unique'], birth_date: [], password: [] });
    // `initialAppState` is shared by the whole module, so writing into its nested message record
    // would leak one test's error into the next. This check catches such a write.
    expect(before.message).toEqual({ email: [], birth_date: [], password: [] });
  });

  // Mind the different word: a failed e-mail registration ends in 'failure', a failed social one
  // in 'error'. Code that tests for one of them misses the other.
  it('ends a social registration with "error"', () => {
    expect(
      reduce(User.registerBySocialMedia('t', 'google'), User.registerBySocialMediaFailure('m'))
        .register.status,
    ).toBe('error');
  });
});

describe('cases that set fields from their creators', () => {
  const track = { id: '2', label: 'Español', lang: 'es' };
  const page = { name: 'deleted-confirmation', text_template: 'Adiós' };
  // Each row gives an action and the complete list of fields it may change. Leaving out a field
  // that changes fails the row just as a wrong value does, so a reducer case that gains a field
  // needs its row extended.
  it.each<[string, StoreAction, Record<string, unknown>]>([
    ['device type', A.getDeviceTypeSuccess(true), { isTablet: true }],
    ['screen size', A.getScreenSize(1024, 768), { screenWidth: 1024, screenHeight: 768 }],
    ['status bar height', A.setStatusBarHeight(44), { statusBarHeight: 44 }],
    ['status bar style', A.setStatusBarStyle('dark-content'), { statusBarStyle: 'dark-content' }],
    ['connection', A.connectionChange(true), { offline: true }],
    [
      'platform record',
      A.getPlatformInfosSuccess({ id: '172' }, 'tablet'),
      { platformInfo: { id: '172' }, status: 'success', platformInfoStatus: 'success' },
    ],
    [
      'platform record failure',
      A.getPlatformInfosFailure(),
      { status: 'failure', platformInfoStatus: 'failure' },
    ],
    [
      'colours',
      A.setPlatformColor('#111111', '#222222', '#333333'),
      { platformColor: { header: '#111111', footer: '#222222', splashScreen: '#333333' } },
    ],
    [
      'app version',
      A.getAppVersionInfoSuccess({ latest_version: false, force_update: true }),
      { appInfo: { latest_version: false, force_update: true } },
    ],
    ['social spinner', A.setSocailLoading(true), { isSocailLoading: true }],
    ['tab screens in front', A.setActiveBottomNav(true), { isBottomNavActive: true }],
    ['player screen', A.setOnPlayerScreen(true), { isOnPlayerScreen: true }],
    [
      'download queue',
      A.setIfDownloadingQueueEmptyOrNot(false),
      { isDownloadingQueueEmpty: false },
    ],
    [
      'local network permission',
      A.setLocalNetworkPermission(true),
      { isInitialLocalNetworkPermission: true, hasInitialCasting: true },
    ],
    ['episode audio', A.setEpisodeAudio(track), { episodeAudio: track }],
    ['episode subtitle', A.setEpisodeSubtitle(track), { episodeSubtitle: track }],
    [
      'legal texts failure',
      A.getCguAndLmFailure(),
      { status: 'failure', cguAndLmStatus: 'failure' },
    ],
    ['metadata success', Meta.getMetaDataSuccess([]), { status: 'success' }],
    ['account deletion', User.deleteUserAccount(7), { deleteUserAccountStatus: 'loading' }],
    [
      'account deleted',
      User.deleteUserAccountSuccess(page),
      { accountDeleted: true, deleteUserAccountStatus: 'success', confirmationInfos: page },
    ],
    [
      'account deletion failure',
      User.deleteUserAccountFailure(),
      { accountDeleted: false, deleteUserAccountStatus: 'failure' },
    ],
    ['back to the profile', User.goBackToProfilePage(), { deleteUserAccountStatus: 'default' }],
    [
      'countries',
      User.getCountriesSuccess([{ id: 1, title: 'España' }]),
      { countryList: [{ id: 1, title: 'España' }] },
    ],
    ['reset mail', User.sendResetEmail({ token: 't' }, 'https://f'), { status: 'loading' }],
    [
      'reset mail failure',
      User.sendResetEmailFailure(),
      { showResetEmailSended: false, status: 'failure' },
    ],
  ])('%s', (_name, action, changed) => {
    // Freezing makes an assignment to a top-level field throw, as modules run in strict mode. It
    // is shallow: nested records such as `register` are not covered by it.
    const before = Object.freeze({ ...initialAppState });
    const after = AppStateReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...initialAppState, ...changed });
  });

  it.each<[string, StoreAction, string]>([
    ['an e-mail registration', User.registerByEmailSuccess({ id: 1 }), 'success'],
    ['a social registration', User.registerBySocialMediaSuccess({ id: 1 }), 'success'],
    ['a new e-mail registration', { type: User.REGISTER_BY_EMAIL } as never, 'loading'],
  ])('moves the registration status after %s', (_name, action, status) => {
    const state = AppStateReducer(initialAppState, action);
    expect(state.register).toEqual({ ...initialAppState.register, status });
    // The nested record must be a new object too, or a component that selects `register` would not
    // notice the new status.
    expect(state.register).not.toBe(initialAppState.register);
  });

  it('clears the password error types once shown', () => {
    const failed = reduce(User.registerByEmailFailure({ password: ['min'] }, ['min', 'number']));
    expect(failed.register.errorTypes).toEqual(['min', 'number']);
    const cleared = AppStateReducer(failed, User.clearRegisterErrorType());
    // Just the types are emptied; the message and the 'failure' status stay, so the form can go on
    // showing its errors.
    expect(cleared.register).toEqual({ ...failed.register, errorTypes: [] });
  });
});

describe('other cases', () => {
  it('keeps only legal pages meant for lists, in order', () => {
    const pages = [
      { name: 'a', display_list: 1 },
      { name: 'b', display_list: 0 },
      { name: 'c' },
      { name: 'd', display_list: 2 },
      { name: 'e', display_list: null },
    ];
    // Of these values just 2 removes a page. 0, null and a missing member all keep it, so the
    // filter is not a truthiness test of `display_list`.
    expect(filterLegalPages(pages).map(page => page.name)).toEqual(['a', 'b', 'c', 'e']);
    expect(filterLegalPages(undefined)).toEqual([]);
    expect(AppStateReducer(initialAppState, A.getCguAndLmSuccess(pages)).status).toBe('success');
  });

  it('reports the installed version as the latest after a failed version request', () => {
    expect(initialAppState.appInfo).toEqual({ update_url: null });
    const failed = AppStateReducer(initialAppState, A.getAppVersionInfoFail());
    // `update_url` survives from the initial record while the two version flags are added beside
    // it.
    expect(failed.appInfo).toEqual({ force_update: false, latest_version: true, update_url: null });
  });

  it('writes placeholders only when something changed', async () => {
    const placeHolers = { posters: { image: 'data:image/png;base64,AA', url: 'u' } };
    const quiet = reduceWithTasks([
      { type: A.SET_PLACEHOLDER_PIC, value: { placeHolers, somethingChange: false } },
    ]);
    // The state takes the new pictures even when nothing has to be written; `somethingChange`
    // governs storage alone.
    expect(quiet.placeholderArray).toBe(placeHolers);
    await settle();
    expect(await AsyncStorage.getItem('PLACEHOLDER_ARRAY_171_171')).toBeNull();
    // Starts again from the initial state with the same pictures, so the flag is the one
    // difference between the two runs.
    reduceWithTasks([
      { type: A.SET_PLACEHOLDER_PIC, value: { placeHolers, somethingChange: true } },
    ]);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('PLACEHOLDER_ARRAY_171_171')) as string)).toEqual(
      placeHolers,
    );
  });

  it('clears the download badge on focus and raises it again', () => {
    const raised = AppStateReducer(initialAppState, A.setAtLeastOneDownloaded(true));
    const focused = AppStateReducer(raised, A.setIsDownloadScreenFocus());
    expect(focused.isAtLeastOneDownloaded).toBe(false);
    expect(AppStateReducer(focused, A.setAtLeastOneDownloaded(true)).isAtLeastOneDownloaded).toBe(
      true,
    );
  });

  it('shares one status among its five requests, the latest winning', () => {
    // `status` goes 'loading', 'failure', 'loading': the legal texts request hides the metadata
    // failure before it. To follow one request, use its own field where there is one, such as
    // `platformInfoStatus` or `cguAndLmStatus`.
    const state = reduce(
      A.getPlatformInfos('171', false, 'mobile'),
      { type: 'GET_META_DATA_FAILURE' },
      A.getCguAndLm(),
    );
    expect(state.status).toBe('loading');
  });

  it('returns a new equal value for the country request and the same value for foreign actions', () => {
    // The country request changes no field yet yields a new object, so code comparing the slice by
    // reference sees a change. An action the reducer does not know returns the state itself.
    const copy = AppStateReducer(initialAppState, User.getCountries());
    expect(copy).not.toBe(initialAppState);
    expect(copy).toEqual(initialAppState);
    expect(AppStateReducer(initialAppState, { type: 'GET_FILM_BLOCKS' })).toBe(initialAppState);
  });

  it('creates the player-screen flag false by default', () => {
    expect(A.setOnPlayerScreen()).toEqual({
      type: 'IS_ON_PLAYER_SCREEN',
      payload: { isOnPlayerScreen: false },
    });
  });

  it('chooses the font of the edition', () => {
    expect(initialAppState.useFont).toBe('Roboto');
    expect(fontForPlatform('122')).toBe('Lato');
  });

  it('starts with the string codes of the default track labels and the initial flags', () => {
    // The track labels are string codes, not texts, so they can be translated when shown. The
    // `country_id` of 0 belongs to the initial record and disappears with the first geo-blocking
    // answer that lacks one.
    expect(initialAppState).toMatchObject({
      offline: false,
      user: {},
      geoblocking: {
        isPlatformBlock: false,
        isRegistrationBlock: false,
        isSubscriptionBlock: false,
        country_id: 0,
      },
      episodeAudio: { id: '0', label: StringCode.Default, lang: null },
      episodeSubtitle: { id: '0', label: StringCode.Disabled, lang: null },
      isDownloadingQueueEmpty: true,
      isCountryListEnabled: true,
    });
  });
});
