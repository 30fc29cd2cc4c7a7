/*
 * Drives the status pass over a stored list held in memory. The harness gives the pass two views
 * of that list: the one it walks, fixed at the start, and the one its writes read and replace.
 * Answers are scripted per program id, so a test can change the stored list or fail a request in
 * the middle of a pass and then look at what was asked, written and reloaded.
 */
import { applyStatus, updateFilmStatus, type StatusPassDeps } from './statusPass';

type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
/** A stored entry, its members read freely. */
type Stored = Rec & { id: number | string };

const program = (filmId: number, status: string) => ({
  id: filmId,
  type: 'program',
  filmId,
  userID: '42',
  film: { id: filmId, status },
});
/**
 * The serie's own id (2001) differs from its program id (1200), and the episode's (4001) from its
 * program id (1201), so a lookup by the wrong one finds nothing here.
 */
const serie = () => ({
  id: 2001,
  type: 'serie',
  program_id: 1200,
  serie_id: 2001,
  status: 'online',
  seasons: [
    {
      season_id: 3001,
      episodes: [{ id: 4001, program_id: 1201, serie_id: 2001, season_id: 3001, status: 'online' }],
    },
  ],
  videos: [{ id: 14001, filmId: 1201 }],
});

/** A pass over an in-memory stored list; answers are given per program id. */
function harness(stored: Stored[], answers: Record<string, () => Promise<Rec | null>>) {
  const state = { stored: structuredClone(stored), reloads: 0, asked: [] as unknown[] };
  const deps: StatusPassDeps = {
    // Keeps answering the starting list, even after a write or a deletion has changed
    // state.stored.
    getList: () => stored,
    isOffline: () => false,
    fetchProgram: async id => {
      state.asked.push(id);
      // An id without a scripted answer yields null, which leaves that status as stored and lets
      // the pass go on.
      return answers[String(id)]?.() ?? null;
    },
    reload: () => {
      state.reloads += 1;
    },
    readStored: async () => structuredClone(state.stored),
    writeStored: async list => {
      state.stored = structuredClone(list);
    },
  };
  return { state, deps };
}

describe('the status pass', () => {
  it('writes each changed status: program, serie, episode and its video', async () => {
    const { state, deps } = harness([program(1003, 'online'), serie()], {
      1003: async () => ({ status: 'offline' }),
      1200: async () => ({ status: 'draft' }),
      1201: async () => ({ status: 'offline' }),
    });
    await updateFilmStatus(deps);
    // A program is asked by its filmId, a serie and its episode by their program_id.
    expect(state.asked).toEqual([1003, 1200, 1201]);
    expect(state.stored[0].film.status).toBe('offline');
    expect(state.stored[1].status).toBe('draft');
    expect(state.stored[1].seasons[0].episodes[0].status).toBe('offline');
    expect(state.stored[1].videos[0].status).toBe('offline');
    expect(state.reloads).toBe(1);
  });

  it("finds the episode of a video stored under the episode's own id", async () => {
    const stored = serie();
    // No episode has program id 4001, so the match falls back to the episode's own id; the request
    // still goes out as 1201.
    stored.videos = [{ id: 14001, filmId: 4001 }];
    const { state, deps } = harness([stored], {
      1200: async () => ({ status: 'online' }),
      1201: async () => ({ status: 'offline' }),
    });
    await updateFilmStatus(deps);
    expect(state.stored[0].seasons[0].episodes[0].status).toBe('offline');
    expect(state.stored[0].videos[0].status).toBe('offline');
  });

  it('does not write back an entry a card deleted while the pass was running', async () => {
    const { state, deps } = harness([program(1003, 'offline'), serie(), program(1004, 'online')], {
      1003: async () => ({ status: 'online' }),
      // The starting list still names the serie, so 1201 is asked as well, but neither answer
      // finds a serie to change in the stored list.
      1200: async () => {
        // the serie card deletes its entry meanwhile
        state.stored = state.stored.filter(entry => entry.type !== 'serie');
        return { status: 'offline' };
      },
      1201: async () => ({ status: 'offline' }),
      1004: async () => ({ status: 'offline' }),
    });
    await updateFilmStatus(deps);
    expect(state.stored.map(entry => entry.id)).toEqual([1003, 1004]);
    expect(state.stored.map(entry => entry.film.status)).toEqual(['online', 'offline']);
  });

  it('offline, asks nothing and still reloads; a request without answer ends the pass', async () => {
    const offline = harness([program(1003, 'online')], {});
    await updateFilmStatus({ ...offline.deps, isOffline: () => true });
    expect(offline.state.asked).toEqual([]);
    expect(offline.state.reloads).toBe(1);

    const failing = harness([program(1003, 'online'), program(1004, 'online')], {
      1003: () => Promise.reject(new Error('no network')),
      1004: async () => ({ status: 'offline' }),
    });
    // The rejection leaves the loop at 1003, so 1004 is never asked; a null answer would have
    // skipped just that entry.
    await updateFilmStatus(failing.deps);
    expect(failing.state.asked).toEqual([1003]);
    expect(failing.state.stored[1].film.status).toBe('online');
  });

  it('changes nothing for an unknown serie, an empty list or an unchanged status', () => {
    const episode = { program_id: 1201, serie_id: 9999, season_id: 3001 };
    // Null tells the caller that there is nothing to write.
    expect(applyStatus([serie()], { kind: 'episode', record: episode }, 'offline')).toBeNull();
    expect(applyStatus([], { kind: 'program', record: { filmId: 1 } }, 'offline')).toBeNull();
    expect(
      applyStatus(
        [program(1003, 'online')],
        { kind: 'program', record: { filmId: 1003 } },
        'online',
      ),
    ).toBeNull();
  });
});
