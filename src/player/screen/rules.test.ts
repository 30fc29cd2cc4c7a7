/*
 * Checks, row by row, what a launch record leads to: the address and position loaded first, and
 * the audio and subtitle languages a player starts with. Records go in as plain objects and only
 * returned values are compared, so no player or store is needed.
 */
import type { PlayingParams } from '../../store/player';
import { firstSource, trackPreferences } from './rules';

/**
 * The id is built into both addresses, so an expected `2.mpd` shows that episode 2 was picked and
 * its DASH stream used.
 */
const source = (id: number, startFrom?: number) => ({
  id,
  title: `Ep ${id}`,
  streams: { hls: { url: `${id}.m3u8` }, dash: { url: `${id}.mpd` } },
  ...(startFrom === undefined ? {} : { startFrom }),
});

describe('the first load of a launch', () => {
  // The boolean is the Android flag: true expects the DASH address in `url` too. Index -1 falls
  // back to episode 1, which keeps its own position 5.
  it.each<[string, PlayingParams, boolean, ReturnType<typeof firstSource>]>([
    [
      'the single source from its own position',
      { url: 'film.m3u8', url_dash: 'film.mpd', startFrom: 40, isDownloaded: true },
      false,
      { url: 'film.m3u8', dashUrl: 'film.mpd', isDownloaded: true, startFrom: 40 },
    ],
    [
      "the season's launched episode, from the record's position",
      { episodesSources: [source(1), source(2)], episodeOffsetIndex: 1, startFrom: 12 },
      true,
      { url: '2.mpd', dashUrl: '2.mpd', isDownloaded: false, startFrom: 12 },
    ],
    [
      'the first episode when the launched one is missing among the sources',
      { episodesSources: [source(1, 5), source(2)], episodeOffsetIndex: -1 },
      false,
      { url: '1.m3u8', dashUrl: '1.mpd', isDownloaded: false, startFrom: 5 },
    ],
  ])('is %s', (_, params, android, expected) => {
    expect(firstSource(params, android)).toEqual(expected);
  });
});

describe('the tracks a player starts with', () => {
  it.each([
    ['French audio, no subtitles', { audio: 'fre', subtitle: 'none' }, 'fr', null],
    ['original audio, French subtitles', { audio: 'ov', subtitle: 'fre' }, undefined, 'fr'],
    ['no stored choice', { audio: '', subtitle: '' }, undefined, 'fr'],
    ['a record without preferences', undefined, undefined, 'fr'],
  ])('%s', (_, preferences, audioLanguage, textLanguage) => {
    const tracks = trackPreferences(preferences);
    expect(tracks.audioLanguage).toBe(audioLanguage);
    // `toBe` keeps null (subtitles refused) apart from undefined (no wish).
    expect(tracks.textLanguage).toBe(textLanguage);
    // without a French wish the first audio that is not French plays
    expect(tracks.avoidAudioLanguages).toEqual(
      audioLanguage ? undefined : expect.arrayContaining(['fr', 'fre', 'fra']),
    );
  });
});
