/** Google Sign-In, as the social sign-in helpers use it. */

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  hostedDomain: string;
  accountName: string;
  forceCodeForRefreshToken: boolean;
}

/** The signed-in account; `serverAuthCode` is what the user service takes as the token. */
export interface GoogleSignInResult {
  serverAuthCode: string | null;
  idToken?: string | null;
  user?: { id?: string; email?: string; name?: string | null; [key: string]: unknown };
  [key: string]: unknown;
}

export interface GoogleSignInService {
  /** whether this build can sign in with Google at all (a device can; the browser build cannot) */
  isSupported(): boolean;
  configure(config: GoogleSignInConfig): void;
  /** checks that Google Play services are there, offering the system's update dialog */
  hasPlayServices(): Promise<boolean>;
  /** interactive sign-in; null when the user cancelled */
  signIn(): Promise<GoogleSignInResult | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
