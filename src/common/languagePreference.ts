/**
 * The viewer's audio and subtitle preferences as the device keeps them: the label the profile
 * shows and the code the player chooses tracks by, each under its own storage key. The profile
 * writes both; the play launcher reads the codes.
 */
import { getAsynStorage, saveStringAsynStorage } from './storage';

/** Preference codes: audio original version or French; subtitles none or French. */
export const LanguagePreferenceKey = {
  language: { ov: 'ov', fre: 'fre' },
  subtitle: { none: 'none', fre: 'fre' },
} as const;

export type LanguagePreferenceKind = 'audio' | 'sub';

/** Storage keys of the codes. */
const CODE_KEYS: Record<LanguagePreferenceKind, string> = {
  audio: 'AUDIO_LANG',
  sub: 'SUBTITLE_LANG',
};

/** Storage keys of the labels. */
const LABEL_KEYS: Record<LanguagePreferenceKind, string> = { audio: 'AUDIO', sub: 'SUBTITLE' };

/** The stored label of a preference, or null while none is stored. */
export function readPreferenceLabel(kind: LanguagePreferenceKind): Promise<string | null> {
  return getAsynStorage(LABEL_KEYS[kind]);
}

/** The stored code of a preference, or null while none is stored. */
export function readPreferenceCode(kind: LanguagePreferenceKind): Promise<string | null> {
  return getAsynStorage(CODE_KEYS[kind]);
}

/** Stores a choice: its label, then its code. */
export async function writePreference(
  kind: LanguagePreferenceKind,
  label: string,
  code: string,
): Promise<void> {
  await saveStringAsynStorage(LABEL_KEYS[kind], label);
  await saveStringAsynStorage(CODE_KEYS[kind], code);
}
