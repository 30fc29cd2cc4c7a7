/**
 * The root's start-up sequence and its network, lifecycle and update handling, apart from the
 * component that draws the root: `App` creates one `AppController` with the real services and
 * hands it the store. Every step names the operation of the root it is.
 */
import { isUpdateTestDue, updatePrompt, type AppVersionInfo } from './updateRules';
import type { StoreAction as Action } from '../store/storeAction';
import type { RootState } from '../store';

export interface NetworkState {
  isConnected?: boolean | null;
}

export type LifecycleState = 'active' | 'inactive' | 'background' | string;

/** The action creators the root dispatches. */
export interface StartupActions {
  setStatusBarHeight(height: number): Action;
  loginSuccess(user: unknown): Action;
  getDeviceType(): Action;
  getHeaderFooterColor(): Action;
  getPlatformGeoBlocking(): Action;
  getSubscriptionInfos(
    id: string,
    rememberMe: boolean,
    redirectToHome: boolean,
    isNewRegister: boolean,
    isOnlineConfig: boolean,
  ): Action;
  getMetaData(): Action;
  getCguAndLm(): Action;
  getAppVersionInfo(): Action;
  getSubscriptionInfosOffline(): Action;
  connectionChange(offline: boolean): Action;
  onMiniControllerCastConnected(isCastConnected: boolean): Action;
}

export interface UpdatePopup {
  showModalWithNewText(text: string, subText?: string): void;
}

/** Everything the sequence talks to; `App` gives the real services, tests give fakes. */
export interface StartupServices {
  dispatch(action: Action): unknown;
  getState(): RootState;
  actions: StartupActions;
  /** the device's system, "ios", "android" or "web" */
  os: string;
  /** hands the status bar height to the callback, at once or when the system answers */
  readStatusBarHeight(onHeight: (height: number) => void): void;
  onInstallConversionDataHandler(): unknown;
  generateToken(): Promise<unknown>;
  getUserData(): Promise<unknown>;
  network: {
    fetch(): Promise<NetworkState>;
    addEventListener(listener: (state: NetworkState) => void): unknown;
  };
  lifecycle: {
    addEventListener(type: 'change', listener: (state: LifecycleState) => void): { remove(): void };
  };
  initAppTrackingPermission(): Promise<unknown>;
  readSessionIdList(): Promise<string | null>;
  manageSessionId(stored: string | null, userId: string): unknown;
  setDefaultsPlaceHolder(record: null, offline: boolean): Promise<unknown>;
  checkSendResumePlaybackInfo(): unknown;
  navigation: {
    replace(name: 'LoginRoute' | 'AppRoute'): void;
    navigate(name: 'Download'): void;
    /** whether the root stack currently holds the named route */
    rootStackHas(name: string): boolean;
  };
  /** the update popup, once it is drawn */
  updatePopup(): UpdatePopup | null;
  /** asks the root to redraw after a change of its own state */
  onOwnStateChange(): void;
  setTimeout(callback: () => void, ms: number): unknown;
  /** where failures of the start-up that nobody else handles are told */
  reportError?(error: unknown): void;
}

/** The offline start's jump to the downloads tab, after "AppRoute" has replaced the splash. */
export const OFFLINE_DOWNLOAD_DELAY_MS = 150;

function userIdOf(state: RootState): string {
  const id = state?.generalConstants?.userId;
  return id === null || id === undefined ? '' : String(id);
}

export class AppController {
  /** The app started without network; never cleared. */
  offlineOnLoad = false;
  /** The last lifecycle state received. */
  appState: LifecycleState = '';
  /** The offline flag of the last handled network report; the app counts as offline until one. */
  oldNetworkStatus = true;
  /** An update test is due at the next re-render. */
  appUpdateFirstCheck = true;

  private app_state: { remove(): void } | null = null;
  /** The offline flag of the last network report received, before its handling ends. */
  private lastReportedOffline: boolean | null = null;
  private tokensFailed = false;
  private mounted = false;
  /** The offline flag the last device refresh was made for; null before the first. */
  private refreshedFor: boolean | null = null;

  constructor(private readonly services: StartupServices) {}

  private dispatch(action: Action): void {
    this.services.dispatch(action);
  }

  private report(error: unknown): void {
    this.services.reportError?.(error);
  }

  /** Records the status bar height: iOS answers later, Android at once. */
  setStatusBarHeight(): void {
    this.services.readStatusBarHeight(height => {
      this.dispatch(this.services.actions.setStatusBarHeight(height));
    });
  }

  /** Restores a stored user record as a login success. */
  async _checkUserData(): Promise<void> {
    let user: unknown = null;
    try {
      user = await this.services.getUserData();
    } catch (error) {
      this.report(error);
    }
    if (user !== null && user !== undefined && user !== '') {
      this.dispatch(this.services.actions.loginSuccess(user));
    }
  }

  /** Device refresh: device type (rem scale, platform record) and the stored platform colours. */
  async generalConfig(): Promise<void> {
    this.dispatch(this.services.actions.getDeviceType());
    this.dispatch(this.services.actions.getHeaderFooterColor());
  }

  /**
   * The device refresh of a connection state: made once per state. The first network report
   * and the start-up's own query give the same state, and a second refresh would only ask for
   * the platform record again (replacing the request already on its way).
   */
  private async refreshFor(offline: boolean): Promise<void> {
    if (offline === this.refreshedFor) {
      return;
    }
    this.refreshedFor = offline;
    await this.generalConfig();
  }

  /** The requests of an online start, or of the return of the connection after an offline start. */
  async _onlineConfiguration(): Promise<void> {
    const { actions, navigation } = this.services;
    this.dispatch(actions.getPlatformGeoBlocking());
    const userId = userIdOf(this.services.getState());
    if (userId !== '') {
      try {
        const stored = await this.services.readSessionIdList();
        void this.services.manageSessionId(stored, userId);
      } catch (error) {
        this.report(error);
      }
      // Once the tab bar is on the root stack, the customer answer must not rebuild it.
      const redirectToHome = !navigation.rootStackHas('AppRoute');
      this.dispatch(actions.getSubscriptionInfos(userId, false, redirectToHome, false, true));
    }
    this.dispatch(actions.getMetaData());
    this.dispatch(actions.getCguAndLm());
    this.dispatch(actions.getAppVersionInfo());
  }

  /** Preparation of an offline start: the device type once more and the stored placeholders. */
  async _firstOfflineConfiguration(): Promise<void> {
    this.dispatch(this.services.actions.getDeviceType());
    try {
      await this.services.setDefaultsPlaceHolder(null, true);
    } catch (error) {
      this.report(error);
    }
  }

  private offlineStart(userId: string): void {
    this.offlineOnLoad = true;
    this.services.onOwnStateChange();
    const { navigation, actions } = this.services;
    if (userId === '') {
      navigation.replace('LoginRoute');
      return;
    }
    this.dispatch(actions.getSubscriptionInfosOffline());
    navigation.replace('AppRoute');
    this.services.setTimeout(() => navigation.navigate('Download'), OFFLINE_DOWNLOAD_DELAY_MS);
  }

  /** Connection handling of the start-up, given the one-shot network state. */
  async _handleConnection(state: NetworkState | null | undefined): Promise<void> {
    const offline = state?.isConnected !== true;
    const userId = userIdOf(this.services.getState());
    await this.refreshFor(offline);
    if (offline) {
      await this._firstOfflineConfiguration();
      this.offlineStart(userId);
    } else {
      await this._onlineConfiguration();
    }
    if (offline !== this.oldNetworkStatus) {
      this._checkUpdate();
    }
  }

  /**
   * The network listener: every reported change of state. The network service repeats its
   * report when something the app does not read changes (the reachability of the internet, the
   * kind of network), and at start it reports the same state several times: a report whose
   * offline flag is the one of the report before changes nothing, so it refreshes nothing.
   */
  async _handleConnectionChange(state: NetworkState | null | undefined): Promise<void> {
    const newOffline = state?.isConnected !== true;
    if (newOffline === this.lastReportedOffline) {
      return;
    }
    this.lastReportedOffline = newOffline;
    const returned = !newOffline && this.oldNetworkStatus;
    await this.refreshFor(newOffline);
    if (this.offlineOnLoad && returned) {
      if (this.tokensFailed) {
        await this.requestTokens();
      }
      await this._onlineConfiguration();
      this._checkUpdate();
    }
    if (returned) {
      this._checkUpdate();
      try {
        await this.services.checkSendResumePlaybackInfo();
      } catch (error) {
        this.report(error);
      }
    }
    this.dispatch(this.services.actions.connectionChange(newOffline));
    this.oldNetworkStatus = newOffline;
  }

  /** The lifecycle listener: a return to the foreground makes the update test due again. */
  _handleAppStateChange = (nextAppState: LifecycleState): void => {
    if (
      (this.appState === 'inactive' || this.appState === 'background') &&
      nextAppState === 'active'
    ) {
      this.appUpdateFirstCheck = true;
    }
    this.appState = nextAppState;
    this.services.onOwnStateChange();
  };

  /** The update test on the version information held now. */
  _checkUpdate(): void {
    const prompt = updatePrompt(this.services.getState()?.AppState?.appInfo);
    const popup = this.services.updatePopup();
    if (prompt && popup) {
      popup.showModalWithNewText(prompt.title, prompt.text);
    }
  }

  /**
   * Runs at every render of the root with the version information of the render before: the
   * first test after an answer, and after each return to the foreground.
   */
  onRender(previousInfo: AppVersionInfo | null | undefined): void {
    if (isUpdateTestDue(this.appUpdateFirstCheck, previousInfo)) {
      this._checkUpdate();
      this.appUpdateFirstCheck = false;
    }
  }

  private async requestTokens(): Promise<void> {
    try {
      await this.services.generateToken();
      this.tokensFailed = false;
    } catch (error) {
      // Offline with a missing or expired token: the start goes on, and the tokens are asked
      // for again when the connection returns.
      this.tokensFailed = true;
      this.report(error);
    }
  }

  /** The mount sequence, each step after the previous one. */
  async componentDidMount(): Promise<void> {
    if (this.mounted) {
      return;
    }
    this.mounted = true;
    const { services } = this;
    this.setStatusBarHeight();
    try {
      await services.onInstallConversionDataHandler();
    } catch (error) {
      this.report(error);
    }
    await this.requestTokens();
    services.network.addEventListener(state => {
      void this._handleConnectionChange(state).catch((error: unknown) => this.report(error));
    });
    await this._checkUserData();
    let state: NetworkState | null = null;
    try {
      state = await services.network.fetch();
    } catch (error) {
      this.report(error);
    }
    await this._handleConnection(state);
    if (this.app_state === null) {
      this.app_state = services.lifecycle.addEventListener('change', this._handleAppStateChange);
    }
    if (services.os === 'ios') {
      try {
        await services.initAppTrackingPermission();
      } catch (error) {
        this.report(error);
      }
    }
    this.dispatch(services.actions.onMiniControllerCastConnected(false));
  }

  /** Removes the lifecycle listener; the network listener lives as long as the process. */
  componentWillUnmount(): void {
    this.app_state?.remove();
    this.app_state = null;
  }
}
