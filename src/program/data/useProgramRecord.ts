/**
 * The page's own record: the tapped item at once, then the film's or the serie's details from
 * the catalogue. The page draws what this gives: loading, the record, or the error with its retry.
 *
 * The page's state is one record kept beside the application store and read the same way, so
 * that what one reply changes in both (the record, the tag lists' blank flag, the season
 * ranking) is drawn in one commit.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { getFilmDetailsFromApi, getSerieDetailsFromApi } from '../../api/content';
import { displayInterstitialAd } from '../../home';
import { setForceBlank } from '../../store/readMore/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAllSeasonRanking } from '../playerBridge';
import type { RecordLoad } from '../recordLoad';
import { isUsableRecord, itemShownAtOnce, pageItemAfterLoad } from '../screenRules';
import { checkIfSerieType } from '../templateRules';
import type { ProgramDetails, ProgramRouteParams } from '../types';

export type LoadStatus = 'loading' | 'success' | 'error';

export interface ProgramRecord {
  filmDetails: ProgramDetails | null;
  isSerie: boolean;
  loadStatus: LoadStatus;
  /** the details request failed while the tile's own data stays shown; `retry` asks again */
  recordLoad: RecordLoad;
  /** asks again on a pull-to-refresh: what is shown stays until the answer */
  refresh: () => void;
  /** asks again from the error view, which gives way to the loading view */
  retryAfterError: () => void;
}

interface PageState {
  filmDetails: ProgramDetails | null;
  isSerie: boolean;
  loadStatus: LoadStatus;
  recordFailed: boolean;
}

/** A small store of the page's state: a change is drawn with the store updates made beside it. */
function pageStore(initial: PageState) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** changes the fields that differ; nothing is drawn again when none does */
    set(change: Partial<PageState>) {
      const changed = (Object.keys(change) as Array<keyof PageState>).some(
        key => change[key] !== state[key],
      );
      if (changed) {
        state = { ...state, ...change };
        listeners.forEach(listener => listener());
      }
    },
  };
}

/** `routeItem` is the tapped item the route hands over; `idFilm` the film's id. */
export function useProgramRecord(
  routeItem: ProgramDetails | null | undefined,
  idFilm: ProgramRouteParams['idFilm'],
): ProgramRecord {
  const dispatch = useAppDispatch();
  const childrenId = useAppSelector(s => s.generalConstants?.PlatformChildrenId ?? '');

  // a tapped program or serie is the page's item from the first drawing on
  const [page] = useState(() => {
    const shown = itemShownAtOnce(routeItem);
    return {
      shown,
      store: pageStore({
        filmDetails: shown,
        isSerie: checkIfSerieType(routeItem),
        loadStatus: shown ? 'success' : 'loading',
        recordFailed: false,
      }),
    };
  });
  const { filmDetails, isSerie, loadStatus, recordFailed } = useSyncExternalStore(
    page.store.subscribe,
    page.store.get,
  );
  const mounted = useRef(true);

  const load = useCallback(
    async (refresh = false) => {
      const serie = routeItem?.type !== 'program';
      // the request is under way before anything is drawn again, so nothing delays its sending
      const request = serie
        ? getSerieDetailsFromApi(routeItem?.serie_id ?? routeItem?.id ?? '')
        : getFilmDetailsFromApi(idFilm ?? routeItem?.id ?? '');
      dispatch(setForceBlank(true));
      void displayInterstitialAd(serie ? 'serie' : 'program', String(childrenId));
      const { shown } = page;
      page.store.set(
        shown
          ? { isSerie: serie, filmDetails: shown, loadStatus: 'success', recordFailed: false }
          : { isSerie: serie, recordFailed: false },
      );
      let reply: ProgramDetails | null = null;
      try {
        reply = await request;
        if (serie) {
          dispatch(setAllSeasonRanking(Array.isArray(reply?.seasons) ? reply.seasons : []));
        }
      } catch {
        reply = null;
      } finally {
        // the tag lists stay blank until this is cleared, whatever the load gave
        dispatch(setForceBlank(false));
      }
      if (!mounted.current) {
        return;
      }
      const usable = isUsableRecord(reply, serie);
      const item = pageItemAfterLoad(usable ? reply : null, shown ?? page.store.get().filmDetails);
      if (item) {
        page.store.set({
          recordFailed: !usable,
          filmDetails: item,
          ...(refresh ? {} : { loadStatus: 'success' as const }),
        });
      } else {
        page.store.set({
          recordFailed: !usable,
          ...(refresh ? {} : { loadStatus: 'error' as const }),
        });
      }
    },
    [dispatch, routeItem, idFilm, childrenId, page],
  );

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => void load(true), [load]);
  const retryAfterError = useCallback(() => {
    page.store.set({ loadStatus: 'loading' });
    void load();
  }, [load, page]);
  const recordLoad = useMemo<RecordLoad>(
    () => ({ failed: recordFailed, retry: () => void load() }),
    [recordFailed, load],
  );

  return { filmDetails, isSerie, loadStatus, recordLoad, refresh, retryAfterError };
}
