/*
 * Runs the list rules on small seasons built here: which episodes are listed, which program ids
 * are requested, and how the column is cut. The last table feeds the same season to the drawing
 * rule and the link rule, since the two count different lists.
 */
import {
  displayedEpisodes,
  listedEpisodes,
  resumeProgramFilter,
  showAllVisible,
} from './listRules';
import type { SeasonListData } from '../seasons/seasonRules';

/**
 * The program id differs from the episode id (2 gives 12), so a filter built from the wrong field
 * would fail.
 */
const ep = (id: number, status = 'online') => ({ id, status, program_id: id + 10 });
const season = (episodes: unknown[]): SeasonListData => ({
  type: 'seasons',
  data: { id: 1, episodes: episodes as never },
  serie: { id: 9 },
});

describe('episode list', () => {
  it('lists online episodes of a season or of the serie in source order', () => {
    expect(listedEpisodes(season([ep(2), ep(1, 'offline'), ep(3)])).map(e => e.id)).toEqual([2, 3]);
    expect(listedEpisodes({ type: 'episodes', data: [ep(5)], serie: {} }).map(e => e.id)).toEqual([
      5,
    ]);
    expect(listedEpisodes(season(undefined as never))).toEqual([]);
  });

  it('asks resume records of every listed program, not only the drawn ones', () => {
    expect(resumeProgramFilter([ep(2), ep(3), ep(4)])).toBe('in:12,13,14');
    expect(resumeProgramFilter([])).toBe('in:');
  });

  // With seven episodes of which two are not online, five are listed and drawn, yet the link shows
  // because it counts all seven.
  it.each([
    ['six online in a column', 2, [1, 2, 3, 4, 5, 6].map(i => ep(i)), 5, true],
    [
      'seven with two offline',
      2,
      [1, 2, 3, 4, 5].map(i => ep(i)).concat([ep(6, 'x'), ep(7, 'x')]),
      5,
      true,
    ],
    ['five in a column', 2, [1, 2, 3, 4, 5].map(i => ep(i)), 5, false],
    ['six in a row', 0, [1, 2, 3, 4, 5, 6].map(i => ep(i)), 6, false],
  ])('%s: draws %#', (_, aspect, episodes, drawn, showAll) => {
    const film = season(episodes);
    expect(displayedEpisodes(listedEpisodes(film), aspect, true)).toHaveLength(drawn);
    expect(showAllVisible(film, aspect, true)).toBe(showAll);
    // once pressed, every listed episode is drawn and the link goes
    expect(displayedEpisodes(listedEpisodes(film), aspect, false)).toHaveLength(
      listedEpisodes(film).length,
    );
    // Once the cut is lifted, the link goes whatever the count.
    expect(showAllVisible(film, aspect, false)).toBe(false);
  });
});
