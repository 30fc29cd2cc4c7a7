/** Pure builders from the launch record to what the player is given, and small content readers. */
import { PLAYER_ANALYTICS_KEY } from '../../config';
import type { AnalyticsConfig } from '../../platform/player';
import type {
  AdsConfig,
  AnalyticsParams,
  EpisodeStreamSource,
  PlaybackSpeed,
  PlayerParam,
  PlayingParams,
  PlaylistSourceItem,
} from './types';

/** A new list of the five playback speeds, the third being normal speed. */
export function getAvailablePlaybackSpeed(): PlaybackSpeed[] {
  return [
    { id: 1, value: 0.25, label: '0.25x' },
    { id: 2, value: 0.5, label: '0.5x' },
    { id: 3, value: 1, label: 'Normal' },
    { id: 4, value: 1.5, label: '1.5x' },
    { id: 5, value: 2, label: '2x' },
  ];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const seconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The playlist items of the sources, DASH addresses when asked for, else HLS. */
export function generatePlaylistSource(
  sources: readonly EpisodeStreamSource[] | null | undefined,
  useDash: boolean,
): PlaylistSourceItem[] {
  if (!Array.isArray(sources)) {
    return [];
  }
  return sources.map(source => {
    const dash = text(source?.streams?.dash?.url);
    const hls = text(source?.streams?.hls?.url);
    return {
      id: String(source?.id ?? 0),
      is_downloaded: source?.is_downloaded === true,
      title: text(source?.title),
      url: useDash ? dash : hls,
      dash_url: dash,
      startFrom: seconds(source?.startFrom),
      type: useDash ? 'dash' : 'hls',
    };
  });
}

/** The single source of a launch record. */
export function getPlayerParam(params: PlayingParams | null | undefined): PlayerParam {
  return {
    url: text(params?.url),
    startOffset: seconds(params?.startFrom),
    title: text(params?.title),
    url_dash: text(params?.url_dash),
    isDownloaded: params?.isDownloaded === true,
  };
}

/** The player analytics configuration of a playback. */
export function generateAnalyticsConfig(
  params: AnalyticsParams | null | undefined,
): AnalyticsConfig {
  return {
    key: PLAYER_ANALYTICS_KEY,
    videoId: text(params?.videoId),
    title: text(params?.videoTitle),
    customData1: text(params?.platformId),
    customData2: text(params?.platformName),
    customData3: text(params?.userId),
    customData4: text(params?.userEmail),
    customData5: text(params?.programId),
  };
}

/** One IMA ad at the player's default place, or nothing without a tag. */
export function generateAdsConfig(tag: string | null | undefined): AdsConfig | undefined {
  if (typeof tag !== 'string' || tag === '') {
    return undefined;
  }
  return { schedule: [{ sources: [{ tag, type: 'ima' }] }] };
}

/** The address the sprites of a thumbnail track are relative to: up to its last "/". */
export function getBaseThumbnailURL(url: string | null | undefined): string {
  if (typeof url !== 'string' || url === '') {
    return '';
  }
  const segments = url.split('/');
  return segments
    .slice(0, -1)
    .map(segment => `${segment}/`)
    .join('');
}

interface VideoEntry {
  id?: number | string;
  type?: string;
  [key: string]: unknown;
}
interface WithVideos {
  video?: { main?: VideoEntry[] | null; [key: string]: unknown } | VideoEntry[] | null;
  [key: string]: unknown;
}

/** The id of the first `video.main` entry of type "main"; 0 when none. */
export function getVideoIDfromContent(content: WithVideos | null | undefined): number | string {
  const video = content?.video;
  const main = video && !Array.isArray(video) ? video.main : undefined;
  if (!Array.isArray(main)) {
    return 0;
  }
  return main.find(entry => entry?.type === 'main')?.id ?? 0;
}

/** The first video of a plain list, else the first of `video.main`, else nothing. */
export function getMainVideoFromContent(
  content: WithVideos | null | undefined,
): VideoEntry | undefined {
  const video = content?.video;
  if (Array.isArray(video)) {
    return video[0];
  }
  return Array.isArray(video?.main) ? video.main[0] : undefined;
}
