/**
 * User service: e-mail and social-token sign-in, the reset-password token, registration with
 * the platform's configured form fields and password rules, the newsletter, account deletion
 * and the countries. Sign-in and the reset-password token need no service token (the app sends
 * none); they still need a known `platform` header.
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
  accountsData,
  customersData,
  findAccountByEmail,
  findAccountById,
  newsletterData,
  playlistsData,
  purchasesData,
  resetTokensData,
  resolvePlaceholders,
  userIdParam,
} from './accountData';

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
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The routes reached without a service token still check the platform header. */
function platformRefusal(ctx: RouteContext): RouteResult | null {
  const platform = ctx.headers.platform;
  if (typeof platform !== 'string' || platform === '') {
    return fail(400, 'The platform header is required.');
  }
  if (!ctx.state.isKnownPlatform(platform)) {
    return fail(400, 'Unknown platform.');
  }
  return null;
}

function userConfigOf(state: SimState): UserConfig {
  return (state.platforms[PLATFORM_ID]?.user_config ?? {}) as UserConfig;
}

function publicUser(ctx: RouteContext, user: Record<string, unknown>): Record<string, unknown> {
  return resolvePlaceholders(user, ctx.urls);
}

/** The rule codes a password breaks, as the service lists them under `error.password`. */
export function passwordCodes(
  password: string,
  confirmation: unknown,
  rules: PasswordRules,
  compromised: readonly string[],
): string[] {
  const codes: string[] = [];
  if (password.length < (rules.min_length ?? 6)) {
    codes.push('min_length');
  }
  if (rules.must_have_letter && !/[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF]/.test(password)) {
    codes.push('missing_letters');
  }
  if (rules.must_have_number && !/[0-9]/.test(password)) {
    codes.push('missing_numbers');
  }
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
    codes.push('missing_cases');
  }
  if (rules.must_not_have_repetition && password.length > 1 && /^(.)\1+$/.test(password)) {
    codes.push('repetition');
  }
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
  country: body => record(body.address).country_id,
  city: body => record(body.address).city,
  postal_code: body => record(body.address).postal_code,
  address: body => record(body.address).address_line_1,
};

/** Form field name to the message key the app shows it under. */
const MESSAGE_KEYS: Record<string, string> = {
  birth_year: 'birth_date',
  country: 'country_id',
  address: 'address_line_1',
};

function register(ctx: RouteContext): RouteResult {
  const { state } = ctx;
  const body = record(ctx.body);
  const config = userConfigOf(state).pellix ?? {};
  const form = config.forms?.register ?? ['email', 'password'];
  const message: Record<string, string[]> = {};
  const add = (key: string, word: string) => {
    message[key] = [...(message[key] ?? []), word];
  };

  for (const field of new Set(['email', 'password', ...form])) {
    const value = FORM_FIELDS[field]?.(body);
    if (value === undefined || value === null || value === '') {
      add(MESSAGE_KEYS[field] ?? field, 'required');
    }
  }
  const email = text(body.email).trim();
  if (email && !/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(email)) {
    add('email', 'email');
  } else if (email && findAccountByEmail(state, email)) {
    add('email', 'unique');
  }
  const emailRules = config.fields?.email ?? {};
  if (email && emailRules.must_be_confirmed && body.email_confirmation !== body.email) {
    add('email', 'confirmed');
  }
  const birth = text(body.birth_date);
  if (birth && !/^(19|20)\d\d-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(birth)) {
    add('birth_date', 'date');
  }
  const accounts = accountsData(state);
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
  if (Object.keys(message).length > 0) {
    return {
      status: 422,
      body: { status: 'error', results: null, message, error: { password: codes } },
    };
  }

  const id = accounts.nextUserId;
  accounts.nextUserId += 1;
  const address = record(body.address);
  const user = {
    id,
    email,
    firstname: text(body.firstname),
    lastname: text(body.lastname),
    birth_date: birth || null,
    social: null,
    picture: { roundeds: [] },
    address: Object.keys(address).length ? address : null,
    newsletter: false,
  };
  accounts.accounts.push({ password: text(body.password), user });
  customersData(state)[String(id)] = {
    user_id: id,
    email,
    status: 'registered',
    subscribed_at: null,
    unsubscribed_at: null,
    subscriptions: [],
  };
  return ok(publicUser(ctx, user), 'User created.', 201);
}

function socialSignIn(ctx: RouteContext): RouteResult {
  const { state, params } = ctx;
  const provider = params.provider;
  const token = ctx.query.get('token') ?? '';
  if (!SOCIAL_PROVIDERS.includes(provider)) {
    return notFound('Provider');
  }
  if (!token) {
    return fail(200, 'The token is required.', { token: ['required'] });
  }
  const accounts = accountsData(state);
  const known = accounts.accounts.find(
    account => account.social?.provider === provider && account.social.token === token,
  );
  if (known) {
    return ok(publicUser(ctx, known.user));
  }
  if (token.startsWith(NEW_SOCIAL_ACCOUNT_PREFIX)) {
    const id = accounts.nextUserId;
    accounts.nextUserId += 1;
    const email = `${provider}.${id}@example.com`;
    const user = {
      id,
      email,
      firstname: 'Nueva',
      lastname: 'Cuenta',
      social: { provider, avatar: null },
      picture: { roundeds: [] },
      address: null,
      newsletter: false,
    };
    accounts.accounts.push({ password: null, social: { provider, token }, user });
    customersData(state)[String(id)] = {
      user_id: id,
      email,
      status: 'registered',
      subscribed_at: null,
      unsubscribed_at: null,
      subscriptions: [],
    };
    return ok(publicUser(ctx, user), 'User created.');
  }
  return {
    status: 200,
    body: {
      status: 'error',
      results: null,
      message: { error: `The ${provider} account is not allowed on this platform.` },
      error: { code: 'social.invalid' },
    },
  };
}

const routes: RouteModule = r => {
  r.post(
    'user',
    '/api/users/authenticate',
    ctx => {
      const refusal = platformRefusal(ctx);
      if (refusal) {
        return refusal;
      }
      const body = record(ctx.body);
      const account = findAccountByEmail(ctx.state, body.email);
      if (!account) {
        return {
          status: 200,
          body: {
            status: 'error',
            results: null,
            message: { error: `No user registered with email: ${text(body.email)}` },
            error: null,
          },
        };
      }
      if (account.password === null || account.password !== body.password) {
        return {
          status: 200,
          body: {
            status: 'error',
            results: null,
            message: { error: 'password.invalid' },
            error: null,
          },
        };
      }
      return ok(publicUser(ctx, account.user));
    },
    { public: true },
  );

  r.post(
    'user',
    '/api/users/password/email',
    ctx => {
      const refusal = platformRefusal(ctx);
      if (refusal) {
        return refusal;
      }
      const body = record(ctx.body);
      const account = findAccountByEmail(ctx.state, body.email);
      if (!account) {
        return {
          status: 200,
          body: {
            status: 'error',
            results: null,
            message: { error: "We can't find a user with that e-mail address." },
            error: null,
          },
        };
      }
      const token = randomBytes(16).toString('hex');
      resetTokensData(ctx.state)[account.user.email] = token;
      return ok({ email: account.user.email, token });
    },
    { public: true },
  );

  r.get('user', '/users/:provider/authenticateByToken', socialSignIn);

  r.post('user', '/users', register);

  r.post('user', '/newsletters/subscribe', ({ body, state }) => {
    const email = text(record(body).email);
    if (!email) {
      return fail(422, 'The e-mail is required.', { email: ['required'] });
    }
    newsletterData(state).push(email);
    const account = findAccountByEmail(state, email);
    if (account) {
      account.user.newsletter = true;
    }
    return ok(null, 'Subscribed.');
  });

  r.del('user', '/users/:id', ({ params, state }) => {
    const id = userIdParam(params.id);
    const account = id === null ? undefined : findAccountById(state, id);
    if (!account) {
      return notFound('User');
    }
    const accounts = accountsData(state);
    accounts.accounts = accounts.accounts.filter(entry => entry !== account);
    delete customersData(state)[String(id)];
    delete purchasesData(state)[String(id)];
    delete playlistsData(state)[String(id)];
    return ok(null, 'User deleted.');
  });

  r.get('user', '/countries', ({ state }) => ok(state.fixture('user/countries.json')));
};

export default routes;
