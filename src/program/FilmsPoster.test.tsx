/*
 * Renders the program page's header against a test store and drives it from three sides: presses,
 * store patches and actions dispatched as the bottom bar would. The player launch and the media
 * requests are mocked, so each test decides how they answer and then looks at the recorded
 * actions, the launch arguments, the visible text and the OnPlaySpinning events. Answers arrive
 * through promises, so most tests flush after an action before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { getResumePlayback, getVideoUrl } from '../api/media';
import { playFilm } from '../player';
import { FilmsPoster } from './FilmsPoster';
import { HeaderReadyContext } from './headerReady';
import { makeProgramStore } from './testing/programTestStore';

// Jest hoists these mocks above the imports, so the header receives the mocked playFilm; the
// player module's other exports stay real.
jest.mock('../player', () => ({ ...jest.requireActual('../player'), playFilm: jest.fn() }));
// Nothing real is kept here. The resume request gets a default answer before each test, but the
// video request has none, so a test that presses the trailer must supply it.
jest.mock('../api/media', () => ({ getResumePlayback: jest.fn(), getVideoUrl: jest.fn() }));
// The factory fetches React itself because a hoisted factory cannot use the file's imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Treats the screen as focused from mount on: the effect runs like an ordinary one and again
    // whenever its callback changes identity, with no navigator needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const playFilmMock = playFilm as jest.Mock;
const resumeMock = getResumePlayback as jest.Mock;
const videoMock = getVideoUrl as jest.Mock;

/**
 * The main video's 5002 is the id expected in the resume request; the trailer has a different one,
 * so a mix-up would show.
 */
const program = {
  id: 1002,
  program_id: 1002,
  type: 'program',
  title: 'Verano en Cádiz',
  publication: { fr: { is_free: false } },
  video: { main: [{ id: 5002 }], trailer: [{ id: 6002 }] },
};
const navigation = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [] }) };

/** Resolves the next launch when the test says so. */
function deferredLaunch() {
  // Assigned only when the mocked launch is called, so the returned function may be used only
  // after a press has started that launch.
  let resolve!: (value: unknown) => void;
  playFilmMock.mockImplementationOnce(() => new Promise(r => (resolve = r)));
  return (value: unknown) => act(async () => resolve(value));
}

/**
 * An empty async act lets promises that are already settled run their callbacks and the resulting
 * state updates render.
 */
const flush = () => act(async () => {});

let spinning: boolean[];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below.
  jest.clearAllMocks();
  spinning = [];
  // The emitter is shared by all tests. A listener left from an earlier one would push into the
  // same variable, and a single event would be recorded twice.
  DeviceEventEmitter.removeAllListeners('OnPlaySpinning');
  DeviceEventEmitter.addListener('OnPlaySpinning', (value: boolean) => spinning.push(value));
  // The duration of 300 is the position that a launch is later expected to start from.
  resumeMock.mockResolvedValue({
    results: [
      { program_id: 1002, duration: 300, completed: false, updated_at: '2024-01-01T00:00:00Z' },
    ],
  });
  playFilmMock.mockResolvedValue({ status: 'SUCCESS' });
});

/**
 * Returns the store helper after the mount effects have settled, so a test can go straight to
 * pressing or patching.
 */
async function renderHeader(patch = {}, templateLayout: string | null = 'banner-simple') {
  const t = makeProgramStore(patch);
  await t.render(
    <FilmsPoster film={program} navigation={navigation} templateLayout={templateLayout} />,
  );
  await flush();
  return t;
}

describe('detail header play road', () => {
  it('asks for the resume record at mount, and again when the page asks for a refresh (flag first)', async () => {
    const t = await renderHeader();
    expect(t.actions.filter(a => a.type === 'GET_RESUME_PLAYBACK')).toEqual([
      { type: 'GET_RESUME_PLAYBACK', payload: { userID: '42', programID: 1002, videoID: 5002 } },
    ]);
    await t.patch({ filmsState: { refreshResumePlayback: true } });
    const types = t.types();
    const cleared = types.lastIndexOf('SET_REFRESH_RESUMEPLAYBACK');
    expect(cleared).toBeGreaterThan(-1);
    // Order is the point: the refresh flag has to be lowered before the new request goes out, so
    // the last request must come after the last clearing.
    expect(types.lastIndexOf('GET_RESUME_PLAYBACK')).toBeGreaterThan(cleared);
  });

  it('tells the page it is whole once its first resume record is answered, not before', async () => {
    const reportReady = jest.fn();
    const t = makeProgramStore();
    await t.render(
      <HeaderReadyContext.Provider value={reportReady}>
        <FilmsPoster film={program} navigation={navigation} templateLayout="banner-simple" />
      </HeaderReadyContext.Provider>,
    );
    await flush();
    expect(t.types()).toContain('GET_RESUME_PLAYBACK');
    // While the record is loading there is no play button and no report. A failure counts as an
    // answer too, so a failed request does not hold the page back.
    await t.patch({ filmsState: { resumePlaybackStatus: 'loading' } });
    expect(screen.queryByTestId('header-play')).toBeNull();
    expect(reportReady).not.toHaveBeenCalled();
    await t.patch({ filmsState: { resumePlaybackStatus: 'failure' } });
    expect(screen.getByTestId('header-play')).toBeTruthy();
    expect(reportReady).toHaveBeenCalledTimes(1);
  });

  it('answers the bottom bar: clears the request, then plays from the resume position', async () => {
    const t = await renderHeader();
    await act(async () => {
      t.store.dispatch({ type: 'PLAY_CLICK_FROM_OUTSIDE', payload: { isClickedPlay: true } });
    });
    await flush();
    // The request is a flag in the store, and lowering it is what allows a later press in the
    // bottom bar to register as a new one.
    expect(t.store.getState().FilmsPosterReducer?.isClickedPlay).toBe(false);
    expect(playFilmMock).toHaveBeenCalledTimes(1);
    expect(playFilmMock.mock.calls[0][0]).toMatchObject({ startFrom: 300, film: { id: 1002 } });
  });

  it('starts one launch for two quick presses', async () => {
    const finish = deferredLaunch();
    await renderHeader();
    const play = screen.getByTestId('header-play');
    // Both presses are fired inside one act with nothing awaited between them, while the deferred
    // launch stays open, so the second arrives before the first has finished.
    await act(async () => {
      fireEvent.press(play);
      fireEvent.press(play);
    });
    await flush();
    expect(screen.getByTestId('header-play-spinner')).toBeTruthy();
    await finish({ status: 'SUCCESS' });
    expect(playFilmMock).toHaveBeenCalledTimes(1);
    // A successful launch sends no event; the false value is expected only where a launch was
    // stopped or refused.
    expect(spinning).toEqual([]);
  });

  it('stops a geo-blocked non-subscriber with its popup and gives the bottom bar back', async () => {
    await renderHeader({
      AppState: { isUserSubscribed: false, geoblocking: { isSubscriptionBlock: true } },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-play'));
    });
    expect(playFilmMock).not.toHaveBeenCalled();
    // The launch is never reached, so the header itself has to send the event that releases the
    // bottom bar's spinner.
    expect(spinning).toEqual([false]);
    expect(screen.getByText(/You cannot subscribe from your region/)).toBeTruthy();
  });

  // The NON_SUB answer is shown with the message it carries, while the other two are matched
  // against wording that is not in the answer. In each case one false event goes out and the play
  // button returns.
  it.each([
    [
      { status: 'FAILED', type: 'NON_SUB', message: 'Suscríbete para verlo.' },
      'Suscríbete para verlo.',
    ],
    [{ status: 'FAILED', type: 'ONE_STREAM', message: '' }, /concurrent playback limit/],
    [{ status: 'FAILED', type: 'TVOD_ONLY', message: '' }, /rent it individually/],
  ])('shows the refusal %p and gives the bottom bar back', async (answer, text) => {
    playFilmMock.mockResolvedValueOnce(answer);
    await renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-play'));
    });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(spinning).toEqual([false]);
    expect(screen.getByTestId('header-play')).toBeTruthy();
  });

  it('starts from 0 when the resume records cannot be fetched, and clears its spinner', async () => {
    resumeMock.mockRejectedValueOnce(new Error('down'));
    await renderHeader();
    // Queued again after mounting, so the press meets a rejection even if mounting used up the
    // first one.
    resumeMock.mockRejectedValueOnce(new Error('down'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-play'));
    });
    await flush();
    expect(playFilmMock.mock.calls[0][0].startFrom).toBe(0);
    expect(screen.queryByTestId('header-play-spinner')).toBeNull();
  });

  // The only episode is offline, so there is no video to ask a record for. The button stays on
  // screen but disabled.
  it('offers no play and asks no resume record for a serie whose season has no online episode', async () => {
    const serie = {
      id: 9,
      type: 'serie',
      program_id: 90,
      seasons: [{ episodes: [{ id: 1, status: 'offline' }] }],
    };
    const t = makeProgramStore();
    await t.render(
      <FilmsPoster film={serie} navigation={navigation} templateLayout="banner-text" />,
    );
    await flush();
    expect(t.types()).not.toContain('GET_RESUME_PLAYBACK');
    expect(screen.getByTestId('header-play')).toBeDisabled();
  });
});

describe('detail header trailer and My list', () => {
  it('clears the trailer spinner after a refused video record so that it can be pressed again', async () => {
    videoMock.mockResolvedValueOnce({ status: 'error' });
    await renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-trailer'));
    });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The second press can navigate only if the refused first one released the trailer button.
    videoMock.mockResolvedValueOnce({
      status: 'success',
      results: { streams: { mp4: { url: 'v.mp4' } } },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-trailer'));
    });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('BitmovinPlayer');
  });

  it('toggles the favourite with the program id and the user id, nothing without a user', async () => {
    const t = await renderHeader({ filmsState: { favorite: true } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-favorite'));
    });
    // The user id is a number here, whereas the resume request above carries it as the string
    // '42'.
    expect(t.actions.find(a => a.type === 'TOGGLE_FAVORITE')?.payload).toMatchObject({
      filmId: 1002,
      isFavorite: true,
      userId: 42,
    });
    // The id is emptied in both slices, so neither can stand in for the other.
    const anonymous = await renderHeader({
      AppState: { user: { id: '' } },
      generalConstants: { userId: '' },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-favorite'));
    });
    expect(anonymous.types()).not.toContain('TOGGLE_FAVORITE');
  });
});

describe('detail header texts', () => {
  // Without an unfinished record, banner-simple shows no text on the button, whereas a missing
  // template shows Play. A completed record counts as nothing to continue, even at a rate of 42.5.
  it.each([
    ['banner-simple', null, /^$/],
    [null, null, /^Play$/],
    ['banner-simple', { completion_rate: 42.5, completed: true }, /^$/],
    ['banner-simple', { completion_rate: 42.5, completed: false }, /^Continue watching$/],
  ])('template %p with record %p reads %p', async (layout, record, text) => {
    await renderHeader({ filmsState: { resumePlayback: record } }, layout);
    expect(screen.getByTestId('header-play')).toHaveTextContent(text);
  });

  it("draws the resume bar at the record's rate, not for a finished record", async () => {
    await renderHeader({
      filmsState: { resumePlayback: { completion_rate: 42.5, completed: false } },
    });
    // What is checked is the bar's presence, not its width.
    expect(screen.getByTestId('resume-playback-bar')).toBeTruthy();
    // After this second render, screen refers to the new tree, so the bar drawn by the first is
    // not found by the query below.
    await renderHeader({
      filmsState: { resumePlayback: { completion_rate: 100, completed: true } },
    });
    expect(screen.queryByTestId('resume-playback-bar')).toBeNull();
  });
});
