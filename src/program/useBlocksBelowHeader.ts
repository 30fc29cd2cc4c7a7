/**
 * The page drawn in two steps: its first frame carries what the viewer came for (the title and
 * the play button, the bottom bar); the blocks below come in a transition started a frame
 * later, so a tap on a tile shows the header without waiting for the whole page.
 */
import { startTransition, useEffect, useState } from 'react';

/** Whether the blocks below the header are drawn yet; `drawn`: the page's list is on screen. */
export function useBlocksBelowHeader(drawn: boolean): boolean {
  const [below, setBelow] = useState(false);
  useEffect(() => {
    if (below || !drawn) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setBelow(true)));
    return () => cancelAnimationFrame(frame);
  }, [below, drawn]);
  return below;
}
