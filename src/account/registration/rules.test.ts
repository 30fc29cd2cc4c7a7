/** The registration form's rules: building, field rules, password rules, dates, submit. */
import {
  buildFieldList,
  convertDate,
  enableSubmitButton,
  getBirthDate,
  getOptionalAddress,
  getPasswordConstrainLocalized,
  handleDOBStateChange,
  initialControls,
  nextFieldIndex,
  passwordChange,
  confirmationChange,
  passwordRules,
  passwordRulesText,
  serverPasswordMessage,
  termsPage,
  validateConfirmEmail,
  validateDOB,
  validateEmail,
  emailTakenError,
  refusalNotice,
  serverFieldMessages,
  type FormControls,
} from './rules';

/**
 * Builds the smallest configuration the rules read. `register` holds the platform's own names,
 * such as postal_code, and not the form's control names. The two flags switch the confirmation
 * fields on.
 */
const config = (register: string[], emailConfirmed = false, passwordConfirmed = false) => ({
  pellix: {
    forms: { register },
    fields: {
      email: { must_be_confirmed: emailConfirmed },
      password: { must_be_confirmed: passwordConfirmed },
    },
  },
});
/**
 * Reduces the built list to control names, so the tables below compare just which fields appear
 * and in what order.
 */
const names = (register: string[], emailConfirmed = false, passwordConfirmed = false) =>
  buildFieldList(config(register, emailConfirmed, passwordConfirmed)).map(entry => entry.name);

describe('building the form from the configuration', () => {
  // The columns are the case name, the configured names, the e-mail and password confirmation
  // flags, and the expected controls. A confirmation is not configured by name: it is placed
  // directly after the field it confirms. The e-mail and password pair is a fallback for a list
  // with nothing usable, so "nickname" with "email" gives the e-mail alone.
  it.each([
    ['nothing configured: the fields an account needs', [], false, false, ['email', 'password']],
    [
      'the configured order, with both confirmations',
      ['password', 'email', 'country', 'firstname'],
      true,
      true,
      ['password', 'confirmedPassword', 'email', 'confirmedEmail', 'country', 'firstname'],
    ],
    [
      'address names mapped to their controls',
      ['postal_code', 'address_line_2', 'address_line_1', 'city'],
      false,
      false,
      ['postalCode', 'addressLineTwo', 'addressLineOne', 'city'],
    ],
    [
      'a repeated name shows once, at its first place',
      ['email', 'lastname', 'email'],
      false,
      false,
      ['email', 'lastname'],
    ],
    [
      'both birth names give one field at the first place',
      ['birth_year', 'email', 'birth_date'],
      false,
      false,
      ['birthDate', 'email'],
    ],
    ['unknown names draw nothing', ['nickname', 'email'], false, false, ['email']],
    [
      'full name and first name both show',
      ['fullname', 'firstname'],
      false,
      false,
      ['fullname', 'firstname'],
    ],
  ])('%s', (_case, register, emailConfirmed, passwordConfirmed, expected) => {
    expect(names(register, emailConfirmed, passwordConfirmed)).toEqual(expected);
  });

  // The configuration comes from outside, so each level may be missing or of the wrong type. In
  // all these cases the form must still offer the two fields an account needs. The name
  // "confirmedEmail" is refused too, because it is a control name and not a configuration name.
  it.each([
    ['no configuration', null],
    ['a configuration of another kind', 'x'],
    ['an empty configuration', {}],
    ['a list of another kind', { pellix: { forms: { register: 'email,password' } } }],
    ['a cut configuration', { pellix: { forms: null, fields: { password: 'x' } } }],
    ['entries of no use', { pellix: { forms: { register: [null, 7, {}, ['email']] } } }],
    [
      'hostile names',
      {
        pellix: { forms: { register: ['__proto__', 'constructor', 'toString', 'confirmedEmail'] } },
      },
    ],
  ])('draws the e-mail and the password from %s', (_case, userConfig) => {
    // The cast lets the malformed shapes past the type checker.
    expect(buildFieldList(userConfig as never).map(entry => entry.name)).toEqual([
      'email',
      'password',
    ]);
    // None of these shapes holds usable password rules, and the answer is null instead of an
    // exception.
    expect(passwordRules(userConfig as never)).toBeNull();
  });

  // One usable entry is enough to keep the fallback away: the bad entries are dropped and the rest
  // keep their order, with "city" first.
  it('keeps the usable entries of a list that holds others', () => {
    const userConfig = {
      pellix: { forms: { register: [null, '__proto__', 'city', 42, 'email', 'password'] } },
    };
    expect(buildFieldList(userConfig as never).map(entry => entry.name)).toEqual([
      'city',
      'email',
      'password',
    ]);
  });

  // The star is part of the label text itself. The birth field is one control with two possible
  // labels, depending on whether the year or the full date was configured.
  it('labels the required fields with a star and the birth field by its format', () => {
    const list = buildFieldList(config(['email', 'birth_year', 'city']));
    expect(list.map(entry => entry.label)).toEqual(['Email*', 'Birth year', 'City']);
    expect(buildFieldList(config(['birth_date']))[0].label).toBe('Birthdate');
  });

  // The full date wins when both names are configured, even though the year is listed first here.
  // Without a birth field there is no format at all.
  it.each([
    [['birth_year', 'birth_date'], 'DD/MM/YYYY'],
    [['birth_year'], 'YYYY'],
    [['email'], null],
  ])('the birth-date format of %j is %s', (register, format) => {
    expect(getBirthDate(config(register))).toBe(format);
  });

  it('moves "next" to the following field, over the country picker, and stops at the end', () => {
    // The repeated country is dropped, which leaves email, country and city at indexes 0 to 2.
    // From 0 the step passes over the country to 2, and from 2 there is nothing left, hence -1.
    const list = buildFieldList(config(['email', 'country', 'city', 'country']));
    expect([0, 2].map(index => nextFieldIndex(list, index))).toEqual([2, -1]);
    const ending = buildFieldList(config(['email', 'country']));
    // A country at the end counts as the end: the result is -1 and not the picker's index 1.
    expect(nextFieldIndex(ending, 0)).toBe(-1);
  });
});

describe('e-mail checks', () => {
  // Surrounding spaces are ignored by the check, while an empty address is already an error. The
  // null configuration shows that the check works before one is loaded.
  it.each([
    ['', 'Invalid email address'],
    ['  ana@example.com  ', ''],
    ['ana@', 'Invalid email address'],
  ])('validateEmail(%j)', (email, error) => {
    expect(validateEmail(email, null)).toBe(error);
  });

  // An empty confirmation is not reported, and the comparison is case-sensitive, so "Ana@" and
  // "ana@" differ.
  it.each([
    ['', 'ana@example.com', ''],
    ['ana@example.com', 'ana@example.com', ''],
    ['Ana@example.com', 'ana@example.com', 'Email confirmation does not match.'],
  ])('validateConfirmEmail(%j, %j)', (confirmation, email, error) => {
    expect(validateConfirmEmail(confirmation, email)).toBe(error);
  });

  // Both conditions are needed: the status must be "failure" and the e-mail codes must hold
  // "unique". A message that is plain text, or a status that is still loading, gives null, which
  // the form reads as nothing to show.
  it('shows the taken-address message only for a refusal marked "unique"', () => {
    const taken = 'This email address is already used for another account';
    expect(emailTakenError({ status: 'failure', message: { email: ['unique'] } })).toBe(taken);
    expect(emailTakenError({ status: 'failure', message: { email: ['email'] } })).toBeNull();
    expect(emailTakenError({ status: 'failure', message: 'An error occurred' })).toBeNull();
    expect(emailTakenError({ status: 'loading', message: { email: ['unique'] } })).toBeNull();
  });

  const general =
    'An error occurred, please verify the information in the registration form and try again.';
  // The notice covers what the fields cannot explain alone. A text from the service is shown as it
  // is, unless blank. A record gives the general sentence, except where it holds just a taken
  // address or password codes, which have their own place. An empty record gives null, while a
  // missing message gives the general sentence.
  it.each<[string, { status: string; message?: unknown }, string | null]>([
    [
      'required fields no field shows',
      { status: 'failure', message: { firstname: ['required'], country_id: ['required'] } },
      general,
    ],
    [
      'a taken address beside a missing field',
      { status: 'failure', message: { email: ['unique'], birth_date: ['required'] } },
      general,
    ],
    [
      'an address the service finds malformed',
      { status: 'failure', message: { email: ['email'] } },
      general,
    ],
    [
      'the service’s own text',
      { status: 'failure', message: 'Servicio en mantenimiento' },
      'Servicio en mantenimiento',
    ],
    ['no message at all', { status: 'failure' }, general],
    ['a blank text', { status: 'failure', message: '  ' }, general],
    [
      'only a taken address, shown at its field',
      { status: 'failure', message: { email: ['unique'] } },
      null,
    ],
    [
      'only password codes, shown at their field',
      { status: 'failure', message: { password: ['LENGTH'] } },
      null,
    ],
    ['password codes without a record', { status: 'failure', message: {} }, null],
    ['a registration under way', { status: 'loading', message: { firstname: ['required'] } }, null],
  ])('gives a refusal with %s its form-wide notice', (_case, register, notice) => {
    expect(refusalNotice(register)).toBe(notice);
  });
});

describe('password rules', () => {
  // Every rule switched on, with a minimum length other than the default of 6, so a test can tell
  // a configured length from the fallback.
  const all = {
    min_length: 10,
    must_have_letter: true,
    must_have_number: true,
    must_have_symbol: true,
    must_have_mixed_case: true,
    must_not_have_repetition: true,
  };

  it('lists only the length rule at 6 when nothing is configured, then each rule switched on', () => {
    expect(passwordRulesText(null)).toBe('- Password must be at least 6 characters long');
    // Rules are separated by a blank line and come in a fixed order, whatever is switched on.
    expect(passwordRulesText(all).split('\n\n')).toEqual([
      '- Password must be at least 10 characters long',
      '- Password must include at least one letter',
      '- Password must include at least one number',
      '- Password must include at least one special character',
      '- Password must include at least one upper case letter and one lower case letter',
      '- Password must not include character repetition',
    ]);
  });

  // Each failing row breaks one rule and keeps the others, so the message can be tied to it:
  // "Ab1!" has every kind of character but just 4 of the 10. The passing "Abcdefgh1!" has exactly
  // 10 characters, which pins the limit as inclusive.
  it.each([
    ['too short', 'Ab1!', 'Password must be at least 10 characters long', false],
    ['no digit', 'Abcdefghij!', 'Password must include at least one number', false],
    [
      'no mixed case',
      'abcdefghi1!',
      'Password must include at least one upper case letter and one lower case letter',
      false,
    ],
    ['every rule kept', 'Abcdefgh1!', '', true],
    ['empty: no message, yet not correct', '', '', false],
  ])('a password %s', (_case, password, error, correct) => {
    const change = passwordChange(password, '', all);
    expect(change.password).toEqual({ value: password, error });
    expect(change.isPasswordCorrect).toBe(correct);
    // With no confirmation typed there is nothing to check again, and null tells the form to leave
    // that control alone.
    expect(change.confirmedPassword).toBeNull();
  });

  // The confirmation lacks the final "!" of the new password, so the change has to put an error on
  // the confirmation as well.
  it('re-checks a confirmation typed before the password', () => {
    expect(passwordChange('Abcdefgh1!', 'Abcdefgh1', all).confirmedPassword).toEqual({
      value: 'Abcdefgh1',
      error: 'The passwords you entered are not identical',
    });
    // The two match but are 9 characters long, under the minimum of 10. The confirmation's check
    // looks at equality alone and leaves the length to the password's own error.
    expect(passwordChange('Abcdefgh1', 'Abcdefgh1', all).confirmedPassword?.error).toBe('');
    // An emptied password confirmation is an error, unlike an empty e-mail confirmation.
    expect(confirmationChange('', 'Abcdefgh1').error).toBe(
      'The passwords you entered are not identical',
    );
  });

  // Null and an empty string mean different things here. Null is for no codes, and the form then
  // does nothing. An empty string is for codes without a text at the password, and the form then
  // clears its error. "compromised" wins wherever it stands in the list.
  it.each([
    [[], null],
    [['missing_numbers', 'compromised'], 'This password is compromised, please choose another one'],
    [['compromised', 'confirmed'], 'This password is compromised, please choose another one'],
    [['min_length'], 'Password must be at least 10 characters long'],
    [['confirmed', 'required'], ''],
  ])('the service codes %j give %j', (codes, message) => {
    // The length message takes its number from the rules passed in, here 10.
    expect(serverPasswordMessage(codes, { min_length: 10 })).toBe(message);
  });

  // A result without a text of its own gives an empty string and not the raw code. With no rules
  // passed, the length message falls back to 6.
  it('gives no message for results no rule names', () => {
    expect(getPasswordConstrainLocalized('OK')).toBe('');
    expect(getPasswordConstrainLocalized('CAPITAL_LETTER')).toBe('');
    expect(getPasswordConstrainLocalized('LENGTH')).toBe(
      'Password must be at least 6 characters long',
    );
  });
});

describe('birth date', () => {
  it('inserts "/" while the eight digits are typed one by one and refuses an eleventh character', () => {
    let value = '';
    // Plays the input field: each digit is added to the value as last accepted, slashes included.
    // The ninth digit would make "15/03/20001", which has 11 characters, so null comes back and
    // the value stays as it was.
    for (const digit of '150320001') {
      const next = handleDOBStateChange(value + digit, value, 'DD/MM/YYYY');
      if (next !== null) {
        value = next;
      }
    }
    expect(value).toBe('15/03/2000');
    expect(handleDOBStateChange('15/03/20001', value, 'DD/MM/YYYY')).toBeNull();
  });

  it('adds no "/" while deleting or to pasted text; the year form takes 4 characters', () => {
    // If the slash came back here, the user could not delete past it.
    expect(handleDOBStateChange('15', '15/', 'DD/MM/YYYY')).toBe('15');
    // Eight characters arriving at once are kept as they are, without slashes.
    expect(handleDOBStateChange('15032000', '', 'DD/MM/YYYY')).toBe('15032000');
    expect(handleDOBStateChange('1999', '199', 'YYYY')).toBe('1999');
    expect(handleDOBStateChange('19991', '1999', 'YYYY')).toBeNull();
  });

  // Months count from 0 in the Date constructor, so this is 30 December 2026. Fixing the day keeps
  // the results the same whenever the tests are run.
  const today = new Date(2026, 11, 30);
  // The limits are tested from both sides: the current day and the current year pass, while the
  // next day and the next year fail. An empty value passes because the birth date may be left out.
  // Dots work as separators like slashes do.
  it.each([
    ['', ''],
    ['1988', ''],
    ['2026', ''],
    ['2027', 'Invalid birthdate format'],
    ['1888', 'Invalid birthdate format'],
    ['15/03/2000', ''],
    ['30/12/2026', ''],
    ['31/12/2026', 'Invalid birthdate format'],
    ['31/02/2000', ''],
    ['15/13/2000', 'Invalid birthdate format'],
    ['15/03/1800', 'Invalid birthdate format'],
    ['15.03.2000', ''],
    ['01 02 2030', 'Invalid birthdate format'],
  ])('validateDOB(%j)', (value, error) => {
    expect(validateDOB(value, today)).toBe(error);
  });

  // The day comes first in what is typed and the year first in what is sent. A year alone becomes
  // 1 January of that year, so "1988" gives "1988-01-01". An empty or undefined value gives null.
  it.each([
    ['', null],
    [undefined, null],
    ['1988', '1988-01-01'],
    ['15/03/2000', '2000-03-15'],
    ['01.02.2000', '2000-02-01'],
    ['01 02 2000', '2000-02-01'],
  ])('convertDate(%j)', (value, converted) => {
    expect(convertDate(value)).toBe(converted);
  });
});

describe('submit', () => {
  // Starts from the initial controls and fills in a form that passes every check. Each case then
  // overrides just the values it is about.
  const filled = (changes: Partial<Record<keyof FormControls, string>> = {}): FormControls => {
    const controls = initialControls();
    const values = {
      email: 'ana@example.com',
      confirmedEmail: 'ana@example.com',
      password: 'Abcdefgh1!',
      confirmedPassword: 'Abcdefgh1!',
      ...changes,
    };
    for (const [name, value] of Object.entries(values)) {
      controls[name as keyof FormControls] = { value, error: '' };
    }
    return controls;
  };

  // The first row is the baseline that enables the button. The next three rows each take away one
  // condition: the accepted terms, an idle status, the password.
  it.each([
    ['a complete form', filled(), true, 'default', true],
    ['terms not accepted', filled(), false, 'default', false],
    ['while a registration runs', filled(), true, 'loading', false],
    ['without a password', filled({ password: '', confirmedPassword: '' }), true, 'default', false],
    [
      'e-mail and confirmation differ',
      filled({ confirmedEmail: 'x@example.com' }),
      true,
      'failure',
      false,
    ],
  ])('%s', (_case, controls, cgu, status, enabled) => {
    expect(enableSubmitButton(controls, true, true, cgu, status)).toBe(enabled);
  });

  // enableSubmitButton is not told which fields are drawn, so an error on any control counts, even
  // one that has no value.
  it('stays disabled while any control has an error, shown or not', () => {
    const controls = filled();
    controls.postalCode = { value: undefined, error: 'x' };
    expect(enableSubmitButton(controls, true, true, true, 'default')).toBe(false);
  });

  // With both flags off, the empty confirmations are not compared with the filled fields. A former
  // success does not disable the button either.
  it('ignores confirmations the platform does not ask for', () => {
    expect(
      enableSubmitButton(
        filled({ confirmedEmail: '', confirmedPassword: '' }),
        false,
        false,
        true,
        'success',
      ),
    ).toBe(true);
  });

  // An undefined value means untouched and is left out; an empty string means the user cleared the
  // field and is sent. With nothing touched the whole address is null. The country's "75" is sent
  // as the number 75 under the service's name country_id.
  it('sends only the address members typed or chosen, an emptied one as ""', () => {
    const controls = initialControls();
    expect(getOptionalAddress(controls)).toBeNull();
    controls.city = { value: '', error: '' };
    controls.country = { value: '75', error: '' };
    expect(getOptionalAddress(controls)).toEqual({ city: '', country_id: 75 });
  });

  // The "lm" page in front must be passed over and the second "cgu" page ignored. The result
  // renames text_template to text and label_title to title.
  it('opens the first "cgu" page only', () => {
    const pages = [
      { name: 'lm', text_template: 'LM', label_title: 'Legal' },
      { name: 'cgu', text_template: 'Terms text', label_title: 'Terms' },
      { name: 'cgu', text_template: 'Other', label_title: 'Other' },
    ];
    expect(termsPage(pages)).toEqual({ text: 'Terms text', title: 'Terms' });
    expect(termsPage([pages[0]])).toBeNull();
  });
});

describe('serverFieldMessages', () => {
  // Wraps a message in the state of a refused registration, so the table has to give just the part
  // that varies.
  const refused = (message: unknown) => ({ status: 'failure', message, errorTypes: [] });
  // The controls taken as drawn, under the form's names. The service's keys are translated before
  // they are compared, so birth_date finds birthDate and country_id finds country.
  const ALL = ['firstname', 'lastname', 'email', 'birthDate', 'country', 'city'];

  // Known codes become the form's own text, and a word it does not know, such as "weird", becomes
  // a general one. A full sentence is kept as written. Entries that are not text, like the null
  // and the 4 under firstname, give no message.
  it.each([
    [
      'the missing fields, each beside its control',
      {
        firstname: ['required'],
        lastname: ['required'],
        birth_date: ['required'],
        country_id: ['required'],
      },
      ALL,
      {
        firstname: 'This field is required',
        lastname: 'This field is required',
        birthDate: 'This field is required',
        country: 'This field is required',
      },
    ],
    [
      "the service's sentence as written, its words in the form's own text",
      {
        city: ['The city may not be greater than 80 characters.'],
        birth_date: ['date'],
        lastname: ['weird'],
      },
      ALL,
      {
        city: 'The city may not be greater than 80 characters.',
        birthDate: 'Invalid birthdate format',
        lastname: 'This value is not valid',
      },
    ],
    ['fields the form does not draw', { city: ['required'] }, ['email'], {}],
    ['a taken address, which has its own message', { email: ['unique'] }, ALL, {}],
    [
      'keys of no use',
      // as a reply decodes them: "__proto__" is a key like any other
      JSON.parse(
        '{"__proto__": ["required"], "constructor": ["required"], "toString": ["x"], "firstname": [null, 4]}',
      ),
      ALL,
      {},
    ],
  ])('%s', (_case, message, drawn, expected) => {
    expect(serverFieldMessages(refused(message), drawn)).toEqual(expected);
  });

  // The form relies on this: when a new attempt starts, the empty result clears the messages of
  // the former refusal.
  it('says nothing while the registration is not refused', () => {
    expect(
      serverFieldMessages({ status: 'loading', message: { firstname: ['required'] } }, ALL),
    ).toEqual({});
  });
});
