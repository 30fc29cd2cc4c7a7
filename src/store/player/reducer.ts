/**
 * The `PlayerState` slice: the shared state of the one native player and its overlays. The
 * player's own actions are added with the player; until then every action leaves it unchanged.
 */
import type { StoreAction } from '../statusProvider';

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

export interface PlayerState {
  playingContent: { title?: string; thumbnailPreview?: string; [key: string]: unknown };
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

export const initialPlayerState: PlayerState = {
  playingContent: {},
  isPlaybackFinished: false,
  isOnStall: false,
  isPaused: false,
  isCastConnected: false,
  isAirPlayConnected: false,
  isAvailableNext: false,
  isAvailablePrevious: false,
  availableSubtitles: [],
  selectedSubtitle: null,
  availableAudios: [],
  selectedAudio: null,
  availableQualities: [],
  selectedQuality: null,
  availablePlaybackSpeed: getAvailablePlaybackSpeed(),
  // a copy of the normal speed, not the list's own element
  selectedPlaybackSpeed: getAvailablePlaybackSpeed()[2],
  isPlayerZoom: false,
  isAdsPlaying: false,
  displayCSA: false,
  castingDeviceName: '',
};

export function PlayerReducer(
  state: PlayerState = initialPlayerState,
  action: StoreAction,
): PlayerState {
  switch (action.type) {
    default:
      return state;
  }
}

export default PlayerReducer;
