/*
 * Checks how the download button picks its season and decides whether that season's episodes are
 * known, using plain serie and season objects.
 */
import { seasonEpisodesKnown, selectedSeason } from './downloadRules';

describe('the selected season', () => {
  it("knows the season's episodes only once the serie's record or the season gave them", () => {
    const tile = { id: 2001, type: 'serie', title: 'Mareas' };
    expect(seasonEpisodesKnown(tile, null)).toBe(false);
    // the season loaded for another serie says nothing of this one
    expect(seasonEpisodesKnown(tile, { serie_id: 7, season_id: 1, episodes: [] })).toBe(false);
    // A season without an episode list is still unknown; an empty list counts as an answer.
    expect(seasonEpisodesKnown({ ...tile, seasons: [{ id: 3001 }] }, null)).toBe(false);
    expect(seasonEpisodesKnown({ ...tile, seasons: [{ id: 3001, episodes: [] }] }, null)).toBe(
      true,
    );
    expect(seasonEpisodesKnown(tile, { serie_id: 2001, season_id: 3001, episodes: [] })).toBe(true);
    expect(seasonEpisodesKnown({ ...tile, seasons: [], episodes: [] }, null)).toBe(true);
  });

  it('takes the loaded season of this serie, else the first season', () => {
    const online = (id: number) => ({ id, status: 'online' });
    const serie = {
      id: 2001,
      type: 'serie',
      seasons: [{ id: 3001, episodes: [online(1), { id: 9, status: 'offline' }] }],
    };
    // The loaded season wins over the serie's first one, and its id 3002 comes with it.
    expect(
      selectedSeason(serie, { serie_id: 2001, season_id: 3002, episodes: [online(5)] }),
    ).toEqual({ episodes: [online(5)], seasonId: 3002 });
    // Serie 7 is not serie 2001, so season 3001 is used, without its offline episode 9.
    expect(selectedSeason(serie, { serie_id: 7, season_id: 3002, episodes: [online(5)] })).toEqual({
      episodes: [online(1)],
      seasonId: 3001,
    });
  });
});
