/*
 * Checks the card's pure rules with plain records, without a store or rendering. Each table row or
 * call hands a rule its whole input and compares the answer, so the cases share only read-only
 * fixtures and may run in any order.
 */
import {
  durationText,
  offlineEpisodes,
  resumeBarProgress,
  shouldHaveNext,
  storedEpisodeVideo,
} from './episodeRules';

describe('resume bar', () => {
  // The program id is a number here while the rule is asked for '5', so a matching row also proves
  // that ids compare across types.
  const at = (rate: number, updated: string, program = 5) => ({
    program_id: program,
    completion_rate: rate,
    updated_at: updated,
  });
  // In the last row 01:00 at +02:00 is 23:00Z on 1 January, half an hour before 23:30Z. The rate
  // 20 therefore wins, though the other date reads later as text.
  it.each([
    [[at(33.333, '2024-01-01T00:00:00Z')], '33.33%'],
    [[at(100.5, '2024-01-01T00:00:00Z')], '100%'],
    [[at(40, '2024-01-01T00:00:00Z')], '40.00%'],
    [[at(0, '2024-01-01T00:00:00Z')], null],
    [[at(50, '2024-01-01T00:00:00Z', 6)], null],
    [[], null],
    // the latest record wins, whatever the time zones say in text
    [[at(10, '2024-01-02T01:00:00+02:00'), at(20, '2024-01-01T23:30:00Z')], '20.00%'],
  ])('%j gives %s', (records, expected) => {
    expect(resumeBarProgress(records, '5')).toBe(expected);
  });
});

describe('stored copies', () => {
  // Ranks 3 and 1 are stored in that order so that the sort has something to change.
  const downloads = [
    { id: 7, videos: [{ id: 'v1', filmId: 1 }] },
    {
      id: 9,
      videos: [
        { id: 'v3', filmId: 3, rank: 3 },
        { id: 'v2', filmId: 2, rank: 1 },
      ],
    },
  ];
  it("finds the episode's video under its own serie only; no main video is not stored", () => {
    expect(
      storedEpisodeVideo(downloads, 9, { id: 2, video: { main: [{ id: 'v2' }] } })?.filmId,
    ).toBe(2);
    // Video v1 is stored, but under entry 7, so asking under 9 must miss it.
    expect(
      storedEpisodeVideo(downloads, 9, { id: 1, video: { main: [{ id: 'v1' }] } }),
    ).toBeUndefined();
    expect(storedEpisodeVideo(downloads, 9, { id: 2, video: { main: [] } })).toBeUndefined();
    expect(offlineEpisodes(downloads, '9').map(v => v.id)).toEqual(['v2', 'v3']);
    expect(offlineEpisodes(downloads, 8)).toEqual([]);
  });
});

describe('next episode and length', () => {
  const free = { id: 2, publication: { fr: { is_free: true } } };
  const paid = { id: 3 };
  // Every way in is refused by default except a publication, so each row opens exactly the one it
  // names.
  const access = (over: Partial<Parameters<typeof shouldHaveNext>[2]> = {}) => ({
    isSubscribed: false,
    isFree: (e: { publication?: unknown }) => Boolean(e.publication),
    isRented: () => false,
    isAllowed: () => false,
    ...over,
  });
  it.each([
    ['the last episode', [free, paid], 1, access(), false],
    ['a free next one', [paid, free], 0, access(), true],
    ['a locked next one for a non-subscriber', [free, paid], 0, access(), false],
    ['a locked next one for a subscriber', [free, paid], 0, access({ isSubscribed: true }), true],
    ['a rented next one', [free, paid], 0, access({ isRented: () => true }), true],
    ['a next one in the plans', [free, paid], 0, access({ isAllowed: () => true }), true],
  ])('%s', (_, episodes, index, rules, expected) => {
    expect(shouldHaveNext(episodes, index, rules as never)).toBe(expected);
  });

  it('writes the length only when there is one', () => {
    expect(durationText(45, 'min')).toBe('45 min');
    expect(durationText(0, 'min')).toBe('');
    expect(durationText(undefined, 'min')).toBe('');
  });
});
