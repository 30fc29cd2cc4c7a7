/** The social buttons in sign-in and sign-up mode. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeFacebookLogin } from '../../platform/facebookLogin/fake';
import { fakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { accountState, createAccountTestStore } from '../testing/accountTestStore';
import { SocialLoginComponent } from './SocialLoginComponent';

/**
 * Apple has no entry here, and a button needs its provider's enabled to be exactly true, so these
 * tests meet only Facebook and Google.
 */
const BOTH = { facebook: { enabled: true }, google: { enabled: true } };

async function renderButtons(isForRegister: boolean, extra = {}) {
  const t = createAccountTestStore(accountState(BOTH, extra));
  await t.render(<SocialLoginComponent isForRegister={isForRegister} />);
  return t;
}

/**
 * The press handler awaits the provider's token before it dispatches, and onPress drops its
 * promise. The zero timeout inside act lets that pending work finish, otherwise the assertions
 * could run before any action is recorded.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
};

// The fakes are module-level objects shared by these tests. Without the reset, recorded calls, a
// cancelled login or a null result would carry over into the next test.
beforeEach(() => {
  fakeGoogleSignIn.reset();
  fakeFacebookLogin.reset();
});

it('signs in with the provider token, raising the loader; Google is signed out after', async () => {
  const t = await renderButtons(false);
  await press('social-facebook');
  await press('social-google');
  expect(t.actions).toEqual([
    { type: 'IS_SOCAIL_LOADING', payload: { isSocailLoading: true } },
    {
      type: 'SOCIAL_LOGIN',
      payload: { token: 'fake-facebook-access-token', socialType: 'facebook', rememberMe: true },
    },
    { type: 'IS_SOCAIL_LOADING', payload: { isSocailLoading: true } },
    {
      type: 'SOCIAL_LOGIN',
      payload: { token: 'fake-google-server-auth-code', socialType: 'google', rememberMe: true },
    },
  ]);
  // The first two calls obtain the token. The last two come from endGoogleSession, which the
  // component reaches only in sign-in mode and only for Google.
  expect(fakeGoogleSignIn.calls).toEqual(['hasPlayServices', 'signIn', 'revokeAccess', 'signOut']);
});

it('signs up without the loader and without signing out of Google', async () => {
  const t = await renderButtons(true);
  await press('social-google');
  expect(t.actions).toEqual([
    {
      type: 'REGISTER_BY_SOCIAL_MEDIA',
      payload: { token: 'fake-google-server-auth-code', socialType: 'google' },
    },
  ]);
  expect(fakeGoogleSignIn.calls).not.toContain('signOut');
});

// A missing token makes the handler return before its first dispatch, so the loader is not raised
// either.
it('does nothing when the provider is cancelled', async () => {
  const t = await renderButtons(false);
  fakeFacebookLogin.setCancelled(true);
  fakeGoogleSignIn.setResult(null);
  await press('social-facebook');
  await press('social-google');
  expect(t.actions).toEqual([]);
});

it('names the provider last pressed in the refusal line', async () => {
  const t = await renderButtons(false);
  await press('social-facebook');
  expect(screen.getByTestId('social-error')).toHaveTextContent('');
  // The refusal is patched in with no further press, so the name Facebook must come from the
  // component's own state. The error's text, "not allowed", is not displayed.
  await act(async () => t.patch({ AppState: { social_error: { error: 'not allowed' } } }));
  expect(screen.getByTestId('social-error')).toHaveTextContent(
    'The configuration of your Facebook account does not allow us to fetch your email address',
  );
});
