/** Google Sign-In of the app is not available in a browser. */
import type { GoogleSignInService } from './types';

const unavailable = () => Promise.reject(new Error('Google Sign-In is not available in a browser'));

export const googleSignIn: GoogleSignInService = {
  isSupported: () => false,
  configure: () => undefined,
  hasPlayServices: unavailable,
  signIn: unavailable,
  revokeAccess: unavailable,
  signOut: unavailable,
};
