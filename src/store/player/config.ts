/** Fixed player settings, the in-process player event names and the language preferences. */
import { PLAYER_ANALYTICS_KEY } from '../../config';

export { PlaybackAction } from '../../api/media';

export const PlayerConfig = {
  /** the id under which every part of the app reaches the one native player */
  playerID: 'pellix-main-player',
  /** identifies the app to the player analytics service (a build setting) */
  analyticsKey: PLAYER_ANALYTICS_KEY,
  /** the player starts as soon as a source is loaded */
  isAutoPlayEnabled: true,
} as const;

/** Names of the in-process events through which the player screen and its overlays talk. */
export const PlayerListener = {
  onPlay: 'ON_PLAY',
  onPlaying: 'ON_PLAYING',
  onPaused: 'ON_PAUSED',
  onTimeChanged: 'ON_TIME_CHANGED',
  onReady: 'ON_READY',
  onSeek: 'ON_SEEK',
  onPlaybackFinished: 'ON_PLAYBACK_FINISHED',
  onMuted: 'ON_MUTED',
  onUnmuted: 'ON_UNMUTED',
  onVolumeChanged: 'ON_VOLUME_CHANGED',
  onPlaybackError: 'ON_PLAYBACK_ERROR',
  onStallStarted: 'ON_STALL_STARTED',
  onStallEnded: 'ON_STALL_ENDED',
  onAdStarted: 'ON_AD_STARTED',
  onAdFinished: 'ON_AD_FINISHED',
  onAdSkipped: 'ON_AD_SKIPPED',
  onAdError: 'ON_AD_ERROR',
  onAdManifestLoaded: 'ON_AD_MANIFEST_LOADED',
  onAdManifestLoadFailed: 'ON_AD_MANIFEST_LOAD_FAILED',
  onAdPeriodStarted: 'ON_AD_PERIOD_STARTED',
  onAdPeriodEnded: 'ON_AD_PERIOD_ENDED',
  onAdContentStarted: 'ON_AD_CONTENT_STARTED',
  onAdContentEnded: 'ON_AD_CONTENT_ENDED',
  onAdBreakStarted: 'ON_AD_BREAK_STARTED',
  onAdBreakFinished: 'ON_AD_BREAK_FINISHED',
  onAdClicked: 'ON_AD_CLICKED',
  onError: 'ON_ERROR',
  onSourceLoaded: 'ON_SOURCE_LOADED',
  onSourceUnloaded: 'ON_SOURCE_UNLOADED',
  onCastStarted: 'ON_CAST_STARTED',
  onCastPlaying: 'ON_CAST_PLAYING',
  onPlaylistTransition: 'ON_PLAYLIST_TRANSITION',
  onChangePlayerScale: 'ON_CHANGE_PLAYER_SCALE',
  onSeekBarValueChanged: 'ON_SEEK_BAR_VALUE_CHANGED',
  onVideoPlaybackQualityChanged: 'ON_VIDEO_PLAYBACK_QUALITY_CHANGED',
  onResumePlaybackSent: 'ON_RESUME_PLAYBACK_SENT',
  onCastMediaStarted: 'ON_CAST_MEDIA_STARTED',
  onCastMediaEnded: 'ON_CAST_MEDIA_ENDED',
  onCastTimeUpdated: 'ON_CAST_TIME_UPDATED',
} as const;

export type PlayerListenerName = (typeof PlayerListener)[keyof typeof PlayerListener];

/** The codes a stream declares French with. */
export const FRENCH_LANGUAGE_CODES: readonly string[] = ['fr', 'fra', 'fre', 'fr_part'];
const FRENCH_CODES = new Set(FRENCH_LANGUAGE_CODES);

/** Whether a stream's language code is French (exact lower-case codes only). */
export function isFrenchLanguage(code: unknown): boolean {
  return typeof code === 'string' && FRENCH_CODES.has(code);
}
