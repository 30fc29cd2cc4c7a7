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

type Id = number | string;

/**
 * Storage key of the customer copy kept for offline starts. The storage functions append the
 * platform id once more: stored data is found only under the doubled key.
 */
export const SUBSCRIPTION_INFOS_KEY = `SUBSCRIPTION_INFOS_${PLATFORM_ID}`;
/** Provider of the current user's social sign-in, as plain text ("" after sign-out). */
export const SOCIAL_LOGIN_TYPE_KEY = 'SOCIAL_LOGIN_TYPE';

export const LOGIN = 'LOGIN';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const SOCIAL_LOGIN = 'SOCIAL_LOGIN';
export const SOCIAL_LOGIN_SUCCESS = 'SOCIAL_LOGIN_SUCCESS';
export const SOCIAL_LOGIN_FAILURE = 'SOCIAL_LOGIN_FAILURE';
export const GET_SUBSCRIPTION_INFOS = 'GET_SUBSCRIPTION_INFOS';
export const GET_SUBSCRIPTION_INFOS_OFFLINE = 'GET_SUBSCRIPTION_INFOS_OFFLINE';
export const GET_SUBSCRIPTION_INFOS_SUCCESS = 'GET_SUBSCRIPTION_INFOS_SUCCESS';
export const GET_SUBSCRIPTION_INFOS_FAILURE = 'GET_SUBSCRIPTION_INFOS_FAILURE';
export const REMEMBER_USER_ID = 'REMEMBER_USER_ID';
export const LOG_OUT = 'LOG_OUT';
export const GET_RESET_EMAIL_TOKEN = 'GET_RESET_EMAIL_TOKEN';
export const GET_RESET_EMAIL_TOKEN_SUCCESS = 'GET_RESET_EMAIL_TOKEN_SUCCESS';
export const GET_RESET_EMAIL_TOKEN_FAILURE = 'GET_RESET_EMAIL_TOKEN_FAILURE';
export const SEND_RESET_EMAIL = 'SEND_RESET_EMAIL';
export const SEND_RESET_EMAIL_SUCCESS = 'SEND_RESET_EMAIL_SUCCESS';
export const SEND_RESET_EMAIL_FAILURE = 'SEND_RESET_EMAIL_FAILURE';
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT';
export const DELETE_USER_ACCOUNT_SUCCESS = 'DELETE_USER_ACCOUNT_SUCCESS';
export const DELETE_USER_ACCOUNT_FAILURE = 'DELETE_USER_ACCOUNT_FAILURE';
export const GO_BACK_TO_PROFILE_PAGE = 'GO_BACK_TO_PROFILE_PAGE';
export const RESET_ERROR_SUCCESS_STATUS = 'RESET_ERROR_SUCCESS_STATUS';
export const REGISTER_BY_EMAIL = 'REGISTER_BY_EMAIL';
export const REGISTER_BY_EMAIL_SUCCESS = 'REGISTER_BY_EMAIL_SUCCESS';
export const REGISTER_BY_EMAIL_FAILURE = 'REGISTER_BY_EMAIL_FAILURE';
export const SET_REGISTER_FORM_ERROR_MSG = 'SET_REGISTER_FORM_ERROR_MSG';
export const CLEAR_REGISTER_ERROR_TYPE = 'CLEAR_REGISTER_ERROR_TYPE';
export const REGISTER_BY_SOCIAL_MEDIA = 'REGISTER_BY_SOCIAL_MEDIA';
export const REGISTER_BY_SOCIAL_MEDIA_SUCCESS = 'REGISTER_BY_SOCIAL_MEDIA_SUCCESS';
export const REGISTER_BY_SOCIAL_MEDIA_FAILURE = 'REGISTER_BY_SOCIAL_MEDIA_FAILURE';
export const SUBSCRIBE_NEWSLETTER = 'SUBSCRIBE_NEWSLETTER';
export const GET_COUNTRIES = 'GET_COUNTRIES';
export const GET_COUNTRIES_SUCCESS = 'GET_COUNTRIES_SUCCESS';
export const GET_COUNTRIES_FAILURE = 'GET_COUNTRIES_FAILURE';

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
export const loginSuccess = (user: UserData) => ({ type: LOGIN_SUCCESS, payload: { user } });
export const loginFailure = (error: unknown) => ({ type: LOGIN_FAILURE, payload: { error } });

export const socialLogin = (token: string, socialType: string, rememberMe: boolean) => ({
  type: SOCIAL_LOGIN,
  payload: { token, socialType, rememberMe },
});
export const socialLoginSuccess = (user: UserData, socialType: string) => ({
  type: SOCIAL_LOGIN_SUCCESS,
  payload: { user, socialType },
});
export const socialLoginFailure = (social_error?: unknown) => ({
  type: SOCIAL_LOGIN_FAILURE,
  payload: { social_error },
});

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
export const getSubscriptionInfosOffline = (results?: unknown) => ({
  type: GET_SUBSCRIPTION_INFOS_OFFLINE,
  payload: { results },
});
export const getSubscriptionInfosSuccess = (
  customer: CustomerRecord | null | undefined,
  socialLoginType: string | null,
) => ({
  type: GET_SUBSCRIPTION_INFOS_SUCCESS,
  payload: { customer, socialLoginType },
});
export const getSubscriptionInfosFailure = () => ({ type: GET_SUBSCRIPTION_INFOS_FAILURE });

export const rememberUserID = (userId: Id) => ({ type: REMEMBER_USER_ID, payload: { userId } });

/**
 * Sign-out. Its task removes the stored user record and the stored customer copy, so that
 * neither outlives the session on the device (accountEffects.ts).
 */
export const logOut = () => ({ type: LOG_OUT });

export const getResetEmailToken = (email: string, frontUrl: string) => ({
  type: GET_RESET_EMAIL_TOKEN,
  payload: { email, frontUrl },
});
export const getResetEmailTokenSuccess = () => ({ type: GET_RESET_EMAIL_TOKEN_SUCCESS });
export const getResetEmailTokenFailure = (resetEmailError: unknown) => ({
  type: GET_RESET_EMAIL_TOKEN_FAILURE,
  payload: { resetEmailError },
});
export const sendResetEmail = (results: unknown, frontUrl: string) => ({
  type: SEND_RESET_EMAIL,
  payload: { results, frontUrl },
});
export const sendResetEmailSuccess = () => ({ type: SEND_RESET_EMAIL_SUCCESS });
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
export const registerByEmailSuccess = (results: UserData) => ({
  type: REGISTER_BY_EMAIL_SUCCESS,
  payload: { results },
});
/** `message` maps form fields to the service's error words, or is the general error text. */
export const registerByEmailFailure = (message: unknown, errorTypes: string[] = []) => ({
  type: REGISTER_BY_EMAIL_FAILURE,
  payload: { message, errorTypes },
});
export const setRegisterFormErrorMsg = (type: string, message: unknown) => ({
  type: SET_REGISTER_FORM_ERROR_MSG,
  payload: { type, message },
});
export const clearRegisterErrorType = () => ({ type: CLEAR_REGISTER_ERROR_TYPE });

export const registerBySocialMedia = (token: string, socialType: string) => ({
  type: REGISTER_BY_SOCIAL_MEDIA,
  payload: { token, socialType },
});
export const registerBySocialMediaSuccess = (results: UserData) => ({
  type: REGISTER_BY_SOCIAL_MEDIA_SUCCESS,
  payload: { results },
});
export const registerBySocialMediaFailure = (message: unknown) => ({
  type: REGISTER_BY_SOCIAL_MEDIA_FAILURE,
  payload: { message },
});

export const subscribeNewsletter = (email: string) => ({
  type: SUBSCRIBE_NEWSLETTER,
  payload: { email },
});

export const getCountries = () => ({ type: GET_COUNTRIES });
export const getCountriesSuccess = (countries: CountryEntry[]) => ({
  type: GET_COUNTRIES_SUCCESS,
  payload: { countries },
});
export const getCountriesFailure = () => ({ type: GET_COUNTRIES_FAILURE });
