/**
 * The wall's loader: page 1 from the offline copy and the service, further pages appended
 * without repeated programs, and the pull-to-refresh reload. The first display asks the service
 * for page 1 once: the offline copy shows first, the service's page follows.
 *
 * Requests are numbered. A list starts with each page-1 request for another query or sort
 * object; a reply is applied only while its list is still the current one, so a late answer to
 * a superseded query or sort never replaces a newer one.
 *
 * The wall is told how its list's first page ended: answered (by the offline copy or the
 * service, an empty page included), or failed, once every page-1 request of the list has ended
 * without an answer it could use.
 */
import { useMemo, useRef } from 'react';

import { getFilteredFilms } from '../../api/content';
import { getExplorerCache } from '../../api/offlineCache';
import { deepEqual } from '../../common/deepEqual';
import type { CatalogueItem } from '../../home';
import { applyDynamicFilter } from '../../store/filters/actions';
import type { DynamicFilters, FilterQuery } from '../../store/filters/types';
import { acceptedPage, mergePage, type WallPagination } from './wallRules';
import type { AppDispatch } from '../../store/hooks';

type Sort = string | null;

export interface WallLoaderInput {
  updatePageInfo: (pagination: WallPagination) => void;
  updateContentData: (programs: CatalogueItem[]) => void;
  setLoadingMore: (loading: boolean) => void;
  dispatch: AppDispatch;
  /** how the current list's first page ended: "answered" at each usable page, else "failed" */
  firstPageOutcome?: (outcome: FirstPageOutcome) => void;
  /** the program search and its offline copy (the service calls unless a test swaps them) */
  search?: (page: number, query: FilterQuery, sort: Sort) => Promise<unknown>;
  readCache?: (query: FilterQuery, sort: Sort) => Promise<unknown>;
}

export type FirstPageOutcome = 'answered' | 'failed';

export interface WallLoader {
  fetchContentDataWithCache(query: FilterQuery, sort: Sort): Promise<void>;
  fetchContentData(query: FilterQuery, sort: Sort): Promise<void>;
  fetchContentDataWithPage(
    shown: CatalogueItem[],
    page: number,
    query: FilterQuery,
    sort: Sort,
  ): Promise<void>;
  /** page 1 again for the pull to refresh; resolves once the request has ended */
  refresh(query: FilterQuery, sort: Sort): Promise<void>;
}

const DEFAULT_SORT = 'title:asc';

export function createWallLoader(input: WallLoaderInput): WallLoader {
  const search =
    input.search ??
    ((page: number, query: FilterQuery, sort: Sort) => getFilteredFilms(page, query, sort));
  const readCache =
    input.readCache ??
    ((query: FilterQuery, sort: Sort) => getExplorerCache(1, query, sort || DEFAULT_SORT));

  let requests = 0;
  /** number of the request that started the current list */
  let listStart = 0;
  let listQuery: FilterQuery | undefined;
  let listSort: Sort | undefined;
  /** page-1 requests of the current list still running */
  let firstPagesRunning = 0;
  /** the current list has shown a page */
  let listAnswered = false;

  /** Numbers a page-1 request, starting a new list for another query or sort object. */
  const firstPageRequest = (query: FilterQuery, sort: Sort): number => {
    requests += 1;
    if (query !== listQuery || sort !== listSort) {
      listStart = requests;
      listQuery = query;
      listSort = sort;
      firstPagesRunning = 0;
      listAnswered = false;
    }
    firstPagesRunning += 1;
    return requests;
  };
  const isCurrent = (request: number) => request >= listStart;

  const answered = (request: number) => {
    if (isCurrent(request)) {
      listAnswered = true;
      input.firstPageOutcome?.('answered');
    }
  };
  /** A page-1 request has ended; the last one of a list that showed nothing is its failure. */
  const ended = (request: number) => {
    if (!isCurrent(request)) {
      return;
    }
    firstPagesRunning -= 1;
    if (firstPagesRunning === 0 && !listAnswered) {
      input.firstPageOutcome?.('failed');
    }
  };

  const storeFilters = (filters: unknown) =>
    input.dispatch(applyDynamicFilter((filters ?? []) as DynamicFilters));

  const showFirstPage = (
    page: NonNullable<ReturnType<typeof acceptedPage>>,
    withFilters: boolean,
  ) => {
    if (withFilters) {
      storeFilters(page.filters);
    }
    input.updatePageInfo(page.pagination);
    input.updateContentData(page.programs);
  };

  return {
    async fetchContentDataWithCache(query, sort) {
      const request = firstPageRequest(query, sort);
      let cached: unknown = null;
      try {
        cached = await readCache(query, sort);
      } catch {
        cached = null;
      }
      const fromCache = acceptedPage(cached);
      if (fromCache && isCurrent(request)) {
        input.updatePageInfo(fromCache.pagination);
        input.updateContentData(fromCache.programs);
        answered(request);
      }
      try {
        const reply = await search(1, query, sort);
        const page = acceptedPage(reply);
        if (page && isCurrent(request)) {
          if (!deepEqual(reply, cached)) {
            showFirstPage(page, true);
          } else {
            // the copy brought the programs, not the drawer's filter values
            storeFilters(page.filters);
          }
          answered(request);
        }
      } catch {
        // told below when no other page-1 request of the list answers
      } finally {
        ended(request);
      }
    },

    async fetchContentData(query, sort) {
      const request = firstPageRequest(query, sort);
      try {
        const page = acceptedPage(await search(1, query, sort));
        if (page && isCurrent(request)) {
          showFirstPage(page, true);
          answered(request);
        }
      } catch {
        // told below when no other page-1 request of the list answers
      } finally {
        ended(request);
      }
    },

    async fetchContentDataWithPage(shown, pageNumber, query, sort) {
      const list = listStart;
      input.setLoadingMore(true);
      try {
        const page = acceptedPage(await search(pageNumber, query, sort));
        if (page && list === listStart) {
          input.updatePageInfo(page.pagination);
          const merged = mergePage(shown, page.programs);
          storeFilters(page.filters);
          input.updateContentData(merged);
        }
      } catch {
        // the next end of the list asks for the page again
      } finally {
        // however the request ends, the footer placeholders go
        input.setLoadingMore(false);
      }
    },

    async refresh(query, sort) {
      const request = firstPageRequest(query, sort);
      try {
        const page = acceptedPage(await search(1, query, sort));
        if (page && isCurrent(request)) {
          showFirstPage(page, false);
          answered(request);
        }
      } catch {
        // told below when no other page-1 request of the list answers
      } finally {
        ended(request);
      }
    },
  };
}

/** The wall's loader, made once for the wall's life over its state writers. */
export function useExplorerAPIHelper(
  updatePageInfo: WallLoaderInput['updatePageInfo'],
  updateContentData: WallLoaderInput['updateContentData'],
  setLoadingMore: WallLoaderInput['setLoadingMore'],
  dispatch: AppDispatch,
  firstPageOutcome?: WallLoaderInput['firstPageOutcome'],
): WallLoader {
  const writers = useRef({
    updatePageInfo,
    updateContentData,
    setLoadingMore,
    dispatch,
    firstPageOutcome,
  });
  writers.current = {
    updatePageInfo,
    updateContentData,
    setLoadingMore,
    dispatch,
    firstPageOutcome,
  };
  return useMemo(
    () =>
      createWallLoader({
        updatePageInfo: pagination => writers.current.updatePageInfo(pagination),
        updateContentData: programs => writers.current.updateContentData(programs),
        setLoadingMore: loading => writers.current.setLoadingMore(loading),
        dispatch: (action => writers.current.dispatch(action)) as AppDispatch,
        firstPageOutcome: outcome => writers.current.firstPageOutcome?.(outcome),
      }),
    [],
  );
}
