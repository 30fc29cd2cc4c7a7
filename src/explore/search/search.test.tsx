/*
 * Checks the search in three layers: the pure rules on plain inputs, then the header and the body,
 * each rendered on its own inside a real store. The header and the body meet only in the store's
 * search text, so the body tests put the text there themselves instead of typing into a field.
 * Requests go through `fetch` to a simulated server, whose log and fixtures are shared state that
 * the body tests reset before each case. Time is faked only after the store is set up, and moves
 * only when a test advances it; promises and `setImmediate` keep running for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { httpAnswered, httpInFlight } from '../../../jest/http';
import { simState } from '../../../jest/sim';
import type { AppStore } from '../../store';
import { connectionChange } from '../../store/app/actions';
import { setUpExploreStore, type Loose } from '../testing/exploreTestSetup';
import { headerContrast, isSecondRoute, readSearchReply, searchBodyView } from './rules';
import { SearchHeader } from './SearchHeader';
import { SearchView } from './SearchView';

/**
 * Each round waits for one real `setImmediate`, which lets the promise callbacks queued so far
 * run. It works under fake timers only because `setImmediate` is on their `doNotFake` list; a
 * faked one would never fire here.
 */
const ticks = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise<void>(resolve => setImmediate(resolve));
  }
};

/** Lets the requests under way be answered (timers stay under the test's control). */
async function answered(): Promise<void> {
  // The bound of 40 passes ends the wait even if requests keep following one another.
  for (let pass = 0; pass < 40; pass += 1) {
    await ticks();
    // Nothing in flight is believed only when seen twice with ticks in between, since code that
    // has just received a reply may be about to send its next request.
    if (httpInFlight() === 0) {
      await ticks();
      if (httpInFlight() === 0) {
        return;
      }
    }
    await httpAnswered();
  }
}

/**
 * Fires the timers due within `ms`, then waits for the requests they started. Both happen in one
 * `act`, so the state changes caused by the replies are rendered before the test goes on. The
 * clock stands still while the replies are awaited.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await answered();
  });
}

/**
 * Changes the text without moving the clock, so a debounced search is still pending when this
 * returns.
 */
const typeText = (store: AppStore, value: string) =>
  act(async () => {
    store.dispatch({ type: 'SEND_SEARCH_TEXT', value } as never);
    await ticks();
  });

/**
 * Reads the log anew at each call and keeps only the program searches, so other requests to the
 * content server do not disturb the counts.
 */
const searches = () =>
  simState().requests.content.filter(r => r.path.startsWith('/api/v2.0/programs/search'));
/**
 * Titles in the order shown. With no card on screen this gives an empty list instead of throwing,
 * as `getAllByTestId` would.
 */
const cardTitles = () =>
  screen.queryAllByTestId('poster-item').map(card => card.props.accessibilityLabel);

/** Programs whose titles all hold the word, enough for several pages. */
function addPrograms(count: number, word: string): void {
  // The copies are pushed into the fixture's own array, which the simulated search reads. With a
  // count of 20 they get the ids 9500 to 9519 and the titles "… 00" to "… 19"; the padding makes
  // alphabetical order equal numeric order.
  const programs = simState().fixture<Loose[]>('content/programs.json');
  const model = programs[0];
  for (let i = 0; i < count; i += 1) {
    const id = 9500 + i;
    programs.push({ ...model, id, program_id: id, title: `${word} ${String(i).padStart(2, '0')}` });
  }
}

describe('search rules', () => {
  it.each([
    ['no reply', { found: false, failed: true }, false],
    ['an HTTP error', { found: false, failed: true }, undefined],
    ['an error reply', { found: false, failed: true }, { status: 'error' }],
    ['a success without results', { found: false, failed: true }, { status: 'success' }],
    [
      'a success whose data is no list',
      { found: false, failed: true },
      { status: 'success', results: { data: 5 } },
    ],
    [
      'an empty page',
      { found: false, failed: false },
      { status: 'success', results: { data: [] } },
    ],
    ['programs', { found: true }, { status: 'success', results: { data: [{ id: 1 }] } }],
  ])('reads %s as %o', (_case, outcome, reply) => {
    // `toMatchObject` compares only the fields named in the row, so the last case checks that
    // programs are found without fixing the page numbers or the list.
    expect(readSearchReply(reply as never)).toMatchObject(outcome);
  });

  // The rows pin the precedence as well as the views. The first would also qualify for the
  // skeleton, yet offline wins; a search under way hides an earlier failure; and an empty text
  // gives the grid even with `onSearch`, `noResult` or `failed` set.
  it.each([
    ['offline', { offline: true, onSearch: true, text: 'a', films: [1], noResult: true }],
    ['skeleton', { offline: false, onSearch: true, text: 'a', films: [], noResult: false }],
    ['grid', { offline: false, onSearch: true, text: '', films: [], noResult: true }],
    ['grid', { offline: false, onSearch: false, text: 'a', films: [], noResult: false }],
    ['noResult', { offline: false, onSearch: false, text: 'a', films: [], noResult: true }],
    [
      'failed',
      { offline: false, onSearch: false, text: 'a', films: [], noResult: false, failed: true },
    ],
    [
      'skeleton',
      { offline: false, onSearch: true, text: 'a', films: [], noResult: false, failed: true },
    ],
    [
      'grid',
      { offline: false, onSearch: false, text: '', films: [], noResult: false, failed: true },
    ],
  ])('shows the %s view for %o', (view, input) => {
    expect(searchBodyView(input)).toBe(view);
  });

  it('contrasts with the header colour, resolving colour names first', () => {
    // A value with "#" is used as it is. The null header colour falls back to the platform
    // default, and "primary" is looked up in the given set, where #F5F5F5 is light and so calls
    // for black.
    expect(headerContrast('#FFFFFF', null)).toBe('black');
    expect(headerContrast(null, null)).toBe('white');
    expect(headerContrast('primary', { primary: '#F5F5F5' })).toBe('black');
  });

  it('knows the route right above the tab bar route', () => {
    const state = { routes: [{ key: 'tabs' }, { key: 'search' }, { key: 'other' }] };
    expect(isSecondRoute(state, 'search')).toBe(true);
    expect(isSecondRoute(state, 'other')).toBe(false);
  });
});

describe('search header', () => {
  let store: AppStore;
  beforeEach(async () => {
    // The store is set up on real timers, so its own waiting cannot hang on a clock that nobody
    // advances.
    store = await setUpExploreStore();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const showHeader = async () => {
    const navigation = { goBack: jest.fn() };
    await render(
      <Provider store={store}>
        <SearchHeader navigation={navigation} />
      </Provider>,
    );
    return navigation;
  };
  const text = () => store.getState().searchActions.searchText;

  // Counted from the first key, "fa" comes at 600 ms. At 1500 ms there is no spinner, though a
  // timer not restarted by "fa" would have fired at 1000; it appears at 1600. "far" is typed at
  // that moment, yet the spinner still goes at 3400, which is 1800 after it appeared.
  it('keeps each keystroke in the store and shows the spinner from 1 s to 2.8 s after the last', async () => {
    await showHeader();
    await fireEvent.changeText(screen.getByTestId('search-field'), 'f');
    await advance(600);
    await fireEvent.changeText(screen.getByTestId('search-field'), 'fa');
    expect(text()).toBe('fa');
    await advance(900);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    // typing does not stop the shown spinner's timer
    await fireEvent.changeText(screen.getByTestId('search-field'), 'far');
    await advance(1799);
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  // One button has two roles, chosen by the text at the moment of the press: the first press only
  // empties "faro", and the second finds an empty text and goes back.
  it('clears a text with its close button, and closes the route when the text is empty', async () => {
    const navigation = await showHeader();
    await fireEvent.changeText(screen.getByTestId('search-field'), 'faro');
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(text()).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offline hides the close button and locks the field', async () => {
    await showHeader();
    await act(async () => {
      // `true` means that the connection is lost, and `false` that it is back.
      store.dispatch(connectionChange(true) as never);
    });
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByTestId('search-field').props.editable).toBe(false);
    expect(screen.getByTestId('search-back')).toBeTruthy();
  });
});

describe('search body', () => {
  let store: AppStore;
  // One object serves all the body tests. `navigate` is cleared before each, while a test that
  // depends on `getState` sets its own routes.
  const navigation = { navigate: jest.fn(), push: jest.fn(), getState: jest.fn() };

  beforeEach(async () => {
    simState().reset();
    store = await setUpExploreStore();
    // The log is emptied after the set-up, so that no request made by it counts as one of the
    // test's.
    simState().clearRequests();
    navigation.navigate.mockClear();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  const showBody = async () => {
    await render(
      <Provider store={store}>
        <SearchView navigation={navigation} route={{ key: 'search' }} />
      </Provider>,
    );
    // Waits for requests already sent but moves no timer, so a search seen after this call was not
    // debounced.
    await act(answered);
  };

  // The changes fall at 0, 1500 and 3000 ms, each within 2 s of the one before, so each restarts
  // the wait. Nothing is sent at 4999 ms, and the single request goes out at 5000.
  it('sends one request for the last text, 2 s after the last change', async () => {
    await showBody();
    await typeText(store, 'f');
    await advance(1500);
    await typeText(store, 'fa');
    await advance(1500);
    await typeText(store, 'far');
    await advance(1999);
    expect(searches()).toHaveLength(0);
    await advance(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toMatchObject({ query: 'far', page: '1' });
    // `toEqual` makes the body exact: an added or dropped field fails the test. The absent filters
    // travel as the string "null", and `count` is the page size of 15 that the paging tests rely
    // on.
    expect(searches()[0].body).toEqual({
      category: 'null',
      country: 'null',
      count: '15',
      status: 'online',
      format: 'in:1,2,6',
    });
    expect(cardTitles()).toEqual(['La Casa del Faro']);
  });

  // The text is in the store before the body mounts, and no timer is advanced: the wait applies to
  // changes, not to the text found on opening.
  it('searches a remembered text at once when it opens', async () => {
    await typeText(store, 'faro');
    await showBody();
    expect(searches()).toHaveLength(1);
    expect(cardTitles()).toEqual(['La Casa del Faro']);
  });

  it('shows only the latest search, whatever order the replies come in', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // reach the gate.
    const gate = new Promise<void>(resolve => (release = resolve));
    // Kept before the spy replaces it, so that the mock can pass requests on without calling
    // itself.
    const original = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      if (String(args[0]).includes('query=faro')) {
        await gate;
      }
      return original(...(args as Parameters<typeof fetch>));
    });
    await showBody();
    await typeText(store, 'faro');
    await act(async () => {
      // Sends the "faro" search, which then stays held at the gate, while "tren" is sent and
      // answered.
      jest.advanceTimersByTime(2000);
      await ticks();
    });
    await typeText(store, 'tren');
    await advance(2000);
    expect(cardTitles()).toEqual(['El Último Tren a Burgos']);
    // The older reply now arrives last. The titles must not change, which shows that a late answer
    // to an earlier text is dropped.
    release();
    await act(answered);
    spy.mockRestore();
    expect(cardTitles()).toEqual(['El Último Tren a Burgos']);
  });

  it('pages through the results, then asks for nothing more', async () => {
    addPrograms(20, 'Zarzuela');
    await typeText(store, 'zarzuela');
    await showBody();
    expect(cardTitles()).toHaveLength(15);
    await act(async () => {
      // The handler is called directly because the test renderer does no layout or scrolling, from
      // which a list would otherwise find its end.
      screen.getByTestId('search-grid').props.onEndReached();
      await answered();
    });
    expect(cardTitles()).toHaveLength(20);
    expect(searches().map(r => r.query.page)).toEqual(['1', '2']);
    await act(async () => {
      screen.getByTestId('search-grid').props.onEndReached();
      await answered();
    });
    // The 20 programs fill one page of 15 and one of 5. The second page is the last, so reaching
    // the end again sends nothing.
    expect(searches()).toHaveLength(2);
  });

  it('shows the no-result view with its button, and empties at once for an empty text', async () => {
    // "search" stands at index 1, right above the tabs, which is what lets the catalogue button
    // navigate.
    navigation.getState.mockReturnValue({ routes: [{ key: 'tabs' }, { key: 'search' }] });
    await typeText(store, 'zzzz');
    await showBody();
    expect(screen.getByText('No search results found.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Explore the catalog'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppRoute', { screen: 'Explorer' });

    // a new text keeps the view until its search starts
    await typeText(store, 'faro');
    expect(screen.getByText('No search results found.')).toBeTruthy();
    await typeText(store, '');
    expect(screen.getByTestId('search-grid')).toBeTruthy();
    // The search for "faro" was still waiting when the text was emptied. After its full 2 s the
    // count is still the one request for "zzzz", so emptying the text cancels a pending search.
    await advance(2000);
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500, body: { status: 'error', results: null } }],
    ['a truncated reply', { status: 200, text: '{"status":"success","results":{"da' }],
    ['an error reply', { status: 200, body: { status: 'error', results: null, message: 'x' } }],
    ['no reply', null],
  ])(
    'tells the viewer the search failed after %s, and its retry searches again',
    async (_case, answer) => {
      const original = global.fetch;
      // Only the "no reply" case throws here, as an aborted request does; the other cases pass
      // through to the simulated server, which answers them wrongly once.
      const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
        if (answer === null && String(args[0]).includes('/programs/search')) {
          throw new DOMException('The operation was aborted.', 'AbortError');
        }
        return original(...(args as Parameters<typeof fetch>));
      });
      if (answer) {
        simState().respondWith({
          server: 'content',
          method: 'POST',
          path: '/api/v2.0/programs/search',
          times: 1,
          ...answer,
        });
      }
      await typeText(store, 'faro');
      await showBody();
      expect(screen.queryByText('No search results found.')).toBeNull();
      expect(screen.getByTestId('search-failed')).toBeTruthy();
      expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
      // Restored before the retry, so that the second attempt of the "no reply" case reaches the
      // server. For the others, `times: 1` has used up the prepared answer.
      spy.mockRestore();
      await fireEvent.press(screen.getByText('TRY AGAIN'));
      await act(answered);
      expect(cardTitles()).toEqual(['La Casa del Faro']);
    },
  );

  it('keeps the results shown when a further page fails', async () => {
    addPrograms(20, 'Zarzuela');
    await typeText(store, 'zarzuela');
    await showBody();
    // Prepared only after the first page is shown, so that it meets the request for the second.
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/programs/search',
      times: 1,
      status: 500,
      body: { status: 'error', results: null },
    });
    await act(async () => {
      screen.getByTestId('search-grid').props.onEndReached();
      await answered();
    });
    expect(cardTitles()).toHaveLength(15);
    // Reaching the end again asks for the failed page once more, and its 5 programs complete the
    // 20: a failed page does not count as loaded.
    await act(async () => {
      screen.getByTestId('search-grid').props.onEndReached();
      await answered();
    });
    expect(cardTitles()).toHaveLength(20);
  });

  // Here "search" is third, at index 2, so the button is shown but its press does nothing.
  it('ignores the catalogue button deeper in the stack', async () => {
    navigation.getState.mockReturnValue({
      routes: [{ key: 'tabs' }, { key: 'program' }, { key: 'search' }],
    });
    await typeText(store, 'zzzz');
    await showBody();
    await fireEvent.press(screen.getByText('Explore the catalog'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the offline view while offline and the results again afterwards', async () => {
    await typeText(store, 'faro');
    await showBody();
    await act(async () => {
      store.dispatch(connectionChange(true) as never);
    });
    expect(screen.getByTestId('search-offline')).toBeTruthy();
    await act(async () => {
      store.dispatch(connectionChange(false) as never);
    });
    // The cards return with no timer advanced, so coming back online does not wait for a debounce.
    expect(cardTitles()).toEqual(['La Casa del Faro']);
  });

  it('a refresh with an empty text ends at once with an empty grid', async () => {
    await showBody();
    await act(async () => {
      // The handler's promise is awaited inside `act`, so the refresh has run to its end before
      // the indicator is checked.
      await screen.getByTestId('search-grid').props.refreshControl.props.onRefresh();
    });
    expect(searches()).toHaveLength(0);
    expect(screen.getByTestId('search-grid').props.refreshControl.props.refreshing).toBe(false);
  });
});
