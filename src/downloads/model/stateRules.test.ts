/*
 * Pins, as tables, how a download state becomes what a viewer sees and what a press does. The
 * suites go from the detail header and episode card, through the merging of many episode states
 * into one season status, to the card of the Download tab. The functions take plain values and
 * return plain values, so no test needs a manager, a store or a rendered screen. A new download
 * state needs a row in each table that should handle it.
 */
import {
  centerIndicator,
  deleteAsksCancel,
  episodeButton,
  episodeShownState,
  headerButton,
  seasonStatus,
  tapAction,
  toDownloadState,
} from './stateRules';
import type { DownloadState } from '../constants';

describe('the detail header and the episode card', () => {
  // The columns are the state, the look, the label and the press. Failed and Deleted behave like
  // NotDownloaded, so the header offers the download again. Checking has no press, since neither a
  // download nor a delete can be chosen before the state is known.
  it.each<[DownloadState, string, string, string]>([
    ['Checking', 'spinner', 'Download', 'none'],
    ['Waiting_For_Download', 'spinner', 'Downloading', 'confirm-cancel'],
    // a download that waits for the network is drawn as a waiting one, never as "Download"
    ['Suspended', 'spinner', 'Downloading', 'confirm-cancel'],
    ['Downloading', 'ring', 'Downloading', 'confirm-cancel'],
    ['Downloaded', 'downloaded', 'Downloaded', 'confirm-delete'],
    ['NotDownloaded', 'download', 'Download', 'download'],
    ['Failed', 'download', 'Download', 'download'],
    ['Deleted', 'download', 'Download', 'download'],
  ])('the header in %s shows %s labelled %s; a press does %s', (state, look, label, press) => {
    expect(headerButton(state)).toEqual({ look, label, press });
  });

  // The card is not a copy of the header: in Failed it shows a spinner and takes no press, where
  // the header offers the download.
  it.each<[DownloadState, string, string]>([
    ['Downloaded', 'downloaded', 'confirm-delete'],
    ['NotDownloaded', 'download', 'download'],
    ['Suspended', 'spinner', 'confirm-cancel'],
    ['Downloading', 'ring', 'confirm-cancel'],
    ['Waiting_For_Download', 'spinner', 'confirm-cancel'],
    ['Checking', 'spinner', 'none'],
    ['Failed', 'spinner', 'none'],
  ])('an episode card in %s shows %s; a press does %s', (state, look, press) => {
    // `toMatchObject` lets the result carry further fields, which the header's `toEqual` would
    // reject.
    expect(episodeButton(state)).toMatchObject({ look, press });
  });

  it('offers the download to anyone not subscribed, and again for a copy deleted or deleting', () => {
    // The second argument says whether the viewer is subscribed; without that, even a finished
    // copy is shown as NotDownloaded.
    expect(episodeShownState('Downloaded', false)).toBe('NotDownloaded');
    expect(episodeShownState('Downloaded', true)).toBe('Downloaded');
    expect(episodeShownState('Deleting', true)).toBe('NotDownloaded');
    expect(episodeShownState('Deleted', true)).toBe('NotDownloaded');
  });

  it('takes a state it does not know for one not known yet', () => {
    expect(toDownloadState('Suspended')).toBe('Suspended');
    // Unknown text and a missing value both become Checking, whose buttons take no press, so a
    // state the app cannot read starts and deletes nothing. `applyNotice` relies on this for the
    // device's answers.
    expect(toDownloadState('FILM_DOWNLOAD')).toBe('Checking');
    expect(toDownloadState('paused')).toBe('Checking');
    expect(toDownloadState(undefined)).toBe('Checking');
  });
});

describe("a season's one status", () => {
  const episodes = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // The rows set a precedence. One Checking episode makes the season Checking, even beside a
  // waiting one. Next, a running, waiting or suspended episode gives Waiting_For_Download, even
  // beside one not downloaded. Downloaded needs all three, and an episode with no state counts as
  // not downloaded.
  it.each<[Array<DownloadState | undefined>, DownloadState]>([
    [['Downloaded', 'Downloaded', 'NotDownloaded'], 'NotDownloaded'],
    [['Downloaded', 'Downloaded', 'Downloaded'], 'Downloaded'],
    [['Downloaded', 'Downloading', 'NotDownloaded'], 'Waiting_For_Download'],
    [['Downloaded', 'Suspended', 'Downloaded'], 'Waiting_For_Download'],
    [['Waiting_For_Download', 'Checking', 'Downloaded'], 'Checking'],
    [['Downloaded', undefined, 'Downloaded'], 'NotDownloaded'],
  ])('%j gives %s', (states, expected) => {
    // Builds the map from text ids, '1' to '3', though the episodes carry numbers, so the lookup
    // has to work across the two. An undefined state stays in the map under its key.
    const map = Object.fromEntries(states.map((state, i) => [String(i + 1), state]));
    expect(seasonStatus(episodes, map)).toBe(expected);
  });

  it('is "Downloaded" for a known season without online episodes, and unknown before', () => {
    // An empty list alone counts as complete; the third argument, false below, marks the list as
    // not yet known and gives Checking instead.
    expect(seasonStatus([], {})).toBe('Downloaded');
    // the page's record has not given the season's episodes (loading, failed or hanging)
    expect(seasonStatus([], {}, false)).toBe('Checking');
  });
});

describe('the Download tab card by download state', () => {
  // The columns are state, player opening, progress and episode. Downloading shows progress once a
  // number is known and nothing at "default". Downloaded shows play for an episode only, and a
  // spinner takes its place while the player opens.
  it.each([
    ['Checking', false, 'default', false, 'spinner'],
    ['Waiting_For_Download', false, 'default', false, 'spinner'],
    ['Suspended', false, 'default', true, 'spinner'],
    ['Downloading', false, 'default', false, 'none'],
    ['Downloading', false, 42, false, 'progress'],
    ['Downloaded', false, 0, false, 'none'],
    ['Downloaded', false, 0, true, 'play'],
    ['Downloaded', true, 0, true, 'spinner'],
  ] as const)(
    '%s (player opening %p, progress %p, episode %p) shows %s',
    (state, loading, progress, episode, shown) => {
      expect(centerIndicator(state, loading, progress, episode)).toBe(shown);
    },
  );

  // An item that is not online does nothing, even when Downloaded. Suspended gives the offline
  // snackbar even with the device online, whereas Downloading gives it only when the device is
  // offline and otherwise opens the program.
  it.each<[boolean, DownloadState, boolean, string]>([
    [true, 'Checking', false, 'nothing'],
    [true, 'NotDownloaded', false, 'nothing'],
    [true, 'Suspended', false, 'offlineSnackbar'],
    [true, 'Waiting_For_Download', false, 'askCancel'],
    [true, 'Downloaded', false, 'play'],
    [true, 'Downloading', false, 'openProgram'],
    [true, 'Downloading', true, 'offlineSnackbar'],
    [true, 'Failed', false, 'play'],
    [false, 'Downloaded', false, 'nothing'],
  ])(
    'a tap on an item online=%p in %s (device offline %p) does %s',
    (online, state, off, action) => {
      expect(tapAction(online, state, off)).toBe(action);
    },
  );

  // Waiting_For_Download is false here, although a tap on the card in that state asks to cancel;
  // the two rules are separate, so changing one does not carry over to the other.
  it.each<[DownloadState, boolean]>([
    ['Downloading', true],
    ['Suspended', true],
    ['NotDownloaded', true],
    ['Downloaded', false],
    ['Waiting_For_Download', false],
    ['Failed', false],
  ])('the delete button in %s asks to cancel: %p', (state, cancel) => {
    expect(deleteAsksCancel(state)).toBe(cancel);
  });
});
