/**
 * Content service: page templates, block contents (continue watching included), ad blocks,
 * programs, series, seasons, episodes, selections, the program search in all its uses,
 * recommendations, metadata values and pages, and badges. The catalogue is the Dunmira España
 * one of sim/fixtures/content (built by sim/fixtures/content/generate.mjs).
 */
import { fail, notFound, ok, paged } from '../envelope';
import type { SimState } from '../state';
import type { RouteModule } from '../types';
import { resumeRecords } from './media';
import { isPlaybackVisible } from './mediaHistory';

/**
 * Answers content requests by reading fixture lists through the simulator state and shaping new
 * reply objects from them. Small readers join the parts of the catalogue, the id helpers resolve
 * records, and the route handlers wrap the result in an envelope. searchPrograms narrows one list
 * stage by stage before sorting and paging it, while continueWatching joins the catalogue to the
 * resume records of the media routes. Ids arrive as numbers from JSON and as strings from URLs, so
 * they are compared as text.
 */
type Id = number | string;
type CatalogueRecord = Record<string, unknown> & { id: number; type: string; title: string };

const fixture = <T>(state: SimState, name: string) => state.fixture<T>(`content/${name}`);

/** The films: the main catalogue, then the explorer's archive films (explorer.mjs). */
const programs = (s: SimState) => [
  ...fixture<CatalogueRecord[]>(s, 'programs.json'),
  ...fixture<CatalogueRecord[]>(s, 'explorer-programs.json'),
];
const series = (s: SimState) => fixture<CatalogueRecord[]>(s, 'series.json');
/**
 * A serie of several seasons (an offline episode, an episode without a main video, season
 * bonuses), reached by its page and its home block only: searches do not list it.
 */
const seasonSerie = (s: SimState) =>
  fixture<Record<'series' | 'seasons' | 'episodes', CatalogueRecord[]>>(s, 'serie-seasons.json');
/**
 * Used where a serie is looked up by id. Searches start from series() alone, which keeps the serie
 * of several seasons out of their lists.
 */
const allSeries = (s: SimState) => [...series(s), ...seasonSerie(s).series];
const seasons = (s: SimState) => [
  ...fixture<CatalogueRecord[]>(s, 'seasons.json'),
  ...seasonSerie(s).seasons,
];
const episodes = (s: SimState) => [
  ...fixture<CatalogueRecord[]>(s, 'episodes.json'),
  ...seasonSerie(s).episodes,
];
const collections = (s: SimState) => fixture<CatalogueRecord[]>(s, 'collections.json');
const selections = (s: SimState) => fixture<CatalogueRecord[]>(s, 'selections.json');
const blocks = (s: SimState) => s.fixtureDir<CatalogueRecord>('content/blocks');

/** Values of each metadata kind: the main catalogue's, then those of the archive films. */
function metadataValues(s: SimState): Record<string, CatalogueRecord[]> {
  const main = fixture<Record<string, CatalogueRecord[]>>(s, 'metadata-values.json');
  const archive = fixture<Record<string, CatalogueRecord[]>>(s, 'explorer-values.json');
  // A shallow copy, and the loop below builds new arrays instead of pushing, so the lists of the
  // main fixture stay unchanged.
  const all: Record<string, CatalogueRecord[]> = { ...main };
  for (const [kind, values] of Object.entries(archive)) {
    all[kind] = [...(main[kind] ?? []), ...values];
  }
  return all;
}

/**
 * 7 and "7" are the same id. A missing id matches nothing, not even another missing one; otherwise
 * records without the compared field would match an undefined id.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const byId = (list: CatalogueRecord[], id: Id) => list.find(record => sameId(record.id, id));

/** Metadata kinds of the service paths and the values they list. */
const METADATA_KINDS = ['categories', 'countries', 'persons', 'tags', 'rating-levels', 'customs'];
/**
 * Allows no dots or slashes, so a name can only point to a file directly in the templates folder.
 */
const TEMPLATE_NAME = /^[a-z][a-z0-9_-]*$/;

/** A record as lists carry it: without its episode and season lists. */
function summary(record: CatalogueRecord): CatalogueRecord {
  // Rest destructuring builds a new object, so the fixture record keeps its lists. The videos are
  // dropped as well.
  const { episodes: _episodes, seasons: _seasons, videos: _videos, ...rest } = record;
  return rest as CatalogueRecord;
}

/** Programs and series that searches and recommendations can return. */
const searchable = (s: SimState) => [...programs(s), ...series(s)];

/** The record a program id names: a film, a serie, an episode or a collection. */
function recordByProgramId(s: SimState, id: Id): CatalogueRecord | undefined {
  // The first match wins, with films tried first by their own id. Series and episodes are matched
  // by program_id and collections by collection_program_id: 1102 finds serie 2002, while 2002 is
  // not tried as a serie's own id.
  return (
    byId(programs(s), id) ??
    allSeries(s).find(r => sameId(r.program_id, id)) ??
    episodes(s).find(r => sameId(r.program_id, id)) ??
    collections(s).find(r => sameId(r.collection_program_id, id))
  );
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the replace drops the
 * mark: "Último" becomes "ultimo". Null and undefined become an empty text.
 */
const plain = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Ids a metadata value of a record carries (a list of values, one value, or a scalar). */
function valueIds(value: unknown): string[] {
  if (value === null || value === undefined) {
    return [];
  }
  // Lists are flattened recursively: [{ id: 3 }, { id: 5 }] gives ["3", "5"], and a scalar 11
  // gives ["11"].
  if (Array.isArray(value)) {
    return value.flatMap(valueIds);
  }
  if (typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    return id === undefined || id === null ? [] : [String(id)];
  }
  return [String(value)];
}

/** "7" or "in:1,2" as a set of ids. */
function wantedIds(filter: unknown): string[] {
  // "in:3, 5," gives ["3", "5"], as blanks and empty parts are dropped. The order is kept, which
  // the id search relies on.
  const text = String(filter);
  return (text.startsWith('in:') ? text.slice(3) : text)
    .split(',')
    .map(part => part.trim())
    .filter(Boolean);
}

/**
 * Keys that steer the search itself. Any other key is taken as a metadata label, so a new control
 * parameter must be added here; otherwise it would filter on a field the records lack and empty
 * the result.
 */
const NOT_FILTERS = new Set([
  'status',
  'count',
  'format',
  'sort',
  'page',
  'query',
  'category_null',
  'similar_to',
  'recommended_to',
  'parent_collection_id',
  'id',
  'display_catalog',
  'per_page',
  'filters',
]);

function compareBy(sort: string) {
  const [field, direction] = sort.split(':');
  // Only "desc" reverses the order; a missing or unknown direction sorts ascending.
  const sign = direction === 'desc' ? -1 : 1;
  const key = (record: CatalogueRecord) => {
    switch (field) {
      case 'duration':
        // A missing or non-numeric duration counts as 0 and so comes first in ascending order.
        return Number(record.duration) || 0;
      case 'publication':
      case 'date':
        // Compared as text, which is chronological only while the dates share one year-first
        // format.
        return String(record.created_at ?? '');
      case 'production_year':
        return Number(record.production_year) || 0;
      default:
        // Any other field name falls back to the title, without accents or case.
        return plain(record.title);
    }
  };
  return (a: CatalogueRecord, b: CatalogueRecord) => {
    const left = key(a);
    const right = key(b);
    return (left < right ? -1 : left > right ? 1 : 0) * sign;
  };
}

interface SearchInput {
  query: URLSearchParams;
  body: Record<string, unknown>;
  state: SimState;
}

/** POST "/programs/search": every use of the program search. */
function searchPrograms({ query, body, state }: SearchInput) {
  // The body wins over the query string. A null or empty body value counts as absent, so the query
  // value is used then.
  const param = (name: string): string | null => {
    const fromBody = body[name];
    if (fromBody !== undefined && fromBody !== null && fromBody !== '') {
      return String(fromBody);
    }
    return query.get(name);
  };
  let results = searchable(state);

  // For the id list the query string comes first, unlike in param.
  const ids = query.get('id') ?? (body.id as string | undefined);
  if (ids) {
    const wanted = wantedIds(ids);
    // Mapping over the wanted ids keeps the order of the request and drops unknown ids. It can
    // also bring in episodes and collections, which the searchable list does not hold.
    results = wanted
      .map(id => recordByProgramId(state, id))
      .filter((record): record is CatalogueRecord => record !== undefined);
  }

  const similarTo = param('similar_to');
  if (similarTo) {
    const source = recordByProgramId(state, similarTo);
    // An unknown source program gives an empty set, so nothing counts as similar to it.
    const categories = new Set(valueIds(source?.category));
    results = results.filter(
      record =>
        !sameId(record.id, similarTo) &&
        !sameId(record.program_id, similarTo) &&
        valueIds(record.category).some(id => categories.has(id)),
    );
  }

  const recommendedTo = param('recommended_to');
  if (recommendedTo) {
    const order = fixture<Record<string, number[]>>(state, 'recommendations.json');
    // A user without a list of their own gets the default one.
    const list = order[recommendedTo] ?? order.default;
    // Replaces the results found so far instead of narrowing them, so an id list or a similar_to
    // in the same request has no effect. The stages below still apply.
    results = list
      .map(id => byId(searchable(state), id))
      .filter((record): record is CatalogueRecord => record !== undefined);
  }

  const collection = param('parent_collection_id');
  if (collection) {
    // a collection's own programs, then the archive films listed for it
    const members = (
      fixture<Record<string, Id[]>>(state, 'collection-members.json')[collection] ?? []
    ).map(String);
    results = results.filter(
      record =>
        sameId(record.parent_collection_id, collection) || members.includes(String(record.id)),
    );
  }

  const text = param('query');
  if (text) {
    const needle = plain(text);
    results = results.filter(
      record => plain(record.title).includes(needle) || plain(record.synopsis).includes(needle),
    );
  }

  // Filters by metadata label, from the body or from the query string.
  const filters = new Map<string, string>();
  // The query string is read first and the body second, so a label given in both takes the body's
  // value.
  for (const [key, value] of query.entries()) {
    if (!NOT_FILTERS.has(key)) {
      filters.set(key, value);
    }
  }
  for (const [key, value] of Object.entries(body)) {
    // A null in the body, or the text "null", sets no filter and leaves a value from the query
    // string in place.
    if (!NOT_FILTERS.has(key) && value !== 'null' && value !== null && value !== undefined) {
      filters.set(key, String(value));
    }
  }
  for (const [label, value] of filters) {
    const wanted = new Set(wantedIds(value));
    // One wanted value is enough within a label, but every label must match: category "in:3,5"
    // with country "11" keeps records of category 3 or 5 that also carry country 11.
    results = results.filter(record => valueIds(record[label]).some(id => wanted.has(id)));
  }

  // Only "online" filters; with another status, or none, the records stay whatever their status.
  if (param('status') === 'online') {
    results = results.filter(record => record.status === 'online');
  }
  // Id lists and recommendations carry a meaningful order of their own, so a sort parameter is
  // ignored for them.
  if (!recommendedTo && !ids) {
    results = [...results].sort(compareBy(param('sort') ?? 'title:asc'));
  }

  // paged takes its page and count from a URLSearchParams, while here either may come from the
  // body, so the merged values are put into a new one.
  const pageQuery = new URLSearchParams();
  const page = param('page');
  const count = param('count');
  if (page) {
    pageQuery.set('page', page);
  }
  if (count) {
    pageQuery.set('count', count);
  }
  const found = paged(results.map(summary), pageQuery, 15);
  // With dynamic filters, the reply also names the values the found programs still carry.
  const asked = body.filters ?? query.get('filters');
  // The remaining values are worked out from all results, not just from the page returned.
  return ok(asked ? { ...found, filters: remainingValues(state, asked, results) } : found);
}

/**
 * For each metadata definition named by `filters` ("in:2,3"), the values that the found records
 * still carry, under the definition's label, in the order of the value list.
 */
function remainingValues(state: SimState, filters: unknown, found: CatalogueRecord[]) {
  const definitions = fixture<Record<string, { label: string; kind: string }>>(
    state,
    'metadata-definitions.json',
  );
  const values = metadataValues(state);
  const remaining: Record<string, Array<{ id: unknown; name: unknown }>> = {};
  for (const id of wantedIds(filters)) {
    const definition = definitions[id];
    // Ids without a definition are skipped, so they add no key to the reply.
    if (!definition) {
      continue;
    }
    // Records found for country 11 may also carry 12 and 14, so all three stay on offer. Filtering
    // the value list, rather than listing this set, gives the reply its order.
    const carried = new Set(found.flatMap(record => valueIds(record[definition.label])));
    remaining[definition.label] = (values[definition.kind] ?? [])
      .filter(value => carried.has(String(value.id)))
      .map(value => ({ id: value.id, name: value.name ?? value.title }));
  }
  return remaining;
}

/** The continue-watching block of a user: started, unfinished viewings, latest first. */
function continueWatching(block: CatalogueRecord, userId: string, state: SimState, count: number) {
  // The filters return new arrays, so the sort does not reorder the stored records.
  const records = resumeRecords(state)
    .filter(r => sameId(r.user_id, userId) && !r.completed && r.duration > 0)
    // Viewings hidden from the history leave the row too.
    .filter(isPlaybackVisible)
    .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
  // The prefixes "p" and "s" keep film and serie ids apart. As records come latest first, the
  // first episode met for a serie is the most recent one, and older ones are skipped.
  const seen = new Set<string>();
  const items: Array<Record<string, unknown>> = [];
  for (const record of records) {
    const playback = {
      id: record.id,
      completion_rate: record.completion_rate,
      duration: record.duration,
      completed: record.completed,
    };
    const film = byId(programs(state), record.program_id);
    const episode = episodes(state).find(e => sameId(e.program_id, record.program_id));
    if (film && !seen.has(`p${film.id}`)) {
      seen.add(`p${film.id}`);
      // The length is read before the push, so ranks start at 1 and have no gaps when records are
      // skipped.
      items.push({
        id: 500000 + record.id,
        type: 'program',
        itemable_type: 'program',
        itemable_id: film.id,
        program: { ...summary(film), playback, playback_rank: items.length + 1 },
      });
    } else if (episode && !seen.has(`s${episode.serie_id}`)) {
      seen.add(`s${episode.serie_id}`);
      // The serie of each episode must exist in the fixtures; the assertion only silences the type
      // checker, and a missing one would throw on the next use.
      const serie = byId(allSeries(state), episode.serie_id as Id)!;
      const resume = { ...episode, playback };
      // Series with an odd id resume as the serie, the others as the season of the episode.
      if (Number(serie.id) % 2 === 1) {
        items.push({
          id: 500000 + record.id,
          type: 'serie',
          itemable_type: 'serie',
          itemable_id: serie.id,
          program: {
            ...summary(serie),
            playback,
            playback_rank: items.length + 1,
            episode: resume,
          },
          serie: summary(serie),
        });
      } else {
        // Episode program 1207, for example, resumes as season 3003. The season must exist in the
        // fixtures, as the serie must.
        const season = byId(seasons(state), episode.season_id as Id)!;
        const seasonRecord = {
          ...summary(season),
          playback,
          playback_rank: items.length + 1,
          episode: resume,
        };
        items.push({
          id: 500000 + record.id,
          type: 'season',
          itemable_type: 'season',
          itemable_id: season.id,
          season: seasonRecord,
          program: seasonRecord,
          serie: summary(serie),
        });
      }
    }
    // Stops once the row is full; skipped records do not count towards the limit.
    if (items.length >= count) {
      break;
    }
  }
  // The block is copied and its items replaced, so the fixture keeps its own.
  return { ...block, items };
}

const routes: RouteModule = r => {
  // ---- Page templates ----
  r.get('content', '/templates', ({ query, state }) => {
    const url = query.get('url');
    // When both are given, url decides and name is not looked at.
    if (url !== null) {
      const pages = fixture<Record<string, CatalogueRecord>>(state, 'templates/pages.json');
      const page = pages[url];
      return page ? ok(page) : notFound('Template');
    }
    const name = query.get('name') ?? '';
    if (!TEMPLATE_NAME.test(name)) {
      return fail(422, 'A template name or url is required.');
    }
    // Reading a fixture that does not exist throws, which becomes a 404 here.
    try {
      return ok(fixture<CatalogueRecord>(state, `templates/${name}.json`));
    } catch {
      return notFound('Template');
    }
  });

  // ---- Blocks ----
  r.get('content', '/blocks', ({ query, state }) => {
    const type = query.get('block_type');
    if (!type) {
      return fail(422, 'block_type is required.');
    }
    // When several blocks share the type, the first one listed is returned.
    const block = Object.values(blocks(state)).find(b => b.type === type);
    return block ? ok(block) : notFound('Block');
  });

  r.get('content', '/blocks/:id', ({ params, query, state }) => {
    const block = blocks(state)[params.id];
    if (!block) {
      return notFound('Block');
    }
    const userId = query.get('user_id');
    if (query.get('with-playbacks') === '1' && userId) {
      // A missing, zero or non-numeric count means 10.
      const count = Number(query.get('count')) || 10;
      return ok(continueWatching(block, userId, state, count));
    }
    return ok(block);
  });

  // ---- Catalogue records ----
  r.get('content', '/programs/:id', ({ params, state }) => {
    const record = recordByProgramId(state, params.id);
    return record ? ok(record) : notFound('Program');
  });

  r.get('content', '/series/:id', ({ params, state }) => {
    // Accepts the serie's own id or its program id, the own id first: 2002 and 1102 give the same
    // serie.
    const record =
      byId(allSeries(state), params.id) ??
      allSeries(state).find(s => sameId(s.program_id, params.id));
    return record ? ok(record) : notFound('Serie');
  });

  r.get('content', '/seasons/:id', ({ params, state }) => {
    const record = byId(seasons(state), params.id);
    return record ? ok(record) : notFound('Season');
  });

  r.get('content', '/episodes', ({ query, state }) => {
    const serieId = query.get('serie_id');
    if (!serieId) {
      return fail(422, 'serie_id is required.');
    }
    const seasonId = query.get('season_id');
    // Without a season_id, the episodes of all seasons of the serie are returned.
    return ok(
      episodes(state).filter(
        e => sameId(e.serie_id, serieId) && (seasonId === null || sameId(e.season_id, seasonId)),
      ),
    );
  });

  r.get('content', '/selections/:id', ({ params, state }) => {
    const record = byId(selections(state), params.id);
    return record ? ok(record) : notFound('Selection');
  });

  r.post('content', '/selections/search', ({ body, state }) => {
    const input = (body ?? {}) as Record<string, unknown>;
    const list = selections(state)
      .filter(s => input.status !== 'online' || s.status === 'online')
      .filter(
        s =>
          input.display_catalog === undefined || sameId(s.display_catalog, input.display_catalog),
      )
      .map(({ programs: _programs, ...rest }) => rest);
    // This search sends its paging in the body, so the values are moved into the query form that
    // paged reads.
    const pageQuery = new URLSearchParams();
    pageQuery.set('page', String(input.page ?? 1));
    pageQuery.set('count', String(input.count ?? 10));
    return ok(paged(list, pageQuery, 10));
  });

  // ---- Program search ----
  r.post('content', '/programs/search', ({ query, body, state }) =>
    searchPrograms({ query, body: (body ?? {}) as Record<string, unknown>, state }),
  );

  // ---- Metadata ----
  r.get('content', '/program-metadatas', ({ query, state }) => {
    const definitions = fixture<Record<string, { label: string; kind: string }>>(
      state,
      'metadata-definitions.json',
    );
    const definition = definitions[query.get('metadata_detail_id') ?? ''];
    if (!definition) {
      return notFound('Metadata');
    }
    const values = metadataValues(state)[definition.kind] ?? [];
    // Some values have a title but no name, so the title fills in and each entry offers a name
    // where it has either.
    return ok(values.map(value => ({ ...value, name: value.name ?? value.title })));
  });

  // Each kind gets a search route and a route by id. A kind without values answers with an empty
  // list or a 404.
  for (const kind of METADATA_KINDS) {
    r.post('content', `/${kind}/search`, ({ query, state }) => {
      let values = metadataValues(state)[kind] ?? [];
      const detail = query.get('metadata_detail_id');
      if (kind === 'customs' && detail) {
        values = values.filter(value => sameId(value.metadata_detail_id, detail));
      }
      // Sorts a copy, because for a kind without archive values this is the array of the fixture
      // itself.
      const sorted = [...values].sort(compareBy(query.get('sort') ?? 'title:asc'));
      return ok(paged(sorted, query, 15));
    });
    r.get('content', `/${kind}/:id`, ({ params, state }) => {
      const values = metadataValues(state)[kind] ?? [];
      const value = byId(values, params.id);
      return value ? ok(value) : notFound('Metadata value');
    });
  }

  // ---- Badges ----
  r.get('content', '/badges', ({ state }) => ok(fixture(state, 'badges.json')));
};

export default routes;
