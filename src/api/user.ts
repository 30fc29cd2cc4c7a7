/**
 * `AuthApi`: the user-service calls of the account tasks, over the user-service client. Every
 * call sends `platform`; the sign-in and password-mail calls send no `Authorization`, the account
 * deletion no `transform`. Ids and tokens put into a path or a query are encoded, and no URL or
 * body of these calls is ever logged: they carry passwords and sign-in tokens.
 */
import { PLATFORM_ID, Token } from '../config';
import { ApiError, type Id, segment, type ServiceClient } from './http';
import type { ApiReply, CountryEntry, RegisterAddress, UserData } from './userTypes';
import { checkedReply } from './replyShape';
import { serviceAuthorization } from './tokens';

async function authorization(): Promise<string> {
  return String(await serviceAuthorization(Token.USER_TOKEN));
}

/** The body of a registration: e-mail and password always, the other fields when given. */
export function registrationBody(
  email: string,
  confirmedEmail: string | null | undefined,
  password: string,
  confirmedPassword: string | null | undefined,
  firstname: string | null | undefined,
  lastname: string | null | undefined,
  dob: string | null | undefined,
  address: RegisterAddress | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { email, password };
  const optional: [string, unknown][] = [
    ['firstname', firstname],
    ['lastname', lastname],
    ['birth_date', dob],
    ['address', address],
    ['email_confirmation', confirmedEmail],
    ['password_confirmation', confirmedPassword],
  ];
  for (const [key, value] of optional) {
    if (value !== undefined && value !== null && value !== '') {
      body[key] = value;
    }
  }
  return body;
}

export function AuthApi(userClient: ServiceClient) {
  return {
    /** E-mail and password sign-in. */
    authenticateUser(email: string, password: string): Promise<ApiReply<UserData>> {
      return userClient.post(
        '/users/authenticate',
        { email, password },
        { headers: { platform: PLATFORM_ID, transform: 'true' } },
      );
    },

    /** Sign-in with a token of a social provider ("apple", "google" or "facebook"). */
    async socialAuthenticateUser(token: string, socialType: string): Promise<ApiReply<UserData>> {
      return userClient.get(
        `/users/${segment(socialType)}/authenticateByToken?token=${encodeURIComponent(token)}`,
        {
          headers: {
            platform: PLATFORM_ID,
            transform: 'true',
            Authorization: await authorization(),
          },
        },
      );
    },

    /** Asks for a password-reset token of an address. */
    async getResetEmailTokenApi(email: string): Promise<ApiReply> {
      const reply = await userClient.post(
        '/users/password/email',
        { email },
        {
          headers: {
            platform: PLATFORM_ID,
            transform: 'true',
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
        },
      );
      return checkedReply(reply, 'status');
    },

    /**
     * A registration by e-mail. A refusal with an HTTP error status resolves to the service's
     * answer (its per-field messages are what the form shows); a request that got no answer body
     * resolves to nothing.
     */
    async registerByEmailApi(
      email: string,
      confirmedEmail: string,
      password: string,
      confirmedPassword: string,
      firstname: string,
      lastname: string,
      dob: string | null,
      address: RegisterAddress | null,
    ): Promise<ApiReply<UserData> | undefined> {
      const body = registrationBody(
        email,
        confirmedEmail,
        password,
        confirmedPassword,
        firstname,
        lastname,
        dob,
        address,
      );
      try {
        return await userClient.post('/users', body, {
          headers: {
            platform: PLATFORM_ID,
            transform: 'true',
            Authorization: await authorization(),
          },
        });
      } catch (error) {
        if (error instanceof ApiError && error.body !== undefined && error.body !== '') {
          return typeof error.body === 'object' ? (error.body as ApiReply<UserData>) : {};
        }
        return undefined;
      }
    },

    async subscribeNewsletterApi(email: string): Promise<ApiReply> {
      return userClient.post(
        '/newsletters/subscribe',
        { email },
        {
          headers: {
            platform: PLATFORM_ID,
            transform: 'true',
            Authorization: await authorization(),
          },
        },
      );
    },

    /** Deletes the account; the path ends with "/" after the user id. */
    async deleteUserAccountApi(userId: Id): Promise<ApiReply> {
      const reply = await userClient.del(`/users/${segment(userId)}/`, {
        headers: {
          platform: PLATFORM_ID,
          'Content-Type': 'application/json',
          Authorization: await authorization(),
        },
      });
      return checkedReply(reply, 'status');
    },

    async getCountries(): Promise<ApiReply<CountryEntry[]>> {
      const reply = await userClient.get('/countries', {
        headers: { platform: PLATFORM_ID, transform: 'true', Authorization: await authorization() },
      });
      return checkedReply(reply, 'list');
    },
  };
}

export type AuthApiType = ReturnType<typeof AuthApi>;
