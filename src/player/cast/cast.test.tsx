import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { fakeCast } from '../../platform/googleCast/fake';
import { setActiveBottomNav, setOnPlayerScreen } from '../../store/app/actions';
import { setCastingSerieTitle } from '../../store/miniController/actions';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import {
  PlayerListener,
  setCastingDeviceName,
  setCurrentPlayingContent,
  setIsAirPlayConnected,
  setIsAvailableNext,
  setIsAvailablePrevious,
  setIsCastConnected,
  setIsPlayerPaused,
} from '../../store/player';
import { rootReducer } from '../../store/rootReducer';
import { rem } from '../../theme';
import { playerEvents } from '../playerEvents';
import { castItemChange, castState, resetCastState } from './castState';
import { ChromeCastUI } from './ChromeCastUI';
import { MiniControlCastButton } from './MiniControlCastButton';

const episodes = [
  { id: 4001, title: 'Marea alta' },
  { id: 4002, title: 'Contenedor 47' },
  { id: 4003, title: 'La lonja' },
];
const sources = [
  { id: 4001, thumbnail_url: 't1.vtt' },
  { id: 4002, thumbnail_url: 't2.vtt' },
  { id: 4003, thumbnail_url: 't3.vtt' },
];

type Store = ReturnType<typeof makeStore>;
const makeStore = () =>
  legacy_createStore(rootReducer, {
    generalConstants: { default_color: { primary: '#E50914', secondary: '#3366FF' } },
  } as never);
const player = (store: Store) =>
  (store.getState() as unknown as { PlayerState: Record<string, unknown> }).PlayerState;

async function castSerie(navigate = jest.fn()) {
  const store = makeStore();
  store.dispatch(setPlayingContentParams({ episodes, episodesSources: sources }));
  store.dispatch(setCastingSerieTitle('Guardianes del Puerto - Temporada 1'));
  store.dispatch(setCurrentPlayingContent({ title: 'Contenedor 47' }));
  store.dispatch(setIsAvailableNext(true));
  store.dispatch(setIsAvailablePrevious(true));
  store.dispatch(setIsPlayerPaused(true));
  store.dispatch(setIsCastConnected(true));
  fakeCast.connect();
  const view = await render(
    <Provider store={store}>
      <MiniControlCastButton navigate={navigate} />
      <ChromeCastUI />
    </Provider>,
  );
  return { store, navigate, view };
}

const act_ = (run: () => void) => act(async () => run());

beforeEach(() => {
  fakeCast.reset();
  resetCastState();
});

describe('the cast mini controller', () => {
  it('shows the serie line, the episode, previous and next after the player closed', async () => {
    await castSerie();
    expect(screen.getByText('Guardianes del Puerto - Temporada 1')).toBeTruthy();
    expect(screen.getByTestId('cast-second-line')).toHaveTextContent('Contenedor 47');
    expect(screen.getByTestId('cast-previous')).toBeTruthy();
    expect(screen.getByTestId('cast-next')).toBeTruthy();
    expect(screen.getByTestId('cast-play-pause').props.accessibilityLabel).toBe('Play');
  });

  it('a film shows its title alone', async () => {
    const { store } = await castSerie();
    await act_(() => {
      store.dispatch(setCastingSerieTitle(''));
      store.dispatch(setCurrentPlayingContent({ title: 'La Casa del Faro' }));
    });
    expect(screen.getByText('La Casa del Faro')).toBeTruthy();
    expect(screen.queryByTestId('cast-second-line')).toBeNull();
  });

  it('sits above the tab bar while it shows and hides on the player screen', async () => {
    const { store } = await castSerie();
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('cast-mini-controller').props.style).bottom;
    expect(bottom()).toBe(0);
    await act_(() => store.dispatch(setActiveBottomNav(true)));
    expect(bottom()).toBe(rem(64));
    await act_(() => store.dispatch(setOnPlayerScreen(true)));
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
  });

  it('play and pause act at once and a playing status clears the pause', async () => {
    const { store } = await castSerie();
    await fireEvent.press(screen.getByTestId('cast-play-pause'));
    expect(fakeCast.commands()).toEqual(['play']);
    expect(player(store).isPaused).toBe(false);
    await fireEvent.press(screen.getByTestId('cast-play-pause'));
    expect(fakeCast.commands()).toEqual(['play', 'pause']);
    expect(player(store).isPaused).toBe(true);
    await act_(() => fakeCast.status({ currentItemId: 1, playerState: 'playing' }));
    expect(player(store).isPaused).toBe(false);
  });

  it('previous and next drive the receiver queue only', async () => {
    await castSerie();
    await fireEvent.press(screen.getByTestId('cast-previous'));
    await fireEvent.press(screen.getByTestId('cast-next'));
    expect(fakeCast.commands()).toEqual(['queuePrev', 'queueNext']);
  });

  it.each([
    [
      'a position of 125.5 opens the player at 126',
      125.5,
      true,
      { startFrom: 126, offsetIndex: 0 },
    ],
    ['no position opens nothing', null, true, undefined],
    ['no remote media client opens nothing', 30, false, undefined],
  ])('%s', async (_name, position, withClient, expected) => {
    const { navigate } = await castSerie();
    fakeCast.connect(withClient);
    fakeCast.setPosition(position);
    await fireEvent.press(screen.getByTestId('cast-title'));
    await act(async () => undefined);
    if (expected) {
      expect(navigate).toHaveBeenCalledWith('BitmovinPlayer', expected);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('the first status only records its item; a later item change follows the receiver', async () => {
    const { store, navigate } = await castSerie();
    await act_(() => fakeCast.status({ currentItemId: 7, title: 'Marea alta' }));
    expect(castState.lastCastItemId).toBe(7);
    expect(player(store).playingContent).toMatchObject({ title: 'Contenedor 47' });

    await act_(() => fakeCast.status({ currentItemId: 8, title: 'La lonja' }));
    expect(player(store)).toMatchObject({
      isAvailableNext: false,
      isAvailablePrevious: true,
      playingContent: { title: 'La lonja', thumbnailPreview: 't3.vtt' },
    });
    expect(castState.castOffsetIndex).toBe(2);
    fakeCast.setPosition(10.4);
    await fireEvent.press(screen.getByTestId('cast-title'));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('BitmovinPlayer', { startFrom: 10, offsetIndex: 2 });

    await act_(() => fakeCast.status({ currentItemId: 9, title: 'Otra cosa' }));
    expect(player(store)).toMatchObject({
      isAvailableNext: true,
      isAvailablePrevious: false,
      playingContent: { title: '', thumbnailPreview: '' },
    });
    expect(castState.castOffsetIndex).toBe(-1);
  });

  it('the end of the session hides the bar and the cast layer and tells the player', async () => {
    const ended = jest.fn();
    const off = playerEvents.on(PlayerListener.onCastMediaEnded, ended);
    const { store } = await castSerie();
    expect(screen.getByTestId('cast-layer')).toBeTruthy();
    await act_(() => fakeCast.endSession());
    off();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(player(store).isCastConnected).toBe(false);
    expect(screen.queryByTestId('cast-mini-controller')).toBeNull();
    expect(screen.queryByTestId('cast-layer')).toBeNull();
  });

  it('stays subscribed once to each notification, drawn or not, and passes the duration on', async () => {
    const started = jest.fn();
    const off = playerEvents.on(PlayerListener.onCastMediaStarted, started);
    const { store } = await castSerie();
    await act_(() => store.dispatch(setOnPlayerScreen(true)));
    await act_(() => store.dispatch(setIsCastConnected(false)));
    expect(fakeCast.listenerCounts()).toEqual({ ended: 1, started: 1, statuses: 1 });
    await act_(() => fakeCast.startPlayback(1800));
    await act_(() => fakeCast.startPlayback(undefined));
    off();
    expect(started.mock.calls).toEqual([[1800], [undefined]]);
  });
});

it('an item change takes the playlist position of the episode source', () => {
  // the second episode has no main video, so no source
  const record = { episodes, episodesSources: [sources[0], sources[2]] };
  expect(castItemChange(record, 'La lonja')).toEqual({
    index: 1,
    next: false,
    previous: true,
    title: 'La lonja',
    thumbnailPreview: 't3.vtt',
  });
  expect(castItemChange(record, 'Contenedor 47')).toMatchObject({
    index: -1,
    next: true,
    previous: false,
    title: '',
  });
});

describe('the cast layer of the player', () => {
  it.each([
    ['casting wins over AirPlay', true, true, 'Casting on'],
    ['AirPlay alone', false, true, 'Airplay Activated'],
  ])('%s', async (_name, cast, airPlay, text) => {
    const store = makeStore();
    store.dispatch(setIsCastConnected(cast));
    store.dispatch(setIsAirPlayConnected(airPlay));
    store.dispatch(setCastingDeviceName('Salón'));
    await render(
      <Provider store={store}>
        <ChromeCastUI />
      </Provider>,
    );
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Salón') !== null).toBe(cast);
  });
});
