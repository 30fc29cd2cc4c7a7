/**
 * Measuring candidate texts on a drawn text element. The native platforms cut their lines with
 * the ellipsis inside the last line themselves: they measure nothing (see lineProbe.web.ts).
 */
export interface LineProbe {
  /** whether a candidate text fits the element's lines */
  fits(candidate: string): boolean;
  /** removes what the measure needed */
  done(): void;
}

export function lineProbe(_node: unknown, _lines: number): LineProbe | null {
  return null;
}

/** Calls `then` once the page's web fonts are loaded; returns a cancel function. */
export function whenFontsReady(_then: () => void): () => void {
  return () => undefined;
}
