/** Sign in with Apple for tests: answers the token or the failure a test sets. */
import type { AppleSignInService } from './types';

interface FakeAppleState {
  supported: boolean;
  token: string | null;
  error: Error | null;
  requests: number;
}

const initial = (): FakeAppleState => ({
  supported: true,
  token: 'fake-apple-identity-token',
  error: null,
  requests: 0,
});

let state = initial();

export const appleSignIn: AppleSignInService = {
  isSupported: () => state.supported,
  async requestIdentityToken() {
    state.requests += 1;
    if (state.error) {
      throw state.error;
    }
    if (!state.token) {
      throw new Error('Sign in with Apple returned no identity token');
    }
    return state.token;
  },
};

export const fakeAppleSignIn = {
  /** the token the next requests resolve to; null makes them reject */
  setToken(token: string | null) {
    state.token = token;
  },
  /** makes the next requests reject, as a cancelled sign-in does */
  fail(error: Error = new Error('The user cancelled Sign in with Apple')) {
    state.error = error;
  },
  setSupported(supported: boolean) {
    state.supported = supported;
  },
  get requests() {
    return state.requests;
  },
  reset() {
    state = initial();
  },
};
