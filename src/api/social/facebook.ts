/** Facebook Login for the sign-in and sign-up screens. */
import { type FacebookAccessToken, facebookLoginService } from '../../platform/facebookLogin';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Whether this build can sign in with Facebook (the browser build cannot). */
export const isFacebookLoginSupported = (): boolean => facebookLoginService.isSupported();

/**
 * The access token record of a Facebook login; nothing when the user cancels or anything fails.
 * The Facebook session is closed right after the token is read: the app keeps no session of its
 * own with Facebook. The record's `accessToken` goes to the user service as "facebook".
 */
export async function facebookLogin(): Promise<FacebookAccessToken | undefined> {
  try {
    const result = await facebookLoginService.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      return undefined;
    }
    const token = await facebookLoginService.getCurrentAccessToken();
    facebookLoginService.logOut();
    return token ?? undefined;
  } catch {
    return undefined;
  }
}
