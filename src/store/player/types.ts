/**
 * Types shared by every part of playback: the player's live state, the records the player
 * reports (tracks, qualities), the launch record and the sources built from it.
 */
import type { PlaylistItem } from '../../platform/player';

export interface PlaybackSpeed {
  id: number;
  value: number;
  label: string;
}

/** An audio or subtitle track, stored whole as the player reports it. */
export interface PlayerTrack {
  identifier?: string;
  label?: string;
  language?: string | null;
  [key: string]: unknown;
}

/** A video rendition as the player reports it ("auto" is the player's own choice). */
export interface VideoQuality {
  id?: string;
  label?: string;
  height?: number;
  width?: number;
  bitrate?: number;
  frameRate?: number;
  codec?: string | null;
  [key: string]: unknown;
}

/** Title and thumbnail track of the item on screen. */
export interface PlayingContent {
  title?: string;
  thumbnailPreview?: string;
  [key: string]: unknown;
}

export interface PlayerState {
  playingContent: PlayingContent;
  isPlaybackFinished: boolean;
  isOnStall: boolean;
  isPaused: boolean;
  isCastConnected: boolean;
  isAirPlayConnected: boolean;
  isAvailableNext: boolean;
  isAvailablePrevious: boolean;
  availableSubtitles: PlayerTrack[];
  selectedSubtitle: PlayerTrack | null;
  availableAudios: PlayerTrack[];
  selectedAudio: PlayerTrack | null;
  availableQualities: VideoQuality[];
  selectedQuality: VideoQuality | null;
  availablePlaybackSpeed: PlaybackSpeed[];
  selectedPlaybackSpeed: PlaybackSpeed;
  isPlayerZoom: boolean;
  isAdsPlaying: boolean;
  displayCSA: boolean;
  castingDeviceName: string;
  recommandationTitle?: string;
  isShowRecommandation?: boolean;
  seasonRanking?: Array<Record<string, unknown>>;
}

type Id = number | string;

/** An intro or outro of a video record, in seconds. */
export interface TimeCode {
  type?: string;
  start?: number;
  end?: number;
  [key: string]: unknown;
}

export interface StreamUrls {
  dash?: { url?: string };
  hls?: { url?: string };
  mp4?: { url?: string };
  [kind: string]: { url?: string } | undefined;
}

/** One playable episode of a season, online or from a stored copy. */
export interface EpisodeStreamSource {
  id?: Id;
  programId?: Id;
  rank?: number;
  title?: string;
  streams?: StreamUrls;
  thumbnail_url?: string;
  skipIntro?: TimeCode;
  skipOutro?: TimeCode;
  is_downloaded?: boolean;
  [key: string]: unknown;
}

/** What the player analytics is told about a playback. */
export interface AnalyticsParams {
  platformId?: string;
  platformName?: string;
  userId?: string;
  userEmail?: string;
  programId?: string;
  videoId?: string;
  videoTitle?: string;
  analyticsVideoTitle?: string;
}

/** Stored language codes: audio "ov" / "fre", subtitles "none" / "fre", "" when none. */
export interface LanguagePreferences {
  audio: string;
  subtitle: string;
}

/**
 * The launch record: what the player is to play. Several writers fill the fields they know;
 * every reader treats every field as optional.
 */
export interface PlayingParams {
  programId?: Id;
  videoId?: number | string;
  serieId?: Id | null;
  seasonId?: Id | null;
  title?: string;
  url?: string;
  url_dash?: string;
  startFrom?: number;
  isDownloaded?: boolean;
  isLowQuality?: boolean;
  isBonusOrTrailer?: boolean;
  adsURL?: string;
  thumbnailURL?: string;
  thumbnail_url?: string;
  skipIntro?: TimeCode | null;
  skipOutro?: TimeCode | null;
  languagePreferences?: LanguagePreferences;
  analyticsParams?: AnalyticsParams;
  episodes?: Array<Record<string, unknown>>;
  episodesSources?: EpisodeStreamSource[];
  episodeOffsetIndex?: number;
  gsonOffline?: string;
  [key: string]: unknown;
}

/** One item of the player's playlist, as the player takes it. */
export type PlaylistSourceItem = PlaylistItem;

/** The single source the player loads by address. */
export interface PlayerParam {
  url: string;
  startOffset: number;
  title: string;
  url_dash: string;
  isDownloaded: boolean;
}

/** Parameters of the player route when it is reopened at a position (cast mini controller). */
export type { PlayerRouteParams } from '../../common/routes';


/** The ad schedule of a playback: one IMA ad item. */
export interface AdsConfig {
  schedule: Array<{ sources: Array<{ tag: string; type: 'ima' }> }>;
}
