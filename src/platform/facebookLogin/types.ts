/** Facebook Login, as the social sign-in helpers use it. */
export interface FacebookAccessToken {
  accessToken: string;
  [key: string]: unknown;
}

export interface FacebookLoginService {
  /** whether this build can sign in with Facebook at all (a device can; the browser build cannot) */
  isSupported(): boolean;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
