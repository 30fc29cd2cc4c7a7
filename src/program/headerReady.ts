/**
 * The page's header tells the page when it is whole: its play button shown, once its resume
 * record has been answered. Until then the rest of the page waits, so that the answer is drawn
 * as soon as it comes; it waits no longer than `HEADER_WAIT_MS`, however slow the answer.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';

export const HEADER_WAIT_MS = 800;

/** Called by the detail header once it is whole. */
export const HeaderReadyContext = createContext<() => void>(() => undefined);

export const useReportHeaderReady = (): (() => void) => useContext(HeaderReadyContext);

/**
 * Whether the rest of the page may be drawn: the header said it is whole, the page has no
 * header to wait for, or the header was drawn `HEADER_WAIT_MS` ago. `drawn`: the header is on
 * the screen. Gives the callback the header reports with.
 */
export function useHeaderReady(
  drawn: boolean,
  hasHeader: boolean,
): { ready: boolean; report: () => void } {
  const [reported, setReported] = useState(false);
  const [waited, setWaited] = useState(false);
  const report = useRef(() => setReported(true)).current;
  useEffect(() => {
    if (!drawn || reported || !hasHeader) {
      return undefined;
    }
    const timer = setTimeout(() => setWaited(true), HEADER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn, reported, hasHeader]);
  return { ready: drawn && (reported || waited || !hasHeader), report };
}
