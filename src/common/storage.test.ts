/*
 * Pins down the contract of the storage helpers: which key a value lands under, which values are
 * skipped, and what a caller sees when a store fails. The helpers append the platform id to the
 * key, so tests write through a helper and look up the suffixed key, or do the reverse. Plain
 * values are looked up in AsyncStorage and secure ones in the fake secure store. Failures are
 * swallowed throughout, so results are checked by what is stored or read back, not by errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntries, setSecureStoreFailing } from '../platform/secureStore/fake';
import {
  getAsynStorage,
  getSecureStorage,
  removeAsynStorage,
  removeSecureStorage,
  saveAsynStorage,
  saveSecureStorage,
  saveStringAsynStorage,
} from './storage';

/**
 * Takes the full key and goes past the helpers, so a test sees the exact text stored and not what
 * getAsynStorage makes of it.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

afterEach(() => {
  // A spy left on the shared AsyncStorage object would reach the tests after it.
  jest.restoreAllMocks();
});

describe('saveAsynStorage', () => {
  it('writes JSON under the key with "_" and the platform id appended', async () => {
    await saveAsynStorage('FILM_DOWNLOAD', [{ id: 1 }]);
    await saveAsynStorage('GEOBLOCKING_171', { block_all: false });
    expect(await raw('FILM_DOWNLOAD_171')).toBe('[{"id":1}]');
    // keys that already carry the platform id get it twice
    expect(await raw('GEOBLOCKING_171_171')).toBe('{"block_all":false}');
    expect(await raw('FILM_DOWNLOAD')).toBeNull();
  });

  // All of these are falsy in JavaScript. Saving null is therefore no way to clear a key; that
  // takes removeAsynStorage.
  it.each([
    ['0', 0],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['NaN', NaN],
    ['the empty text', ''],
  ])('writes nothing for %s and keeps the stored value', async (_name, value) => {
    // A value is stored first, so that a skipped write can be told from one that overwrote or
    // removed the entry.
    await saveAsynStorage('KEY', 'kept');
    await saveAsynStorage('KEY', value);
    expect(await raw('KEY_171')).toBe('"kept"');
  });

  // An empty record is truthy, so unlike the empty text it is written.
  it('writes an empty record as "{}" and a text as its JSON', async () => {
    await saveAsynStorage('EMPTY', {});
    await saveAsynStorage('TEXT', 'hello');
    expect(await raw('EMPTY_171')).toBe('{}');
    expect(await raw('TEXT_171')).toBe('"hello"');
  });

  it('writes nothing, and does not fail, for a value without a JSON text', async () => {
    // Covers two ways of having no JSON text: JSON.stringify throws on the cycle, and gives
    // undefined for the function saved further down.
    const cyclic: Record<string, unknown> = { id: 1 };
    cyclic.self = cyclic;
    await saveAsynStorage('KEY', 'kept');
    await expect(saveAsynStorage('KEY', cyclic)).resolves.toBeUndefined();
    await saveAsynStorage('KEY', () => 1);
    expect(await raw('KEY_171')).toBe('"kept"');
  });

  it('ignores a key that is not a text', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await saveAsynStorage(42, { a: 1 });
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('saveStringAsynStorage', () => {
  it('writes a text unchanged, the empty text included, which then reads as null', async () => {
    await saveStringAsynStorage('S', 'abc');
    expect(await raw('S_171')).toBe('abc');
    // The empty text is written here, whereas saveAsynStorage skips it. Since getAsynStorage then
    // gives null, a reader cannot tell an empty entry from a missing one.
    await saveStringAsynStorage('S', '');
    expect(await raw('S_171')).toBe('');
    expect(await getAsynStorage('S')).toBeNull();
  });

  it('writes nothing for a value or a key that is not a text', async () => {
    await saveStringAsynStorage('S', 'kept');
    await saveStringAsynStorage('S', 5);
    await saveStringAsynStorage(5, 'x');
    expect(await raw('S_171')).toBe('kept');
    // A number turned into text would have landed under this key, so its absence shows that the
    // key was refused and not converted.
    expect(await raw('5_171')).toBeNull();
  });
});

describe('getAsynStorage and removeAsynStorage', () => {
  it('reads the stored text undecoded, and null when nothing is stored', async () => {
    // The reader hands back the JSON text as it is, so whoever saved a record with saveAsynStorage
    // has to parse it after reading.
    await AsyncStorage.setItem('USER_171', '{"id":7}');
    expect(await getAsynStorage('USER')).toBe('{"id":7}');
    expect(await getAsynStorage('MISSING')).toBeNull();
  });

  it('gives null for a key that is not a text without touching the storage', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    expect(await getAsynStorage(171)).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('removes the suffixed key only', async () => {
    await AsyncStorage.setItem('K_171', '"a"');
    // The same name without the suffix is a separate entry, and removing K must leave it alone.
    await AsyncStorage.setItem('K', '"b"');
    await removeAsynStorage('K');
    expect(await raw('K_171')).toBeNull();
    expect(await raw('K')).toBe('"b"');
  });

  it('swallows storage errors; reads then give null', async () => {
    const broken = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(broken);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(broken);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(broken);
    // A failed write resolves just like a successful one, so a caller that must know whether the
    // value was kept has to read it back.
    await expect(saveAsynStorage('K', { a: 1 })).resolves.toBeUndefined();
    await expect(saveStringAsynStorage('K', 'a')).resolves.toBeUndefined();
    await expect(removeAsynStorage('K')).resolves.toBeUndefined();
    await expect(getAsynStorage('K')).resolves.toBeNull();
  });
});

describe('secure storage', () => {
  it('keeps values in the secure store under the suffixed key, not in AsyncStorage', async () => {
    await saveSecureStorage('CONTENT_TOKEN_production', { access_token: 'abc' });
    expect(secureEntries().get('CONTENT_TOKEN_production_171')).toBe('{"access_token":"abc"}');
    expect(await raw('CONTENT_TOKEN_production_171')).toBeNull();
    expect(await getSecureStorage('CONTENT_TOKEN_production')).toBe('{"access_token":"abc"}');
    // Null is skipped here too: the token saved before stays readable until removeSecureStorage is
    // called.
    await saveSecureStorage('CONTENT_TOKEN_production', null);
    expect(await getSecureStorage('CONTENT_TOKEN_production')).not.toBeNull();
    await removeSecureStorage('CONTENT_TOKEN_production');
    expect(await getSecureStorage('CONTENT_TOKEN_production')).toBeNull();
  });

  it('swallows errors of the secure store', async () => {
    setSecureStoreFailing(true);
    await expect(saveSecureStorage('K', { a: 1 })).resolves.toBeUndefined();
    await expect(removeSecureStorage('K')).resolves.toBeUndefined();
    // A failing read gives the same null as a key that holds nothing.
    await expect(getSecureStorage('K')).resolves.toBeNull();
  });
});
