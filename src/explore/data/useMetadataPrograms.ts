/**
 * The metadata page's programs and the value's own record: both asked together, then further
 * pages at the end of the grid, and both again on a pull-to-refresh. Answers of a load that a
 * newer one replaced are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getFilteredFilms, getMetadataPageInfo } from '../../api/content';
import {
  afterFirstLoad,
  afterNextPage,
  canLoadNextPage,
  initialMetadataPageState,
  type MetadataPageState,
  type MetadataValue,
  type ProgramsReply,
  type Reply,
} from '../metadata/rules';

/**
 * Ids pass as numbers or as text; a missing one is sent as an empty string.
 */
type Id = number | string;

export interface MetadataProgramsSource {
  /** the program query's filter (the value under its metadata's key) */
  filter: Record<string, unknown>;
  /**
   * A new id or type also starts a fresh first load.
   */
  metadataId: Id | null | undefined;
  metadataType: string | null | undefined;
}

/**
 * `state` drives the drawing; both functions settle without a result, as their outcome arrives
 * through `state`.
 */
export interface MetadataPrograms {
  state: MetadataPageState;
  refresh: () => Promise<void>;
  loadNextPage: () => Promise<void>;
}

export function useMetadataPrograms({
  filter,
  metadataId,
  metadataType,
}: MetadataProgramsSource): MetadataPrograms {
  const [state, setState] = useState<MetadataPageState>(initialMetadataPageState);
  // Mirrors the state outside rendering, so a callback resuming after an await reads the latest
  // value.
  const current = useRef(state);
  // Number of the newest first load; an answer carrying an older number is dropped.
  const loads = useRef(0);
  const mounted = useRef(true);

  // Changes the ref before the state, so two updates in a row build on each other without waiting
  // for a render.
  const update = useCallback((change: (s: MetadataPageState) => MetadataPageState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const firstLoad = useCallback(async () => {
    const load = ++loads.current;
    update(s => ({ ...s, status: 'loading' }));
    let programs: ProgramsReply = null;
    let detail: Reply<MetadataValue> = null;
    try {
      // Either request failing rejects the pair, so programs and detail both stay null even if the
      // other one answered.
      const [page, value] = await Promise.all([
        getFilteredFilms(1, filter),
        getMetadataPageInfo(metadataId ?? '', metadataType ?? ''),
      ]);
      programs = page as ProgramsReply;
      detail = value as Reply<MetadataValue>;
    } catch {
      programs = null;
    }
    if (mounted.current && load === loads.current) {
      update(s => afterFirstLoad(s, programs, detail));
    }
  }, [filter, metadataId, metadataType, update]);

  // Runs again whenever `firstLoad` changes, so `filter` must keep its identity between renders;
  // an object rebuilt on each render would reload on each render.
  useEffect(() => {
    mounted.current = true;
    void firstLoad();
    return () => {
      mounted.current = false;
    };
  }, [firstLoad]);

  const refresh = useCallback(async () => {
    // Read from the ref, so a second pull before the next render is ignored too.
    if (current.current.refreshing) {
      return;
    }
    update(s => ({ ...s, refreshing: true }));
    await firstLoad();
    if (mounted.current) {
      update(s => ({ ...s, refreshing: false }));
    }
  }, [firstLoad, update]);

  const loadNextPage = useCallback(async () => {
    if (!canLoadNextPage(current.current)) {
      return;
    }
    // Takes the load number without raising it: a first load begun during the wait makes this page
    // stale.
    const load = loads.current;
    update(s => ({ ...s, loadingNextPage: true }));
    let reply: ProgramsReply | 'no-reply';
    try {
      // With page 2 shown this asks for page 3; a null reply counts as no reply, like a thrown
      // error.
      reply =
        ((await getFilteredFilms(current.current.page + 1, filter)) as ProgramsReply) ?? 'no-reply';
    } catch {
      reply = 'no-reply';
    }
    if (mounted.current && load === loads.current) {
      update(s => afterNextPage(s, reply));
    }
  }, [filter, update]);

  return { state, refresh, loadNextPage };
}
