/** The login screen: the format check, the refusals, the spinner, remember-me and the popup. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeFacebookLogin } from '../../platform/facebookLogin/fake';
import { fakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { accountState, createAccountTestStore } from '../testing/accountTestStore';
import { Login } from './Login';

/**
 * Both providers are switched off, so the social block stays out of the cases that do not ask for
 * it.
 */
const NO_SOCIAL = { facebook: { enabled: false }, google: { enabled: false } };

/**
 * Builds a new store for each case and hands it back, so that the case can patch the state as an
 * answer would and read the recorded actions. `extra` is for state that must be there at the first
 * render.
 */
async function renderLogin(userConfig: object = NO_SOCIAL, extra = {}) {
  const t = createAccountTestStore(accountState(userConfig, extra));
  await t.render(<Login navigation={t.navigation} />);
  return t;
}

async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('login-password-input'), password);
}

/**
 * The submit handler awaits the stored session ids before it dispatches. The zero timeout lets
 * those pending promises settle inside `act`; without it a check for `LOGIN` could run too early.
 */
const pressLogin = async () => {
  await fireEvent.press(screen.getByTestId('login-submit'));
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
};

// The storage and the two fakes are shared by all cases of the module, so a provider set as
// unsupported in one case would otherwise stay so in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeGoogleSignIn.reset();
  fakeFacebookLogin.reset();
});

// The address loses its outer spaces, but those of the password are part of it and must stay. The
// box starts ticked, so the single press below makes `rememberMe` false. The session ids travel as
// the stored string, not parsed.
it('sends the trimmed address, the password as typed, remember-me and the stored session ids', async () => {
  await AsyncStorage.setItem('SESSION_ID_ARRAY_171', '[{"userId":7,"sessionId":"s"}]');
  const t = await renderLogin();
  await fill('  Lucia.Moreno@example.com ', ' Faro#Norte24 ');
  await fireEvent.press(screen.getByTestId('login-remember-me'));
  await pressLogin();
  expect(t.actions.filter(action => action.type === 'LOGIN')).toEqual([
    {
      type: 'LOGIN',
      payload: {
        email: 'Lucia.Moreno@example.com',
        password: ' Faro#Norte24 ',
        rememberMe: false,
        storedSessionIdArray: '[{"userId":7,"sessionId":"s"}]',
      },
    },
  ]);
  // Nothing has been patched into the store as an answer, so the spinner must still be turning.
  expect(screen.getByTestId('login-spinner')).toBeTruthy();
});

// The format check fails on `lucia@`, so the handler returns before the dispatch.
it('refuses a malformed address without sending, and keeps that message over an old refusal', async () => {
  const t = await renderLogin();
  await fill('lucia@', 'secret');
  await pressLogin();
  expect(screen.getByTestId('login-email-error')).toHaveTextContent('Invalid email address');
  expect(t.actionTypes()).not.toContain('LOGIN');
  // This refusal would normally put its own text under the address; the message of the format
  // check is already there and wins.
  await act(async () =>
    t.patch({ AppState: { error: { error: 'No user registered with email: x' } } }),
  );
  expect(screen.getByTestId('login-email-error')).toHaveTextContent('Invalid email address');
});

// Each row gives the store's error, then the text expected under the address and under the
// password, where null means no line at all. The last row shows that a refusal with no field
// message still stops the spinner.
it.each([
  [
    'an unknown address',
    { error: 'No user registered with email: nadie@example.com' },
    'No account associated with this email address',
    null,
  ],
  ['a wrong password', { error: 'password.invalid' }, null, 'Wrong password'],
  [
    'no answer',
    { error: 'Invalid email address or password. Please try again' },
    null,
    'Invalid email address or password. Please try again',
  ],
  ['another refusal', { error: 'Too many attempts' }, null, null],
])(
  'after %s the spinner stops and the fields show their messages',
  async (_case, error, emailMessage, passwordMessage) => {
    const t = await renderLogin();
    await fill('lucia.moreno@example.com', 'wrong');
    await pressLogin();
    // The error is cleared first and the refusal follows, each in its own `act`, so that the
    // screen's effect sees both values in turn. The screen reacts to a change of the error, and an
    // empty one does not count as a refusal.
    await act(async () => t.patch({ AppState: { error: '' } }));
    await act(async () => t.patch({ AppState: { error } }));
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    const emailLine = screen.queryByTestId('login-email-error');
    const passwordLine = screen.queryByTestId('login-password-error');
    // An absent line is turned into null, so that one comparison covers both the missing and the
    // expected message.
    expect(emailLine?.props.children ?? null).toBe(emailMessage);
    expect(passwordLine?.props.children ?? null).toBe(passwordMessage);
  },
);

// An accepted sign-in does not end the wait: the spinner keeps turning while the customer request
// is loading, and only its failure gives the form back.
it('stops the spinner when the customer request after an accepted sign-in fails', async () => {
  const t = await renderLogin();
  await fill('lucia.moreno@example.com', 'Faro#Norte24');
  await pressLogin();
  await act(async () =>
    t.patch({ AppState: { error: '', loginStatus: 'success', customerStatus: 'loading' } }),
  );
  expect(screen.getByTestId('login-spinner')).toBeTruthy();
  await act(async () => t.patch({ AppState: { customerStatus: 'failure' } }));
  expect(screen.queryByTestId('login-spinner')).toBeNull();
});

it('forgets the password once the sign-in is accepted', async () => {
  const t = await renderLogin();
  await fill('lucia.moreno@example.com', 'Faro#Norte24');
  await pressLogin();
  await act(async () => t.patch({ AppState: { loginStatus: 'success' } }));
  expect(screen.getByTestId('login-password-input').props.value).toBe('');
});

// One empty field is enough. The press is tried as well, to show that a disabled button does not
// reach the submit handler.
it('keeps the login button disabled and faded while a field is empty', async () => {
  const t = await renderLogin();
  await fill('lucia.moreno@example.com', '');
  const button = screen.getByTestId('login-submit');
  expect(button).toBeDisabled();
  await fireEvent.press(button);
  expect(t.actionTypes()).not.toContain('LOGIN');
});

it('toggles the password mask with the eye shown while the field has the focus', async () => {
  await renderLogin();
  const input = screen.getByTestId('login-password-input');
  expect(screen.queryByTestId('login-password-eye')).toBeNull();
  // The eye is drawn only after a focus event. No blur is fired in this case, so the linger timer
  // plays no part.
  await fireEvent(input, 'focus');
  expect(input.props.secureTextEntry).toBe(true);
  await fireEvent.press(screen.getByTestId('login-password-eye'));
  // The field is looked up again after the press, so that the check reads the props of the latest
  // render.
  expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
});

it('shows the offline screen while offline', async () => {
  // The flag is set from the first render on, and the form is replaced as a whole rather than
  // covered.
  await renderLogin(NO_SOCIAL, { AppState: { offline: true } });
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.queryByTestId('login-screen')).toBeNull();
});

describe('social block', () => {
  it('shows the title, the buttons and the separator only when a provider is enabled', async () => {
    await renderLogin({
      facebook: { enabled: true },
      google: { enabled: true, client_id: 'web-id' },
    });
    expect(screen.getByText('Sign in to your account:')).toBeTruthy();
    expect(screen.getByTestId('social-facebook')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
    // The client id reaches the Google fake just by rendering the screen, before any button is
    // pressed.
    expect(fakeGoogleSignIn.config?.webClientId).toBe('web-id');
  });

  it('leaves them out when none is', async () => {
    await renderLogin();
    expect(screen.queryByText('Sign in to your account:')).toBeNull();
    expect(screen.queryByTestId('social-login')).toBeNull();
  });

  // The configuration enables both providers here, yet the platform supports neither. Title,
  // separator and buttons must vanish together, or a lone "or" would remain above the form.
  it('leaves them out where the build can sign in with none of the enabled providers', async () => {
    fakeFacebookLogin.setSupported(false);
    fakeGoogleSignIn.setSupported(false);
    await renderLogin({ facebook: { enabled: true }, google: { enabled: true, client_id: 'id' } });
    expect(screen.queryByText('Sign in to your account:')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    expect(screen.queryByTestId('social-login')).toBeNull();
  });

  it('offers only the providers the build can sign in with', async () => {
    // Support is set before the render, because the screen picks its buttons while rendering.
    fakeFacebookLogin.setSupported(false);
    await renderLogin({ facebook: { enabled: true }, google: { enabled: true, client_id: 'id' } });
    expect(screen.queryByTestId('social-facebook')).toBeNull();
    expect(screen.getByTestId('social-google')).toBeTruthy();
  });

  // The state key is spelled this way in the store and has to match exactly.
  it('dims the form while a social sign-in runs', async () => {
    await renderLogin({ google: { enabled: true } }, { AppState: { isSocailLoading: true } });
    expect(screen.getByTestId('login-social-loader')).toBeTruthy();
  });
});

describe('forgot-password popup', () => {
  // The first press goes out with an empty address, as the popup does no check of its own. The
  // popup stays open with its buttons because no sent flag arrives, which is what makes the second
  // press possible.
  it('sends the typed address, even an empty one, with the front address', async () => {
    const t = await renderLogin();
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    await fireEvent.press(screen.getByTestId('forgot-password-validate'));
    await fireEvent.changeText(
      screen.getByTestId('forgot-password-email'),
      'lucia.moreno@example.com',
    );
    await fireEvent.press(screen.getByTestId('forgot-password-validate'));
    expect(t.actions.filter(action => action.type === 'GET_RESET_EMAIL_TOKEN')).toEqual([
      {
        type: 'GET_RESET_EMAIL_TOKEN',
        payload: { email: '', frontUrl: 'https://dunmira.example' },
      },
      {
        type: 'GET_RESET_EMAIL_TOKEN',
        payload: { email: 'lucia.moreno@example.com', frontUrl: 'https://dunmira.example' },
      },
    ]);
  });

  it('shows the refusal, then the confirmation in place of the buttons; Cancel clears the flags', async () => {
    const t = await renderLogin();
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    // The flag and the text are patched together, as the message line is worked out from both.
    await act(async () =>
      t.patch({ AppState: { showBadEmailText: true, resetEmailError: "We can't find a user" } }),
    );
    expect(screen.getByTestId('forgot-password-message')).toHaveTextContent("We can't find a user");
    await act(async () =>
      t.patch({
        AppState: {
          showBadEmailText: false,
          resetEmailError: null,
          resetPasswordMessage: 'An email has been sent to this address',
          showResetEmailSended: true,
        },
      }),
    );
    // Two texts show at once: the message line comes from the store's message, the confirmation
    // from the sent flag.
    expect(screen.getByTestId('forgot-password-message')).toHaveTextContent(
      'An email has been sent to this address',
    );
    expect(screen.getByText('An email has been sent if the address exists')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-validate')).toBeNull();

    // Cancel is not drawn while the sent flag is up, so the flag is lowered first to bring the
    // button back.
    await act(async () => t.patch({ AppState: { showResetEmailSended: false } }));
    await fireEvent.press(screen.getByTestId('forgot-password-cancel'));
    // Cancel has two effects, the reset action and the closing; the system back request would only
    // close.
    expect(t.actionTypes()).toContain('RESET_ERROR_SUCCESS_STATUS');
    expect(screen.queryByTestId('forgot-password-popup')).toBeNull();
  });
});
