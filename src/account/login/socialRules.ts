/** Which social sign-in buttons show, and the line shown after a refusal. */
import { StringCode, translate } from '../../i18n';
import { platformOS } from '../../platform/os';
import { osVersion } from '../../platform/os/version';
import type { UserConfig } from '../accountState';

export type Provider = 'Apple' | 'Facebook' | 'Google';
export type SocialType = 'apple' | 'facebook' | 'google';

export const SOCIAL_TYPE: Record<Provider, SocialType> = {
  Apple: 'apple',
  Facebook: 'facebook',
  Google: 'google',
};

export interface DeviceOs {
  OS: string;
  Version: string | number;
}

/** The system this build runs on, as the toolkit reports it. */
export function deviceOs(): DeviceOs {
  return { OS: platformOS(), Version: osVersion() ?? '' };
}

/** The providers this build can sign in with at all (the browser build has none of them). */
export interface SupportedProviders {
  facebook: boolean;
  google: boolean;
}

/** The major version of the operating system ("13.4" and 13 give 13). */
export function majorVersion(version: string | number): number {
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) ? major : 0;
}

/**
 * The buttons, in order: Apple on iOS 13 and later only, then Facebook, then Google, each as the
 * platform enables it and only where the build can sign in with it.
 */
export function socialButtons(
  userConfig: UserConfig | null | undefined,
  device: DeviceOs,
  supported: SupportedProviders = { facebook: true, google: true },
): Provider[] {
  const buttons: Provider[] = [];
  if (
    userConfig?.apple?.enabled === true &&
    device.OS === 'ios' &&
    majorVersion(device.Version) >= 13
  ) {
    buttons.push('Apple');
  }
  if (userConfig?.facebook?.enabled === true && supported.facebook) {
    buttons.push('Facebook');
  }
  if (userConfig?.google?.enabled === true && supported.google) {
    buttons.push('Google');
  }
  return buttons;
}

/** The refusal line naming the provider last pressed; "" while there is no refusal. */
export function socialErrorLine(socialError: unknown, provider: string): string {
  if (socialError === null || socialError === undefined) {
    return '';
  }
  return `${translate(StringCode.YourAccountConfig)} ${provider} ${translate(StringCode.YourEmailNotAllow)}`;
}
