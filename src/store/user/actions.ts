/**
 * Account actions: sign-in (e-mail or social), registration, the customer record and the
 * hand-over to the tab bar, the password-reset mail, sign-out, account deletion, countries.
 */
import { PLATFORM_ID } from '../../config';
import type {
  CountryEntry,
  CustomerRecord,
  RegisterAddress,
  RegisterRequest,
  UserData,
} from '../../api/userTypes';

/**
 * Ids travel as they come, as number or text, and no creator converts them: 7 and "7" stay
 * different values for a strict comparison.
 */
type Id = number | string;

/**
 * Storage key of the customer copy kept for offline starts. The storage functions append the
 * platform id once more: stored data is found only under the doubled key.
 */
export const SUBSCRIPTION_INFOS_KEY = `SUBSCRIPTION_INFOS_${PLATFORM_ID}`;
/** Provider of the current user's social sign-in, as plain text ("" after sign-out). */
export const SOCIAL_LOGIN_TYPE_KEY = 'SOCIAL_LOGIN_TYPE' as const;

/**
 * `as const` on these types is needed: without it `type: LOGIN` in a creator would widen to
 * `string`, and reducers could no longer narrow `StoreAction` by `type`. Each text must also be
 * unique across all slices, because every slice reducer sees every action.
 */
export const LOGIN = 'LOGIN' as const;
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS' as const;
export const LOGIN_FAILURE = 'LOGIN_FAILURE' as const;
export const SOCIAL_LOGIN = 'SOCIAL_LOGIN' as const;
export const SOCIAL_LOGIN_SUCCESS = 'SOCIAL_LOGIN_SUCCESS' as const;
export const SOCIAL_LOGIN_FAILURE = 'SOCIAL_LOGIN_FAILURE' as const;
export const GET_SUBSCRIPTION_INFOS = 'GET_SUBSCRIPTION_INFOS' as const;
export const GET_SUBSCRIPTION_INFOS_OFFLINE = 'GET_SUBSCRIPTION_INFOS_OFFLINE' as const;
export const GET_SUBSCRIPTION_INFOS_SUCCESS = 'GET_SUBSCRIPTION_INFOS_SUCCESS' as const;
export const GET_SUBSCRIPTION_INFOS_FAILURE = 'GET_SUBSCRIPTION_INFOS_FAILURE' as const;
export const REMEMBER_USER_ID = 'REMEMBER_USER_ID' as const;
export const LOG_OUT = 'LOG_OUT' as const;
export const GET_RESET_EMAIL_TOKEN = 'GET_RESET_EMAIL_TOKEN' as const;
export const GET_RESET_EMAIL_TOKEN_SUCCESS = 'GET_RESET_EMAIL_TOKEN_SUCCESS' as const;
export const GET_RESET_EMAIL_TOKEN_FAILURE = 'GET_RESET_EMAIL_TOKEN_FAILURE' as const;
export const SEND_RESET_EMAIL = 'SEND_RESET_EMAIL' as const;
export const SEND_RESET_EMAIL_SUCCESS = 'SEND_RESET_EMAIL_SUCCESS' as const;
export const SEND_RESET_EMAIL_FAILURE = 'SEND_RESET_EMAIL_FAILURE' as const;
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT' as const;
export const DELETE_USER_ACCOUNT_SUCCESS = 'DELETE_USER_ACCOUNT_SUCCESS' as const;
export const DELETE_USER_ACCOUNT_FAILURE = 'DELETE_USER_ACCOUNT_FAILURE' as const;
export const GO_BACK_TO_PROFILE_PAGE = 'GO_BACK_TO_PROFILE_PAGE' as const;
export const RESET_ERROR_SUCCESS_STATUS = 'RESET_ERROR_SUCCESS_STATUS' as const;
export const REGISTER_BY_EMAIL = 'REGISTER_BY_EMAIL' as const;
export const REGISTER_BY_EMAIL_SUCCESS = 'REGISTER_BY_EMAIL_SUCCESS' as const;
export const REGISTER_BY_EMAIL_FAILURE = 'REGISTER_BY_EMAIL_FAILURE' as const;
export const SET_REGISTER_FORM_ERROR_MSG = 'SET_REGISTER_FORM_ERROR_MSG' as const;
export const CLEAR_REGISTER_ERROR_TYPE = 'CLEAR_REGISTER_ERROR_TYPE' as const;
export const REGISTER_BY_SOCIAL_MEDIA = 'REGISTER_BY_SOCIAL_MEDIA' as const;
export const REGISTER_BY_SOCIAL_MEDIA_SUCCESS = 'REGISTER_BY_SOCIAL_MEDIA_SUCCESS' as const;
export const REGISTER_BY_SOCIAL_MEDIA_FAILURE = 'REGISTER_BY_SOCIAL_MEDIA_FAILURE' as const;
export const SUBSCRIBE_NEWSLETTER = 'SUBSCRIBE_NEWSLETTER' as const;
export const GET_COUNTRIES = 'GET_COUNTRIES' as const;
export const GET_COUNTRIES_SUCCESS = 'GET_COUNTRIES_SUCCESS' as const;

/** `storedSessionIdArray` is the stored "SESSION_ID_ARRAY" text as the screen read it. */
export const login = (
  email: string,
  password: string,
  rememberMe: boolean,
  storedSessionIdArray?: string | null,
) => ({
  type: LOGIN,
  payload: { email, password, rememberMe, storedSessionIdArray },
});
/**
 * Also sets off the plain sign-in event in the account effects. They react to the action and not
 * to this call, so creating it without dispatching it sends nothing.
 */
export const loginSuccess = (user: UserData) => ({ type: LOGIN_SUCCESS, payload: { user } });
export const loginFailure = (error: unknown) => ({ type: LOGIN_FAILURE, payload: { error } });

export const socialLogin = (token: string, socialType: string, rememberMe: boolean) => ({
  type: SOCIAL_LOGIN,
  payload: { token, socialType, rememberMe },
});
/**
 * The account effects read both fields by name and send two events: for user 7 and "apple", first
 * the plain sign-in, then one with `{ userId: 7, socialType: 'apple' }`.
 */
export const socialLoginSuccess = (user: UserData, socialType: string) => ({
  type: SOCIAL_LOGIN_SUCCESS,
  payload: { user, socialType },
});
/**
 * Called without an argument, it still puts a `social_error` key in the payload, with the value
 * undefined.
 */
export const socialLoginFailure = (social_error?: unknown) => ({
  type: SOCIAL_LOGIN_FAILURE,
  payload: { social_error },
});

/**
 * The flags are positional, so setting a later one means spelling out those before it.
 * `getSubscriptionInfos(7, true)` gives `redirectToHome` true and the last two false. An undefined
 * `id` is accepted and passed on unchanged, so whoever takes the action has to deal with it.
 */
export const getSubscriptionInfos = (
  id: Id | undefined,
  rememberMe: boolean,
  redirectToHome = true,
  isNewRegister = false,
  isOnlineConfig = false,
) => ({
  type: GET_SUBSCRIPTION_INFOS,
  payload: { id, rememberMe, redirectToHome, isNewRegister, isOnlineConfig },
});
/**
 * `results` is typed unknown and may be left out; a reader has to check its shape before using it.
 */
export const getSubscriptionInfosOffline = (results?: unknown) => ({
  type: GET_SUBSCRIPTION_INFOS_OFFLINE,
  payload: { results },
});
/**
 * A null or undefined customer is still a success here and goes through unchanged, so readers must
 * allow for a missing record.
 */
export const getSubscriptionInfosSuccess = (
  customer: CustomerRecord | null | undefined,
  socialLoginType: string | null,
) => ({
  type: GET_SUBSCRIPTION_INFOS_SUCCESS,
  payload: { customer, socialLoginType },
});
export const getSubscriptionInfosFailure = () => ({ type: GET_SUBSCRIPTION_INFOS_FAILURE });

/**
 * Marks the user as known without a sign-in. Dispatched before the start, it keeps the app on the
 * splash route, where an anonymous user would be taken to the landing screen (startup.test.ts).
 */
export const rememberUserID = (userId: Id) => ({ type: REMEMBER_USER_ID, payload: { userId } });

/**
 * Sign-out. Its task removes the stored user record and the stored customer copy, so that
 * neither outlives the session on the device (accountEffects.ts).
 */
export const logOut = () => ({ type: LOG_OUT });

/**
 * The reset mail takes two steps, first the token and then the mail. `frontUrl` is part of both
 * payloads, so the second step does not depend on the first action still being at hand.
 */
export const getResetEmailToken = (email: string, frontUrl: string) => ({
  type: GET_RESET_EMAIL_TOKEN,
  payload: { email, frontUrl },
});
export const getResetEmailTokenSuccess = () => ({ type: GET_RESET_EMAIL_TOKEN_SUCCESS });
export const getResetEmailTokenFailure = (resetEmailError: unknown) => ({
  type: GET_RESET_EMAIL_TOKEN_FAILURE,
  payload: { resetEmailError },
});
/** `results` is the reset-token answer: its record, or the token alone. */
export const sendResetEmail = (results: Record<string, unknown> | string, frontUrl: string) => ({
  type: SEND_RESET_EMAIL,
  payload: { results, frontUrl },
});
export const sendResetEmailSuccess = () => ({ type: SEND_RESET_EMAIL_SUCCESS });
/**
 * Unlike the token failure, this one carries no error: a reducer learns that the mail failed, not
 * why.
 */
export const sendResetEmailFailure = () => ({ type: SEND_RESET_EMAIL_FAILURE });

export const deleteUserAccount = (userId: Id) => ({
  type: DELETE_USER_ACCOUNT,
  payload: { userId },
});
/** `confirmationInfos` is the legal page shown after the deletion. */
export const deleteUserAccountSuccess = (confirmationInfos: unknown) => ({
  type: DELETE_USER_ACCOUNT_SUCCESS,
  payload: { confirmationInfos },
});
export const deleteUserAccountFailure = () => ({ type: DELETE_USER_ACCOUNT_FAILURE });
export const goBackToProfilePage = () => ({ type: GO_BACK_TO_PROFILE_PAGE });
export const resetErrorSuccessStatus = () => ({ type: RESET_ERROR_SUCCESS_STATUS });

/**
 * Nine positional arguments, several of them neighbouring strings: swapping `email` and
 * `confirmedEmail` would still compile. The declared return type ties the payload to
 * `RegisterRequest`, so a field missing here is a type error. Nothing is compared or checked at
 * this point; both spellings of the e-mail and the password are handed on, and `dob` and `address`
 * may be null.
 */
export const registerByEmail = (
  firstname: string,
  lastname: string,
  email: string,
  confirmedEmail: string,
  password: string,
  confirmedPassword: string,
  dob: string | null,
  isSubscribeNewsletter: boolean,
  address: RegisterAddress | null,
): { type: typeof REGISTER_BY_EMAIL; payload: RegisterRequest } => ({
  type: REGISTER_BY_EMAIL,
  payload: {
    firstname,
    lastname,
    email,
    confirmedEmail,
    password,
    confirmedPassword,
    dob,
    isSubscribeNewsletter,
    address,
  },
});
/**
 * The user sits under `results`, not under `user` as after a sign-in. The attribution event for
 * this action uses the fixed method "email" and reads nothing from the payload.
 */
export const registerByEmailSuccess = (results: UserData) => ({
  type: REGISTER_BY_EMAIL_SUCCESS,
  payload: { results },
});
/** `message` maps form fields to the service's error words, or is the general error text. */
export const registerByEmailFailure = (message: unknown, errorTypes: string[] = []) => ({
  type: REGISTER_BY_EMAIL_FAILURE,
  payload: { message, errorTypes },
});
/**
 * The `type` argument lands in the payload, apart from the action's own `type`: a reducer narrows
 * on `action.type` and then reads `action.payload.type`.
 */
export const setRegisterFormErrorMsg = (type: string, message: unknown) => ({
  type: SET_REGISTER_FORM_ERROR_MSG,
  payload: { type, message },
});
export const clearRegisterErrorType = () => ({ type: CLEAR_REGISTER_ERROR_TYPE });

export const registerBySocialMedia = (token: string, socialType: string) => ({
  type: REGISTER_BY_SOCIAL_MEDIA,
  payload: { token, socialType },
});
/**
 * Takes no provider argument, unlike the social sign-in: the registration event reads it from
 * `results.social.provider`, for example "google". For a user without `social` the method is sent
 * as undefined.
 */
export const registerBySocialMediaSuccess = (results: UserData) => ({
  type: REGISTER_BY_SOCIAL_MEDIA_SUCCESS,
  payload: { results },
});
export const registerBySocialMediaFailure = (message: unknown) => ({
  type: REGISTER_BY_SOCIAL_MEDIA_FAILURE,
  payload: { message },
});

/**
 * Has no success or failure counterpart among these actions, so its outcome cannot be followed
 * through them.
 */
export const subscribeNewsletter = (email: string) => ({
  type: SUBSCRIBE_NEWSLETTER,
  payload: { email },
});

export const getCountries = () => ({ type: GET_COUNTRIES });
/**
 * Carries the full list in one action; a reader gets an array, possibly empty, and never null.
 */
export const getCountriesSuccess = (countries: CountryEntry[]) => ({
  type: GET_COUNTRIES_SUCCESS,
  payload: { countries },
});
