/** Google Sign-In for the sign-in and sign-up screens. */
import { googleSignIn as googleSdk, type GoogleSignInResult } from '../../platform/googleSignIn';

/** The scopes of the user's basic profile and e-mail address. */
export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

/** Whether this build can sign in with Google (the browser build cannot). */
export const isGoogleSignInSupported = (): boolean => googleSdk.isSupported();

/** Configures Google Sign-In with the platform's web client id, asking for a server auth code. */
export function configureGoogleAuth(webClientId: string): void {
  googleSdk.configure({
    scopes: GOOGLE_SCOPES,
    webClientId,
    offlineAccess: true,
    hostedDomain: '',
    accountName: '',
    forceCodeForRefreshToken: true,
  });
}

/**
 * An interactive Google sign-in after the Play services check; nothing when the user cancels or
 * anything fails. The result's `serverAuthCode` goes to the user service as "google".
 */
export async function googleSignIn(): Promise<GoogleSignInResult | undefined> {
  try {
    await googleSdk.hasPlayServices();
    return (await googleSdk.signIn()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Revokes the app's access, then signs out; rejects on failure. */
export async function googleSignout(): Promise<void> {
  await googleSdk.revokeAccess();
  await googleSdk.signOut();
}
