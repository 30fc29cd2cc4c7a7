/*
 * Checks the platform tasks at three depths. The device type and colour sagas run alone through
 * `run`, which collects what they dispatch. The tasks that call the platform service run inside a
 * full app store against a simulated server, so a dispatched action is followed through its
 * request and reducer into `AppState`. The last group calls `AppApi` without a store. The store
 * tests share `app` and `actions`, both renewed before each test, and wait for an action type to
 * appear before they look at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';
import { runSaga, type SagaIterator } from 'redux-saga';

import { httpQuiet } from '../../../jest/http';
import { simRequests, simState } from '../../../jest/sim';
import { AppApi, resetEmailBody } from '../../api/AppApi';
import { generateToken } from '../../api/tokens';
import { BASE_URL_PLATFORM } from '../../config';
import { api, type ServiceClient } from '../../api/http';
import { deviceInfo } from '../../platform/deviceInfo';
import { setFakeDevice } from '../../platform/deviceInfo/fake';
import { getStyleSheetGlobals, setRemScale } from '../../theme';
import * as A from '../app/actions';
import { type CreatedAppStore, createAppStore } from '../index';
import type { StoreAction } from '../storeAction';
import { sendResetEmail } from '../user/actions';
import { getDeviceType, getHeaderFooterColor, setHeaderFooterColor } from './sagas';

/**
 * Runs one saga to its end outside a store and returns its actions in dispatch order. `getState`
 * gives an empty object, so this suits sagas that need nothing from the state. The saga must
 * finish by itself: a watcher would leave the promise pending. An error the saga does not catch
 * rejects the promise and fails the test.
 */
async function run<S extends (...args: never[]) => SagaIterator>(
  saga: S,
  ...args: Parameters<S>
): Promise<StoreAction[]> {
  const dispatched: StoreAction[] = [];
  await runSaga(
    { dispatch: (action: StoreAction) => dispatched.push(action), getState: () => ({}) },
    saga as unknown as (...params: Parameters<S>) => SagaIterator,
    ...args,
  ).toPromise();
  return dispatched;
}

/**
 * The mock answers the same size whatever name is asked of `Dimensions.get`, "window" or "screen",
 * until the mocks are restored.
 */
function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Restoring the mocks does not undo the rem scale, which `getDeviceType` sets outside any mock. It
// is put back by hand to a phone 360 wide, the width at which the first row below expects a rem of
// 1.
afterEach(() => {
  jest.restoreAllMocks();
  setRemScale(360, false);
});

describe('device type', () => {
  // Turning the device must not change the scale. The tablet gives 1.25 both ways round, and the
  // phone of 780 by 390 is measured on its shorter side: 390 / 360, about 1.08, not 780 / 360.
  it.each([
    ['a phone 360 wide in portrait', false, 360, 640, 1],
    ['a tablet of 1280 by 800', true, 1280, 800, 1.25],
    ['the same tablet in portrait', true, 800, 1280, 1.25],
    ['a phone held in landscape', false, 780, 390, 390 / 360],
  ])('sets the rem scale for %s', async (_name, tablet, width, height, rem) => {
    setFakeDevice({ tablet });
    windowOf(width, height);
    const dispatched = await run(getDeviceType);
    expect(getStyleSheetGlobals().$rem).toBeCloseTo(rem);
    // Comparing the whole list also fixes the order: the device type is put before the platform
    // request, and nothing else is dispatched.
    expect(dispatched).toEqual([
      A.getDeviceTypeSuccess(tablet),
      A.getPlatformInfos('171', tablet, tablet ? 'tablet' : 'mobile'),
    ]);
  });

  it('reports a failure of the device information', async () => {
    // The device is asked before anything is put, so a throw here leaves the failure as the sole
    // action: no platform request follows.
    jest.spyOn(deviceInfo, 'isTablet').mockImplementation(() => {
      throw new Error('no device');
    });
    expect(await run(getDeviceType)).toEqual([A.getDeviceTypeFailure()]);
  });
});

describe('header, footer and splash colours', () => {
  // Each colour is judged separately, and the header stands in for the other two. In the last row
  // the header 7 is not text and becomes the default #101010, the footer keeps its own #222222,
  // and the missing splash colour takes the resolved header, #101010.
  it.each([
    ['nothing stored', null, ['#101010', '#101010', '#101010']],
    ['a header colour only', { header: '#E50046' }, ['#E50046', '#E50046', '#E50046']],
    [
      'all three',
      { header: '#111111', footer: '#222222', splashScreen: '#333333' },
      ['#111111', '#222222', '#333333'],
    ],
    ['an unreadable record', 'not json', ['#101010', '#101010', '#101010']],
    [
      'colours that are not text',
      { header: 5, footer: { value: '#222222' }, splashScreen: ['#333333'] },
      ['#101010', '#101010', '#101010'],
    ],
    [
      'a header that is not text',
      { header: 7, footer: '#222222' },
      ['#101010', '#222222', '#101010'],
    ],
  ])('restores them with %s', async (_name, stored, [header, footer, splash]) => {
    // Text is written as it stands, so "not json" reaches the reader unparsable, while the other
    // records are serialised first. The saga passes the bare key PLATFORM_COLOR; the platform
    // suffix comes from the storage helpers.
    if (stored !== null) {
      await AsyncStorage.setItem(
        'PLATFORM_COLOR_171',
        typeof stored === 'string' ? stored : JSON.stringify(stored),
      );
    }
    // `getHeaderFooterColor` has no catch of its own, so an unreadable record has to come back
    // from the read as no record, or `run` would reject here.
    expect(await run(getHeaderFooterColor)).toEqual([A.setPlatformColor(header, footer, splash)]);
  });

  it('stores the home template colours before restoring them', async () => {
    const dispatched = await run(
      setHeaderFooterColor,
      A.setHeaderFooterColor('#0A0A0A', undefined, '#0B0B0B'),
    );
    // JSON leaves out undefined fields, so the absent footer is not stored at all. It is filled in
    // when the colours are applied, as the next check shows with the header's #0A0A0A.
    expect(JSON.parse((await AsyncStorage.getItem('PLATFORM_COLOR_171')) as string)).toEqual({
      header: '#0A0A0A',
      splashScreen: '#0B0B0B',
    });
    expect(dispatched).toEqual([A.setPlatformColor('#0A0A0A', '#0A0A0A', '#0B0B0B')]);
  });
});

describe('platform-service tasks', () => {
  let app: CreatedAppStore;
  let actions: StoreAction[];

  // Looks every 10 ms, up to 300 times, so for about three seconds. On a timeout it returns
  // undefined instead of throwing, and the expectations after it do the failing. It searches
  // everything since the start of the test, so a second wait for a type already seen would return
  // at once.
  const until = async (type: string) => {
    for (let i = 0; i < 300 && !actions.some(action => action.type === type); i += 1) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    return actions.find(action => action.type === type);
  };
  // For tests that expect no action: there is no type to wait for, so they wait for the requests
  // to go quiet.
  const settle = () => httpQuiet(150);

  beforeEach(async () => {
    simState().reset();
    actions = [];
    // The callback reads the variable `actions` at each call, so it writes to whichever list is
    // current, not to the one that existed when the store was made.
    app = createAppStore({ onAction: action => actions.push(action) });
    await generateToken();
  });

  // Stops this store's watchers, so that a late task cannot add its actions to the next test's
  // list.
  afterEach(() => app.rootTask?.cancel());

  it('asks for the app version of this environment and system', async () => {
    setFakeDevice({ version: '0.9.0' });
    app.store.dispatch(A.getAppVersionInfo());
    await until(A.GET_APP_VERSION_INFO_SUCCESS);
    const [request] = simRequests('platform', '/api/app-infos');
    // The saga hands over the bare version 0.9.0; the environment suffix is added on the API side.
    expect(request.query).toEqual({ version: '0.9.0-production', device: Platform.OS });
    expect(request.headers.platform).toBe('171');
    expect(app.store.getState().AppState.appInfo).toMatchObject({
      latest_version: false,
      force_update: true,
    });
  });

  // The saga puts the failure only from its catch. A 200 answer whose status is "error" throws
  // nothing and is not a success either, so neither action is sent.
  it.each([
    ['a failed request reports the failure', 500, A.GET_APP_VERSION_INFO_FAIL],
    ['an answer that is not a success dispatches nothing', 200, null],
  ])('app version: %s', async (_name, status, expected) => {
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/app-infos',
      status,
      body: { status: 'error' },
    });
    app.store.dispatch(A.getAppVersionInfo());
    if (expected) {
      await until(expected);
      // After a failure the state reads as up to date, with no forced update. In the other branch
      // `appInfo` holds only its null address.
      expect(app.store.getState().AppState.appInfo).toEqual({
        force_update: false,
        latest_version: true,
        update_url: null,
      });
    } else {
      await settle();
      expect(actions.map(action => action.type)).not.toContain(A.GET_APP_VERSION_INFO_FAIL);
      expect(app.store.getState().AppState.appInfo).toEqual({ update_url: null });
    }
  });

  it('loads the legal texts meant for lists', async () => {
    app.store.dispatch(A.getCguAndLm());
    await until(A.GET_CGU_AND_LM_SUCCESS);
    const [request] = simRequests('platform', '/api/legals');
    expect(request.headers).toMatchObject({ platform: '171', transform: 'true' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    const names = app.store.getState().AppState.cguAndLm.map(page => page.name);
    expect(names).not.toContain('deleted-confirmation');
    expect(names).toContain('cgu');
  });

  it('reports a failed legal-texts request and answers the next one', async () => {
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 503,
      body: {},
      times: 1,
    });
    // The 503 is served once only. The second dispatch therefore gets the normal answer, and it
    // also proves that the watcher outlived the failure.
    app.store.dispatch(A.getCguAndLm());
    await until(A.GET_CGU_AND_LM_FAILURE);
    expect(app.store.getState().AppState.status).toBe('failure');
    expect(app.store.getState().AppState.cguAndLmStatus).toBe('failure');
    expect(app.store.getState().AppState.cguAndLm).toEqual([]);

    app.store.dispatch(A.getCguAndLm());
    await until(A.GET_CGU_AND_LM_SUCCESS);
    expect(app.store.getState().AppState.cguAndLm.length).toBeGreaterThan(0);
  });

  it('reports a refused legal-texts request as a failure, keeping the pages it had', async () => {
    app.store.dispatch(A.getCguAndLm());
    await until(A.GET_CGU_AND_LM_SUCCESS);
    const pages = app.store.getState().AppState.cguAndLm;
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 200,
      body: { status: 'error', results: null, message: 'Unavailable' },
      times: 1,
    });
    app.store.dispatch(A.getCguAndLm());
    // Checked before any wait: the reducer runs during the dispatch, ahead of any reply.
    expect(app.store.getState().AppState.cguAndLmStatus).toBe('loading');
    await until(A.GET_CGU_AND_LM_FAILURE);
    expect(app.store.getState().AppState.cguAndLmStatus).toBe('failure');
    // Compares identity, not content: the reducer must keep the very same array when a reload
    // fails.
    expect(app.store.getState().AppState.cguAndLm).toBe(pages);
  });

  it('puts the deletion confirmation text in place', async () => {
    app.store.dispatch(A.getDeleteConfirmationInfos());
    await until('DELETE_USER_ACCOUNT_SUCCESS');
    expect(simRequests('platform', '/api/legals')[0].query).toEqual({
      name: 'deleted-confirmation',
    });
    expect(app.store.getState().AppState).toMatchObject({
      deleteUserAccountStatus: 'success',
      confirmationInfos: { name: 'deleted-confirmation' },
    });
  });

  it('reports the deletion even when its confirmation page does not come', async () => {
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 503,
      body: {},
      times: 1,
    });
    // The saga catches the 503 and still puts the success, with null in place of the page.
    app.store.dispatch(A.getDeleteConfirmationInfos());
    await until('DELETE_USER_ACCOUNT_SUCCESS');
    expect(app.store.getState().AppState).toMatchObject({
      deleteUserAccountStatus: 'success',
      confirmationInfos: null,
    });
  });

  it('sends the reset-password mail with the reset answer and the web front', async () => {
    app.store.dispatch(
      sendResetEmail({ token: 'reset-123', email: 'a@b.example' }, 'https://front.example'),
    );
    await until('SEND_RESET_EMAIL_SUCCESS');
    const [request] = simRequests('platform', '/api/emails/reset-password/send');
    expect(request.body).toEqual({
      token: 'reset-123',
      email: 'a@b.example',
      front_url: 'https://front.example',
    });
    expect(request.headers['content-type']).toBe('application/json');
    expect(app.store.getState().AppState.showResetEmailSended).toBe(true);
  });

  it('reports a reset mail the service refuses', async () => {
    simState().respondWith({
      server: 'platform',
      method: 'POST',
      path: '/api/emails/reset-password/send',
      status: 422,
      body: { status: 'error' },
    });
    // This failure action is put only from the saga's catch, so the 422 has to surface there as a
    // thrown error.
    app.store.dispatch(sendResetEmail({ token: 'expired' }, 'https://front.example'));
    await until('SEND_RESET_EMAIL_FAILURE');
    expect(app.store.getState().AppState).toMatchObject({
      showResetEmailSended: false,
      status: 'failure',
    });
  });
});

describe('platform requests', () => {
  it('encodes the platform id in the path', async () => {
    const client = { get: jest.fn().mockResolvedValue({ status: 'success' }) };
    // The id must stay one path segment: "/" becomes %2F, "?" becomes %3F and "=" becomes %3D,
    // while the dots stay. The header carries the id unencoded.
    await AppApi(client as unknown as ServiceClient).getPlatformInfosApi('171/../users?x=1');
    expect(client.get).toHaveBeenCalledWith('/platforms/171%2F..%2Fusers%3Fx%3D1', {
      headers: expect.objectContaining({ Platform: '171/../users?x=1' }),
    });
  });

  it('builds the reset mail body from a text answer too', () => {
    // A plain text answer is itself the token, and a missing front address is sent as empty text.
    expect(resetEmailBody('tok', undefined)).toEqual({ token: 'tok', front_url: '' });
  });

  it('sends the platform record request with the token and the requested platform', async () => {
    simState().reset();
    await generateToken();
    // 172 differs from the configured 171, which shows that the header follows the requested
    // platform.
    const reply = await AppApi(api(BASE_URL_PLATFORM)).getPlatformInfosApi('172');
    expect(reply.results?.id).toBe('172');
    expect(simRequests('platform', '/api/platforms/172')[0].headers.platform).toBe('172');
  });
});
