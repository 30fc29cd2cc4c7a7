/** Sign in with Apple is not available in a browser. */
import type { AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  isSupported: () => false,
  requestIdentityToken: () =>
    Promise.reject(new Error('Sign in with Apple is not available in a browser')),
};
