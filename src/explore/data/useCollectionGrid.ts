/**
 * The pages of one collection grid: the first page when the grid first shows, then the page,
 * search text and sort the viewer asks for. Only the latest request's answer is shown; a request
 * without a reply leaves what is shown as it was.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCollectionGridList } from '../collections/collectionFunctions';
import type { CollectionProgram } from '../collections/CollectionView';
import {
  DEFAULT_SORT_OPTION,
  checkInRangeData,
  createLatestGate,
  pageBounds,
  pageFromResult,
  searchOnBlur,
  searchOnChange,
  type Pagination,
  type SortOption,
} from '../collections/gridRules';

type Id = number | string;

export interface CollectionGrid {
  items: CollectionProgram[];
  pagination: Pagination;
  /** the text of the phone's page field: the current page after each answer, then what is typed */
  pageField: string;
  setPageField: (text: string) => void;
  searchText: string;
  sortOption: SortOption;
  loading: boolean;
  /** a page out of the known range only ends the loading view */
  goToPage: (page: number) => void;
  step: (delta: 1 | -1) => void;
  changeSearch: (text: string) => void;
  /** leaving the search field asks for a short text nobody asked for yet */
  leaveSearch: () => void;
  submitSearch: () => void;
  chooseSort: (option: SortOption) => void;
}

export function useCollectionGrid(
  collectionID: Id | null | undefined,
  pageSize: number,
): CollectionGrid {
  const [items, setItems] = useState<CollectionProgram[]>([]);
  const [pagination, setPagination] = useState<Pagination>({});
  const [searchText, setSearchText] = useState('');
  const [sortOption, setSortOption] = useState<SortOption>(DEFAULT_SORT_OPTION);
  const [loading, setLoading] = useState(true);
  const [pageField, setPageField] = useState('1');

  const gate = useRef(createLatestGate()).current;
  // the search text of the latest request
  const requestedText = useRef('');
  const mounted = useRef(true);
  // what the next request sends, read at the moment of the request
  const current = useRef({ collectionID, searchText, sortOption, pagination, pageSize });
  current.current = { collectionID, searchText, sortOption, pagination, pageSize };

  const fetchPage = useCallback(
    async (page: number, text: string, sort: SortOption = current.current.sortOption) => {
      const ticket = gate.begin();
      requestedText.current = text;
      const { collectionID: id, pageSize: size } = current.current;
      try {
        const result = await getCollectionGridList(id ?? '', page, text, sort.value, size);
        if (!mounted.current || !gate.isLatest(ticket)) {
          return;
        }
        const next = pageFromResult<CollectionProgram>(result);
        setItems(next.items);
        setPagination(next.pagination);
        setPageField(next.pageField);
      } catch {
        // no reply: what is shown stays as it was
      } finally {
        if (mounted.current && gate.isLatest(ticket)) {
          setLoading(false);
        }
      }
    },
    [gate],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchPage(1, '');
    return () => {
      mounted.current = false;
    };
    // the first page once, when the grid is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToPage = useCallback(
    (page: number) => {
      const { last } = pageBounds(current.current.pagination);
      if (checkInRangeData(1, last, page)) {
        setLoading(true);
        void fetchPage(page, current.current.searchText);
      } else {
        setLoading(false);
      }
    },
    [fetchPage],
  );

  const step = useCallback(
    (delta: 1 | -1) => {
      setLoading(true);
      void fetchPage(
        pageBounds(current.current.pagination).current + delta,
        current.current.searchText,
      );
    },
    [fetchPage],
  );

  const changeSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      current.current = { ...current.current, searchText: text };
      if (searchOnChange(text).load) {
        setLoading(true);
        void fetchPage(1, text);
      }
    },
    [fetchPage],
  );

  const leaveSearch = useCallback(() => {
    if (searchOnBlur(current.current.searchText, requestedText.current).load) {
      void fetchPage(1, current.current.searchText);
    }
  }, [fetchPage]);

  const submitSearch = useCallback(
    () => void fetchPage(1, current.current.searchText),
    [fetchPage],
  );

  const chooseSort = useCallback(
    (option: SortOption) => {
      setSortOption(option);
      current.current = { ...current.current, sortOption: option };
      setLoading(true);
      void fetchPage(1, current.current.searchText, option);
    },
    [fetchPage],
  );

  return useMemo(
    () => ({
      items,
      pagination,
      pageField,
      setPageField,
      searchText,
      sortOption,
      loading,
      goToPage,
      step,
      changeSearch,
      leaveSearch,
      submitSearch,
      chooseSort,
    }),
    [
      items,
      pagination,
      pageField,
      searchText,
      sortOption,
      loading,
      goToPage,
      step,
      changeSearch,
      leaveSearch,
      submitSearch,
      chooseSort,
    ],
  );
}
