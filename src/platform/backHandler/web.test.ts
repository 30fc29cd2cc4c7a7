/*
 * Runs the history back handler against a small in-memory session history, so each test can check
 * which entry the page lands on, whether the handlers ran and what the navigator saw. Moves are
 * only queued by the history calls. Settling applies them and fires popstate for each, and a back
 * press does both at once. Fake timers hold back the handler's delayed re-adding of its guard
 * entry until a test lets it run.
 */
import { createHistoryBackHandler, type HistoryWindow } from './web';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/** A browser's session history: entries, the current one, and popstate after each move. */
function browserHistory(firstState: unknown) {
  const entries: Array<{ state: unknown; url: string }> = [{ state: firstState, url: '/a' }];
  let index = 0;
  const capture: Listener[] = [];
  const bubble: Listener[] = [];
  /** the entries the navigator's own (bubble) listener saw the page land on */
  const navigatorSaw: unknown[] = [];
  // Target indexes, not deltas: each one is worked out from the entry current when the move was
  // asked for.
  const pending: number[] = [];

  const go = (delta: number) => {
    const next = index + delta;
    // A move past either end is dropped without a popstate: back from index 0 would give -1, so
    // nothing is queued.
    if (next < 0 || next >= entries.length) {
      return;
    }
    pending.push(next);
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(data, _unused, url) {
        // Pushing cuts off the forward entries first, so a guard pushed after a back press
        // replaces the old one instead of adding to it.
        entries.splice(index + 1);
        entries.push({ state: data, url: url ?? entries[index].url });
        index += 1;
      },
      replaceState(data, _unused, url) {
        entries[index] = { state: data, url: url ?? entries[index].url };
      },
      back: () => go(-1),
      go: delta => go(delta),
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    addEventListener(_type, listener, useCapture) {
      // Capture listeners are kept apart because they must run before the navigator's own, even
      // when registered after it.
      (useCapture ? capture : bubble).push(listener);
    },
  };
  bubble.push(() => navigatorSaw.push(entries[index].state));

  /** Runs the queued moves one by one, each with its popstate, as a browser would. */
  const settle = () => {
    while (pending.length > 0) {
      // The index moves before the listeners run, so they read the entry landed on. A back()
      // called by a listener joins the queue and is run by this same loop.
      index = pending.shift()!;
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) };
      for (const listener of [...capture, ...bubble]) {
        if (stopped) {
          break;
        }
        listener(event);
      }
    }
  };
  return {
    win,
    entries,
    navigatorSaw,
    current: () => entries[index],
    /** the browser's back button */
    pressBack: () => {
      // Calls the inner go, not win.history.go, which the handler under test replaces: the
      // browser's button moves exactly one entry.
      go(-1);
      settle();
    },
    settle,
  };
}

describe('the browser back button as the back request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pageWithTwoScreens() {
    const browser = browserHistory({ id: 'home' });
    const backHandler = createHistoryBackHandler(browser.win);
    // the navigator opens a second screen
    browser.win.history.pushState({ id: 'program' }, '', '/program/1');
    return { browser, backHandler };
  }

  it('closes an open popup on back and stays on the screen, unseen by the navigator', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    const onBack = jest.fn(() => true);
    const popup = backHandler.addEventListener(onBack);
    // Home, program and the guard on top.
    expect(browser.entries).toHaveLength(3);

    browser.pressBack();
    // Must come before the timers run: a handler still registered then would get a new guard, and
    // the page would no longer rest on the plain program entry.
    popup.remove(); // the popup closed
    jest.runAllTimers();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.current()).toEqual({ state: { id: 'program' }, url: '/program/1' });
    expect(browser.navigatorSaw).toEqual([]);

    // the next back goes back through the screens
    browser.pressBack();
    expect(browser.navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('keeps a guard while a handler stays, so each back reaches it again', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    const onBack = jest.fn(() => true);
    backHandler.addEventListener(onBack);

    browser.pressBack();
    // The first back left the page on index 1. This timer pushes the guard again at index 2, which
    // the second back needs in order to reach the handler.
    jest.runAllTimers();
    browser.pressBack();
    jest.runAllTimers();

    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.navigatorSaw).toEqual([]);
    expect(browser.current().url).toBe('/program/1');
  });

  it('runs the newest handler first and stops at the one that consumes', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    const calls: string[] = [];
    backHandler.addEventListener(() => (calls.push('older'), true));
    backHandler.addEventListener(() => (calls.push('newer'), false));
    backHandler.addEventListener(() => (calls.push('newest'), true));
    // one guard for all of them
    expect(browser.entries).toHaveLength(3);

    browser.pressBack();
    // The newest returns true, so the loop ends there and neither of the others is called.
    expect(calls).toEqual(['newest']);
  });

  it('skips a guard its popup left behind: one back press still leads to the previous screen', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    const popup = backHandler.addEventListener(() => true);
    popup.remove(); // closed by its own button

    // One press makes two moves: from the guard at index 2 to program at 1, hidden from the
    // navigator, then the handler's own back() to home at 0, which the navigator sees.
    browser.pressBack();

    expect(browser.current()).toEqual({ state: { id: 'home' }, url: '/a' });
    expect(browser.navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('reuses a guard left behind when a popup opens again on the same screen', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    backHandler.addEventListener(() => true).remove();
    const onBack = jest.fn(() => true);
    backHandler.addEventListener(onBack);
    // The page still stands on the old guard, so registering again pushes nothing and the count
    // stays at three.
    expect(browser.entries).toHaveLength(3);

    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.current().url).toBe('/program/1');
  });

  it('keeps the guard when the navigator rewrites its entry under an open popup', () => {
    const { browser, backHandler } = pageWithTwoScreens();
    const onBack = jest.fn(() => true);
    backHandler.addEventListener(onBack);
    // The new state carries no guard mark. The wrapped replaceState adds it back, otherwise the
    // next back would pass for a move between screens and reach the navigator.
    browser.win.history.replaceState({ id: 'program' }, '', '/program/1');

    browser.pressBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.navigatorSaw).toEqual([]);
  });

  it('steps over the guard when the navigator itself goes back from it: no entry is left behind', () => {
    const browser = browserHistory({ id: 'explore' });
    const backHandler = createHistoryBackHandler(browser.win);
    // the drawer opens: the navigator writes its entry, the drawer's panel its guard
    browser.win.history.pushState({ id: 'drawer' }, '', '/a');
    const onBack = jest.fn(() => true);
    const panel = backHandler.addEventListener(onBack);

    for (let round = 0; round < 2; round += 1) {
      // a tap beside the panel: the navigator goes back to its entry under the drawer's
      browser.win.history.go!(-1);
      browser.settle();
      jest.runAllTimers();
      // Removal filters by function, so in the second round this also drops the later registration
      // of the same onBack.
      panel.remove();
      expect(browser.current().state).toEqual({ id: 'explore' });
      expect(onBack).not.toHaveBeenCalled();
      if (round === 0) {
        browser.win.history.pushState({ id: 'drawer' }, '', '/a');
        backHandler.addEventListener(onBack);
      }
    }
    // the navigator saw each of its own moves, and the entries it does not know of are forward
    expect(browser.navigatorSaw).toEqual([{ id: 'explore' }, { id: 'explore' }]);
    // The page is already at index 0, so the press has nowhere to go.
    browser.pressBack();
    expect(browser.current().state).toEqual({ id: 'explore' });
  });

  it('leaves moves between screens to the navigator while no handler is registered', () => {
    const { browser } = pageWithTwoScreens();
    browser.pressBack();
    expect(browser.navigatorSaw).toEqual([{ id: 'home' }]);
    expect(browser.entries).toHaveLength(2);
  });
});
