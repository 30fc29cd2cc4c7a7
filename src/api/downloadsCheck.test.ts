/*
 * Feeds small hand-built lists and device views to `checkDownloads` and compares the list it
 * keeps, the titles it reports and the copies it names for removal. The signed-in viewer is 42
 * unless a test says otherwise, and 7 stands for another one. No storage or download manager takes
 * part: each case is a plain call and its result.
 */
import { checkDownloads, type DeviceView } from './downloadsCheck';
import type { DownloadEntry } from './filmsTypes';

/**
 * film(1) has id 10 and filmId 1: duplicates are matched on the first, copies on the second, so a
 * mix-up of the two shows.
 */
const film = (id: number, userID?: number | string, title = `Film ${id}`): DownloadEntry => ({
  id: id * 10,
  type: 'program',
  filmId: id,
  filmTitle: title,
  ...(userID === undefined ? {} : { userID }),
});

const serie = (id: number, userID: number | string | undefined, episodes: number[]) => ({
  id,
  type: 'serie',
  title: `Serie ${id}`,
  ...(userID === undefined ? {} : { userID }),
  videos: episodes.map(episode => ({ id: episode * 10, filmId: episode })),
});

/**
 * Defaults to a device that cannot list its copies, so a test that passes no `stored` exercises
 * the ownerless rules alone.
 */
const device = (view: Partial<DeviceView>): DeviceView => ({
  owner: 42,
  stored: null,
  queued: [],
  ...view,
});

describe('downloads recorded under no owner', () => {
  it.each([
    [
      'go to the signed-in viewer when nobody else has downloads here',
      [film(1, ''), film(2, 42), film(3)],
      [film(1, 42), film(2, 42), film(3, 42)],
    ],
    [
      'give way to the viewer’s own entry of the same item',
      [film(1, 42), film(1, '  ')],
      [film(1, 42)],
    ],
    [
      'are removed when another viewer has downloads here',
      [film(1, ''), film(2, 7), film(3, 42)],
      [film(2, 7), film(3, 42)],
    ],
  ])('%s', (_case, list, expected) => {
    const result = checkDownloads(list, device({}));
    expect(result.list).toEqual(expected);
    expect(result.changed).toBe(true);
  });

  it('stay as they are while nobody is signed in', () => {
    const list = [film(1, ''), film(2, 7)];
    const result = checkDownloads(list, device({ owner: '', stored: ['1', '2'] }));
    expect(result).toEqual({ list, changed: false, goneTitles: [], orphans: [] });
  });

  it('take their copies along when removed, unless another entry still holds them', () => {
    // Viewer 7 has entries, so both ownerless ones go. They held 1, 51 and 52, but the serie of
    // viewer 7 still refers to 52, which leaves 1 and 51.
    const list = [film(1, ''), serie(5, '', [51, 52]), film(2, 7), serie(5, 7, [52])];
    // the device cannot list its copies: those of the removed entries are named all the same
    expect(checkDownloads(list, device({})).orphans).toEqual(['1', '51']);
    expect(checkDownloads(list, device({ stored: ['1', '2', '51', '52'] })).orphans).toEqual([
      '1',
      '51',
    ]);
  });
});

describe('downloads whose copy is gone from the device', () => {
  it('drop the viewer’s entries and episodes that are neither stored nor queued, naming them', () => {
    const list = [
      film(1, 42, 'Verano en Cádiz'),
      film(2, 42),
      serie(5, 42, [51, 52]),
      serie(6, 42, [61]),
      film(3, 42),
    ];
    // Present are 2, 52 and 3. Film 1 goes; serie 5 loses 51 and stays with 52, yet is named;
    // serie 6 keeps no episode and goes whole; film 3 stays through the queue alone.
    const result = checkDownloads(list, device({ stored: ['2', '52'], queued: ['3'] }));
    expect(result.list).toEqual([film(2, 42), serie(5, 42, [52]), film(3, 42)]);
    expect(result.goneTitles).toEqual(['Verano en Cádiz', 'Serie 5', 'Serie 6']);
    expect(result.changed).toBe(true);
  });

  it('leave another viewer’s entries for that viewer, and every entry when the device cannot tell', () => {
    const list = [film(1, 7), film(2, 42)];
    // An empty `stored` means the device is known to hold nothing, so film 2 goes; null means it
    // cannot tell, so nothing does.
    expect(checkDownloads(list, device({ stored: [] })).list).toEqual([film(1, 7)]);
    expect(checkDownloads(list, device({ stored: null }))).toEqual({
      list,
      changed: false,
      goneTitles: [],
      orphans: [],
    });
  });

  it('keep an entry without an id, and drop a title-less one without naming it', () => {
    const list = [{ id: 9, type: 'program', userID: 42 }, film(4, 42, '')];
    const result = checkDownloads(list, device({ stored: [] }));
    expect(result.list).toEqual([{ id: 9, type: 'program', userID: 42 }]);
    expect(result.goneTitles).toEqual([]);
  });
});

describe('stored copies', () => {
  it('nobody refers to are named for removal, also one the queue still holds', () => {
    const list = [film(1, 42), serie(5, 7, [51])];
    const result = checkDownloads(
      list,
      device({ stored: ['1', '51', '99', '98', '98'], queued: ['98'] }),
    );
    // 1 and 51 are referred to, the latter by another viewer's serie. 98 is stored twice but named
    // once, and being queued does not spare it. Orphans leave the list alone, hence `changed`
    // false.
    expect(result.orphans).toEqual(['99', '98']);
    expect(result.changed).toBe(false);
    expect(result.list).toEqual(list);
  });
});
