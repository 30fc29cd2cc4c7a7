/**
 * The registration form's rules: the controls built from the platform's form configuration,
 * the field checks, the password rules and their messages, the birth-date mask, check and
 * conversion, the submit enabling rule and the request's address block.
 */
import { isEmailValid } from '../../api/social';
import {
  checkPasswordErrorTypeReponseFromAPI,
  checkValidatePassword,
  DATE_REGEX,
  DEFAULT_PASSWORD_MIN_LENGTH,
  PASSWORD_ERROR_TYPE,
  type PasswordRules,
  YEAR_REGEX,
} from '../../common/content';
import { StringCode, translate } from '../../i18n';
import type { LegalPageRecord, RegisterProgress, UserConfig } from '../accountState';

type Id = number | string;

export type ControlName =
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'confirmedEmail'
  | 'password'
  | 'confirmedPassword'
  | 'birthDate'
  | 'postalCode'
  | 'city'
  | 'country'
  | 'addressLineOne'
  | 'addressLineTwo';

export interface Control {
  /** absent until typed or chosen (the address controls); the others start as "" */
  value: string | undefined;
  error: string;
}

export type FormControls = Record<ControlName, Control>;

export function initialControls(): FormControls {
  const typed = (): Control => ({ value: '', error: '' });
  const untouched = (): Control => ({ value: undefined, error: '' });
  return {
    firstname: typed(),
    lastname: typed(),
    email: typed(),
    confirmedEmail: typed(),
    password: typed(),
    confirmedPassword: typed(),
    birthDate: typed(),
    postalCode: untouched(),
    city: untouched(),
    country: untouched(),
    addressLineOne: untouched(),
    addressLineTwo: untouched(),
  };
}

export type FieldKind = 'row' | 'text' | 'country';
export type Keyboard = 'default' | 'email-address' | 'number-pad';

/** One entry of the form's fixed catalogue. */
export interface FieldEntry {
  name: 'fullname' | ControlName;
  kind: FieldKind;
  label: string;
  required: boolean;
  keyboard: Keyboard;
  secure: boolean;
  autoComplete?: 'given-name' | 'family-name' | 'email' | 'new-password';
  /** the check run when the field loses the focus */
  onLeave?: 'validateEmail' | 'validateConfirmEmail' | 'validateDOB';
}

export type BirthDateFormat = 'DD/MM/YYYY' | 'YYYY' | null;

const text = (
  name: FieldEntry['name'],
  label: string,
  extra: Partial<FieldEntry> = {},
): FieldEntry => ({
  name,
  kind: 'text',
  label,
  required: false,
  keyboard: 'default',
  secure: false,
  ...extra,
});

/** The catalogue of controls, with their translated labels. */
export function fieldCatalogue(birthDateFormat: BirthDateFormat): FieldEntry[] {
  const required = (code: string) => `${code}*`;
  return [
    text('fullname', `${translate(StringCode.FirstName)}|${translate(StringCode.Name)}`, {
      kind: 'row',
    }),
    text('firstname', translate(StringCode.FirstName), { autoComplete: 'given-name' }),
    text('lastname', translate(StringCode.Name), { autoComplete: 'family-name' }),
    text('email', required(translate(StringCode.Email)), {
      required: true,
      keyboard: 'email-address',
      autoComplete: 'email',
      onLeave: 'validateEmail',
    }),
    text('confirmedEmail', required(translate(StringCode.EmailConfirmation)), {
      required: true,
      keyboard: 'email-address',
      autoComplete: 'email',
      onLeave: 'validateConfirmEmail',
    }),
    text('country', translate(StringCode.Country), { kind: 'country' }),
    text('password', required(translate(StringCode.Password)), {
      required: true,
      secure: true,
      autoComplete: 'new-password',
    }),
    text('confirmedPassword', required(translate(StringCode.PasswordConfirm)), {
      required: true,
      secure: true,
      autoComplete: 'new-password',
    }),
    text(
      'birthDate',
      translate(birthDateFormat === 'YYYY' ? StringCode.BirthYear : StringCode.BirthDate),
      { keyboard: 'number-pad', onLeave: 'validateDOB' },
    ),
    text('city', translate(StringCode.City)),
    text('postalCode', translate(StringCode.PostalCode), { keyboard: 'number-pad' }),
    text('addressLineOne', translate(StringCode.Address1)),
    text('addressLineTwo', translate(StringCode.Address2)),
  ];
}

/** The names a platform's registration form may list. */
const FORM_NAMES: readonly string[] = [
  'fullname',
  'firstname',
  'lastname',
  'email',
  'password',
  'birth_date',
  'birth_year',
  'address_line_1',
  'address_line_2',
  'postal_code',
  'city',
  'country',
];

/** The fields without which no account can be made. */
const REQUIRED_NAMES = ['email', 'password'] as const;

/** A record of the configuration, or null when the value is of another kind. */
function recordOf<T extends object = Record<string, unknown>>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

/**
 * The form's names, in their configured order: only the names the form knows (an entry of
 * another kind, or a name it does not know, draws nothing). A configuration that cannot be
 * read, or that lists no usable name, gives the fields without which no account can be made.
 */
const formNames = (userConfig: UserConfig | null | undefined): string[] => {
  const forms = recordOf<{ register?: unknown }>(recordOf(recordOf(userConfig)?.pellix)?.forms);
  const listed = Array.isArray(forms?.register) ? (forms.register as unknown[]) : [];
  const names = listed.filter(
    (name): name is string => typeof name === 'string' && FORM_NAMES.includes(name),
  );
  return names.length > 0 ? names : [...REQUIRED_NAMES];
};

/** The configured rules of a field, or null when there are none or they cannot be read. */
function fieldRules<T extends object>(userConfig: UserConfig | null | undefined, field: string) {
  const fields = recordOf<Record<string, unknown>>(recordOf(recordOf(userConfig)?.pellix)?.fields);
  return recordOf<T>(fields?.[field]);
}

export const emailMustBeConfirmed = (userConfig: UserConfig | null | undefined): boolean =>
  fieldRules<{ must_be_confirmed?: unknown }>(userConfig, 'email')?.must_be_confirmed === true;

export const passwordMustBeConfirmed = (userConfig: UserConfig | null | undefined): boolean =>
  fieldRules<PasswordRules>(userConfig, 'password')?.must_be_confirmed === true;

export const passwordRules = (userConfig: UserConfig | null | undefined): PasswordRules | null =>
  fieldRules<PasswordRules>(userConfig, 'password');

/** The configured form names as control names, in order. */
export function controlNames(userConfig: UserConfig | null | undefined): string[] {
  const out: string[] = [];
  for (const name of formNames(userConfig)) {
    switch (name) {
      case 'birth_date':
      case 'birth_year':
        out.push('birthDate');
        break;
      case 'email':
        out.push('email');
        if (emailMustBeConfirmed(userConfig)) {
          out.push('confirmedEmail');
        }
        break;
      case 'password':
        out.push('password');
        if (passwordMustBeConfirmed(userConfig)) {
          out.push('confirmedPassword');
        }
        break;
      case 'address_line_1':
        out.push('addressLineOne');
        break;
      case 'address_line_2':
        out.push('addressLineTwo');
        break;
      case 'postal_code':
        out.push('postalCode');
        break;
      default:
        out.push(name);
    }
  }
  return out;
}

/** The controls the form shows, in the order of their first mention. */
export function buildFieldList(userConfig: UserConfig | null | undefined): FieldEntry[] {
  const names = controlNames(userConfig);
  return fieldCatalogue(getBirthDate(userConfig))
    .filter(entry => names.includes(entry.name))
    .sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
}

/** The birth-date format the form asks for: day-month-year wins over the year alone. */
export function getBirthDate(userConfig: UserConfig | null | undefined): BirthDateFormat {
  const names = formNames(userConfig);
  if (names.includes('birth_date')) {
    return 'DD/MM/YYYY';
  }
  return names.includes('birth_year') ? 'YYYY' : null;
}

// ---- e-mail ----

export function validateEmail(email: string, userConfig: UserConfig | null | undefined): string {
  const trimmed = (email ?? '').trim();
  return trimmed !== '' && isEmailValid(trimmed, userConfig)
    ? ''
    : translate(StringCode.InvalidEmail);
}

export function validateConfirmEmail(confirmation: string, email: string): string {
  if (!confirmation) {
    return '';
  }
  return confirmation === email ? '' : translate(StringCode.EmailConfirmationError);
}

/** The e-mail message of a refused registration whose address is taken, else null. */
export function emailTakenError(register: RegisterProgress | null | undefined): string | null {
  const message = register?.message as { email?: unknown } | null | undefined;
  if (
    register?.status === 'failure' &&
    Array.isArray(message?.email) &&
    message.email[0] === 'unique'
  ) {
    return translate(StringCode.EmailAlreadyRegister);
  }
  return null;
}

/** The controls the service's message keys name; the password has its own codes. */
const MESSAGE_CONTROLS: Readonly<Record<string, ControlName>> = {
  firstname: 'firstname',
  lastname: 'lastname',
  email: 'email',
  email_confirmation: 'confirmedEmail',
  password_confirmation: 'confirmedPassword',
  birth_date: 'birthDate',
  birth_year: 'birthDate',
  country: 'country',
  country_id: 'country',
  city: 'city',
  postal_code: 'postalCode',
  address_line_1: 'addressLineOne',
  address_line_2: 'addressLineTwo',
};

/** The control a message key names, or null (a key the form does not know, however spelt). */
function messageControl(key: string): ControlName | null {
  return Object.prototype.hasOwnProperty.call(MESSAGE_CONTROLS, key) ? MESSAGE_CONTROLS[key] : null;
}

/** The words the user service refuses a field with, and what the form says for each. */
const FIELD_WORDS: Readonly<Record<string, string>> = {
  required: StringCode.FieldRequired,
  email: StringCode.InvalidEmail,
  confirmed: StringCode.EmailConfirmationError,
  date: StringCode.InvalidDateOfBirth,
};

/**
 * What the form says for the service's messages of one field: its sentence as written, or the
 * form's own text for one of the service's words; nothing when the messages hold no text.
 */
function fieldMessageText(words: unknown): string | null {
  const list = Array.isArray(words) ? words : [words];
  const first = list.find(word => typeof word === 'string' && word.trim() !== '') as
    string | undefined;
  if (first === undefined) {
    return null;
  }
  const word = first.trim();
  if (Object.prototype.hasOwnProperty.call(FIELD_WORDS, word)) {
    return translate(FIELD_WORDS[word]);
  }
  return /\s/.test(word) ? word : translate(StringCode.FieldInvalid);
}

export type FieldMessages = Partial<Record<ControlName, string>>;

/**
 * The service's message for each field of a refused registration that the form draws, to be
 * shown beside it. A taken address has its own message (`emailTakenError`) and the password its
 * codes; keys the form does not draw are left to the form-wide notice.
 */
export function serverFieldMessages(
  register: RegisterProgress | null | undefined,
  drawn: readonly string[],
): FieldMessages {
  const message = register?.message;
  if (register?.status !== 'failure' || typeof message !== 'object' || message === null) {
    return {};
  }
  const out: FieldMessages = {};
  for (const [key, words] of Object.entries(message as Record<string, unknown>)) {
    const control = messageControl(key);
    if (!control || !drawn.includes(control) || out[control] !== undefined) {
      continue;
    }
    if (control === 'email' && emailTakenError(register) !== null) {
      continue;
    }
    const text = fieldMessageText(words);
    if (text !== null) {
      out[control] = text;
    }
  }
  return out;
}

/** The controls a field list draws ("fullname" draws the first and last names). */
export function drawnControls(fields: readonly FieldEntry[]): ControlName[] {
  return fields.flatMap(entry =>
    entry.name === 'fullname' ? (['firstname', 'lastname'] as const) : [entry.name as ControlName],
  );
}

/**
 * The form-wide notice of a refused registration, so that a refusal never looks like nothing
 * happened: the service's own text when it sent one; the general message when the refusal names
 * anything that no field shows (only a taken address and the password codes have a place under
 * their fields) or carries nothing readable; null while the registration is not refused.
 */
export function refusalNotice(register: RegisterProgress | null | undefined): string | null {
  if (register?.status !== 'failure') {
    return null;
  }
  const message = register.message;
  if (typeof message === 'string' && message.trim() !== '') {
    return message;
  }
  if (typeof message === 'object' && message !== null && !Array.isArray(message)) {
    const shownAtTheirField = (key: string) =>
      key === 'password' || (key === 'email' && emailTakenError(register) !== null);
    // an empty record comes with password codes only
    const elsewhere = Object.keys(message).filter(key => !shownAtTheirField(key));
    return elsewhere.length === 0 ? null : translate(StringCode.RegisterError);
  }
  return translate(StringCode.RegisterError);
}

// ---- password ----

export function minLengthOf(rules: PasswordRules | null | undefined): number {
  const value = Number(rules?.min_length);
  return rules?.min_length !== undefined &&
    rules?.min_length !== null &&
    rules?.min_length !== '' &&
    Number.isFinite(value)
    ? value
    : DEFAULT_PASSWORD_MIN_LENGTH;
}

/** The message of a password check result ("" for "OK" and results no message names). */
export function getPasswordConstrainLocalized(
  result: string,
  minLength: number = DEFAULT_PASSWORD_MIN_LENGTH,
): string {
  switch (result) {
    case PASSWORD_ERROR_TYPE.LENGTH:
      return `${translate(StringCode.PasswordRuleLength1)} ${minLength} ${translate(StringCode.PasswordRuleLength2)}`;
    case PASSWORD_ERROR_TYPE.LETTER:
      return translate(StringCode.PasswordRuleLetter);
    case PASSWORD_ERROR_TYPE.DIGIT:
      return translate(StringCode.PasswordRuleNumber);
    case PASSWORD_ERROR_TYPE.SPECIAL_CHARACTER:
      return translate(StringCode.PasswordRuleSymbol);
    case PASSWORD_ERROR_TYPE.REPETITION:
      return translate(StringCode.PasswordRuleRepetition);
    case PASSWORD_ERROR_TYPE.MIXED_CASE:
      return translate(StringCode.PasswordRuleCase);
    case PASSWORD_ERROR_TYPE.UNCOMPROMISED:
      return translate(StringCode.PasswordRuleCompromised);
    default:
      return '';
  }
}

/** The text of the rules popup: the length line, then one line per rule switched on. */
export function passwordRulesText(rules: PasswordRules | null | undefined): string {
  const lines = [
    `- ${getPasswordConstrainLocalized(PASSWORD_ERROR_TYPE.LENGTH, minLengthOf(rules))}`,
  ];
  const switched: [keyof PasswordRules, string][] = [
    ['must_have_letter', PASSWORD_ERROR_TYPE.LETTER],
    ['must_have_number', PASSWORD_ERROR_TYPE.DIGIT],
    ['must_have_symbol', PASSWORD_ERROR_TYPE.SPECIAL_CHARACTER],
    ['must_have_mixed_case', PASSWORD_ERROR_TYPE.MIXED_CASE],
    ['must_not_have_repetition', PASSWORD_ERROR_TYPE.REPETITION],
  ];
  for (const [rule, result] of switched) {
    if (rules?.[rule]) {
      lines.push(`- ${getPasswordConstrainLocalized(result)}`);
    }
  }
  return lines.join('\n\n');
}

const notIdentical = () => translate(StringCode.PasswordNotIdentical);

/** A new password: its control, the confirmation re-checked, and whether it passes the rules. */
export function passwordChange(
  password: string,
  confirmation: string,
  rules: PasswordRules | null | undefined,
): { password: Control; confirmedPassword: Control | null; isPasswordCorrect: boolean } {
  const result = checkValidatePassword(password, rules);
  const ok = result === PASSWORD_ERROR_TYPE.OK;
  const message = getPasswordConstrainLocalized(result, minLengthOf(rules));
  return {
    password: { value: password, error: password === '' || ok ? '' : message },
    confirmedPassword:
      confirmation !== ''
        ? { value: confirmation, error: confirmation === password ? '' : notIdentical() }
        : null,
    isPasswordCorrect: ok,
  };
}

/** A new confirmation: an error unless it equals the password (empty included). */
export function confirmationChange(confirmation: string, password: string): Control {
  return { value: confirmation, error: confirmation === password ? '' : notIdentical() };
}

/**
 * The password message from the service's refusal codes (the last code that names a rule
 * wins), or null when there are none to show.
 */
export function serverPasswordMessage(
  errorTypes: string[] | null | undefined,
  rules: PasswordRules | null | undefined,
): string | null {
  if (!Array.isArray(errorTypes) || errorTypes.length === 0) {
    return null;
  }
  let message = '';
  for (const code of errorTypes) {
    const result = checkPasswordErrorTypeReponseFromAPI(code);
    if (result !== PASSWORD_ERROR_TYPE.OK) {
      message = getPasswordConstrainLocalized(result, minLengthOf(rules));
    }
  }
  return message;
}

// ---- birth date and postal code ----

/**
 * The birth-date mask: a "/" after the day and the month as they are typed one by one. Returns
 * the value to store, or null when the text is refused (too long).
 */
export function handleDOBStateChange(
  next: string,
  previous: string,
  format: BirthDateFormat,
): string | null {
  if (format === 'YYYY') {
    return next.length <= 4 ? next : null;
  }
  let value = next;
  if (value.length === 2 && previous.length === 1) {
    value += '/';
  }
  if (value.length === 5 && previous.length === 4) {
    value += '/';
  }
  return value.length <= 10 ? value : null;
}

export const POSTAL_CODE_MAX = 6;

export function acceptsPostalCode(next: string): boolean {
  return next.length <= POSTAL_CODE_MAX;
}

/** A typed date with its blanks or dots between the parts read as "/". */
export function normaliseDateSeparators(value: string): string {
  return value.replace(/[ .]/g, '/');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The birth-date message when the field is left: "" for an empty or valid past date. */
export function validateDOB(value: string, today: Date = new Date()): string {
  if (!value) {
    return '';
  }
  const invalid = translate(StringCode.InvalidDateOfBirth);
  if (YEAR_REGEX.test(value)) {
    return Number(value) > today.getFullYear() ? invalid : '';
  }
  if (!DATE_REGEX.test(value)) {
    return invalid;
  }
  const [day, month, year] = normaliseDateSeparators(value).split('/');
  const typed = Number(`${year}${month}${day}`);
  const now = Number(`${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`);
  return typed > now ? invalid : '';
}

/** The request's `birth_date`: "YYYY-01-01" for a year, "YYYY-MM-DD" for a date, null when empty. */
export function convertDate(value: string | undefined): string | null {
  if (!value) {
    return null;
  }
  if (value.length === 4) {
    return `${value}-01-01`;
  }
  const [day, month, year] = normaliseDateSeparators(value).split('/');
  return `${year}-${month}-${day}`;
}

// ---- submit ----

/** Whether the form can be sent. */
export function enableSubmitButton(
  controls: FormControls,
  emailConfirmed: boolean,
  passwordConfirmed: boolean,
  isAcceptCGU: boolean,
  registerStatus: string | undefined,
): boolean {
  const { email, confirmedEmail, password, confirmedPassword } = controls;
  if (!password.value || !email.value) {
    return false;
  }
  if (emailConfirmed && email.value !== confirmedEmail.value) {
    return false;
  }
  if (passwordConfirmed && password.value !== confirmedPassword.value) {
    return false;
  }
  if (Object.values(controls).some(control => control.error !== '')) {
    return false;
  }
  return isAcceptCGU && registerStatus !== 'loading';
}

export interface AddressBlock {
  city?: string;
  postal_code?: string;
  country_id?: Id;
  address_line_1?: string;
  address_line_2?: string;
}

/** The request's address: the members typed or chosen (an emptied field sends ""), or null. */
export function getOptionalAddress(controls: FormControls): AddressBlock | null {
  const members: [keyof AddressBlock, ControlName][] = [
    ['city', 'city'],
    ['postal_code', 'postalCode'],
    ['country_id', 'country'],
    ['address_line_1', 'addressLineOne'],
    ['address_line_2', 'addressLineTwo'],
  ];
  const block: Record<string, unknown> = {};
  for (const [member, control] of members) {
    const value = controls[control].value;
    if (value !== undefined && value !== null) {
      block[member] = member === 'country_id' && /^\d+$/.test(value) ? Number(value) : value;
    }
  }
  return Object.keys(block).length > 0 ? (block as AddressBlock) : null;
}

/** The position of the field the keyboard's "next" moves to, or -1 after the last one. */
export function nextFieldIndex(fields: FieldEntry[], index: number): number {
  const next = index + 1;
  if (next >= fields.length) {
    return -1;
  }
  if (fields[next].kind === 'country') {
    return next + 1 < fields.length ? next + 1 : -1;
  }
  return next;
}

/** The terms page ("cgu") of the legal texts, as the legal text view takes it. */
export function termsPage(
  pages: LegalPageRecord[] | null | undefined,
): { text?: string; title?: string } | null {
  const page = Array.isArray(pages) ? pages.find(entry => entry?.name === 'cgu') : undefined;
  return page ? { text: page.text_template, title: page.label_title } : null;
}
