/** Social sign-in helpers and the e-mail check of the account forms. */
export { appleLogin, isAppleLoginSupported } from './apple';
export { isEmailValid, MAX_DOMAIN_PATTERN_LENGTH, MAX_EMAIL_LENGTH } from './emailCheck';
export { facebookLogin, FACEBOOK_PERMISSIONS, isFacebookLoginSupported } from './facebook';
export {
  configureGoogleAuth,
  googleSignIn,
  googleSignout,
  GOOGLE_SCOPES,
  isGoogleSignInSupported,
} from './google';
