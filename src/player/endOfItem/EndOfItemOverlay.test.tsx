/*
 * Drives the end-of-item overlay through a two-episode season with a fake 30-second player.
 * mount() puts the launch record in the store and the matching playlist in the player, then tick()
 * emits playback times that make the buttons appear or give way. Presses are checked through the
 * player's recorded calls and its playlist index.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setUpOnlineServices } from '../../api/testSupport';
import { fakePlayer, playerPlatform, type FakePlayer } from '../../platform/player/fake';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { PlayerConfig, PlayerListener, setIsAvailableNext } from '../../store/player';
import { rootReducer } from '../../store/rootReducer';
import { playerEvents } from '../playerEvents';
import { resetEndOfItemFlags } from './engine';
import { EndOfItemOverlay } from './EndOfItemOverlay';

/**
 * The intro runs from 2 s to introEnd (8 by default) and the outro from 24 s to 30 s, the player's
 * full duration. Tests choose their ticks around these bounds.
 */
const source = (id: number, introEnd = 8) => ({
  id,
  streams: { hls: { url: `h${id}` } },
  skipIntro: { type: 'intro', start: 2, end: introEnd },
  skipOutro: { type: 'outro', start: 24, end: 30 },
});

const free = (id: number) => ({ id, publication: { fr: { is_free: true } } });

/**
 * The engine's flags outlive a render, so they are reset first; otherwise the second test would
 * start with what the first left. The playlist ids are the text form of the ids in
 * episodesSources, in the same order, and playback starts at index 0.
 */
async function mount(introEnd?: number) {
  resetEndOfItemFlags();
  const store = legacy_createStore(rootReducer, {
    AppState: {
      platformInfo: { content_config: { feature: { display_next_season_episode: true } } },
    },
  } as never);
  store.dispatch(
    setPlayingContentParams({
      seasonId: 3001,
      episodes: [free(4001), free(4002)],
      episodesSources: [source(4001, introEnd), source(4002, introEnd)],
    }),
  );
  store.dispatch(setIsAvailableNext(true));
  playerPlatform.createPlayer(PlayerConfig.playerID, {} as never, () => undefined);
  const player = fakePlayer() as FakePlayer;
  player.duration = 30;
  await player.loadPlaylist(
    [
      {
        id: '4001',
        is_downloaded: false,
        title: '',
        url: 'h4001',
        dash_url: '',
        startFrom: 0,
        type: 'hls',
      },
      {
        id: '4002',
        is_downloaded: false,
        title: '',
        url: 'h4002',
        dash_url: '',
        startFrom: 0,
        type: 'hls',
      },
    ],
    0,
  );
  await render(
    <Provider store={store}>
      <EndOfItemOverlay />
    </Provider>,
  );
  return player;
}

/**
 * The zero timeout inside act() lets promise work started by the event finish, so the buttons are
 * settled when the tick returns.
 */
const tick = (currentTime: number) =>
  act(async () => {
    playerEvents.emit(PlayerListener.onTimeChanged, { currentTime });
    await new Promise(resolve => setTimeout(resolve, 0));
  });

setUpOnlineServices();

it('the player time ticks draw the skip-intro and next-episode buttons, and their presses act', async () => {
  const player = await mount();
  // not before the intro starts
  await tick(1);
  expect(screen.queryByRole('button', { name: 'Skip intro' })).toBeNull();
  await tick(2.2);
  await fireEvent.press(screen.getByRole('button', { name: 'Skip intro' }));
  // The press seeks to the intro's end, 8, and not by a relative amount.
  expect(player.callsOf('seek')).toEqual([[8]]);
  expect(screen.queryByRole('button', { name: 'Skip intro' })).toBeNull();

  // 24.6 lies past the outro's start at 24, so the next episode is offered; the press moves the
  // playlist from index 0 to 1.
  await tick(24.6);
  await fireEvent.press(screen.getByRole('button', { name: 'Next episode' }));
  await waitFor(() => expect(player.callsOf('next')).toHaveLength(1));
  expect(player.playlist.index).toBe(1);
  expect(screen.queryByRole('button', { name: 'Next episode' })).toBeNull();
});

it('an intro that runs into the end of the item gives way to the next-episode button', async () => {
  // With the intro stretched to 28, second 24.6 falls in both ranges, 2 to 28 and 24 to 30. At 20
  // just the intro applies. The bare getByRole calls are checks in themselves, since they throw
  // when the button is missing.
  await mount(28);
  await tick(20);
  screen.getByRole('button', { name: 'Skip intro' });
  await tick(24.6);
  screen.getByRole('button', { name: 'Next episode' });
  expect(screen.queryByRole('button', { name: 'Skip intro' })).toBeNull();
});
