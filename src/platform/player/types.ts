/**
 * The one native video player, as the app reaches it. Every operation is asynchronous: commands
 * resolve once handed to the player, queries resolve with the player's answer, which may come
 * late (or never, when the player is torn down meanwhile).
 */
import type React from 'react';

/** A single source loaded by address; the start offset is in seconds. */
export interface PlayerSource {
  url: string;
  startOffset: number;
  title: string;
  url_dash: string;
  isDownloaded: boolean;
}

/** One playlist item; `url` is of the given kind, `startFrom` in seconds. */
export interface PlaylistItem {
  id: string;
  is_downloaded: boolean;
  title: string;
  url: string;
  dash_url: string;
  startFrom: number;
  type: 'dash' | 'hls';
}

export interface NativeTrack {
  identifier: string;
  label: string;
  language: string | null;
  [key: string]: unknown;
}

export interface NativeVideoQuality {
  id: string;
  label: string;
  height: number;
  width: number;
  bitrate: number;
  frameRate: number;
  codec: string | null;
}

export interface NextPrevious {
  next: boolean;
  previous: boolean;
  index: number;
}

export interface NativePlayer {
  destroy(): Promise<void>;
  loadWithURL(source: PlayerSource): Promise<void>;
  loadPlaylist(items: PlaylistItem[], startIndex: number): Promise<void>;
  unload(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** absolute position, seconds */
  seek(time: number): Promise<void>;
  seekForward(seconds: number): Promise<void>;
  seekBackward(seconds: number): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  /** a factor from 0.25 to 2 */
  setPlaybackSpeed(factor: number): Promise<void>;
  isPlaying(): Promise<boolean>;
  isMuted(): Promise<boolean>;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  isNextPreviousAvailable(): Promise<NextPrevious>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  getAvailableAudioTracks(): Promise<NativeTrack[]>;
  getAvailableSubtitles(): Promise<NativeTrack[]>;
  getSelectedAudio(): Promise<NativeTrack | null>;
  /** resolves once the track is in use */
  setAudioTrack(identifier: string): Promise<void>;
  /** null switches subtitles off */
  setSubtitleTrack(identifier: string | null): Promise<void>;
  getAvailableVideoQualities(): Promise<NativeVideoQuality[]>;
  getSelectedVideoQuality(): Promise<NativeVideoQuality | null>;
  /** "auto" gives the choice back to the player */
  setVideoQuality(id: string): Promise<void>;
  setLowQualityPlayer(): Promise<void>;
  /**
   * Keeps the subtitles clear of the bottom `bottom` points of the view, where the app's own
   * control bar shows (0 while it is hidden). A device player draws its subtitles itself.
   */
  setSubtitleInset(bottom: number): Promise<void>;
  /**
   * Keeps the subtitles off the picture while something covers it (the settings panel), without
   * changing the chosen track. A device player draws its subtitles under the app's views.
   */
  setSubtitlesHidden(hidden: boolean): Promise<void>;
  isCastAvailable(): Promise<boolean>;
  isAirPlayAvailable(): Promise<boolean>;
  castVideo(): Promise<void>;
  airPlayVideo(): Promise<void>;
}

/** Events of the player view. */
export type NativePlayerEventName =
  | 'ready'
  | 'play'
  | 'playing'
  | 'paused'
  | 'playbackFinished'
  | 'sourceLoaded'
  | 'timeChanged'
  | 'playlistTransition'
  | 'stallStarted'
  | 'stallEnded'
  | 'castStarted'
  | 'castStopped'
  | 'castTimeUpdated'
  | 'airPlayChanged'
  | 'videoPlaybackQualityChanged'
  | 'adBreakStarted'
  | 'adBreakFinished'
  | 'adStarted'
  | 'adFinished'
  | 'sourceError'
  | 'playerError'
  | 'adError';

/** The player's event record; the fields named here are the ones the app reads. */
export interface NativePlayerEvent {
  /** timeChanged, castTimeUpdated: seconds */
  currentTime?: number;
  /** sourceLoaded: the loaded source, its duration in seconds */
  source?: { duration?: number; [key: string]: unknown };
  /** castStarted */
  deviceName?: string | null;
  /** airPlayChanged */
  isAirPlayActive?: boolean;
  /** sourceError, playerError: the player gave up (it retries what it can before) */
  code?: unknown;
  [key: string]: unknown;
}

export type PlayerEventHandler = (name: NativePlayerEventName, event: NativePlayerEvent) => void;

/** The player analytics configuration: the account key, the video and five custom fields. */
export interface AnalyticsConfig {
  key: string;
  videoId: string;
  title: string;
  customData1: string;
  customData2: string;
  customData3: string;
  customData4: string;
  customData5: string;
}

/**
 * The tracks every load of a player starts with, from the viewer's wishes, so that the first
 * frame already plays them and no switch follows it.
 */
export interface StartTracks {
  /**
   * The audio: the first track whose language is one of `languages` ("take"), or the first whose
   * language is none of them ("avoid"), each code compared whole with the one the track lists
   * give; the player's own choice when no track is either.
   */
  audio: { rule: 'take' | 'avoid'; languages: readonly string[] };
  /** Subtitles shown from the start, in the first of these languages the stream has; null: none. */
  subtitles: readonly string[] | null;
}

/** How the player is created (the screen's settings). */
export interface PlayerSettings {
  /** the player's own interface, limited to subtitles */
  userInterfaceType: 'subtitle';
  scalingMode: 'fit';
  /** whether the player's own interface shows */
  isUiEnabled: boolean;
  isAutoplayEnabled: boolean;
  analytics?: AnalyticsConfig;
  advertising?: { schedule: Array<{ sources: Array<{ tag: string; type: 'ima' }> }> };
  /** the tracks each load starts with; a player that cannot choose them ahead ignores them */
  startTracks?: StartTracks;
}

export interface PlayerVideoViewProps {
  /** the id the player was created under */
  playerId: string;
  style?: unknown;
}

export interface PlayerPlatform {
  /** Creates the player under the id (replacing one already there) and returns its handle. */
  createPlayer(id: string, settings: PlayerSettings, onEvent: PlayerEventHandler): NativePlayer;
  /** A handle on whatever player is, or will be, created under the id. */
  playerHandle(id: string): NativePlayer;
  /** Draws the video of the player created under the id. */
  PlayerVideoView: React.ComponentType<PlayerVideoViewProps>;
  /**
   * Loads what a first play needs ahead of it (in a browser, the video library); never fails:
   * what cannot be loaded now is loaded again at the play.
   */
  prepare(): Promise<void>;
}
