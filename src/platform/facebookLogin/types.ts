/** Facebook Login, as the social sign-in helpers use it. */
export interface FacebookAccessToken {
  accessToken: string;
  [key: string]: unknown;
}

export interface FacebookLoginService {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
