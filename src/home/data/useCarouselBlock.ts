/**
 * What a carousel block shows: the stored copy of the block first, then the service's answer
 * when it differs. It loads at mount (and for a new block), at each pull-to-refresh, and at any
 * change of the flag while it holds no entries yet; a running load is never cancelled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBlockItemsFromApi } from '../../api/content';
import { getHomeBlockItemCache } from '../../api/offlineCache';
import { deepEqual } from '../../common/deepEqual';
import { useMounted } from '../blockHooks';
import { carouselFromReply, type CarouselReply } from '../carousel/carouselBlock';
import type { CarouselDatas } from '../carousel/carouselRules';
import { useCatalogueContext } from '../catalogueContext';
import { usePlatformChildrenId } from '../homeStore';
import { shouldApplyAnswer } from '../rowLoading';
import type { BlockEntry } from '../types';

export interface CarouselShown {
  carouselDatas: CarouselDatas | null;
  items: BlockEntry[] | null;
  /** the first load has ended, whatever it gave */
  settled: boolean;
}

interface Shown {
  carouselDatas: CarouselDatas | null;
  items: BlockEntry[] | null;
}

export function useCarouselBlock(id: number | string, isRefreshing: boolean): CarouselShown {
  const platformId = usePlatformChildrenId();
  const catalogue = useCatalogueContext();
  // read when an answer arrives, without loading the block again when it changes
  const catalogueRef = useRef(catalogue);
  catalogueRef.current = catalogue;
  const [shown, setShown] = useState<Shown>({ carouselDatas: null, items: null });
  const [settled, setSettled] = useState(false);
  const mounted = useMounted();

  const apply = useCallback(
    (reply: CarouselReply | null | undefined) => {
      const next = carouselFromReply(reply, catalogueRef.current);
      if (next && mounted.current) {
        // the copy shown again on a refresh draws nothing new
        setShown(current => (deepEqual(current, next) ? current : next));
      }
    },
    [mounted],
  );

  const load = useCallback(async () => {
    let cached: CarouselReply | null = null;
    try {
      cached = await getHomeBlockItemCache<CarouselReply>(id, platformId);
      if (cached?.status === 'success') {
        apply(cached);
      }
      const answer = (await getBlockItemsFromApi(id, platformId)) as
        CarouselReply | null | undefined;
      if (shouldApplyAnswer(answer, cached)) {
        apply(answer);
      }
    } catch {
      // No answer: what is shown stays.
    }
    if (mounted.current) {
      setSettled(true);
    }
  }, [apply, id, mounted, platformId]);

  const holdsRef = useRef(shown.items !== null);
  holdsRef.current = shown.items !== null;
  useEffect(() => {
    void load();
  }, [load]);
  const firstFlag = useRef(true);
  useEffect(() => {
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    if (isRefreshing || !holdsRef.current) {
      void load();
    }
    // only a change of the flag reloads here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);

  return { carouselDatas: shown.carouselDatas, items: shown.items, settled };
}
