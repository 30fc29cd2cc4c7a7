/*
 * Pins the rules behind the season picker on one serie record, without a store or a screen. The
 * cases follow the order in which the picker uses them: the initial season, the details that
 * belong to the serie, the checked season, the label and rows, and last the data handed to the
 * episode list.
 */
import {
  checkedSeasonId,
  choiceRequests,
  getSeasonData,
  initialSeasonId,
  isRowActive,
  onlineSeasons,
  ownSeasonDetails,
  seasonLabel,
} from './seasonRules';
import type { ProgramDetails } from '../types';

const ep = (id: number, rank: number, status = 'online') => ({
  id,
  rank,
  status,
  program_id: id + 100,
});

/**
 * Ids run against rank in the filled seasons, so sorted and unsorted results differ, and the first
 * season is offline, so it can be chosen at the start but not listed.
 */
const serie: ProgramDetails = {
  id: 20,
  seasons: [
    { id: 1, title: 'S1', status: 'offline', episodes: [ep(12, 2), ep(11, 1)] },
    { id: 2, title: 'S2', status: 'online', episodes: [ep(22, 2), ep(21, 1)] },
    { id: 3, title: 'S3', status: 'online', episodes: [] },
  ],
  episodes: [ep(12, 2), ep(11, 1)],
};

describe('initial season', () => {
  // The first row names a season in both the route and the record, which shows that the route
  // wins.
  it.each([
    ['the route', 3, { ...serie, seasonID: 2 }, 3],
    ['the serie record', null, { ...serie, seasonID: 2 }, 2],
    ['the first season, even offline', undefined, serie, 1],
    ['nothing without seasons', undefined, { id: 20, episodes: [] }, undefined],
  ])('comes from %s', (_, route, record, expected) => {
    expect(initialSeasonId(route, record as ProgramDetails)).toBe(expected);
  });
});

describe('own season details', () => {
  it('counts only details of this serie, and the checked season follows them', () => {
    expect(ownSeasonDetails({ id: 9, serie_id: 99 }, serie)).toBeUndefined();
    // The serie id comes as text here and as a number in the record, and the two must still match.
    const own = ownSeasonDetails({ id: 2, serie_id: '20' }, serie);
    expect(own?.id).toBe(2);
    // while season 3 loads, season 2 stays checked
    expect(checkedSeasonId(3, own)).toBe(2);
    expect(checkedSeasonId(3, undefined)).toBe(3);
    // details left from an earlier visit check nothing before the page's own choice
    expect(checkedSeasonId(undefined, own)).toBeUndefined();
  });

  it('asks for a season only when it is the first choice or another one', () => {
    expect(choiceRequests(undefined, 2)).toBe(true);
    expect(choiceRequests(2, '2')).toBe(false);
    expect(choiceRequests(2, 3)).toBe(true);
  });
});

describe('label and popup rows', () => {
  it("shows the loaded season's title, else the first season's", () => {
    const own = { id: 3, serie_id: 20, title: 'Loaded' };
    expect(seasonLabel(3, own, serie)).toBe('Loaded');
    expect(seasonLabel(3, undefined, serie)).toBe('S1');
    // Loaded details alone do not set the label: while nothing is checked the first season's title
    // stays.
    expect(seasonLabel(undefined, own, serie)).toBe('S1');
  });

  it('lists online seasons; the checked row, else the first, is active', () => {
    const rows = onlineSeasons(serie);
    expect(rows.map(s => s.id)).toEqual([2, 3]);
    expect(rows.map((s, i) => isRowActive(s, i, undefined))).toEqual([true, false]);
    // The text 3 must mark the row whose id is the number 3.
    expect(rows.map((s, i) => isRowActive(s, i, '3'))).toEqual([false, true]);
  });
});

describe('list data', () => {
  it('gives the loaded season in reply order and a serie copy with sorted episodes', () => {
    const own = { id: 2, serie_id: 20, episodes: [ep(22, 2), ep(21, 1)] };
    const data = getSeasonData(2, own, serie);
    expect(data.type).toBe('seasons');
    // The loaded season keeps 22 before 21, although rank would turn them round.
    expect((data.data as typeof own).episodes.map(e => e.id)).toEqual([22, 21]);
    expect(data.serie.seasons?.map(s => s.episodes?.map(e => e.id))).toEqual([
      [11, 12],
      [21, 22],
      [],
    ]);
    expect(data.serie.seasons?.[1]).toMatchObject({ serie_id: 20 });
    // Sorting works on the copy: the record given in still starts with 12.
    expect(serie.seasons?.[0].episodes?.[0].id).toBe(12);
  });

  it("without own details gives the first season sorted, or the serie's own episodes", () => {
    const first = getSeasonData(2, undefined, serie);
    // Without loaded details the serie is handed back as the same object, not a copy.
    expect(first.serie).toBe(serie);
    expect((first.data as { episodes: Array<{ id: number }> }).episodes.map(e => e.id)).toEqual([
      11, 12,
    ]);
    const plain = getSeasonData(undefined, undefined, { id: 30, episodes: [ep(2, 2), ep(1, 1)] });
    expect(plain.type).toBe('episodes');
    expect((plain.data as Array<{ id: number }>).map(e => e.id)).toEqual([1, 2]);
  });
});
