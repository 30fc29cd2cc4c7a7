/**
 * The blocks of a secondary page template ("MultiHome"), asked when the list wants them. The
 * answer replaces the blocks; `request` tells whether blocks came, once the request has ended.
 */
import { useCallback, useState } from 'react';

import { getPageBlocksFromApi } from '../../api/content';
import { useMounted } from '../blockHooks';
import { multiHomeBlocks } from '../homeList';
import type { HomeBlock } from '../types';

type MultiHomeStatus = 'default' | 'loading' | 'success' | 'error';

export interface MultiHomePage {
  blocks: HomeBlock[];
  status: MultiHomeStatus;
  request: () => Promise<boolean>;
}

export function useMultiHomePage(platformId: string, pageUrl: string): MultiHomePage {
  const [blocks, setBlocks] = useState<HomeBlock[]>([]);
  const [status, setStatus] = useState<MultiHomeStatus>('default');
  const mounted = useMounted();

  const request = useCallback(async () => {
    setStatus('loading');
    try {
      const reply = await getPageBlocksFromApi(platformId, pageUrl);
      if (mounted.current && reply) {
        setBlocks(multiHomeBlocks(reply));
        setStatus('success');
        return true;
      }
    } catch {
      if (mounted.current) {
        setStatus('error');
      }
    }
    return false;
  }, [mounted, pageUrl, platformId]);

  return { blocks, status, request };
}
