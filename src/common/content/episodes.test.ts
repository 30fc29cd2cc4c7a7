/*
 * Table-driven checks of the two rules behind a serie page: which episodes are listed and which
 * one playing starts from. Small builders make the records, so a case states only the fields it is
 * about, and outcomes are compared mostly by `program_id`. The tables cover the fallbacks too:
 * missing lists, unknown programs and unreadable dates each have a fixed answer.
 */
import { getEpisodes, getFilmAndIndexToPlay } from './episodes';
import type { ContentRecord, ResumeRecord, SeasonDetails, SerieRecord } from './types';

/**
 * `id` is ten times `program_id`, so matching a resume record on the wrong field finds nothing in
 * these lists.
 */
const episode = (program_id: number, status = 'online'): ContentRecord => ({
  id: program_id * 10,
  program_id,
  status,
});

describe('getEpisodes', () => {
  // Each season holds one episode that is not online (2 and 6), so the expected lists check the
  // filter along with the choice of season.
  const season1 = [episode(1), episode(2, 'offline'), episode(3)];
  const season2 = [episode(4), episode(5), episode(6, 'draft')];
  const serie: SerieRecord = { id: 7, seasons: [{ episodes: season1 }, { episodes: season2 }] };
  // Shares episode 5 with the second season but adds 8, so [5, 8] can only come from the loaded
  // season.
  const loadedSeason2: SeasonDetails = { serie_id: 7, episodes: [episode(5), episode(8)] };
  const otherSerieSeason: SeasonDetails = { serie_id: 99, episodes: [episode(100)] };

  it.each<
    [string, SerieRecord | undefined, SeasonDetails | undefined, number | undefined, number[]]
  >([
    ['first season by default', serie, undefined, undefined, [1, 3]],
    ['season at the index', serie, undefined, 1, [4, 5]],
    ['a loaded season of another serie is ignored', serie, otherSerieSeason, 1, [4, 5]],
    ['the loaded season of this serie wins over the index', serie, loadedSeason2, 0, [5, 8]],
    ['an index past the seasons', serie, undefined, 5, []],
    [
      "no seasons field: the serie's episodes",
      { id: 7, episodes: season2 },
      loadedSeason2,
      0,
      [4, 5],
    ],
    [
      "empty seasons: the serie's episodes",
      { id: 7, seasons: [], episodes: season1 },
      loadedSeason2,
      0,
      [1, 3],
    ],
    ['no episodes at all', { id: 7 }, undefined, 0, []],
    ['no serie', undefined, loadedSeason2, 0, []],
  ])('%s', (_case, serieRecord, season, index, expected) => {
    expect(getEpisodes(serieRecord, season, index).map(e => e.program_id)).toEqual(expected);
  });
});

describe('getFilmAndIndexToPlay', () => {
  const five = [1, 2, 3, 4, 5].map(id => episode(id));
  // With `completed` 0 the defaults count as started, since duration and rate are above 0; `extra`
  // is spread last so a case can override them.
  const record = (
    program_id: number,
    completed: number,
    extra: Partial<ResumeRecord> = {},
  ): ResumeRecord => ({
    program_id,
    completed,
    duration: 600,
    completion_rate: 40,
    updated_at: '2024-03-01 10:00:00',
    ...extra,
  });

  // An expected index of -1 means the default start, even though a film is returned. Finishing
  // program 2 (index 1) gives index 2, program 3; a finished program 42 is found at -1, so the
  // next index is 0, a real position.
  it.each<[string, ResumeRecord[] | null | undefined, number | undefined, number]>([
    ['no records', [], 1, -1],
    ['records not a list', null, 1, -1],
    ['started episode', [record(3, 0)], 3, 2],
    ['started but at position 0', [record(3, 0, { duration: 0 })], 1, -1],
    ['started but at rate 0', [record(3, 0, { completion_rate: 0 })], 1, -1],
    ['started episode not in the list', [record(42, 0)], 1, -1],
    ['finished the second of five', [record(2, 1)], 3, 2],
    ['finished the last', [record(5, 1)], 1, -1],
    ['finished an episode not in the list', [record(42, 1)], 1, 0],
    ['any other completed value', [record(3, 2)], 1, -1],
  ])('%s', (_case, records, expectedProgram, expectedIndex) => {
    const result = getFilmAndIndexToPlay(five, records);
    expect(result.filmToPlay?.program_id).toBe(expectedProgram);
    expect(result.continueEpisodeIndex).toBe(expectedIndex);
  });

  it('starts from the record with the latest update', () => {
    const older = record(4, 0, { updated_at: '2024-03-01 10:00:00' });
    const latest = record(2, 1, { updated_at: '2024-03-02 09:00:00' });
    // Ties with `latest`, and the strict comparison keeps the earlier entry; if this one won, the
    // result would be the default start.
    const sameInstant = record(5, 0, { updated_at: '2024-03-02 09:00:00' });
    const result = getFilmAndIndexToPlay(five, [older, latest, sameInstant]);
    expect(result).toEqual({
      filmToPlay: five[2],
      continueEpisodeIndex: 2,
      lastWatchResumePlayback: latest,
    });
  });

  // In the last case 10:00+02:00 is 08:00 UTC, so the 09:30Z record is later although its text
  // sorts first.
  it.each<[string, ResumeRecord[], number]>([
    ['an unreadable date is never later', [record(2, 0), record(4, 0, { updated_at: 'soon' })], 2],
    [
      'nothing is later than an unreadable first date',
      [
        record(2, 0, { updated_at: undefined }),
        record(4, 0, { updated_at: '2030-01-01T00:00:00Z' }),
      ],
      2,
    ],
    [
      'ISO dates compare as instants',
      [
        record(2, 0, { updated_at: '2024-03-01T10:00:00+02:00' }),
        record(4, 0, { updated_at: '2024-03-01T09:30:00Z' }),
      ],
      4,
    ],
  ])('%s', (_case, records, expectedProgram) => {
    const result = getFilmAndIndexToPlay(five, records);
    expect(result.lastWatchResumePlayback?.program_id).toBe(expectedProgram);
  });

  it('returns no record and no film for an empty season', () => {
    expect(getFilmAndIndexToPlay([], undefined)).toEqual({
      filmToPlay: undefined,
      continueEpisodeIndex: -1,
      lastWatchResumePlayback: undefined,
    });
    // The lookup gives -1, which equals the last index of an empty list, so this counts as
    // finishing the last episode and does not give index 0.
    expect(getFilmAndIndexToPlay([], [record(1, 1)]).continueEpisodeIndex).toBe(-1);
  });
});
