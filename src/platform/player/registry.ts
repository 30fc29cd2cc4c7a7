/**
 * The players by id. The screen creates the one player; every other module takes a handle made
 * from the id alone, and each call of a handle goes to the player registered under that id at
 * that moment. Before the player is created (and after it is destroyed) a handle does nothing:
 * commands are ignored and resolve at once, queries resolve with a neutral answer (false, 0, an
 * empty list, no track). Nothing is queued, so a late call never acts on a later player.
 */
import type { NativePlayer, NextPrevious, PlayerEventHandler, PlayerSettings } from './types';

type Query = { [K in keyof NativePlayer]: Awaited<ReturnType<NativePlayer[K]>> };

const NEUTRAL: Partial<Query> = {
  isPlaying: false,
  isMuted: false,
  getCurrentTime: 0,
  getDuration: 0,
  isNextPreviousAvailable: { next: false, previous: false, index: 0 } as NextPrevious,
  getAvailableAudioTracks: [],
  getAvailableSubtitles: [],
  getSelectedAudio: null,
  getAvailableVideoQualities: [],
  getSelectedVideoQuality: null,
  isCastAvailable: false,
  isAirPlayAvailable: false,
};

const OPERATIONS: Array<keyof NativePlayer> = [
  'destroy',
  'loadWithURL',
  'loadPlaylist',
  'unload',
  'play',
  'pause',
  'seek',
  'seekForward',
  'seekBackward',
  'next',
  'previous',
  'setPlaybackSpeed',
  'isPlaying',
  'isMuted',
  'getCurrentTime',
  'getDuration',
  'isNextPreviousAvailable',
  'mute',
  'unmute',
  'getAvailableAudioTracks',
  'getAvailableSubtitles',
  'getSelectedAudio',
  'setAudioTrack',
  'setSubtitleTrack',
  'getAvailableVideoQualities',
  'getSelectedVideoQuality',
  'setVideoQuality',
  'setLowQualityPlayer',
  'setSubtitleInset',
  'setSubtitlesHidden',
  'isCastAvailable',
  'isAirPlayAvailable',
  'castVideo',
  'airPlayVideo',
];

export type PlayerFactory<P extends NativePlayer> = (
  id: string,
  settings: PlayerSettings,
  onEvent: PlayerEventHandler,
) => P;

export interface PlayerRegistry<P extends NativePlayer> {
  create(id: string, settings: PlayerSettings, onEvent: PlayerEventHandler): NativePlayer;
  handle(id: string): NativePlayer;
  /** the player registered under the id, if any */
  current(id: string): P | undefined;
  /** forgets every player without destroying it (tests) */
  clear(): void;
}

export function createPlayerRegistry<P extends NativePlayer>(
  make: PlayerFactory<P>,
): PlayerRegistry<P> {
  const players = new Map<string, P>();
  // a handle holds nothing but its id: one per id serves every view of every player made
  const handles = new Map<string, NativePlayer>();

  const makeHandle = (id: string): NativePlayer => {
    const forwarded = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const operation of OPERATIONS) {
      forwarded[operation] = async (...args: unknown[]) => {
        const player = players.get(id);
        if (!player) {
          return NEUTRAL[operation as keyof Query];
        }
        if (operation === 'destroy') {
          players.delete(id);
        }
        return (player[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
      };
    }
    // every operation of the player is forwarded above, each with its own signature
    return forwarded as unknown as NativePlayer;
  };

  const handle = (id: string): NativePlayer => {
    let made = handles.get(id);
    if (!made) {
      made = makeHandle(id);
      handles.set(id, made);
    }
    return made;
  };

  return {
    create(id, settings, onEvent) {
      const previous = players.get(id);
      if (previous) {
        previous.destroy().catch(() => undefined);
      }
      players.set(id, make(id, settings, onEvent));
      return handle(id);
    },
    handle,
    current: id => players.get(id),
    clear: () => players.clear(),
  };
}
