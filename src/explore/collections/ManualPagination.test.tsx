/** The paged collection grid against the simulator: collection 9002 holds 38 programs. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { simRequests, simState } from '../../../jest/sim';
import { fetchServiceTokens } from '../../store/user/testSupport';
import * as functions from './collectionFunctions';
import { ManualPagination } from './ManualPagination';
import { makeCollectionStore } from './testing/collectionTestStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs; by then the
  // constant above has its value.
  useNavigation: () => mockNavigation,
}));

/**
 * Waits one timer turn inside `act`, so promises that are already settled can run their callbacks
 * and React can apply the resulting state.
 */
const flush = () => act(async () => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Repeats an assertion until it holds, flushing between attempts. With the default of 60 tries the
 * check runs at most 61 times, and the last failure is rethrown, so the report shows the real
 * mismatch and not a plain timeout.
 */
async function until(check: () => void, tries = 60) {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= tries) {
        throw error;
      }
      await flush();
    }
  }
}

/**
 * Bodies of the search requests in the order sent, so both their number and their sequence can be
 * checked.
 */
const searches = () =>
  simRequests('content', '/api/v2.0/programs/search').map(r => r.body as Record<string, unknown>);

const gridBlocks = [
  {
    block_type: 'grid-contents',
    picture_default: 'posters',
    content_grid: { show_duration: true },
  },
];

/**
 * Renders the grid and returns once its first request has ended, so that request is already entry
 * 0 of `searches()`. The blocks in the store decide on durations, while `kind` goes in through
 * `gridInfo` and decides on the layout.
 */
async function openGrid({
  tablet = false,
  kind = 'posters',
  blocks = gridBlocks as unknown[],
  collectionID = 9002 as number | string,
} = {}) {
  const t = makeCollectionStore({
    AppState: { isTablet: tablet },
    CollectionsState: { collectionBlocks: blocks as never },
  });
  await t.render(
    <ManualPagination
      collectionID={collectionID}
      gridInfo={{ block_type: 'grid-contents', picture_default: kind } as never}
    />,
  );
  // The skeleton is up from the first render, so its absence means that page 1 has been answered,
  // whether with programs, with none or with an error.
  await until(() => expect(screen.queryByTestId('list-loading')).toBeNull());
  return t;
}

const cells = () => screen.queryAllByTestId(/^collection-item-/);

// The order matters: the reset comes before the tokens are fetched, and the request log is emptied
// last, so that the token calls do not count in a test. Restoring the mocks removes the spies that
// some tests put on `collectionFunctions`.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  simState().reset();
  await fetchServiceTokens();
  simState().clearRequests();
});

describe('first display and paging', () => {
  it('shows the skeleton, then page 1 sorted by publication with an empty query', async () => {
    const t = makeCollectionStore({ CollectionsState: { collectionBlocks: gridBlocks as never } });
    await t.render(
      <ManualPagination collectionID={9002} gridInfo={{ block_type: 'grid-contents' } as never} />,
    );
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // The skeleton has as many cards as a page has programs, 12 on a phone.
    expect(screen.getAllByTestId(/^list-loading-card-/)).toHaveLength(12);
    await until(() => expect(cells()).toHaveLength(12));
    // Comparing the whole list also proves that mounting sends a single request.
    expect(searches()).toEqual([
      {
        query: '',
        parent_collection_id: 9002,
        page: 1,
        count: 12,
        status: 'online',
        sort: 'publication:desc',
      },
    ]);
    // 38 programs at 12 a page fill three pages and leave 2 over, hence 4 pages.
    expect(screen.getByTestId('collection-grid-total-pages')).toHaveTextContent('/ 4', {
      exact: false,
    });
    expect(screen.getAllByTestId('collection-cell-duration')[0]).toHaveTextContent(/ min$/);
  });

  it('pages with the phone footer, disabling the buttons at each end', async () => {
    await openGrid();
    // Looks the button up again at every call, so the same helper reports the state after a page
    // change.
    const disabled = (name: string) =>
      screen.getByTestId(`collection-grid-${name}`).props.accessibilityState?.disabled;
    expect([disabled('first'), disabled('previous'), disabled('next'), disabled('last')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    await fireEvent.press(screen.getByTestId('collection-grid-last'));
    await until(() =>
      expect(screen.getByTestId('collection-grid-page-field').props.value).toBe('4'),
    );
    // Pages 1 to 3 take 36 of the 38 programs, which leaves 2 for page 4.
    expect(cells()).toHaveLength(2);
    expect([disabled('first'), disabled('next'), disabled('last')]).toEqual([false, true, true]);
    await fireEvent.press(screen.getByTestId('collection-grid-previous'));
    await until(() =>
      expect(screen.getByTestId('collection-grid-page-field').props.value).toBe('3'),
    );
    expect(searches().map(body => body.page)).toEqual([1, 4, 3]);
  });

  // With 4 pages, "0" lies below the range, "9" above it, and the empty text is no number. None of
  // them may send a request or alter what the user typed.
  it.each([['0'], [''], ['9']])(
    'requests nothing for the typed page %j and keeps it in the field',
    async typed => {
      await openGrid();
      const field = screen.getByTestId('collection-grid-page-field');
      await fireEvent.changeText(field, typed);
      await fireEvent(field, 'submitEditing');
      // There is no visible change to wait for, so one flush gives an unwanted request the time to
      // show up before the count.
      await flush();
      expect(searches()).toHaveLength(1);
      expect(screen.getByTestId('collection-grid-page-field').props.value).toBe(typed);
      expect(cells()).toHaveLength(12);
    },
  );

  it('goes to a typed page within range, keeping only its digits', async () => {
    await openGrid();
    const field = screen.getByTestId('collection-grid-page-field');
    // The letter is dropped while typing, before anything is submitted.
    await fireEvent.changeText(field, '2a');
    expect(screen.getByTestId('collection-grid-page-field').props.value).toBe('2');
    await fireEvent(field, 'submitEditing');
    await until(() => expect(searches().map(body => body.page)).toEqual([1, 2]));
  });

  // With 15 to a page the 38 programs split into 15, 15 and 8, so page 3 is the last and shows 8
  // cells.
  it('lays out a tablet grid of "xl_posters" in 4 columns of 15 and pages with the strip', async () => {
    await openGrid({ tablet: true, kind: 'xl_posters' });
    expect(cells()).toHaveLength(15);
    expect(screen.getAllByTestId(/^collection-grid-items-column-/)).toHaveLength(4);
    expect(searches()[0]).toMatchObject({ count: 15 });
    expect(screen.getByTestId('page-strip-1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('page-strip-3'));
    await until(() => expect(cells()).toHaveLength(8));
    expect(screen.getByTestId('page-strip-3').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('draws only the highlighted 1 on a tablet when there is one page', async () => {
    await openGrid({ tablet: true, kind: 'thumbnails', collectionID: 9001 });
    expect(cells()).toHaveLength(3);
    // The pattern ends in digits, so it picks the page buttons and leaves out the strip's own
    // container, whose testID is plain "page-strip".
    expect(screen.getAllByTestId(/^page-strip-\d+$/).map(b => b.props.testID)).toEqual([
      'page-strip-1',
    ]);
    expect(screen.getByTestId('collection-grid-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('search and sort', () => {
  // Typing asks by itself from three characters on; a shorter text waits until the field is left
  // or submitted.
  it('asks nothing for two characters, then page 1 when leaving the field', async () => {
    await openGrid();
    const field = screen.getByTestId('collection-grid-search');
    await fireEvent.changeText(field, 'zq');
    expect(searches()).toHaveLength(1);
    await fireEvent(field, 'blur');
    await until(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ query: 'zq', page: 1, sort: 'publication:desc' });
    await until(() => expect(cells()).toHaveLength(0));
    // The grid is empty here, yet the message stays away, because the text is still under three
    // characters.
    expect(screen.queryByTestId('collection-grid-no-result')).toBeNull();
    // leaving the field again with the text already shown asks nothing more
    await fireEvent(field, 'blur');
    await flush();
    expect(searches()).toHaveLength(2);
  });

  it('searches from the third character; no result shows the message and no footer', async () => {
    await openGrid();
    await fireEvent.changeText(screen.getByTestId('collection-grid-search'), 'zqx');
    await until(() => expect(screen.getByTestId('collection-grid-no-result')).toBeTruthy());
    expect(screen.getByText('No search results found.')).toBeTruthy();
    expect(screen.queryByTestId('collection-grid-footer')).toBeNull();
    // Clearing goes back to an empty query at once, without waiting for the field to be left,
    // although '' is shorter than three characters.
    await fireEvent.press(screen.getByTestId('collection-grid-search-clear'));
    await until(() => expect(cells()).toHaveLength(12));
    expect(searches().map(body => body.query)).toEqual(['', 'zqx', '']);
  });

  it('keeps the search when sorting, and reloads page 1 for the option already chosen', async () => {
    await openGrid();
    await fireEvent.changeText(screen.getByTestId('collection-grid-search'), 'mar');
    await until(() => expect(searches()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('collection-grid-sort'));
    // Option 1 is the title order, "A-Z". The search text has to go along with it, and the page
    // returns to 1.
    await fireEvent.press(screen.getByTestId('collection-grid-sort-option-1'));
    await until(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toMatchObject({ query: 'mar', sort: 'title:asc', page: 1 });
    await until(() => expect(cells().length).toBeGreaterThan(0));
    expect(screen.getByTestId('collection-grid-sort')).toHaveTextContent('A-Z');
    await fireEvent.press(screen.getByTestId('collection-grid-sort'));
    // Closing the menu through its backdrop leaves the order as it was and sends nothing, so the
    // count stays at 3.
    await fireEvent.press(screen.getByTestId('collection-grid-sort-backdrop'));
    expect(screen.queryByTestId('collection-grid-sort-option-1')).toBeNull();
    expect(searches()).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('collection-grid-sort'));
    // Picking the option already in force is not ignored: it sends a fourth request with the same
    // text and order.
    await fireEvent.press(screen.getByTestId('collection-grid-sort-option-1'));
    await until(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toMatchObject({ query: 'mar', sort: 'title:asc', page: 1 });
  });
});

describe('replies', () => {
  it('applies only the latest request: a late reply of an older search is dropped', async () => {
    // Taken before the spy is set, so the delayed replies below can still come from the real
    // function and the simulator.
    const real = functions.getCollectionGridList;
    // Holds the resolver of each request beside its arguments, which lets the test answer them in
    // an order of its choosing.
    const pending: Array<{ resolve: (value: functions.GridResult) => void; args: unknown[] }> = [];
    jest.spyOn(functions, 'getCollectionGridList').mockImplementation(
      (...args) =>
        new Promise(resolve => {
          pending.push({ resolve, args });
        }),
    );
    const t = makeCollectionStore();
    await t.render(<ManualPagination collectionID={9002} gridInfo={{} as never} />);
    await fireEvent.changeText(screen.getByTestId('collection-grid-search'), 'mar');
    await fireEvent.changeText(screen.getByTestId('collection-grid-search'), 'mars');
    // Argument 2 is the search text. Three requests are now open at once: the first display, "mar"
    // and "mars".
    expect(pending.map(p => p.args[2])).toEqual(['', 'mar', 'mars']);
    // Answers one held request with the real result for its own arguments, then flushes so that
    // the grid has reacted before the next check.
    const reply = async (index: number) => {
      const [id, page, text, sort, size] = pending[index].args as [
        number,
        number,
        string,
        string,
        number,
      ];
      pending[index].resolve(await real(id, page, text, sort, size));
      await flush();
    };
    await reply(2); // "mars": nothing
    expect(cells()).toHaveLength(0);
    // "mar" and the empty query do find programs, so cells would appear here if an older reply
    // were applied over the newest one.
    await reply(1); // "mar", late
    await reply(0);
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('collection-grid-no-result')).toBeTruthy();
  });

  // A rejected request differs from a refused reply: the programs and the page number of the last
  // good reply stay, so the field still says 1 after a press on next.
  it('ends the skeleton when the request fails without a reply, keeping what was shown', async () => {
    await openGrid();
    jest.spyOn(functions, 'getCollectionGridList').mockRejectedValue(new Error('offline'));
    await fireEvent.press(screen.getByTestId('collection-grid-next'));
    await until(() => expect(screen.queryByTestId('list-loading')).toBeNull());
    expect(cells()).toHaveLength(12);
    expect(screen.getByTestId('collection-grid-page-field').props.value).toBe('1');
  });

  // Here the server does answer, with status 500 and null results, and the grid is emptied. The
  // reply is prepared before `openGrid` because the first request has to meet it.
  it('empties the grid for a refused reply', async () => {
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/programs/search',
      status: 500,
      body: { status: 'error', results: null, message: 'boom', error: null },
    });
    await openGrid();
    expect(cells()).toHaveLength(0);
    expect(screen.queryByTestId('collection-grid-footer')).toBeNull();
  });
});

describe('cells', () => {
  // The second item lacks `program_id` and has a duration of 0, so it covers both the press that
  // goes nowhere and the missing duration text.
  it('opens the program of a cell, and does nothing for an item without program id', async () => {
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/programs/search',
      status: 200,
      body: {
        status: 'success',
        results: {
          data: [
            { id: 1, program_id: 1002, type: 'serie', title: 'Con id', duration: 52 },
            { id: 2, type: 'program', title: 'Sin id', duration: 0 },
          ],
          meta: { pagination: { current_page: 1, total_pages: 1, total: 2 } },
        },
        message: null,
        error: null,
      },
    });
    await openGrid();
    expect(screen.getAllByTestId('collection-cell-duration').map(n => n.props.children)).toEqual([
      '52 min',
    ]);
    // The item without an id is pressed first; after the other press `push` would already have
    // been called and the check would prove nothing.
    await fireEvent.press(screen.getByLabelText('Sin id'));
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Con id'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Program', {
      idFilm: 1002,
      film: expect.objectContaining({ title: 'Con id' }),
    });
  });

  // Without blocks in the store no grid setting is found, and durations stay hidden even though
  // the programs have them.
  it('shows no duration without the grid setting', async () => {
    await openGrid({ blocks: [] });
    expect(screen.queryAllByTestId('collection-cell-duration')).toHaveLength(0);
  });
});
