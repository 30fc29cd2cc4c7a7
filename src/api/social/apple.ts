/** Sign in with Apple for the sign-in and sign-up screens. */
import { appleSignIn } from '../../platform/appleSignIn';

/**
 * The identity token of a Sign in with Apple login (e-mail and full-name scopes); rejects when
 * the user cancels or the request fails. The token goes to the user service as "apple".
 */
export function appleLogin(): Promise<string> {
  return appleSignIn.requestIdentityToken();
}
