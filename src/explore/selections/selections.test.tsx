/*
 * Mounts the selection list and the selection page in a real stack over a real store, with the
 * simulator answering their requests, and checks the pure rules by calling them directly. Each
 * screen test first shapes the simulator, by editing its fixtures in place or by setting one
 * answer, and only then mounts, because mounting sends the request. The store is shared by the
 * whole suite and rebuilt before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { simState } from '../../../jest/sim';
import type { AppStore } from '../../store';
import {
  contentRequests,
  renderInStack,
  settle,
  setUpExploreStore,
  type Loose,
} from '../testing/exploreTestSetup';
import { AllSelections } from './AllSelections';
import {
  afterSelectionPage,
  initialSelectionListState,
  selectionCountLine,
  selectionListColumns,
} from './rules';
import { Selection } from './Selection';

let store: AppStore;

beforeEach(async () => {
  // The reset comes first because the store's set-up already fetches the platform record from the
  // simulator. Clearing the requests comes last, so that the counts below start after that set-up.
  simState().reset();
  store = await setUpExploreStore();
  simState().clearRequests();
});

const selections = () => simState().fixture<Loose[]>('content/selections.json');
/**
 * Titles are read from the accessibility label, which the card sets whether or not it draws the
 * title.
 */
const cardTitles = () =>
  screen.queryAllByTestId('selection-item').map(card => card.props.accessibilityLabel);

/** Turns the selections into pages of ranks: one selection a rank, ten a page. */
function setRanks(ranks: number[]): void {
  // The fixture array is emptied and refilled rather than replaced, because the simulator serves
  // that same array. The model is taken before the emptying, which would otherwise lose it.
  const list = selections();
  const model = list[0];
  list.length = 0;
  ranks.forEach((rank, i) => list.push({ ...model, id: 8000 + i, title: `Rango ${rank}`, rank }));
}

describe('selection list', () => {
  it('sorts each page by rank on its own', async () => {
    // Page 1 holds the first ten ranks and sorts to 1 to 10; page 2 holds 0 and 5 and is appended
    // after them. Sorting the joined list would put 0 first, so the expected order below tells the
    // two apart.
    setRanks([3, 1, 2, 10, 9, 8, 7, 6, 5, 4, 0, 5]);
    await renderInStack(store, 'AllSelections', AllSelections, undefined, ['Selection']);
    expect(contentRequests('/selections/search')[0].body).toEqual({
      status: 'online',
      display_catalog: 1,
      count: '10',
      page: '1',
    });
    // The list's end is reported twice before anything settles. Two requests in all, one for page
    // 1 and one for page 2, show that the second report asked for nothing.
    await act(async () => {
      screen.getByTestId('selection-list').props.onEndReached();
      screen.getByTestId('selection-list').props.onEndReached();
      await settle();
    });
    expect(contentRequests('/selections/search')).toHaveLength(2);
    // The order is read from the list's data, which does not depend on how many cards are mounted.
    const shown = screen.getByTestId('selection-list').props.data as Loose[];
    expect(shown.map(selection => selection.rank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 5]);
  });

  it('opens a selection from its card', async () => {
    const { navigation } = await renderInStack(store, 'AllSelections', AllSelections, undefined, [
      'Selection',
    ]);
    expect(cardTitles()).toEqual([
      'Lo mejor del cine español',
      'Para ver en familia',
      'Noches de suspense',
    ]);
    // the platform shows titles and counts
    expect(screen.getByText('5 contents')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Para ver en familia'));
      await settle();
    });
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'Selection',
      params: { idSelection: 7002 },
    });
  });

  // A failed first page turns the null selection into an empty array and marks the list as
  // answered, which is why the empty message replaces the spinner.
  it('leaves its spinner when the list cannot be had, and draws nothing without settings', async () => {
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/selections/search',
      status: 500,
      body: { status: 'error' },
    });
    await renderInStack(store, 'AllSelections', AllSelections);
    expect(screen.queryByTestId('selections-spinner')).toBeNull();
    expect(screen.getByText('This page is empty')).toBeTruthy();
    // The first screen goes before the store is replaced, so that the last query can only see the
    // second mount.
    await screen.unmount();

    store = await setUpExploreStore({
      platform: record => ({
        ...record,
        content_config: { ...record.content_config, selection: undefined },
      }),
    });
    await renderInStack(store, 'AllSelections', AllSelections);
    expect(screen.queryByTestId('all-selections')).toBeNull();
  });
});

describe('selection page', () => {
  const open = (idSelection: number) =>
    renderInStack(store, 'HomeSelection', Selection, { idSelection }, ['Program']);

  it('shows the header, the description with the count, and the online programs', async () => {
    const fixture = selections().find(s => s.id === 7001)!;
    // One program goes offline while count_online stays as it was: the description must show the
    // service's count, not the number of posters, which is one less.
    fixture.programs[1] = { ...fixture.programs[1], status: 'offline', title: 'Retirada' };
    await open(7001);
    expect(within(screen.getByTestId('selection-header')).getByText(fixture.title)).toBeTruthy();
    expect(screen.getByTestId('selection-gradient')).toBeTruthy();
    const description = screen.getByTestId('selection-description');
    expect(within(description).getByText(`${fixture.count_online} contents`)).toBeTruthy();
    const titles = screen.getAllByTestId('poster-item').map(c => c.props.accessibilityLabel);
    expect(titles).not.toContain('Retirada');
    expect(titles).toHaveLength(fixture.programs.length - 1);
  });

  it('draws text posters for a text-poster template', async () => {
    await open(7003);
    expect(screen.queryAllByTestId('poster-item')).toHaveLength(0);
    expect(screen.getAllByTestId('text-poster-xl')).toHaveLength(
      selections().find(s => s.id === 7003)!.programs.length,
    );
  });

  it('shows only the header and the arrow for a selection without programs', async () => {
    // The programs are emptied but the selection itself still loads, so this is a success without
    // a grid and not the failure view.
    selections().find(s => s.id === 7002)!.programs = [];
    await open(7002);
    expect(screen.getByTestId('selection-header')).toBeTruthy();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('selection-description')).toBeNull();
  });

  // The two cases fail at different steps of readSelectionResponse: a 404 is refused before its
  // body is read, while a 200 gets as far as the body, whose status is not "success".
  it.each([
    ['an HTTP error', 404, { status: 'error' }],
    ['an unsuccessful reply', 200, { status: 'error' }],
  ])('shows the failure view after %s', async (_case, status, body) => {
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/selections/7001',
      status,
      body,
    });
    await open(7001);
    expect(screen.queryByTestId('selection-loading')).toBeNull();
    expect(screen.getByText('Go back to previous screen')).toBeTruthy();
  });
});

describe('selection rules', () => {
  it.each([
    ['double_banner', true, 2],
    ['double_banner', false, 1],
    ['banner', true, 1],
  ])('template %s on tablet %s: %s a row', (template, tablet, columns) => {
    expect(selectionListColumns(template, tablet)).toBe(columns);
  });

  // An absent count is read as 1, and 1 takes the singular; 2 is the first count with the plural.
  it.each([
    [undefined, '1 content'],
    [1, '1 content'],
    [2, '2 contents'],
  ])('a count of %s reads %s', (count, text) => {
    expect(selectionCountLine({ count_online: count })).toBe(text);
  });

  // The reply false stands for a request that brought nothing. Page 2 then leaves the list as it
  // was, and both indicators end although they were on.
  it('keeps the list and ends the indicators when a page fails', () => {
    const shown = { ...initialSelectionListState, selection: [{ id: 1 }], answered: true };
    const after = afterSelectionPage(
      { ...shown, loadingNextPage: true, refreshing: true },
      2,
      false,
    );
    expect(after).toMatchObject({
      selection: [{ id: 1 }],
      loadingNextPage: false,
      refreshing: false,
    });
  });
});
