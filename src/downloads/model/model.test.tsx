/*
 * Checks the download model from its pure rules outward. Tables first run notices through
 * `applyNotice`, then cover the owner rules, the popup and failure texts and the Wi-Fi advice. The
 * later suites drive `useItemDownloads` and `tellDownloadFailures` with a `FakeDownloadManager`: a
 * test calls the callbacks of the listeners registered on it, then reads the rendered states or
 * the dispatched actions. Each of those tests builds its own manager and store, so no listener or
 * state passes from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { FakeDownloadManager } from '../DownloadManager/fake';
import {
  applyNotice,
  CHECKING_ITEM,
  downloadOwnerId,
  failureText,
  launchPopup,
  ownDownloads,
  tellDownloadFailures,
  useItemDownloads,
  type DownloadNotice,
  type FollowedItem,
  type ItemDownload,
} from './index';
import { downloadNeedsWifiAdvice, needsWifiAdvice } from './wifiAdvice';
import type { DownloadState } from '../constants';

/**
 * The failure is fixed at null and progress falls back to "default", so a row that leaves progress
 * out also asserts that the notice did not set one. Rows about a failure spell the whole object
 * out.
 */
const item = (
  state: DownloadState,
  progress: ItemDownload['progress'] = 'default',
): ItemDownload => ({
  state,
  progress,
  failure: null,
});

// Each row gives a title, the item before, the notice and the item after.
describe('an item download', () => {
  // `as const` keeps the reason a literal, as `DownloadFailureReason` demands. The same object is
  // spread into the notice and expected back as the failure, so both its fields must arrive
  // unchanged.
  const noSpace = { reason: 'noSpace', message: 'quota' } as const;
  // Progress tells apart notices that end in the same state. A percent of 100 moves the state and
  // keeps the 99 already shown, while "complete" resets it to 0. A percent of 42.7 is floored to
  // 42, and 0 leaves a waiting item waiting. The last rows pin `reported`: it keeps a state heard
  // before the launcher's answer, but an item still in Checking falls to NotDownloaded.
  it.each<[string, ItemDownload, DownloadNotice, ItemDownload]>([
    ['asked', item('Downloaded', 0), { kind: 'asked' }, item('Checking', 0)],
    ['absent', CHECKING_ITEM, { kind: 'absent' }, item('NotDownloaded')],
    ['a state', CHECKING_ITEM, { kind: 'state', state: 'Suspended' }, item('Suspended')],
    ['queued', item('NotDownloaded', 0), { kind: 'queued' }, item('Waiting_For_Download')],
    [
      'a progress',
      item('Waiting_For_Download'),
      { kind: 'progress', percent: 42.7 },
      item('Downloading', 42),
    ],
    [
      'a progress of 0',
      item('Waiting_For_Download'),
      { kind: 'progress', percent: 0 },
      item('Waiting_For_Download'),
    ],
    [
      'a progress of 100',
      item('Downloading', 99),
      { kind: 'progress', percent: 100 },
      item('Downloaded', 99),
    ],
    ['complete', item('Downloading', 99), { kind: 'complete' }, item('Downloaded', 0)],
    ['deleted by the device', item('Downloaded', 0), { kind: 'deleted' }, item('NotDownloaded', 0)],
    ['removed by the viewer', item('Downloaded', 0), { kind: 'removed' }, item('Deleted', 0)],
    [
      'a failure',
      item('Downloading', 40),
      { kind: 'failed', ...noSpace },
      { state: 'NotDownloaded', progress: 0, failure: noSpace },
    ],
    [
      'a new start after a failure',
      { state: 'NotDownloaded', progress: 0, failure: noSpace },
      { kind: 'starting' },
      item('Checking'),
    ],
    [
      'an accepted launch',
      item('Checking'),
      { kind: 'launched', queued: true },
      item('Waiting_For_Download'),
    ],
    [
      'an accepted launch the manager already reported',
      item('Downloading', 3),
      { kind: 'launched', queued: true },
      item('Downloading', 3),
    ],
    [
      'a refused launch',
      item('Checking'),
      { kind: 'launched', queued: false },
      item('NotDownloaded'),
    ],
    [
      'an accepted launch waiting for its report, the report already heard',
      item('Waiting_For_Download'),
      { kind: 'launched', queued: false, reported: true },
      item('Waiting_For_Download'),
    ],
    [
      'an accepted launch waiting for its report, nothing heard yet',
      item('Checking'),
      { kind: 'launched', queued: false, reported: true },
      item('NotDownloaded'),
    ],
  ])('after %s', (_, before, notice, after) => {
    // Compares by value, since most notices build a new object; identity is the concern of the
    // next test.
    expect(applyNotice(before, notice)).toEqual(after);
  });

  it('keeps the very same item for a notice that changes nothing, so no screen redraws', () => {
    const downloading = item('Downloading', 42);
    // `toBe` compares references: 42.9 floors to the 42 already held, so `applyNotice` must hand
    // back its own argument. An equal copy would pass `toEqual` yet count as a new state for
    // React.
    expect(applyNotice(downloading, { kind: 'progress', percent: 42.9 })).toBe(downloading);
    expect(applyNotice(downloading, { kind: 'progress', percent: 0 })).toBe(downloading);
    // 43.1 floors to 43, a new whole percent, so a changed item is due.
    expect(applyNotice(downloading, { kind: 'progress', percent: 43.1 })).toEqual(
      item('Downloading', 43),
    );
    // The percentage matches, but the state does not. Were the early return to look at progress
    // alone, an item waiting at 42 would stay waiting after its download had begun.
    const waiting = item('Waiting_For_Download', 42);
    expect(applyNotice(waiting, { kind: 'progress', percent: 42.5 })).toEqual(
      item('Downloading', 42),
    );
  });
});

describe('the owner of downloads', () => {
  // The rows fix the order of lookup: the user record, then the customer, then the remembered id.
  // Some leave out `user`, `customer` or `generalConstants`, so the rule must bear their absence.
  it.each([
    [
      'the signed-in user',
      { AppState: { user: { id: 43 } }, generalConstants: { userId: '' } },
      43,
    ],
    [
      'the signed-in user over an older remembered id',
      { AppState: { user: { id: 43 } }, generalConstants: { userId: '42' } },
      43,
    ],
    [
      'the customer before the user record',
      { AppState: { user: {}, customer: { user_id: 44 } } },
      44,
    ],
    [
      'the remembered id of an offline start',
      { AppState: {}, generalConstants: { userId: '42' } },
      '42',
    ],
    ['nobody', { AppState: { user: {} }, generalConstants: { userId: '' } }, ''],
  ])('is %s', (_, state, owner) => {
    // Strict equality shows that the id comes back in its stored type, 43 as a number and '42' as
    // text. Matching across the two types is left to `ownDownloads`.
    expect(downloadOwnerId(state)).toBe(owner);
  });

  it('owns the entries stored under its id, as a number or as text, and no ownerless one', () => {
    const list = [
      { id: 1, userID: 42 },
      { id: 2, userID: '42' },
      { id: 3, userID: '' },
      { id: 4 },
      { id: 5, userID: 43 },
    ];
    // Entry 1 holds the number 42 and entry 2 the text '42'; both match the owner '42'. Entries 3
    // and 4 name no owner and 5 names another.
    expect(ownDownloads(list, '42').map(e => e.id)).toEqual([1, 2]);
    // Entry 3 carries the same blank id as this owner, so a plain comparison would list it for a
    // viewer who is not signed in.
    expect(ownDownloads(list, '')).toEqual([]);
  });
});

describe('what the viewer is told', () => {
  // A refusal's own message is shown when it has one, as with STORAGE; ONE_STREAM comes with a
  // blank message and gets a built-in text instead. NON_SUB keeps a popup kind apart from the
  // plain notice.
  it.each([
    [{ kind: 'started' } as const, 'download', { kind: 'none' }],
    [{ kind: 'failed', cause: 'noVideo' } as const, 'play', { kind: 'none' }],
    [
      { kind: 'failed', cause: 'unanswered' } as const,
      'download',
      { kind: 'error', text: expect.stringMatching(/download stopped because of an error/) },
    ],
    [
      { kind: 'refused', reason: 'NON_SUB', message: 'Subscribe' } as const,
      'download',
      { kind: 'nonSub', text: 'Subscribe' },
    ],
    [
      { kind: 'refused', reason: 'ONE_STREAM', message: '' } as const,
      'play',
      { kind: 'notice', text: expect.stringMatching(/concurrent playback limit/) },
    ],
    [
      { kind: 'refused', reason: 'STORAGE', message: '1.2 Go required' } as const,
      'download',
      { kind: 'notice', text: '1.2 Go required' },
    ],
    // an answer of the older form
    [
      { status: 'FAILED', type: 'TVOD_ONLY' },
      'play',
      { kind: 'notice', text: expect.stringMatching(/rent it/) },
    ],
    [{ status: 'SUCCESS' }, 'play', { kind: 'none' }],
  ])('for %j on %s: %j', (answer, use, popup) => {
    // The table widens the second column to string, hence the cast. `toEqual` honours the
    // `stringMatching` matchers nested in the expected popup.
    expect(launchPopup(answer, use as 'download' | 'play')).toEqual(popup);
  });

  // A missing reason must read like "unknown", which `failureText` gets from its `?? 'unknown'`.
  it.each([
    ['noSpace', /^Insufficient storage space/],
    ['network', /network connection was lost/],
    ['gone', /no longer available/],
    ['refused', /service refused it/],
    ['unknown', /because of an error/],
    [undefined, /because of an error/],
  ] as const)('when a download ends for %s', (reason, text) => {
    // The patterns are English, so they hold only while `translate` answers in English under test.
    expect(failureText(reason)).toMatch(text);
  });
});

describe('the Wi-Fi advice', () => {
  // The two sides treat doubt differently: in the browser an unknown or missing type brings no
  // advice and cellular does, while on a device an unknown or missing type is advised just as
  // cellular is.
  it.each([
    ['wifi', 'web', false],
    ['other', 'web', false],
    ['unknown', 'web', false],
    [undefined, 'web', false],
    ['cellular', 'web', true],
    ['wifi', 'android', false],
    ['cellular', 'ios', true],
    ['unknown', 'android', true],
    [undefined, 'ios', true],
  ])('on a %s connection on %s: %s', (type, os, advised) => {
    expect(needsWifiAdvice(type, os)).toBe(advised);
  });

  it.each([
    ['a browser', 'web', false],
    ['a device', 'device', true],
  ])('in %s that cannot read its connection: advised %s', async (_kind, os, advised) => {
    // The rejection serves one `fetch` call, so later tests are not affected. The advice must
    // still resolve, falling back to the answer for an unknown connection: false on the web, true
    // elsewhere.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network state'));
    await expect(downloadNeedsWifiAdvice(os)).resolves.toBe(advised);
  });

  // No argument is passed, so the function's own default decides. An unknown type gives false for
  // 'web', so true proves the default is another kind.
  it('reads a connection it cannot tell as a device does, outside the web build', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'unknown' } as NetInfoState);
    await expect(downloadNeedsWifiAdvice()).resolves.toBe(true);
  });
});

describe('following downloads', () => {
  // Renders every followed item as `id:state` in one string, so a single assertion covers them
  // all. `items` is called on each render, which lets a test change the list between renders.
  function Follower(props: {
    manager: FakeDownloadManager;
    items: () => FollowedItem[];
    navigation: { addListener: (event: 'focus', handler: () => void) => () => void };
  }) {
    const downloads = useItemDownloads(props);
    return (
      <Text testID="states">
        {props
          .items()
          .map(i => `${i.id}:${downloads.stateOf(i.id).state}`)
          .join(' ')}
      </Text>
    );
  }

  // Mounts the follower and returns the handles a test needs; `focus` holds the handlers now
  // subscribed, so calling them plays a return to the screen.
  async function setup(items: FollowedItem[]) {
    const manager = new FakeDownloadManager();
    const focus: Array<() => void> = [];
    const navigation = {
      addListener: (_: 'focus', handler: () => void) => {
        focus.push(handler);
        // Unsubscribing takes the handler out of the array, so its length shows whether the hook
        // cleaned up after itself.
        return () => focus.splice(focus.indexOf(handler), 1);
      },
    };
    const store = legacy_createStore((s: object = {}) => s);
    const view = await render(
      <Provider store={store}>
        <Follower manager={manager} items={() => items} navigation={navigation} />
      </Provider>,
    );
    return { manager, view, focus };
  }

  it('keeps one listener for a season of items across focus, and none after unmount', async () => {
    // 4001 and 4003 have a stored entry and 4002 has none, so 4002 settles at NotDownloaded
    // without a question to the device, while the others stay in Checking until a state is
    // reported.
    const t = await setup([
      { id: 4001, entry: { filmId: 4001 } },
      { id: 4002, entry: null },
      { id: 4003, entry: { filmId: 4003 } },
    ]);
    await act(async () => {});
    expect(t.manager.downloadListeners).toHaveLength(1);
    expect(screen.getByTestId('states').props.children).toBe(
      '4001:Checking 4002:NotDownloaded 4003:Checking',
    );
    // The id arrives as the text '4003' and must still reach the item followed as a number.
    // Progress for 9999, which nobody follows here, must change nothing.
    await act(async () => {
      t.manager.downloadListeners.forEach(l =>
        l.onVideoStateAvailable?.('4003', 'Downloaded', null),
      );
      t.manager.downloadListeners.forEach(l => l.onProgress?.(9999, 50));
    });
    expect(screen.getByTestId('states').props.children).toBe(
      '4001:Checking 4002:NotDownloaded 4003:Downloaded',
    );
    for (let i = 0; i < 3; i += 1) {
      await act(async () => t.focus.forEach(f => f()));
    }
    // A listener added at each focus would make four here, and every notice would then be handled
    // four times.
    expect(t.manager.downloadListeners).toHaveLength(1);
    // each focus asks again for the stored items only
    expect(t.manager.calls.filter(c => c.op === 'getStatus')).toHaveLength(2 * 4);
    // The manager outlives the screen, so both the download listener and the focus handler have to
    // go with it.
    await act(async () => t.view.unmount());
    expect(t.manager.downloadListeners).toHaveLength(0);
    expect(t.focus).toHaveLength(0);
  });

  it('asks again when the followed items change, as when a page record arrives', async () => {
    // Stands for a page whose record has not loaded: the id is still undefined, and the cast gets
    // that past the type.
    let items: FollowedItem[] = [{ id: undefined as never, entry: null }];
    const manager = new FakeDownloadManager();
    const store = legacy_createStore((s: object = {}) => s);
    const navigation = { addListener: () => () => undefined };
    const view = await render(
      <Provider store={store}>
        <Follower manager={manager} items={() => items} navigation={navigation} />
      </Provider>,
    );
    items = [{ id: 1002, entry: null }];
    await view.rerender(
      <Provider store={store}>
        <Follower manager={manager} items={() => items} navigation={navigation} />
      </Provider>,
    );
    // 1002 has no stored entry, so NotDownloaded shows that the new list was looked up; the state
    // of an item not yet looked up would be Checking.
    expect(screen.getByTestId('states').props.children).toBe('1002:NotDownloaded');
    expect(manager.downloadListeners).toHaveLength(1);
  });
});

describe('a download that fails', () => {
  it('is told once, whether or not a screen follows it', async () => {
    const manager = new FakeDownloadManager();
    const told: Array<{ type: string; payload?: { title?: string } }> = [];
    // Plays the part of the store's dispatch: it records the action and returns it, as Redux does.
    tellDownloadFailures(manager, action => {
      told.push(action as never);
      return action;
    });
    // No screen is mounted yet, so this failure reaches only the listener of
    // `tellDownloadFailures`. The title must follow the reason 'noSpace', not the raw text
    // QUOTA_EXCEEDED.
    manager.downloadListeners.forEach(l => l.onError?.(1002, 'QUOTA_EXCEEDED', 'noSpace'));
    expect(told.map(a => a.payload?.title)).toEqual([
      expect.stringMatching(/^Insufficient storage space/),
    ]);

    const actions: Array<{ type: string }> = [];
    // Records every action that reaches the store, Redux's own initial one included, which is why
    // the count below filters by type.
    const store = legacy_createStore((s: object = {}, action: { type: string }) => {
      actions.push(action);
      return s;
    });
    function Follower() {
      useItemDownloads({ manager, items: () => [{ id: 1002, entry: null }] });
      return null;
    }
    await render(
      <Provider store={store}>
        <Follower />
      </Provider>,
    );
    await act(async () => {
      manager.downloadListeners.forEach(l => l.onError?.('1002', 'gone', 'gone'));
    });
    // Two failures were raised, one before the follower mounted and one after, so two snackbars
    // are due. If the hook told its failure as well, there would be three.
    const snackbars = [...told, ...actions].filter(a => a.type === 'SNACKBAR_SHOW_ERROR');
    expect(snackbars).toHaveLength(2);
  });
});

describe('a download that waits for the network', () => {
  it('is told once, not at every try that finds the network still missing', () => {
    const manager = new FakeDownloadManager();
    const told: Array<{ type: string; payload?: { title?: string; type?: string } }> = [];
    tellDownloadFailures(manager, action => {
      told.push(action as never);
      return action;
    });
    const tell = (run: (l: (typeof manager.downloadListeners)[number]) => void) =>
      manager.downloadListeners.forEach(run);
    // A function rather than a value, because `told` keeps growing and each check needs a fresh
    // filter.
    const offline = () => told.filter(a => a.payload?.type === 'offline_clicked');

    tell(l => l.onProgress?.(1002, 40));
    tell(l => l.onVideoStateAvailable?.(1002, 'Suspended', null));
    expect(offline().map(a => a.payload?.title)).toEqual([
      "No network connection available. Please check your device's network settings",
    ]);
    // the tries while the network is still missing
    for (let i = 0; i < 3; i += 1) {
      // A bare Downloading state does not count as moving on: each try reports it before falling
      // back to Suspended, so taking it as recovery would repeat the message three times.
      tell(l => l.onVideoStateAvailable?.(1002, 'Downloading', null));
      tell(l => l.onVideoStateAvailable?.(1002, 'Suspended', null));
    }
    // another item's wait is its own
    tell(l => l.onVideoStateAvailable?.(1003, 'Suspended', null));
    // One for 1002 and one for 1003: what was already told is remembered for each item.
    expect(offline()).toHaveLength(2);
    // once the download moved on, a new cut is told again
    tell(l => l.onProgress?.(1002, 60));
    tell(l => l.onVideoStateAvailable?.(1002, 'Suspended', null));
    expect(offline()).toHaveLength(3);
    // Waiting for the network is not a failure, so no error snackbar may come with the offline
    // message.
    expect(told.filter(a => a.type === 'SNACKBAR_SHOW_ERROR')).toEqual([]);
  });
});
