/*
 * Checks the billing customer call against simulated services and the remembered user against
 * AsyncStorage. Each customer test starts from a reset simulator and a new token, then inspects
 * the reply or the recorded request. The storage tests work on a single key, partly through the
 * storage API itself, to pin down the stored text and the handling of unreadable values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simRequests, simState } from '../../jest/sim';
import {
  clearUserData,
  generateToken,
  getCustomerDetails,
  getUserData,
  saveUserData,
} from './ApiClient';

describe('getCustomerDetails', () => {
  beforeEach(async () => {
    simState().reset();
    // The call reads the stored token when it is made and omits `Authorization` when there is
    // none, so the Bearer check depends on this step.
    await generateToken();
  });

  it('asks the billing service for the customer with its own headers', async () => {
    const reply = await getCustomerDetails(42);
    expect(reply).toMatchObject({
      status: 'success',
      results: { user_id: 42, status: 'subscribed' },
    });
    const [request] = simRequests('billing', '/api/customers');
    expect(request.query).toEqual({ user_id: '42', with: 'no-details' });
    expect(request.headers.platform).toBe('171');
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers).not.toHaveProperty('transform');
  });

  it('returns an error reply as it came, without failing', async () => {
    // An error envelope resolves just as a success does, so callers must look at `status` before
    // using `results`.
    await expect(getCustomerDetails(999)).resolves.toMatchObject({
      status: 'error',
      results: null,
    });
  });

  it('keeps an outside id inside its query value', async () => {
    // Joined in unencoded, the `&` would end `user_id` at `1` and start a second `with` parameter.
    await getCustomerDetails('1&with=everything');
    expect(simRequests('billing', '/api/customers')[0].query).toEqual({
      user_id: '1&with=everything',
      with: 'no-details',
    });
  });

  it('fails when no reply comes', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getCustomerDetails(501)).rejects.toThrow('Network request failed');
  });
});

describe('remembered user', () => {
  it('is stored under its own key, read back and cleared', async () => {
    expect(await getUserData()).toBeNull();
    await saveUserData({ id: 7, email: 'a@b.example' });
    expect(await AsyncStorage.getItem('USER_DATA_171')).toBe('{"id":7,"email":"a@b.example"}');
    expect(await getUserData()).toEqual({ id: 7, email: 'a@b.example' });
    await clearUserData();
    expect(await getUserData()).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{oops'],
  ])('reads %s as nothing', async (_name, text) => {
    // Written directly, because `saveUserData` would store valid JSON.
    await AsyncStorage.setItem('USER_DATA_171', text);
    expect(await getUserData()).toBeNull();
  });

  it('swallows storage failures', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('broken'));
    await expect(getUserData()).resolves.toBeNull();
    await expect(saveUserData({ id: 1 })).resolves.toBeUndefined();
    await expect(clearUserData()).resolves.toBeUndefined();
  });
});

// Stops a one-time rejection left unused by a failing test from reaching the next one.
afterEach(() => jest.restoreAllMocks());
