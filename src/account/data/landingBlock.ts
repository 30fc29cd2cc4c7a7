/*
 * Finds the full-screen block a landing template refers to, requests its items and keeps the
 * outcome as a status with data. A template without such a block ends in failure without a
 * request, as do an empty reply and a rejected one. Two refs steer this: one holds the last
 * template handled, so equal content is not requested twice, the other stops late replies from
 * setting state after unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { getBlockItemsFromApi } from '../../api/content';
import { deepEqual } from '../../common/deepEqual';
import { STATUS_PROVIDER } from '../../store/statusProvider';
import { type FullscreenBlock, fullscreenBlockRef } from '../landing/rules';

/**
 * `status` is either one of the `STATUS_PROVIDER` values or the reply's own status turned into a
 * string.
 */
interface BlockDetails {
  status: string;
  data: FullscreenBlock | null;
}

/** Loads the full-screen block of the template at mount and whenever the template changes. */
export function useFullscreenBlock(
  landingData: Parameters<typeof fullscreenBlockRef>[0],
  platformId: string,
): BlockDetails {
  const [details, setDetails] = useState<BlockDetails>({
    status: STATUS_PROVIDER.LOADING,
    data: null,
  });
  // `undefined` means that no template has been handled yet, so the first run gets past the
  // comparison.
  const previous = useRef<unknown>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Compares content, not identity: a new array with equal entries sends no request.
    if (previous.current !== undefined && deepEqual(previous.current, landingData)) {
      return;
    }
    previous.current = landingData;
    const ref = fullscreenBlockRef(landingData);
    // Checked against `undefined` and `null` rather than for truth, so an id of 0 still counts.
    if (!ref || ref.id === undefined || ref.id === null) {
      setDetails({ status: STATUS_PROVIDER.FAILURE, data: null });
      return;
    }
    // what is shown stays until the reply arrives; replies apply in the order they arrive
    getBlockItemsFromApi(ref.id, platformId)
      .then(reply => {
        if (!mounted.current) {
          return;
        }
        const data = reply?.results as FullscreenBlock | undefined;
        setDetails(
          reply
            ? { status: String(reply.status), data: data ?? null }
            : { status: STATUS_PROVIDER.FAILURE, data: null },
        );
      })
      .catch(() => {
        if (mounted.current) {
          setDetails({ status: STATUS_PROVIDER.FAILURE, data: null });
        }
      });
  }, [landingData, platformId]);
  return details;
}
