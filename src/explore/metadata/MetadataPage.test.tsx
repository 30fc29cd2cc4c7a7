/*
 * Mounts the metadata page in a navigation stack against a simulated content service and checks
 * what it requests, draws and dispatches. Before each test the simulator is reset, a new store is
 * built and its dispatch is wrapped to record actions; the request log is cleared last, so request
 * counts start with the page's own. Replies are shaped through the simulator where a status or
 * body matters, and by replacing global fetch where timing or a lost connection matters. Expected
 * titles are worked out from the simulator's fixtures instead of being written down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { simState } from '../../../jest/sim';
import { getFilteredFilms } from '../../api/content';
import type { AppStore } from '../../store';
import { connectionChange } from '../../store/app/actions';
import {
  contentRequests,
  renderInStack,
  setNetwork,
  settle,
  setUpExploreStore,
  type Loose,
} from '../testing/exploreTestSetup';
import { MetadataPage } from './MetadataPage';

let store: AppStore;
let dispatched: Array<{ type: string; value?: unknown }>;

beforeEach(async () => {
  simState().reset();
  store = await setUpExploreStore();
  dispatched = [];
  // Kept before the replacement because the recorder has to call through to it: reducers still
  // run, and calling store.dispatch from inside would recurse without end.
  const original = store.dispatch;
  store.dispatch = ((action: { type: string; value?: unknown }) => {
    dispatched.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  // Drops whatever the setup requested, so that the first logged search in a test is the page's.
  simState().clearRequests();
});

afterEach(() => setNetwork(true));

const film = { id: 1001, type: 'program', title: 'La Casa del Faro' };

const drama = {
  metadataId: 1,
  metadataLabel: 'category',
  metadataType: 'categories',
  pictureType: 'roundeds',
  previousAction: 'GO_BACK_FROM_METADATA_PAGE_FILM',
  previousDatas: film,
  filmPageName: 'Home',
};

/**
 * Keeps the same id, 1, as the genre, so the label and type alone decide which value is fetched
 * and which header format applies.
 */
const spain = { ...drama, metadataId: 1, metadataLabel: 'country', metadataType: 'countries' };

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "Añadida" becomes "anadida" and sorts among the plain a's.
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Titles of the online catalogue records carrying a value, as the service orders them. */
function titlesWith(label: string, id: number): string[] {
  const records = [
    ...simState().fixture<Loose[]>('content/programs.json'),
    ...simState().fixture<Loose[]>('content/series.json'),
  ];
  // A record without the label counts as carrying no value. Titles that fold to the same text
  // compare as 0 and keep their order, programs before series.
  return records
    .filter(r => r.status === 'online' && (r[label] ?? []).some((v: Loose) => v.id === id))
    .map(r => r.title as string)
    .sort((a, b) => (plain(a) < plain(b) ? -1 : plain(a) > plain(b) ? 1 : 0));
}

/**
 * Counts the film action alone; a hand-back under another action name, as in the custom metadata
 * test, would not appear here.
 */
const handBacks = () => dispatched.filter(a => a.type === 'GO_BACK_FROM_METADATA_PAGE_FILM');
/**
 * Reads the cards in drawn order, so comparing with a list also checks the sorting. With no cards
 * it gives an empty list instead of throwing.
 */
const cardTitles = () =>
  screen.queryAllByTestId('poster-item').map(card => card.props.accessibilityLabel);

/** Programs added to the catalogue, each carrying the given values. */
function addPrograms(count: number, values: Loose, status = 'online'): void {
  // The new records are pushed into the fixture array itself, which is what makes the simulated
  // service return them.
  const programs = simState().fixture<Loose[]>('content/programs.json');
  const model = programs[0];
  for (let i = 0; i < count; i += 1) {
    // The length grows with every push, so ids stay distinct within a call and across calls:
    // starting from 10 programs, the new ids are 9110, 9111 and so on.
    const id = 9100 + programs.length;
    programs.push({
      ...model,
      id,
      program_id: id,
      title: `Añadida ${String(i).padStart(2, '0')}`,
      status,
      category: [],
      country: [],
      ...values,
    });
  }
}

describe('metadata page', () => {
  it('asks for page 1 and the value at the same time, then shows the online programs', async () => {
    const started: string[] = [];
    let release: () => void = () => undefined;
    // Holds every reply back after its URL is noted. If the page waited for one reply before
    // sending the other request, the second URL would never be noted and the checks below would
    // fail.
    const gate = new Promise<void>(resolve => (release = resolve));
    const original = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      started.push(String(args[0]));
      await gate;
      return original(...(args as Parameters<typeof fetch>));
    });
    // Not awaited yet, since the replies that rendering may wait for are still held by the gate.
    const shown = renderInStack(store, 'Metadata', MetadataPage, drama);
    await act(async () => {
      // Polls for at most 20 rounds of 10 ms, about 200 ms, and stops early once both requests
      // have started.
      for (let i = 0; i < 20 && started.length < 2; i += 1) {
        await new Promise(resolve => setTimeout(resolve, 10));
      }
    });
    expect(started.some(url => url.includes('/programs/search'))).toBe(true);
    expect(started.some(url => url.includes('/categories/1'))).toBe(true);
    // The held calls already captured the original fetch, so they finish normally even though the
    // spy is removed right after.
    release();
    spy.mockRestore();
    await shown;
    await act(() => settle());

    const [search] = contentRequests('/programs/search');
    expect(search.body).toMatchObject({
      category: 1,
      status: 'online',
      count: '15',
      format: 'in:1,2,6',
      sort: 'title:asc',
      page: '1',
    });
    expect(cardTitles()).toEqual(titlesWith('category', 1));
    expect(within(screen.getByTestId('metadata-header-banner')).getByText('Drama')).toBeTruthy();
  });

  it('keeps only the online programs of page 1 and shows offline ones of later pages', async () => {
    addPrograms(2, { category: [{ id: 1 }] }, 'offline');
    // Together with the fixture's own dramas, these fourteen fill the 15 places of page 1 and
    // leave the rest for page 2.
    addPrograms(14, { category: [{ id: 1 }] });
    // the simulator keeps only online programs itself: let page 1 carry an offline one
    const first = (await getFilteredFilms(1, { category: 1 })) as Loose;
    const second = (await getFilteredFilms(2, { category: 1 })) as Loose;
    // The two direct calls above must not count among the page's own searches.
    simState().clearRequests();
    // Copies the first record, so its id is a duplicate; the grid keys cards by index and can
    // still draw both. Put in front, it makes page 1 carry 16 records, of which 15 should survive
    // the online filter.
    const offline = { ...first.results.data[0], title: 'Fuera de línea', status: 'offline' };
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/programs/search*',
      status: 200,
      body: { ...first, results: { ...first.results, data: [offline, ...first.results.data] } },
      times: 1,
    });
    // Both replies match the same path and serve one request each, so the first search gets page 1
    // and the next gets page 2.
    simState().respondWith({
      server: 'content',
      method: 'POST',
      path: '/api/v2.0/programs/search*',
      status: 200,
      body: {
        ...second,
        results: { ...second.results, data: [...second.results.data, offline] },
      },
      times: 1,
    });
    await renderInStack(store, 'Metadata', MetadataPage, drama);
    expect(cardTitles()).not.toContain('Fuera de línea');
    expect(cardTitles()).toHaveLength(15);

    const grid = screen.getByTestId('metadata-grid');
    await act(async () => {
      // Two calls in a row, with no render between them, stand for a list that reports its end
      // twice. The second must not start another request while page 2 is loading.
      grid.props.onEndReached();
      grid.props.onEndReached();
      await settle();
    });
    expect(
      contentRequests('/programs/search').filter(r => (r.body as Loose).page === '2'),
    ).toHaveLength(1);
    const titles = cardTitles();
    // Fifteen from page 1, the genuine records of page 2, and the offline one, which later pages
    // do not filter out.
    expect(titles).toHaveLength(15 + second.results.data.length + 1);
    expect(titles[titles.length - 1]).toBe('Fuera de línea');

    // the last page asks for nothing more
    await act(async () => {
      // The grid is looked up again so that the handler called belongs to the latest render, which
      // knows page 2 was the last.
      screen.getByTestId('metadata-grid').props.onEndReached();
      await settle();
    });
    expect(contentRequests('/programs/search')).toHaveLength(2);
  });

  // The third case answers 200 with an error status in the body, so the page must judge the body
  // as well as the HTTP code.
  it.each([
    ['an HTTP error on the programs', '/api/v2.0/programs/search*', 'POST', 500],
    ['an HTTP error on the value', '/api/v2.0/categories/1', 'GET', 500],
    ['an unsuccessful programs reply', '/api/v2.0/programs/search*', 'POST', 200],
  ])('shows the failure view after %s', async (_case, path, method, status) => {
    simState().respondWith({
      server: 'content',
      method,
      path,
      status,
      body: { status: 'error', message: 'no' },
    });
    await renderInStack(store, 'Metadata', MetadataPage, drama);
    expect(screen.getByText('Go back to previous screen')).toBeTruthy();
    expect(screen.queryByTestId('metadata-page-loading')).toBeNull();
  });

  it('leaves the loading view when no reply comes at all', async () => {
    // A rejected fetch differs from an error reply: there is no status or body to read, and the
    // page must still reach its failure view.
    const spy = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async () => Promise.reject(new TypeError('Network request failed')));
    await renderInStack(store, 'Metadata', MetadataPage, drama);
    spy.mockRestore();
    expect(screen.queryByTestId('metadata-page-loading')).toBeNull();
    expect(screen.getByText('Go back to previous screen')).toBeTruthy();
  });

  // Unlike an HTTP 500 on the value, which fails the whole page, a value request that is rejected
  // costs only the header's content.
  it('shows the programs with an empty header when the value cannot be reached', async () => {
    const original = global.fetch;
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
      if (String(args[0]).includes('/categories/')) {
        throw new TypeError('Network request failed');
      }
      return original(...(args as Parameters<typeof fetch>));
    });
    await renderInStack(store, 'Metadata', MetadataPage, drama);
    spy.mockRestore();
    expect(cardTitles()).toEqual(titlesWith('category', 1));
    expect(within(screen.getByTestId('metadata-header-banner')).queryByText('Drama')).toBeNull();
  });

  it('hands the record back at every focus and on its arrow, not on a system back', async () => {
    const { navigation } = await renderInStack(store, 'Metadata', MetadataPage, drama);
    // The count over this test runs 1 on opening, 2 on returning from the program, 3 on the arrow,
    // 4 on opening again, and stays 4 after the last back.
    expect(handBacks()).toEqual([{ type: 'GO_BACK_FROM_METADATA_PAGE_FILM', value: film }]);
    // the program page's details follow the record handed back
    expect((store.getState() as Loose).filmsState.filmDetails).toEqual(film);

    await act(async () => {
      // The page stays mounted under the program screen, so going back gives it focus again
      // without a new mount.
      navigation.current?.navigate('Program', { idFilm: 1002 });
      await settle();
    });
    await act(async () => {
      navigation.current?.goBack();
      await settle();
    });
    expect(handBacks()).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('back-arrow'));
      await settle();
    });
    expect(handBacks()).toHaveLength(3);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');

    await act(async () => {
      navigation.current?.navigate('Metadata', drama);
      await settle();
    });
    expect(handBacks()).toHaveLength(4);
    await act(async () => {
      // Going back through the navigator bypasses the page's arrow handler, as a system back does,
      // so nothing more is dispatched.
      navigation.current?.goBack();
      await settle();
    });
    expect(handBacks()).toHaveLength(4);
  });

  it('draws the header by the one-value format', async () => {
    // genres: "thumbnails", a banner above the grid
    await renderInStack(store, 'Metadata', MetadataPage, drama);
    expect(screen.getByTestId('metadata-header-banner')).toBeTruthy();
    const grid = screen.getByTestId('metadata-grid');
    // Being outside the grid is what keeps the banner in place while the cards scroll.
    expect(within(grid).queryByTestId('metadata-header-banner')).toBeNull();
    await screen.unmount();

    // countries: "roundeds", a circle scrolling with the grid
    await renderInStack(store, 'Metadata', MetadataPage, spain);
    expect(
      within(screen.getByTestId('metadata-grid')).getByTestId('metadata-header-circular'),
    ).toBeTruthy();
  });

  it('filters a custom metadata by the key its record carries', async () => {
    // The record names the filter key, tematica, while the value comes from metadataId: the search
    // must carry tematica: 2, not the 9 of metadata_detail_id.
    const custom = {
      ...drama,
      metadataId: 2,
      metadataLabel: 'custom',
      metadataType: 'customs',
      previousAction: 'GO_BACK_FROM_METADATA_PAGE_EXPLORER',
      previousDatas: { custom: { metadata_detail: 'tematica', metadata_detail_id: 9 } },
    };
    await renderInStack(store, 'Metadata', MetadataPage, custom);
    const [search] = contentRequests('/programs/search');
    expect(search.body).toMatchObject({ tematica: 2 });
    expect(contentRequests('/customs/2')).toHaveLength(1);
    // the custom entry's format ("thumbnails") gives the banner header
    expect(screen.getByTestId('metadata-header-banner')).toBeTruthy();
  });

  it('without online programs shows only the arrow, or the banner of a fixed header', async () => {
    // No program carries id 99, so the search succeeds with an empty list. The value's reply is
    // supplied here because an error reply on it would show the failure view instead.
    const empty = { ...drama, metadataId: 99 };
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/categories/99',
      status: 200,
      body: { status: 'success', results: { id: 99, title: 'Vacía' } },
    });
    await renderInStack(store, 'Metadata', MetadataPage, empty);
    expect(screen.getByTestId('metadata-header-banner')).toBeTruthy();
    expect(screen.queryByTestId('metadata-grid')).toBeNull();
    await screen.unmount();

    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/countries/99',
      status: 200,
      body: { status: 'success', results: { id: 99, title: 'Vacío' } },
    });
    await renderInStack(store, 'Metadata', MetadataPage, { ...spain, metadataId: 99 });
    // A circular header is the grid's own list header, so it disappears along with the grid; the
    // arrow is drawn outside and remains.
    expect(screen.queryByTestId('metadata-header-circular')).toBeNull();
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
  });

  it('opens a program from its card', async () => {
    const { navigation } = await renderInStack(store, 'Metadata', MetadataPage, drama);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('La Casa del Faro'));
      await settle();
    });
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('Program');
    expect(route?.params).toMatchObject({ idFilm: 1001, film: { id: 1001 } });
  });

  it('leaves for the downloads once it shows results while offline', async () => {
    const { navigation } = await renderInStack(store, 'Metadata', MetadataPage, drama);
    await act(async () => {
      // The flag is true for offline. It is set after the results are in, so the page has to react
      // to the change and not just check at mount.
      store.dispatch(connectionChange(true) as never);
      await settle();
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('AppRoute');
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ screen: 'Download' });
  });
});
