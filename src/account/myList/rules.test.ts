/*
 * Checks the list rules as pure functions, with plain records in and plain values out, so no
 * store, network or rendering is involved. Most cases are tables whose rows sit on the edges of a
 * rule: empty ids, the last page, a unit change. The rental cases follow the path of the data:
 * purchases are cut into pages, joined to their programs, turned into tile values, and those
 * values then decide where a tap leads.
 */
import {
  favoriteTileTarget,
  hasNextPage,
  listUserId,
  purchasesOfPage,
  removalUserId,
  rentalContentsOf,
  rentalPageCount,
  rentalTileTarget,
  rentalTileValues,
  timeLeft,
  topTabsFor,
  type RentalContent,
} from './rules';

describe('top tabs', () => {
  it.each([
    [false, false, []],
    [true, false, ['Favorite', 'History']],
    [false, true, ['Favorite', 'Rental']],
    [true, true, ['Favorite', 'History', 'Rental']],
    // only a real true switches a list on
    ['true', 1, []],
  ])('history %p, rentals %p: %p', (history, rentals, names) => {
    // Comparing the whole name list fixes the order as well as the choice; Favorite comes first as
    // soon as either switch is on.
    expect(topTabsFor(history, rentals).map(tab => tab.name)).toEqual(names);
  });
});

describe('whose lists', () => {
  it.each([
    [42, { user_id: 7 }, 42],
    ['42', null, '42'],
    [null, { user_id: 7 }, 7],
    // sign-out leaves an empty remembered id: the customer answers for a signed-in user
    ['', { user_id: '7' }, '7'],
    ['', {}, ''],
    [undefined, undefined, ''],
  ])('remembered %p, customer %p → %p', (remembered, customer, expected) => {
    // `toBe` also holds the type: '42' stays a string and 42 a number, since the id is passed on
    // without conversion.
    expect(listUserId(remembered, customer)).toBe(expected);
  });

  // The order is the reverse of `listUserId`: with 9 signed in and 42 remembered, the removal goes
  // out for 9. Having neither gives null here, not "".
  it('removes a favourite for the signed-in user first, else the remembered one', () => {
    expect(removalUserId(9, 42)).toBe(9);
    expect(removalUserId(undefined, 42)).toBe(42);
    expect(removalUserId('', '')).toBeNull();
  });
});

it.each([
  [{ current_page: 1, total_pages: 2 }, true],
  [{ current_page: 2, total_pages: 2 }, false],
  [{ current_page: 0, total_pages: 0 }, false],
  [undefined, false],
])('a list at %p has a next page: %p', (config, expected) => {
  // The comparison is strict, so page 2 of 2 has no next page; a missing config counts as 0 of 0
  // and ends the list too.
  expect(hasNextPage(config)).toBe(expected);
});

describe('favourite tile target', () => {
  // `id` and `program_id` differ on purpose: a target built from `id` would carry 5 instead of
  // 1005 and fail.
  const base = { id: 5, program_id: 1005, status: 'online' };
  it.each([
    [
      { ...base, type: 'program' },
      { route: 'Program', params: { idFilm: 1005 } },
    ],
    [{ ...base, type: 'program', program_id: undefined }, null],
    [
      { ...base, type: 'episode', serie_id: 2001, season_id: 3001 },
      {
        route: 'Program',
        params: { idFilm: 1005, idSerie: 2001, idProgram: 1005, selectedSeasonID: 3001 },
      },
    ],
    [
      { ...base, type: 'serie' },
      {
        route: 'Program',
        params: { idFilm: 1005, idSerie: null, idProgram: 1005, selectedSeasonID: null },
      },
    ],
    [
      { ...base, type: 'collection' },
      { route: 'Collections', params: {} },
    ],
    [{ ...base, type: 'program', status: 'offline' }, null],
    [{ ...base, type: 'trailer' }, null],
  ])('%p → %p', (entry, expected) => {
    const target = favoriteTileTarget(entry);
    if (expected === null) {
      expect(target).toBeNull();
      return;
    }
    // Only the listed keys are compared, but a listed null must really be null: the serie entry
    // has no `serie_id`, and an undefined `idSerie` would not match.
    expect(target).toMatchObject(expected);
    // the tapped entry travels with the route
    const params = target!.params as Record<string, unknown>;
    // The Program route carries the entry as `film`, Collections as `program`; `toBe` demands the
    // same object, not a copy.
    expect(params.film ?? params.program).toBe(entry);
  });
});

describe('rentals paged on the device', () => {
  // Product ids count up from 1000, so an id tells its position: the sixteenth purchase is 1015.
  const purchases = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ product_id: 1000 + i, available_for_playback: true }));

  it.each([
    [0, 0],
    [15, 1],
    [16, 2],
    [31, 3],
  ])('%p purchases make %p pages', (count, pages) => {
    // A started page counts as a whole one: 16 / 15 rounds up to 2 and 31 / 15 to 3, while an
    // empty list has no pages.
    expect(rentalPageCount(purchases(count))).toBe(pages);
  });

  it('cuts pages of 15, the last one running to the end of the list', () => {
    const list = purchases(16);
    expect(purchasesOfPage(list, 1, 2).map(p => p.product_id)).toEqual(
      list.slice(0, 15).map(p => p.product_id),
    );
    expect(purchasesOfPage(list, 2, 2).map(p => p.product_id)).toEqual([1015]);
    // a list that grew since the count was taken: the last page takes what follows
    expect(purchasesOfPage(purchases(18), 2, 2)).toHaveLength(3);
    // Page 1 of 0 is not the last page, so the ordinary 0 to 15 cut runs and yields an empty list.
    expect(purchasesOfPage([], 1, 0)).toEqual([]);
  });

  it('gives each purchase a copy of its program, or an empty record', () => {
    const program = { id: 1, program_id: 1001, title: 'A' };
    // Ids are compared as strings, so 1001 and '1001' find the same program, and the first of the
    // two records with that `program_id` wins.
    const rentals = rentalContentsOf(
      [{ product_id: 1001 }, { product_id: '1001' }, { product_id: 9999 }],
      [{ id: 2, program_id: 1002 }, program, { id: 3, program_id: 1001 }],
    );
    expect(rentals.map(rental => rental.program)).toEqual([program, program, {}]);
    // Equal but not identical: changing a field on a tile's program must not alter the looked-up
    // record.
    expect(rentals[0].program).not.toBe(program);
    expect(rentalContentsOf([{ product_id: 1 }], null)[0].program).toEqual({});
  });
});

describe('rental tile', () => {
  // The base rental is playable and has both dates, so overriding `available_for_playback` alone
  // decides which date is read.
  const rental = (over: Partial<RentalContent> = {}): RentalContent => ({
    product_id: 1001,
    created_at: '2026-12-01 10:00:00',
    available_until: '2026-12-03 10:00:00',
    available_for_playback: true,
    play_started: true,
    rental: { quality: 'HD' },
    program: {},
    ...over,
  });

  it('reads the rental date on a playable rental and the end date on an expired one', () => {
    expect(rentalTileValues({}, rental()).date).toBe('2026-12-01 10:00:00');
    const expired = rentalTileValues({}, rental({ available_for_playback: false }));
    expect(expired).toMatchObject({ disabled: true, date: '2026-12-03 10:00:00' });
  });

  it('fills what the program does not say', () => {
    // Without rental details the quality falls back to HD, hence `isLowQuality` is false.
    expect(rentalTileValues({}, rental({ rental: null }))).toMatchObject({
      isProgram: false,
      title: '',
      duration: 0,
      isLowQuality: false,
    });
  });

  it.each([
    [{ id: 1, type: 'program' }, {}, { idFilm: 1, isLowQuality: false }],
    [{ id: 1, type: 'program' }, { rental: { quality: 'SD' } }, { isLowQuality: true }],
    [{ id: 3, type: 'season', season_id: 30 }, {}, { selectedSeasonID: 30 }],
    [{ id: 2, type: 'serie' }, {}, { isLowQuality: false }],
  ])('opens %p (rental %p) with %p', (program, over, expected) => {
    const params = rentalTileTarget(program, rentalTileValues(program, rental(over)));
    expect(params).toMatchObject({ film: program, ...expected });
    if (program.type !== 'program') {
      // `toMatchObject` ignores extra keys, so the absence of `idFilm` for seasons and series
      // needs its own check.
      expect(params).not.toHaveProperty('idFilm');
    }
  });

  it('opens nothing for an expired rental or a program that was not found', () => {
    const program = { id: 1, type: 'program' };
    const expired = rental({ available_for_playback: false });
    expect(rentalTileTarget(program, rentalTileValues(program, expired))).toBeNull();
    // This rental is playable; the empty program, which `rentalContentsOf` gives when nothing
    // matches, has no id and so blocks the tap.
    expect(rentalTileTarget({}, rentalTileValues({}, rental()))).toBeNull();
  });
});

describe('time left', () => {
  it.each([
    [1, 1, 'LabelHour'],
    [47, 47, 'LabelHours'],
    [48, 2, 'LabelDays'],
    [59, 2, 'LabelDays'],
    [60, 3, 'LabelDays'],
    [36, 36, 'LabelHours'],
    [1439, 60, 'LabelDays'],
    [1440, 2, 'LabelMonths'],
    [1095, 46, 'LabelDays'],
    [17519, 24, 'LabelMonths'],
    [17520, 2, 'LabelYears'],
    [730 * 1.4 + 1440, 3, 'LabelMonths'],
  ])('%p hours: %p %s', (hours, count, label) => {
    // The unit is chosen from the raw hours before rounding: 1439 is still in days and rounds to
    // 60, while 1440 becomes 2 months. Halves go up, so 60 / 24 = 2.5 gives 3 days.
    expect(timeLeft(hours)).toEqual({ count, label });
  });
});
