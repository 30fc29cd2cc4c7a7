/** The login form's format check, refusal mapping, button state and accent colour. */
import { Platform } from 'react-native';

import {
  accentColor,
  apiLoginError,
  checkEmailFormat,
  loginButtonState,
  resetMessageLine,
} from './rules';
import { deviceOs, socialButtons, socialErrorLine } from './socialRules';

/**
 * Builds a user config whose only content is the list of patterns for permitted email domains.
 */
const domains = (list: string[]) => ({ pellix: { fields: { email: { domains: list } } } });

describe('checkEmailFormat', () => {
  it('trims the address and keeps its case', () => {
    expect(checkEmailFormat('  Ana.Lopez@Example.com ', null)).toEqual({
      ok: true,
      email: 'Ana.Lopez@Example.com',
    });
  });

  it.each([
    ['a malformed address', 'ana@', null, false],
    [
      'two domain patterns, none matching',
      'ana@other.org',
      domains(['@a\\.es$', '@b\\.es$']),
      false,
    ],
    ['two domain patterns, one matching', 'ana@b.es', domains(['@a\\.es$', '@b\\.es$']), true],
    ['one pattern counts as none', 'ana@other.org', domains(['@a\\.es$']), true],
  ])('%s', (_case, email, config, ok) => {
    const check = checkEmailFormat(email, config);
    expect(check.ok).toBe(ok);
    // The check narrows the union type: emailError exists only on a failed result.
    if (!check.ok) {
      expect(check.emailError).toBe('Invalid email address');
    }
  });
});

describe('apiLoginError', () => {
  const INCORRECT = 'Invalid email address or password. Please try again';
  // The rows follow the order of the tests in apiLoginError: the address marker, the password
  // marker, then the kind. A text holding both markers therefore blames the address. A null result
  // means the messages on screen stay as they are, as for an unknown text or an error that is not
  // a string, such as 42.
  it.each([
    [
      'an unknown address',
      { error: 'No user registered with email: x@y.es' },
      { emailError: 'No account associated with this email address', passwordError: '' },
    ],
    [
      'a wrong password',
      { error: 'password.invalid' },
      { emailError: '', passwordError: 'Wrong password' },
    ],
    [
      'both markers: the address wins',
      { error: 'No user registered with email: password.invalid' },
      { emailError: 'No account associated with this email address', passwordError: '' },
    ],
    [
      'credentials refused without a marker',
      { error: INCORRECT, kind: 'credentials' },
      { emailError: '', passwordError: INCORRECT },
    ],
    [
      'the service out of reach: said for the form, neither field blamed',
      { error: 'No network', kind: 'connection' },
      { emailError: '', passwordError: '', formError: 'No network' },
    ],
    [
      'an answer that could not be read',
      { error: 'An error has occurred', kind: 'service' },
      { emailError: '', passwordError: '', formError: 'An error has occurred' },
    ],
    ['another refusal text', { error: 'Too many attempts' }, null],
    ['no text', { error: 42 }, null],
  ])('%s', (_case, error, messages) => {
    // A null row stays null. The others start from an empty formError, which a row's own value
    // replaces because it is spread last, as with "No network".
    expect(apiLoginError(error, '')).toEqual(messages && { formError: '', ...messages });
  });

  // The text carries the unknown-address marker, which alone would give a message. The second
  // argument equals the invalid-address message, so the function returns null before it reads the
  // error.
  it('leaves the invalid-address message of the last press alone', () => {
    expect(
      apiLoginError({ error: 'No user registered with email: a' }, 'Invalid email address'),
    ).toBeNull();
  });
});

// Only an empty field dims the button to 0.3. Loading with both fields filled disables it at full
// opacity, as the third row shows.
it.each([
  ['', 'secret', false, { disabled: true, opacity: 0.3 }],
  ['a@b.es', '', false, { disabled: true, opacity: 0.3 }],
  ['a@b.es', 'secret', true, { disabled: true, opacity: 1 }],
  ['a@b.es', 'secret', false, { disabled: false, opacity: 1 }],
])('the login button with %j / %j, loading %s', (email, password, loading, state) => {
  expect(loginButtonState(email, password, loading)).toEqual(state);
});

// The colour is replaced only when it is too close to the current theme: #050505 becomes white on
// dark but is kept on light.
it.each([
  ['dark', '#050505', '#FFFFFF'],
  ['dark', '#E8B04A', '#E8B04A'],
  ['light', '#FAFAFA', '#101010'],
  ['light', '#050505', '#050505'],
])('the accent on the %s theme for %s is %s', (theme, primary, accent) => {
  expect(accentColor(theme, primary)).toBe(accent);
});

// The refusal needs both the flag and a string. In the second row the flag is true but the error
// is an object, so the line falls through to "Sent". An empty message gives null, not an empty
// line.
it.each([
  [true, 'Unknown address', null, { kind: 'error', text: 'Unknown address' }],
  [true, { message: 'an exception' }, 'Sent', { kind: 'info', text: 'Sent' }],
  [false, 'Unknown address', 'Sent', { kind: 'info', text: 'Sent' }],
  [false, null, '', null],
])('the reset popup line (refused %s, %j, %j)', (bad, error, message, line) => {
  expect(resetMessageLine(bad, error, message)).toEqual(line);
});

describe('socialButtons', () => {
  // Puts back the Platform values replaced below, so that one simulated system does not leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());
  const all = { apple: { enabled: true }, facebook: { enabled: true }, google: { enabled: true } };
  // These calls leave out the third argument, which defaults to both providers being supported;
  // that is why the web row still shows two buttons. Apple needs both the system and the version:
  // "12.4" parses to 12 and fails, while Android's 34 passes the number but not the system.
  it.each([
    ['iOS 13', all, { OS: 'ios', Version: '13.0' }, ['Apple', 'Facebook', 'Google']],
    ['iOS 12', all, { OS: 'ios', Version: '12.4' }, ['Facebook', 'Google']],
    ['Android', all, { OS: 'android', Version: 34 }, ['Facebook', 'Google']],
    ['the web', all, { OS: 'web', Version: '' }, ['Facebook', 'Google']],
    ['Google only', { google: { enabled: true } }, { OS: 'ios', Version: '17' }, ['Google']],
    ['nothing configured', null, { OS: 'ios', Version: '17' }, []],
  ])('%s', (_case, config, device, buttons) => {
    expect(socialButtons(config, device)).toEqual(buttons);
  });

  it.each([
    ['ios', '16.2', ['Apple', 'Facebook', 'Google']],
    ['ios', '12.4', ['Facebook', 'Google']],
    ['android', 34, ['Facebook', 'Google']],
  ] as const)('reads the system and its version from the toolkit (%s %s)', (os, version, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Version is a getter on Platform, so it is spied on as one, while OS is replaced as a plain
    // property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(socialButtons(all, deviceOs())).toEqual(shown);
  });

  // A provider must be both enabled in the config and supported by the build, so enabling all
  // three still gives an empty list here.
  it('offers no provider the build cannot sign in with (the browser build)', () => {
    const web = { OS: 'web', Version: '' };
    expect(socialButtons(all, web, { facebook: false, google: false })).toEqual([]);
    expect(socialButtons(all, web, { facebook: false, google: true })).toEqual(['Google']);
  });

  // The error's own text, "x", does not appear in the line; only its presence counts, and null and
  // undefined both mean no refusal.
  it('names the provider in the refusal line, and shows none without a refusal', () => {
    expect(socialErrorLine({ error: 'x' }, 'Facebook')).toBe(
      'The configuration of your Facebook account does not allow us to fetch your email address',
    );
    expect(socialErrorLine(null, 'Facebook')).toBe('');
    expect(socialErrorLine(undefined, 'Google')).toBe('');
  });
});
