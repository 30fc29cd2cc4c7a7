/**
 * The page's own record: the tapped item at once, then the film's or the serie's details from
 * the catalogue. The page draws what this gives: loading, the record, or the error with its retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

/** `routeItem` is the tapped item the route hands over; `idFilm` the film's id. */
export function useProgramRecord(
  routeItem: ProgramDetails | null | undefined,
  idFilm: ProgramRouteParams['idFilm'],
): ProgramRecord {
  const dispatch = useAppDispatch();
  const childrenId = useAppSelector(s => s.generalConstants?.PlatformChildrenId ?? '');

  const [filmDetails, setFilmDetails] = useState<ProgramDetails | null>(() =>
    itemShownAtOnce(routeItem),
  );
  const [isSerie, setIsSerie] = useState(() => checkIfSerieType(routeItem));
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('loading');
  const [recordFailed, setRecordFailed] = useState(false);
  const mounted = useRef(true);
  const latestItem = useRef(filmDetails);
  latestItem.current = filmDetails;

  const load = useCallback(
    async (refresh = false) => {
      dispatch(setForceBlank(true));
      const serie = routeItem?.type !== 'program';
      setIsSerie(serie);
      void displayInterstitialAd(serie ? 'serie' : 'program', String(childrenId));
      const shown = itemShownAtOnce(routeItem);
      if (shown) {
        setFilmDetails(shown);
        setLoadStatus('success');
      }
      setRecordFailed(false);
      let reply: ProgramDetails | null = null;
      try {
        if (serie) {
          reply = await getSerieDetailsFromApi(routeItem?.serie_id ?? routeItem?.id ?? '');
          dispatch(setAllSeasonRanking(Array.isArray(reply?.seasons) ? reply.seasons : []));
        } else {
          reply = await getFilmDetailsFromApi(idFilm ?? routeItem?.id ?? '');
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
      setRecordFailed(!usable);
      const item = pageItemAfterLoad(usable ? reply : null, shown ?? latestItem.current);
      if (item) {
        setFilmDetails(item);
        if (!refresh) {
          setLoadStatus('success');
        }
      } else if (!refresh) {
        setLoadStatus('error');
      }
    },
    [dispatch, routeItem, idFilm, childrenId],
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
    setLoadStatus('loading');
    void load();
  }, [load]);
  const recordLoad = useMemo<RecordLoad>(
    () => ({ failed: recordFailed, retry: () => void load() }),
    [recordFailed, load],
  );

  return { filmDetails, isSerie, loadStatus, recordLoad, refresh, retryAfterError };
}
