/**
 * A style sheet written in rem sizes, made once for each rem scale: the scale is set at
 * start-up (and again when the layout width changes), after the modules load, and a sheet made
 * at every drawing costs the page's first frame its style work again and again.
 */
import { rem } from '../theme';

export function remSheet<T>(make: () => T): () => T {
  let made: { scale: number; sheet: T } | null = null;
  return () => {
    const scale = rem(1);
    if (made?.scale !== scale) {
      made = { scale, sheet: make() };
    }
    return made.sheet;
  };
}
