/*
 * Checks reading and writing of the language preferences against the device storage itself,
 * looking at the raw entries as well as at the returned labels, with the storage emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  preferenceLists,
  readPreferences,
  writeAudioPreference,
  writeSubtitlePreference,
} from './preferences';

/**
 * Reads past the functions under test: stored('AUDIO') looks up the entry AUDIO_171.
 */
const stored = (key: string) => AsyncStorage.getItem(`${key}_171`);

beforeEach(() => AsyncStorage.clear());

describe('language preferences', () => {
  // Built while the tests are being collected, since the it.each table below already needs the
  // lists.
  const lists = preferenceLists();

  it('shows what plays while nothing is stored (original audio, French subtitles), and writes nothing', async () => {
    expect(await readPreferences({ audio: true, subtitles: true }, lists)).toEqual({
      audio: 'OV',
      subtitle: 'French',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows a stored label as it is, even one of another language', async () => {
    await AsyncStorage.setItem('AUDIO_171', 'Français');
    await AsyncStorage.setItem('SUBTITLE_171', 'French');
    expect(await readPreferences({ audio: true, subtitles: true }, lists)).toEqual({
      audio: 'Français',
      subtitle: 'French',
    });
    // a disabled preference is not read
    expect((await readPreferences({ audio: false, subtitles: true }, lists)).audio).toBe('OV');
  });

  it.each([
    ['audio', writeAudioPreference, lists.audio, 'AUDIO', 'AUDIO_LANG', ['ov', 'fre']],
    [
      'subtitle',
      writeSubtitlePreference,
      lists.subtitles,
      'SUBTITLE',
      'SUBTITLE_LANG',
      ['none', 'fre'],
    ],
  ] as const)(
    'stores the %s label and code as plain text',
    async (_n, write, choices, labelKey, codeKey, codes) => {
      // Writes the second choice first, so that going back to the first must overwrite both the
      // label and the code. codes[0] and codes[1] belong to choices[0] and choices[1].
      await write(choices[1], [...choices]);
      expect(await stored(labelKey)).toBe('French');
      expect(await stored(codeKey)).toBe(codes[1]);
      await write(choices[0], [...choices]);
      expect(await stored(labelKey)).toBe(choices[0]);
      expect(await stored(codeKey)).toBe(codes[0]);
    },
  );
});
