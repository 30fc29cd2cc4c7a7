/**
 * What one catalogue row shows and how it gets it: the cached copy first, then the network
 * answer when it differs; for explorer rows their pages one after the other; for continue
 * watching the removals the viewer asks for. The row draws what this gives.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getBlockItemsFromApi, getCatalogBlockDetail, getRecommendations } from '../../api/content';
import { api } from '../../api/http';
import { getCatalogBlocksDetailsCache, getHomeBlockItemCache } from '../../api/offlineCache';
import { PlaybackApi } from '../../api/playbackApi';
import { BASE_URL_CONTENT } from '../../config';
import { deepEqual } from '../../common/deepEqual';
import { removeHomeHistory } from '../../store/films/actions';
import { activeGroupPlanIds } from '../../store/history/sagas';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useMounted, useReloadOnRefresh } from '../blockHooks';
import { useRoutingContext } from '../catalogueContext';
import {
  applyBlockAnswer,
  applyRecommendations,
  applyRemovalRequest,
  EMPTY_ROW,
  explorerFirstPage,
  explorerNextPage,
  isSuccess,
  removeFromRow,
  ROW_PLAYBACKS,
  ROW_RECOMMENDATIONS,
  shouldApplyAnswer,
  sortContinueWatching,
  type BlockReply,
  type ProgramsReply,
  type RowContent,
  type RowCounters,
} from '../rowLoading';
import type { BlockEntry, HomeBlock } from '../types';

const playbackApi = PlaybackApi(api(BASE_URL_CONTENT));

const INITIAL_COUNTERS: RowCounters = { page: 1, totalPages: 0, totalItem: 0 };

const sameCounters = (a: RowCounters, b: RowCounters) =>
  a.page === b.page && a.totalPages === b.totalPages && a.totalItem === b.totalItem;

/** The same list when nothing was taken out, so the row keeps its content (and its tiles). */
function keepIfSame(current: RowContent, rowItems: BlockEntry[]): RowContent {
  const same =
    rowItems.length === current.rowItems.length &&
    rowItems.every((entry, index) => entry === current.rowItems[index]);
  return same ? current : { ...current, rowItems };
}

export interface RowSource {
  id: number | string;
  /** the template type of the row (row-posters, row-playbacks, row-recommendations…) */
  type: string;
  /** the block of the page template the row stands for */
  item?: HomeBlock | null;
  isFromCatalogScreen: boolean;
  isRefreshing: boolean;
  /** explorer rows: the metadata label and the name of the value */
  label?: string;
  name?: string;
  /** called on a pull-to-refresh of an explorer row that shows programs, before it asks again */
  onRefreshShown?: () => void;
}

export interface RowData {
  content: RowContent;
  counters: RowCounters;
  /** asks for the next page of an explorer row (once at a time; recommendations have none) */
  loadNextPage: () => void;
  /** takes an entry out of a continue-watching row, by program or by viewing id */
  removeEntry: (entryId: unknown, byPlayback?: boolean) => void;
}

export function useRowContent(source: RowSource): RowData {
  const { id, type: typeInput, item, isFromCatalogScreen, isRefreshing, label, name } = source;
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const catalogue = useRoutingContext();
  // what the loaders read when an answer arrives, without loading again when it changes
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;
  const childrenId = useAppSelector(s => String(s.generalConstants?.PlatformChildrenId ?? ''));
  const userId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default);
  const ranking = useAppSelector(s => s.generalConstants?.catalog_default_ranking);
  const removeRequest = useAppSelector(s => s.filmsState?.removeHomeHistoryProgramID ?? 0);
  const settingsRef = useRef({ childrenId, userId, pictureDefault, ranking });
  settingsRef.current = { childrenId, userId, pictureDefault, ranking };
  const onRefreshShown = useRef(source.onRefreshShown);
  onRefreshShown.current = source.onRefreshShown;

  const [content, setContent] = useState<RowContent>(EMPTY_ROW);
  const [counters, setCounters] = useState<RowCounters>(INITIAL_COUNTERS);
  const countersRef = useRef(counters);
  const contentRef = useRef(content);
  contentRef.current = content;
  const pageLoading = useRef(false);
  const mounted = useMounted();
  const currentId = useRef(id);

  const updateCounters = useCallback((next: RowCounters) => {
    if (sameCounters(next, countersRef.current)) {
      return;
    }
    countersRef.current = next;
    setCounters(next);
  }, []);

  /** Applies a change only while the row still shows the block it was loading. */
  const forBlock = useCallback(
    (blockId: number | string, change: () => void) => {
      if (mounted.current && currentId.current === blockId) {
        change();
      }
    },
    [mounted],
  );

  const applyBlock = useCallback(
    (blockId: number | string, answer: BlockReply | null | undefined) => {
      forBlock(blockId, () => {
        const result = applyBlockAnswer(answer, typeInput, catalogueRef.current);
        if (result.kind === 'show') {
          // the copy shown again on a refresh draws nothing new
          setContent(current => (deepEqual(current, result.content) ? current : result.content));
        } else if (result.kind === 'empty') {
          setContent(current => keepIfSame(current, []));
        }
      });
    },
    [forBlock, typeInput],
  );

  const loadHomeBlock = useCallback(
    async (blockId: number | string) => {
      const { childrenId: platformId, userId: viewer } = settingsRef.current;
      const cached = await getHomeBlockItemCache<BlockReply>(blockId, platformId);
      if (isSuccess(cached)) {
        applyBlock(blockId, cached);
      }
      const answer: BlockReply | null | undefined =
        typeInput === ROW_PLAYBACKS
          ? sortContinueWatching(
              await playbackApi.getPlaybackBlockInfos(
                blockId,
                viewer,
                platformId,
                activeGroupPlanIds(appStore.getState()),
              ),
            )
          : ((await getBlockItemsFromApi(blockId, platformId)) as BlockReply | undefined);
      if (shouldApplyAnswer(answer, cached)) {
        applyBlock(blockId, answer);
      }
    },
    [applyBlock, appStore, typeInput],
  );

  const loadRecommendations = useCallback(
    async (blockId: number | string) => {
      const { childrenId: platformId, userId: viewer } = settingsRef.current;
      const cached = await getHomeBlockItemCache<BlockReply>(blockId, platformId);
      const blockAnswer = await getBlockItemsFromApi(blockId, platformId);
      if (!blockAnswer) {
        return;
      }
      if (shouldApplyAnswer(blockAnswer, cached)) {
        applyBlock(blockId, blockAnswer as BlockReply);
      }
      const recommendations = (await getRecommendations(viewer, 1)) as
        ProgramsReply | false | undefined;
      const result = applyRecommendations(recommendations, {
        block: item,
        blockAnswer: blockAnswer as BlockReply,
        platformPictureDefault: settingsRef.current.pictureDefault,
        counters: countersRef.current,
        context: catalogueRef.current,
      });
      if (result) {
        forBlock(blockId, () => {
          updateCounters(result.counters);
          setContent(current => ({ ...current, ...result.content }));
        });
      }
    },
    [applyBlock, forBlock, item, updateCounters],
  );

  const showExplorerPage = useCallback(
    (valueId: number | string, page: ReturnType<typeof explorerFirstPage>) => {
      if (!page) {
        return;
      }
      forBlock(valueId, () => {
        updateCounters(page.counters);
        setContent(current =>
          current.title === (name ?? '') && deepEqual(current.rowsData, page.programs)
            ? current
            : { ...current, rowsData: page.programs, title: name ?? '' },
        );
      });
    },
    [forBlock, name, updateCounters],
  );

  const loadExplorerRow = useCallback(
    async (valueId: number | string, refreshing: boolean) => {
      const cached = await getCatalogBlocksDetailsCache<ProgramsReply>(valueId, 1);
      showExplorerPage(valueId, explorerFirstPage(cached, countersRef.current));
      const shown = contentRef.current.rowsData;
      if (refreshing && Array.isArray(shown) && shown.length > 0) {
        onRefreshShown.current?.();
      }
      const answer = (await getCatalogBlockDetail(
        label ?? '',
        valueId,
        settingsRef.current.ranking,
        1,
      )) as ProgramsReply | undefined;
      if (shouldApplyAnswer(answer, cached)) {
        showExplorerPage(valueId, explorerFirstPage(answer, countersRef.current));
      }
    },
    [label, showExplorerPage],
  );

  const load = useCallback(
    async (refreshing: boolean) => {
      const blockId = currentId.current;
      try {
        if (!isFromCatalogScreen) {
          await loadHomeBlock(blockId);
        } else if (typeInput === ROW_RECOMMENDATIONS) {
          await loadRecommendations(blockId);
        } else {
          await loadExplorerRow(blockId, refreshing);
        }
      } catch {
        // A request that fails or cannot be made leaves the row as it is, without a message.
      }
    },
    [isFromCatalogScreen, loadExplorerRow, loadHomeBlock, loadRecommendations, typeInput],
  );

  // First showing, and again for another block: the content of the previous one is dropped.
  useEffect(() => {
    if (currentId.current !== id) {
      currentId.current = id;
      pageLoading.current = false;
      setContent(EMPTY_ROW);
      updateCounters(INITIAL_COUNTERS);
    }
    void load(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const reloadOnRefresh = useCallback(() => load(true), [load]);
  useReloadOnRefresh(isRefreshing, reloadOnRefresh);

  const removeEntry = useCallback((entryId: unknown, byPlayback = false) => {
    setContent(current =>
      keepIfSame(
        current,
        removeFromRow(current.rowItems, entryId, catalogueRef.current, byPlayback),
      ),
    );
  }, []);

  // The history screen asks the continue-watching row to forget viewings it hid.
  useEffect(() => {
    if (typeInput !== ROW_PLAYBACKS || !removeRequest) {
      return;
    }
    setContent(current =>
      keepIfSame(
        current,
        applyRemovalRequest(current.rowItems, removeRequest, catalogueRef.current),
      ),
    );
    dispatch(removeHomeHistory(0));
  }, [dispatch, removeRequest, typeInput]);

  const loadNextPage = useCallback(async () => {
    if (pageLoading.current) {
      return;
    }
    pageLoading.current = true;
    if (contentRef.current.type === ROW_RECOMMENDATIONS) {
      return;
    }
    const valueId = currentId.current;
    try {
      const answer = (await getCatalogBlockDetail(
        label ?? '',
        valueId,
        settingsRef.current.ranking,
        countersRef.current.page + 1,
      )) as ProgramsReply | undefined;
      const shown = Array.isArray(contentRef.current.rowsData) ? contentRef.current.rowsData : [];
      const next = explorerNextPage(answer, shown, countersRef.current);
      if (next) {
        forBlock(valueId, () => {
          updateCounters(next.counters);
          setContent(current => ({ ...current, rowsData: next.programs }));
        });
      }
    } catch {
      // the next end of the list asks for the same page again
    } finally {
      pageLoading.current = false;
    }
  }, [forBlock, label, updateCounters]);

  const askNextPage = useCallback(() => {
    if (isFromCatalogScreen && countersRef.current.page < countersRef.current.totalPages) {
      void loadNextPage();
    }
  }, [isFromCatalogScreen, loadNextPage]);

  return useMemo(
    () => ({ content, counters, loadNextPage: askNextPage, removeEntry }),
    [content, counters, askNextPage, removeEntry],
  );
}
