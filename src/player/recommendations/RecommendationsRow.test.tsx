/*
 * Presses cards in the recommendations overlay and checks what the player, the store and the
 * screen show afterwards. The first group runs the whole chain through the player UI, the root
 * reducer, the fake player and the simulator: one helper builds the store, creates the player and
 * waits for the cards, so a test only has to press and check. The second group renders the row
 * alone with injected services, to see when it frees itself after a pick. The last group is a
 * table for the heading rule, which needs neither store nor player.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { simState } from '../../../jest/sim';
import { setUpOnlineServices } from '../../api/testSupport';
import {
  fakePlayer,
  playerPlatform,
  resetFakePlayers,
  type FakePlayer,
} from '../../platform/player/fake';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { PlayerConfig, PlayerListener, setHideShowRecomendation } from '../../store/player';
import { playerEvents } from '../playerEvents';
import { rootReducer } from '../../store/rootReducer';
import { resetControllerFlags } from '../controls/controllerFlags';
import { PlayerUI } from '../controls/PlayerUI';
import { PlayerRecomendation } from './PlayerRecomendation';
import { RecommendationsRow } from './RecommendationsRow';
import type { ResolveServices } from './resolve';
import { recommendationHeading } from './rules';

setUpOnlineServices();

const feature = { recommendation_player: true, recommendation_program: true };

/**
 * The flag sets both the subscription state and the group ids, so the two agree. The launch record
 * for program 1001 is the baseline: a refused pick must leave it as it is.
 */
function makeStore(subscribed: boolean) {
  const store = legacy_createStore(rootReducer, {
    AppState: {
      user: { id: 42 },
      isUserSubscribed: subscribed,
      customerSubscriptionGroupIds: subscribed ? [{ plan: { group_plan_id: 1 } }] : [],
      platformInfo: { content_config: { feature } },
    },
    generalConstants: { userId: '42', recommendation_program: true },
  } as never);
  store.dispatch(
    setPlayingContentParams({ programId: 1001, videoId: 5001, title: 'La Casa del Faro' }),
  );
  store.dispatch(setHideShowRecomendation(true));
  return store;
}

async function openLayer(subscribed: boolean) {
  const store = makeStore(subscribed);
  // This helper renders the controls without the player screen, so the player is created by hand
  // before they render.
  playerPlatform.createPlayer(PlayerConfig.playerID, {} as never, () => undefined);
  const replace = jest.fn();
  await render(
    <Provider store={store}>
      <PlayerUI
        onClose={jest.fn()}
        renderRecommendations={row => (
          <RecommendationsRow {...row} navigation={{ replace }} />
        )}
      />
    </Provider>,
  );
  // the list is asked for once the source has loaded
  await act(async () => playerEvents.emit(PlayerListener.onSourceLoaded, {}));
  await act(async () => {
    store.dispatch(setHideShowRecomendation(true));
  });
  // The cards appear only after an asynchronous list request, hence the wait of up to 4000 ms
  // before a test may press one.
  await screen.findAllByTestId('recommendation-card', {}, { timeout: 4000 });
  return { store, replace, player: fakePlayer() as FakePlayer };
}

/**
 * An accepted pick shows here as the string '1013', since the resolution turns the item's id into
 * text, while the untouched baseline keeps the number 1001.
 */
const launchRecord = (store: ReturnType<typeof makeStore>) =>
  (store.getState() as { PlayingContentState: { playingParams: Record<string, unknown> } })
    .PlayingContentState.playingParams;

describe("the player's recommendations overlay against the simulator", () => {
  // The fake players and the controller flags live outside the store, so a new store for each test
  // does not reset them.
  beforeEach(() => {
    resetFakePlayers();
    resetControllerFlags();
  });

  it('a subscriber picking a program reloads the player with it and closes the overlay', async () => {
    const { store, player } = await openLayer(true);
    await fireEvent.press(screen.getByTestId('recommendation-1013'));
    // Nothing was loaded while the layer opened, so the single load counted here is the one the
    // pick caused.
    await waitFor(() => expect(player.callsOf('loadWithURL')).toHaveLength(1), { timeout: 4000 });
    expect(player.callsOf('unload')).toHaveLength(1);
    expect(launchRecord(store)).toMatchObject({ programId: '1013', startFrom: 0 });
    expect(screen.queryByTestId('player-recommendations-overlay')).toBeNull();
    // The simulator may hold reports with other actions, so the list is narrowed to "open" before
    // exactly one is expected. Its duration of 0 matches the record's startFrom.
    const opens = (simState().data['media.reports'] as Array<Record<string, unknown>>).filter(
      report => report.action === 'open',
    );
    expect(opens).toEqual([expect.objectContaining({ program_id: '1013', duration: 0 })]);
  });

  it('a pick over the stream limit shows the limit popup and playback goes on', async () => {
    const { store, player } = await openLayer(true);
    // Set after the layer is open, so that the refusal meets the pick and not the setup.
    simState().data['media.refusePlayback'] = true;
    // Shows that the popup is absent before the press, so finding it afterwards proves that the
    // pick raised it.
    expect(screen.queryByTestId('one-stream-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('recommendation-1013'));
    await screen.findByTestId('one-stream-modal', {}, { timeout: 4000 });
    expect(player.callsOf('unload')).toHaveLength(0);
    expect(launchRecord(store)).toMatchObject({ programId: 1001 });
  });

  it('a pick this viewer may not play is refused and playback goes on', async () => {
    const { store, player } = await openLayer(false);
    await fireEvent.press(screen.getByTestId('recommendation-1013'));
    await screen.findByText(/subscri/i, {}, { timeout: 4000 });
    expect(player.callsOf('unload')).toHaveLength(0);
    expect(launchRecord(store)).toMatchObject({ programId: 1001 });
  });

  it('the close control hides the overlay', async () => {
    await openLayer(true);
    await fireEvent.press(screen.getByTestId('player-recommendations-close'));
    expect(screen.queryByTestId('player-recommendations-overlay')).toBeNull();
  });
});

describe('the recommendations row', () => {
  // The program has an empty video list, so its resolution stops before any request. The
  // collection resolves without one.
  const list = [
    { type: 'program', id: 1, title: 'Uno', video: [] },
    { type: 'collection', id: 2, title: 'Dos' },
  ];

  // Both picks below end before a service is called, so an empty object is enough. A test that
  // gets as far as a request must pass that service: resolveRecommendation catches the error of a
  // missing method and answers "stop", which would look like a normal stop.
  async function renderRow(services: Partial<ResolveServices> = {}) {
    const store = makeStore(true);
    const onPress = jest.fn();
    const openCollection = jest.fn();
    await render(
      <Provider store={store}>
        <PlayerRecomendation
          recommendationList={list}
          displayType="posters"
          isSerie={false}
          onPress={onPress}
          openCollection={openCollection}
          services={services as ResolveServices}
        />
      </Provider>,
    );
    return { store, onPress, openCollection };
  }

  it('a resolution that stops gives the row back', async () => {
    const { onPress } = await renderRow();
    await act(async () => {
      fireEvent.press(screen.getByTestId('recommendation-1'));
    });
    await waitFor(() => expect(screen.queryByTestId('recommendation-spinner')).toBeNull());
    // The card that was not pressed is checked, because a pick in progress blocks the whole row.
    expect(screen.getByTestId('recommendation-2').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a collection closes the layer and opens its page; the row then stays busy', async () => {
    const { store, openCollection } = await renderRow();
    await fireEvent.press(screen.getByTestId('recommendation-2'));
    await waitFor(() => expect(openCollection).toHaveBeenCalledWith(list[1]));
    expect(
      (store.getState() as { PlayerState: { isShowRecommandation?: boolean } }).PlayerState
        .isShowRecommandation,
    ).toBe(false);
    // Unlike after a stop, the row is not given back here: the page is about to replace the
    // player, so a second pick must stay impossible.
    expect(screen.getByTestId('recommendation-1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the row heading', () => {
  // The recommendations block comes second, so taking the title of the first block would give
  // 'Otros' and fail.
  const blocks = [
    { block_type: 'row-poster', title: 'Otros' },
    { block_type: 'row-recommendations', title: 'Similares' },
  ];
  // The columns are the program recommendations switch, the page title, the template blocks and
  // the expected heading. Null means no heading at all, while "" means that no title was found.
  it.each([
    ['none with the program recommendations off', false, 'Te gustará', blocks, null],
    ['the page title first', true, 'Te gustará', blocks, 'Te gustará'],
    ['else the recommendations block title', true, '', blocks, 'Similares'],
    ['else empty', true, undefined, [], ''],
  ])('%s', (_name, on, pageTitle, template, expected) => {
    expect(recommendationHeading(on, pageTitle, template)).toBe(expected);
  });
});
