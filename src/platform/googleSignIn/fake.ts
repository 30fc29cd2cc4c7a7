/** Google Sign-In for tests: records what the app asks and answers what a test sets. */
import type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInService } from './types';

interface FakeGoogleState {
  supported: boolean;
  config: GoogleSignInConfig | null;
  playServices: boolean;
  result: GoogleSignInResult | null;
  signInError: Error | null;
  signOutError: Error | null;
  calls: string[];
}

/**
 * A function rather than a constant, so that each reset gets its own calls array and no entries
 * leak from one test into the next.
 */
const initial = (): FakeGoogleState => ({
  supported: true,
  config: null,
  playServices: true,
  result: { serverAuthCode: 'fake-google-server-auth-code', idToken: null },
  signInError: null,
  signOutError: null,
  calls: [],
});

/**
 * The methods look this variable up at each call, which is why reset() can swap the whole object
 * and googleSignIn follows.
 */
let state = initial();

export const googleSignIn: GoogleSignInService = {
  isSupported: () => state.supported,
  configure(config) {
    state.calls.push('configure');
    state.config = config;
  },
  async hasPlayServices() {
    state.calls.push('hasPlayServices');
    if (!state.playServices) {
      // The error carries a code beside its message, so calling code can tell this failure by its
      // code.
      throw Object.assign(new Error('Play services not available'), {
        code: 'PLAY_SERVICES_NOT_AVAILABLE',
      });
    }
    return true;
  },
  async signIn() {
    state.calls.push('signIn');
    // A set error wins over the result and keeps failing every sign-in until reset(). The call is
    // recorded before the throw, so failed attempts show up in calls too.
    if (state.signInError) {
      throw state.signInError;
    }
    return state.result;
  },
  async revokeAccess() {
    state.calls.push('revokeAccess');
    // The same error fails both revokeAccess() and signOut(), so failSignOut() makes both steps
    // reject.
    if (state.signOutError) {
      throw state.signOutError;
    }
  },
  async signOut() {
    state.calls.push('signOut');
    if (state.signOutError) {
      throw state.signOutError;
    }
  },
};

export const fakeGoogleSignIn = {
  /** whether the build can sign in with Google (the browser build cannot) */
  setSupported(supported: boolean) {
    state.supported = supported;
  },
  /** the account of the next sign-ins; null answers as a cancelled sign-in */
  setResult(result: GoogleSignInResult | null) {
    state.result = result;
  },
  failSignIn(error: Error = Object.assign(new Error('in progress'), { code: 'IN_PROGRESS' })) {
    state.signInError = error;
  },
  failSignOut(error: Error = new Error('sign-out failed')) {
    state.signOutError = error;
  },
  setPlayServices(available: boolean) {
    state.playServices = available;
  },
  get config() {
    return state.config;
  },
  get calls() {
    // A copy: a list taken earlier does not grow with later calls, and changing it does not touch
    // the record.
    return [...state.calls];
  },
  reset() {
    state = initial();
  },
};
