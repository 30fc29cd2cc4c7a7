/**
 * Work of a page's opening that its first frame does not show runs once that frame is painted:
 * until then the page's own requests go out and its header draws with nothing else in the way.
 */
import { useEffect, useRef } from 'react';

/** Runs `work` once, in the first task after the next frame is painted; not after an unmount. */
export function useAfterFirstPaint(work: () => void): void {
  const latest = useRef(work);
  latest.current = work;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a timer set inside the frame's callback runs once that frame is on the screen
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => latest.current(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);
}
