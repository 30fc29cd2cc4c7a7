/*
 * Checks the header rules as plain function calls, with no rendering and no store. The metadata
 * line cases send small items and entries through metadataLineGroups, with a lookup over a fixed
 * table of definitions, and compare the groups by text, press id and pictogram. The free badge
 * cases run one table of items and loaded seasons through isFreeProgram. The last cases pin when
 * layout 2 applies and which colour a chip text gets. The shared tables are only read, so the
 * cases do not depend on their order.
 */
import {
  chipTextColor,
  isFreeProgram,
  metadataLineGroups,
  useInfoLayout2,
  type Definition,
} from './infoRules';

/**
 * Base flags that the definitions spread and then override. Cardinality '1' means an array is not
 * split into parts; only 'N' does that.
 */
const visible = {
  visible_front: true,
  visible_back: true,
  clickable: true,
  type: 'string',
  cardinality: '1',
};
/**
 * Each definition covers one branch: 7 cannot be pressed, 2 holds a list, 4 is hidden on one side.
 * The integer type in the flags makes 7 and 6 read the raw number instead of a title.
 */
const definitions: Record<string, Definition> = {
  7: {
    label: 'duration',
    type: 'integer',
    flags: { ...visible, type: 'integer', clickable: false },
  },
  6: { label: 'production_year', type: 'integer', flags: { ...visible, type: 'integer' } },
  2: { label: 'country', type: 'country', flags: { ...visible, cardinality: 'N' } },
  5: { label: 'rating_level', type: 'rating_level', flags: visible },
  4: { label: 'tag', type: 'tag', flags: { ...visible, visible_back: false } },
};
/**
 * Ids come as numbers while object keys are strings, hence String(). An unknown id gives a
 * definition without label, which yields no parts.
 */
const definitionOf = (id: unknown) =>
  definitions[String(id)] ?? { label: undefined, type: undefined, flags: undefined };
/**
 * Keeps the nesting, so an expectation shows which values share a group and which stand alone.
 */
const texts = (groups: ReturnType<typeof metadataLineGroups>) =>
  groups.map(group => group.map(part => part.text));

describe('metadata line', () => {
  it('shows each entry that has a value, the duration in minutes, lists as one group', () => {
    const film = {
      duration: 90,
      production_year: '',
      country: [
        { id: 1, title: 'España' },
        { id: 2, title: '' },
        { id: 3, title: 'Francia' },
      ],
      tag: [{ id: 1, title: 'Estreno' }],
    };
    // Five entries leave two groups: 6 has an empty value, 4 is not visible at the back although
    // the item has a tag, and 99 has no definition.
    const entries = [7, 6, 2, 4, 99].map(id => ({ type: 'metadata', id }));
    const groups = metadataLineGroups(film, entries, definitionOf, 'min');
    expect(texts(groups)).toEqual([['90 min'], ['España', 'Francia']]);
    // Element 2 has an empty title and is dropped before the ids are read, so 1 and 3 remain.
    expect(groups[1].map(part => part.pressId)).toEqual([1, 3]);
    expect(groups[0][0].pressId).toBeUndefined();
  });

  it('shows every person of a job as a value of its own, never pressable', () => {
    const film = {
      cast: [
        { title: 'Ana', jobs: [{ id: 2 }] },
        { title: 'Luis', jobs: [{ id: 1 }, { id: 2 }] },
        { title: 'Marta', jobs: [{ id: 2 }] },
      ],
    };
    // Only a person's first job is compared. Luis holds job 2 as his second one, so he is left
    // out.
    const groups = metadataLineGroups(film, [{ type: 'job', id: 2 }], definitionOf, 'min');
    expect(texts(groups)).toEqual([['Ana'], ['Marta']]);
    expect(groups.flat().every(part => part.pressId === undefined)).toBe(true);
  });

  it("shows a value's title, or its pictogram when the entry asks for one", () => {
    const film = {
      rating_level: { id: 3, title: '+12', picture: { pictograms: [{ url: 'r.svg' }] } },
    };
    const [asText] = metadataLineGroups(film, [{ type: 'metadata', id: 5 }], definitionOf, 'min');
    expect(asText[0]).toMatchObject({ text: '+12', pressId: 3, pictogram: undefined });
    // The pictogram needs both the style and the type of the display setting. The text stays
    // filled beside it.
    const [asPicture] = metadataLineGroups(
      film,
      [{ type: 'metadata', id: 5, display: { style: 'pictograms', type: 'image' } }],
      definitionOf,
      'min',
    );
    expect(asPicture[0].pictogram).toBe('r.svg');
  });
});

describe('free badge of the information header', () => {
  // The status defaults to online because offline episodes are filtered out before the free flags
  // are compared.
  const episode = (free: boolean | number, status = 'online') => ({
    status,
    publication: { fr: { is_free: free } },
  });

  // Each row holds a name, the item, the loaded season and the expected result. An empty seasons
  // list falls back to the item's own episodes, while an absent seasons field ends in false before
  // any episode is looked at.
  it.each([
    ['its own flag 1', { type: 'program', publication: { fr: { is_free: 1 } } }, {}, true],
    [
      'its own flag "1" (text)',
      { type: 'program', publication: { fr: { is_free: '1' } } },
      {},
      false,
    ],
    [
      'a first season all free',
      {
        id: 5,
        type: 'serie',
        seasons: [{ episodes: [episode(true), episode(1), episode(false, 'offline')] }],
      },
      {},
      true,
    ],
    [
      'a first season with a paid episode',
      { id: 5, type: 'serie', seasons: [{ episodes: [episode(true), episode(false)] }] },
      {},
      false,
    ],
    [
      'a first season without online episode',
      { id: 5, type: 'serie', seasons: [{ episodes: [episode(true, 'offline')] }] },
      {},
      false,
    ],
    [
      'the loaded season of this serie',
      { id: 5, type: 'serie', seasons: [{ episodes: [episode(false)] }] },
      { serie_id: 5, episodes: [episode(true)] },
      true,
    ],
    [
      'a loaded season of another serie',
      { id: 5, type: 'serie', seasons: [{ episodes: [episode(false)] }] },
      { serie_id: 6, episodes: [episode(true)] },
      false,
    ],
    [
      'no seasons: its own episodes',
      { id: 5, type: 'serie', seasons: [], episodes: [episode(true)] },
      {},
      true,
    ],
    ['no seasons field', { id: 5, type: 'serie', episodes: [episode(true)] }, {}, false],
  ])('%s', (_name, film, season, free) => {
    expect(isFreeProgram(film as never, season as never)).toBe(free);
  });
});

describe('information header looks', () => {
  it('uses layout 2 only on phones with a page aspect other than template 1', () => {
    expect(useInfoLayout2(false, 'banner-text')).toBe(true);
    expect(useInfoLayout2(true, 'banner-text')).toBe(false);
    expect(useInfoLayout2(false, 'banner-simple')).toBe(false);
    expect(useInfoLayout2(false, undefined)).toBe(false);
  });

  it('writes chip texts in the text colour unless the chip is filled by style', () => {
    expect(chipTextColor(undefined, '#FFFFFF', '#EEEEEE')).toBe('#EEEEEE');
    expect(chipTextColor('bordered', '#FFFFFF', '#EEEEEE')).toBe('#EEEEEE');
    // A filled chip takes its text colour from the fill, so white gives black and the passed text
    // colour plays no part.
    expect(chipTextColor('filled', '#FFFFFF', '#EEEEEE')).toBe('black');
  });
});
