/**
 * What the banner blocks show of their block. The text banner shows the stored copy first, then
 * the service's answer when it differs; the picture banner asks the block request directly
 * (which answers from the stored copy only offline). Both load at mount and at each
 * pull-to-refresh; without an answer what is shown stays.
 */
import { useCallback, useEffect, useState } from 'react';

import { getBlockItemsFromApi } from '../../api/content';
import { getHomeBlockItemCache } from '../../api/offlineCache';
import { useMounted, useReloadOnRefresh } from '../blockHooks';
import { usePlatformChildrenId } from '../homeStore';
import { shouldApplyAnswer } from '../rowLoading';
import type { ApiReply, ContentBlock } from '../types';

type BlockReply = ApiReply<ContentBlock>;

/**
 * A banner's block, loaded at mount and at each pull-to-refresh. With `storedFirst` the stored
 * copy is shown first and the service's answer replaces it when it differs; without, each
 * successful answer is shown.
 */
function useBannerBlock(
  id: number | string,
  isRefreshing: boolean,
  storedFirst: boolean,
): ContentBlock | null {
  const platformId = usePlatformChildrenId();
  const [block, setBlock] = useState<ContentBlock | null>(null);
  const mounted = useMounted();

  const load = useCallback(async () => {
    let cached: BlockReply | null = null;
    try {
      if (storedFirst) {
        cached = await getHomeBlockItemCache<BlockReply>(id, platformId);
        if (cached?.status === 'success' && cached.results && mounted.current) {
          setBlock(cached.results);
        }
      }
      const answer = (await getBlockItemsFromApi(id, platformId)) as BlockReply | null | undefined;
      const apply = storedFirst ? shouldApplyAnswer(answer, cached) : answer?.status === 'success';
      if (apply && answer?.results && mounted.current) {
        setBlock(answer.results);
      }
    } catch {
      // no answer: what is shown stays
    }
  }, [id, mounted, platformId, storedFirst]);

  useEffect(() => {
    void load();
  }, [load]);
  useReloadOnRefresh(isRefreshing, load);
  return block;
}

/** The text banner's block: the stored copy, then a differing answer. */
export function useTextBannerBlock(
  id: number | string,
  isRefreshing: boolean,
): ContentBlock | null {
  return useBannerBlock(id, isRefreshing, true);
}

/** The picture banner's block: each successful answer of the block request. */
export function useImageBannerBlock(
  id: number | string,
  isRefreshing: boolean,
): ContentBlock | null {
  return useBannerBlock(id, isRefreshing, false);
}
