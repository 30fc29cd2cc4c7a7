/*
 * Renders the bottom, middle and top control bars one at a time against a real redux store and a
 * fake player, and checks what each shows and what it asks of the player. Input reaches a bar by
 * three roads: store dispatches, events emitted on playerEvents, and presses or slider events on
 * the rendered elements. Results are read from the screen, the store, the recorded actions or the
 * fake player's call log, whose order matters in several tests. The store and player are module
 * variables that show() replaces, so a test has to call show() before it touches either. Two small
 * tables check the time text and slider maximum without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import {
  fakePlayer,
  playerPlatform,
  resetFakePlayers,
  type FakePlayer,
} from '../../platform/player/fake';
import { rootReducer } from '../../store/rootReducer';
import {
  PlayerConfig,
  PlayerListener,
  setCurrentPlayingContent,
  setPlaybackFinished,
  setPlayerOnStall,
  setIsPlayerPaused,
} from '../../store/player';
import { playerEvents } from '../playerEvents';
import { BottomPlayerUI } from './BottomPlayerUI';
import { MiddlePlayerUI } from './MiddlePlayerUI';
import { timeText, sliderMaximum } from './rules';
import { TopPlayerUI } from './TopPlayerUI';

// the seek preview shows which thumbnail track it was given
jest.mock('../thumbnails/ThumbnailPreview', () => {
  // Jest hoists this mock above the imports, so the factory fetches react-native itself instead of
  // using a name imported by the file.
  const { Text } = jest.requireActual('react-native');
  return {
    ThumbnailPreview: ({ vttUrl }: { vttUrl: string }) => <Text testID="seek-track">{vttUrl}</Text>,
  };
});

let store: ReturnType<typeof makeStore>;
let player: FakePlayer;
/**
 * Extra slices are spread last, so a slice passed by a test replaces the default one of the same
 * name whole, without merging into it.
 */
const makeStore = (extra: Record<string, unknown> = {}) =>
  legacy_createStore(rootReducer, {
    AppState: {
      user: { id: 42 },
      platformInfo: { content_config: { feature: { recommendation_player: true } } },
    },
    generalConstants: { userId: '42' },
    ...extra,
  } as never);

/**
 * Prepares the store and player, renders the element and returns the list of dispatched actions,
 * which goes on filling after the return. The player is created first because fakePlayer() looks
 * it up by id, and the non-null assertion rests on that.
 */
async function show(element: React.ReactElement, extra?: Record<string, unknown>) {
  store = makeStore(extra);
  playerPlatform.createPlayer(PlayerConfig.playerID, {} as never, () => undefined);
  player = fakePlayer(PlayerConfig.playerID)!;
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = store.dispatch;
  // Dispatch is wrapped before the render, so actions sent while the bar mounts are recorded too.
  // Each one still goes on to the real dispatch, so the state changes as usual. Dispatches made by
  // the test itself land in the same list.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as never;
  await render(<Provider store={store}>{element}</Provider>);
  return actions;
}
/**
 * Sends an event as if the player had raised it. The act() wrapper applies the resulting state
 * updates before the next expectation reads the screen.
 */
const emit = async (name: Parameters<typeof playerEvents.emit>[0], payload?: unknown) => {
  await act(async () => playerEvents.emit(name, payload));
};
/**
 * An empty async act() gives pending promise callbacks a turn. Tests use it after a press whose
 * player calls follow an awaited answer.
 */
const flush = () => act(async () => undefined);

// Players and event listeners live in modules, outside any render, so without this reset a call
// log or a listener from one test would reach the next.
beforeEach(() => {
  resetFakePlayers();
  playerEvents.clear();
});

describe('time texts', () => {
  // Fractions are dropped, not rounded: 3725.9 is 1 hour (3600), 2 minutes (120) and 5.9 seconds,
  // which reads 01:02:05. Negative and NaN inputs read as zero.
  it.each([
    [65, '00:01:05'],
    [3725.9, '01:02:05'],
    [-1, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  // Zero and negative durations both fail the "duration > 0" check, so the slider never gets a
  // maximum below 0.
  it.each([
    [30, 30],
    [0, 0],
    [-5, 0],
  ])('a duration of %d gives a slider maximum of %d', (duration, maximum) => {
    expect(sliderMaximum(duration)).toBe(maximum);
  });
});

describe('BottomPlayerUI', () => {
  const bar = (list: unknown[] = []) => (
    <BottomPlayerUI
      togglePlayerSetting={jest.fn()}
      onRecommendationPress={jest.fn()}
      recommendationList={list}
    />
  );

  it('takes the duration at source load and the time from the player', async () => {
    await show(bar());
    await emit(PlayerListener.onSourceLoaded, { source: { duration: 3725.9 } });
    await emit(PlayerListener.onTimeChanged, { currentTime: 65.4 });
    expect(screen.getByTestId('player-duration')).toHaveTextContent('01:02:05');
    expect(screen.getByTestId('player-current-time')).toHaveTextContent('00:01:05');
    // One question about the mute state is expected over the whole sequence, so the time event
    // must not ask again.
    expect(player.callsOf('isMuted')).toHaveLength(1);
  });

  it('gives the seek preview its thumbnail track only once the source has loaded', async () => {
    await show(bar());
    await act(async () => {
      store.dispatch(
        setCurrentPlayingContent({ title: 'Film', thumbnailPreview: 'http://x/thumbnails.vtt' }),
      );
    });
    // A function rather than a value, so that each expectation looks the element up again after a
    // redraw.
    const track = () => screen.getByTestId('seek-track').props.children;
    expect(track()).toBe('');
    await emit(PlayerListener.onSourceLoaded, { source: { duration: 30 } });
    expect(track()).toBe('http://x/thumbnails.vtt');
  });

  it('pauses on a drag, sends nothing while dragging, and seeks to the whole second then plays', async () => {
    const moves: unknown[] = [];
    playerEvents.on(PlayerListener.onSeekBarValueChanged, () => moves.push('moved'));
    await show(bar());
    await emit(PlayerListener.onSourceLoaded, { source: { duration: 30 } });
    await emit(PlayerListener.onTimeChanged, { currentTime: 5 });
    const slider = screen.getByTestId('player-slider');
    await fireEvent(slider, 'slidingStart', 5);
    await fireEvent(slider, 'valueChange', 12.7);
    await fireEvent(slider, 'valueChange', 15.2);
    expect(moves).toEqual(['moved', 'moved']);
    // The two drag moves add nothing to the log: isMuted comes from the source load and pause from
    // the start of the drag.
    expect(player.calls.map(call => call.name)).toEqual(['isMuted', 'pause']);
    // the band over the thumb shows the dragged second; the played time stays
    expect(screen.getByTestId('player-seek-preview-time')).toHaveTextContent('00:00:15');
    expect(screen.getByTestId('player-current-time')).toHaveTextContent('00:00:05');
    // Released at 15.9, the slider seeks to 15, so the fraction is cut off. slice(2) skips the
    // isMuted and pause calls already checked, and seek has to come before play.
    await fireEvent(slider, 'slidingComplete', 15.9);
    await flush();
    expect(player.calls.slice(2)).toEqual([
      { name: 'seek', args: [15] },
      { name: 'play', args: [] },
    ]);
  });

  it('shows the recommendations button only with a list', async () => {
    await show(bar());
    expect(screen.queryByTestId('player-recommendations')).toBeNull();
    // A second show() in the same test builds a new store and renders again; screen then refers to
    // this latest render.
    await show(bar([{ id: 1 }]));
    expect(screen.getByTestId('player-recommendations')).toBeTruthy();
  });

  it('mutes and unmutes, and toggles the zoom with its event', async () => {
    const scales: unknown[] = [];
    playerEvents.on(PlayerListener.onChangePlayerScale, zoom => scales.push(zoom));
    await show(bar());
    // Each press changes the button's accessible name, so finding "Unmute" also proves that the
    // first press took effect. No source is loaded here, which is why isMuted is absent from the
    // expected calls.
    await fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.calls.map(call => call.name)).toEqual(['mute', 'unmute']);
    await fireEvent.press(screen.getByRole('button', { name: 'Fill the screen' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fit to the screen' }));
    // The listener gets the new zoom value on each press, and the store ends where the second
    // press left it.
    expect(scales).toEqual([true, false]);
    expect(store.getState().PlayerState.isPlayerZoom).toBe(false);
  });
});

describe('MiddlePlayerUI', () => {
  it('pauses a playing player and plays a paused one, by asking it', async () => {
    await show(<MiddlePlayerUI />);
    // The fake is set playing directly, with no event and no store change, so the bar can learn it
    // just by asking. The first press finds it playing and pauses it; the second asks again, finds
    // it stopped and plays. The flush between them lets the first answer arrive.
    player.playing = true;
    await fireEvent.press(screen.getByTestId('player-play-pause'));
    await flush();
    await fireEvent.press(screen.getByTestId('player-play-pause'));
    await flush();
    expect(player.calls.map(call => call.name)).toEqual([
      'isPlaying',
      'pause',
      'isPlaying',
      'play',
    ]);
  });

  it('offers replay at the end, without the 10-second buttons until the player plays', async () => {
    await show(<MiddlePlayerUI />);
    // The end of playback is signalled twice, by the store flag and by the event, before the
    // replay button is looked for.
    await act(async () => {
      store.dispatch(setPlaybackFinished(true));
    });
    await emit(PlayerListener.onPlaybackFinished);
    expect(screen.queryByTestId('player-rewind')).toBeNull();
    expect(screen.queryByTestId('player-forward')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    await flush();
    expect(player.calls).toEqual([
      { name: 'seek', args: [0] },
      { name: 'play', args: [] },
    ]);
    // Replay clears the store flag itself, but the 10-second buttons are looked for after
    // onPlaying has been emitted.
    expect(store.getState().PlayerState.isPlaybackFinished).toBe(false);
    await emit(PlayerListener.onPlaying);
    expect(screen.getByTestId('player-rewind')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-forward'));
    expect(player.callsOf('seekForward')).toEqual([[10]]);
  });

  it('shows a spinner and no play button while the player stalls', async () => {
    await show(<MiddlePlayerUI />);
    // Paused and stalled are set together to show that the stall wins: a paused state alone must
    // not bring the play button back.
    await act(async () => {
      store.dispatch(setIsPlayerPaused(true));
      store.dispatch(setPlayerOnStall(true));
    });
    expect(screen.getByTestId('player-stall')).toBeTruthy();
    expect(screen.queryByTestId('player-play-pause')).toBeNull();
  });

  it('shows previous and next only while available', async () => {
    await show(<MiddlePlayerUI />);
    expect(screen.queryByTestId('player-next')).toBeNull();
    await act(async () => {
      store.dispatch({ type: 'SET_IS_AVAILABLE_NEXT', payload: true });
    });
    await fireEvent.press(screen.getByTestId('player-next'));
    // callsOf() gives one argument list per call, so [[]] means a single call without arguments.
    expect(player.callsOf('next')).toEqual([[]]);
  });
});

describe('TopPlayerUI', () => {
  // No titles and no favorite program id are put in the store here, so the press has nothing to
  // toggle and must dispatch no TOGGLE_FAVORITE.
  it('for a film: no serie line, an empty casting serie title, and an inert My list', async () => {
    const actions = await show(<TopPlayerUI onClose={jest.fn()} />);
    expect(screen.queryByTestId('player-serie-line')).toBeNull();
    expect(store.getState().MiniControllerState.castingSerieTitle).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(actions.map(a => a.type)).not.toContain('TOGGLE_FAVORITE');
  });

  it('for an episode: the serie line, and My list toggles the recorded program quietly', async () => {
    // The program id is preloaded in FavoritesState, and the toggle must carry that same 1201. The
    // user id is expected as the number 42, as in AppState, not the text '42' of generalConstants;
    // toEqual tells the two apart.
    const actions = await show(<TopPlayerUI onClose={jest.fn()} />, {
      FavoritesState: { favoriteFilmsID: 1201 },
    });
    await act(async () => {
      store.dispatch({ type: 'SET_SERIE_TITLE_NAME', payload: { title: 'Guardianes' } });
      store.dispatch({ type: 'SET_SEASON_TITLE_NAME', payload: { title: 'Temporada 1' } });
    });
    expect(screen.getByTestId('player-serie-line')).toHaveTextContent('Guardianes - Temporada 1');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(actions.find(a => a.type === 'TOGGLE_FAVORITE')?.payload).toEqual({
      filmId: 1201,
      isFavorite: false,
      userId: 42,
      disableToast: true,
    });
  });

  it('asks for cast and AirPlay when the player is ready, and closes', async () => {
    const onClose = jest.fn();
    await show(<TopPlayerUI onClose={onClose} />);
    expect(screen.queryByTestId('player-cast')).toBeNull();
    // Availability is set before onReady because the bar asks at that event; the flush then lets
    // the answer reach the screen. AirPlay is left at the fake's default, so its button stays
    // absent.
    player.castAvailable = true;
    await emit(PlayerListener.onReady);
    await flush();
    expect(screen.getByTestId('player-cast')).toBeTruthy();
    expect(screen.queryByTestId('player-airplay')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
    expect(onClose).toHaveBeenCalled();
  });
});
