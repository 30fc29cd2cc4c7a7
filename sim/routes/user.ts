/**
 * User service: e-mail and social-token sign-in, the reset-password token, registration (the
 * service's required fields of fixtures/user/registration.json and the platform's password
 * rules), the newsletter, account deletion and the countries. Sign-in and the reset-password
 * token need no service token (the app sends none); they still need a known `platform` header.
 *
 * Refusals of a sign-in answer HTTP 200 with status "error" and a `message.error` text, as the
 * service does; registration refusals answer 422 with per-field messages and the password rule
 * codes under `error.password`.
 */
import { randomBytes } from 'node:crypto';

import { fail, notFound, ok } from '../envelope';
import type { SimState } from '../state';
import type { RouteContext, RouteModule, RouteResult } from '../types';
import {
  type Account,
  accountsData,
  customersData,
  findAccountByEmail,
  findAccountById,
  newsletterData,
  playlistsData,
  purchasesData,
  resetTokensData,
  userIdParam,
} from './accountData';

/**
 * Signs users in, registers them and deletes them, all against the account data kept in the
 * simulator state. Registration and a first social sign-in both create accounts through
 * `openAccount`, which takes the next user id and adds the matching customer record. `register`
 * collects all its errors before it creates anything, while the sign-in routes stop at the first
 * refusal. Deleting a user removes the account and the customer, purchase and playlist entries
 * stored under its id.
 */
export const SOCIAL_PROVIDERS = ['apple', 'google', 'facebook'];
/** A social token beginning with this makes a new account (a first sign-up with the provider). */
export const NEW_SOCIAL_ACCOUNT_PREFIX = 'new-';

const PLATFORM_ID = '171';

interface PasswordRules {
  min_length?: number;
  must_have_letter?: boolean;
  must_have_number?: boolean;
  must_have_symbol?: boolean;
  must_have_mixed_case?: boolean;
  must_not_have_repetition?: boolean;
  must_be_confirmed?: boolean;
}

interface UserConfig {
  pellix?: {
    forms?: { register?: string[] };
    fields?: {
      email?: { domains?: string[]; must_be_confirmed?: boolean };
      password?: PasswordRules;
    };
  };
}

function record(body: unknown): Record<string, unknown> {
  // Lets the handlers read fields without checking the body first: null, an array or a string
  // becomes an empty object, whose fields are all undefined.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A refused sign-in or reset: HTTP 200, status "error", the text under `message.error`. */
function refusal(error: string, detail: unknown = null): RouteResult {
  return {
    status: 200,
    body: { status: 'error', results: null, message: { error }, error: detail },
  };
}

/** Opens an account under the next user id, with its customer record; answers its user. */
function openAccount(
  state: SimState,
  login: Omit<Account, 'user'>,
  userOf: (id: number) => Account['user'],
): Account['user'] {
  const accounts = accountsData(state);
  // The id is handed to the callback because the user may be built from it, as the social e-mail
  // is. The stored account holds the same object that is returned, so a later change such as the
  // newsletter flag is made on that user.
  const user = userOf(accounts.nextUserId);
  accounts.nextUserId += 1;
  accounts.accounts.push({ ...login, user });
  customersData(state)[String(user.id)] = {
    user_id: user.id,
    email: user.email,
    status: 'registered',
    subscribed_at: null,
    unsubscribed_at: null,
    subscriptions: [],
  };
  return user;
}

function userConfigOf(state: SimState): UserConfig {
  // The rules come from this fixed platform, whichever one the request header names. Without a
  // record or a configuration the result is empty, and the optional rules are off.
  return (state.platforms[PLATFORM_ID]?.user_config ?? {}) as UserConfig;
}

/** The rule codes a password breaks, as the service lists them under `error.password`. */
export function passwordCodes(
  password: string,
  confirmation: unknown,
  rules: PasswordRules,
  compromised: readonly string[],
): string[] {
  // Codes are gathered rather than stopping at the first, so one password can break several rules:
  // "aaa" with a required number gives min_length and missing_numbers.
  const codes: string[] = [];
  // The length is checked even when no rules are configured, with 6 as the minimum.
  if (password.length < (rules.min_length ?? 6)) {
    codes.push('min_length');
  }
  // Accented Latin letters count as letters; the gaps in the ranges leave out the multiplication
  // and division signs, U+00D7 and U+00F7.
  if (rules.must_have_letter && !/[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/.test(password)) {
    codes.push('missing_letters');
  }
  if (rules.must_have_number && !/[0-9]/.test(password)) {
    codes.push('missing_numbers');
  }
  // Whitespace and ASCII punctuation count as symbols, except the backslash, which is stripped
  // first: a password whose only symbol is a backslash still gets this code.
  if (rules.must_have_symbol && !/[\s!-/:-@[\]-`{-~]/.test(password.replace(/\\/g, ''))) {
    codes.push('missing_symbols');
  }
  if (
    rules.must_have_mixed_case &&
    !(
      /[a-z]/.test(password) &&
      /[A-Z]/.test(password) &&
      /[0-9]/.test(password) &&
      /\W/.test(password)
    )
  ) {
    // This rule asks for more than mixed case: a lower-case letter, an upper-case letter, a digit
    // and a non-word character together. "Abcdef12" breaks it, and so does "Abcde_12", because
    // `\W` does not match an underscore.
    codes.push('missing_cases');
  }
  // Only a password made of one character throughout is refused: "aaaaaa" breaks the rule,
  // "aaaaab" does not.
  if (rules.must_not_have_repetition && password.length > 1 && /^(.)\1+$/.test(password)) {
    codes.push('repetition');
  }
  // A confirmation that was not sent is undefined, so it breaks the rule too.
  if (rules.must_be_confirmed && confirmation !== password) {
    codes.push('confirmed');
  }
  if (compromised.includes(password)) {
    codes.push('compromised');
  }
  return codes;
}

/** Form field name to what the registration body carries for it. */
const FORM_FIELDS: Record<string, (body: Record<string, unknown>) => unknown> = {
  firstname: body => body.firstname,
  lastname: body => body.lastname,
  email: body => body.email,
  password: body => body.password,
  birth_year: body => body.birth_date,
  birth_date: body => body.birth_date,
  // Going through `record` makes a body without an address give undefined here instead of
  // throwing, which `register` then reports as a missing field.
  country: body => record(body.address).country_id,
  city: body => record(body.address).city,
  postal_code: body => record(body.address).postal_code,
  address: body => record(body.address).address_line_1,
  address_line_1: body => record(body.address).address_line_1,
  address_line_2: body => record(body.address).address_line_2,
};

/** Form field name to the message key the app shows it under. */
const MESSAGE_KEYS: Record<string, string> = {
  birth_year: 'birth_date',
  country: 'country_id',
  address: 'address_line_1',
};

function register({ body: input, state }: RouteContext): RouteResult {
  const body = record(input);
  const config = userConfigOf(state).pellix ?? {};
  // The service requires its own set of fields, whatever else the form asks for.
  const required = state.fixture<{ required?: string[] }>('user/registration.json').required ?? [];
  const message: Record<string, string[]> = {};
  const add = (key: string, word: string) => {
    // Words are appended, so one field can carry several errors, such as a password with both
    // min_length and missing_numbers.
    message[key] = [...(message[key] ?? []), word];
  };

  // The set keeps e-mail and password from being reported twice when the fixture lists them too. A
  // required name with no entry in `FORM_FIELDS` reads as undefined and is always reported.
  for (const field of new Set(['email', 'password', ...required])) {
    const value = FORM_FIELDS[field]?.(body);
    if (value === undefined || value === null || value === '') {
      add(MESSAGE_KEYS[field] ?? field, 'required');
    }
  }
  const email = text(body.email).trim();
  // Only a well-formed address is looked up among the accounts, so an e-mail gets "email" or
  // "unique", not both.
  if (email && !/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(email)) {
    add('email', 'email');
  } else if (email && findAccountByEmail(state, email)) {
    add('email', 'unique');
  }
  const emailRules = config.fields?.email ?? {};
  // Both values are compared as sent, before trimming, so a space in one alone counts as a
  // difference.
  if (email && emailRules.must_be_confirmed && body.email_confirmation !== body.email) {
    add('email', 'confirmed');
  }
  const birth = text(body.birth_date);
  // Accepts years 1900 to 2099, months 01 to 12 and days 01 to 31, each with its leading zero. An
  // empty date is no error here; whether it is required was settled above.
  if (birth && !/^(19|20)\d\d-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(birth)) {
    add('birth_date', 'date');
  }
  const accounts = accountsData(state);
  // An empty password skips the rules, so it is reported as "required" without a min_length code
  // beside it.
  const codes = text(body.password)
    ? passwordCodes(
        text(body.password),
        body.password_confirmation,
        config.fields?.password ?? {},
        accounts.compromisedPasswords,
      )
    : [];
  for (const code of codes) {
    add('password', code);
  }
  // Nothing has been written up to this point, so a refused registration uses up no user id and
  // leaves no customer record.
  if (Object.keys(message).length > 0) {
    return {
      status: 422,
      body: { status: 'error', results: null, message, error: { password: codes } },
    };
  }

  const address = record(body.address);
  const user = openAccount(state, { password: text(body.password) }, id => ({
    id,
    email,
    firstname: text(body.firstname),
    lastname: text(body.lastname),
    birth_date: birth || null,
    social: null,
    picture: { roundeds: [] },
    address: Object.keys(address).length ? address : null,
    newsletter: false,
  }));
  return ok(user, 'User created.', 201);
}

function socialSignIn({ state, params, query }: RouteContext): RouteResult {
  const provider = params.provider;
  const token = query.get('token') ?? '';
  if (!SOCIAL_PROVIDERS.includes(provider)) {
    return notFound('Provider');
  }
  if (!token) {
    return fail(200, 'The token is required.', { token: ['required'] });
  }
  // Provider and token must both match, so the same token sent for another provider does not find
  // this account.
  const known = accountsData(state).accounts.find(
    account => account.social?.provider === provider && account.social.token === token,
  );
  if (known) {
    return ok(known.user);
  }
  if (token.startsWith(NEW_SOCIAL_ACCOUNT_PREFIX)) {
    // The token is stored with the account, so sending it again finds the account above and
    // answers the same user instead of opening a second one. The null password keeps the account
    // out of password sign-in.
    const user = openAccount(state, { password: null, social: { provider, token } }, id => ({
      id,
      email: `${provider}.${id}@example.com`,
      firstname: 'Nueva',
      lastname: 'Cuenta',
      social: { provider, avatar: null },
      picture: { roundeds: [] },
      address: null,
      newsletter: false,
    }));
    return ok(user, 'User created.');
  }
  return refusal(`The ${provider} account is not allowed on this platform.`, {
    code: 'social.invalid',
  });
}

const routes: RouteModule = r => {
  r.post(
    'user',
    '/users/authenticate',
    ({ body, state }) => {
      const { email, password } = record(body);
      const account = findAccountByEmail(state, email);
      if (!account) {
        return refusal(`No user registered with email: ${text(email)}`);
      }
      // The null test must stay: a social account has a null password, and a body sending null
      // would otherwise equal it.
      if (account.password === null || account.password !== password) {
        return refusal('password.invalid');
      }
      return ok(account.user);
    },
    { token: false },
  );

  r.post(
    'user',
    '/users/password/email',
    ({ body, state }) => {
      const account = findAccountByEmail(state, record(body).email);
      if (!account) {
        return refusal("We can't find a user with that e-mail address.");
      }
      const token = randomBytes(16).toString('hex');
      // Keyed by the address stored on the account, not the one typed. One token is held per
      // address, so a new request replaces the previous token.
      resetTokensData(state)[account.user.email] = token;
      return ok({ email: account.user.email, token });
    },
    { token: false },
  );

  r.get('user', '/users/:provider/authenticateByToken', socialSignIn);

  r.post('user', '/users', register);

  r.post('user', '/newsletters/subscribe', ({ body, state }) => {
    const email = text(record(body).email);
    if (!email) {
      return fail(422, 'The e-mail is required.', { email: ['required'] });
    }
    // Recorded before the account lookup, so an address without an account is subscribed as well;
    // with an account, its user is flagged too.
    newsletterData(state).push(email);
    const account = findAccountByEmail(state, email);
    if (account) {
      account.user.newsletter = true;
    }
    return ok(null, 'Subscribed.');
  });

  r.del('user', '/users/:id', ({ params, state }) => {
    const id = userIdParam(params.id);
    // An unusable id skips the lookup and gets the same not-found answer as an unknown user.
    const account = id === null ? undefined : findAccountById(state, id);
    if (!account) {
      return notFound('User');
    }
    const accounts = accountsData(state);
    // `nextUserId` is left as it is, so the id of a deleted user is not handed out again.
    accounts.accounts = accounts.accounts.filter(entry => entry !== account);
    delete customersData(state)[String(id)];
    delete purchasesData(state)[String(id)];
    delete playlistsData(state)[String(id)];
    return ok(null, 'User deleted.');
  });

  r.get('user', '/countries', ({ state }) => ok(state.fixture('user/countries.json')));
};

export default routes;
