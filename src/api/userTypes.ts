/** Records of the account domain. */

type Id = number | string;

/** The user record of sign-in, token sign-in and registration, held and stored as received. */
export interface UserData {
  id?: Id;
  email?: string;
  firstname?: string;
  lastname?: string;
  social?: { avatar?: string; provider?: string; [key: string]: unknown } | null;
  picture?: {
    roundeds?: { url?: string; [key: string]: unknown }[];
    [key: string]: unknown;
  } | null;
  address?: {
    country?: { title?: string; [key: string]: unknown } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface RegisterAddress {
  city?: string;
  postal_code?: string;
  country_id?: Id;
  address_line_1?: string;
  address_line_2?: string;
}

/** The payload of REGISTER_BY_EMAIL. */
export interface RegisterRequest {
  firstname: string;
  lastname: string;
  email: string;
  confirmedEmail: string;
  password: string;
  confirmedPassword: string;
  /** "YYYY-MM-DD", or null */
  dob: string | null;
  isSubscribeNewsletter: boolean;
  address: RegisterAddress | null;
}

/** One country of the registration and profile forms. */
export interface CountryEntry {
  id: Id;
  title: string;
  [key: string]: unknown;
}

/** The billing customer of a user. */
export interface CustomerRecord {
  user_id?: Id;
  email?: string;
  status?: string;
  subscribed_at?: string;
  unsubscribed_at?: string | null;
  subscriptions?:
    | {
        active?: boolean;
        plan?: { group_plan_id?: number; group_plan?: { access_type?: string } };
        [key: string]: unknown;
      }[]
    | null;
  [key: string]: unknown;
}

/** Every reply of the services. */
export interface ApiReply<T = unknown> {
  status?: string;
  results?: T;
  message?: unknown;
  error?: unknown;
  [key: string]: unknown;
}

/** One subscription of a billing customer. */
export interface SubscriptionRecord {
  active?: boolean;
  plan?: { group_plan_id?: number; group_plan?: { access_type?: string; [key: string]: unknown } };
  [key: string]: unknown;
}

/** The billing customer of the signed-in user. */
export interface Customer {
  user_id?: number | string;
  email?: string;
  status?: string;
  subscribed_at?: string;
  unsubscribed_at?: string | null;
  subscriptions?: SubscriptionRecord[] | null;
  [key: string]: unknown;
}
