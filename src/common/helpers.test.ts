/*
 * Exercises the helpers against a simulated server and fake platform modules. A test sets the
 * state of a fake or of `sim`, calls the helper, then checks its result and, where it matters, the
 * requests or opened pages that were recorded. `sim` is reset before each test and jest spies are
 * restored after it, so a frozen clock or a fixed Math.random does not reach the next one. The
 * getApiDate tests that expect a server answer or null first store a platform token fetched from
 * the simulator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import type { ServerName, SimState } from '../../sim';
import {
  BASE_URL_PLATFORM,
  PLATFORM_CLIENT_ID,
  PLATFORM_CLIENT_SECRET,
  PLATFORM_TOKEN,
  Token,
} from '../config';
import { api } from '../api/http';
import { setFakeDevice } from '../platform/deviceInfo/fake';
import { openedPages, setInAppBrowserAvailable } from '../platform/inAppBrowser/fake';
import { setFakeLocaleIdentifier } from '../platform/locale/fake';
import { secureEntries, secureStore } from '../platform/secureStore/fake';
import {
  convertBitToByte,
  displayNiceByte,
  generateRandomCharacters,
  generateSessionID,
  getAccessToken,
  getAvailableDiskSpace,
  getAvailableTimeLeft,
  getCorrectHeight,
  getCorrectWidth,
  getCurrentTimeStamp,
  getDeviceLocale,
  getExpiredDate,
  getNavigationParams,
  getNavigationRouteName,
  getPublicIP,
  hasEnoughSpace,
  isExpiredTokenDate,
  isIPAddress,
  makeId,
  makeIdInteger,
  openInAppBrowser,
  tokenStorageKey,
  updateObject,
} from './helpers';
import { saveSecureStorage } from './storage';
import { getApiDate } from '../api/geoblocking';

/**
 * Both globals must be set before this module loads. `sim` is shared by the tests: it holds the
 * answers they prepare and the requests they inspect.
 */
const sim = (globalThis as unknown as { __SIM_STATE__: SimState }).__SIM_STATE__;
const simUrls = (globalThis as unknown as { __SIM__: Record<ServerName, string> }).__SIM__;

const NOW = 1_700_000_000_123; // 2023-11-14T22:13:20.123Z

beforeEach(() => {
  sim.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces Date.now only, which is what the helpers read; `new Date()` would still follow the real
 * clock.
 */
function freezeClock(millis = NOW): void {
  jest.spyOn(Date, 'now').mockReturnValue(millis);
}

/** A real platform token from the simulator, stored as the app stores it. */
async function storePlatformToken(): Promise<void> {
  const reply = await api(BASE_URL_PLATFORM).post(PLATFORM_TOKEN, {
    grant_type: 'client_credentials',
    client_id: PLATFORM_CLIENT_ID,
    client_secret: PLATFORM_CLIENT_SECRET,
  });
  await saveSecureStorage(tokenStorageKey(Token.PLATFORM_TOKEN), reply);
}

describe('getAccessToken', () => {
  it('reads the token record from the secure store under name, environment and platform', async () => {
    await saveSecureStorage('CONTENT_TOKEN_production', {
      token_type: 'Bearer',
      access_token: 'abc',
      expires_in: 1,
    });
    // The caller gives the name and environment, and saveSecureStorage adds the last part of the
    // key itself.
    expect([...secureEntries().keys()]).toEqual(['CONTENT_TOKEN_production_171']);
    await expect(getAccessToken(Token.CONTENT_TOKEN)).resolves.toBe('Bearer abc');
  });

  it('gives null without a stored record, even with one left in plain storage', async () => {
    await AsyncStorage.setItem(
      'CONTENT_TOKEN_production_171',
      '{"token_type":"Bearer","access_token":"old"}',
    );
    // The plain entry has the very key used in the secure store, so only the choice of store can
    // explain the null.
    await expect(getAccessToken(Token.CONTENT_TOKEN)).resolves.toBeNull();
  });

  it('fails on a stored text that is not JSON, and gives null for one that is no record', async () => {
    const { setItem } = secureStore;
    // Written straight to the store under its full key, so that the reader meets this exact text.
    await setItem('USER_TOKEN_production_171', 'not json');
    await expect(getAccessToken(Token.USER_TOKEN)).rejects.toThrow(SyntaxError);
    // "5" parses as JSON without an error, but a number has no token fields, hence null instead of
    // a failure.
    await setItem('USER_TOKEN_production_171', '5');
    await expect(getAccessToken(Token.USER_TOKEN)).resolves.toBeNull();
  });
});

describe('clock and expiry', () => {
  it('gives the epoch second as 10 digits', () => {
    freezeClock();
    // Cutting 1700000000123 to its first 10 digits drops the milliseconds, so the second is
    // rounded down.
    expect(getCurrentTimeStamp()).toBe('1700000000');
  });

  it.each([
    [1_699_999_999, true],
    [1_700_000_000, true], // the very second of expiry
    ['1700000000', true],
    [1_700_000_001, false],
    ['1700000001', false],
    [undefined, true], // no expiry recorded: renew
    ['soon', true],
  ])('isExpiredTokenDate(%p) is %p', (expiry, expired) => {
    freezeClock();
    // parseInt gives NaN both for "soon" and for undefined, which becomes the text "undefined";
    // NaN counts as expired.
    expect(isExpiredTokenDate(expiry as number | string | undefined)).toBe(expired);
  });

  it('turns a lifetime into the absolute expiry second', () => {
    freezeClock();
    expect(getExpiredDate({ expires_in: 3600 })).toBe(1_700_003_600);
    // The text must be converted before the addition; otherwise "+" would join the digits instead
    // of adding 3600 seconds.
    expect(getExpiredDate({ expires_in: '3600' })).toBe(1_700_003_600);
  });

  it.each([
    ['', 0],
    [undefined, 0],
    ['2023-11-14T22:00:00Z', 0], // past
    ['2023-11-14T23:43:20.123Z', 1], // 90 minutes
    ['2023-11-15T02:13:19.123Z', 3], // one second short of 4 hours
    ['2023-11-15T02:13:20.123Z', 4],
    ['not a date', 0],
  ])('getAvailableTimeLeft(%p) is %p hours', (date, hours) => {
    freezeClock();
    // Each step rounds down: one second short of 4 hours is 14399 seconds, then 239 minutes, then
    // 3 hours. A text that is no date gives NaN, which fails the `left > 0` test and ends as 0.
    expect(getAvailableTimeLeft(date)).toBe(hours);
  });

  it('reads the services\' "YYYY-MM-DD HH:MM:SS" even on an engine that reads only ISO texts', () => {
    // The real function is kept before it is spied on, because the replacement calls it; calling
    // Date.parse there would recurse without end.
    const parse = Date.parse;
    // A date-time text without a zone is read as local time, so the clock is set in the test
    // machine's own zone.
    freezeClock(parse('2024-03-01T08:00:00'));
    jest.spyOn(Date, 'parse').mockImplementation(text => (text.includes(' ') ? NaN : parse(text)));
    // From 08:00 to 10:30 is two and a half hours, rounded down to 2.
    expect(getAvailableTimeLeft('2024-03-01 10:30:00')).toBe(2);
    expect(getAvailableTimeLeft('2024-03-01 07:59:59')).toBe(0);
  });
});

describe('identifiers', () => {
  it('draws random characters from letters and digits', () => {
    expect(generateRandomCharacters(0)).toBe('');
    const text = generateRandomCharacters(500);
    expect(text).toMatch(/^[A-Za-z0-9]{500}$/);
    // The pattern alone would accept one letter repeated 500 times. With 62 characters to draw
    // from, 500 draws should show far more than 40 different ones.
    expect(new Set(text).size).toBeGreaterThan(40);
  });

  it('keeps makeIdInteger within 0 to 10000 and makeId to two base-36 parts', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(makeIdInteger()).toBe(0);
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    // 0.99999 * 10000 is 9999.9, which Math.round takes up to 10000, so the upper bound is
    // included.
    expect(makeIdInteger()).toBe(10000);
    // Gives makeId real random numbers again. Each of its two parts has at most 13 characters,
    // hence the limit of 26.
    jest.restoreAllMocks();
    expect(makeId()).toMatch(/^[0-9a-z]{2,26}$/);
  });

  it('builds a 40-character session id from user, device, clock and random parts', async () => {
    freezeClock(1_700_000_000_123);
    setFakeDevice({ uniqueId: 'abcdef0123456789' });
    const id = await generateSessionID(42);
    const [user, device, clock, random] = id.split('-');
    expect(user).toBe('000000042');
    expect(device).toBe('123456789');
    expect(clock).toBe('0000000123'); // low-order digits of the millisecond clock
    expect(random).toMatch(/^[A-Za-z0-9]{9}$/);
    // The parts have 9, 9, 10 and 9 characters, and three dashes join them.
    expect(id).toHaveLength(40);
  });

  it.each([
    ['a long user id stays whole', '12345678901', 'abcdefghijk', /^12345678901-cdefghijk-/],
    ['a short device id is padded', '7', 'xyz', /^000000007-000000xyz-\d{10}-[A-Za-z0-9]{9}$/],
    [
      'a missing device id is replaced',
      '7',
      '',
      /^000000007-[A-Za-z0-9]{9}-\d{10}-[A-Za-z0-9]{9}$/,
    ],
  ])('session id: %s', async (_case, userId, deviceId, pattern) => {
    setFakeDevice({ uniqueId: deviceId });
    // The clock is not frozen here, so the patterns accept any 10 digits. Padding never shortens a
    // text: the 11-digit user id stays whole and makes that session id 42 characters long.
    expect(await generateSessionID(userId)).toMatch(pattern);
  });
});

describe('isIPAddress', () => {
  it.each([
    '127.0.0.1',
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::7',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    '::',
    '::1',
    'fe80::',
    '::ffff:192.0.2.128',
    '64:ff9b::192.0.2.33',
  ])('accepts %s', text => {
    expect(isIPAddress(text)).toBe(true);
  });

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '1.2.3.4.5',
    '01.2.3.4',
    '1.2.3.4 ',
    '<html><body>Service unavailable</body></html>',
    '1.2.3.4/../platforms/3',
    '2001:db8:::1',
    '1::2::3',
    '12345::',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '::ffff:999.0.2.128',
    'fe80::1%eth0',
  ])('refuses %p', text => {
    // "1:2:3:4:5:6:7" has one group too few and no "::" to fill it, and "2001:db8:::1" leaves an
    // empty group. Text after an address is refused as well, which matters because getApiDate puts
    // the address into a request path.
    expect(isIPAddress(text)).toBe(false);
  });
});

describe('getPublicIP', () => {
  it('answers the address the lookup endpoint gives, without surrounding blanks', async () => {
    await expect(getPublicIP()).resolves.toBe('127.0.0.1');
    sim.ipLookup = { address: null, status: 200, text: '2001:db8::7\n' };
    await expect(getPublicIP()).resolves.toBe('2001:db8::7');
    expect(sim.requests.ipLookup).toHaveLength(2);
  });

  it.each([
    ['an error status', { status: 503, text: '203.0.113.7' }],
    ['a page that is no address', { status: 200, text: '<html>captive portal</html>' }],
    ['an empty reply', { status: 200, text: '' }],
  ])('fails with the plain text on %s', async (_case, answer) => {
    // The 503 case carries a valid address, so only the status can cause its failure.
    sim.ipLookup = { address: null, ...answer };
    // The rejection is the string itself and not an Error, so it is compared with toBe.
    await expect(getPublicIP()).rejects.toBe('Unable to get IP address.');
  });

  it('fails with the plain text when no reply comes, and asks another URL when given', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects and there is no reply to
    // read.
    await expect(getPublicIP('http://127.0.0.1:9/')).rejects.toBe('Unable to get IP address.');
    await expect(getPublicIP(`${simUrls.ipLookup}/elsewhere`)).resolves.toBe('127.0.0.1');
    expect(sim.requests.ipLookup.map(r => r.path)).toEqual(['/elsewhere']);
  });
});

describe('getApiDate', () => {
  it('gives the server time of the geo-blocking answer in milliseconds', async () => {
    await storePlatformToken();
    // The server time has whole seconds only. Without rounding down, a request sent at 5.4 s and
    // answered with 5 s would seem to go back in time.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const date = await getApiDate();
    expect(date).toBeGreaterThanOrEqual(before);
    expect(date).toBeLessThanOrEqual(Date.now());
    expect(date! % 1000).toBe(0);
    expect(sim.requests.platform.map(r => r.path)).toContain(
      '/api/platforms/geoblocking/127.0.0.1',
    );
  });

  it.each([
    ['an error envelope', { status: 'error', results: { timestamp: 1_700_000_000 } }],
    ['no time', { status: 'success', results: { block_all: false } }],
    ['a time of 0', { status: 'success', results: { timestamp: 0 } }],
  ])('gives null for %s', async (_case, body) => {
    await storePlatformToken();
    sim.respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/geoblocking/*',
      status: 200,
      body,
    });
    // The error envelope holds a usable time, so its `status` field alone must rule it out. A time
    // of 0 counts as missing and is not turned into a date in 1970.
    await expect(getApiDate()).resolves.toBeNull();
  });

  it('sends no geo-blocking request when the address is not known', async () => {
    await storePlatformToken();
    sim.ipLookup = { address: null, status: 502, text: 'Bad gateway' };
    await expect(getApiDate()).rejects.toBe('Unable to get IP address.');
    // The address is looked up first, so its failure ends the call early. Only geo-blocking paths
    // are counted, since the platform server also records the token request.
    expect(sim.requests.platform.filter(r => r.path.includes('geoblocking'))).toHaveLength(0);
  });

  it('passes on a refusal of the service that no new token lifts', async () => {
    sim.respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/platforms/geoblocking/*',
      status: 401,
      body: { status: 'error', results: null, message: 'Unauthenticated.', error: null },
    });
    // An HTTP refusal rejects with its status, whereas an error envelope sent with status 200
    // gives null.
    await expect(getApiDate()).rejects.toMatchObject({ status: 401 });
  });
});

describe('device', () => {
  // The mock answers these sides whatever name Dimensions.get is asked for.
  const windowOf = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  it.each([
    ['tablet in portrait', true, 800, 1280, 1280, 800],
    ['tablet in landscape', true, 1280, 800, 1280, 800],
    ['phone in portrait', false, 360, 740, 360, 740],
    ['phone in landscape', false, 740, 360, 360, 740],
  ])('layout sides of a %s', (_case, tablet, width, height, layoutWidth, layoutHeight) => {
    windowOf(width, height);
    // Both rows of a device expect the same sides, because turning it must not change the layout.
    expect(getCorrectWidth(tablet)).toBe(layoutWidth);
    expect(getCorrectHeight(tablet)).toBe(layoutHeight);
  });

  it('has enough space only when the free storage is strictly greater', async () => {
    setFakeDevice({ freeDiskStorage: 1000 });
    await expect(getAvailableDiskSpace()).resolves.toBe(1000);
    await expect(hasEnoughSpace(999)).resolves.toBe(true);
    await expect(hasEnoughSpace(1000)).resolves.toBe(false);
    // The division is not rounded: 12 bits are one and a half bytes.
    expect(convertBitToByte(12)).toBe(1.5);
  });

  it('reads the device locale identifier', () => {
    setFakeLocaleIdentifier('es_ES');
    expect(getDeviceLocale()).toBe('es_ES');
  });
});

describe('displayNiceByte', () => {
  it.each([
    [500, '500 octets'],
    [1023, '1023 octets'],
    [1024, '1.0 Ko'],
    [1536, '1.5 Ko'],
    ['1536', '1.5 Ko'],
    [10 * 1024, '10 Ko'],
    [5 * 1024 * 1024, '5.0 Mo'],
    [1024 * 1024 - 1, '1024 Ko'],
    [3 * 1024 ** 3, '3.0 Go'],
    [2 * 1024 ** 4, '2.0 To'],
    [2048 * 1024 ** 5, '2048 Po'],
    [0, '0 octets'],
    ['abc', '0 octets'],
    [undefined, '0 octets'],
  ])('%p gives %p', (bytes, text) => {
    // The unit is chosen before rounding: 1024 * 1024 - 1 bytes are just under 1024 Ko, so the
    // loop stops there and the text rounds up to "1024 Ko". "Po" is the last unit, so 2048 of them
    // are not divided further.
    expect(displayNiceByte(bytes as number | string | undefined)).toBe(text);
  });
});

describe('navigation readers', () => {
  // Both routes have parameters, so a null at index 0 comes from the rule for the first route and
  // not from a lack of them.
  const stack = (index: number | undefined) => ({
    getState: () => ({
      index,
      routes: [
        { name: 'Accueil', params: { first: true } },
        { name: 'Program', params: { idFilm: 3 } },
      ],
    }),
  });

  it.each([
    ['the current route after the first', stack(1), { idFilm: 3 }, 'Program'],
    ['the first route, which has parameters', stack(0), null, 'Accueil'],
    ['a state without index', stack(undefined), null, null],
    ['no handle', null, null, null],
    ['a handle without state', { getState: () => undefined }, null, null],
    ['a state without routes', { state: { index: 1 } }, null, null],
    [
      'an older handle holding its state',
      { state: { index: 1, routes: [{ name: 'A' }, { name: 'B', params: { x: 1 } }] } },
      { x: 1 },
      'B',
    ],
  ])('on %s', (_case, handle, params, name) => {
    // The two readers differ at index 0, where the name is given but the parameters are not.
    // Without an index both give null, and a handle without getState is read through its `state`.
    expect(getNavigationParams(handle)).toEqual(params);
    expect(getNavigationRouteName(handle)).toBe(name);
  });
});

describe('updateObject', () => {
  it('gives a new record, the changes winning, one level deep, leaving both arguments alone', () => {
    const record = { a: 1, nested: { x: 1, y: 2 } };
    const changes = { b: 2, nested: { x: 9 } };
    const result = updateObject(record, changes);
    // `nested` is replaced as a whole, so `y` is gone; a deep merge would have kept it.
    expect(result).toEqual({ a: 1, b: 2, nested: { x: 9 } });
    expect(result).not.toBe(record);
    expect(record).toEqual({ a: 1, nested: { x: 1, y: 2 } });
    expect(changes).toEqual({ b: 2, nested: { x: 9 } });
  });
});

describe('openInAppBrowser', () => {
  it('opens the page with the header colour on the bars and a readable colour on the controls', async () => {
    await openInAppBrowser('https://www.dunmira-spain.example/subscribe', '#FFFFFF');
    await openInAppBrowser('http://example.com/', '#101010');
    expect(openedPages()).toEqual([
      {
        url: 'https://www.dunmira-spain.example/subscribe',
        look: { barColor: '#FFFFFF', controlColor: 'black' },
      },
      { url: 'http://example.com/', look: { barColor: '#101010', controlColor: 'white' } },
    ]);
  });

  it.each([
    ['before the platform colours are known', undefined],
    ['with an empty header colour', { header: '' }],
  ])('leaves the bars in the system colour %s', async (_case, platformColor) => {
    await openInAppBrowser('https://example.com/', platformColor?.header);
    expect(openedPages()).toHaveLength(1);
    // toStrictEqual tells a `barColor` of undefined from a missing one, so the key must be
    // present. The controls fall back to black.
    expect(openedPages()[0].look).toStrictEqual({ barColor: undefined, controlColor: 'black' });
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    '//example.com/',
    '',
  ])('opens nothing for %p', async url => {
    await openInAppBrowser(url);
    expect(openedPages()).toEqual([]);
  });

  it('does nothing without an in-app browser', async () => {
    setInAppBrowserAvailable(false);
    // This address would otherwise be opened, so the empty list is due to the unavailable browser;
    // the call still resolves instead of failing.
    await expect(openInAppBrowser('https://example.com/')).resolves.toBeUndefined();
    expect(openedPages()).toEqual([]);
  });
});
