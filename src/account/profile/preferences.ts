/**
 * The audio and subtitle preferences: the label shown on the profile and the code the play
 * launcher reads, both kept as plain text in the device storage.
 */
import {
  LanguagePreferenceKey,
  readPreferenceLabel,
  writePreference,
} from '../../common/languagePreference';
import { StringCode, translate } from '../../i18n';

/** The choices, in the device's language: the first is the original audio, or no subtitles. */
export function preferenceLists(): { audio: string[]; subtitles: string[] } {
  return {
    audio: [
      translate(StringCode.AccountPreferencesAudioOriginal),
      translate(StringCode.AccountPreferencesAudioFrench),
    ],
    subtitles: [
      translate(StringCode.AccountPreferencesSubtitlesNone),
      translate(StringCode.AccountPreferencesSubtitlesFrench),
    ],
  };
}

/** The subtitle choice an unset preference plays with: French. */
const UNSET_SUBTITLE_CHOICE = 1;

export interface PreferenceSwitches {
  audio: boolean;
  subtitles: boolean;
}

/**
 * The labels to show: the stored ones, else the choice that applies while none is stored: the
 * original audio, and French subtitles (the player takes an unset subtitle preference as French).
 * Reads only the enabled preferences; nothing is written.
 */
export async function readPreferences(
  switches: PreferenceSwitches,
  lists: { audio: string[]; subtitles: string[] },
): Promise<{ audio: string; subtitle: string }> {
  const [audio, subtitle] = await Promise.all([
    switches.audio ? readPreferenceLabel('audio') : null,
    switches.subtitles ? readPreferenceLabel('sub') : null,
  ]);
  return {
    audio: audio ?? lists.audio[0],
    subtitle: subtitle ?? lists.subtitles[UNSET_SUBTITLE_CHOICE],
  };
}

/** Stores an audio choice: its label, then its code ("ov" for the first choice, else "fre"). */
export async function writeAudioPreference(label: string, choices: string[]): Promise<void> {
  const code =
    label === choices[0] ? LanguagePreferenceKey.language.ov : LanguagePreferenceKey.language.fre;
  await writePreference('audio', label, code);
}

/** Stores a subtitle choice: its label, then its code ("none" for the first choice, else "fre"). */
export async function writeSubtitlePreference(label: string, choices: string[]): Promise<void> {
  const code =
    label === choices[0] ? LanguagePreferenceKey.subtitle.none : LanguagePreferenceKey.subtitle.fre;
  await writePreference('sub', label, code);
}
