/**
 * The update test: whether the platform's version information asks for an update, the texts and
 * buttons of the prompt, and the address its download button opens.
 */
import { StringCode, translate } from '../i18n';
import { isWebAddress } from '../widgets/richText/richTextRules';

export interface AppVersionInfo {
  latest_version?: unknown;
  force_update?: unknown;
  update_url?: unknown;
}

/** Whether a test is due at a re-render: armed, and the information of the last render has an answer. */
export function isUpdateTestDue(
  armed: boolean,
  previousInfo: AppVersionInfo | null | undefined,
): boolean {
  return (
    armed &&
    previousInfo !== null &&
    previousInfo !== undefined &&
    previousInfo.latest_version !== undefined
  );
}

/** `latest_version` read loosely as false (false, 0, "0", ""); an absent or null field is no answer. */
function saysNotLatest(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === '';
}

export interface UpdatePrompt {
  title: string;
  text: string;
  forced: boolean;
}

/** The prompt to show for the version information, or null when there is nothing to offer. */
export function updatePrompt(info: AppVersionInfo | null | undefined): UpdatePrompt | null {
  if (!info || !saysNotLatest(info.latest_version)) {
    return null;
  }
  if (info.force_update === undefined || info.force_update === null) {
    return null;
  }
  const forced = info.force_update === true;
  return forced
    ? {
        title: translate(StringCode.ShouldUpdate),
        text: translate(StringCode.ForceNewAppVersion),
        forced,
      }
    : {
        title: translate(StringCode.NewAppVersion),
        text: translate(StringCode.DownloadNewAppVersion),
        forced,
      };
}

export interface StoreListings {
  ios: string;
  android: string;
}

/**
 * The address the download button opens: the service's `update_url` when it is a web address,
 * else this app's own listing in the store of the device's system.
 */
export function updateAddress(
  info: AppVersionInfo | null | undefined,
  os: string,
  listings: StoreListings,
): string {
  const url = typeof info?.update_url === 'string' ? info.update_url.trim() : '';
  if (isWebAddress(url)) {
    return url;
  }
  return os === 'ios' ? listings.ios : listings.android;
}
