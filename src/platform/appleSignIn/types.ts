/** Sign in with Apple, as the social sign-in helpers use it. */
export interface AppleSignInService {
  /** whether the device offers Sign in with Apple (iOS 13 and later) */
  isSupported(): boolean;
  /**
   * Asks for a login with the e-mail and full-name scopes; resolves to the identity token and
   * rejects when the user cancels, the request fails or no token comes back.
   */
  requestIdentityToken(): Promise<string>;
}
