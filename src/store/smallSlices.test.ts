// imported before the store module, as the slices' own tests do
import { rootReducer } from './rootReducer';
import type { StoreAction } from './storeAction';
import {
  downloadClickFromOutSide,
  playClickFromOutSide,
  setFilmProgress,
  setFilmStatus,
} from './filmsPoster/actions';
import FilmsPosterReducer from './filmsPoster/reducer';
import { onMiniControllerCastConnected, setCastingSerieTitle } from './miniController/actions';
import MiniControllerReducer from './miniController/reducer';
import PlayerReducer, { initialPlayerState } from './player/reducer';
import { setPlayingContentParams, setPlayingVideoID } from './playingContent/actions';
import PlayingContentReducer from './playingContent/reducer';
import { setForceBlank } from './readMore/actions';
import ReadMoreReducer from './readMore/reducer';
import searchActions from './search/reducer';
import { snackbarHide, snackbarShow, snackbarShowError } from './snackbar/actions';
import SnackbarReducer from './snackbar/reducer';
import * as storeModule from './index';
import { foreignAction } from './testing/actions';

/**
 * No slice handles this type, so reducing undefined with it yields each slice's initial value.
 */
const init = foreignAction('@@INIT_TEST');

describe('root reducer', () => {
  it('combines the 18 slices in their fixed order', () => {
    // Array equality includes order, so adding, removing or moving a slice in `sliceReducers` has
    // to be matched here.
    expect(Object.keys(rootReducer(undefined, init))).toEqual([
      'FiltersState',
      'filmsState',
      'FavoritesState',
      'searchActions',
      'generalConstants',
      'AppState',
      'SnackbarState',
      'metaData',
      'FilmsPosterReducer',
      'serieState',
      'landingState',
      'historyFilmReducer',
      'MiniControllerState',
      'RentalState',
      'CollectionsState',
      'ReadMoreState',
      'PlayerState',
      'PlayingContentState',
    ]);
  });

  it('returns the very same tree and slices for an action no slice handles', () => {
    const state = rootReducer(undefined, init);
    const next = rootReducer(state, {
      ...foreignAction('NOBODY_HANDLES_THIS'),
      payload: { x: 1 },
    } as never);
    // `combineReducers` returns the old tree only when each slice returned its old value. One
    // slice that copies its state for an unknown action is enough to make this fail.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as Array<keyof typeof state>) {
      expect(next[key]).toBe(state[key]);
    }
  });

  // The import order at the top belongs to this case: `./rootReducer` and the slices load before
  // `./index`. Sorting the imports would change what is tested.
  it('gives the app store every slice when the slices were loaded first', () => {
    const state = storeModule.createAppStore().store.getState();
    // The app store's state has one key more than the root reducer's, `_persist`, and it is
    // expected last.
    expect(Object.keys(state)).toEqual([...Object.keys(rootReducer(undefined, init)), '_persist']);
    expect(typeof state.filmsState).toBe('object');
  });

  it('changes only the slice an action belongs to', () => {
    const state = rootReducer(undefined, init);
    // The untouched slices are compared by reference below, because a subscriber to `AppState`
    // should not notice a change in `ReadMoreState`.
    const next = rootReducer(state, setForceBlank(true));
    expect(next.ReadMoreState).toEqual({ forceBlank: true });
    expect(next.ReadMoreState).not.toBe(state.ReadMoreState);
    expect(next.AppState).toBe(state.AppState);
    expect(next.generalConstants).toBe(state.generalConstants);
  });
});

// method syntax: each slice reducer takes its own state type
type SliceReducer = {
  /**
   * TypeScript compares the parameters of methods less strictly than those of function types.
   * Declared as a plain function type, this would reject a reducer that accepts only its own
   * slice's state under strict function checking. Indexing with 'reduce' then takes the method's
   * type out of the wrapper.
   */
  reduce(state: object | undefined, action: StoreAction): object;
}['reduce'];
/**
 * In order: the case's title, the reducer, the action, and only those fields the action should
 * change.
 */
type Case = [string, SliceReducer, StoreAction, object];

describe('small slices', () => {
  // The last element lists just the difference from the initial state; the test body fills in the
  // rest, so a new field in a slice needs no edit here.
  const cases: Case[] = [
    [
      'search text under value',
      searchActions,
      { type: 'SEND_SEARCH_TEXT', value: 'mar' },
      { searchText: 'mar' },
    ],
    [
      'search without value leaves the text absent',
      searchActions,
      foreignAction('SEND_SEARCH_TEXT'),
      { searchText: undefined },
    ],
    [
      'cast connected',
      MiniControllerReducer,
      onMiniControllerCastConnected(true),
      { isCastConnected: true },
    ],
    [
      'casting serie title',
      MiniControllerReducer,
      setCastingSerieTitle('Anclados'),
      { castingSerieTitle: 'Anclados' },
    ],
    [
      'force blank takes the bare boolean',
      ReadMoreReducer,
      setForceBlank(true),
      { forceBlank: true },
    ],
    [
      'film status',
      FilmsPosterReducer,
      setFilmStatus('Downloading'),
      { downloadStatus: 'Downloading' },
    ],
    ['film progress', FilmsPosterReducer, setFilmProgress(42), { downloadProgress: 42 }],
    [
      'download from outside',
      FilmsPosterReducer,
      downloadClickFromOutSide(true),
      { isClickedDownload: true },
    ],
    ['play from outside', FilmsPosterReducer, playClickFromOutSide(true), { isClickedPlay: true }],
    ['playing video id', PlayingContentReducer, setPlayingVideoID(77), { playingVideoID: 77 }],
  ];

  it.each(cases)('%s', (_name, reducer, action, changed) => {
    const before = reducer(undefined, init);
    // Freezing makes a direct write to the state throw in module code, so a reducer that mutates
    // fails at once. The freeze is shallow: nested objects stay writable.
    const frozen = Object.freeze({ ...before });
    const after = reducer(frozen, action);
    // Together with the next check this requires a new object holding the right values, not the
    // old one edited in place.
    expect(after).not.toBe(frozen);
    // Fields that were not listed must keep their initial values. For the search action without
    // `value`, the spread turns '' into undefined, so a reducer that kept '' would fail.
    expect(after).toEqual({ ...before, ...changed });
  });

  it.each([
    ['searchActions', searchActions],
    ['MiniControllerState', MiniControllerReducer],
    ['ReadMoreState', ReadMoreReducer],
    ['SnackbarState', SnackbarReducer],
    ['FilmsPosterReducer', FilmsPosterReducer],
    ['PlayerState', PlayerReducer],
    ['PlayingContentState', PlayingContentReducer],
  ])('%s keeps its object for foreign actions', (_name, reducer: SliceReducer) => {
    const state = reducer(undefined, init);
    // These seven slices do not react to logging out: their state stays as it was, down to the
    // reference.
    expect(reducer(state, { type: 'LOG_OUT' } as const)).toBe(state);
  });

  it('has the documented initial values', () => {
    expect(searchActions(undefined, init)).toEqual({
      searchViewVisible: false,
      textInputVisible: false,
      searchText: '',
    });
    expect(FilmsPosterReducer(undefined, init)).toEqual({
      downloadStatus: 'NotDownloaded',
      downloadProgress: 0,
      isClickedDownload: false,
      isClickedPlay: false,
    });
    expect(PlayingContentReducer(undefined, init)).toEqual({
      playingParams: {},
      playingVideoID: 0,
    });
    // Only the labels and their order are compared; the ids and values of the other speeds are not
    // covered here.
    expect(initialPlayerState.availablePlaybackSpeed.map(speed => speed.label)).toEqual([
      '0.25x',
      '0.5x',
      'Normal',
      '1.5x',
      '2x',
    ]);
    expect(initialPlayerState.selectedPlaybackSpeed).toEqual({ id: 3, value: 1, label: 'Normal' });
    // The selected speed is an object of its own, not the list's third entry, so code that looks
    // for the selected item in the list has to compare a field such as `id`, not references.
    expect(initialPlayerState.selectedPlaybackSpeed).not.toBe(
      initialPlayerState.availablePlaybackSpeed[2],
    );
  });
});

describe('launch record', () => {
  it('is replaced whole, never merged', () => {
    // The first record has a title and a url that the second one lacks, so anything left over from
    // it would show.
    const first = PlayingContentReducer(
      undefined,
      setPlayingContentParams({ programId: 1, title: 'A', url: 'u' }),
    );
    const second = PlayingContentReducer(first, setPlayingContentParams({ programId: 2 }));
    // Merging would give programId 2 with title 'A' and url 'u', mixing two programs; replacing
    // leaves only programId 2.
    expect(second.playingParams).toEqual({ programId: 2 });
    // Pins the exact spelling of the type string, so changing the constant means changing this
    // expectation too.
    expect(setPlayingContentParams({}).type).toBe('SET_PLAYING_CONENT_PARAMS');
  });
});

describe('snackbar', () => {
  // Timed messages last 2000 for information and 1500 for errors. The infinite variants are
  // expected without a `duration`, so its absence is what marks a message that does not expire.
  it.each([
    [
      'information',
      snackbarShow('Añadido', 'favorite_added'),
      { text: 'Añadido', type: 'favorite_added', duration: 2000, error: false },
    ],
    [
      'infinite information',
      snackbarShow('Sin red', 'offline_clicked', true),
      { text: 'Sin red', type: 'offline_clicked', error: false },
    ],
    ['error', snackbarShowError('Error'), { text: 'Error', duration: 1500, error: true }],
    ['infinite error', snackbarShowError('Error', true), { text: 'Error', error: true }],
  ])('%s shows exactly one message', (_name, action, message) => {
    // An older message is shown first, so a reducer that appends would end up with two entries and
    // fail.
    const shown = SnackbarReducer(
      SnackbarReducer(undefined, snackbarShow('older', 'downloaded')),
      action,
    );
    // `data` is a list even though it holds a single message, and `toEqual` checks both its length
    // and its content.
    expect(shown.data).toEqual([message]);
  });

  it('empties on hide and carries the creators payloads', () => {
    const shown = SnackbarReducer(undefined, snackbarShow('x', 'downloaded'));
    // Hiding leaves an empty array, not undefined, so readers can go on treating `data` as a list.
    expect(SnackbarReducer(shown, snackbarHide()).data).toEqual([]);
    // The creator sends `title` and `infinite`; the reducer turns these into the `text` and
    // `duration` seen in the cases above.
    expect(snackbarShow('t', 'downloaded', false, 'act')).toEqual({
      type: 'SNACKBAR_SHOW',
      payload: { title: 't', type: 'downloaded', infinite: false, action: 'act' },
    });
    // Called with the title alone, which shows that `infinite` defaults to false; the error
    // payload has neither a `type` nor an `action`.
    expect(snackbarShowError('t')).toEqual({
      type: 'SNACKBAR_SHOW_ERROR',
      payload: { title: 't', infinite: false },
    });
  });
});
