/*
 * Checks the tag block rules as plain functions, with no rendering: which entries the inline list
 * keeps once it overflows, and the helpers for colours, badges, picture sizes, links, job filters
 * and the popup. The theme's colour lookup is mocked so that named colours have known values.
 * Inline list cases are built with the title entry at index 0, which matters because the cutting
 * rules count positions from it.
 */
import {
  generateImageStyle,
  getBadgeStyle,
  getExternalLink,
  getImageType,
  getTagColor,
  insertFirstIndex,
  modalTitleOf,
  scrollThumb,
  shownTagList,
  tagBlockValues,
  type TagValue,
} from './tagRules';

// Only the colour lookup is fixed: "primary" gives a known value and other names give white, while
// the rest of the theme stays real.
jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  getDefaultColors: (name: string) => (name === 'primary' ? '#E50046' : 'white'),
}));

/**
 * Builds a list as the inline block does, title entry first, so n titles make n + 1 entries and
 * the first real value sits at index 1.
 */
const entries = (...titles: string[]): TagValue[] => [
  { isTitle: true, title: 'Géneros ' },
  ...titles.map((title, id) => ({ id, title })),
];

describe('shown tag list', () => {
  it('shows every entry while nothing overflows', () => {
    expect(shownTagList(entries('Drama', 'Comedia'), 3, false)).toEqual({
      entries: entries('Drama', 'Comedia'),
      tail: null,
    });
  });

  it.each([
    // measure count when overflow was seen, titles shown (title entry first)
    [4, ['Géneros ', 'Drama']],
    [6, ['Géneros ', 'Drama', 'Comedia', 'Acción']],
    [1, []],
  ])(
    'overflow at measure count %p keeps the entries before the one that overflowed',
    (count, shown) => {
      // Six entries with no title over 30 characters, so the measure count decides: 4 keeps 4 - 2
      // = 2 entries, 6 keeps 4, and 1 is held at 0 instead of going negative.
      const list = entries('Drama', 'Comedia', 'Acción', 'Terror', 'Thriller');
      const result = shownTagList(list, count, true);
      expect(result.entries.map(entry => entry.title)).toEqual(shown);
      expect(result.tail).toBe(', ...');
    },
  );

  it('shows up to the last long title, cut to 30 characters', () => {
    // This title has 44 characters and sits at index 3. The count of 3 alone would keep a single
    // entry, but a long title takes precedence and everything up to it stays.
    const long = 'Una historia muy larga de contar en la costa';
    const result = shownTagList(entries('Drama', 'Comedia', long), 3, true);
    expect(result.entries.map(entry => entry.title)).toEqual([
      'Géneros ',
      'Drama',
      'Comedia',
      long.slice(0, 30),
    ]);
    expect(result.tail).toBe(', ...');
  });

  it('keeps a short list whole with its first value cut and a plain tail', () => {
    const first = 'Un título que pasa de los treinta caracteres';
    // Title entry plus two values makes three entries, the largest list that is kept whole; only
    // index 1 is cut, and the tail has no comma.
    const result = shownTagList(entries(first, 'Comedia'), 3, true);
    expect(result.entries.map(entry => entry.title)).toEqual([
      'Géneros ',
      first.slice(0, 30),
      'Comedia',
    ]);
    expect(result.tail).toBe('...');
  });
});

describe('tag helpers', () => {
  // Texts holding "#" or "rgb" pass through as they are, a name goes to the theme, and an empty
  // text gives no colour at all.
  it.each([
    ['primary', '#E50046'],
    ['#123456', '#123456'],
    ['rgb(1,2,3)', 'rgb(1,2,3)'],
    ['', undefined],
  ])('colour %p gives %p', (color, expected) => {
    expect(getTagColor(color)).toBe(expected);
  });

  it('frames a bordered badge and fills any other', () => {
    expect(getBadgeStyle({ style: 'bordered', color: '#111', radius: 8 })).toEqual({
      borderWidth: 1,
      borderColor: '#111',
      borderRadius: 8,
    });
    expect(getBadgeStyle({ color: '#111', radius: 8 })).toEqual({
      borderRadius: 8,
      backgroundColor: '#111',
    });
  });

  it('draws banner blocks with backdrops at banner size, unknown kinds round and centred', () => {
    expect(getImageType('banners')).toBe('backdrops');
    expect(getImageType('posters')).toBe('posters');
    expect(generateImageStyle(false, 'roundeds').roundCenter).toEqual({
      alignItems: 'center',
      textAlign: 'center',
    });
    expect(generateImageStyle(false, 'posters').roundCenter).toEqual({});
    // The phone size of this kind gets its own ratio of 162 / 110, about 1.47.
    expect(generateImageStyle(false, 'xl_thumbnails').imageStyle.aspectRatio).toBeCloseTo(
      162 / 110,
    );
  });

  it("finds a value's link by id in a list (the last match) and a single value's own link", () => {
    const film = {
      tematica: [
        { id: 1, external_link: { url: 'https://a.example' } },
        { id: 1, external_link: { url: 'https://b.example' } },
        { id: 2, external_link: { url: null } },
      ],
      rating_level: { id: 3, external_link: { url: 'https://c.example' } },
    };
    // Two entries share id 1 and the later one wins. The entry with id 2 has a null url, which
    // counts as no link.
    expect(getExternalLink(1, 'tematica', film)).toBe('https://b.example');
    expect(getExternalLink(2, 'tematica', film)).toBeUndefined();
    // A single value answers with its own link whatever id is asked for, so 99 still finds the
    // link of id 3.
    expect(getExternalLink(99, 'rating_level', film)).toBe('https://c.example');
    expect(getExternalLink(1, 'missing', film)).toBeUndefined();
  });

  it('keeps the persons holding the filtered job, everyone with filter 0', () => {
    const film = { cast: [{ id: 1, jobs: [{ id: 1 }] }, { id: 2, jobs: [{ id: 2 }] }, { id: 3 }] };
    // The person without jobs is dropped as soon as a real job id filters the list, but is kept
    // when the filter is 0.
    expect(tagBlockValues(film, 'cast', 'person', { filter: { id: 2 } })).toEqual([
      { id: 2, jobs: [{ id: 2 }] },
    ]);
    expect(tagBlockValues(film, 'cast', 'person', { filter: { id: 0 } })).toHaveLength(3);
    // Identity is checked here: a block that is not a "person" block gets the film's own array,
    // not a copy.
    expect(tagBlockValues(film, 'cast', 'tag', {})).toBe(film.cast);
    expect(tagBlockValues(film, 'nothing', 'person', {})).toEqual([]);
  });

  it('puts the title entry first and trims the popup title', () => {
    expect(insertFirstIndex([2, 3], 1)).toEqual([1, 2, 3]);
    expect(modalTitleOf('Reparto : ')).toBe('Reparto');
    expect(modalTitleOf(undefined)).toBe('');
  });

  it('sizes and places the popup scroll thumb, none when all fits', () => {
    // The thumb is 250 * 250 / 1000 = 62.5 high, leaving 187.5 of travel. Offset 500 gives 500 *
    // 250 / 1000 = 125, and offset 5000 would give 1250 but stops at 187.5.
    expect(scrollThumb(1000, 250, 0)).toEqual({ height: 62.5, top: 0 });
    expect(scrollThumb(1000, 250, 500)).toEqual({ height: 62.5, top: 125 });
    expect(scrollThumb(1000, 250, 5000)).toEqual({ height: 62.5, top: 187.5 });
    expect(scrollThumb(200, 250, 0)).toBeNull();
    // A visible height of 0 leaves no room for a thumb, even though the content is taller.
    expect(scrollThumb(1, 0, 0)).toBeNull();
  });
});
