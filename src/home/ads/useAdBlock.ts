/** An ad block's content, loaded once at mount (a refresh of the list does not reload it). */
import { useEffect, useState } from 'react';

import { getAdBlockDetails } from '../../api/content';
import { getPublicIP } from '../../common/helpers';
import { usePlatformChildrenId } from '../homeStore';
import type { ContentBlock } from '../types';
import { isUseAds } from './adsSwitch';
import { useAppSelector } from '../../store/hooks';

/**
 * Rejects null, primitives, {} and []; it proves only that some key exists, so users of the block
 * must still check its fields.
 */
function isNonEmpty(value: unknown): value is ContentBlock {
  return Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;
}

/**
 * Returns null until an answer with content arrives, and stays null when ads are off or the load
 * fails.
 */
export function useAdBlock(blockID: number | string): ContentBlock | null {
  const userId = useAppSelector(state => state.generalConstants?.userId);
  const platformId = usePlatformChildrenId();
  const [block, setBlock] = useState<ContentBlock | null>(null);

  // The effect keeps the values of the first render: a later change of blockID, user or platform
  // does not load again.
  useEffect(() => {
    if (!isUseAds) {
      return;
    }
    let current = true;
    (async () => {
      try {
        // The address is an argument of the request, so a failed lookup goes to the catch and no
        // request is sent.
        const ip = await getPublicIP();
        const answer = await getAdBlockDetails(blockID, ip, userId ?? '', platformId);
        if (current && isNonEmpty(answer)) {
          setBlock(answer);
        }
      } catch {
        // nothing to show
      }
    })();
    // An answer that arrives after unmounting finds the flag down and is dropped.
    return () => {
      current = false;
    };
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return block;
}
