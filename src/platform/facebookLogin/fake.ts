/** Facebook Login for tests: answers the outcome a test sets and records the calls. */
import type { FacebookAccessToken, FacebookLoginService } from './types';

interface FakeFacebookState {
  supported: boolean;
  cancelled: boolean;
  error: Error | null;
  token: FacebookAccessToken | null;
  permissions: string[][];
  calls: string[];
}

/**
 * A function rather than a constant, so each reset gets new, empty arrays.
 */
const initial = (): FakeFacebookState => ({
  supported: true,
  cancelled: false,
  error: null,
  token: { accessToken: 'fake-facebook-access-token' },
  permissions: [],
  calls: [],
});

let state = initial();

export const facebookLoginService: FacebookLoginService = {
  isSupported: () => state.supported,
  async logInWithPermissions(permissions) {
    state.calls.push('logIn');
    // Copied, so a caller changing its array later does not alter the record.
    state.permissions.push([...permissions]);
    // Checked after recording, so a failed login still shows in calls; an error also wins over a
    // set cancellation.
    if (state.error) {
      throw state.error;
    }
    return { isCancelled: state.cancelled };
  },
  async getCurrentAccessToken() {
    state.calls.push('getCurrentAccessToken');
    // Answers the set token whatever the login's outcome; a test wanting none calls
    // setToken(null).
    return state.token;
  },
  logOut() {
    state.calls.push('logOut');
  },
};

export const fakeFacebookLogin = {
  /** whether the build can sign in with Facebook (the browser build cannot) */
  setSupported(supported: boolean) {
    state.supported = supported;
  },
  setCancelled(cancelled: boolean) {
    state.cancelled = cancelled;
  },
  fail(error: Error = new Error('Facebook Login failed')) {
    state.error = error;
  },
  setToken(token: FacebookAccessToken | null) {
    state.token = token;
  },
  get permissions() {
    return state.permissions.map(list => [...list]);
  },
  get calls() {
    return [...state.calls];
  },
  reset() {
    // Replaces the whole object. The service reads state at each call, so it sees the new one at
    // once.
    state = initial();
  },
};
