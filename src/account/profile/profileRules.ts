/** What the profile screen shows and decides, apart from drawing it. */
import { StringCode, translate } from '../../i18n';
import { platformOS } from '../../platform/os';
import { isUserSubscribed } from '../../store/app/reducer';
import type { Customer, UserRecord } from '../../store/app/types';

/**
 * The date of a date-time text as day/month/year: the part before the time ("T", or the blank
 * some services write), its "-"-separated pieces reversed. Nothing for a value without a date.
 */
export function reformatSubDate(dateTime: unknown): string | null {
  if (typeof dateTime !== 'string') {
    return null;
  }
  const date = dateTime.trim().split(/[T ]/)[0];
  if (!date) {
    return null;
  }
  return date.split('-').reverse().join('/');
}

type CustomerLine = Pick<
  Customer,
  'status' | 'subscriptions' | 'subscribed_at' | 'unsubscribed_at'
>;

/** A text followed by a date; the text alone when the date cannot be read. */
function withDate(text: string, dateTime: unknown): string {
  const date = reformatSubDate(dateTime);
  return date ? `${text} ${date}` : text;
}

/** The subscription line of a customer record; empty without a record. */
export function getSubscriptionText(customer: CustomerLine | null | undefined): string {
  if (!customer || typeof customer !== 'object') {
    return '';
  }
  if (!Array.isArray(customer.subscriptions) || customer.subscriptions.length === 0) {
    return translate(StringCode.NotASubscriber);
  }
  const cancelled = customer.unsubscribed_at != null;
  if (isUserSubscribed(customer.status)) {
    return cancelled
      ? withDate(translate(StringCode.SubscribedUntil), customer.unsubscribed_at)
      : withDate(translate(StringCode.SubscribedSince), customer.subscribed_at);
  }
  return cancelled
    ? withDate(translate(StringCode.UnsubscribedSince), customer.unsubscribed_at)
    : translate(StringCode.NotASubscriber);
}

/** First and last name, trimmed; null when both are empty. */
export function fullName(user: UserRecord | null | undefined): string | null {
  const first = typeof user?.firstname === 'string' ? user.firstname : '';
  const last = typeof user?.lastname === 'string' ? user.lastname : '';
  const name = `${first} ${last}`.trim();
  return name === '' ? null : name;
}

/** The user's e-mail address, else the customer's, else the empty text. */
export function getUserEmail(
  user: { email?: unknown } | null | undefined,
  customer: { email?: unknown } | null | undefined,
): string {
  if (typeof user?.email === 'string' && user.email !== '') {
    return user.email;
  }
  if (typeof customer?.email === 'string' && customer.email !== '') {
    return customer.email;
  }
  return '';
}

/** The avatar address: the user's rounded picture, else the social avatar; null for the placeholder. */
export function avatarUri(user: UserRecord | null | undefined): string | null {
  const picture = user?.picture?.roundeds?.[0]?.url;
  if (typeof picture === 'string' && picture !== '') {
    return picture;
  }
  const avatar = user?.social?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
}

export type SocialProvider = 'apple' | 'google' | 'facebook';

/** The provider whose badge shows over the avatar, or null. */
export function providerBadge(socialLoginType: unknown): SocialProvider | null {
  return socialLoginType === 'apple' ||
    socialLoginType === 'google' ||
    socialLoginType === 'facebook'
    ? socialLoginType
    : null;
}

/** The user's country title, or null when there is none to show. */
export function countryTitle(
  user: UserRecord | null | undefined,
  listEnabled: boolean,
): string | null {
  const title = user?.address?.country?.title;
  return listEnabled && typeof title === 'string' && title !== '' ? title : null;
}

/** "Version: 2.4.0 (118)", or null when the device does not give both values. */
export function versionLine(version: unknown, build: unknown): string | null {
  if (typeof version !== 'string' || version === '' || typeof build !== 'string' || build === '') {
    return null;
  }
  return `${translate(StringCode.Version)} ${version} (${build})`;
}

export type SignOutRoad = 'cast' | 'downloads' | 'direct';

/** Which prompt a sign-out press opens: a cast session first, then running downloads. */
export function signOutRoad(isCastConnected: boolean, queueLength: number): SignOutRoad {
  if (isCastConnected) {
    return 'cast';
  }
  return queueLength > 0 ? 'downloads' : 'direct';
}

/** Whether the cast state is asked at all: on iOS only once the local network is allowed. */
export function shouldAskCast(localNetworkPermission: boolean, os: string = platformOS()): boolean {
  return os !== 'ios' || localNetworkPermission;
}
