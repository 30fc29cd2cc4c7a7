/*
 * Mounts the settings panel on a store built from the app's root reducer, with a fake player and a
 * fake back handler standing in for the device. A test calls mount first, since that assigns the
 * store and player it works with, then emits player events, presses rows or calls the panel's
 * handle. Results are read from the player's recorded calls, from the PlayerState slice and from
 * the accessible names on screen. The fakes, the event listeners and Platform.OS are shared by the
 * whole module, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { pressBack, resetFakeBackHandler } from '../../platform/backHandler/fake';
import {
  fakePlayer,
  playerPlatform,
  resetFakePlayers,
  type FakePlayer,
} from '../../platform/player/fake';
import { rootReducer } from '../../store/rootReducer';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import {
  PlayerConfig,
  PlayerListener,
  getAvailablePlaybackSpeed,
  setSelectedPlaybackSpeed,
} from '../../store/player';
import { playerEvents } from '../playerEvents';
import { PlayerSetting, type PlayerSettingHandle } from './PlayerSetting';

/**
 * Audio and subtitle tracks share labels and languages but not identifiers, so an expected id
 * tells which list a track came from. Rows show a name read from the language code: EN has the
 * label "English" but appears as "Anglais".
 */
const FR = { identifier: 'a-fr', language: 'fr', label: 'Français' };
const EN = { identifier: 'a-en', language: 'en', label: 'English' };
const subFR = { identifier: 's-fr', language: 'fr', label: 'Français' };
const subEN = { identifier: 's-en', language: 'en', label: 'English' };
/**
 * The label is empty on purpose of the row test: "360P" can then only come from the height.
 */
const q360 = {
  id: 'q360',
  label: '',
  height: 360,
  width: 640,
  bitrate: 1,
  frameRate: 24,
  codec: null,
};

let store: ReturnType<typeof legacy_createStore>;
let player: FakePlayer;
/**
 * Read handle.current anew at each use. The panel rebuilds the handle object on render, so a kept
 * copy would go on reporting an old isPlayerSettingVisible.
 */
const handle = createRef<PlayerSettingHandle>();
const os = Platform.OS;

/**
 * The order matters: the panel reads the language preferences once, in a state initialiser, so
 * they must be in the store before render. The default "ov" with an empty subtitle code leads to
 * English audio and French subtitles.
 */
async function mount(preferences = { audio: 'ov', subtitle: '' }) {
  store = legacy_createStore(rootReducer, {} as never);
  store.dispatch(setPlayingContentParams({ programId: 1, languagePreferences: preferences }));
  // a speed left by the previous playback
  store.dispatch(setSelectedPlaybackSpeed(getAvailablePlaybackSpeed()[4]));
  playerPlatform.createPlayer(PlayerConfig.playerID, {} as never, () => undefined);
  player = fakePlayer(PlayerConfig.playerID)!;
  player.audioTracks = [FR, EN];
  player.subtitles = [subFR, subEN];
  player.qualities = [q360];
  player.selectedQuality = q360;
  await render(
    <Provider store={store}>
      <PlayerSetting ref={handle} />
    </Provider>,
  );
}
const state = () => (store.getState() as ReturnType<typeof rootReducer>).PlayerState;
/**
 * The panel's listener starts the track setup without returning its promise, so the async act is
 * what lets the resulting dispatches and effects settle before a test reads them.
 */
const loadSource = () =>
  act(async () => {
    playerEvents.emit(PlayerListener.onSourceLoaded, { source: { duration: 30 } });
  });
const toggle = () =>
  act(async () => {
    handle.current?.togglePlayerSetting();
  });
/**
 * Finds main menu rows only. Entries of a sub-menu carry the test id player-settings-option-, so
 * an open sub-menu yields an empty list.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^player-settings-row-/).map(row => row.props.accessibilityLabel);

beforeEach(() => {
  resetFakePlayers();
  playerEvents.clear();
  resetFakeBackHandler();
  Platform.OS = 'android';
});
// Platform.OS is written directly, which restoreAllMocks does not undo, hence the separate restore
// from the value saved at load.
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

describe('PlayerSetting', () => {
  it('starts hidden at the normal speed and applies that speed at each source load', async () => {
    await mount();
    expect(handle.current?.isPlayerSettingVisible).toBe(false);
    // mount stored the 2x speed, so "Normal" shows that the mount effect replaced it. The single
    // [1] below also proves that the player gets no speed call before a source loads.
    expect(state().selectedPlaybackSpeed.label).toBe('Normal');
    await loadSource();
    expect(player.callsOf('setPlaybackSpeed')).toEqual([[1]]);
  });

  it('chooses the tracks of the preferences at source load and shows the main menu', async () => {
    await mount();
    await loadSource();
    expect(state().selectedSubtitle).toEqual(subFR);
    expect(state().selectedAudio).toEqual(EN);
    expect(state().availableQualities).toEqual([q360]);
    await toggle();
    expect(handle.current?.isPlayerSettingVisible).toBe(true);
    expect(rowNames()).toEqual([
      'Quality: 360P',
      'Playback speed: Normal',
      'Subtitles: Français',
      'Audio: Anglais',
    ]);
  });

  it('on iOS reads no qualities and offers no "Off" entry', async () => {
    Platform.OS = 'ios';
    await mount();
    await loadSource();
    expect(player.callsOf('getAvailableVideoQualities')).toEqual([]);
    await toggle();
    // With no quality row, speed moves up to the first place.
    expect(rowNames()[0]).toBe('Playback speed: Normal');
    await fireEvent.press(screen.getByRole('button', { name: 'Subtitles: Français' }));
    expect(screen.queryByRole('radio', { name: 'Off' })).toBeNull();
  });

  it('stores a chosen audio track only once the player has applied it', async () => {
    await mount();
    await loadSource();
    await toggle();
    // The promise executor runs as soon as the mocked setAudioTrack is called and hands its
    // resolve to apply. The spy is installed after the source load, so the track setup there is
    // not held up.
    let apply: () => void = () => undefined;
    jest
      .spyOn(player, 'setAudioTrack')
      .mockImplementation(() => new Promise<void>(resolve => (apply = resolve)));
    await fireEvent.press(screen.getByRole('button', { name: 'Audio: Anglais' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    expect(state().selectedAudio).toEqual(EN);
    // The radio entry is still there because the sub-menu closes in the same step that stores the
    // track, after the promise resolves.
    expect(screen.getByRole('radio', { name: 'Français' })).toBeTruthy();
    await act(async () => apply());
    expect(state().selectedAudio).toEqual(FR);
    expect(screen.getByRole('button', { name: 'Audio: Français' })).toBeTruthy();
  });

  it('stores the automatic quality first, then selects it; a speed is set then stored', async () => {
    await mount();
    await loadSource();
    await toggle();
    const order: string[] = [];
    // Comparing with the last held quality by identity logs only real quality changes. Other
    // actions also notify the subscriber and are passed over.
    let held = state().selectedQuality;
    const unsubscribe = store.subscribe(() => {
      if (state().selectedQuality !== held) {
        held = state().selectedQuality;
        order.push(`store ${held?.id}`);
      }
    });
    // The mock logs at the moment of the call, so the list shows the order in which store and
    // player are addressed, not when the player finishes.
    jest.spyOn(player, 'setVideoQuality').mockImplementation(async id => {
      order.push(`player ${id}`);
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Quality: 360P' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Auto' }));
    expect(order).toEqual(['store auto', 'player auto']);
    // a rendition is selected on the player first, then stored
    await fireEvent.press(screen.getByRole('button', { name: 'Quality: Auto' }));
    await fireEvent.press(screen.getByRole('radio', { name: '360P' }));
    expect(order.slice(2)).toEqual(['player q360', 'store q360']);
    unsubscribe();
    expect(screen.getByRole('button', { name: 'Quality: 360P' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Playback speed: Normal' }));
    await fireEvent.press(screen.getByRole('radio', { name: '1.5x' }));
    // The source load has already recorded a call with 1, so only the last call belongs to the
    // press.
    expect(player.callsOf('setPlaybackSpeed').at(-1)).toEqual([1.5]);
    expect(screen.getByRole('button', { name: 'Playback speed: 1.5x' })).toBeTruthy();
  });

  it('keeps the open sub-menu when hidden and shown again', async () => {
    await mount();
    await loadSource();
    await toggle();
    await fireEvent.press(screen.getByRole('button', { name: 'Quality: 360P' }));
    // The first toggle hides the panel and the second shows it. Visibility and the open sub-menu
    // are separate states, so hiding leaves the sub-menu as it was.
    await toggle();
    await toggle();
    expect(screen.getByRole('radio', { name: 'Auto' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(rowNames()).toHaveLength(4);
  });

  it('consumes every Android back press, hiding the panel', async () => {
    await mount();
    await act(async () => {
      // Back is consumed even while the panel is hidden, because on a device the hold lasts from
      // mount to unmount.
      expect(pressBack()).toBe(true);
    });
    expect(handle.current?.isPlayerSettingVisible).toBe(false);
    await toggle();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(handle.current?.isPlayerSettingVisible).toBe(false);
  });

  it('in the browser, closes the shown panel on back and otherwise lets back leave the player', async () => {
    Platform.OS = 'web';
    await mount();
    // In the browser the panel handles back only while it shows, so before the toggle the press
    // goes unconsumed and returns false.
    expect(pressBack()).toBe(false);
    await toggle();
    // the panel takes the back request a moment after it shows
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(handle.current?.isPlayerSettingVisible).toBe(false);
    expect(pressBack()).toBe(false);
  });

  it('carries the chosen tracks over by label after a playlist transition', async () => {
    await mount();
    await loadSource();
    const nextFR = { identifier: 's-fr-2', language: 'fr', label: 'Français' };
    const nextEN = { identifier: 'a-en-2', language: 'en', label: 'English' };
    // The French subtitles move from first to second place under a new identifier. Matching by
    // position would pick English and matching by identifier would find nothing, so only the label
    // leads to s-fr-2.
    player.subtitles = [subEN, nextFR];
    player.audioTracks = [FR, nextEN];
    // Emptying the log leaves only the calls caused by the transition, which the check on the
    // qualities below depends on.
    player.calls.length = 0;
    await act(async () => {
      playerEvents.emit(PlayerListener.onPlaylistTransition, {});
    });
    expect(player.callsOf('setSubtitleTrack')).toContainEqual(['s-fr-2']);
    expect(player.callsOf('setAudioTrack')).toContainEqual(['a-en-2']);
    expect(state().selectedSubtitle).toEqual(nextFR);
    expect(state().selectedAudio).toEqual(nextEN);
    // the qualities are not read again
    expect(player.callsOf('getAvailableVideoQualities')).toEqual([]);
  });
});
