/**
 * The browser's back button as the system back request.
 *
 * The navigator writes one history entry per screen (src/app/navigation/linking.ts), so going
 * back through screens needs nothing here. A popup or a panel is no screen: while a handler is
 * registered, one more entry, a guard with the same address and the same navigator entry id, sits
 * on top of the page's. Back from the guard lands on the page's own entry: the navigator must not
 * see that move (nothing changed for it), and the handlers run instead. A guard left behind once
 * its popup closed some other way is skipped: back from it goes one entry further, to where the
 * back button would have led without it. The navigator rewrites its entry now and then (a tab
 * change, new parameters): done on a guard, the rewrite keeps it a guard. When the navigator
 * itself goes back from a guard (the drawer closed by a tap beside it), it means the entry under
 * the guard: the guard goes with it, so no entry the navigator does not know of is left behind.
 */
import type { BackHandlerService, BackPressHandler } from './types';

export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    replaceState(data: unknown, unused: string, url?: string | null): void;
    back(): void;
    go?(delta: number): void;
  };
  location: { readonly href: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
}

const GUARD = 'pellixBackGuard';

type Entry = Record<string, unknown>;

const asEntry = (state: unknown): Entry | null =>
  typeof state === 'object' && state !== null ? (state as Entry) : null;

const isGuard = (state: unknown): boolean => asEntry(state)?.[GUARD] === true;

/** The navigator's id of an entry (the guard copies the one under it). */
const entryId = (state: unknown): unknown => asEntry(state)?.id;

export function createHistoryBackHandler(win: HistoryWindow): BackHandlerService {
  let handlers: BackPressHandler[] = [];
  /** the entry shown now, as last seen */
  let shown: unknown = win.history.state;

  const { history } = win;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data, unused, url) => {
    push(data, unused, url);
    shown = history.state;
  };
  history.replaceState = (data, unused, url) => {
    const entry = asEntry(data);
    replace(isGuard(history.state) && entry ? { ...entry, [GUARD]: true } : data, unused, url);
    shown = history.state;
  };
  if (history.go) {
    const go = history.go.bind(history);
    // the navigator counts its own entries only: going back from a guard steps over it too
    history.go = delta => go(delta < 0 && isGuard(history.state) ? delta - 1 : delta);
  }

  const pushGuard = () => {
    if (isGuard(win.history.state)) {
      return;
    }
    push({ ...asEntry(win.history.state), [GUARD]: true }, '', win.location.href);
    shown = win.history.state;
  };

  const runHandlers = () => {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  };

  // In the capture phase, so this runs before the navigator's own listener and can hide from it
  // a move that only left a guard.
  win.addEventListener(
    'popstate',
    event => {
      const left = shown;
      const now = win.history.state;
      shown = now;
      const leftGuard = isGuard(left) && !isGuard(now) && entryId(left) === entryId(now);
      if (!leftGuard) {
        return;
      }
      event.stopImmediatePropagation();
      if (handlers.length === 0 || !runHandlers()) {
        // nothing holds this guard any more: go where back leads from the page's own entry
        win.history.back();
        return;
      }
      // a handler that stays registered (its popup did not close) keeps a guard on top; one that
      // removed itself has none, so the next back goes back through the screens
      setTimeout(() => {
        if (handlers.length > 0) {
          pushGuard();
        }
      }, 0);
    },
    true,
  );

  return {
    addEventListener(handler) {
      handlers.push(handler);
      pushGuard();
      return {
        remove: () => {
          handlers = handlers.filter(h => h !== handler);
        },
      };
    },
  };
}
