/** The registration form: fields from the configuration, field rules, submit and refusals. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { accountState, createAccountTestStore } from '../testing/accountTestStore';
import { Registration } from './Registration';

/**
 * All rules are switched on, so a test password can fail on a chosen one. The confirmation rule is
 * what adds the second password field.
 */
const RULES = {
  min_length: 8,
  must_have_letter: true,
  must_have_number: true,
  must_have_mixed_case: true,
  must_be_confirmed: true,
};
/**
 * The order of the register list is the order the controls are expected in. birth_year stands
 * where the birth date is expected, and the later birth_date adds no second control.
 */
const CONFIG = {
  facebook: { enabled: true },
  pellix: {
    forms: {
      register: [
        'firstname',
        'lastname',
        'email',
        'password',
        'birth_year',
        'country',
        'birth_date',
        'postal_code',
        'city',
      ],
    },
    fields: { email: { must_be_confirmed: true }, password: RULES },
  },
};
const COUNTRIES = [
  { id: 64, title: 'España' },
  { id: 75, title: 'France' },
];
const CGU = [{ name: 'cgu', text_template: '<p>Terms</p>', label_title: 'Terms of use' }];

/**
 * The extra state is spread last, so a test can replace the legal pages or the countries while
 * keeping the other defaults.
 */
async function renderForm(config: object = CONFIG, appState = {}) {
  const t = createAccountTestStore(
    accountState(config, { AppState: { countryList: COUNTRIES, cguAndLm: CGU, ...appState } }),
  );
  await t.render(<Registration navigation={t.navigation} />);
  return t;
}

/**
 * The names are the form's own, such as postalCode, not the configuration's postal_code.
 */
const input = (name: string) => screen.getByTestId(`registration-${name}-input`);
const type = async (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * Leaving a field is a separate step because some checks, like those of the e-mail and the birth
 * date, are expected after the blur.
 */
const leave = async (name: string) => fireEvent(input(name), 'blur');

/**
 * Fills the least that this configuration accepts: birth date, postal code and city stay empty and
 * the country keeps its preset. The password has 13 characters with both cases and digits, so it
 * meets each rule in RULES.
 */
async function fillValidForm() {
  await type('firstname', 'Ana');
  await type('lastname', 'López');
  await type('email', 'ana.lopez@example.com');
  await leave('email');
  await type('confirmedEmail', 'ana.lopez@example.com');
  await leave('confirmedEmail');
  await type('password', 'Sol#Playa2024');
  await type('confirmedPassword', 'Sol#Playa2024');
  await fireEvent.press(screen.getByTestId('registration-terms'));
}

it('draws the configured controls in order, the social block and the mandatory line', async () => {
  await renderForm();
  // The pattern allows no second hyphen, which leaves out the inputs and error texts inside each
  // field. The filter then drops the screen and the controls that do not come from the configured
  // list. Matches come in tree order, so the comparison also checks the order on screen.
  const ids = screen
    .getAllByTestId(/^registration-[a-zA-Z]+$|^country-picker$/)
    .map(node => node.props.testID)
    .filter(
      id =>
        ![
          'registration-screen',
          'registration-newsletter',
          'registration-terms',
          'registration-submit',
        ].includes(id),
    );
  // The two confirmation fields are not in the register list; they follow their fields because of
  // must_be_confirmed.
  expect(ids).toEqual([
    'registration-firstname',
    'registration-lastname',
    'registration-email',
    'registration-confirmedEmail',
    'registration-password',
    'registration-confirmedPassword',
    'registration-birthDate',
    'country-picker',
    'registration-postalCode',
    'registration-city',
  ]);
  expect(screen.getByText('Create your account:')).toBeTruthy();
  expect(screen.getByText('* Mandatory field')).toBeTruthy();
  expect(screen.getByText('Birthdate')).toBeTruthy();
});

// None of these rows yields a usable field name, so the form must fall back to e-mail and
// password. '__proto__' is included because a bare lookup on a plain object finds something under
// that name.
it.each([
  ['no configuration', null],
  ['an empty configuration', {}],
  ['a configuration of another kind', 'x'],
  ['a list of unusable entries', { pellix: { forms: { register: [null, '__proto__', 3] } } }],
])('asks for the e-mail and the password with %s, and can send them', async (_case, config) => {
  const t = await renderForm(config as object);
  expect(screen.getByTestId('registration-email')).toBeTruthy();
  expect(screen.getByTestId('registration-password')).toBeTruthy();
  expect(screen.queryByTestId('registration-firstname')).toBeNull();
  expect(screen.getByTestId('registration-submit')).toBeDisabled();
  await type('email', 'ana.lopez@example.com');
  await leave('email');
  await type('password', 'Sol#Playa2024');
  await fireEvent.press(screen.getByTestId('registration-terms'));
  expect(screen.getByTestId('registration-submit')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('registration-submit'));
  // Checks the last action only, and loosely: further keys in the payload would not fail the test.
  expect(t.actions.at(-1)).toMatchObject({
    type: 'REGISTER_BY_EMAIL',
    payload: { email: 'ana.lopez@example.com', password: 'Sol#Playa2024' },
  });
});

it('checks the password at every keystroke and lists the rules in a popup', async () => {
  await renderForm();
  // Three lower-case letters break several rules at once, yet a single message shows, the one
  // about length.
  await type('password', 'sol');
  expect(screen.getByTestId('password-status-text')).toHaveTextContent(
    'Password must be at least 8 characters long',
  );
  expect(screen.getByTestId('icon-password-invalid')).toBeTruthy();
  // Nine letters satisfy the length, so the message moves on to the missing number, ahead of the
  // missing capital.
  await type('password', 'solplayas');
  expect(screen.getByTestId('password-status-text')).toHaveTextContent(
    'Password must include at least one number',
  );
  await type('password', 'Sol#Playa2024');
  expect(screen.getByTestId('icon-password-valid')).toBeTruthy();
  // The rules can be opened from the icon even when the password already meets them.
  await fireEvent.press(screen.getByTestId('password-status-icon'));
  expect(screen.getByTestId('password-rules-popup')).toHaveTextContent(
    /- Password must be at least 8 characters long/,
  );
  // An emptied field shows no status at all, rather than an invalid one.
  await type('password', '');
  expect(screen.queryByTestId('password-status')).toBeNull();
});

it('applies the field rules: confirmation, postal code length, birth-date mask and check', async () => {
  await renderForm();
  // The confirmation is typed first, so the mismatch must be noticed when the password itself
  // changes, not just when the confirmation does.
  await type('confirmedPassword', 'abc');
  await type('password', 'abcd');
  expect(screen.getByTestId('registration-confirmedPassword-error')).toHaveTextContent(
    'The passwords you entered are not identical',
  );
  await type('postalCode', '41001');
  // Seven characters do not fit: the value stays at the five of 41001.
  await type('postalCode', '4100123');
  expect(input('postalCode').props.value).toBe('41001');
  // Sends the growing text as a keyboard would, because the mask works on each change. The final
  // date is well formed and a real day, so its refusal after the blur comes down to the year.
  for (const text of ['1', '15', '15/0', '15/03', '15/03/2', '15/03/2099']) {
    await type('birthDate', text);
  }
  expect(input('birthDate').props.value).toBe('15/03/2099');
  await leave('birthDate');
  expect(screen.getByTestId('registration-birthDate-error')).toHaveTextContent(
    'Invalid birthdate format',
  );
  await type('email', '');
  await leave('email');
  expect(screen.getByTestId('registration-email-error')).toHaveTextContent('Invalid email address');
});

it('enables the submit once the form is complete and sends it, with the preset country', async () => {
  const t = await renderForm();
  expect(screen.getByTestId('registration-submit')).toBeDisabled();
  await fillValidForm();
  // Dots are accepted as separators and the day comes first: 01.02.2000 is sent as 2000-02-01.
  await type('birthDate', '01.02.2000');
  await type('city', 'Sevilla');
  await fireEvent.press(screen.getByTestId('registration-newsletter'));
  expect(screen.getByTestId('registration-submit')).toBeEnabled();
  await fireEvent.press(screen.getByTestId('registration-submit'));
  // Filtering by type and comparing the whole array shows that one press sends exactly one
  // registration. Country id 75 comes from the preset, as no test step touches the picker, and the
  // untouched postal code is absent from the address.
  expect(t.actions.filter(action => action.type === 'REGISTER_BY_EMAIL')).toEqual([
    {
      type: 'REGISTER_BY_EMAIL',
      payload: {
        firstname: 'Ana',
        lastname: 'López',
        email: 'ana.lopez@example.com',
        confirmedEmail: 'ana.lopez@example.com',
        password: 'Sol#Playa2024',
        confirmedPassword: 'Sol#Playa2024',
        dob: '2000-02-01',
        isSubscribeNewsletter: true,
        address: { city: 'Sevilla', country_id: 75 },
      },
    },
  ]);
});

it('shows a spinner and stays disabled while a registration runs, and forgets the passwords after a success', async () => {
  const t = await renderForm();
  await fillValidForm();
  // Puts the status into the store directly, so the spinner is tested without waiting for a
  // service.
  await act(async () =>
    t.patch({ AppState: { register: { status: 'loading', message: {}, errorTypes: [] } } }),
  );
  expect(screen.getByTestId('registration-spinner')).toBeTruthy();
  expect(screen.getByTestId('registration-submit')).toBeDisabled();
  await act(async () =>
    t.patch({ AppState: { register: { status: 'success', message: {}, errorTypes: [] } } }),
  );
  // Both password fields are emptied, so the typed secret does not linger in the form after the
  // account exists.
  expect(input('password').props.value).toBe('');
  expect(input('confirmedPassword').props.value).toBe('');
});

it('shows the service refusals: a taken address and the password codes, consumed once', async () => {
  const t = await renderForm();
  await fillValidForm();
  await fireEvent.press(screen.getByTestId('registration-submit'));
  // Two password codes arrive together. The text shown is that of "compromised", although
  // missing_numbers comes first in the list.
  await act(async () =>
    t.patch({
      AppState: {
        register: {
          status: 'failure',
          message: { email: ['unique'], password: ['missing_numbers', 'compromised'] },
          errorTypes: ['missing_numbers', 'compromised'],
        },
      },
    }),
  );
  expect(screen.getByTestId('registration-email-error')).toHaveTextContent(
    'This email address is already used for another account',
  );
  expect(screen.getByTestId('password-status-text')).toHaveTextContent(
    'This password is compromised, please choose another one',
  );
  // The codes are cleared from the store once the form has taken them, while their message stays
  // on screen.
  expect(t.actionTypes()).toContain('CLEAR_REGISTER_ERROR_TYPE');
  // The refused values are still in the fields, so sending them unchanged is blocked.
  expect(screen.getByTestId('registration-submit')).toBeDisabled();
  // both refusals have their place under their field: no form-wide notice on top
  expect(screen.queryByTestId('registration-refused')).toBeNull();

  // A different address lifts the refusal, which belonged to the old one.
  await type('email', 'ana.nueva@example.com');
  await leave('email');
  expect(screen.queryByTestId('registration-email-error')).toBeNull();
});

it('says why a registration was refused when no field shows it, and keeps what was typed', async () => {
  const t = await renderForm();
  await fillValidForm();
  await fireEvent.press(screen.getByTestId('registration-submit'));
  // The press alone shows no notice; it takes the failure status that follows.
  expect(screen.queryByTestId('registration-refused')).toBeNull();
  await act(async () =>
    t.patch({
      AppState: {
        register: {
          status: 'failure',
          message: { birth_date: ['required'], country_id: ['required'] },
          errorTypes: [],
        },
      },
    }),
  );
  // The refused fields are not the e-mail or the password, and here the general notice appears in
  // addition to the texts beside the fields.
  expect(screen.getByTestId('registration-refused')).toHaveTextContent(
    'An error occurred, please verify the information in the registration form and try again.',
  );
  expect(input('firstname').props.value).toBe('Ana');
  // each field the service names says so beside it, until it is changed
  expect(screen.getByTestId('registration-birthDate-error')).toHaveTextContent(
    'This field is required',
  );
  expect(screen.getByTestId('registration-country-error')).toHaveTextContent(
    'This field is required',
  );
  expect(screen.queryByTestId('registration-firstname-error')).toBeNull();
  // One typed character removes the refusal of that field alone; the country keeps its own until
  // it is changed.
  await type('birthDate', '1');
  expect(screen.queryByTestId('registration-birthDate-error')).toBeNull();
  expect(screen.getByTestId('registration-country-error')).toBeTruthy();
  expect(input('email').props.value).toBe('ana.lopez@example.com');
  expect(input('password').props.value).toBe('Sol#Playa2024');
  // Unlike after a refused e-mail or password, the form can be sent again at once, even with the
  // country's refusal still showing.
  expect(screen.getByTestId('registration-submit')).toBeEnabled();

  // a new attempt takes the notice away while it runs
  await act(async () =>
    t.patch({ AppState: { register: { status: 'loading', message: {}, errorTypes: [] } } }),
  );
  expect(screen.queryByTestId('registration-refused')).toBeNull();
});

it('ticks and unticks the terms box from its sentence, the link opening the terms instead', async () => {
  const t = await renderForm();
  // The sentence acts as a larger target for the box: one press ticks it, the next unticks it.
  await fireEvent.press(screen.getByTestId('registration-terms-text'));
  expect(screen.getByTestId('registration-terms')).toBeChecked();
  await fireEvent.press(screen.getByTestId('registration-terms-text'));
  expect(screen.getByTestId('registration-terms')).not.toBeChecked();
  await fireEvent.press(screen.getByTestId('registration-terms-link'));
  // Leaves the parameters open, as the table of link cases below compares them exactly.
  expect(t.navigation.navigate).toHaveBeenCalledWith('CguLmView', expect.anything());
});

it('tells why the submit button is greyed until the terms box is ticked', async () => {
  await renderForm();
  const hint = 'Tick the box above to accept the terms of service and create your account.';
  expect(screen.getByTestId('registration-terms-hint')).toHaveTextContent(hint);
  // The other fields are still empty here, so the hint depends on the box and not on whether the
  // form is complete.
  await fireEvent.press(screen.getByTestId('registration-terms'));
  expect(screen.queryByTestId('registration-terms-hint')).toBeNull();
});

it.each([
  [
    'opens the "cgu" terms page',
    CGU,
    [['CguLmView', { infos: { text: '<p>Terms</p>', title: 'Terms of use' } }]],
  ],
  ['does nothing without a "cgu" page', [{ name: 'lm', text_template: 'x' }], []],
])('the terms link %s', async (_case, cguAndLm, calls) => {
  const t = await renderForm(CONFIG, { cguAndLm });
  await fireEvent.press(screen.getByTestId('registration-terms-link'));
  // Comparing the full list of calls proves both cases: one navigation with exactly these
  // parameters, or an empty list when no page is named "cgu".
  expect(t.navigation.navigate.mock.calls).toEqual(calls);
});

it('draws a full-name row bound to the same first name as a first-name field', async () => {
  await renderForm({ pellix: { forms: { register: ['fullname', 'firstname'] } } });
  // Typing in the full-name row must appear in the separate field, which shows that both edit one
  // value instead of keeping copies.
  await fireEvent.changeText(screen.getByTestId('registration-fullname-firstname-input'), 'Ana');
  expect(input('firstname').props.value).toBe('Ana');
});

describe('the keyboard "next" key', () => {
  /** testIDs of the inputs focused so far, in order */
  const focused = () =>
    (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
      context => (context as { props: { testID?: string } }).props.testID,
    );

  // The focus mock sits on the prototype, shared by all inputs and tests, so calls recorded
  // earlier would otherwise be counted here.
  beforeEach(() => (TextInput.prototype.focus as jest.Mock).mockClear());

  it('moves to the next field, over the country picker, through the full-name row, and stops after the last', async () => {
    await renderForm({ pellix: { forms: { register: ['fullname', 'email', 'country', 'city'] } } });
    await fireEvent(screen.getByTestId('registration-fullname-firstname-input'), 'submitEditing');
    await fireEvent(screen.getByTestId('registration-fullname-lastname-input'), 'submitEditing');
    // The country stands between e-mail and city but has no text input to focus, so the e-mail
    // leads straight to the city.
    await fireEvent(input('email'), 'submitEditing');
    // The city is last: four presses of the key give three focus calls.
    await fireEvent(input('city'), 'submitEditing');
    expect(focused()).toEqual([
      'registration-fullname-lastname-input',
      'registration-email-input',
      'registration-city-input',
    ]);
  });
});
