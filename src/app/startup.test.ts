/*
 * Drives an AppController through its mount, network reports, lifecycle changes and renders
 * against fake services, and checks which effects follow and in what order. The fakes write
 * dispatches, navigation, popups and other effects to one shared log, while plain reads such as
 * the network query or the stored user leave no entry. Dispatching changes no state here: a test
 * sets what the controller will read, either through the options or by assigning to the state
 * between steps. Tests of later events mount first, empty the log in place, then send the event,
 * so that the log holds that event's effects alone.
 */
import {
  AppController,
  type NetworkState,
  type StartupActions,
  type StartupServices,
} from './startup';
import { asRootState, type TestState } from '../store/testing/state';

/** A fake world around the root: every call lands in one log, in the order it happened. */
function world(
  options: {
    userId?: string;
    connected?: boolean;
    storedUser?: unknown;
    tokensFail?: boolean;
    os?: string;
    noPopup?: boolean;
    /** the state the network service reports as soon as the listener is attached */
    reportsAtOnce?: NetworkState;
  } = {},
) {
  const log: string[] = [];
  // getState hands out this same object, so a test can change it after the mount. With
  // latest_version undefined no prompt appears, which keeps popups out of the mount logs although
  // an online mount does run the update test.
  const state: TestState = {
    generalConstants: { userId: options.userId ?? '' },
    AppState: { appInfo: { latest_version: undefined } },
  };
  let networkListener: ((s: NetworkState) => void) | null = null;
  let lifecycleListener: ((s: string) => void) | null = null;
  // Bottom first, as in the real root stack. It decides the redirect argument of
  // GET_SUBSCRIPTION_INFOS, which is true only while AppRoute is absent.
  const rootStack: string[] = ['SplashScreen'];
  const timers: Array<{ ms: number; run: () => void }> = [];
  // Only the title reaches the log; the second text is not checked.
  const popup = { showModalWithNewText: jest.fn((title: string) => log.push(`popup:${title}`)) };

  const action =
    (type: string) =>
    (...args: unknown[]) => ({ type, args });
  const actions = {
    setStatusBarHeight: action('SET_STATUSBARHEIGHT'),
    loginSuccess: action('LOGIN_SUCCESS'),
    getDeviceType: action('GET_DEVICE_TYPE'),
    getHeaderFooterColor: action('GET_HEADER_FOOTER_COLOR'),
    getPlatformGeoBlocking: action('GET_PLATFORM_GEO_BLOCKING'),
    getSubscriptionInfos: action('GET_SUBSCRIPTION_INFOS'),
    getMetaData: action('GET_META_DATA'),
    getCguAndLm: action('GET_CGU_AND_LM'),
    getAppVersionInfo: action('GET_APP_VERSION_INFO'),
    getSubscriptionInfosOffline: action('GET_SUBSCRIPTION_INFOS_OFFLINE'),
    connectionChange: action('CONNECTION_CHANGE'),
    onMiniControllerCastConnected: action('ON_MINI_CONTROLLER_CAST_CONNECTED'),
  } as unknown as StartupActions;

  const services: StartupServices = {
    dispatch: a => {
      const args = (a as { args?: unknown[] }).args ?? [];
      // Arguments are written as JSON after the type, so connectionChange(true) becomes
      // CONNECTION_CHANGE(true), and an action without arguments is its bare type.
      log.push(args.length ? `${a.type}(${args.map(x => JSON.stringify(x)).join(',')})` : a.type);
    },
    getState: () => asRootState(state),
    actions,
    os: options.os ?? 'android',
    // Answers at once, which puts SET_STATUSBARHEIGHT(24) first in every mount log.
    readStatusBarHeight: cb => cb(24),
    onInstallConversionDataHandler: async () => log.push('installHandler'),
    generateToken: async () => {
      log.push('generateToken');
      if (options.tokensFail) {
        throw new Error('Network Error');
      }
    },
    getUserData: async () => options.storedUser ?? null,
    network: {
      fetch: async () => ({ isConnected: options.connected ?? true }),
      addEventListener: listener => {
        log.push('network listener');
        networkListener = listener;
        // Calls the listener before addEventListener returns, so the report's handling starts
        // before the mount has read the stored user or queried the network, and the two overlap.
        if (options.reportsAtOnce) {
          listener(options.reportsAtOnce);
        }
      },
    },
    lifecycle: {
      addEventListener: (_type, listener) => {
        log.push('lifecycle listener');
        lifecycleListener = listener;
        return { remove: () => log.push('lifecycle removed') };
      },
    },
    initAppTrackingPermission: async () => log.push('tracking'),
    readSessionIdList: async () => '[]',
    manageSessionId: (stored, id) => log.push(`manageSessionId(${stored},${id})`),
    setDefaultsPlaceHolder: async (_record, offline) =>
      log.push(`setDefaultsPlaceHolder(offline=${offline})`),
    checkSendResumePlaybackInfo: async () => log.push('resendReports'),
    navigation: {
      replace: name => {
        log.push(`replace:${name}`);
        // Swaps the top route only: after replace('AppRoute') the stack is AppRoute alone, and
        // rootStackHas finds it.
        rootStack.splice(rootStack.length - 1, 1, name);
      },
      navigate: name => log.push(`navigate:${name}`),
      rootStackHas: name => rootStack.includes(name),
    },
    updatePopup: () => (options.noPopup ? null : popup),
    onOwnStateChange: () => undefined,
    // Callbacks are kept with their delay and never run by themselves; a test runs them by hand
    // instead of waiting.
    setTimeout: (run, ms) => timers.push({ ms, run }),
    reportError: error => log.push(`error:${(error as Error).message}`),
  };
  const controller = new AppController(services);
  return {
    log,
    state,
    controller,
    popup,
    timers,
    rootStack,
    // Calls the handler directly because its promise ends with its last step, while the listener
    // given to the network service returns nothing to wait for.
    report: async (s: NetworkState) => {
      await controller._handleConnectionChange(s);
    },
    // A getter, since the listener is set only during the mount; a plain property would keep the
    // null of this moment.
    get networkListener() {
      return networkListener;
    },
    get lifecycleListener() {
      return lifecycleListener;
    },
  };
}

/**
 * What an online configuration dispatches without a user. With one, the session and subscription
 * steps come between the first entry and the second.
 */
const ONLINE_CONFIG = [
  'GET_PLATFORM_GEO_BLOCKING',
  'GET_META_DATA',
  'GET_CGU_AND_LM',
  'GET_APP_VERSION_INFO',
];

describe('mount sequence', () => {
  it('runs its steps in order for an anonymous online start and navigates nowhere itself', async () => {
    const w = world({ connected: true });
    await w.controller.componentDidMount();
    expect(w.log).toEqual([
      'SET_STATUSBARHEIGHT(24)',
      'installHandler',
      'generateToken',
      'network listener',
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      ...ONLINE_CONFIG,
      'lifecycle listener',
      'ON_MINI_CONTROLLER_CAST_CONNECTED(false)',
    ]);
  });

  it('restores a stored user before the connection handling and asks for the customer with the tab bar as target', async () => {
    // The userId has to be given beside the stored user, because the fake dispatch of
    // LOGIN_SUCCESS does not put it into the state.
    const w = world({ connected: true, userId: '42', storedUser: { id: 42 }, os: 'ios' });
    await w.controller.componentDidMount();
    expect(w.log).toEqual([
      'SET_STATUSBARHEIGHT(24)',
      'installHandler',
      'generateToken',
      'network listener',
      'LOGIN_SUCCESS({"id":42})',
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      'GET_PLATFORM_GEO_BLOCKING',
      'manageSessionId([],42)',
      'GET_SUBSCRIPTION_INFOS("42",false,true,false,true)',
      'GET_META_DATA',
      'GET_CGU_AND_LM',
      'GET_APP_VERSION_INFO',
      'lifecycle listener',
      'tracking',
      'ON_MINI_CONTROLLER_CAST_CONNECTED(false)',
    ]);
  });

  it('starts offline without a remembered user on the login route', async () => {
    const w = world({ connected: false });
    await w.controller.componentDidMount();
    // Cuts out what _handleConnection did: it runs between the attaching of the two listeners, and
    // without a stored user nothing else logs there.
    const handling = w.log.slice(
      w.log.indexOf('network listener') + 1,
      w.log.indexOf('lifecycle listener'),
    );
    // The first GET_DEVICE_TYPE comes from the device refresh, the second from
    // _firstOfflineConfiguration.
    expect(handling).toEqual([
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      'GET_DEVICE_TYPE',
      'setDefaultsPlaceHolder(offline=true)',
      'replace:LoginRoute',
    ]);
    expect(w.controller.offlineOnLoad).toBe(true);
    // The login branch returns before the jump to the downloads is scheduled.
    expect(w.timers).toEqual([]);
  });

  it('starts offline with a remembered user on the tab bar, then opens the downloads 150 ms later', async () => {
    const w = world({ connected: false, userId: '7' });
    await w.controller.componentDidMount();
    expect(w.log).toEqual(
      expect.arrayContaining(['GET_SUBSCRIPTION_INFOS_OFFLINE', 'replace:AppRoute']),
    );
    // arrayContaining ignores order, so the order is checked apart.
    expect(w.log.indexOf('GET_SUBSCRIPTION_INFOS_OFFLINE')).toBeLessThan(
      w.log.indexOf('replace:AppRoute'),
    );
    expect(w.log).not.toContain('navigate:Download');
    expect(w.timers.map(t => t.ms)).toEqual([150]);
    w.timers[0].run();
    expect(w.log[w.log.length - 1]).toBe('navigate:Download');
  });

  it('goes on when the tokens cannot be fetched, and asks for them again when the connection returns', async () => {
    const w = world({ connected: false, tokensFail: true, userId: '7' });
    await w.controller.componentDidMount();
    expect(w.log).toContain('error:Network Error');
    expect(w.log).toContain('replace:AppRoute');
    // The last step of the mount, which shows that the token failure did not cut the sequence
    // short.
    expect(w.log[w.log.length - 1]).toBe('ON_MINI_CONTROLLER_CAST_CONNECTED(false)');
    w.log.length = 0;
    await w.report({ isConnected: true });
    // The fake still refuses tokens, so the second request fails too. It comes before the online
    // configuration, whose requests would start after these four entries.
    expect(w.log.slice(0, 4)).toEqual([
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      'generateToken',
      'error:Network Error',
    ]);
  });
});

describe('network reports', () => {
  it('counts the first connected report of an online start as a return: update test and re-sent reports', async () => {
    const w = world({ connected: true });
    await w.controller.componentDidMount();
    // Set only after the mount, so that the popup below can come from the report alone.
    w.state.AppState = { appInfo: { latest_version: false, force_update: false } };
    w.log.length = 0;
    // The mount leaves oldNetworkStatus at its initial true, so this report counts as a return.
    // The app did not start offline, so nothing is configured again and the update test runs once.
    await w.report({ isConnected: true });
    // the start-up refreshed the device for this state already
    expect(w.log).toEqual([
      'popup:A new version of the app is available!',
      'resendReports',
      'CONNECTION_CHANGE(false)',
    ]);
    // the same state reported again (its reachability or network kind changed): nothing to do
    w.log.length = 0;
    // Stopped at the first check, because its offline flag equals the last one reported.
    await w.report({ isConnected: true });
    await w.report({ isConnected: true });
    expect(w.log).toEqual([]);
    await w.report({ isConnected: false });
    expect(w.log).toEqual([
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      'CONNECTION_CHANGE(true)',
    ]);
    expect(w.controller.oldNetworkStatus).toBe(true);
  });

  it('after an offline start, configures again only when the connection actually returns, without rebuilding the tab bar', async () => {
    const w = world({ connected: false, userId: '7' });
    await w.controller.componentDidMount();
    // Leaves oldNetworkStatus true, so that the connected report below is a real return.
    await w.report({ isConnected: false }); // the listener's first report: still offline
    w.state.AppState = { appInfo: { latest_version: false, force_update: true } };
    w.log.length = 0;

    await w.report({ isConnected: true });
    // The subscription request carries false as its third argument because the offline start has
    // already put AppRoute on the stack. The popup appears twice: the update test runs once after
    // the configuration and once more for the return itself.
    expect(w.log).toEqual([
      'GET_DEVICE_TYPE',
      'GET_HEADER_FOOTER_COLOR',
      'GET_PLATFORM_GEO_BLOCKING',
      'manageSessionId([],7)',
      'GET_SUBSCRIPTION_INFOS("7",false,false,false,true)',
      'GET_META_DATA',
      'GET_CGU_AND_LM',
      'GET_APP_VERSION_INFO',
      'popup:Your app needs to be updated',
      'popup:Your app needs to be updated',
      'resendReports',
      'CONNECTION_CHANGE(false)',
    ]);

    w.log.length = 0;
    await w.report({ isConnected: true }); // connected again, not a change
    expect(w.log).toEqual([]);

    await w.report({ isConnected: false });
    w.log.length = 0;
    // offlineOnLoad is never cleared, so each later return configures again.
    await w.report({ isConnected: true }); // a second return: configured again
    expect(w.log).toEqual(expect.arrayContaining(ONLINE_CONFIG));
  });

  it('handles the same state reported several times at once only once', async () => {
    const w = world({ connected: true });
    await w.controller.componentDidMount();
    w.log.length = 0;
    // The first call records its flag before its first await, so the other two find it already set
    // and return. Recorded any later, all three would send the reports again.
    await Promise.all([
      w.report({ isConnected: true }),
      w.report({ isConnected: true }),
      w.report({ isConnected: true }),
    ]);
    expect(w.log).toEqual(['resendReports', 'CONNECTION_CHANGE(false)']);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'refreshes the device once for the state of an %s start that the first report repeats during the mount',
    async (_, connected) => {
      const w = world({ connected, userId: '7', reportsAtOnce: { isConnected: connected } });
      await w.controller.componentDidMount();
      // The mount does not wait for the listener's handling, so one more turn of the event loop
      // lets that finish before the log is read.
      await new Promise(resolve => setImmediate(resolve));
      // offline, the offline preparation asks for the device type once more, as it always did
      expect(w.log.filter(entry => entry === 'GET_DEVICE_TYPE')).toHaveLength(connected ? 1 : 2);
      // The report and the mount's own query share refreshedFor, which is set before the refresh
      // is sent, so whichever comes second skips it.
      expect(w.log.filter(entry => entry === 'GET_HEADER_FOOTER_COLOR')).toHaveLength(1);
      expect(w.log).toContain(`CONNECTION_CHANGE(${!connected})`);

      // a change of state is refreshed for
      w.log.length = 0;
      await w.report({ isConnected: !connected });
      expect(w.log.slice(0, 2)).toEqual(['GET_DEVICE_TYPE', 'GET_HEADER_FOOTER_COLOR']);
    },
  );

  it('writes the offline flag only from reports, as their last step', async () => {
    const w = world({ connected: false });
    await w.controller.componentDidMount();
    // The mount handled an offline state, yet left the flag in the store alone.
    expect(w.log.some(entry => entry.startsWith('CONNECTION_CHANGE'))).toBe(false);
    // Only an isConnected of exactly true counts as online, so null is handled as offline.
    await w.networkListener?.({ isConnected: null });
    await new Promise(resolve => setImmediate(resolve));
    expect(w.log[w.log.length - 1]).toBe('CONNECTION_CHANGE(true)');
  });
});

describe('update test moments', () => {
  it('tests at the render after the one that delivered the answer, and again after each return to the foreground', async () => {
    const w = world({ connected: true });
    const { controller, popup } = w;
    const notLatest = { latest_version: false, force_update: false };
    w.state.AppState = { appInfo: notLatest };

    // onRender judges by the information it is given, while _checkUpdate reads the state. The
    // empty object holds no answer yet, so no test runs although the state already has one.
    controller.onRender({}); // the render that delivers the answer sees the old information
    expect(popup.showModalWithNewText).not.toHaveBeenCalled();
    controller.onRender(notLatest);
    expect(popup.showModalWithNewText).toHaveBeenCalledTimes(1);
    // The first test cleared appUpdateFirstCheck, so the same information does not prompt twice.
    controller.onRender(notLatest);
    expect(popup.showModalWithNewText).toHaveBeenCalledTimes(1);

    controller._handleAppStateChange('active');
    controller.onRender(notLatest);
    expect(popup.showModalWithNewText).toHaveBeenCalledTimes(1); // first state: not a return

    // Going from background to active sets the flag again, and the next render runs the test.
    controller._handleAppStateChange('background');
    controller._handleAppStateChange('active');
    controller.onRender(notLatest);
    expect(popup.showModalWithNewText).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when the popup is not drawn yet', () => {
    const w = world({ noPopup: true });
    // This state does call for a prompt, so the missing popup is the only reason nothing is shown.
    w.state.AppState = { appInfo: { latest_version: false, force_update: true } };
    expect(() => w.controller._checkUpdate()).not.toThrow();
    expect(w.log).toEqual([]);
  });
});
