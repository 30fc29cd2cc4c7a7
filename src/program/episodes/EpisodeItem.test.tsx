/*
 * Draws one episode card over a test store and drives it by presses and by notices sent through
 * the in-memory download manager. The real download launcher runs in between, so a press is
 * followed from the button to the manager's recorded calls and the store's actions. Playing stops
 * at a mocked `playFilm`, whose request is inspected instead. The manager and the focus callbacks
 * are shared by the helpers, and are reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getVideoUrl } from '../../api/media';
import { FakeDownloadManagerAccessor } from '../../downloads/DownloadManager/fake';
import { initDownloadLauncher } from '../../downloads/launcher/downloadLauncher';
import { playFilm } from '../../player';
import { makeProgramStore } from '../testing/programTestStore';
import { asRootState } from '../../store/testing/state';
import { EpisodeItem } from './EpisodeItem';

// Only `playFilm` is replaced: the card's other player rules, such as the resume position and the
// free check, stay real.
jest.mock('../../player', () => ({ ...jest.requireActual('../../player'), playFilm: jest.fn() }));
jest.mock('../../api/media', () => ({ getVideoUrl: jest.fn(), getResumePlayback: jest.fn() }));
// the card speaks to the in-memory manager, whose answers the tests set
jest.mock('../../downloads/DownloadManager', () => ({
  ...jest.requireActual('../../downloads/DownloadManager'),
  DownloadManager: jest.requireActual('../../downloads/DownloadManager/fake')
    .FakeDownloadManagerAccessor,
}));

const playFilmMock = playFilm as jest.Mock;
const videoMock = getVideoUrl as jest.Mock;
/**
 * Fetched at each use rather than kept, because the accessor is reset before each test.
 */
const manager = () => FakeDownloadManagerAccessor.getInstance();

/**
 * Keeps the ids of one episode apart so that a mix-up shows: episode 12 has program id 1012 and
 * main video 5012.
 */
const episode = (id: number, rank: number, extra: object = {}) => ({
  id,
  rank,
  program_id: id + 1000,
  status: 'online',
  title: `Episode ${rank}`,
  video: { main: [{ id: id + 5000 }] },
  publication: { fr: { is_free: false } },
  ...extra,
});
const episodes = [episode(11, 1), episode(12, 2), episode(13, 3)];
const serie = { id: 20, category: [{ title: 'Drama' }], mots_cles3: [] };
/**
 * Holds copies of episodes 12 and 13 but none of 11, so index 0 gives a card without a copy. The
 * videos stand in reverse order on purpose for the play test, which expects 12 before 13.
 */
const stored = {
  id: 20,
  type: 'serie',
  userID: 42,
  videos: [
    { id: 5013, filmId: 13, rank: 3 },
    { id: 5012, filmId: 12, rank: 2 },
  ],
};

let focus: Array<() => void>;
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((_: string, callback: () => void) => {
    // Collects the focus callbacks so a test can replay a return to the page. The unsubscribe
    // function does nothing; `beforeEach` empties the list instead.
    focus.push(callback);
    return () => undefined;
  }),
};

beforeEach(() => {
  jest.clearAllMocks();
  FakeDownloadManagerAccessor.reset();
  focus = [];
  playFilmMock.mockResolvedValue({ status: 'SUCCESS' });
});

/**
 * Draws the card at `index` of the season, episode 12 by default. A `patch` with its own
 * `filmsState` replaces the stored copies given here, since it is spread last. `item` can differ
 * from the list's entry, as when a test needs a free episode.
 */
async function renderCard(index = 1, patch = {}, item = episodes[index]) {
  const t = makeProgramStore({ filmsState: { downloadFilms: [stored] }, ...patch });
  // the real download launcher, over the test's store and the in-memory manager
  initDownloadLauncher({
    // The launcher is bound to this test's store before the card is drawn. Its surroundings are
    // fixed: online, with a large free space.
    getState: () => asRootState(t.store.getState()),
    manager: () => manager(),
    freeStorage: async () => 1e12,
    prefetch: async () => undefined,
    isOnline: async () => true,
  });
  await t.render(
    <EpisodeItem
      item={item}
      episodeIndex={index}
      allEpisodes={episodes}
      serie={serie}
      csaPreRoll=""
      templateAspect={0}
      templateShowDuration={1}
      selectedSeasonID={7}
      navigation={navigation}
    />,
  );
  return t;
}

/**
 * The button is found by the episode's id, and its state is read from the label, which begins with
 * the state's text and ends with the title.
 */
const button = (id: number) => screen.getByTestId(`episode-download-${id}`);
const label = (id: number) => button(id).props.accessibilityLabel as string;
/**
 * Calls the listeners directly, as the manager would, and waits for the card to be drawn again.
 */
const notify = (fn: (l: NonNullable<ReturnType<typeof manager>['downloadListeners'][0]>) => void) =>
  act(async () => manager().downloadListeners.forEach(fn));

describe('download states', () => {
  it('asks the manager for a stored copy and follows notices about its own episode only', async () => {
    await renderCard(1);
    expect(
      manager()
        .calls.filter(c => c.op === 'getStatus')
        .map(c => c.args[0]),
    ).toEqual([expect.objectContaining({ id: 5012, filmId: 12 })]);
    // checking until the manager answers
    expect(button(12).props.accessibilityState).toMatchObject({ disabled: true });
    // The id arrives as text here and still matches the numeric 12.
    await notify(l => l.onVideoStateAvailable?.('12', 'Downloaded', null));
    expect(label(12)).toMatch(/^Downloaded/);
    // Notices for episodes 13 and 11 must leave card 12 as it is, even a delete.
    await notify(l => l.onProgress?.(13, 40));
    await notify(l => l.onDelete?.(11));
    expect(label(12)).toMatch(/^Downloaded/);
    await notify(l => l.onProgress?.(12, 42.7));
    expect(label(12)).toMatch(/^Downloading/);
    // A copy being deleted is already offered for download again.
    await notify(l => l.onVideoStateAvailable?.(12, 'Deleting', null));
    expect(label(12)).toMatch(/^Download:/);
  });

  it("offers the download of another viewer's stored copy without asking its state", async () => {
    await renderCard(1, { filmsState: { downloadFilms: [{ ...stored, userID: 7 }] } });
    // The copy belongs to user 7, so the card passes no entry and the manager has nothing to
    // report on.
    expect(manager().calls.filter(c => c.op === 'getStatus')).toEqual([]);
    expect(label(12)).toMatch(/^Download:/);
  });

  it('shows an episode without a stored copy as not downloaded, and looks again on focus', async () => {
    await renderCard(0);
    expect(label(11)).toMatch(/^Download:/);
    expect(manager().calls.filter(c => c.op === 'getStatus')).toEqual([]);
    // Coming back to the page repeats the look-up; with no copy stored, the answer stays the same.
    await act(async () => focus.forEach(f => f()));
    expect(label(11)).toMatch(/^Download:/);
  });

  it.each([
    [false, 'You must be subscribed to download this content.'],
    [true, 'You cannot subscribe from your region.'],
  ])(
    'offers a non-subscriber the download of a stored copy and answers (geo-blocked %s)',
    async (isSubscriptionBlock, text) => {
      await renderCard(1, {
        AppState: { isUserSubscribed: false, geoblocking: { isSubscriptionBlock } },
      });
      // The manager does report a finished copy, yet without a subscription the button keeps
      // offering the download. Pressing it gives the explanation and sends nothing to the manager.
      await notify(l => l.onVideoStateAvailable?.(12, 'Downloaded', null));
      expect(label(12)).toMatch(/^Download:/);
      await fireEvent.press(button(12));
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(manager().calls.filter(c => c.op === 'download')).toEqual([]);
    },
  );

  it('advises Wi-Fi on a mobile connection; Confirm queues the episode under its serie', async () => {
    videoMock.mockResolvedValue({ status: 'success', results: { id: 5011, streams: {} } });
    // a subscriber whose plan opens the whole catalogue
    const t = await renderCard(0, {
      AppState: {
        isUserSubscribed: true,
        customerSubscriptionGroupIds: [
          { plan: { group_plan_id: 1, group_plan: { access_type: 'complete' } } },
        ],
      },
    } as never);
    // The first press only opens the advice; the download starts from its Confirm button.
    await fireEvent.press(button(11));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(
      manager()
        .calls.filter(c => c.op === 'download')
        .map(c => c.args[0]),
    ).toEqual([expect.objectContaining({ filmId: 11, id: 5011 })]);
    // The season id 7 is the card's `selectedSeasonID`, carried through the launcher to the store.
    const added = t.actions.find(a => a.type === 'SERIE_DOWNLOAD_ADD');
    expect(added?.payload).toMatchObject({ serie: { id: 20 }, video: { filmId: 11 }, seasonID: 7 });
    // the manager's queue notice drives the button
    expect(label(11)).toMatch(/^Downloading/);
  });

  it('goes back to "download" at once when the launcher gives no result', async () => {
    // On Wi-Fi the press goes straight to the launcher, without the advice in between. The failed
    // video request then leaves it with nothing to queue.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    videoMock.mockResolvedValue({ status: 'error' });
    await renderCard(0);
    await fireEvent.press(button(11));
    expect(manager().calls.filter(c => c.op === 'download')).toEqual([]);
    expect(label(11)).toMatch(/^Download:/);
    // The button must be usable again, or the viewer could not retry.
    expect(button(11).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('delete', () => {
  // Plays the whole path: a finished copy, a press on its button, then Confirm. The manager's
  // answer is set first because the deletion asks for it as soon as Confirm is pressed.
  async function confirmDelete(answer: boolean) {
    manager().setDeleteAnswer(12, answer);
    const t = await renderCard(1);
    await notify(l => l.onVideoStateAvailable?.(12, 'Downloaded', null));
    await fireEvent.press(button(12));
    await fireEvent.press(screen.getByText('Confirm'));
    return t;
  }

  it('removes the stored entry once the manager has deleted the copy', async () => {
    const t = await confirmDelete(true);
    expect(manager().deletedIds()).toEqual(['12']);
    // The entry is named by the episode's id 12, not by its video id 5012.
    expect(t.actions.find(a => a.type === 'SERIE_DOWNLOAD_REMOVE')?.payload).toEqual({
      serieId: 20,
      videoId: 12,
      userID: 42,
    });
    expect(label(12)).toMatch(/^Download:/);
  });

  it('keeps the entry and warns when the manager could not delete the copy', async () => {
    const t = await confirmDelete(false);
    // The store must keep the entry while the copy is still on the device, otherwise the card
    // would lose track of it.
    expect(t.types()).not.toContain('SERIE_DOWNLOAD_REMOVE');
    expect(t.actions.find(a => a.type === 'SNACKBAR_SHOW')?.payload).toMatchObject({
      title: expect.stringContaining('error deleting'),
      type: 'warning',
    });
    expect(label(12)).toMatch(/^Downloaded/);
  });
});

describe('play', () => {
  it('plays inside the season with its resume position, stored episodes and own state', async () => {
    await renderCard(1, {
      serieState: {
        seasonResumePlayback: [
          { program_id: 1012, duration: 120, completed: false, updated_at: '2024-01-01T00:00:00Z' },
        ],
      },
    });
    // Without this notice the copy would still be in its checking state, and the request would
    // carry that instead.
    await notify(l => l.onVideoStateAvailable?.(12, 'Downloaded', null));
    await fireEvent.press(screen.getByTestId('episode-play-12'));
    expect(playFilmMock).toHaveBeenCalledTimes(1);
    const request = playFilmMock.mock.calls[0][0];
    expect(request).toMatchObject({
      film: { id: 12, category: serie.category },
      downloadState: 'Downloaded',
      startFrom: 120,
      hasNext: true,
      hasPrevious: true,
      episodes,
    });
    // Stored as 13 then 12, handed over as 12 then 13. The resume position 120 above was found
    // through program id 1012.
    expect(request.offlineEpisode.map((v: { filmId: number }) => v.filmId)).toEqual([12, 13]);
  });

  it('starts one launch for two quick presses and shows a refusal', async () => {
    // The launch is held open, so the second press falls while the first is still pending.
    let resolve!: (value: unknown) => void;
    playFilmMock.mockImplementationOnce(() => new Promise(r => (resolve = r)));
    await renderCard(2);
    await fireEvent.press(screen.getByTestId('episode-play-13'));
    await fireEvent.press(screen.getByTestId('episode-play-13'));
    await act(async () => resolve({ status: 'FAILED', type: 'NON_SUB' }));
    expect(playFilmMock).toHaveBeenCalledTimes(1);
    // Index 2 is the last of the three episodes, so no next one exists.
    expect(playFilmMock.mock.calls[0][0].hasNext).toBe(false);
    expect(
      screen.getByText('You must be subscribed to watch this content.', { exact: false }),
    ).toBeTruthy();
  });

  it('refuses play to a non-subscriber where subscription is geo-blocked, even a free episode', async () => {
    await renderCard(
      0,
      { AppState: { isUserSubscribed: false, geoblocking: { isSubscriptionBlock: true } } },
      episode(11, 1, { publication: { fr: { is_free: true } } }),
    );
    // The region's block is checked before the launch, so being free does not let the episode
    // through.
    await fireEvent.press(screen.getByTestId('episode-play-11'));
    expect(playFilmMock).not.toHaveBeenCalled();
    expect(
      screen.getByText('You cannot subscribe from your region.', { exact: false }),
    ).toBeTruthy();
  });
});

describe('thumbnail', () => {
  // The rate is cut to two decimals and capped: 33.333 gives 33.33% and 100.5 gives 100%. The
  // records name the program id 1011, not the episode id 11.
  it.each([
    [[{ program_id: 1011, completion_rate: 33.333 }], '33.33%'],
    [[{ program_id: 1011, completion_rate: 100.5 }], '100%'],
  ])('draws the resume bar of %j at %s', async (records, width) => {
    await renderCard(0, { serieState: { seasonResumePlayback: records } });
    expect(screen.getByTestId('resume-playback-fill')).toHaveStyle({ width });
  });

  it('writes the length and no bar without a record', async () => {
    await renderCard(0, {}, episode(11, 1, { duration: 45 }));
    // The card is drawn with `templateShowDuration` 1, so a length of 45 is written out.
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.queryByTestId('resume-playback-bar')).toBeNull();
  });
});
