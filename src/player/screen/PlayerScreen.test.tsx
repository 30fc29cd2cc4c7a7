/*
 * Mounts the player screen on the fake player and follows a launch record from the store through
 * loading, player events, position reports and failures. One helper puts the record in a new store
 * before rendering; the tests then fire player events by hand and read the player's recorded
 * calls, the store and the mocked report sender. Timers are faked throughout, because the reports,
 * their interval and the delayed play depend on exact milliseconds. Two fixtures carry most cases:
 * a film with a single source, and a season in which one episode has no source, so positions among
 * episodes and among sources differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { sendPositionReport } from '../../api/positionReports';
import { isKeptAwake } from '../../platform/keepAwake/fake';
import { fakePlayer, type FakePlayer } from '../../platform/player/fake';
import { isSystemNavigationHidden } from '../../platform/systemNavigation/fake';
import { rootReducer } from '../../store/rootReducer';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import type { PlayingParams } from '../../store/player';
import { playerEvents } from '../playerEvents';
import { PlayerScreen } from './PlayerScreen';

// The sender is replaced so that reports are collected as mock calls and nothing goes out. It
// resolves, as after a successful send.
jest.mock('../../api/positionReports', () => ({
  sendPositionReport: jest.fn(async () => 'sent'),
}));
const sent = sendPositionReport as jest.MockedFunction<typeof sendPositionReport>;
/**
 * Reads the calls anew each time, so it can be used before and after the clock moves.
 */
const reports = () => sent.mock.calls.map(([report]) => report);

/**
 * The id identifies the episode and the rank its place in the season: rank 3 gives program 1203
 * and the title 'Ep 3'.
 */
const source = (id: number, rank: number) => ({
  id,
  programId: 1200 + rank,
  title: `Ep ${rank}`,
  streams: { hls: { url: `h${id}.m3u8` }, dash: { url: `d${id}.mpd` } },
  thumbnail_url: `t${id}.vtt`,
});
/**
 * Video ids follow the rank, so rank 3 has main video 14003. Without a video the main list is
 * empty, as for an episode that cannot play.
 */
const episode = (id: number, rank: number, video: boolean) => ({
  id,
  program_id: 1200 + rank,
  full_title: `Serie - Ep ${rank}`,
  video: { main: video ? [{ id: 14000 + rank, type: 'main' }] : [] },
});

/** A season whose second episode has no main video, so it has no source. */
const season: PlayingParams = {
  programId: '1201',
  videoId: 14001,
  title: 'Serie - Ep 1',
  thumbnailURL: 't4001.vtt',
  startFrom: 40,
  episodes: [episode(4001, 1, true), episode(4002, 2, false), episode(4003, 3, true)],
  episodesSources: [source(4001, 1), source(4003, 3)],
  episodeOffsetIndex: 0,
};
/**
 * Its position of 12 and its low-quality mark are both read by tests below. It has no thumbnail
 * address, so the preview is expected to be undefined.
 */
const film: PlayingParams = {
  programId: '1001',
  videoId: 5001,
  title: 'La Casa del Faro',
  url: 'faro.m3u8',
  url_dash: 'faro.mpd',
  startFrom: 12,
  isLowQuality: true,
};

/**
 * Shared by the tests so that they can read the state after rendering. It is replaced for each
 * opened player, so no state carries over.
 */
let store: ReturnType<typeof makeStore>;
const makeStore = () =>
  legacy_createStore(rootReducer, {
    AppState: { user: { id: 42 } },
    generalConstants: { userId: '42' },
  } as never);

/**
 * The record must be in the store before the render, because the screen loads its source from
 * there as it mounts.
 */
async function openPlayer(params: PlayingParams, routeParams?: Record<string, number>) {
  store = makeStore();
  store.dispatch(setPlayingContentParams(params));
  const view = await render(
    <Provider store={store}>
      <PlayerScreen route={{ params: routeParams }} navigation={{ goBack: jest.fn() }} />
    </Provider>,
  );
  return { view, player: fakePlayer() as FakePlayer };
}

/**
 * Firing inside act applies the React updates an event causes before the next expectation runs.
 */
const fire = async (player: FakePlayer, ...args: Parameters<FakePlayer['fire']>) => {
  await act(async () => player.fire(...args));
};

// The sender mock belongs to the module, so its calls would pile up from test to test without the
// clear.
beforeEach(() => {
  jest.useFakeTimers();
  sent.mockClear();
});
// Pending fake timers, such as the report interval of a screen still mounted, are dropped before
// the real clock returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loading the source', () => {
  it('plays one source from the record position, whatever the route says', async () => {
    // The route asks for 99 and index 2, but a single source takes the 12 of the record.
    const { player } = await openPlayer(film, { startFrom: 99, offsetIndex: 2 });
    expect(player.callsOf('loadWithURL')).toEqual([
      [
        {
          url: 'faro.m3u8',
          startOffset: 12,
          title: 'La Casa del Faro',
          url_dash: 'faro.mpd',
          isDownloaded: false,
        },
      ],
    ]);
    expect(player.callsOf('loadPlaylist')).toEqual([]);
    // 1500 ms goes past the 1000 ms after which a playlist opened with a route position is told to
    // play, so no such call is pending here.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(player.callsOf('play')).toEqual([]);
    expect(player.settings).toMatchObject({
      isAutoplayEnabled: true,
      isUiEnabled: true,
      analytics: expect.objectContaining({ title: '' }),
    });
    expect(player.settings.advertising).toBeUndefined();
  });

  // The columns are the route, the expected start index and the expected position. A route of
  // zeros counts as no wish, so the record's 40 still applies.
  it.each([
    ['from the record', undefined, 0, 40],
    ['from a route of zeros', { startFrom: 0, offsetIndex: 0 }, 0, 40],
    ['from the route', { startFrom: 7, offsetIndex: 1 }, 1, 7],
  ])('starts the playlist %s', async (_, route, index, startFrom) => {
    const { player } = await openPlayer(season, route);
    const [[items, start]] = player.callsOf('loadPlaylist') as [
      [Array<{ startFrom: number; url: string }>, number],
    ];
    expect(start).toBe(index);
    // Two items come from three episodes, because the middle one has no source. The position goes
    // to the start item alone, and the other begins at 0.
    expect(items.map(item => item.startFrom)).toEqual(
      index === 0 ? [startFrom, 0] : [0, startFrom],
    );
    expect(items[0].url).toBe('h4001.m3u8');
  });

  it('asks the player to play 1000 ms after loading when the route carries a position', async () => {
    const { player } = await openPlayer(season, { startFrom: 7, offsetIndex: 1 });
    // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(player.callsOf('play')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(player.callsOf('play')).toEqual([[]]);
  });

  it('loads DASH addresses on Android and starts at 0 for a launched episode missing from the sources', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An offset of -1 says that the launched episode was not found among the sources. The playlist
    // must then start at its first item.
    const { player } = await openPlayer({ ...season, episodeOffsetIndex: -1, startFrom: 0 });
    const [[items, start]] = player.callsOf('loadPlaylist') as [
      [Array<{ url: string; type: string }>, number],
    ];
    expect([start, items[0].url, items[0].type]).toEqual([0, 'd4001.mpd', 'dash']);
    expect(player.settings.isUiEnabled).toBe(false);
  });
});

describe("the viewer's track wishes", () => {
  // One wish is widened to several codes, so that a track tagged with any of them is matched.
  const FRENCH = ['fr', 'fra', 'fre', 'fr_part'];
  // The first two rows want this language for audio and no subtitles. The last two want it avoided
  // in audio and used for subtitles; with no preferences at all the outcome is the same as with
  // 'ov' and 'fre'.
  it.each([
    ['android', { audio: 'fre', subtitle: 'none' }, 'take', null],
    ['ios', { audio: 'fre', subtitle: 'none' }, 'take', null],
    ['android', undefined, 'avoid', FRENCH],
    ['ios', { audio: 'ov', subtitle: 'fre' }, 'avoid', FRENCH],
  ] as const)(
    'on %s, %j are given to the player it creates, before any load',
    async (os, prefs, rule, subtitles) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { player } = await openPlayer({ ...film, languagePreferences: prefs });
      // The wishes are read from the settings of the player and not from a later call, since they
      // have to be known before a source loads.
      expect(player.settings.startTracks).toEqual({
        audio: { rule, languages: FRENCH },
        subtitles,
      });
    },
  );
});

describe('screen life', () => {
  it('keeps the device awake in full screen while shown, and undoes it all at the end', async () => {
    const { view, player } = await openPlayer(film);
    // The wake lock, the hidden system navigation and the store flag are read together here and
    // again after the unmount, so one that is not undone shows up.
    expect([
      isKeptAwake(),
      isSystemNavigationHidden(),
      store.getState().AppState.isOnPlayerScreen,
    ]).toEqual([true, true, true]);
    expect(store.getState().PlayerState.playingContent).toEqual({
      title: 'La Casa del Faro',
      thumbnailPreview: undefined,
    });
    await act(async () => view.unmount());
    expect([
      isKeptAwake(),
      isSystemNavigationHidden(),
      store.getState().AppState.isOnPlayerScreen,
    ]).toEqual([false, false, false]);
    expect(player.destroyed).toBe(true);
  });

  it('maps the player events to the player state and the in-process events', async () => {
    const heard: string[] = [];
    // Listens on the in-process emitter, not on the store, to prove that a player event reaches
    // both.
    const offs = ['ON_READY', 'ON_PAUSED', 'ON_TIME_CHANGED', 'ON_SOURCE_LOADED'].map(name =>
      playerEvents.on(name as never, () => heard.push(name)),
    );
    const { player } = await openPlayer(season);
    await fire(player, 'ready');
    // The playlist starts on the first of two sources, so there is a next item and no previous
    // one.
    expect(store.getState().PlayerState).toMatchObject({
      isAvailableNext: true,
      isAvailablePrevious: false,
    });
    await fire(player, 'paused');
    expect(store.getState().PlayerState.isPaused).toBe(true);
    await fire(player, 'playing');
    expect(store.getState().PlayerState.isPaused).toBe(false);
    await fire(player, 'timeChanged', { currentTime: 3 });
    await fire(player, 'stallStarted');
    expect(store.getState().PlayerState.isOnStall).toBe(true);
    await fire(player, 'adBreakStarted');
    expect(store.getState().PlayerState.isAdsPlaying).toBe(true);
    await fire(player, 'castStarted', { deviceName: 'Salón' });
    await fire(player, 'castStopped');
    // The second cast start carries no device name. The state must keep the name it had and not
    // overwrite it with null.
    await fire(player, 'castStarted', { deviceName: null });
    expect(store.getState().PlayerState).toMatchObject({
      castingDeviceName: 'Salón',
      isCastConnected: true,
    });
    await fire(player, 'sourceLoaded', { source: { duration: 30 } });
    await fire(player, 'playbackFinished');
    expect(store.getState().PlayerState.isPlaybackFinished).toBe(true);
    expect(heard).toEqual(['ON_READY', 'ON_PAUSED', 'ON_TIME_CHANGED', 'ON_SOURCE_LOADED']);
    // The emitter outlives the test, so listeners left on it would go on hearing the events of
    // later tests.
    offs.forEach(off => off());
  });

  it('wakes no reader of the store for an event that leaves its flags as they are', async () => {
    const { player } = await openPlayer(season);
    await fire(player, 'ready');
    await fire(player, 'playing');
    await fire(player, 'stallStarted');
    let updates = 0;
    // Subscribed after the flags are set, so that only the repeated events are counted. A Redux
    // store calls its subscribers on each dispatch, even one that changes nothing, so a count of 0
    // means that no action was dispatched.
    const unsubscribe = store.subscribe(() => {
      updates += 1;
    });
    // the same answers again: playing, played, still stalled, the same next and previous
    await fire(player, 'playing');
    await fire(player, 'play');
    await fire(player, 'stallStarted');
    await fire(player, 'ready');
    // No advert is running, so its end changes no flag either.
    await fire(player, 'adBreakFinished');
    expect(updates).toBe(0);
    await fire(player, 'paused');
    await fire(player, 'stallEnded');
    // Two real changes give one dispatch each, which also proves that the counter works.
    expect(updates).toBe(2);
    expect(store.getState().PlayerState).toMatchObject({ isPaused: true, isOnStall: false });
    unsubscribe();
  });

  it('switches the player to low quality when a low-quality record is loaded', async () => {
    const { player } = await openPlayer(film);
    // The switch is expected once the source has loaded, so the event is fired before the quality
    // is read.
    await fire(player, 'sourceLoaded', { source: { duration: 30 } });
    expect(player.lowQuality).toBe(true);
  });

  it('closes on the close button and toggles play and pause', async () => {
    // Rendered by hand and not through the helper, because the test needs its own goBack to watch.
    const goBack = jest.fn();
    store = makeStore();
    store.dispatch(setPlayingContentParams(film));
    await render(
      <Provider store={store}>
        <PlayerScreen navigation={{ goBack }} />
      </Provider>,
    );
    const player = fakePlayer() as FakePlayer;
    player.playing = true; // the control asks the player whether it plays
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.callsOf('pause')).toEqual([[]]);
    // The paused event is fired by hand so that the state turns to paused before a button named
    // "Play" is looked for.
    await fire(player, 'paused');
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.callsOf('play')).toEqual([[]]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('position reports', () => {
  it('sends only the last of a pause and a play within 1000 ms, with the position read at the play', async () => {
    const { player } = await openPlayer(film);
    player.currentTime = 20.7;
    await fire(player, 'paused');
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The play at 400 ms replaces the waiting pause and starts the 1000 ms again. The position is
    // read now, 21.9 reported as 21, so the later 25 must not appear.
    player.currentTime = 21.9;
    await fire(player, 'play');
    player.currentTime = 25;
    // This is 1399 ms after the pause, so a pause report that had not been cancelled would already
    // have gone out.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(reports()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reports()).toEqual([
      expect.objectContaining({
        userID: 42,
        programID: '1001',
        videoID: 5001,
        duration: 21,
        action: 'resume',
        shouldSave: false,
      }),
    ]);
  });

  it('keeps one report when a slow position answer is overtaken by a newer request', async () => {
    const { player } = await openPlayer(film);
    // Holds back the answer to the position asked at the pause, so that the play asks and is
    // answered first.
    const release = player.hold<number>('getCurrentTime');
    await fire(player, 'paused');
    player.answer('getCurrentTime', 5);
    await fire(player, 'play');
    // The old answer arrives last. It must be dropped: neither a second report nor the position 4
    // may come out of it.
    release(4);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports().map(r => [r.action, r.duration])).toEqual([['resume', 5]]);
  });

  it('sends a report without action every 120000 ms, paused or not, and announces it', async () => {
    let announced = 0;
    const off = playerEvents.on('ON_RESUME_PLAYBACK_SENT', () => (announced += 1));
    const { player } = await openPlayer(film);
    player.currentTime = 50;
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(announced).toBe(1);
    // The announcement comes at 120000 ms, but the report itself waits the usual 1000 ms more and
    // leaves at 121000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(reports()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reports()).toEqual([expect.objectContaining({ action: '', duration: 50 })]);
    await fire(player, 'paused');
    // The clock goes from 121000 to 242000 ms. The pause report leaves at 122000, the second
    // interval ends at 240000 and its report leaves at 241000, which makes three in all.
    await act(() => jest.advanceTimersByTimeAsync(121000));
    expect(reports().map(r => r.action)).toEqual(['', 'pause', '']);
    off();
  });

  it('still sends the pause report when the screen closes 500 ms after it, then nothing more', async () => {
    const { view, player } = await openPlayer(film);
    player.currentTime = 8;
    await fire(player, 'paused');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => view.unmount());
    // Completes the 1000 ms of the pause report after the screen is gone: closing must not cancel
    // a report that is already waiting.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(reports().map(r => [r.action, r.duration])).toEqual([['pause', 8]]);
    // Long enough for two more intervals of 120000 ms, so a timer that survived the screen would
    // show.
    await act(() => jest.advanceTimersByTimeAsync(300000));
    expect(reports()).toHaveLength(1);
  });

  it('reports the episode of the current source after a transition, not the episode at its index', async () => {
    const { player } = await openPlayer(season);
    // Moves to source index 1, which is episode 4003. Index 1 among the episodes is 4002, which
    // has no video, so looking up by index would report the wrong ids.
    await act(() => player.next());
    expect(store.getState().PlayerState.playingContent).toEqual({
      title: 'Serie - Ep 3',
      thumbnailPreview: 't4003.vtt',
    });
    await fire(player, 'paused');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports()[0]).toMatchObject({ programID: 1203, videoID: 14003 });
  });

  it('keeps the ids and the title after a transition to an item without an episode record', async () => {
    // Two sources but only the first episode's record: after the move there is nothing to take new
    // ids from, so those of the launch record, '1201' and 14001, stay.
    const { player } = await openPlayer({ ...season, episodes: [episode(4001, 1, true)] });
    await act(() => player.next());
    expect(store.getState().PlayerState.playingContent.title).toBe('Serie - Ep 1');
    await fire(player, 'paused');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports()[0]).toMatchObject({ programID: '1201', videoID: 14001 });
  });

  it('carries the languages of the selected tracks', async () => {
    const { player } = await openPlayer(film);
    // The tracks are chosen after the screen has opened, so the report must read them from the
    // store when it is made and not when the screen mounts. Their language goes into it, not their
    // identifier.
    await act(async () => {
      store.dispatch({ type: 'SET_SELECTED_AUDIO', payload: { identifier: 'a', language: 'fre' } });
      store.dispatch({
        type: 'SET_SELECTED_SUBTITLE',
        payload: { identifier: 's', language: 'eng' },
      });
    });
    await fire(player, 'paused');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reports()[0]).toMatchObject({ audioCode: 'fre', subtitleCode: 'eng' });
  });
});

describe('a playback that fails for good', () => {
  // Queries afresh at each call and gives null when there is no message, so it serves for both
  // presence and absence.
  const failure = () => screen.queryByTestId('player-failure-message');

  // The two rows cross both kinds of load with both error events, since a single source and a
  // playlist resume through different player calls.
  it.each<[string, PlayingParams, 'sourceError' | 'playerError']>([
    ['one source the player gave up on', film, 'playerError'],
    ['a season whose source failed to load', season, 'sourceError'],
  ])('tells the viewer of %s, and a new try resumes where the picture stopped', async (
    _case,
    params,
    event,
  ) => {
    const { player } = await openPlayer(params);
    // The failure is fired during a stall, so that the test can see the spinner flag being
    // cleared.
    await fire(player, 'stallStarted');
    // The retry must start from this reported time, with its fraction kept, and not from the
    // position in the launch record.
    await fire(player, 'timeChanged', { currentTime: 17.4 });
    await fire(player, event, { code: 1001 });
    expect(failure()).toHaveTextContent(
      'An error occurred during playback, please try again later',
    );
    // no endless spinner, and the picture stops behind the message
    expect(store.getState().PlayerState.isOnStall).toBe(false);
    expect(player.callsOf('pause')).toHaveLength(1);
    // the reports go on: the screen is still open
    expect(player.callsOf('destroy')).toEqual([]);

    await fireEvent.press(screen.getByTestId('player-failure-retry'));
    // An empty act lets the promises started by the retry settle before the calls are read.
    await act(async () => undefined);
    expect(failure()).toBeNull();
    // The last load call is taken, because the first is the one made when the screen opened.
    if (params === film) {
      expect(player.callsOf('loadWithURL').at(-1)?.[0]).toMatchObject({
        url: 'faro.m3u8',
        startOffset: 17.4,
      });
    } else {
      const [items, index] = player.callsOf('loadPlaylist').at(-1) as [
        Array<{ startFrom: number }>,
        number,
      ];
      expect(index).toBe(0);
      // The 17.4 takes the place of the record's 40 on the failed item, and the other item still
      // starts at 0.
      expect(items.map(item => item.startFrom)).toEqual([17.4, 0]);
    }
    expect(player.callsOf('play').length).toBeGreaterThan(0);
  });

  it('says the network is missing while the device is offline, and leaves on close', async () => {
    const goBack = jest.fn();
    store = makeStore();
    store.dispatch(setPlayingContentParams(film));
    await render(
      <Provider store={store}>
        <PlayerScreen navigation={{ goBack }} />
      </Provider>,
    );
    const player = fakePlayer() as FakePlayer;
    // The connection is lost before the error fires, so the message can be chosen from the state
    // at the time of the failure.
    await act(async () => {
      store.dispatch({ type: 'CONNECTION_CHANGE', payload: { offline: true } });
    });
    await fire(player, 'playerError', { code: 1002 });
    expect(failure()).toHaveTextContent(/No network connection available/);
    await fireEvent.press(screen.getByTestId('player-failure-close'));
    expect(goBack).toHaveBeenCalled();
  });

  it('goes away when the player plays again by itself', async () => {
    const { player } = await openPlayer(film);
    await fire(player, 'playerError', { code: 1001 });
    expect(failure()).not.toBeNull();
    // No button is pressed here: the playing event alone has to remove the message, or it would
    // cover a picture that runs again.
    await fire(player, 'playing');
    expect(failure()).toBeNull();
  });
});
