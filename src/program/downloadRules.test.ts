import { _getSerieStatus, selectedSeason } from './downloadRules';

const episodes = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('season status', () => {
  it.each([
    [['Downloaded', 'Downloaded', 'NotDownloaded'], 'NotDownloaded'],
    [['Downloaded', 'Downloaded', 'Downloaded'], 'Downloaded'],
    [['Downloaded', 'Downloading', 'NotDownloaded'], 'Waiting_For_Download'],
    [['Waiting_For_Download', 'Checking', 'Downloaded'], 'Checking'],
    [['Downloaded', undefined, 'Downloaded'], 'NotDownloaded'],
  ])('%j gives %s', (states, expected) => {
    const map = Object.fromEntries(states.map((state, i) => [String(i + 1), state]));
    expect(_getSerieStatus(episodes, map as Record<string, string>)).toBe(expected);
  });

  it('is "Downloaded" for a season without online episodes', () => {
    expect(_getSerieStatus([], {})).toBe('Downloaded');
  });

  it('takes the loaded season of this serie, else the first season', () => {
    const online = (id: number) => ({ id, status: 'online' });
    const serie = {
      id: 2001,
      type: 'serie',
      seasons: [{ id: 3001, episodes: [online(1), { id: 9, status: 'offline' }] }],
    };
    expect(
      selectedSeason(serie, { serie_id: 2001, season_id: 3002, episodes: [online(5)] }),
    ).toEqual({ episodes: [online(5)], seasonId: 3002 });
    expect(selectedSeason(serie, { serie_id: 7, season_id: 3002, episodes: [online(5)] })).toEqual({
      episodes: [online(1)],
      seasonId: 3001,
    });
  });
});
