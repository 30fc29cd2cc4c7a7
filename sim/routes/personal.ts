/**
 * Content service, the personal lists and the configuration around the catalogue: favourites
 * ("/playlists"), the watch history (started programs with their viewing records), the
 * metadata configuration and collections. Program records come from the catalogue fixtures
 * under sim/fixtures/content/.
 */
import { fail, notFound, ok, paged } from '../envelope';
import type { SimState } from '../state';
import type { RouteModule } from '../types';
import { playlistsData, userIdParam } from './accountData';
import { resumeRecords } from './media';
import { isPlaybackVisible } from './mediaHistory';

/**
 * Joins per-user lists with the catalogue fixtures and answers the result. Favourites are read and
 * written in `playlistsData` under the user id as a string; the watch history is derived on each
 * request from the same resume records the media routes write, so a new report or a hidden record
 * shows up at the next call. Both lists look programs up by program id through
 * `catalogueByProgramId`, drop entries the catalogue lacks, and only then go to `paged`. User ids
 * are parsed first, and an unusable one ends the request with 422 before any state is touched.
 */
type CatalogueRecord = Record<string, unknown> & {
  id: number;
  program_id?: number;
  status?: string;
};

/** Every program-like record of the catalogue (films, episodes, series), by program id. */
function catalogueByProgramId(state: SimState): Map<number, CatalogueRecord> {
  const byId = new Map<number, CatalogueRecord>();
  for (const file of [
    'content/series.json',
    'content/episodes.json',
    'content/programs.json',
    'content/collections.json',
  ]) {
    for (const item of state.fixture<CatalogueRecord[]>(file)) {
      // The key is `program_id` where there is one, else `id`: a record { id: 2010, program_id:
      // 1120 } is found under 1120, not 2010. When two records share a key the later one wins, so
      // the order of the files above matters.
      byId.set(Number(item.program_id ?? item.id), item);
    }
  }
  return byId;
}

function groupPlanFilter(value: string | null): number[] | null {
  if (!value) {
    return null;
  }
  // Pieces that are not whole numbers are dropped: "in:3,x,5" gives [3, 5], and "3,5" without the
  // prefix gives the same.
  const ids = value.replace(/^in:/, '').split(',').map(Number).filter(Number.isInteger);
  // Null tells the history route to apply no plan filter; an empty array would instead shut out
  // each program that has plans.
  return ids.length ? ids : null;
}

function idOf(value: unknown): number | null {
  if (typeof value === 'number') {
    // JSON bodies may carry ids as numbers or strings. Among numbers 0, -1 and 1.5 give null,
    // which the caller reports as a missing id.
    return Number.isInteger(value) && value > 0 ? value : null;
  }
  return typeof value === 'string' ? userIdParam(value) : null;
}

const routes: RouteModule = r => {
  // ---- favourites ----
  r.get('content', '/playlists', ({ query, state }) => {
    const userId = userIdParam(query.get('user_id'));
    if (userId === null) {
      return fail(422, 'The user id is required.', { user_id: ['required'] });
    }
    const entries = playlistsData(state)[String(userId)] ?? [];
    if (query.has('program_id')) {
      const programId = userIdParam(query.get('program_id'));
      if (programId === null) {
        return fail(422, 'The program id must be a number.', { program_id: ['integer'] });
      }
      // With a program id the route works as a membership check: the answer is a plain array, not
      // paged, and empty when the program is not a favourite. The entry id is computed, so user 42
      // and program 1201 give 4201201; it stays unique while program ids are below 100000.
      const found = entries
        .filter(entry => entry.program_id === programId)
        .map(entry => ({ ...entry, id: userId * 100000 + programId, user_id: userId }));
      return ok(found);
    }
    const catalogue = catalogueByProgramId(state);
    const items = entries
      .map(entry => {
        const item = catalogue.get(entry.program_id);
        // The status held on the favourite entry overrides the catalogue's, and "online" is used
        // when neither has one.
        return item ? { ...item, status: entry.status ?? item.status ?? 'online' } : null;
      })
      .filter(item => item !== null);
    return ok(paged(items, query));
  });

  r.post('content', '/playlists', ({ body, state }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    const userId = idOf(request.user_id);
    const programId = idOf(request.program_id);
    if (userId === null || programId === null) {
      return fail(422, 'The user and program ids are required.', {
        user_id: userId === null ? ['required'] : [],
        program_id: programId === null ? ['required'] : [],
      });
    }
    // Checked before the list is read, so this route cannot add a program that the catalogue join
    // would later drop.
    if (!catalogueByProgramId(state).has(programId)) {
      return notFound('Program');
    }
    const lists = playlistsData(state);
    const list = lists[String(userId)] ?? [];
    const held = list.some(entry => entry.program_id === programId);
    // Posting is a toggle: the same request sent twice adds the program and then removes it. A new
    // favourite goes to the front, which keeps the list newest first.
    lists[String(userId)] = held
      ? list.filter(entry => entry.program_id !== programId)
      : [{ program_id: programId }, ...list];
    // the results are empty when the program has left the list
    return ok(held ? [] : { user_id: userId, program_id: programId, added: true });
  });

  r.del('content', '/playlists', ({ query, state }) => {
    const userId = userIdParam(query.get('user_id'));
    if (userId === null) {
      return fail(422, 'The user id is required.', { user_id: ['required'] });
    }
    playlistsData(state)[String(userId)] = [];
    return ok(null, 'Playlist cleared.');
  });

  // ---- watch history: the user's started programs, latest viewing first ----
  r.get('content', '/programs', ({ query, state }) => {
    if (query.get('started') !== '1') {
      return fail(422, 'Only the started programs of a user are listed here.');
    }
    const userId = userIdParam(query.get('user_id'));
    if (userId === null) {
      return fail(422, 'The user id is required.', { user_id: ['required'] });
    }
    const plans = groupPlanFilter(query.get('group_plans'));
    const catalogue = catalogueByProgramId(state);
    const seen = new Set<number>();
    // The order of steps matters. The first filter makes a new array, so the sort leaves the
    // shared records in place; sorting before the `seen` check makes the record kept for each
    // program its latest; and hidden records go out earlier, so with visible=1 an older visible
    // viewing can still represent its program.
    const items = resumeRecords(state)
      .filter(record => String(record.user_id) === String(userId))
      .filter(record => query.get('visible') !== '1' || isPlaybackVisible(record))
      .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)))
      .filter(record => {
        const programId = Number(record.program_id);
        if (seen.has(programId)) {
          return false;
        }
        seen.add(programId);
        return true;
      })
      .map(record => {
        const item = catalogue.get(Number(record.program_id));
        if (!item || (query.get('status') === 'online' && item.status !== 'online')) {
          return null;
        }
        const itemPlans = ((item.group_plans as { id: number }[] | undefined) ?? []).map(p => p.id);
        // A program without plans passes whatever filter was asked; one with plans needs at least
        // one in common, so plans [1, 2] pass a filter of [2, 5].
        if (plans && itemPlans.length > 0 && !itemPlans.some(id => plans.includes(id))) {
          return null;
        }
        return {
          ...item,
          playback: {
            id: record.id,
            completion_rate: record.completion_rate,
            duration: record.duration,
            completed: record.completed,
          },
        };
      })
      .filter(item => item !== null);
    // Paging comes last, so pages are cut from the programs left after all the filters.
    return ok(paged(items, query));
  });

  // ---- metadata configuration ----
  r.get('content', '/metadata-details', ({ query, state }) => {
    const all = state.fixture<Record<string, unknown>[]>('personal/metadata-details.json');
    const filterable = query.get('filterable') === '1';
    return ok(structuredClone(filterable ? all.filter(entry => entry.filterable === 1) : all));
  });

  // ---- collections ----
  r.get('content', '/collections/:id', ({ params, state }) => {
    const id = userIdParam(params.id);
    // Looks up by the record's own `id`, unlike the map above, which prefers `program_id`. A null
    // id equals no entry and ends as not found.
    const collection = state
      .fixture<CatalogueRecord[]>('content/collections.json')
      .find(entry => entry.id === id);
    return collection ? ok(collection) : notFound('Collection');
  });
};

export default routes;
