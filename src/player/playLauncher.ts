/**
 * The play launcher: the one road from a press on play to the player. It applies the access
 * rule, reports the opening to the media service (whose refusal is the concurrent-stream
 * limit), fetches the video record, builds the launch record with the season's stream sources,
 * stores it and opens the player route. A refusal comes back as a `LaunchOutcome`; a launch that
 * cannot be made (no video, no usable answer, offline without a stored copy) fails and tells the
 * viewer itself. Only a request without any content resolves with nothing.
 *
 * The launcher acts outside React: the app installs it with the store's `getState` and
 * `dispatch` and the navigation service (`initPlayLauncher`); until then a launch does nothing.
 */

import { platformOS } from '../platform/os';
import { appsFlyerSendEvent, AppsFlyerEvent } from '../api/attribution';
import { isOnline } from '../api/http';
import type { DownloadEntry } from '../api/filmsTypes';
import { DOWNLOAD } from '../api/downloadsStore';
import { getVideoUrl, setResumePlayback, type VideoRecord, type VideoRequest } from '../api/media';
import { getAdsTarget, getMainVideo, type VideoSet } from '../common/content';
import { downloadOwnerId } from '../store/downloadOwner';
import { readPreferenceCode, type LanguagePreferenceKind } from '../common/languagePreference';
import type { RootState } from '../store';
import { setCastingSerieTitle } from '../store/miniController/actions';
import {
  PlaybackAction,
  type EpisodeStreamSource,
  type LanguagePreferences,
  type PlayerRouteParams,
  type PlayingParams,
  type StreamUrls,
  type TimeCode,
} from '../store/player';
import { setPlayingContentParams } from '../store/playingContent/actions';
import { snackbarShowError } from '../store/snackbar/actions';
import { StringCode, translate } from '../i18n';
import {
  accessRefusal,
  BITMOVIN_STATUS,
  generateAnalyticsParams,
  getStartEndTimeCodes,
  isRentalProgram,
  launchFailed,
  launchRefused,
  launchStarted,
  reportUserId,
  wholeId,
  type LaunchOutcome,
  type PlayableContent,
} from './launcher/rules';
import type { StoreAction as Action } from '../store/storeAction';

export * from './launcher/rules';

type Id = number | string;

/** The download module's offline source of a downloaded item (Android). */
export interface OfflineSourceModule {
  /** asks the native download layer for the item's state; resolves once it has answered */
  getVideoState(id: string, streamUrl: string, title: string): Promise<unknown>;
  /** the native description of the stored item, "" when there is none */
  getOfflineGson(id: string): Promise<string>;
}

/** Stand-in until the download module exists: nothing is stored natively. */
export const noOfflineSource: OfflineSourceModule = {
  getVideoState: async () => undefined,
  getOfflineGson: async () => '',
};

export interface LauncherDeps {
  getState: () => RootState;
  dispatch: (action: Action) => unknown;
  /** opens the player (its route parameters come from the playing content's record) */
  navigate: (route: 'BitmovinPlayer', params?: PlayerRouteParams) => void;
  /** the operating system whose branch the launch takes ("android" plays DASH) */
  os?: () => string;
  offlineSource?: OfflineSourceModule;
}

/** A content as the launcher is given it. */
export interface FilmRecord extends PlayableContent {
  title?: string | null;
  full_title?: string | null;
  rank?: number | null;
  duration?: number | null;
  status?: string | null;
  video?: VideoSet | null;
  streams?: StreamUrls | null;
  avod?: { video_preroll?: string | null } | null;
  category?: Array<{ title?: string | null }> | null;
  mots_cles3?: Array<{ title?: string | null }> | null;
}

/** A stored episode video (downloads list). */
export interface StoredVideoEntry {
  id?: Id | null;
  filmId?: Id | null;
  rank?: number | null;
  title?: string | null;
  full_title?: string | null;
  streams?: StreamUrls | null;
  thumbnail_url?: string | null;
  time_codes?: TimeCode[] | null;
  userID?: Id | null;
  [key: string]: unknown;
}

export interface PlayRequest {
  film: FilmRecord | null | undefined;
  downloadState?: string;
  startFrom?: number;
  episodes?: FilmRecord[];
  offlineEpisode?: StoredVideoEntry[];
  filmsAllData?: { time_codes?: TimeCode[] | null; userID?: Id | null; [key: string]: unknown };
  isLowQuality?: boolean;
  [option: string]: unknown;
}

export interface BonusVideo extends PlayableContent {
  name?: string | null;
}

const DOWNLOADED = DOWNLOAD.DOWNLOADED;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const episodeTitle = (r: { full_title?: unknown; title?: unknown }) =>
  text(r.full_title) || text(r.title);
const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function firstOfType(codes: TimeCode[] | null | undefined, type: string): TimeCode | undefined {
  return Array.isArray(codes) ? codes.find(code => code?.type === type) : undefined;
}

function fromStoredCopy(entry: StoredVideoEntry): EpisodeStreamSource {
  return {
    id: entry.filmId ?? undefined,
    programId: entry.id ?? undefined,
    rank: entry.rank ?? undefined,
    title: episodeTitle(entry),
    streams: entry.streams ?? {},
    thumbnail_url: text(entry.thumbnail_url),
    skipIntro: firstOfType(entry.time_codes, 'intro'),
    skipOutro: firstOfType(entry.time_codes, 'outro'),
    is_downloaded: true,
  };
}

/** Stored copies belong to the user who downloaded them. */
const ownedBy = (userId: string) => (entry: { userID?: Id | null }) =>
  entry.userID === undefined || entry.userID === null || same(entry.userID, userId);

/** The device's downloads list, as the offline video answer reads it. */
const deviceDownloads = (state: RootState): readonly DownloadEntry[] =>
  (state.filmsState?.downloadFilms ?? []) as DownloadEntry[];

/** How the launcher asks for a video record (the media service's, or a shared request of it). */
type VideoFetch = (request: VideoRequest) => ReturnType<typeof getVideoUrl>;

/** The season's video records asked for at the same time, at most. */
const SOURCE_REQUESTS_AT_ONCE = 4;

/**
 * The stream sources of a season, in episode order, their records asked for a few at a time;
 * offline, the stored copies alone. An episode without a main video is left out; one whose
 * record cannot be fetched keeps its place with no streams.
 */
export async function getEpisodeStreamsSource(
  episodes: readonly FilmRecord[] | null | undefined,
  stored: readonly StoredVideoEntry[] | null | undefined,
  state: RootState,
  fetchVideo: VideoFetch = getVideoUrl,
): Promise<EpisodeStreamSource[]> {
  const copies = (Array.isArray(stored) ? stored : []).filter(
    ownedBy(String(downloadOwnerId(state))),
  );
  if (!(await isOnline())) {
    return copies.map(fromStoredCopy);
  }
  const sourceOf = async (episode: FilmRecord): Promise<EpisodeStreamSource | null> => {
    const copy = copies.find(entry => same(entry.filmId, episode?.id));
    if (copy) {
      return fromStoredCopy(copy);
    }
    const video = episode?.video as { main?: Array<{ id?: unknown }> } | undefined;
    const videoId = wholeId(video?.main?.[0]?.id);
    if (!videoId) {
      return null;
    }
    let record: VideoRecord | undefined;
    try {
      const reply = await fetchVideo({
        id: videoId,
        adsTarget: getAdsTarget(episode.avod?.video_preroll ?? null, state) ?? '',
        downloads: deviceDownloads(state),
      });
      record = reply && 'results' in reply ? reply.results : undefined;
    } catch {
      record = undefined;
    }
    return {
      id: episode.id ?? undefined,
      programId: episode.program_id ?? undefined,
      rank: episode.rank ?? undefined,
      title: episodeTitle(episode),
      streams: (record?.streams as StreamUrls | undefined) ?? {},
      thumbnail_url: text(record?.thumbnail_url),
      skipIntro: firstOfType(record?.time_codes, 'intro'),
      skipOutro: firstOfType(record?.time_codes, 'outro'),
    };
  };
  const list = Array.isArray(episodes) ? episodes : [];
  const found: Array<EpisodeStreamSource | null> = new Array(list.length).fill(null);
  let next = 0;
  const worker = async () => {
    while (next < list.length) {
      const index = next;
      next += 1;
      found[index] = await sourceOf(list[index]);
    }
  };
  await Promise.all(
    Array.from({ length: Math.min(SOURCE_REQUESTS_AT_ONCE, list.length) }, worker),
  );
  return found.filter((source): source is EpisodeStreamSource => source !== null);
}

const answered = (reply: Awaited<ReturnType<typeof getVideoUrl>>) =>
  !!reply && 'status' in reply && reply.status === 'success';

/**
 * The video records of one launch: a record the season's sources and the launched item both
 * need is asked for once, and both read the one answer. When that answer is a failure, a later
 * asker sends its own request, as it would have without the other.
 */
function videoRequestsOfOneLaunch(): VideoFetch {
  const asked = new Map<string, ReturnType<typeof getVideoUrl>>();
  return request => {
    const key = `${String(request.id)} ${request.adsTarget ?? ''}`;
    const earlier = asked.get(key);
    if (!earlier) {
      const reply = getVideoUrl(request);
      asked.set(key, reply);
      return reply;
    }
    return earlier.then(
      reply => (answered(reply) ? reply : getVideoUrl(request)),
      () => getVideoUrl(request),
    );
  };
}

async function readLanguagePreferences(state: RootState): Promise<LanguagePreferences> {
  const read = async (enabled: unknown, kind: LanguagePreferenceKind) =>
    enabled === true ? ((await readPreferenceCode(kind)) ?? '') : '';
  return {
    audio: await read(state.generalConstants?.user_preferences_audio, 'audio'),
    subtitle: await read(state.generalConstants?.user_preferences_subtitles, 'sub'),
  };
}

const hasStreams = (streams: unknown) =>
  !!streams && typeof streams === 'object' && Object.keys(streams).length > 0;

/** The downloads-list entry holding a video, with its owner. */
function storedOwner(state: RootState, videoId: number): Id | null | undefined {
  for (const entry of state.filmsState?.downloadFilms ?? []) {
    if (entry?.type === 'serie') {
      const videos = (entry.videos as StoredVideoEntry[] | undefined) ?? [];
      if (videos.some(video => same(video?.id, videoId))) {
        return entry.userID as Id | null | undefined;
      }
    } else if (same(entry?.id, videoId)) {
      return entry.userID as Id | null | undefined;
    }
  }
  return undefined;
}

const titles = (list: Array<{ title?: string | null }> | null | undefined) =>
  (Array.isArray(list) ? list : []).map(entry => entry?.title ?? '');

export interface PlayLauncher {
  playFilm(request: PlayRequest): Promise<LaunchOutcome | undefined>;
  playBonus(
    bonus: BonusVideo | null | undefined,
    startFrom?: number,
    adsTarget?: string | null,
  ): Promise<LaunchOutcome | undefined>;
}

export function createPlayLauncher(deps: LauncherDeps): PlayLauncher {
  const state = () => deps.getState();
  const isAndroid = () => (deps.os ? deps.os() : platformOS()) === 'android';
  const offlineSource = deps.offlineSource ?? noOfflineSource;

  const urlOf = (streams: StreamUrls | undefined) =>
    text(isAndroid() ? streams?.dash?.url : streams?.hls?.url);

  const open = (record: PlayingParams): LaunchOutcome => {
    deps.dispatch(setPlayingContentParams(record));
    deps.navigate('BitmovinPlayer');
    return launchStarted();
  };

  /** A launch that could not be made: the viewer is told, whichever screen asked for it. */
  const fail = (cause: Parameters<typeof launchFailed>[0]): LaunchOutcome => {
    const message = translate(
      cause === 'offline' ? StringCode.NoNetworkConnection : StringCode.PlayingError,
    );
    deps.dispatch(snackbarShowError(message));
    return launchFailed(cause, message);
  };

  async function playFilm(request: PlayRequest): Promise<LaunchOutcome | undefined> {
    const {
      film,
      downloadState = DOWNLOAD.NOT_DOWNLOADED,
      startFrom = 0,
      episodes = [],
      offlineEpisode = [],
      filmsAllData,
      isLowQuality = false,
    } = request;
    if (!film) {
      return undefined;
    }
    const rented = isRentalProgram(film, state().RentalState?.purchaseList);
    // The season's sources are asked for whatever follows (a refused episode costs them too);
    // the opening report goes out meanwhile, as it needs none of them.
    const fetchVideo = videoRequestsOfOneLaunch();
    const sourcesBuilt = getEpisodeStreamsSource(episodes, offlineEpisode, state(), fetchVideo);
    sourcesBuilt.catch(() => undefined);

    const refusal = accessRefusal(film, state(), rented);
    if (refusal) {
      return refusal;
    }
    const mainVideo = getMainVideo(film);
    const videoId = wholeId(mainVideo?.id);
    if (!mainVideo || !videoId) {
      return fail('noVideo');
    }
    try {
      const now = state();
      const title = film.type === 'episode' ? episodeTitle(film) : text(film.title);
      const programId =
        film.program_id === undefined || film.program_id === null ? '' : String(film.program_id);

      let opened: Awaited<ReturnType<typeof setResumePlayback>> | undefined;
      try {
        opened = await setResumePlayback({
          userID: reportUserId(now),
          programID: programId,
          videoID: videoId,
          duration: startFrom,
          action: PlaybackAction.Open,
        });
      } catch {
        // An answer that cannot be read (or none at all) says nothing of the stream limit: a
        // stored copy still plays, as it does offline; anything else cannot start.
        if (!hasStreams(film.streams)) {
          return fail('unreadableReply');
        }
      }
      const results = opened?.results as { allowed?: unknown } | undefined;
      if (
        results &&
        typeof results === 'object' &&
        'allowed' in results &&
        (results.allowed === false || results.allowed === null)
      ) {
        return launchRefused(BITMOVIN_STATUS.ONE_STREAM, '');
      }

      const online = await isOnline();
      if (!online || hasStreams(film.streams)) {
        // a stored copy plays only for the user who downloaded it
        const owner = hasStreams(film.streams) ? filmsAllData?.userID : storedOwner(now, videoId);
        if (owner !== undefined && owner !== null && !same(owner, downloadOwnerId(now))) {
          return fail(online ? 'unanswered' : 'offline');
        }
      }
      // a stored copy plays its own streams, with the thumbnails kept with it
      const answer = hasStreams(film.streams)
        ? {
            status: 'success',
            results: {
              streams: film.streams,
              thumbnail_url: text(filmsAllData?.thumbnail_url) || text(film.thumbnail_url),
            } as VideoRecord,
          }
        : await fetchVideo({
            id: videoId,
            adsTarget: getAdsTarget(film.avod?.video_preroll ?? null, now) ?? '',
            downloads: deviceDownloads(now),
          });
      const analyticsParams = {
        ...generateAnalyticsParams(state(), { programID: programId, videoId, videoTitle: title }),
        videoTitle: title,
      };
      if (!answer || !('status' in answer) || answer.status !== 'success') {
        return fail(online ? 'unanswered' : 'offline');
      }
      const video = (answer.results ?? {}) as VideoRecord;
      const episodesSources = await sourcesBuilt;
      const episodeOffsetIndex = episodesSources.findIndex(source => same(source.id, film.id));
      const languagePreferences = await readLanguagePreferences(state());

      appsFlyerSendEvent(
        AppsFlyerEvent.STREAM_CONTENT,
        {
          af_description: titles(film.mots_cles3),
          media_duration: film.duration,
          af_content: title,
          af_content_id: programId,
          af_content_type: titles(film.category),
        },
        true,
      )?.catch?.(() => undefined);

      const isDownloaded = downloadState === DOWNLOADED;
      const { intro, outro } = getStartEndTimeCodes(
        isDownloaded && filmsAllData ? filmsAllData.time_codes : video.time_codes,
      );
      const streams = video.streams as StreamUrls | undefined;
      const record: PlayingParams = {
        programId,
        videoId,
        serieId: film.serie_id ?? undefined,
        seasonId: film.season_id ?? null,
        title,
        url: urlOf(streams),
        url_dash: text(streams?.dash?.url),
        startFrom,
        isDownloaded,
        isLowQuality,
        isBonusOrTrailer: false,
        adsURL: text(video.avod_roll),
        thumbnailURL: text(video.thumbnail_url),
        skipIntro: intro,
        skipOutro: outro,
        languagePreferences,
        analyticsParams,
        episodes,
        episodesSources,
        episodeOffsetIndex,
      };
      if (isAndroid() && isDownloaded) {
        const id = String(film.id ?? '');
        await offlineSource.getVideoState(id, urlOf(streams), text(film.title));
        const gson = await offlineSource.getOfflineGson(id);
        if (gson) {
          record.gsonOffline = gson;
        }
      }
      return open(record);
    } catch {
      return fail('unanswered');
    }
  }

  async function playBonus(
    bonus: BonusVideo | null | undefined,
    startFrom = 0,
    adsTarget: string | null = '',
  ): Promise<LaunchOutcome | undefined> {
    if (!bonus) {
      return undefined;
    }
    const refusal = accessRefusal(
      bonus,
      state(),
      isRentalProgram(bonus, state().RentalState?.purchaseList),
    );
    if (refusal) {
      return refusal;
    }
    try {
      const customer = state().AppState?.customer;
      const videoId = wholeId(bonus.id ?? 0);
      const title = text(bonus.name);
      if (!videoId) {
        return fail('noVideo');
      }
      const answer = await getVideoUrl({
        id: videoId,
        adsTarget: adsTarget ?? '',
        downloads: deviceDownloads(state()),
      });
      if (!answer || !('status' in answer) || answer.status !== 'success') {
        return fail((await isOnline()) ? 'unanswered' : 'offline');
      }
      const video = (answer.results ?? {}) as VideoRecord;
      const streams = video.streams as StreamUrls | undefined;
      const url = video.type === 'trailer' ? text(streams?.mp4?.url) : urlOf(streams);
      const customerId =
        customer?.user_id === undefined || customer?.user_id === null
          ? ''
          : String(customer.user_id);
      const record: PlayingParams = {
        programId: videoId,
        videoId,
        title,
        url,
        url_dash: text(streams?.dash?.url),
        startFrom,
        isDownloaded: false,
        isBonusOrTrailer: true,
        adsURL: text(video.avod_roll),
        analyticsParams: {
          ...generateAnalyticsParams(state(), {
            programID: videoId,
            videoId,
            videoTitle: text(video.name) || title,
          }),
          userId: customerId,
          userEmail: text(customer?.email),
          videoTitle: title,
        },
      };
      deps.dispatch(setCastingSerieTitle(''));
      return open(record);
    } catch {
      return fail('unanswered');
    }
  }

  return { playFilm, playBonus };
}

let installed: PlayLauncher | undefined;

/** Installs the app's launcher; called once by the app with its store and navigation. */
export function initPlayLauncher(deps: LauncherDeps): PlayLauncher {
  installed = createPlayLauncher(deps);
  return installed;
}

/** Plays a film or an episode; nothing until the app installed the launcher. */
export function playFilm(request: PlayRequest): Promise<LaunchOutcome | undefined> {
  return installed ? installed.playFilm(request) : Promise.resolve(undefined);
}

/** Plays a bonus video of a program; nothing until the app installed the launcher. */
export function playBonus(
  bonus: BonusVideo | null | undefined,
  startFrom?: number,
  adsTarget?: string | null,
): Promise<LaunchOutcome | undefined> {
  return installed ? installed.playBonus(bonus, startFrom, adsTarget) : Promise.resolve(undefined);
}
