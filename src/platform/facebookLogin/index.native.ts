/** Facebook Login on the device. */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

export const facebookLoginService: FacebookLoginService = {
  isSupported: () => true,
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A missing flag becomes false, so the caller gets a strict boolean.
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    // Spreading yields a plain object without the class's methods, and accessToken is set by name
    // whether or not the spread carries it.
    return token ? { ...token, accessToken: token.accessToken } : null;
  },
  logOut: () => LoginManager.logOut(),
};
