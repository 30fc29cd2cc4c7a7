/**
 * A pressed recommendation becomes a launch record: a program plays as one source; a serie, a
 * season or an episode as the playlist of its season's episodes (or of the whole serie); a
 * collection opens the collection page instead. Beside it, the serie and season titles of the
 * player's top bar follow what was launched.
 */
import { appsFlyerSendEvent, AppsFlyerEvent } from '../../api/attribution';
import {
  getEpisodesOfSerie as fetchEpisodes,
  getSerieDetailsFromApi as fetchSerie,
} from '../../api/content';
import { getVideoUrl as fetchVideo } from '../../api/media';
import { getProgramByID as fetchProgram } from '../../api/playerApi';
import { getAdsTarget } from '../../common/content';
import type { RootState } from '../../store';
import { setSeasonTitleName, setSerieTitleName } from '../../store/serie/actions';
import {
  getMainVideoFromContent,
  getVideoIDfromContent,
  type EpisodeStreamSource,
  type PlayingParams,
  type StreamUrls,
} from '../../store/player';
import { generateAnalyticsParams } from '../launcher/rules';
import { getEpisodeStreamsSource, type FilmRecord } from '../playLauncher';
import type { StoreAction } from '../../store/storeAction';

/**
 * Ids arrive as numbers or as strings, which is why comparisons below go through same() and not
 * ===.
 */
type Id = number | string;
type Item = Record<string, unknown>;
type Dispatch = (action: StoreAction) => unknown;

/**
 * The outside calls of a resolution, gathered so that tests can replace them. Several answer
 * unknown, so the resolvers check the shape of a reply before reading it.
 */
export interface ResolveServices {
  getVideoUrl(request: { id: Id; adsTarget: string }): Promise<unknown>;
  getEpisodesOfSerie(serieId: Id, seasonId: Id): Promise<unknown>;
  getSerieDetailsFromApi(serieId: Id): Promise<unknown>;
  /**
   * The result may hold fewer entries than the episodes given, so match the two by id and not by
   * position.
   */
  getEpisodeStreamsSource(episodes: FilmRecord[], state: RootState): Promise<EpisodeStreamSource[]>;
  getProgramByID(programId: Id): Promise<Record<string, unknown> | null>;
  sendPlayEvent(values: Record<string, unknown>): void;
}

export const defaultResolveServices: ResolveServices = {
  getVideoUrl: request => fetchVideo(request),
  getEpisodesOfSerie: (serie, season) => fetchEpisodes(serie, season),
  getSerieDetailsFromApi: serie => fetchSerie(serie),
  getEpisodeStreamsSource: (episodes, state) => getEpisodeStreamsSource(episodes, [], state),
  getProgramByID: id => fetchProgram(id),
  sendPlayEvent: values => {
    // Nobody awaits the event, so a rejection is swallowed here. The optional calls also accept a
    // sender that returns no promise.
    appsFlyerSendEvent(AppsFlyerEvent.STREAM_CONTENT, values, true)?.catch?.(() => undefined);
  },
};

/**
 * "launch" carries the content and ids beside the record because the access check needs them
 * before playback. "collection" carries nothing, since the caller still holds the pressed item.
 */
export type Resolution =
  | { kind: 'launch'; record: PlayingParams; videoId: Id; programId: Id; content: Item }
  | { kind: 'collection' }
  | { kind: 'stop' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Item =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * An entry without a string title becomes "" and keeps its place. Anything but an array gives an
 * empty list.
 */
const titles = (list: unknown) =>
  (Array.isArray(list) ? list : []).map(entry => text((entry as Item)?.title));
/**
 * 3002 and '3002' are the same id, but two missing ids are not: null matches nothing, not even
 * null.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export interface ResolveDeps {
  /**
   * A function and not a snapshot, so that a read after an awaited request sees the state of that
   * moment.
   */
  getState: () => RootState;
  dispatch: Dispatch;
  isAndroid: boolean;
  services?: ResolveServices;
}

/** Stores "" as the serie title, then as the season title. */
export function clearSeriesAndSeasonTitle(dispatch: Dispatch): void {
  dispatch(setSerieTitleName(''));
  dispatch(setSeasonTitleName(''));
}

/**
 * Starts the title sync and returns at once: the serie's title and that of the season with the
 * id, each stored only when not empty. A lookup that answers nothing changes nothing.
 */
export function syncSeriesAndSeasonTitle(
  serieProgramId: Id,
  seasonId: Id,
  dispatch: Dispatch,
  services: Pick<ResolveServices, 'getProgramByID'> = defaultResolveServices,
): void {
  services
    .getProgramByID(serieProgramId)
    .then(record => {
      if (!record) {
        return;
      }
      const serieTitle = text(record.title);
      const seasons = Array.isArray(record.seasons) ? (record.seasons as Item[]) : [];
      // A season id that is not in the list, such as the 0 used when the item has none, gives "",
      // so the stored season title stays.
      const seasonTitle = text(seasons.find(season => same(season?.id, seasonId))?.title);
      if (serieTitle) {
        dispatch(setSerieTitleName(serieTitle));
      }
      if (seasonTitle) {
        dispatch(setSeasonTitleName(seasonTitle));
      }
    })
    .catch(() => undefined);
}

/**
 * Builds the record of a single source. The event and the clearing of the titles come after the
 * video reply has been accepted, so a stop leaves no trace of a launch.
 */
async function resolveProgram(
  item: Item,
  deps: ResolveDeps,
  services: ResolveServices,
): Promise<Resolution> {
  const main = getMainVideoFromContent(item);
  // Compares with null loosely, so null and undefined stop the pick while an id of 0 would pass.
  if (!main || main.id == null) {
    return { kind: 'stop' };
  }
  const preroll =
    (item.avod as { video_preroll?: string | null } | undefined)?.video_preroll ?? null;
  const adsTarget = getAdsTarget(preroll, deps.getState()) ?? '';
  const reply = await services.getVideoUrl({ id: main.id, adsTarget });
  if (!isRecord(reply) || reply.status !== 'success') {
    return { kind: 'stop' };
  }
  const programId = String(item.id ?? '');
  const title = text(item.title);
  services.sendPlayEvent({
    af_description: titles(item.mots_cles3),
    media_duration: item.duration,
    af_content: title,
    af_content_id: programId,
    af_content_type: titles(item.category),
  });
  const video = (isRecord(reply.results) ? reply.results : {}) as Item;
  const streams = (video.streams ?? {}) as StreamUrls;
  // The main address depends on the platform while url_dash does not: with v.m3u8 and v.mpd in the
  // reply, iOS gets v.m3u8 as url and Android v.mpd, and both get v.mpd as url_dash.
  const record: PlayingParams = {
    programId,
    videoId: main.id,
    seasonId: (item.season_id as Id | undefined) ?? null,
    isDownloaded: false,
    thumbnail_url: text(video.thumbnail_url),
    url: text(deps.isAndroid ? streams.dash?.url : streams.hls?.url),
    url_dash: text(streams.dash?.url),
    startFrom: 0,
    title,
    episodes: [],
    analyticsParams: {
      ...generateAnalyticsParams(deps.getState(), {
        programID: programId,
        videoId: main.id,
        videoTitle: title,
      }),
      videoTitle: title,
    },
  };
  // A program belongs to no serie, so titles left by an episode played before must not stay in the
  // top bar.
  clearSeriesAndSeasonTitle(deps.dispatch);
  return { kind: 'launch', record, videoId: main.id, programId, content: item };
}

/**
 * Builds a playlist record in three steps: the episodes, the one to start with, then the stream
 * sources. A step that yields nothing usable stops the pick before the titles are touched.
 */
async function resolveSerie(
  item: Item,
  deps: ResolveDeps,
  services: ResolveServices,
): Promise<Resolution> {
  const serieId = (item.serie_id as Id | undefined) ?? 0;
  const seasonId = (item.season_id as Id | undefined) ?? 0;
  const reply = await services.getEpisodesOfSerie(serieId, seasonId);
  // Undefined means that the reply held no list and leads to the serie record. An empty list is an
  // answer and stops below.
  let episodes: Item[] | undefined =
    isRecord(reply) && Array.isArray(reply.results) ? (reply.results as Item[]) : undefined;
  if (!episodes) {
    const serie = await services.getSerieDetailsFromApi(serieId);
    episodes = isRecord(serie) && Array.isArray(serie.episodes) ? (serie.episodes as Item[]) : [];
  }
  if (episodes.length === 0) {
    return { kind: 'stop' };
  }
  // An episode that is not found gives -1, and episodes[-1] is undefined, so the check below stops
  // it. A serie or a season starts at its first episode.
  const index =
    item.type === 'episode' ? episodes.findIndex(episode => same(episode?.id, item.episode_id)) : 0;
  const start = episodes[index];
  if (!start) {
    return { kind: 'stop' };
  }
  const sources = await services.getEpisodeStreamsSource(episodes as FilmRecord[], deps.getState());
  // the playlist position of the start episode is that of its stream source
  const sourceIndex = sources.findIndex(source => same(source.id, start.id));
  const videoId = getVideoIDfromContent(start);
  if (sourceIndex < 0 || !videoId) {
    return { kind: 'stop' };
  }
  const record: PlayingParams = {
    title: text(start.title),
    programId: start.program_id as Id | undefined,
    videoId,
    episodes,
    episodesSources: sources,
    episodeOffsetIndex: sourceIndex,
  };
  // Started without waiting, so a slow title lookup does not delay the launch. An item without
  // this id leaves the titles as they are.
  if (item.serie_program_id != null) {
    syncSeriesAndSeasonTitle(item.serie_program_id as Id, seasonId, deps.dispatch, services);
  }
  // The episode's fields are spread over the item's, so the access check sees the episode that
  // will play, while fields found only on the item are kept.
  return {
    kind: 'launch',
    record,
    videoId,
    programId: (start.program_id as Id | undefined) ?? '',
    content: { ...item, ...start },
  };
}

/** What a pressed item becomes; any failure on the way stops the resolution. */
export async function resolveRecommendation(item: Item, deps: ResolveDeps): Promise<Resolution> {
  const services = deps.services ?? defaultResolveServices;
  try {
    if (item.type === 'program') {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return await resolveProgram(item, deps, services);
    }
    if (item.type === 'collection') {
      return { kind: 'collection' };
    }
    // Any type other than "program" and "collection" lands here, which covers serie, season and
    // episode.
    return await resolveSerie(item, deps, services);
  } catch {
    return { kind: 'stop' };
  }
}
