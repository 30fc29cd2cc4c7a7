/** Google Sign-In on the device. */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export const googleSignIn: GoogleSignInService = {
  isSupported: () => true,
  configure(config) {
    GoogleSignin.configure(config);
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // A response of any type but 'success' becomes null, which callers take as a cancelled
    // sign-in. A rejection is not caught here and reaches the caller.
    return response.type === 'success' ? response.data : null;
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
