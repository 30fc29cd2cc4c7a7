/** The `PlayerState` slice: the shared state of the one native player and its overlays. */
import type { PlayerAction, StoreAction } from '../storeAction';
import * as A from './actions';
import { getAvailablePlaybackSpeed } from './builders';
import type { PlayerState } from './types';

export type { PlayerState } from './types';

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

/** The actions that set one field of the slice to their payload. */
type FieldAction = Exclude<PlayerAction, { type: typeof A.RESET_PLAYER_CONFIG }>;

/** Action type to the field it sets. */
const FIELD_OF: Record<FieldAction['type'], keyof PlayerState> = {
  [A.SET_IS_CAST_CONNECTED]: 'isCastConnected',
  [A.SET_IS_AIRPLAY_CONNECTED]: 'isAirPlayConnected',
  [A.SET_CURRENT_PLAYING_CONTENT]: 'playingContent',
  [A.SET_IS_AVAILABLE_NEXT]: 'isAvailableNext',
  [A.SET_IS_AVAILABLE_PREVIOUS]: 'isAvailablePrevious',
  [A.SET_AVAILABLE_SUBTITLES]: 'availableSubtitles',
  [A.SET_AVAILABLE_AUDIOS]: 'availableAudios',
  [A.SET_AVAILABLE_QUALITIES]: 'availableQualities',
  [A.SET_SELECTED_QUALITY]: 'selectedQuality',
  [A.SET_SELECTED_AUDIO]: 'selectedAudio',
  [A.SET_SELECTED_SUBTITLE]: 'selectedSubtitle',
  [A.SET_PLAYER_ON_STALL]: 'isOnStall',
  [A.SET_PLAYBACK_FINISHED]: 'isPlaybackFinished',
  [A.SET_SELECTED_PLAYBACK_SPEED]: 'selectedPlaybackSpeed',
  [A.SET_PLAYER_ZOOM]: 'isPlayerZoom',
  [A.SET_IS_PLAYER_PAUSED]: 'isPaused',
  [A.SET_RECOMENDATION_TITLE]: 'recommandationTitle',
  [A.SET_HIDESHOW_RECOMENDATION]: 'isShowRecommandation',
  [A.SET_IS_ADS_PLAYING]: 'isAdsPlaying',
  [A.SET_DISPLAY_CSA]: 'displayCSA',
  [A.SET_CASTING_DEVICE_NAME]: 'castingDeviceName',
  [A.SET_SEASON_ALL_RANKING]: 'seasonRanking',
};

/** Types whose payload, when it is the very value held, leaves the state record as it is. */
const SAME_VALUE_KEEPS_STATE = new Set<string>([
  A.SET_AVAILABLE_AUDIOS,
  A.SET_SELECTED_AUDIO,
  A.SET_AVAILABLE_SUBTITLES,
  A.SET_SELECTED_SUBTITLE,
  A.SET_PLAYBACK_FINISHED,
]);

function isFieldAction(action: StoreAction): action is FieldAction {
  return Object.hasOwn(FIELD_OF, action.type);
}

export function PlayerReducer(
  state: PlayerState = initialPlayerState,
  action: StoreAction,
): PlayerState {
  if (action.type === A.RESET_PLAYER_CONFIG) {
    return {
      ...state,
      availableAudios: [],
      availableQualities: [],
      availableSubtitles: [],
      selectedAudio: null,
      selectedSubtitle: null,
      selectedQuality: null,
    };
  }
  if (!isFieldAction(action)) {
    return state;
  }
  const field = FIELD_OF[action.type];
  // identity, not equal content: a new list with the same tracks still replaces the old one
  if (SAME_VALUE_KEEPS_STATE.has(action.type) && Object.is(state[field], action.payload)) {
    return state;
  }
  return { ...state, [field]: action.payload };
}

export default PlayerReducer;
