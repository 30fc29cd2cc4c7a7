/**
 * The settings panel's rules: the track choices made from the viewer's language preferences at
 * each source load, the re-application of the chosen tracks by label, and the menus.
 */
import {
  FRENCH_LANGUAGE_CODES,
  isFrenchLanguage,
  setAvailableAudios,
  setAvailableQualities,
  setAvailableSubtitles,
  setSelectedAudio,
  setSelectedQuality,
  setSelectedSubtitle,
  type LanguagePreferences,
  type PlaybackSpeed,
  type PlayerTrack,
  type VideoQuality,
} from '../../store/player';
import { LanguagePreferenceKey } from '../../common/languagePreference';
import type { NativePlayer, StartTracks } from '../../platform/player';
import { getMapplingLanguageCode } from './languageNames';
import type { StoreAction } from '../../store/storeAction';

type Dispatch = (action: StoreAction) => unknown;

/** Which platform's rules apply: iOS, or Android (the web build takes the Android rules). */
export type SettingsPlatform = 'android' | 'ios';

export const AUTO_QUALITY: VideoQuality = {
  id: 'auto',
  label: 'auto',
  bitrate: -1,
  codec: null,
  frameRate: -1,
  height: -1,
  width: -1,
};

const OFF_LABEL = 'off';
export const SUBTITLES_OFF_TITLE = 'Off';

/** Chooses the subtitle track of the preference ("none": off; "fre" or empty: French). */
export async function syncSubtitleFromPreference(
  player: NativePlayer,
  dispatch: Dispatch,
  tracks: readonly PlayerTrack[],
  preference: string | undefined,
): Promise<void> {
  if (tracks.length === 0) {
    return;
  }
  const candidate =
    preference === LanguagePreferenceKey.subtitle.none
      ? tracks.find(track => track.label === OFF_LABEL || track.language === null)
      : tracks.find(track => isFrenchLanguage(track.language));
  if (candidate) {
    await player.setSubtitleTrack(candidate.identifier ?? null);
    dispatch(setSelectedSubtitle(candidate));
  } else {
    await player.setSubtitleTrack(null);
    dispatch(setSelectedSubtitle(null));
  }
}

const audioCandidate = (tracks: readonly PlayerTrack[], preference: string | undefined) =>
  preference === LanguagePreferenceKey.language.fre
    ? tracks.find(track => isFrenchLanguage(track.language))
    : tracks.find(track => !isFrenchLanguage(track.language));

/** Without a candidate the player's own track stays: read back, selected again and stored. */
async function keepPlayerAudio(player: NativePlayer, dispatch: Dispatch): Promise<void> {
  const selected = await player.getSelectedAudio();
  if (selected?.identifier !== undefined) {
    await player.setAudioTrack(selected.identifier);
  }
  dispatch(setSelectedAudio(selected ?? null));
}

/** Chooses the audio track of the preference ("fre": French; "ov" or empty: the first other). */
export async function syncAudioFromPreference(
  player: NativePlayer,
  dispatch: Dispatch,
  tracks: readonly PlayerTrack[],
  preference: string | undefined,
): Promise<void> {
  if (tracks.length === 0) {
    return;
  }
  const candidate = audioCandidate(tracks, preference);
  if (!candidate) {
    await keepPlayerAudio(player, dispatch);
    return;
  }
  await player.setAudioTrack(candidate.identifier ?? '');
  dispatch(setSelectedAudio(candidate));
}

/** iOS: the French track (if any) is selected first, then the candidate when it is not French. */
export async function syncAudioFromPreferenceIOS(
  player: NativePlayer,
  dispatch: Dispatch,
  tracks: readonly PlayerTrack[],
  preference: string | undefined,
): Promise<void> {
  if (tracks.length === 0) {
    return;
  }
  const candidate = audioCandidate(tracks, preference);
  if (!candidate) {
    await keepPlayerAudio(player, dispatch);
    return;
  }
  const french = tracks.find(track => isFrenchLanguage(track.language));
  await player.setAudioTrack((french ?? candidate).identifier ?? '');
  dispatch(setSelectedAudio(candidate));
  if (preference !== LanguagePreferenceKey.language.fre) {
    await player.setAudioTrack(candidate.identifier ?? '');
    dispatch(setSelectedAudio(candidate));
  }
}

/**
 * The tracks the player is to start each load with, as the syncs below then choose them from the
 * same preferences (so they find them in place): French audio for "fre", else the first audio
 * that is not French; no subtitles for "none", else French ones. A stream without the wished
 * language starts with the player's own audio and no subtitles, as the syncs leave it.
 */
export function startTracks(preferences: LanguagePreferences | undefined): StartTracks {
  return {
    audio: {
      rule: preferences?.audio === LanguagePreferenceKey.language.fre ? 'take' : 'avoid',
      languages: FRENCH_LANGUAGE_CODES,
    },
    subtitles:
      preferences?.subtitle === LanguagePreferenceKey.subtitle.none ? null : FRENCH_LANGUAGE_CODES,
  };
}

/** At each source load: tracks from the preferences, then the lists; qualities off iOS. */
export function setupPlayerSetting(
  player: NativePlayer,
  dispatch: Dispatch,
  preferences: LanguagePreferences | undefined,
  platform: SettingsPlatform,
): Promise<unknown> {
  const chains: Array<Promise<unknown>> = [
    player.getAvailableSubtitles().then(async tracks => {
      await syncSubtitleFromPreference(player, dispatch, tracks, preferences?.subtitle);
      dispatch(setAvailableSubtitles(tracks));
    }),
    player.getAvailableAudioTracks().then(async tracks => {
      const sync = platform === 'ios' ? syncAudioFromPreferenceIOS : syncAudioFromPreference;
      await sync(player, dispatch, tracks, preferences?.audio);
      dispatch(setAvailableAudios(tracks));
    }),
  ];
  if (platform !== 'ios') {
    chains.push(
      player.getAvailableVideoQualities().then(list => {
        dispatch(setAvailableQualities(list as VideoQuality[]));
      }),
      player.getSelectedVideoQuality().then(quality => {
        dispatch(setSelectedQuality(quality as VideoQuality | null));
      }),
    );
  }
  return Promise.allSettled(chains);
}

/** After a transition or a cast change: the lists read again, stored as they arrive. */
export function syncPlayerSetting(player: NativePlayer, dispatch: Dispatch): Promise<unknown> {
  return Promise.allSettled([
    player.getAvailableSubtitles().then(tracks => {
      dispatch(setAvailableSubtitles(tracks));
    }),
    player.getAvailableAudioTracks().then(tracks => {
      dispatch(setAvailableAudios(tracks));
    }),
  ]);
}

/** The track of the list labelled like the chosen one, when it has an identifier. */
export function sameLabelTrack(
  list: readonly PlayerTrack[],
  selected: PlayerTrack | null | undefined,
): PlayerTrack | undefined {
  if (!selected) {
    return undefined;
  }
  const found = list.find(track => track.label === selected.label);
  return found && found.identifier ? found : undefined;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** Name of a track in a sub-menu: of its language, of its label without one. */
export const trackEntryTitle = (track: PlayerTrack): string =>
  String(
    getMapplingLanguageCode(
      track.language === null || track.language === undefined ? track.label : track.language,
    ) ?? '',
  );

/** Value of the main menu's subtitle row. */
export function subtitleRowValue(selected: PlayerTrack | null): string {
  if (!selected) {
    return SUBTITLES_OFF_TITLE;
  }
  const name = getMapplingLanguageCode(selected.language);
  return empty(name) ? String(selected.label ?? '') : String(name);
}

/** Value of the main menu's audio row. */
export function audioRowValue(selected: PlayerTrack | null): string {
  if (!selected) {
    return '';
  }
  const code = empty(selected.language) ? selected.label : selected.language;
  return String(getMapplingLanguageCode(code) ?? '');
}

export const qualityTitle = (quality: VideoQuality): string => `${quality.height ?? ''}P`;

export interface SettingMenuItem {
  title: string;
  value: unknown;
  isSelected?: boolean;
  onPress: () => void;
}

export interface SettingTexts {
  quality: string;
  qualityAuto: string;
  speed: string;
  subtitles: string;
  audio: string;
}

export interface SettingsView {
  platform: SettingsPlatform;
  availableQualities: readonly VideoQuality[];
  selectedQuality: VideoQuality | null;
  availablePlaybackSpeed: readonly PlaybackSpeed[];
  selectedPlaybackSpeed: PlaybackSpeed | null;
  availableSubtitles: readonly PlayerTrack[];
  selectedSubtitle: PlayerTrack | null;
  availableAudios: readonly PlayerTrack[];
  selectedAudio: PlayerTrack | null;
}

export type MenuKind = 'quality' | 'speed' | 'subtitles' | 'audio';

/** The main menu's rows, in order; a press opens the row's sub-menu. */
export function getMainMenuSetting(
  view: SettingsView,
  texts: SettingTexts,
  open: (kind: MenuKind) => void,
): SettingMenuItem[] {
  const rows: SettingMenuItem[] = [];
  if (view.platform !== 'ios' && view.availableQualities.length > 0) {
    rows.push({
      title: texts.quality,
      value:
        view.selectedQuality?.id === 'auto'
          ? texts.qualityAuto
          : view.selectedQuality
            ? qualityTitle(view.selectedQuality)
            : '',
      onPress: () => open('quality'),
    });
  }
  rows.push({
    title: texts.speed,
    value: view.selectedPlaybackSpeed?.label ?? '',
    onPress: () => open('speed'),
  });
  if (view.availableSubtitles.length > 0) {
    rows.push({
      title: texts.subtitles,
      value: subtitleRowValue(view.selectedSubtitle),
      onPress: () => open('subtitles'),
    });
  }
  if (view.availableAudios.length > 1) {
    rows.push({
      title: texts.audio,
      value: audioRowValue(view.selectedAudio),
      onPress: () => open('audio'),
    });
  }
  return rows;
}

export interface MenuActions {
  chooseQuality(quality: VideoQuality, isAuto: boolean): void;
  chooseSpeed(speed: PlaybackSpeed): void;
  chooseSubtitle(track: PlayerTrack | null): void;
  chooseAudio(track: PlayerTrack): void;
}

/** A sub-menu's radio rows, marks fixed as they are built. */
export function generateSubMenu(
  kind: MenuKind,
  view: SettingsView,
  texts: SettingTexts,
  actions: MenuActions,
): SettingMenuItem[] {
  switch (kind) {
    case 'quality':
      return [
        {
          title: texts.qualityAuto,
          value: 'auto',
          isSelected: view.selectedQuality?.id === 'auto',
          onPress: () => actions.chooseQuality(AUTO_QUALITY, true),
        },
        ...view.availableQualities.map(quality => ({
          title: qualityTitle(quality),
          value: quality.id,
          isSelected: !!view.selectedQuality && quality.id === view.selectedQuality.id,
          onPress: () => actions.chooseQuality(quality, false),
        })),
      ];
    case 'speed':
      return view.availablePlaybackSpeed.map(speed => ({
        title: speed.label,
        value: speed.value,
        isSelected: speed.id === view.selectedPlaybackSpeed?.id,
        onPress: () => actions.chooseSpeed(speed),
      }));
    case 'subtitles':
      return [
        ...(view.platform !== 'ios'
          ? [
              {
                title: SUBTITLES_OFF_TITLE,
                value: null,
                isSelected: !view.selectedSubtitle,
                onPress: () => actions.chooseSubtitle(null),
              },
            ]
          : []),
        ...view.availableSubtitles.map(track => ({
          title: trackEntryTitle(track),
          value: track.label,
          isSelected:
            !!view.selectedSubtitle && track.identifier === view.selectedSubtitle.identifier,
          onPress: () => actions.chooseSubtitle(track),
        })),
      ];
    case 'audio':
      return view.availableAudios.map(track => ({
        title: trackEntryTitle(track),
        value: track.label,
        isSelected: !!view.selectedAudio && track.identifier === view.selectedAudio.identifier,
        onPress: () => actions.chooseAudio(track),
      }));
  }
}
