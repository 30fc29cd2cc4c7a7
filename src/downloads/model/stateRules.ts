/**
 * What each download state shows and what a press does in it, for every download button of the
 * app: the detail header's (a program, or a season's one status), the episode card's and the
 * Download tab's card. Pure: the screens only draw what these rules answer.
 *
 * A download that waits (queued behind another, or suspended until the network comes back) is
 * drawn as one waiting state: a spinner, and a press that offers to cancel it.
 */
import { DOWNLOAD, type DownloadState } from '../constants';

const STATES: readonly string[] = Object.values(DOWNLOAD).filter(
  value => value !== DOWNLOAD.FILM_DOWNLOAD,
);

/** A state the manager or the device reported; anything else counts as not known yet. */
export function toDownloadState(value: unknown): DownloadState {
  return typeof value === 'string' && STATES.includes(value)
    ? (value as DownloadState)
    : DOWNLOAD.CHECKING;
}

/** Whether the item waits to download: behind another item, or for the network. */
export const isWaiting = (state: DownloadState) =>
  state === DOWNLOAD.WAITING_FOR_DOWNLOAD || state === DOWNLOAD.SUSPENDED;

// ---- the detail header and the episode card ----

/** How a download button looks. */
export type ButtonLook = 'spinner' | 'ring' | 'downloaded' | 'download';

/** What a press on a download button does. */
export type ButtonPress = 'confirm-delete' | 'confirm-cancel' | 'download' | 'none';

export interface ButtonFace {
  look: ButtonLook;
  /** the text under (or beside) the icon */
  label: 'Download' | 'Downloading' | 'Downloaded';
  press: ButtonPress;
}

/** The detail header's button in its status (a program's state, or a season's one status). */
export function headerButton(status: DownloadState): ButtonFace {
  if (status === DOWNLOAD.CHECKING) {
    return { look: 'spinner', label: 'Download', press: 'none' };
  }
  if (isWaiting(status)) {
    return { look: 'spinner', label: 'Downloading', press: 'confirm-cancel' };
  }
  if (status === DOWNLOAD.DOWNLOADING) {
    return { look: 'ring', label: 'Downloading', press: 'confirm-cancel' };
  }
  if (status === DOWNLOAD.DOWNLOADED) {
    return { look: 'downloaded', label: 'Downloaded', press: 'confirm-delete' };
  }
  return { look: 'download', label: 'Download', press: 'download' };
}

/**
 * The state an episode card shows: only a subscriber sees the stored copy's state (anyone else
 * is offered the download), and a copy deleted, or being deleted, is offered again.
 */
export function episodeShownState(state: DownloadState, isSubscribed: boolean): DownloadState {
  if (!isSubscribed || state === DOWNLOAD.DELETING || state === DOWNLOAD.DELETED) {
    return DOWNLOAD.NOT_DOWNLOADED;
  }
  return state;
}

/** The episode card's button in its shown state. */
export function episodeButton(shown: DownloadState): ButtonFace {
  switch (shown) {
    case DOWNLOAD.DOWNLOADED:
      return { look: 'downloaded', label: 'Downloaded', press: 'confirm-delete' };
    case DOWNLOAD.NOT_DOWNLOADED:
      return { look: 'download', label: 'Download', press: 'download' };
    case DOWNLOAD.DOWNLOADING:
      return { look: 'ring', label: 'Downloading', press: 'confirm-cancel' };
    case DOWNLOAD.WAITING_FOR_DOWNLOAD:
    case DOWNLOAD.SUSPENDED:
      return { look: 'spinner', label: 'Downloading', press: 'confirm-cancel' };
    default:
      // "Checking", "Failed": nothing to act on until the manager tells more
      return { look: 'spinner', label: 'Downloading', press: 'none' };
  }
}

/**
 * The one status of a season, from its episodes' states. Until the season's episode list is
 * known (the page's record is still loading, or failed), there is no status to show yet.
 */
export function seasonStatus(
  episodes: ReadonlyArray<{ id?: unknown }>,
  states: Readonly<Record<string, DownloadState | undefined>>,
  episodesKnown = true,
): DownloadState {
  if (!episodesKnown) {
    return DOWNLOAD.CHECKING;
  }
  const of = (episode: { id?: unknown }) => states[String(episode.id)];
  if (episodes.some(e => of(e) === DOWNLOAD.CHECKING)) {
    return DOWNLOAD.CHECKING;
  }
  if (
    episodes.some(e => {
      const state = of(e);
      return state !== undefined && (isWaiting(state) || state === DOWNLOAD.DOWNLOADING);
    })
  ) {
    return DOWNLOAD.WAITING_FOR_DOWNLOAD;
  }
  if (episodes.every(e => of(e) === DOWNLOAD.DOWNLOADED)) {
    return DOWNLOAD.DOWNLOADED;
  }
  return DOWNLOAD.NOT_DOWNLOADED;
}

/** Whether a season's delete takes this episode (started, waiting or on the device). */
export const seasonDeleteTakes = (state: DownloadState) =>
  state === DOWNLOAD.DOWNLOADING || isWaiting(state) || state === DOWNLOAD.DOWNLOADED;

// ---- the Download tab's card ----

export type CenterIndicator = 'spinner' | 'progress' | 'play' | 'none';

/** What the centre of a program or episode card's picture shows. */
export function centerIndicator(
  state: DownloadState,
  loadingPlayer: boolean,
  progress: number | 'default',
  episode: boolean,
): CenterIndicator {
  if (
    loadingPlayer ||
    state === DOWNLOAD.CHECKING ||
    state === DOWNLOAD.NOT_DOWNLOADED ||
    isWaiting(state)
  ) {
    return 'spinner';
  }
  if (state === DOWNLOAD.DOWNLOADING) {
    return progress === 'default' ? 'none' : 'progress';
  }
  return episode ? 'play' : 'none';
}

/** Whether the card's picture is veiled: everything but a complete download. */
export const cardVeiled = (state: DownloadState) => state !== DOWNLOAD.DOWNLOADED;

export type TapAction = 'nothing' | 'offlineSnackbar' | 'askCancel' | 'play' | 'openProgram';

/**
 * What a tap on a program or episode card does: a suspended download waits for the network
 * (the viewer is told so), a queued one offers to be cancelled, one that runs opens its program
 * page (or says the network is missing), any other plays.
 */
export function tapAction(online: boolean, state: DownloadState, offline = false): TapAction {
  if (!online || state === DOWNLOAD.CHECKING || state === DOWNLOAD.NOT_DOWNLOADED) {
    return 'nothing';
  }
  if (state === DOWNLOAD.SUSPENDED) {
    return 'offlineSnackbar';
  }
  if (state === DOWNLOAD.WAITING_FOR_DOWNLOAD) {
    return 'askCancel';
  }
  if (state === DOWNLOAD.DOWNLOADING) {
    return offline ? 'offlineSnackbar' : 'openProgram';
  }
  return 'play';
}

/** Whether the card's delete button asks to cancel (an unfinished download) or to delete. */
export const deleteAsksCancel = (state: DownloadState) =>
  state === DOWNLOAD.DOWNLOADING ||
  state === DOWNLOAD.SUSPENDED ||
  state === DOWNLOAD.NOT_DOWNLOADED;
