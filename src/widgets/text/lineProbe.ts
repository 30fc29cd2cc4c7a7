/**
 * Measuring candidate texts for a drawn text element. The native platforms cut their lines with
 * the ellipsis inside the last line themselves: they measure nothing (see lineProbe.web.ts).
 */
export interface LineProbe {
  /** whether a candidate text fits the element's lines */
  fits(candidate: string): boolean;
  /** releases what the measure needed */
  done(): void;
}

/** A probe for the element's lines at the given width (its layout width), or null. */
export function lineProbe(_node: unknown, _lines: number, _width: number): LineProbe | null {
  return null;
}

/**
 * Calls `then` once the font the element draws with is loaded (at once when it is); returns a
 * cancel function. Nothing is measured before, as a fallback font's widths would be wrong.
 */
export function whenFontReady(_node: unknown, _then: () => void): () => void {
  return () => undefined;
}
