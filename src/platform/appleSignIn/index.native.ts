/** Sign in with Apple on the device. */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type { AppleSignInService } from './types';

export const appleSignIn: AppleSignInService = {
  // Wrapped in a function, so the value is read at each call.
  isSupported: () => appleAuth.isSupported,
  async requestIdentityToken() {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // A request can succeed without a token; rejecting here lets callers rely on a string.
    // Cancellations already reject in performRequest.
    if (!response.identityToken) {
      throw new Error('Sign in with Apple returned no identity token');
    }
    return response.identityToken;
  },
};
