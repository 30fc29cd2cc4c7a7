/** Facebook Login of the app is not available in a browser. */
import type { FacebookLoginService } from './types';

export const facebookLoginService: FacebookLoginService = {
  isSupported: () => false,
  logInWithPermissions: () =>
    Promise.reject(new Error('Facebook Login is not available in a browser')),
  getCurrentAccessToken: () => Promise.resolve(null),
  logOut: () => undefined,
};
