/** Social sign-in helpers and the e-mail check of the account forms. */
export { appleLogin } from './apple';
export { isEmailValid } from './emailCheck';
export { facebookLogin, isFacebookLoginSupported } from './facebook';
export { configureGoogleAuth, googleSignIn, googleSignout, isGoogleSignInSupported } from './google';
