/** Records held by the application state slice. */
import type { AppInfo, LegalPage, PlatformColor, PlatformInfo } from '../../api/platformTypes';

export type { SubscriptionRecord, Customer } from '../../api/userTypes';
import type { SubscriptionRecord, Customer } from '../../api/userTypes';

export type { AppInfo, LegalPage, PlatformColor, PlatformInfo } from '../../api/platformTypes';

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

/** The signed-in user as the user service returns it. */
export interface UserRecord {
  id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string;
  social?: { avatar?: string; provider?: string } | null;
  picture?: { roundeds?: Array<{ url?: string }> } | null;
  address?: { country?: { title?: string } | null } | null;
  [key: string]: unknown;
}

export interface RegisterProgress {
  status: string;
  errorTypes: string[];
  /**
   * field name to the service's error words, or a text after a registration without answer;
   * whatever the service sent otherwise
   */
  message: unknown;
}

export type { PlaceholderEntry } from '../../api/placeholders';
import type { PlaceholderEntry } from '../../api/placeholders';

/** An audio or subtitle track the viewer chose for the episodes that follow. */
export interface TrackChoice {
  id: string;
  label: string;
  lang: string | null;
}

export type AppStateSlice = {
  isTablet: boolean;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  statusBarStyle: string;
  useFont: string;
  offline: boolean;
  platformInfo: PlatformInfo;
  status?: string;
  /** state of the platform record's request alone; the splash offers a retry when it failed */
  platformInfoStatus?: string;
  loading: string;
  geoblocking: Partial<Geoblocking>;
  platformColor: PlatformColor;
  placeholderArray: Record<string, PlaceholderEntry> | unknown[];
  cguAndLm: LegalPage[];
  /** the state of the last legal-texts request: "default", "loading", "success" or "failure" */
  cguAndLmStatus: string;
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
  /** the service's refusal text, or what the failed request threw */
  resetEmailError?: unknown;
  resetPasswordMessage: string | null;
  showResetEmailSended: boolean;
  register: RegisterProgress;
  countryList: Array<{ id?: number | string; title?: string; [key: string]: unknown }>;
  isCountryListEnabled: boolean;
  accountDeleted: boolean;
  deleteUserAccountStatus: string;
  /** the legal page the deletion answer carried, as it came (null when it did not come) */
  confirmationInfos?: unknown;
  isBottomNavActive: boolean;
  isOnPlayerScreen: boolean;
  isDownloadingQueueEmpty: boolean;
  isAtLeastOneDownloaded: boolean;
  isInitialLocalNetworkPermission: boolean;
  hasInitialCasting: boolean;
  episodeAudio: TrackChoice;
  episodeSubtitle: TrackChoice;
};
