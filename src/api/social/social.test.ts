/** Social sign-in helpers over the device SDK stand-ins. */
import { fakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { fakeFacebookLogin } from '../../platform/facebookLogin/fake';
import { fakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { appleLogin, configureGoogleAuth, facebookLogin, googleSignIn, googleSignout } from '.';

// The fakes are shared by all tests here and remember calls and arranged failures, so without the
// reset the exact call lists below would include earlier tests' calls.
beforeEach(() => {
  fakeAppleSignIn.reset();
  fakeFacebookLogin.reset();
  fakeGoogleSignIn.reset();
});

describe('Sign in with Apple', () => {
  it('gives the identity token, and rejects a cancelled attempt', async () => {
    await expect(appleLogin()).resolves.toBe('fake-apple-identity-token');
    // The rejection must reach the caller: `appleLogin` has no catch, unlike the Google and
    // Facebook helpers, which turn a failure into undefined.
    fakeAppleSignIn.fail();
    await expect(appleLogin()).rejects.toThrow();
  });
});

describe('Google Sign-In', () => {
  it('is configured for a server auth code with the platform web client id', () => {
    configureGoogleAuth('web-client.apps.example');
    expect(fakeGoogleSignIn.config).toEqual({
      scopes: [
        'https://www.googleapis.com/auth/userinfo.profile',
        'https://www.googleapis.com/auth/userinfo.email',
      ],
      webClientId: 'web-client.apps.example',
      offlineAccess: true,
      hostedDomain: '',
      accountName: '',
      forceCodeForRefreshToken: true,
    });
  });

  it('checks Play services, then signs in', async () => {
    await expect(googleSignIn()).resolves.toMatchObject({
      serverAuthCode: 'fake-google-server-auth-code',
    });
    // The exact list fixes the order as well as the calls: the Play services check is awaited
    // before the sign-in starts.
    expect(fakeGoogleSignIn.calls).toEqual(['hasPlayServices', 'signIn']);
  });

  // A null result becomes undefined through `??`, while a rejected SDK call ends in the catch of
  // `googleSignIn`; callers cannot tell the cases apart.
  it.each([
    ['cancelled', () => fakeGoogleSignIn.setResult(null)],
    ['already in progress', () => fakeGoogleSignIn.failSignIn()],
    ['without Play services', () => fakeGoogleSignIn.setPlayServices(false)],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(googleSignIn()).resolves.toBeUndefined();
  });

  it('revokes access before signing out, and rejects when that fails', async () => {
    await googleSignout();
    // Compared before the failure is arranged, so the list holds the calls of the successful
    // sign-out alone.
    expect(fakeGoogleSignIn.calls).toEqual(['revokeAccess', 'signOut']);
    fakeGoogleSignIn.failSignOut();
    await expect(googleSignout()).rejects.toThrow();
  });
});

describe('Facebook Login', () => {
  it('asks for the profile and e-mail, reads the token, then closes the Facebook session', async () => {
    await expect(facebookLogin()).resolves.toEqual({ accessToken: 'fake-facebook-access-token' });
    expect(fakeFacebookLogin.permissions).toEqual([['public_profile', 'email']]);
    // `logOut` has to come last, because the token is read from the session that it closes.
    expect(fakeFacebookLogin.calls).toEqual(['logIn', 'getCurrentAccessToken', 'logOut']);
  });

  it.each([
    ['cancelled', () => fakeFacebookLogin.setCancelled(true)],
    ['failing', () => fakeFacebookLogin.fail()],
  ])('gives nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(facebookLogin()).resolves.toBeUndefined();
    // A cancelled login returns before the token is read, and a failing one jumps to the catch.
    expect(fakeFacebookLogin.calls).not.toContain('getCurrentAccessToken');
  });
});
