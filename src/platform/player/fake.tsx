/**
 * The player for tests: records every call, keeps time, duration, playing, muted, playlist
 * index, speed and tracks, lets a test set any query's answer (also one that comes late or
 * never) and fire any event. It follows its playlist: `next` and `previous` move the index and
 * fire the transition, unless `followPlaylist` is turned off.
 */
import React from 'react';
import { View } from 'react-native';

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
  PlayerSource,
  PlaylistItem,
  PlayerVideoViewProps,
} from './types';

export interface PlayerCall {
  name: keyof NativePlayer;
  args: unknown[];
}

type Answer = unknown | (() => unknown);

export class FakePlayer implements NativePlayer {
  readonly calls: PlayerCall[] = [];
  destroyed = false;
  followPlaylist = true;
  currentTime = 0;
  duration = 0;
  playing = false;
  muted = false;
  speed = 1;
  lowQuality = false;
  source: PlayerSource | null = null;
  readonly playlist = new PlaylistCursor();
  audioTracks: NativeTrack[] = [];
  subtitles: NativeTrack[] = [];
  selectedAudio: NativeTrack | null = null;
  selectedSubtitle: string | null = null;
  qualities: NativeVideoQuality[] = [];
  selectedQuality: NativeVideoQuality | null = null;
  castAvailable = false;
  airPlayAvailable = false;
  /**
   * Only queries that a test has set are in here; the others answer from the player's own fields.
   */
  private readonly answers = new Map<string, Answer>();

  constructor(
    readonly id: string,
    readonly settings: PlayerSettings,
    private readonly onEvent: PlayerEventHandler,
  ) {}

  /** Sets the answer of a query: a value, or a function giving a value or a promise. */
  answer(query: keyof NativePlayer, value: Answer): void {
    // Stays in force until another answer() or hold() for the same query replaces it. A function
    // is called again at each query, so it can give a different value each time.
    this.answers.set(query, value);
  }

  /** Makes a query answer only when the test resolves it. */
  hold<T>(query: keyof NativePlayer): (value: T) => void {
    // The placeholder is replaced at once, since a promise runs its executor while it is being
    // constructed.
    let release: (value: T) => void = () => undefined;
    const pending = new Promise<T>(resolve => {
      release = resolve;
    });
    // Every call of the query shares this one promise: a single release settles all that are
    // waiting, and later calls get the same value.
    this.answers.set(query, () => pending);
    return value => release(value);
  }

  /** Fires a player event as the player view would. */
  fire(name: NativePlayerEventName, event: NativePlayerEvent = {}): void {
    this.onEvent(name, event);
  }

  /** Calls of one operation, oldest first. */
  callsOf(name: keyof NativePlayer): unknown[][] {
    return this.calls.filter(call => call.name === name).map(call => call.args);
  }

  private record(name: keyof NativePlayer, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /**
   * Common path of all queries: records the call, then gives the test's answer if there is one,
   * else `own`. The caller reads `own` from its field before any waiting, so it is the value at
   * the time of the query.
   */
  private async ask<T>(name: keyof NativePlayer, own: T): Promise<T> {
    this.record(name, []);
    // Asks has() rather than testing the value, so that a test can set undefined or null as the
    // answer.
    if (!this.answers.has(name)) {
      return own;
    }
    const set = this.answers.get(name);
    return (typeof set === 'function' ? await (set as () => unknown)() : set) as T;
  }

  /**
   * The transition fires only when the cursor really moved, and after the move, so it carries the
   * new index. With followPlaylist off the call is recorded but neither happens, and a test can
   * fire the event itself.
   */
  private step(direction: 1 | -1): void {
    if (this.followPlaylist && this.playlist.move(direction)) {
      this.fire('playlistTransition', { index: this.playlist.index });
    }
  }

  /**
   * Only marks the player: its fields and recorded calls stay readable, so a test can inspect it
   * afterwards.
   */
  async destroy() {
    this.record('destroy', []);
    this.destroyed = true;
  }
  async loadWithURL(source: PlayerSource) {
    this.record('loadWithURL', [source]);
    this.source = source;
    this.currentTime = source.startOffset;
  }
  async loadPlaylist(items: PlaylistItem[], startIndex: number) {
    this.record('loadPlaylist', [items, startIndex]);
    const item = this.playlist.reset(items, startIndex);
    // An item with startFrom 30 starts the clock at 30; without an item or a startFrom it starts
    // at 0.
    this.currentTime = item?.startFrom ?? 0;
  }
  /**
   * Drops the source and the playlist but leaves currentTime and playing as they were.
   */
  async unload() {
    this.record('unload', []);
    this.source = null;
    this.playlist.clear();
  }
  async play() {
    this.record('play', []);
    this.playing = true;
  }
  async pause() {
    this.record('pause', []);
    this.playing = false;
  }
  async seek(time: number) {
    this.record('seek', [time]);
    this.currentTime = time;
  }
  async seekForward(seconds: number) {
    this.record('seekForward', [seconds]);
    this.currentTime += seconds;
  }
  async seekBackward(seconds: number) {
    this.record('seekBackward', [seconds]);
    // Stops at the start: 10 seconds back from 4 gives 0. seekForward() has no such limit and can
    // pass the duration.
    this.currentTime = Math.max(0, this.currentTime - seconds);
  }
  async next() {
    this.record('next', []);
    this.step(1);
  }
  async previous() {
    this.record('previous', []);
    this.step(-1);
  }
  async setPlaybackSpeed(factor: number) {
    this.record('setPlaybackSpeed', [factor]);
    this.speed = factor;
  }
  /**
   * The queries are arrow functions held in fields, so they keep their player when passed around
   * detached, and they read the current field at each call.
   */
  isPlaying = () => this.ask('isPlaying', this.playing);
  isMuted = () => this.ask('isMuted', this.muted);
  getCurrentTime = () => this.ask('getCurrentTime', this.currentTime);
  getDuration = () => this.ask('getDuration', this.duration);
  isNextPreviousAvailable = () => this.ask('isNextPreviousAvailable', this.playlist.nextPrevious());
  async mute() {
    this.record('mute', []);
    this.muted = true;
  }
  async unmute() {
    this.record('unmute', []);
    this.muted = false;
  }
  getAvailableAudioTracks = () => this.ask('getAvailableAudioTracks', this.audioTracks);
  getAvailableSubtitles = () => this.ask('getAvailableSubtitles', this.subtitles);
  getSelectedAudio = () => this.ask('getSelectedAudio', this.selectedAudio);
  async setAudioTrack(identifier: string) {
    this.record('setAudioTrack', [identifier]);
    // The track must be in audioTracks beforehand; an unknown identifier clears the selection to
    // null.
    this.selectedAudio = this.audioTracks.find(t => t.identifier === identifier) ?? null;
  }
  async setSubtitleTrack(identifier: string | null) {
    this.record('setSubtitleTrack', [identifier]);
    // Stored as given, without a look at the subtitles list; null is kept as null.
    this.selectedSubtitle = identifier;
  }
  getAvailableVideoQualities = () => this.ask('getAvailableVideoQualities', this.qualities);
  getSelectedVideoQuality = () => this.ask('getSelectedVideoQuality', this.selectedQuality);
  async setVideoQuality(id: string) {
    this.record('setVideoQuality', [id]);
    // Works like setAudioTrack(): an id that is not in qualities leaves null selected.
    this.selectedQuality = this.qualities.find(q => q.id === id) ?? null;
  }
  async setLowQualityPlayer() {
    this.record('setLowQualityPlayer', []);
    this.lowQuality = true;
  }
  async setSubtitleInset(bottom: number) {
    // Changes no field; a test reads the inset through callsOf('setSubtitleInset').
    this.record('setSubtitleInset', [bottom]);
  }
  subtitlesHidden = false;
  async setSubtitlesHidden(hidden: boolean) {
    this.record('setSubtitlesHidden', [hidden]);
    this.subtitlesHidden = hidden;
  }
  isCastAvailable = () => this.ask('isCastAvailable', this.castAvailable);
  isAirPlayAvailable = () => this.ask('isAirPlayAvailable', this.airPlayAvailable);
  async castVideo() {
    this.record('castVideo', []);
  }
  async airPlayVideo() {
    this.record('airPlayVideo', []);
  }
}

/**
 * Creates the fakes through the factory given here. The app works with the handles from the
 * registry, while tests reach the FakePlayer behind an id with current().
 */
const registry = createPlayerRegistry(
  (id, settings, onEvent) => new FakePlayer(id, settings, onEvent),
);
let lastCreated: FakePlayer | undefined;

function FakeVideoView({ playerId }: PlayerVideoViewProps): React.JSX.Element {
  return <View testID="player-video" accessibilityLabel={`video ${playerId}`} />;
}

export const playerPlatform: PlayerPlatform = {
  createPlayer(id, settings, onEvent) {
    const handle = registry.create(id, settings, onEvent);
    // Read after create(), because create() returns the handle and the fake itself has to be
    // looked up by id.
    lastCreated = registry.current(id);
    return handle;
  },
  playerHandle: registry.handle,
  PlayerVideoView: FakeVideoView,
  prepare: async () => undefined,
};

/**
 * Can be taken off the object because createPlayer uses the module's registry and not `this`.
 */
export const { createPlayer, playerHandle, PlayerVideoView } = playerPlatform;

/** The player registered under the id, else the last one created (destroyed or not). */
export function fakePlayer(id?: string): FakePlayer | undefined {
  // Only a missing id falls back to the last player; a given id is looked up in the registry
  // alone.
  return id === undefined ? lastCreated : registry.current(id);
}

export function resetFakePlayers(): void {
  // lastCreated is a reference outside the registry, so it is cleared separately; otherwise
  // fakePlayer() would still return a player of the previous test.
  registry.clear();
  lastCreated = undefined;
}
