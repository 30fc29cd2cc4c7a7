/** Actions of the player's shared state. Type strings keep their historical spellings. */
import type { PlaybackSpeed, PlayerTrack, PlayingContent, VideoQuality } from './types';

/**
 * The creators below use each constant twice, as a type through `typeof` and as a value. `as
 * const` keeps the literal type from widening to string when a constant is placed in an object.
 */
export const SET_IS_CAST_CONNECTED = 'SET_IS_CAST_CONNECTED' as const;
export const SET_IS_AIRPLAY_CONNECTED = 'SET_IS_AIRPLAY_CONNECTED' as const;
export const SET_CURRENT_PLAYING_CONTENT = 'SET_CURRENT_PLAYING_CONTENT' as const;
export const SET_IS_AVAILABLE_NEXT = 'SET_IS_AVAILABLE_NEXT' as const;
export const SET_IS_AVAILABLE_PREVIOUS = 'SET_IS_AVAILABLE_PREVIOUS' as const;
export const SET_AVAILABLE_SUBTITLES = 'SET_AVAILABLE_SUBTITLES' as const;
export const SET_AVAILABLE_AUDIOS = 'SET_AVAILABLE_AUDIOS' as const;
export const SET_AVAILABLE_QUALITIES = 'SET_AVAILABLE_QUALITIES' as const;
export const SET_SELECTED_QUALITY = 'SET_SELECTED_QUALITY' as const;
export const SET_SELECTED_AUDIO = 'SET_SELECTED_AUDIO' as const;
export const SET_SELECTED_SUBTITLE = 'SET_SELECTED_SUBTITLE' as const;
export const SET_PLAYER_ON_STALL = 'SET_PLAYER_ON_STALL' as const;
export const SET_PLAYBACK_FINISHED = 'SET_PLAYBACK_FINISHED' as const;
export const SET_SELECTED_PLAYBACK_SPEED = 'SET_SELECTED_PLAYBACK_SPEED' as const;
export const SET_PLAYER_ZOOM = 'SET_PLAYER_ZOOM' as const;
export const SET_IS_PLAYER_PAUSED = 'SET_IS_PLAYER_PAUSED' as const;
export const SET_RECOMENDATION_TITLE = 'SET_RECOMENDATION_TITLE' as const;
export const SET_HIDESHOW_RECOMENDATION = 'SET_HIDESHOW_RECOMENDATION' as const;
export const SET_IS_ADS_PLAYING = 'SET_IS_ADS_PLAYING' as const;
export const SET_DISPLAY_CSA = 'SET_DISPLAY_CSA' as const;
export const SET_CASTING_DEVICE_NAME = 'SET_CASTING_DEVICE_NAME' as const;
export const SET_SEASON_ALL_RANKING = 'SET_SEASON_ALL_RANKING' as const;
export const RESET_PLAYER_CONFIG = 'RESET_PLAYER_CONFIG' as const;

/**
 * Makes a creator in two steps: the first call fixes the type string, the second wraps a payload.
 * `setIsCastConnected(true)` gives `{ type: 'SET_IS_CAST_CONNECTED', payload: true }`. `P` appears
 * only in the inner function, so it cannot be inferred from the type string, and TypeScript then
 * wants `T` written out too. The payload is passed on by reference, not copied.
 */
const action =
  <T extends string, P>(type: T) =>
  (payload: P) => ({ type, payload });

export const setIsCastConnected = action<typeof SET_IS_CAST_CONNECTED, boolean>(
  SET_IS_CAST_CONNECTED,
);
export const setIsAirPlayConnected = action<typeof SET_IS_AIRPLAY_CONNECTED, boolean>(
  SET_IS_AIRPLAY_CONNECTED,
);
export const setCurrentPlayingContent = action<typeof SET_CURRENT_PLAYING_CONTENT, PlayingContent>(
  SET_CURRENT_PLAYING_CONTENT,
);
export const setIsAvailableNext = action<typeof SET_IS_AVAILABLE_NEXT, boolean>(
  SET_IS_AVAILABLE_NEXT,
);
export const setIsAvailablePrevious = action<typeof SET_IS_AVAILABLE_PREVIOUS, boolean>(
  SET_IS_AVAILABLE_PREVIOUS,
);
/**
 * The three list setters take an array and no null, so having no tracks or qualities is sent as an
 * empty list.
 */
export const setAvailableSubtitles = action<typeof SET_AVAILABLE_SUBTITLES, PlayerTrack[]>(
  SET_AVAILABLE_SUBTITLES,
);
export const setAvailableAudios = action<typeof SET_AVAILABLE_AUDIOS, PlayerTrack[]>(
  SET_AVAILABLE_AUDIOS,
);
export const setAvailableQualities = action<typeof SET_AVAILABLE_QUALITIES, VideoQuality[]>(
  SET_AVAILABLE_QUALITIES,
);
/**
 * Unlike the lists, the selected quality, audio and subtitle may be null, which is how a caller
 * sends no selection.
 */
export const setSelectedQuality = action<typeof SET_SELECTED_QUALITY, VideoQuality | null>(
  SET_SELECTED_QUALITY,
);
export const setSelectedAudio = action<typeof SET_SELECTED_AUDIO, PlayerTrack | null>(
  SET_SELECTED_AUDIO,
);
export const setSelectedSubtitle = action<typeof SET_SELECTED_SUBTITLE, PlayerTrack | null>(
  SET_SELECTED_SUBTITLE,
);
export const setPlayerOnStall = action<typeof SET_PLAYER_ON_STALL, boolean>(SET_PLAYER_ON_STALL);
export const setPlaybackFinished = action<typeof SET_PLAYBACK_FINISHED, boolean>(
  SET_PLAYBACK_FINISHED,
);
/**
 * The payload is the whole speed record, not its number: normal speed is `{ id: 3, value: 1,
 * label: 'Normal' }`, as `getAvailablePlaybackSpeed` builds it. Null is not accepted here.
 */
export const setSelectedPlaybackSpeed = action<typeof SET_SELECTED_PLAYBACK_SPEED, PlaybackSpeed>(
  SET_SELECTED_PLAYBACK_SPEED,
);
export const setPlayerZoom = action<typeof SET_PLAYER_ZOOM, boolean>(SET_PLAYER_ZOOM);
export const setIsPlayerPaused = action<typeof SET_IS_PLAYER_PAUSED, boolean>(SET_IS_PLAYER_PAUSED);
export const setRecomendationTitle = action<typeof SET_RECOMENDATION_TITLE, string>(
  SET_RECOMENDATION_TITLE,
);
export const setHideShowRecomendation = action<typeof SET_HIDESHOW_RECOMENDATION, boolean>(
  SET_HIDESHOW_RECOMENDATION,
);
export const setIsAdsPlaying = action<typeof SET_IS_ADS_PLAYING, boolean>(SET_IS_ADS_PLAYING);
export const setDisplayCsa = action<typeof SET_DISPLAY_CSA, boolean>(SET_DISPLAY_CSA);
export const setCastingDeviceName = action<typeof SET_CASTING_DEVICE_NAME, string>(
  SET_CASTING_DEVICE_NAME,
);
/**
 * The creator and its type string order their words differently, so a search for one does not find
 * the other. The records' values are typed unknown, so a reader has to check each field before
 * using it.
 */
export const setAllSeasonRanking = action<
  typeof SET_SEASON_ALL_RANKING,
  Array<Record<string, unknown>>
>(SET_SEASON_ALL_RANKING);
/**
 * Takes no argument, so it is written by hand instead of through `action`. The explicit undefined
 * payload gives it the same two fields as the other actions, so code handling their union can read
 * `payload` without first checking that it exists.
 */
export const resetPlayerConfig = () => ({ type: RESET_PLAYER_CONFIG, payload: undefined });
