/*
 * Drives the whole player controller through its rendered buttons, the store and the player event
 * hub, then checks what reached the fake player. Each test calls open, which builds a new store
 * and fake player, renders the controller and, unless told otherwise, reports a loaded source. The
 * event hub and the controller flags are shared by the whole module, so they are reset before each
 * test. Timing tests run on fake timers, while the others use real ones and settle pending
 * promises inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Pressable, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { getRecommendationBlockDetail } from '../../api/content';
import { setResumePlayback } from '../../api/media';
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
  setHideShowRecomendation,
  setIsCastConnected,
  setPlaybackFinished,
  type PlayingParams,
} from '../../store/player';
import { playerEvents } from '../playerEvents';
import { controllerFlags, resetControllerFlags } from './controllerFlags';
import { OUT_OF_VIEW } from './playerStyle';
import { PlayerUI, type PlayerUIProps } from './PlayerUI';

// Only the recommendations request is replaced; the rest of the module stays real, so other
// imports from it keep working.
jest.mock('../../api/content', () => ({
  ...jest.requireActual('../../api/content'),
  getRecommendationBlockDetail: jest.fn(),
}));
// The answer is given in the factory, so it survives the mockClear that runs before each test.
jest.mock('../../api/media', () => ({
  ...jest.requireActual('../../api/media'),
  setResumePlayback: jest.fn(async () => ({ status: 'success', results: {} })),
}));
const recommendations = getRecommendationBlockDetail as jest.Mock;
const opened = setResumePlayback as jest.Mock;

/**
 * The item playing when a test starts. Its program id, 1001, is the one the first recommendations
 * request must carry.
 */
const film: PlayingParams = {
  programId: 1001,
  videoId: 5001,
  title: 'La Casa del Faro',
  url: 'faro.m3u8',
  languagePreferences: { audio: 'ov', subtitle: '' },
};
/**
 * The item a recommendation press hands over. It differs from the film in every id and text, so an
 * assertion cannot pass on leftovers of the first item. It has no DASH address, which the load
 * call turns into an empty text.
 */
const recommended: PlayingParams = {
  programId: 1005,
  videoId: 5005,
  title: 'Marea alta',
  url: 'marea.m3u8',
  startFrom: 0,
  thumbnail_url: 'marea.vtt',
};

let store: ReturnType<typeof makeStore>;
let player: FakePlayer;
/**
 * Starts the real reducers from just the state these tests need: a signed-in user, the
 * subscription flag under test and the feature switch that allows recommendations. The cast is
 * there because the state is partial.
 */
const makeStore = (subscribed: boolean) =>
  legacy_createStore(rootReducer, {
    AppState: {
      user: { id: 42 },
      isUserSubscribed: subscribed,
      platformInfo: { content_config: { feature: { recommendation_player: true } } },
    },
    generalConstants: { userId: '42' },
  } as never);

/** The controller over a player whose first source has loaded (unless told otherwise). */
async function open(props: Partial<PlayerUIProps> = {}, subscribed = true, sourceLoaded = true) {
  // The order matters: the content must be in the store and the player must exist under its id
  // before the controller renders, since the controller looks for both. The load event comes last,
  // once the controller's listeners are in place.
  store = makeStore(subscribed);
  store.dispatch(setPlayingContentParams(film));
  playerPlatform.createPlayer(PlayerConfig.playerID, {} as never, () => undefined);
  player = fakePlayer(PlayerConfig.playerID)!;
  await render(
    <Provider store={store}>
      <PlayerUI onClose={jest.fn()} {...props} />
    </Provider>,
  );
  if (sourceLoaded) {
    await act(async () => playerEvents.emit(PlayerListener.onSourceLoaded, {}));
  }
}

/**
 * Hidden bars are moved out of view and not unmounted, so the test looks for that offset in the
 * style list. A style that is not a list has no such method, and the comparison with true then
 * gives false.
 */
const hudHidden = () =>
  screen
    .getByTestId('player-hud-top')
    .props.style.some?.((style: { left?: number } | null) => style?.left === OUT_OF_VIEW) === true;
/**
 * The async act also lets promises and state updates started by the timers settle before the next
 * assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// Drops what an earlier test left in the shared flags and listeners. The recommendations mock is
// fully reset because some tests make it fail or answer with nothing; it then gets back a default
// answer of one item.
beforeEach(() => {
  resetFakePlayers();
  resetControllerFlags();
  playerEvents.clear();
  recommendations.mockReset().mockResolvedValue({ results: { data: [{ id: 1005 }] } });
  opened.mockClear();
});

describe('the bars and their hide timer', () => {
  // Only this group needs a controlled clock. Real timers return after each test because later
  // groups wait on a real setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the bars 5000 ms after they show; a tap shows them again, a slider move restarts the timer', async () => {
    await open();
    expect(hudHidden()).toBe(false);
    // One millisecond short of the limit and then the last one, which pins the delay at exactly
    // 5000 ms.
    await advance(4999);
    expect(hudHidden()).toBe(false);
    await advance(1);
    expect(hudHidden()).toBe(true);
    // the bars stay mounted while hidden
    expect(screen.getByTestId('player-slider')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('player-touch-left'));
    // A single tap takes effect only after the wait that tells it from a double tap, so the bars
    // are checked once 250 ms have passed.
    await advance(250);
    expect(hudHidden()).toBe(false);
    await advance(4000);
    await act(async () => playerEvents.emit(PlayerListener.onSeekBarValueChanged, undefined));
    // At least 4000 + 4999 = 8999 ms have passed since the bars came back, well over 5000, so they
    // can still show only because the slider event restarted the timer.
    await advance(4999);
    expect(hudHidden()).toBe(false);
    await advance(1);
    expect(hudHidden()).toBe(true);
  });

  it('leaves no hide timer running once the player is gone', async () => {
    await open();
    // Checked before unmounting, so the later undefined proves that a running timer was cancelled
    // and not that none was started.
    expect(controllerFlags.hudTimer).toBeDefined();
    await act(async () => screen.unmount());
    expect(controllerFlags.hudTimer).toBeUndefined();
  });

  it('keeps the subtitles clear of the bottom bar while it shows, and lets them down after', async () => {
    await open();
    // The test renderer does no layout, so the bar's height is sent by hand. The height of 89.6
    // reaches the player as the whole number 90, and the inset returns to 0 when the bars hide.
    await fireEvent(screen.getByTestId('player-hud-bottom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 844, height: 89.6 } },
    });
    expect(player.callsOf('setSubtitleInset').at(-1)).toEqual([90]);
    await advance(5000);
    expect(hudHidden()).toBe(true);
    expect(player.callsOf('setSubtitleInset').at(-1)).toEqual([0]);
  });

  it('a tap while the bars show hides them and cancels the timer', async () => {
    await open();
    // At 1000 ms the hide timer still has about 4000 ms to run, so bars hidden after the tap are
    // the tap's doing.
    await advance(1000);
    await fireEvent.press(screen.getByTestId('player-touch-right'));
    await advance(250);
    expect(hudHidden()).toBe(true);
    expect(controllerFlags.hudTimer).toBeUndefined();
  });

  it('the bars come back when the next-episode availability changes', async () => {
    await open();
    await advance(5000);
    expect(hudHidden()).toBe(true);
    // Disarmed by hand, so that finding it true afterwards shows the availability change armed it
    // again.
    controllerFlags.isSkipIntroArmed = false;
    await act(async () => {
      store.dispatch({ type: 'SET_IS_AVAILABLE_NEXT', payload: true });
    });
    expect(hudHidden()).toBe(false);
    expect(controllerFlags.isSkipIntroArmed).toBe(true);
  });

  it('a double tap seeks through the player', async () => {
    await open();
    // Two presses with no time between them count as a double tap. The ripple shows the step at
    // once, while the player gets a single seek of 10 seconds when the wait ends.
    await fireEvent.press(screen.getByTestId('player-touch-left'));
    await fireEvent.press(screen.getByTestId('player-touch-left'));
    expect(screen.getByTestId('player-ripple')).toHaveTextContent('-10');
    await advance(250);
    expect(player.callsOf('seekBackward')).toEqual([[10]]);
    expect(screen.queryByTestId('player-ripple')).toBeNull();
  });
});

describe('background and foreground', () => {
  // Receives the handler the controller registers with AppState, so a test can send the app to the
  // background without a device.
  let change: (state: string) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Reports the app state, then returns all play and pause calls made since the player was
  // created. The lists are cumulative: an unchanged list means the move caused no new call.
  const moves = async (state: string) => {
    await act(async () => change(state));
    return player.calls.map(call => call.name).filter(name => name === 'play' || name === 'pause');
  };

  it('pauses in the background and plays on return', async () => {
    await open();
    expect(await moves('background')).toEqual(['pause']);
    // A second state that is not active must not pause again, so the list still holds one pause.
    expect(await moves('inactive')).toEqual(['pause']);
    expect(await moves('active')).toEqual(['pause', 'play']);
  });

  it('does not pause while casting, but plays on return', async () => {
    await open();
    await act(async () => {
      store.dispatch(setIsCastConnected(true));
    });
    // While casting, the receiver plays on its own, so leaving the app causes no pause. The return
    // still calls play.
    expect(await moves('background')).toEqual([]);
    expect(await moves('active')).toEqual(['play']);
  });

  it('does neither once the item has finished', async () => {
    await open();
    await act(async () => {
      store.dispatch(setPlaybackFinished(true));
    });
    expect(await moves('background')).toEqual([]);
    expect(await moves('active')).toEqual([]);
  });
});

describe('recommendations', () => {
  // Replaces the recommendations row with a single button that hands the chosen item to the
  // controller's own onPress.
  const renderRecommendations: PlayerUIProps['renderRecommendations'] = ({ onPress }) => (
    <Pressable accessibilityRole="button" onPress={() => onPress(recommended)}>
      <Text>Marea alta</Text>
    </Pressable>
  );
  // Opens the layer through the store and presses the item. The empty act at the end lets the
  // promises started by the press settle before the assertions.
  const choose = async () => {
    await act(async () => {
      store.dispatch(setHideShowRecomendation(true));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Marea alta' }));
    await act(async () => undefined);
  };

  it("fetches the playing program's recommendations once its source has loaded, not before", async () => {
    // The last argument holds back the load event, so the test can show that nothing is requested
    // before it.
    await open({ renderRecommendations }, true, false);
    expect(recommendations).not.toHaveBeenCalled();
    await act(async () => playerEvents.emit(PlayerListener.onSourceLoaded, {}));
    // A repeated load event for the same program must not cause a second request.
    await act(async () => playerEvents.emit(PlayerListener.onSourceLoaded, {}));
    expect(recommendations).toHaveBeenCalledTimes(1);
    expect(recommendations).toHaveBeenCalledWith(1001, 1);
    expect(screen.getByTestId('player-recommendations')).toBeTruthy();
  });

  it('shows no recommendations button when the answer fails', async () => {
    // Must be set before open, because the request goes out during the load event that open sends.
    recommendations.mockRejectedValue(new Error('down'));
    await open({ renderRecommendations });
    expect(screen.queryByTestId('player-recommendations')).toBeNull();
  });

  it('refuses a non-subscriber with the popup and closes the overlay', async () => {
    // Same press as a subscriber's, but the store says not subscribed: the popup shows, the layer
    // closes and nothing is loaded.
    await open({ renderRecommendations }, false);
    await choose();
    expect(screen.getByText(/You must be subscribed to watch this content/)).toBeTruthy();
    expect(store.getState().PlayerState.isShowRecommandation).toBe(false);
    expect(player.callsOf('loadWithURL')).toEqual([]);
  });

  it("plays a subscriber's choice in place, and the reports follow the new program at once", async () => {
    const onContentReplaced = jest.fn();
    await open({ renderRecommendations, onContentReplaced });
    await choose();
    // The old source is unloaded once, and the new load carries the recommended item's fields:
    // startFrom 0 becomes startOffset 0.
    expect(player.callsOf('unload')).toHaveLength(1);
    expect(player.callsOf('loadWithURL')).toEqual([
      [
        {
          url: 'marea.m3u8',
          startOffset: 0,
          title: 'Marea alta',
          url_dash: '',
          isDownloaded: false,
        },
      ],
    ]);
    expect(store.getState().PlayingContentState.playingParams).toEqual(recommended);
    // The title and thumbnail track are taken over too, so the bars and the seek preview belong to
    // the new item.
    expect(store.getState().PlayerState.playingContent).toEqual({
      title: 'Marea alta',
      thumbnailPreview: 'marea.vtt',
    });
    expect(store.getState().PlayerState.isShowRecommandation).toBe(false);
    expect(onContentReplaced).toHaveBeenCalledWith(1005, 5005);
    // the pick's "open" report goes out with its access check, in the row, not a second time here
    expect(opened).not.toHaveBeenCalled();
    // The list is requested again for program 1005, so the next suggestions belong to the item now
    // playing.
    expect(recommendations).toHaveBeenLastCalledWith(1005, 1);
  });

  // Each row switches on one cause alone: an empty answer, or a lost connection with a list
  // already fetched.
  it.each<[string, boolean, boolean]>([
    ['no recommendation was found', true, false],
    ['the device is offline', false, true],
  ])('opens no empty layer over the player when %s', async (_case, empty, offline) => {
    // The empty answer has to be in place before open, which triggers the request. The loss of
    // connection is dispatched after open, so there the list itself is not the reason for the
    // missing layer.
    if (empty) {
      recommendations.mockResolvedValue({ results: { data: [] } });
    }
    await open({ renderRecommendations });
    if (offline) {
      await act(async () => {
        store.dispatch({ type: 'CONNECTION_CHANGE', payload: { offline: true } });
      });
    }
    await act(async () => {
      store.dispatch(setHideShowRecomendation(true));
    });
    expect(screen.queryByTestId('player-recommendations-overlay')).toBeNull();
    // With no layer opened, the player's own close button must still be reachable.
    expect(screen.getByRole('button', { name: 'Close the player' })).toBeTruthy();
  });

  it('closes the settings panel before the recommendations show over the player', async () => {
    await open({ renderRecommendations });
    await fireEvent.press(screen.getByTestId('player-settings'));
    // a hidden panel stays mounted, out of reach of assistive technologies
    const panelShown = () => screen.queryByTestId('player-settings-close') !== null;
    expect(panelShown()).toBe(true);
    await act(async () => {
      store.dispatch(setHideShowRecomendation(true));
    });
    expect(screen.getByTestId('player-recommendations-overlay')).toBeTruthy();
    expect(panelShown()).toBe(false);
  });
});

describe('layers over the player', () => {
  // The offers' style may be nested, so it is flattened before the offset is read.
  const offersOutOfView = () =>
    StyleSheet.flatten(screen.getByTestId('player-offers').props.style).left === OUT_OF_VIEW;

  it('the bars go when the recommendations open while they show, and a reset meanwhile does not bring them back', async () => {
    await open({ renderRecommendations: () => <Text>row</Text> });
    expect(hudHidden()).toBe(false);
    // as the end of the item opens the layer: the bars' timer still runs
    await act(async () => {
      store.dispatch(setHideShowRecomendation(true));
    });
    expect(screen.getByTestId('player-recommendations-overlay')).toBeTruthy();
    expect(hudHidden()).toBe(true);
    expect(controllerFlags.hudTimer).toBeUndefined();
    // the engine's reset asks for the bars again
    await act(async () => {
      // In the timer tests this same action brings hidden bars back. With the recommendations
      // layer open it must leave them hidden.
      store.dispatch({ type: 'SET_IS_AVAILABLE_NEXT', payload: true });
    });
    expect(hudHidden()).toBe(true);
  });

  it('while the settings panel shows, the offers are out of view and the subtitles wait under it', async () => {
    await open();
    // Adds an intro from second 2 to second 8 to the playing item, so the time of 3 reported next
    // falls inside it and the skip offer appears.
    store.dispatch(
      setPlayingContentParams({ ...film, skipIntro: { type: 'intro', start: 2, end: 8 } }),
    );
    await act(async () => {
      playerEvents.emit(PlayerListener.onTimeChanged, { currentTime: 3 });
      // A turn of the real event loop lets work started by the time event finish before the offer
      // is looked up.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('button', { name: 'Skip intro' })).toBeTruthy();
    expect(offersOutOfView()).toBe(false);

    await fireEvent.press(screen.getByTestId('player-settings'));
    expect(offersOutOfView()).toBe(true);
    // Only the last call counts, because the controller may have sent other values while opening.
    expect(player.callsOf('setSubtitlesHidden').at(-1)).toEqual([true]);

    await fireEvent.press(screen.getByTestId('player-settings-close'));
    expect(offersOutOfView()).toBe(false);
    expect(player.callsOf('setSubtitlesHidden').at(-1)).toEqual([false]);
  });
});
