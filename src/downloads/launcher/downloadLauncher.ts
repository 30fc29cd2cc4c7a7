/**
 * The download launcher: turns a press on "download" into a recorded download and an item of the
 * download queue. It applies the access rule of playing, fetches the persistent video record of
 * the item's main video, checks that the device has room for it, prefetches the picture the
 * offline library shows, hands the record to the caller's store callback and enqueues the item.
 * `deleteFilm` removes a downloaded or queued item; `isHaveNextAndPreviouseShow` and
 * `getNextPreviouseEpisode` find an episode's neighbours, online or among the stored copies.
 *
 * The app installs it with the store's `getState` (`initDownloadLauncher`); the rest defaults to
 * the device's services.
 */
import { Image } from 'react-native';

import { isOnline } from '../../api/http';
import { getVideoUrl, type VideoRecord } from '../../api/media';
import { getMainVideoID, type VideoSet } from '../../common/content';
import type { PictureSet } from '../../common/content/pictureChoice';
import { convertBitToByte, displayNiceByte, getAvailableDiskSpace } from '../../common/helpers';
import { StringCode, translate } from '../../i18n';
import {
  accessRefusal,
  BITMOVIN_STATUS,
  isFreeContent,
  isRentalProgram,
  launchFailed,
  launchRefused,
  launchStarted,
  type FilmRecord,
  type LaunchOutcome,
  type PlayableContent,
  storeThumbnailFiles,
  type StoredVideoEntry,
} from '../../player';
import type { RootState } from '../../store';
import type { DownloadEntry, DownloadVideoEntry } from '../../store/films/types';
import type { PlayingParams, StreamUrls } from '../../store/player';
import { sameDownloadId } from '../constants';
import { DownloadPictureHelpers, type PictureChooser } from '../pictures';
import { DownloadManager } from '../DownloadManager';
import type { DownloadManagerClass, DownloadQueueEntry } from '../DownloadManager/types';

type Id = number | string;

export interface DownloadLauncherDeps {
  getState: () => RootState;
  manager?: () => Pick<DownloadManagerClass, 'download' | 'delete'>;
  /** free storage of the device in bytes */
  freeStorage?: () => Promise<number>;
  /** warms the image cache with a picture */
  prefetch?: (uri: string) => Promise<unknown>;
  /** whole milliseconds since the epoch */
  now?: () => number;
  isOnline?: () => Promise<boolean>;
  /** an item's picture of a kind, with the catalogue's fallbacks and defaults */
  choosePicture?: PictureChooser;
}

/** The content a download is asked for. */
export interface DownloadableFilm extends PlayableContent {
  title?: string | null;
  rank?: number | null;
  duration?: number | null;
  video?: VideoSet | null;
  picture?: PictureSet | null;
  /** categories and keywords, as lists of records with a `title` */
  category?: unknown;
  mots_cles3?: unknown;
  seasons?: Array<{ id?: Id | null; season_id?: Id | null; episodes?: unknown }> | null;
}

/** The record a download leaves in the downloads list: a program's entry, or an episode's video. */
export type DownloadRecord =
  | { kind: 'program'; entry: DownloadEntry }
  | {
      kind: 'episode';
      serie: DownloadEntry;
      video: DownloadVideoEntry;
      seasonId: Id | null | undefined;
    };

/** What a press on "download" asks for. */
export interface DownloadRequest {
  /** the owner of the download: the signed-in viewer */
  userID: Id;
  film: DownloadableFilm | null | undefined;
  /** the platform's default picture kind */
  pictureDefault: string;
  /** records the download in the downloads list before it is queued; without it nothing is */
  saveRecord?: ((record: DownloadRecord) => unknown) | null;
  /** the serie of an episode, and its season */
  serie?: DownloadableFilm | null;
  seasonId?: Id | null;
}

const titles = (list: unknown): string[] =>
  (Array.isArray(list) ? (list as Array<{ title?: string | null } | null>) : []).map(
    entry => entry?.title ?? '',
  );

/** The attribution values of a download: keywords and categories of the serie when given. */
export function downloadAttributionValues(film: DownloadableFilm, serie?: DownloadableFilm | null) {
  const source = serie ?? film;
  return {
    af_description: titles(source.mots_cles3),
    media_duration: film.duration,
    af_content: film.title ?? '',
    af_content_id: String(film.id ?? ''),
    af_content_type: titles(source.category),
  };
}

/** The refusal text of a download that needs more room than the device has. */
export function notEnoughStorageMessage(needed: number, free: number): string {
  return (
    `${translate(StringCode.NotEnoughStorage)}\n\n` +
    `${displayNiceByte(needed)} ${translate(StringCode.StorageNeeded)} ` +
    `(${displayNiceByte(free)} ${translate(StringCode.StorageAvailable)}).`
  );
}

/** The first picture of the kind; the app installs the catalogue's full choice with fallbacks. */
const firstPicture: PictureChooser = (kind, pictures) => {
  const list = pictures?.[kind];
  const url = Array.isArray(list) ? list[0]?.url : undefined;
  return url ? { uri: url } : null;
};

export interface DownloadLauncher {
  downloadFilm(request: DownloadRequest): Promise<LaunchOutcome>;
  deleteFilm(content: { id?: Id | null } | null | undefined, done?: () => void): Promise<boolean>;
  isHaveNextAndPreviouseShow(
    episode: FilmRecord | null | undefined,
    episodes?: readonly FilmRecord[],
    offlineEpisodes?: readonly StoredVideoEntry[],
  ): Promise<{ haveNext: boolean; havePrevious: boolean; currentIndex: number }>;
  getNextPreviouseEpisode(
    current: FilmRecord,
    next: boolean,
    episodes?: readonly FilmRecord[],
    offlineEpisodes?: readonly StoredVideoEntry[],
  ): Promise<PlayingParams | undefined>;
}

export function createDownloadLauncher(deps: DownloadLauncherDeps): DownloadLauncher {
  const state = deps.getState;
  const manager = deps.manager ?? (() => DownloadManager.getInstance());
  const freeStorage = deps.freeStorage ?? getAvailableDiskSpace;
  const prefetch = deps.prefetch ?? ((uri: string) => Image.prefetch(uri));
  const now = deps.now ?? Date.now;
  const online = deps.isOnline ?? isOnline;
  const choosePicture = deps.choosePicture ?? firstPicture;

  async function downloadFilm(request: DownloadRequest): Promise<LaunchOutcome> {
    const { userID, film, pictureDefault, saveRecord, serie, seasonId } = request;
    if (!film) {
      return launchFailed('noContent');
    }
    const refusal = accessRefusal(
      film,
      state(),
      isRentalProgram(film, state().RentalState?.purchaseList),
    );
    if (refusal?.kind === 'refused') {
      return refusal.reason === BITMOVIN_STATUS.NON_SUB
        ? launchRefused(refusal.reason, translate(StringCode.MustBeASubscriberToDownload))
        : refusal;
    }
    const videoId = getMainVideoID(film);
    if (!videoId) {
      return launchFailed('noVideo');
    }
    let video: VideoRecord;
    try {
      const answer = await getVideoUrl({ id: videoId, persistant: true, adsTarget: '' });
      if (answer === false) {
        return launchFailed('unreadableReply');
      }
      if (!answer || !('status' in answer) || answer.status !== 'success' || !answer.results) {
        return launchFailed('unanswered');
      }
      video = answer.results as VideoRecord;
    } catch {
      return launchFailed('unanswered');
    }
    const info = (video as { streams_info?: Array<{ weight?: number | null }> | null })
      .streams_info;
    const needed = convertBitToByte(Number(info?.[0]?.weight ?? 0) || 0);
    if (!((await freeStorage()) > needed)) {
      const free = await freeStorage();
      return launchRefused(BITMOVIN_STATUS.STORAGE, notEnoughStorageMessage(needed, free));
    }
    const createdAt = Math.floor(now() / 1000);
    const picture = (item: DownloadableFilm) =>
      DownloadPictureHelpers.prefetchImages(item, pictureDefault, choosePicture, prefetch);
    const downloadedPicture = await picture(serie ?? film);
    // The card shows the program's length in minutes, not the stored stream's.
    const duration = film.duration ?? undefined;
    if (saveRecord) {
      if (serie) {
        const videoEntry: DownloadVideoEntry = {
          ...(video as DownloadVideoEntry),
          createdAt,
          updatedAt: createdAt,
          title: film.title ?? undefined,
          filmId: film.id ?? '',
          rank: film.rank ?? undefined,
          duration,
          // the episode's own picture, shown offline on the downloaded serie page
          downloadedPicture: await picture(film),
          chromeCastVideo: { ...video },
        };
        saveRecord({
          kind: 'episode',
          serie: { ...(serie as DownloadEntry), downloadedPicture, userID },
          video: videoEntry,
          seasonId,
        });
      } else {
        saveRecord({
          kind: 'program',
          entry: {
            ...(video as DownloadEntry),
            createdAt,
            updatedAt: createdAt,
            filmId: film.id ?? undefined,
            filmTitle: film.title ?? undefined,
            downloadedPicture,
            type: film.type ?? undefined,
            duration,
            film: film as DownloadEntry['film'],
            chromeCastVideo: { ...video },
            userID,
          },
        });
      }
    }
    const entry: DownloadQueueEntry = {
      ...(video as Record<string, unknown>),
      filmId: film.id as Id,
      type: film.type ?? undefined,
      filmTitle: film.title ?? undefined,
    };
    if (film.serie_id !== undefined && film.serie_id !== null) {
      entry.serie_id = film.serie_id;
    }
    manager().download(entry, downloadAttributionValues(film, serie));
    // the seek thumbnails go with the stored copy (not waited for: the download goes on without)
    void storeThumbnailFiles(video.thumbnail_url);
    return launchStarted();
  }

  async function deleteFilm(
    content: { id?: Id | null } | null | undefined,
    done?: () => void,
  ): Promise<boolean> {
    if (!content || content.id === undefined || content.id === null) {
      return false;
    }
    const deleted = await manager().delete(content.id);
    if (deleted === true && done) {
      done();
    }
    return deleted === true;
  }

  async function neighbours(
    episode: FilmRecord | null | undefined,
    episodes: readonly FilmRecord[],
    offlineEpisodes: readonly StoredVideoEntry[],
  ) {
    const none = { haveNext: false, havePrevious: false, currentIndex: -1, isOnline: false };
    if (!episode) {
      return none;
    }
    if (await online()) {
      const list = Array.isArray(episodes) ? episodes : [];
      const index = list.findIndex(e => sameDownloadId(e?.program_id, episode.id));
      if (index < 0) {
        return { ...none, isOnline: true };
      }
      const open = (e: FilmRecord | undefined) =>
        !!e && (isFreeContent(e) || state().AppState?.isUserSubscribed === true);
      return {
        currentIndex: index,
        havePrevious: index > 0 && open(list[index - 1]),
        haveNext: index < list.length - 1 && open(list[index + 1]),
        isOnline: true,
      };
    }
    const stored = Array.isArray(offlineEpisodes) ? offlineEpisodes : [];
    const index = stored.findIndex(e => sameDownloadId(e?.filmId, episode.id));
    if (index < 0) {
      return none;
    }
    return {
      currentIndex: index,
      havePrevious: index > 0,
      haveNext: index < stored.length - 1,
      isOnline: false,
    };
  }

  async function isHaveNextAndPreviouseShow(
    episode: FilmRecord | null | undefined,
    episodes: readonly FilmRecord[] = [],
    offlineEpisodes: readonly StoredVideoEntry[] = [],
  ) {
    const { haveNext, havePrevious, currentIndex } = await neighbours(
      episode,
      episodes,
      offlineEpisodes,
    );
    return { haveNext, havePrevious, currentIndex };
  }

  async function getNextPreviouseEpisode(
    current: FilmRecord,
    next: boolean,
    episodes: readonly FilmRecord[] = [],
    offlineEpisodes: readonly StoredVideoEntry[] = [],
  ): Promise<PlayingParams | undefined> {
    const place = await neighbours(current, episodes, offlineEpisodes);
    if (place.currentIndex < 0 || !(next ? place.haveNext : place.havePrevious)) {
      return undefined;
    }
    const at = place.currentIndex + (next ? 1 : -1);
    if (!place.isOnline) {
      const copy = offlineEpisodes[at];
      const streams = (copy.streams ?? {}) as StreamUrls;
      return {
        programId: copy.id ?? undefined,
        videoId: copy.id ?? undefined,
        title: copy.title ?? '',
        url: streams.hls?.url ?? '',
        url_dash: streams.dash?.url ?? '',
        startFrom: 0,
        isDownloaded: true,
      };
    }
    const episode = episodes[at];
    const videoId = getMainVideoID(episode);
    if (!videoId) {
      return undefined;
    }
    try {
      const answer = await getVideoUrl({ id: videoId, adsTarget: '' });
      if (!answer || !('status' in answer) || answer.status !== 'success') {
        return undefined;
      }
      const streams = ((answer.results as VideoRecord | undefined)?.streams ?? {}) as StreamUrls;
      return {
        programId: episode.program_id ?? undefined,
        videoId,
        serieId: episode.serie_id ?? undefined,
        seasonId: episode.season_id ?? null,
        title: episode.title ?? '',
        url: streams.hls?.url ?? '',
        url_dash: streams.dash?.url ?? '',
        startFrom: 0,
        isDownloaded: false,
      };
    } catch {
      return undefined;
    }
  }

  return { downloadFilm, deleteFilm, isHaveNextAndPreviouseShow, getNextPreviouseEpisode };
}

let installed: DownloadLauncher | undefined;

/** Installs the app's download launcher; called once by the app with its store. */
export function initDownloadLauncher(deps: DownloadLauncherDeps): DownloadLauncher {
  installed = createDownloadLauncher(deps);
  return installed;
}

const launcher = () =>
  installed ??
  createDownloadLauncher({
    // before the app installs its store there is no state; the rules read every field optionally
    getState: () => ({}) as RootState,
  });

export const downloadFilm: DownloadLauncher['downloadFilm'] = request =>
  launcher().downloadFilm(request);
export const deleteFilm: DownloadLauncher['deleteFilm'] = (...args) =>
  launcher().deleteFilm(...args);
export const isHaveNextAndPreviouseShow: DownloadLauncher['isHaveNextAndPreviouseShow'] = (
  ...args
) => launcher().isHaveNextAndPreviouseShow(...args);
export const getNextPreviouseEpisode: DownloadLauncher['getNextPreviouseEpisode'] = (...args) =>
  launcher().getNextPreviouseEpisode(...args);
