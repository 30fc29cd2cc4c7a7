/** Records held by the application state slice. */
import type { AppInfo, LegalPage, PlatformColor, PlatformInfo } from '../platform/types';
import type { TrackChoice } from './actions';

export type { AppInfo, LegalPage, PlatformColor, PlatformInfo } from '../platform/types';

/** The geo-blocking answer for the device's public address, with the three derived flags. */
export interface Geoblocking {
  block_all?: boolean;
  blocked_routes?: string[];
  country_id?: number;
  timestamp?: number;
  isPlatformBlock: boolean;
  isRegistrationBlock: boolean;
  isSubscriptionBlock: boolean;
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
  user_id?: number;
  email?: string;
  status?: string;
  subscribed_at?: string;
  unsubscribed_at?: string | null;
  subscriptions?: SubscriptionRecord[] | null;
  [key: string]: unknown;
}

/** The signed-in user as the user service returns it. */
export interface UserRecord {
  id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string;
  social?: { avatar?: string; provider?: string } | null;
  picture?: { roundeds?: Array<{ url?: string }> } | null;
  address?: { country?: { title?: string } } | null;
  [key: string]: unknown;
}

export interface RegisterProgress {
  status: string;
  errorTypes: string[];
  /** field name to the service's error words, or a text after a registration without answer */
  message: Record<string, unknown> | string;
}

export interface PlaceholderEntry {
  image: string | null;
  url?: string;
}

export interface AppStateSlice {
  isTablet: boolean;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  statusBarStyle: string;
  useFont: string;
  offline: boolean;
  platformInfo: PlatformInfo;
  status?: string;
  loading: string;
  geoblocking: Partial<Geoblocking>;
  platformColor: PlatformColor;
  placeholderArray: Record<string, PlaceholderEntry> | unknown[];
  cguAndLm: LegalPage[];
  appInfo: AppInfo;
  user: UserRecord;
  loginStatus: string;
  isConnected: 'true' | 'false';
  error: unknown;
  social_error?: unknown;
  isSocailLoading: boolean;
  socialLoginType: string | null | undefined;
  customer: Customer;
  customerStatus: string;
  isUserSubscribed: boolean;
  customerSubscriptionGroupIds: SubscriptionRecord[];
  showBadEmailText: boolean;
  resetEmailError?: string | null;
  resetPasswordMessage: string | null;
  showResetEmailSended: boolean;
  register: RegisterProgress;
  countryList: Array<{ id?: number | string; title?: string; [key: string]: unknown }>;
  isCountryListEnabled: boolean;
  accountDeleted: boolean;
  deleteUserAccountStatus: string;
  confirmationInfos?: LegalPage;
  isBottomNavActive: boolean;
  isOnPlayerScreen: boolean;
  isDownloadingQueueEmpty: boolean;
  isAtLeastOneDownloaded: boolean;
  isInitialLocalNetworkPermission: boolean;
  hasInitialCasting: boolean;
  episodeAudio: TrackChoice;
  episodeSubtitle: TrackChoice;
}
