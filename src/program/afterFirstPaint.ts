/**
 * Work of a page's opening that its first frame does not show runs once that frame is painted:
 * until then the page's own requests go out and its header draws with nothing else in the way.
 */
import { useEffect, useRef } from 'react';

import { afterPaint } from '../common/afterPaint';

/**
 * Runs `work` once, in the first task after a frame is painted from the time `when` holds (at
 * once when not given); not after an unmount.
 */
export function useAfterFirstPaint(work: () => void, when = true): void {
  const latest = useRef(work);
  latest.current = work;
  const done = useRef(false);
  useEffect(() => {
    if (!when || done.current) {
      return undefined;
    }
    return afterPaint(() => {
      done.current = true;
      latest.current();
    });
  }, [when]);
}
