/**
 * The device player over the Bitmovin React Native binding. The binding plays one source at a
 * time, so the playlist is walked here: at the end of an item the next one is loaded and a
 * playlist transition is reported. AirPlay changes are not reported by the binding; its state
 * is read through `isAirPlayAvailable`. The binding takes no tracks to start a source with, so
 * the settings' `startTracks` are not used here: the settings panel chooses the tracks once the
 * source has loaded.
 */
import {
  AdSourceType,
  Player,
  PlayerView,
  ScalingMode,
  SourceType,
  UserInterfaceType,
  type PlayerConfig as BitmovinPlayerConfig,
} from 'bitmovin-player-react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlaylistCursor } from './playlist';
import { createPlayerRegistry } from './registry';
import type {
  NativePlayer,
  NativePlayerEvent,
  NativePlayerEventName,
  NativeTrack,
  NativeVideoQuality,
  PlayerEventHandler,
  PlayerPlatform,
  PlayerSettings,
  PlaylistItem,
  PlayerVideoViewProps,
} from './types';

/** Bit rate cap of the low-quality mode. */
const LOW_QUALITY_BITRATE = 800_000;

function bitmovinConfig(settings: PlayerSettings): BitmovinPlayerConfig {
  const { analytics, advertising } = settings;
  return {
    playbackConfig: { isAutoplayEnabled: settings.isAutoplayEnabled },
    styleConfig: {
      isUiEnabled: settings.isUiEnabled,
      userInterfaceType: UserInterfaceType.Subtitle,
      scalingMode: ScalingMode.Fit,
    },
    analyticsConfig: analytics
      ? {
          licenseKey: analytics.key,
          defaultMetadata: {
            customData1: analytics.customData1,
            customData2: analytics.customData2,
            customData3: analytics.customData3,
            customData4: analytics.customData4,
            customData5: analytics.customData5,
          },
        }
      : undefined,
    advertisingConfig: advertising
      ? {
          schedule: advertising.schedule.map(item => ({
            sources: item.sources.map(source => ({ tag: source.tag, type: AdSourceType.IMA })),
          })),
        }
      : undefined,
  };
}

const track = (t: { identifier?: string; label?: string; language?: string }): NativeTrack => ({
  ...t,
  identifier: t.identifier ?? '',
  label: t.label ?? '',
  language: t.language ?? null,
});

const quality = (q: {
  id: string;
  label?: string;
  height?: number;
  width?: number;
  bitrate?: number;
  frameRate?: number;
  codec?: string;
}): NativeVideoQuality => ({
  id: q.id,
  label: q.label ?? '',
  height: q.height ?? 0,
  width: q.width ?? 0,
  bitrate: q.bitrate ?? 0,
  frameRate: q.frameRate ?? 0,
  codec: q.codec ?? null,
});

class DevicePlayer implements NativePlayer {
  readonly native: Player;
  readonly playlist = new PlaylistCursor();

  constructor(
    settings: PlayerSettings,
    readonly emit: PlayerEventHandler,
  ) {
    this.native = new Player(bitmovinConfig(settings));
    this.native.initialize();
  }

  private loadItem(item: PlaylistItem): void {
    this.native.load({
      url: item.url,
      type: item.type === 'dash' ? SourceType.DASH : SourceType.HLS,
      title: item.title,
      options: item.startFrom > 0 ? { startOffset: item.startFrom } : undefined,
    });
  }

  /** End of an item: on to the next one of the playlist, reported as a transition. */
  onItemFinished(): void {
    const item = this.playlist.move(1);
    if (item) {
      this.loadItem(item);
      this.emit('playlistTransition', { index: this.playlist.index });
    }
  }

  private step(direction: 1 | -1): void {
    const item = this.playlist.move(direction);
    if (item) {
      this.loadItem(item);
      this.emit('playlistTransition', { index: this.playlist.index });
    }
  }

  async destroy() {
    this.native.destroy();
  }
  async loadWithURL(source: { url: string; startOffset: number; title: string; url_dash: string }) {
    this.playlist.clear();
    this.native.load({
      url: source.url,
      type: /\.mp4($|\?)/.test(source.url)
        ? SourceType.PROGRESSIVE
        : /\.mpd($|\?)/.test(source.url)
          ? SourceType.DASH
          : SourceType.HLS,
      title: source.title,
      options: source.startOffset > 0 ? { startOffset: source.startOffset } : undefined,
    });
  }
  async loadPlaylist(items: PlaylistItem[], startIndex: number) {
    const item = this.playlist.reset(items, startIndex);
    if (item) {
      this.loadItem(item);
    }
  }
  async unload() {
    this.playlist.clear();
    this.native.unload();
  }
  async play() {
    this.native.play();
  }
  async pause() {
    this.native.pause();
  }
  async seek(time: number) {
    this.native.seek(time);
  }
  async seekForward(seconds: number) {
    this.native.seek((await this.native.getCurrentTime()) + seconds);
  }
  async seekBackward(seconds: number) {
    this.native.seek(Math.max(0, (await this.native.getCurrentTime()) - seconds));
  }
  async next() {
    this.step(1);
  }
  async previous() {
    this.step(-1);
  }
  async setPlaybackSpeed(factor: number) {
    this.native.setPlaybackSpeed(factor);
  }
  isPlaying = () => this.native.isPlaying();
  isMuted = () => this.native.isMuted();
  getCurrentTime = () => this.native.getCurrentTime();
  getDuration = () => this.native.getDuration();
  isNextPreviousAvailable = async () => this.playlist.nextPrevious();
  async mute() {
    this.native.mute();
  }
  async unmute() {
    this.native.unmute();
  }
  getAvailableAudioTracks = async () => (await this.native.getAvailableAudioTracks()).map(track);
  getAvailableSubtitles = async () => (await this.native.getAvailableSubtitles()).map(track);
  getSelectedAudio = async () => {
    const audio = await this.native.getAudioTrack();
    return audio ? track(audio) : null;
  };
  setAudioTrack = (identifier: string) => this.native.setAudioTrack(identifier);
  setSubtitleTrack = (identifier: string | null) =>
    this.native.setSubtitleTrack(identifier ?? undefined);
  getAvailableVideoQualities = async () =>
    (await this.native.getAvailableVideoQualities()).map(quality);
  getSelectedVideoQuality = async () => quality(await this.native.getVideoQuality());
  async setVideoQuality(id: string) {
    this.native.setVideoQuality(id);
  }
  async setLowQualityPlayer() {
    this.native.setMaxSelectableBitrate(LOW_QUALITY_BITRATE);
  }
  // the device player lays out its own subtitles
  async setSubtitleInset() {}
  // the device player draws its subtitles in its own view, under the app's panel
  async setSubtitlesHidden() {}
  isCastAvailable = () => this.native.isCastAvailable();
  isAirPlayAvailable = () => this.native.isAirPlayAvailable();
  async castVideo() {
    this.native.castVideo();
  }
  async airPlayVideo() {
    // The binding offers no AirPlay picker of its own: the system route button starts it.
  }
}

const registry = createPlayerRegistry(
  (_id, settings, onEvent) => new DevicePlayer(settings, onEvent),
);

/** The player view's events under their names, the finished one also advancing the playlist. */
function eventProps(player: DevicePlayer) {
  const forward = (name: NativePlayerEventName) => (event: object) =>
    player.emit(name, event as NativePlayerEvent);
  return {
    onReady: forward('ready'),
    onPlay: forward('play'),
    onPlaying: forward('playing'),
    onPaused: forward('paused'),
    onPlaybackFinished: (event: object) => {
      player.emit('playbackFinished', event as NativePlayerEvent);
      player.onItemFinished();
    },
    onSourceLoaded: forward('sourceLoaded'),
    onTimeChanged: forward('timeChanged'),
    onStallStarted: forward('stallStarted'),
    onStallEnded: forward('stallEnded'),
    onCastStarted: forward('castStarted'),
    onCastStopped: forward('castStopped'),
    onCastTimeUpdated: forward('castTimeUpdated'),
    onVideoPlaybackQualityChanged: forward('videoPlaybackQualityChanged'),
    onAdBreakStarted: forward('adBreakStarted'),
    onAdBreakFinished: forward('adBreakFinished'),
    onAdStarted: forward('adStarted'),
    onAdFinished: forward('adFinished'),
    onAdError: forward('adError'),
    onSourceError: forward('sourceError'),
    onPlayerError: forward('playerError'),
  };
}

function DevicePlayerView({ playerId, style }: PlayerVideoViewProps): React.JSX.Element | null {
  const player = registry.current(playerId);
  if (!player) {
    return null;
  }
  return (
    <PlayerView
      player={player.native}
      style={StyleSheet.flatten([{ flex: 1 }, style as ViewStyle]) ?? undefined}
      scalingMode={ScalingMode.Fit}
      {...eventProps(player)}
    />
  );
}

export const playerPlatform: PlayerPlatform = {
  createPlayer: registry.create,
  playerHandle: registry.handle,
  PlayerVideoView: DevicePlayerView,
  // the device's player is part of the app
  prepare: async () => undefined,
};

export const { createPlayer, playerHandle, PlayerVideoView } = playerPlatform;
