/**
 * The browser player: shaka-player (DASH and HLS over Media Source Extensions, MP4 directly)
 * on an HTML5 video element. shaka-player is loaded on first use, so pages without a player do
 * not carry it. The element's events are mapped to the player's: the first `canplay` of a
 * source is ready, `waiting` a stall, `loadedmetadata` the loaded source with its duration,
 * `ended` the finished item, after which the next playlist item loads and a transition is
 * reported; the element's own errors reach the app through shaka, as the errors it gave up on
 * (after its own retries). Casting and AirPlay are not available in a browser. Subtitles are
 * the element's own text tracks, drawn light on a dark backing, on the picture and above the
 * app's control bar (./subtitleLayout.ts).
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedOfflineUri } from '../downloadModule/web';
import { loadShaka, type ShakaModule } from '../shaka/load';
import { PlaylistCursor } from './playlist';
import {
  SUBTITLE_LINE_HEIGHT,
  SUBTITLE_STYLE,
  subtitleFontSize,
  subtitleLinePercent,
} from './subtitleLayout';
import { createPlayerRegistry } from './registry';
import type {
  NativePlayer,
  NativeTrack,
  NativeVideoQuality,
  PlayerEventHandler,
  PlayerPlatform,
  PlayerSettings,
  PlayerSource,
  PlaylistItem,
  PlayerVideoViewProps,
  StartTracks,
} from './types';

type ShakaPlayer = InstanceType<ShakaModule['Player']>;
type CriteriaFactory = ReturnType<ShakaPlayer['getConfiguration']>['adaptationSetCriteriaFactory'];
type ShakaVariant = Parameters<ReturnType<CriteriaFactory>['create']>[0][number];
type ShakaAudio = ReturnType<ShakaPlayer['getAudioTracks']>[number];
type ShakaText = ReturnType<ShakaPlayer['getTextTracks']>[number];
type ShakaVideo = ReturnType<ShakaPlayer['getVideoTracks']>[number];

interface ShakaError {
  code?: number;
  severity?: number;
}

/** shaka's severity of an error it does not recover from. */
const CRITICAL = 2;
/** shaka's codes of a load replaced by another one, or stopped by an unload. */
const INTERRUPTED = new Set([7000, 7001, 7002]);
const isInterruption = (error: ShakaError | undefined) =>
  !!error && INTERRUPTED.has(Number(error.code));
const isFatal = (error: ShakaError | undefined) =>
  !!error && error.severity === CRITICAL && !isInterruption(error);
/** Set on the video element while its subtitles must not be drawn. */
const CUES_HIDDEN = 'data-cues-hidden';

/** Height cap of the low-quality mode. */
const LOW_QUALITY_HEIGHT = 360;

const audioId = (track: ShakaAudio, index: number) =>
  `audio-${track.id ?? index}-${track.language}-${track.label ?? ''}`;
const textId = (track: ShakaText) => `text-${track.id}`;
const videoId = (track: ShakaVideo) => `${track.height ?? 0}p-${track.bandwidth}`;

function toQuality(track: ShakaVideo): NativeVideoQuality {
  return {
    id: videoId(track),
    label: track.label || `${track.height ?? 0}p`,
    height: track.height ?? 0,
    width: track.width ?? 0,
    bitrate: track.bandwidth,
    frameRate: track.frameRate ?? 0,
    codec: track.codecs,
  };
}

/**
 * The variants of the start audio: those of the first audio the rule picks, all of them when it
 * picks none. Languages are those the stream declares, as the track lists give them.
 */
function startAudioVariants(
  variants: ShakaVariant[],
  { rule, languages }: StartTracks['audio'],
): ShakaVariant[] {
  const picked = variants.find(
    variant => !!variant.audio && languages.includes(variant.audio.language) === (rule === 'take'),
  )?.audio;
  if (!picked) {
    return variants;
  }
  return variants.filter(
    variant =>
      variant.audio?.language === picked.language &&
      (variant.audio.label ?? '') === (picked.label ?? ''),
  );
}

/**
 * shaka's choice of variants, kept to the start audio until a track is chosen by its language
 * (the viewer's choice, or the track rules'): from then on every audio is open to it.
 */
function startingAudio(base: CriteriaFactory, audio: StartTracks['audio']): CriteriaFactory {
  return () => {
    const inner = base();
    let starting = true;
    return {
      configure(config) {
        if (config.preferredAudio?.some(preference => !!preference.language)) {
          starting = false;
        }
        return inner.configure(config);
      },
      getConfiguration: () => inner.getConfiguration(),
      getLastAdaptationSet: () => inner.getLastAdaptationSet(),
      create: variants => inner.create(starting ? startAudioVariants(variants, audio) : variants),
    };
  };
}

/** The start tracks as shaka's preferences, before anything loads: no switch after the start. */
function configureStartTracks(player: ShakaPlayer, tracks: StartTracks): void {
  player.configure({
    preferredText: (tracks.subtitles ?? []).map(language => ({
      language,
      role: '',
      format: '',
      forced: false,
    })),
    adaptationSetCriteriaFactory: startingAudio(
      player.getConfiguration().adaptationSetCriteriaFactory,
      tracks.audio,
    ),
  });
}

/**
 * A downloaded item plays from its stored copy (also when the browser is offline and the item
 * comes without the downloaded mark); anything else from the network.
 */
async function playableUrl(
  url: string,
  dashUrl: string | undefined,
  isDownloaded: boolean,
): Promise<string> {
  if (!isDownloaded && globalThis.navigator?.onLine !== false) {
    return url;
  }
  try {
    return (await storedOfflineUri(dashUrl)) ?? (await storedOfflineUri(url)) ?? url;
  } catch {
    return url;
  }
}

class WebPlayer implements NativePlayer {
  private video: HTMLVideoElement | null = null;
  private shaka: ShakaPlayer | null = null;
  private attached: Promise<ShakaPlayer>;
  private attach!: (video: HTMLVideoElement) => void;
  private readyFired = false;
  private stalled = false;
  private destroyed = false;
  private detach: (() => void) | undefined;
  private subtitleInset = 0;
  readonly playlist = new PlaylistCursor();

  constructor(
    private readonly settings: PlayerSettings,
    private readonly emit: PlayerEventHandler,
  ) {
    this.attached = new Promise<HTMLVideoElement>(resolve => {
      this.attach = resolve;
    }).then(async video => {
      const shaka = await loadShaka();
      const player = new shaka.Player();
      if (this.settings.startTracks) {
        configureStartTracks(player, this.settings.startTracks);
      }
      // shaka retries a failed request itself (its retry parameters); an error it raises as
      // critical is one it gave up on: playback stays stopped until the source is loaded again
      player.addEventListener('error', event => {
        const error = (event as unknown as { detail?: ShakaError }).detail;
        if (!this.destroyed && isFatal(error)) {
          this.emit('playerError', { code: error?.code });
        }
      });
      await player.attach(video);
      this.shaka = player;
      return player;
    });
  }

  /** The view hands its element over once it is in the page. */
  setElement(video: HTMLVideoElement | null): void {
    if (!video || this.video || this.destroyed) {
      return;
    }
    this.video = video;
    video.autoplay = this.settings.isAutoplayEnabled;
    video.playsInline = true;
    this.detach = this.listen(video);
    this.attach(video);
  }

  private listen(video: HTMLVideoElement): () => void {
    const handlers: Record<string, () => void> = {
      canplay: () => {
        if (!this.readyFired) {
          this.readyFired = true;
          this.emit('ready', {});
        }
      },
      play: () => this.emit('play', {}),
      playing: () => {
        if (this.stalled) {
          this.stalled = false;
          this.emit('stallEnded', {});
        }
        this.emit('playing', {});
      },
      pause: () => {
        // the end of an item is reported as finished, not as a pause
        if (!video.ended) {
          this.emit('paused', {});
        }
      },
      waiting: () => {
        this.stalled = true;
        this.emit('stallStarted', {});
      },
      timeupdate: () => this.emit('timeChanged', { currentTime: video.currentTime }),
      loadedmetadata: () => this.emit('sourceLoaded', { source: { duration: video.duration } }),
      ended: () => {
        this.emit('playbackFinished', {});
        const item = this.playlist.move(1);
        if (item) {
          this.loadItem(item).then(() =>
            this.emit('playlistTransition', { index: this.playlist.index }),
          );
        }
      },
    };
    for (const [name, handler] of Object.entries(handlers)) {
      video.addEventListener(name, handler);
    }
    // each subtitle track's cues are placed as they come, and again when the view changes size
    const place = () => this.placeSubtitles();
    const watchTrack = (track: TextTrack) => track.addEventListener('cuechange', place);
    const onTrack = (event: TrackEvent) => {
      if (event.track) {
        watchTrack(event.track as TextTrack);
      }
    };
    Array.from(video.textTracks).forEach(watchTrack);
    video.textTracks.addEventListener('addtrack', onTrack);
    video.addEventListener('loadedmetadata', place);
    globalThis.addEventListener?.('resize', place);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) {
        video.removeEventListener(name, handler);
      }
      video.textTracks.removeEventListener('addtrack', onTrack);
      Array.from(video.textTracks).forEach(track => track.removeEventListener('cuechange', place));
      video.removeEventListener('loadedmetadata', place);
      globalThis.removeEventListener?.('resize', place);
    };
  }

  /** Puts the cues of the subtitles shown on the picture's bottom, clear of the control bar. */
  private placeSubtitles(): void {
    const video = this.video;
    if (!video) {
      return;
    }
    const box = {
      viewWidth: video.clientWidth,
      viewHeight: video.clientHeight,
      videoWidth: video.videoWidth,
      videoHeight: video.videoHeight,
      inset: this.subtitleInset,
    };
    const size = globalThis.innerWidth
      ? subtitleFontSize(globalThis.innerWidth, globalThis.innerHeight)
      : 16;
    for (const track of Array.from(video.textTracks)) {
      if (track.mode !== 'showing') {
        continue;
      }
      for (const cue of Array.from(track.cues ?? [])) {
        const vtt = cue as VTTCue;
        const lines = String(vtt.text ?? '').split('\n').length;
        const line = subtitleLinePercent({
          ...box,
          textHeight: lines * size * SUBTITLE_LINE_HEIGHT,
        });
        if (vtt.line !== line || vtt.snapToLines) {
          vtt.snapToLines = false;
          vtt.line = line;
          vtt.lineAlign = 'start';
        }
      }
    }
  }

  private async load(url: string, start: number): Promise<void> {
    const player = await this.attached;
    if (this.destroyed) {
      return;
    }
    this.readyFired = false;
    try {
      const mime = /\.mp4($|\?)/.test(url) ? 'video/mp4' : undefined;
      await player.load(url, start > 0 ? start : null, mime);
    } catch (error) {
      // a load cut short by another load, an unload or the end of the player is no failure
      if (!this.destroyed && !isInterruption(error as ShakaError)) {
        this.emit('sourceError', { code: (error as ShakaError)?.code });
      }
    }
  }

  private async loadItem(item: PlaylistItem): Promise<void> {
    const url = await playableUrl(item.url, item.dash_url, item.is_downloaded);
    return this.load(url, item.startFrom);
  }

  private async step(direction: 1 | -1) {
    const item = this.playlist.move(direction);
    if (item) {
      await this.loadItem(item);
      this.emit('playlistTransition', { index: this.playlist.index });
    }
  }

  async destroy() {
    this.destroyed = true;
    this.detach?.();
    const player = this.shaka;
    this.shaka = null;
    await player?.destroy().catch(() => undefined);
  }
  async loadWithURL(source: PlayerSource) {
    this.playlist.clear();
    const url = await playableUrl(source.url, source.url_dash, source.isDownloaded);
    await this.load(url, source.startOffset);
  }
  async loadPlaylist(items: PlaylistItem[], startIndex: number) {
    const item = this.playlist.reset(items, startIndex);
    if (item) {
      await this.loadItem(item);
    }
  }
  async unload() {
    this.playlist.clear();
    await this.shaka?.unload();
  }
  async play() {
    const video = this.video;
    if (!video) {
      return;
    }
    try {
      await video.play();
    } catch (error) {
      // a page the viewer has not touched yet may only play muted
      if ((error as { name?: string })?.name === 'NotAllowedError') {
        video.muted = true;
        await video.play().catch(() => undefined);
      }
    }
  }
  async pause() {
    this.video?.pause();
  }
  async seek(time: number) {
    if (this.video) {
      this.video.currentTime = Math.max(0, time);
    }
  }
  async seekForward(seconds: number) {
    if (this.video) {
      this.video.currentTime = this.video.currentTime + seconds;
    }
  }
  async seekBackward(seconds: number) {
    if (this.video) {
      this.video.currentTime = Math.max(0, this.video.currentTime - seconds);
    }
  }
  next = () => this.step(1);
  previous = () => this.step(-1);
  async setPlaybackSpeed(factor: number) {
    if (this.video) {
      this.video.playbackRate = factor;
    }
  }
  isPlaying = async () => !!this.video && !this.video.paused && !this.video.ended;
  isMuted = async () => this.video?.muted ?? false;
  getCurrentTime = async () => this.video?.currentTime ?? 0;
  getDuration = async () => {
    const duration = this.video?.duration ?? 0;
    return Number.isFinite(duration) ? duration : 0;
  };
  isNextPreviousAvailable = async () => this.playlist.nextPrevious();
  async mute() {
    if (this.video) {
      this.video.muted = true;
    }
  }
  async unmute() {
    if (this.video) {
      this.video.muted = false;
    }
  }
  getAvailableAudioTracks = async (): Promise<NativeTrack[]> =>
    (this.shaka?.getAudioTracks() ?? []).map((track, index) => ({
      identifier: audioId(track, index),
      label: track.label || track.language,
      language: track.language || null,
    }));
  getAvailableSubtitles = async (): Promise<NativeTrack[]> =>
    (this.shaka?.getTextTracks() ?? []).map(track => ({
      identifier: textId(track),
      label: track.label || track.language,
      language: track.language || null,
    }));
  getSelectedAudio = async (): Promise<NativeTrack | null> => {
    const tracks = await this.getAvailableAudioTracks();
    const index = (this.shaka?.getAudioTracks() ?? []).findIndex(track => track.active);
    return index >= 0 ? tracks[index] : null;
  };
  async setAudioTrack(identifier: string) {
    const tracks = this.shaka?.getAudioTracks() ?? [];
    const track = tracks.find((t, index) => audioId(t, index) === identifier);
    // choosing the track already in use again must not flush the buffer
    if (track && !track.active) {
      this.shaka?.selectAudioTrack(track);
    }
  }
  async setSubtitleTrack(identifier: string | null) {
    const track = (this.shaka?.getTextTracks() ?? []).find(t => textId(t) === identifier);
    this.shaka?.selectTextTrack(track ?? null);
  }
  getAvailableVideoQualities = async () => (this.shaka?.getVideoTracks() ?? []).map(toQuality);
  getSelectedVideoQuality = async () => {
    const active = (this.shaka?.getVideoTracks() ?? []).find(track => track.active);
    return active ? toQuality(active) : null;
  };
  async setVideoQuality(id: string) {
    const player = this.shaka;
    if (!player) {
      return;
    }
    if (id === 'auto') {
      player.configure({ abr: { enabled: true } });
      return;
    }
    const track = player.getVideoTracks().find(t => videoId(t) === id);
    if (track) {
      player.configure({ abr: { enabled: false } });
      player.selectVideoTrack(track, true);
    }
  }
  async setLowQualityPlayer() {
    (await this.attached).configure({ abr: { restrictions: { maxHeight: LOW_QUALITY_HEIGHT } } });
  }
  async setSubtitleInset(bottom: number) {
    this.subtitleInset = bottom;
    this.placeSubtitles();
  }
  async setSubtitlesHidden(hidden: boolean) {
    // the track stays chosen (and showing): only its cues are not drawn
    if (this.video) {
      if (hidden) {
        this.video.setAttribute(CUES_HIDDEN, 'true');
      } else {
        this.video.removeAttribute(CUES_HIDDEN);
      }
    }
  }
  isCastAvailable = async () => false;
  isAirPlayAvailable = async () => false;
  async castVideo() {}
  async airPlayVideo() {}
}

const registry = createPlayerRegistry((_id, settings, onEvent) => new WebPlayer(settings, onEvent));

/** The subtitles' look, added to the page with the first player view. */
function addSubtitleStyle(): void {
  const id = 'pellix-subtitles';
  if (document.getElementById(id)) {
    return;
  }
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = SUBTITLE_STYLE;
  document.head.appendChild(sheet);
}

function WebPlayerView({ playerId, style }: PlayerVideoViewProps): React.JSX.Element {
  useEffect(addSubtitleStyle, []);
  const ref = useCallback(
    (element: HTMLVideoElement | null) => webPlayerFor(playerId)?.setElement(element),
    [playerId],
  );
  return (
    <View style={[styles.frame, style as object]}>
      {React.createElement('video', {
        ref,
        'data-testid': 'player-video',
        'aria-label': 'video',
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#000' } });

export const playerPlatform: PlayerPlatform = {
  createPlayer: registry.create,
  playerHandle: registry.handle,
  PlayerVideoView: WebPlayerView,
  prepare: () =>
    loadShaka().then(
      () => undefined,
      () => undefined,
    ),
};

export const { createPlayer, playerHandle, PlayerVideoView } = playerPlatform;

/** The browser player registered under the id (what the view hands its element to). */
export const webPlayerFor = (id: string) => registry.current(id);
