/*
 * Renders the whole Program page on a recording test store, with the content requests, the player
 * and the focus hook replaced, and checks what the user sees together with the actions that were
 * dispatched. Each test first arranges the reply of filmMock or serieMock and then opens the page,
 * because the request starts on mounting. The first group follows the details load through
 * success, failure and retry. The second follows a press on the bottom bar to the header and back,
 * and the clean-up when the page goes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { getFilmDetailsFromApi, getSerieDetailsFromApi } from '../api/content';
import { playFilm } from '../player';
import { HEADER_WAIT_MS } from './headerReady';
import { Program } from './Program';
import { makeProgramStore } from './testing/programTestStore';

jest.mock('../api/content', () => ({
  getFilmDetailsFromApi: jest.fn(),
  getSerieDetailsFromApi: jest.fn(),
}));
// These mocks return undefined and not a promise, so no test here can rely on a real resume record
// or video address.
jest.mock('../api/media', () => ({ getResumePlayback: jest.fn(), getVideoUrl: jest.fn() }));
// The rest of the player module stays real, since the page and its header import more from it than
// playFilm.
jest.mock('../player', () => ({ ...jest.requireActual('../player'), playFilm: jest.fn() }));
// The real useFocusEffect needs a navigator around the screen. As a plain effect it runs on
// mounting and whenever the callback changes, so returning to the page by focus is not covered
// here.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest lifts jest.mock calls above the imports,
  // where the React import of this file cannot be used yet.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const filmMock = getFilmDetailsFromApi as jest.Mock;
const serieMock = getSerieDetailsFromApi as jest.Mock;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ index: 0, routes: [] }),
};
/**
 * The second block is the one that brings the detail header; a test below passes just the first to
 * get a page without it.
 */
const template = [
  { block_type: 'banner', item_type: 'program', content_banner: { aspect: 'banner-simple' } },
  { block_type: 'banner', item_type: 'video' },
];
const tile = { id: 1002, type: 'program', title: 'Verano en Cádiz' };

/**
 * An empty async act lets replies that are already resolved reach the components, and their
 * updates be drawn, before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * The same template serves films and series, so a test does not have to say which it opens. params
 * is spread last and can replace the default idFilm of 1002.
 */
async function open(film: object, params: object = {}) {
  const t = makeProgramStore({
    filmsState: { blocksFilmOrder: template },
    serieState: { blocksSerieOrder: template },
  });
  await t.render(
    <Program
      route={{ params: { film, idFilm: 1002, ...params } as never }}
      navigation={navigation}
    />,
  );
  await flush();
  return t;
}

/** Gives the page's list its size on a phone, so that it mounts the blocks below the header. */
async function layOutList() {
  const list = screen.getByTestId('program-blocks');
  // The content, 300 high, is shorter than the 844 of the screen, so the blocks below the header
  // fall within the visible part.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 300);
  });
}

const forceBlank = (types: string[]) => types.filter(type => type === 'SET_FORCE_BLANK');

// Clears the recorded calls but not the replies set by mockResolvedValue, so a test that depends
// on a reply has to arrange its own.
beforeEach(() => jest.clearAllMocks());

describe('program screen details load', () => {
  it('shows the tile at once, then the details; the tag lists are blank only meanwhile', async () => {
    filmMock.mockResolvedValue({ ...tile, title: 'Verano en Cádiz (detalles)' });
    const t = await open(tile);
    expect(screen.getByTestId('program-page')).toBeTruthy();
    expect(filmMock).toHaveBeenCalledWith(1002);
    const blank = t.actions
      .filter(action => action.type === 'SET_FORCE_BLANK')
      .map(action => action.payload);
    // The last value is what counts: the flag may be raised during the load but has to end as
    // false, or the tag lists would stay blank.
    expect(blank[blank.length - 1]).toBe(false);
    // the stored downloads are read once the header is whole, here after its longest wait
    await waitFor(
      () =>
        expect(t.types()).toEqual(
          expect.arrayContaining(['CHECK_FAVORITE', 'LOAD_DOWLOADED_FILMS', 'FAVORITE_PROGRAM_ID']),
        ),
      { timeout: HEADER_WAIT_MS + 1000 },
    );
  });

  it.each([
    ['a failed request', () => filmMock.mockRejectedValue(new Error('down'))],
    ['an empty reply', () => filmMock.mockResolvedValue(null)],
  ])('keeps the tile shown after %s and clears the blank flag', async (_name, arrange) => {
    arrange();
    const t = await open(tile);
    expect(screen.getByTestId('program-page')).toBeTruthy();
    // Exactly two: the flag set when the load starts and cleared when it ends. A failure that
    // skipped the clearing would leave one.
    expect(forceBlank(t.types()).length).toBe(2);
    expect(t.actions.filter(action => action.type === 'SET_FORCE_BLANK').pop()?.payload).toBe(
      false,
    );
  });

  it('leaves the first resume record to the header, and has it asked again when the season resume list changes', async () => {
    filmMock.mockResolvedValue({ ...tile, title: 'Verano en Cádiz (detalles)' });
    const t = await open(tile);
    const refreshes = () => t.types().filter(type => type === 'SET_REFRESH_RESUMEPLAYBACK');
    // the header asks for the record when it mounts: a refresh now would ask for it twice
    expect(refreshes()).toEqual([]);
    // The store is changed after mounting, as a late reply for the season would do, and the new
    // resume list should lead to one refresh, not one per changed field.
    await t.patch({
      serieState: {
        seasonDetails: {},
        seasonDetailsStatus: 'default',
        seasonResumePlayback: [{ program_id: 1002 }],
      },
    } as never);
    expect(refreshes()).toHaveLength(1);
  });

  it('waits for the serie of an episode, and shows the error view when it does not come', async () => {
    serieMock.mockResolvedValue(null);
    await open({ id: 77, type: 'episode', serie_id: 2001 });
    // The serie is requested by serie_id 2001, not by the episode's own id 77. An episode tile
    // alone is not enough to draw the page, so the null reply ends on the error view.
    expect(serieMock).toHaveBeenCalledWith(2001);
    expect(screen.getByTestId('program-error')).toBeTruthy();
  });

  it.each([
    ['no record', () => serieMock.mockResolvedValueOnce(null)],
    ['an empty record', () => serieMock.mockResolvedValueOnce({})],
    ['a failed request', () => serieMock.mockRejectedValueOnce(new SyntaxError('Unexpected end'))],
    ['a list in place of the record', () => serieMock.mockResolvedValueOnce([{ id: 2001 }])],
    [
      'a record without its episodes',
      () => serieMock.mockResolvedValueOnce({ id: 9, type: 'program' }),
    ],
  ])('shows the serie tile with a retry in the episode block after %s', async (_case, arrange) => {
    const serieTemplate = [
      { block_type: 'banner', item_type: 'program', content_banner: { aspect: 'banner-simple' } },
      { block_type: 'banner', item_type: 'episode' },
    ];
    arrange();
    // The reply queued with Once in arrange is used up by the first request; this lasting one then
    // answers the retry.
    serieMock.mockResolvedValue({
      id: 2001,
      type: 'serie',
      title: 'Crónicas',
      seasons: [],
      episodes: [],
    });
    const t = makeProgramStore({ serieState: { blocksSerieOrder: serieTemplate } });
    await t.render(
      <Program
        route={{
          params: { film: { id: 2001, type: 'serie', serie_id: 2001, title: 'Crónicas' } } as never,
        }}
        navigation={navigation}
      />,
    );
    await flush();
    expect(screen.getByTestId('program-page')).toBeTruthy();
    // the episode block comes below the header, in a commit of its own, once the list has a size
    await layOutList();
    await fireEvent.press(await screen.findByTestId('episode-block-error-retry'));
    expect(screen.queryByTestId('episode-spinner')).toBeNull();
    await flush();
    // One request from opening the page and one from the retry. A third would mean that the page
    // also asks again by itself.
    expect(serieMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('episode-block-error')).toBeNull();
    expect(screen.getByTestId('season-picker')).toBeTruthy();
  });

  it('offers to try again from the error view when nothing of the page is known', async () => {
    serieMock.mockResolvedValueOnce(null);
    serieMock.mockResolvedValue({ id: 2001, type: 'serie', seasons: [], episodes: [] });
    await open({ id: 77, type: 'episode', serie_id: 2001 });
    expect(screen.getByTestId('program-error')).toBeTruthy();
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    expect(serieMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('program-page')).toBeTruthy();
  });

  it.each([
    ['a program', { id: 1002, type: 'program' }, filmMock],
    ['a serie', { id: 2001, serie_id: 2001, type: 'serie' }, serieMock],
  ])(
    'opened by its address, %s waits for its record, ends on the error view when it fails, and retries',
    async (_kind, fromAddress, request) => {
      const record = { ...fromAddress, title: 'Verano en Cádiz', seasons: [], episodes: [] };
      // The promise executor runs at once and puts the real reject here, so the test can let the
      // request fail at a moment of its choice. Until then the promise stays pending, which keeps
      // the loading view on screen.
      let fail: (error: Error) => void = () => undefined;
      request.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
      request.mockResolvedValue(record);
      await open(fromAddress, { idFilm: fromAddress.id });
      // nothing of the page is known yet: no half page of placeholders meanwhile
      expect(screen.getByTestId('program-loading')).toBeTruthy();
      expect(screen.queryByTestId('program-page')).toBeNull();
      await act(async () => fail(new Error('The request took too long')));
      expect(screen.getByTestId('program-error')).toBeTruthy();
      expect(screen.queryByTestId('program-page')).toBeNull();
      await fireEvent.press(screen.getByText('TRY AGAIN'));
      await flush();
      expect(request).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('program-page')).toBeTruthy();
    },
  );

  it("ranks the serie's seasons for the player once its details arrive", async () => {
    serieMock.mockResolvedValue({ id: 2001, type: 'serie', seasons: [{ id: 1 }], episodes: [] });
    const t = await open({ id: 2001, type: 'serie', serie_id: 2001 });
    expect(t.actions.find(action => action.type === 'SET_SEASON_ALL_RANKING')?.payload).toEqual([
      { id: 1 },
    ]);
  });
});

describe('program screen bottom bar and life cycle', () => {
  it('disables Play on a press and hands it to the header; a false spinning event gives it back', async () => {
    filmMock.mockResolvedValue(tile);
    // A promise that never settles keeps the launch running, so the header sends no spinning event
    // of its own and the button stays disabled until the test emits one.
    (playFilm as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const t = await open(tile);
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-play'));
    });
    expect(t.types()).toContain('PLAY_CLICK_FROM_OUTSIDE');
    // The header has already taken the request and cleared the flag; left at true, it could start
    // the film a second time.
    expect(t.store.getState().FilmsPosterReducer?.isClickedPlay).toBe(false);
    expect(playFilm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottom-bar-play')).toBeDisabled();
    await act(async () => {
      DeviceEventEmitter.emit('OnPlaySpinning', false);
    });
    expect(screen.getByTestId('bottom-bar-play')).toBeEnabled();
    await act(async () => {
      // A value that is not a boolean must not change the button: 'yes' is truthy, and a loose
      // check would disable it again.
      DeviceEventEmitter.emit('OnPlaySpinning', 'yes');
    });
    expect(screen.getByTestId('bottom-bar-play')).toBeEnabled();
  });

  it('keeps Play pressable on a template without detail header, where nothing takes the request', async () => {
    filmMock.mockResolvedValue(tile);
    // Without the header block nobody would clear the flag or send the event, so a button disabled
    // on the press could not come back.
    const t = makeProgramStore({ filmsState: { blocksFilmOrder: [template[0]] } });
    await t.render(
      <Program route={{ params: { film: tile, idFilm: 1002 } as never }} navigation={navigation} />,
    );
    await flush();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-play'));
    });
    expect(t.types()).not.toContain('PLAY_CLICK_FROM_OUTSIDE');
    expect(screen.getByTestId('bottom-bar-play')).toBeEnabled();
  });

  it('clears the titles and the last launch when the page goes, even without playing', async () => {
    filmMock.mockResolvedValue(tile);
    const t = await open(tile);
    // Remembering the count lets the expectation below look just at what unmounting dispatches. It
    // compares the complete list, so an extra action or another order fails too.
    const before = t.actions.length;
    await act(async () => {
      screen.unmount();
    });
    expect(t.actions.slice(before).map(action => action.type)).toEqual([
      'SET_WATCHING_VIDEO_ID',
      'SET_SERIE_TITLE_NAME',
      'SET_SEASON_TITLE_NAME',
    ]);
  });
});
