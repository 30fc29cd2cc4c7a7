import {
  appleLogin,
  facebookLogin,
  googleSignIn,
  googleSignout,
  isFacebookLoginSupported,
  isGoogleSignInSupported,
} from '../../api/social';
import type { Provider, SupportedProviders } from '../login/socialRules';

/** The provider's token, or null when the user cancelled or the sign-in failed. */
export async function providerToken(provider: Provider): Promise<string | null> {
  try {
    if (provider === 'Apple') {
      return (await appleLogin()) || null;
    }
    if (provider === 'Facebook') {
      return (await facebookLogin())?.accessToken || null;
    }
    return (await googleSignIn())?.serverAuthCode || null;
  } catch {
    return null;
  }
}

/** The providers whose sign-in this build can run. */
export function supportedProviders(): SupportedProviders {
  return { facebook: isFacebookLoginSupported(), google: isGoogleSignInSupported() };
}

/** Leaves the Google session once its code has been handed to the login; a failure changes nothing. */
export function endGoogleSession(): void {
  googleSignout().catch(() => undefined);
}
