/**
 * Small helpers every layer uses: storage, service authorization, clock and expiry, the
 * server's time, identifiers, the public IP address, device facts, byte counts, navigation
 * readers, record merging and the in-app browser.
 */
import { Dimensions } from 'react-native';

import { IP_LOOKUP_URL } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { inAppBrowser } from '../platform/inAppBrowser';
import { getLocaleIdentifier } from '../platform/locale';
import { _lightOrDark } from '../theme/brightness';
import { parseDateTime } from './content/dateTime';

export {
  getAsynStorage,
  removeAsynStorage,
  saveAsynStorage,
  saveStringAsynStorage,
} from './storage';
export { createSelector } from './createSelector';

export { getAccessToken, tokenStorageKey } from './accessToken';

// ---- Clock and dates ----

/** The current epoch second as a text of 10 digits. */
export function getCurrentTimeStamp(): string {
  const millis = String(Date.now());
  return millis.length > 10 ? millis.slice(0, 10) : millis;
}

/**
 * Whether a token expiring at the given epoch second has expired (true from that very second
 * on). An expiry that is not a number counts as expired, so that such a token gets renewed.
 */
export function isExpiredTokenDate(expiry: number | string | null | undefined): boolean {
  const end = parseInt(String(expiry), 10);
  if (Number.isNaN(end)) {
    return true;
  }
  return parseInt(getCurrentTimeStamp(), 10) >= end;
}

/** Absolute expiry, in epoch seconds, of a token reply whose `expires_in` is its lifetime. */
export function getExpiredDate(reply: { expires_in: number | string }): number {
  return Number(getCurrentTimeStamp()) + Number(reply.expires_in);
}

/** Whole hours from now until a date-time text; 0 when it is empty, past or not a date. */
export function getAvailableTimeLeft(dateTime: string | null | undefined): number {
  if (!dateTime) {
    return 0;
  }
  const left = parseDateTime(dateTime) - Date.now();
  if (!(left > 0)) {
    return 0;
  }
  const seconds = Math.floor(left / 1000);
  const minutes = Math.floor(seconds / 60);
  return Math.floor(minutes / 60);
}

// ---- Identifiers ----

/** A random id for list keys and element ids (never stored). */
export function makeId(): string {
  const part = () => Math.random().toString(36).substring(2, 15);
  return part() + part();
}

/** A random whole number from 0 to 10000. */
export function makeIdInteger(): number {
  return Math.round(Math.random() * 10000);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `count` characters drawn independently and uniformly from letters and digits. */
export function generateRandomCharacters(count: number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) {
    text += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  }
  return text;
}

const SESSION_PART = 9;

/**
 * Playback session identifier: the user id padded with "0" to 9 characters, the last 9
 * characters of the device identifier, the low 10 digits of the millisecond clock and 9 random
 * characters, joined by "-". A missing device identifier is replaced by random characters and
 * a short one is padded with "0", so the identifier keeps its length.
 */
export async function generateSessionID(userId: string | number): Promise<string> {
  const user = String(userId).padStart(SESSION_PART, '0');
  let device = '';
  try {
    device = (await deviceInfo.getUniqueId()) ?? '';
  } catch {
    device = '';
  }
  const devicePart = device
    ? device.slice(-SESSION_PART).padStart(SESSION_PART, '0')
    : generateRandomCharacters(SESSION_PART);
  const millis = String(Date.now());
  const clock = millis.length > 10 ? millis.slice(-10) : millis;
  return [user, devicePart, clock, generateRandomCharacters(SESSION_PART)].join('-');
}

// ---- Public IP address ----

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const HEXTET = /^[0-9a-f]{1,4}$/i;

function isIPv6(text: string): boolean {
  let groups = text;
  let needed = 8;
  // An IPv4 address may stand for the last two groups.
  const lastColon = groups.lastIndexOf(':');
  if (lastColon >= 0 && groups.includes('.', lastColon)) {
    if (!IPV4.test(groups.slice(lastColon + 1))) {
      return false;
    }
    groups = `${groups.slice(0, lastColon + 1)}0`;
    needed = 7;
  }
  const halves = groups.split('::');
  if (halves.length > 2) {
    return false;
  }
  const parts = halves.map(half => (half === '' ? [] : half.split(':')));
  if (!parts.every(list => list.every(group => HEXTET.test(group)))) {
    return false;
  }
  const count = parts.reduce((sum, list) => sum + list.length, 0);
  return halves.length === 2 ? count < needed : count === needed;
}

/** Whether a text is an IPv4 or an IPv6 address. */
export function isIPAddress(text: string): boolean {
  return IPV4.test(text) || (text.includes(':') && isIPv6(text));
}

const NO_IP = 'Unable to get IP address.';

/**
 * This device's public IP address as text, asked of the IP-lookup endpoint (or of `url`). Fails
 * with the text "Unable to get IP address." when no reply comes, and also when the reply is not
 * a success or its text is not an address, so that no error page is ever taken for an address.
 */
export async function getPublicIP(url: string = IP_LOOKUP_URL): Promise<string> {
  let reply: Response;
  try {
    reply = await fetch(url, { method: 'GET' });
  } catch {
    throw NO_IP;
  }
  const text = (await reply.text()).trim();
  if (!reply.ok || !isIPAddress(text)) {
    throw NO_IP;
  }
  return text;
}

// ---- Device ----

/** The device's locale identifier, such as "fr_FR". */
export function getDeviceLocale(): string {
  return getLocaleIdentifier();
}

/** Layout width: the window's longer side on a tablet (landscape), the shorter on a phone. */
export function getCorrectWidth(isTablet: boolean): number {
  const { width, height } = Dimensions.get('window');
  return isTablet ? Math.max(width, height) : Math.min(width, height);
}

/** Layout height: the window's shorter side on a tablet, the longer on a phone. */
export function getCorrectHeight(isTablet: boolean): number {
  const { width, height } = Dimensions.get('window');
  return isTablet ? Math.min(width, height) : Math.max(width, height);
}

/** Free storage of the device in bytes. */
export function getAvailableDiskSpace(): Promise<number> {
  return deviceInfo.getFreeDiskStorage();
}

/** Whether the free storage is strictly greater than a byte count. */
export async function hasEnoughSpace(bytes: number): Promise<boolean> {
  return (await getAvailableDiskSpace()) > bytes;
}

export function convertBitToByte(bits: number): number {
  return bits / 8;
}

const BYTE_UNITS = ['octets', 'Ko', 'Mo', 'Go', 'To', 'Po'];

/**
 * A byte count in the largest unit of 1024 that keeps it under 1024 ("1.5 Ko", "500 octets");
 * one decimal below 10 in units above bytes. From 1024 "Po" on, the count stays in "Po".
 */
export function displayNiceByte(bytes: number | string | null | undefined): string {
  let value = parseInt(String(bytes), 10);
  if (Number.isNaN(value)) {
    value = 0;
  }
  let unit = 0;
  while (Math.abs(value) >= 1024 && unit < BYTE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const decimals = Math.abs(value) < 10 && unit > 0 ? 1 : 0;
  return `${value.toFixed(decimals)} ${BYTE_UNITS[unit]}`;
}

// ---- Navigation state ----

interface NavigationRouteLike {
  name?: string;
  params?: unknown;
}

interface NavigationStateLike {
  index?: number;
  routes?: NavigationRouteLike[];
}

/** A navigation handle: anything with `getState()` (or a `state` record) of index and routes. */
export type NavigationHandleLike =
  | { getState?: () => NavigationStateLike | undefined; state?: NavigationStateLike }
  | null
  | undefined;

function navigationState(navigation: NavigationHandleLike): NavigationStateLike | undefined {
  if (!navigation) {
    return undefined;
  }
  if (typeof navigation.getState === 'function') {
    return navigation.getState() ?? undefined;
  }
  return navigation.state;
}

/** Parameters of the current route; null on the first route (index 0) and when unknown. */
export function getNavigationParams<P = unknown>(navigation: NavigationHandleLike): P | null {
  const state = navigationState(navigation);
  if (!state || !state.routes || state.routes.length === 0 || !state.index) {
    return null;
  }
  return (state.routes[state.index]?.params as P | undefined) ?? null;
}

/** Name of the current route (the first route's name at index 0); null when unknown. */
export function getNavigationRouteName(navigation: NavigationHandleLike): string | null {
  const state = navigationState(navigation);
  if (!state || state.index === undefined || state.index === null || !state.routes) {
    return null;
  }
  return state.routes[state.index]?.name ?? null;
}

// ---- Records ----

/** A new record with the fields of `record`, then those of `changes` (one level). */
export function updateObject<T extends object, C extends object>(
  record: T,
  changes: C,
): Omit<T, keyof C> & C {
  return { ...record, ...changes };
}

// ---- In-app browser ----

const WEB_PAGE = /^https?:\/\//i;

/**
 * Opens a web page in the in-app browser, its bars in the app's header colour
 * (`AppState.platformColor.header`, the system colour without one). Only http and https
 * addresses are opened; nothing happens without an in-app browser.
 */
export async function openInAppBrowser(url: string, header?: unknown): Promise<void> {
  if (typeof url !== 'string' || !WEB_PAGE.test(url)) {
    return;
  }
  const barColor = typeof header === 'string' && header !== '' ? header : undefined;
  if (!(await inAppBrowser.isAvailable())) {
    return;
  }
  await inAppBrowser.open(url, { barColor, controlColor: _lightOrDark(barColor) });
}
