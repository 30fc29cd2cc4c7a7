/**
 * The film and serie tasks fed replies that are not what the content and media services answer:
 * the persisted home, templates, records and badge styles, the offline home copy and the stored
 * colours stay as they were, and each task takes its failure path.
 */
import { badReplies } from '../../api/badReplyCases';
import { cacheKeys } from '../../api/offlineCache';
import { setOnline, store as putStored, stored } from '../../api/testSupport';
import { type BadReplyTask, expectBadReplyChangesNothing } from '../badReply.testing';
import * as S from '../serie/actions';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';

/**
 * Prefix of the content paths below. The two tasks answered by the media service spell out their
 * own path instead.
 */
const CONTENT = '/api/v2.0';

/**
 * One store serves every case, so what a case keeps is whatever the cases before it left there.
 * The platform id matches the '172' asked for in the home template cases.
 */
const store = setUpTestStore({ generalConstants: { PlatformChildrenId: '172' } as never });

// The offline cases switch the connection off and do not switch it back, so each case starts by
// going online again, and afterAll does the same after the last one.
beforeEach(() => setOnline(true));
afterAll(() => setOnline(true));

/**
 * Each row names a task and gives the request it makes, the action types of its two outcomes and
 * the state to compare. `kind` also picks which bad replies the row is run through. The order
 * matters: the offline case below takes the home template as row 0.
 */
const tasks: Array<[string, BadReplyTask]> = [
  [
    'home template',
    {
      action: () => A.getHomeFilmBlock('172'),
      server: 'content',
      path: `${CONTENT}/templates`,
      kind: 'record',
      success: A.GET_HOME_FILM_BLOCK_SUCCESS,
      failure: A.GET_HOME_FILM_BLOCK_FAILURE,
      // A home template also carries colours, which live in two other slices, so the selection
      // reaches beyond filmsState: a reply turned down by the blocks alone could still have
      // recoloured the app.
      kept: state => [
        state.filmsState.homeFilmBlock,
        state.filmsState.homeFilmBlockAll,
        state.generalConstants.override_background_color,
        state.generalConstants.selected_background_color,
        state.AppState.platformColor,
      ],
    },
  ],
  [
    'program template',
    {
      action: () => A.getFilmBlocks(),
      server: 'content',
      path: `${CONTENT}/templates`,
      kind: 'record',
      success: A.GET_FILM_BLOCKS_SUCCESS,
      failure: A.GET_FILM_BLOCKS_FAILURE,
      kept: state => state.filmsState.blocksFilmOrder,
    },
  ],
  [
    'program record',
    {
      action: () => A.getFilmDetails(1003),
      server: 'content',
      path: `${CONTENT}/programs/1003`,
      kind: 'record',
      success: A.GET_FILM_DETAILS_SUCCESS,
      failure: A.GET_FILM_DETAILS_FAILURE,
      kept: state => state.filmsState.filmDetails,
    },
  ],
  [
    'resume record',
    {
      action: () => A.getResumePlayback(42, 1003, 5003),
      server: 'media',
      path: '/api/playbacks',
      kind: 'list',
      success: A.GET_RESUME_PLAYBACK_SUCCESS,
      failure: A.GET_RESUME_PLAYBACK_FAILURE,
      // The reply is declared as a list, while the slice is checked through a single resume field.
      kept: state => state.filmsState.resumePlayback,
    },
  ],
  [
    'badges',
    {
      action: () => A.getBadgesInfos(),
      server: 'content',
      path: `${CONTENT}/badges`,
      kind: 'list',
      success: A.GET_BADGES_INFOS_SUCCESS,
      failure: A.GET_BADGES_INFOS_FAILURE,
      // One reply fills both fields, so both are compared; a half-applied reply would show in one
      // of them.
      kept: state => [state.filmsState.freeTagsInfos, state.filmsState.durationBadgeInfos],
    },
  ],
  [
    'serie template',
    {
      action: () => S.getSerieBlocks(),
      server: 'content',
      path: `${CONTENT}/templates`,
      kind: 'record',
      success: S.GET_SERIE_BLOCKS_SUCCESS,
      failure: S.GET_SERIE_BLOCKS_FAILURE,
      kept: state => state.serieState.blocksSerieOrder,
    },
  ],
  [
    'serie record',
    {
      action: () => S.getSerieDetails(2001),
      server: 'content',
      path: `${CONTENT}/series/2001`,
      kind: 'record',
      success: S.GET_SERIE_DETAILS_SUCCESS,
      failure: S.GET_SERIE_DETAILS_FAILURE,
      kept: state => state.serieState.serieDetails,
    },
  ],
  [
    'season record',
    {
      action: () => S.getSeasonDetails(3001),
      server: 'content',
      path: `${CONTENT}/seasons/3001`,
      kind: 'record',
      success: S.GET_SEASON_DETAILS_SUCCESS,
      failure: S.GET_SEASON_DETAILS_FAILURE,
      kept: state => state.serieState.seasonDetails,
    },
  ],
  [
    'season resume records',
    {
      action: () => S.getSeasonResumePlayback(42, 1003),
      server: 'media',
      path: '/api/playbacks',
      kind: 'list',
      success: S.GET_SEASON_RESUME_PLAYBACK_SUCCESS,
      failure: S.GET_SEASON_RESUME_PLAYBACK_FAILURE,
      kept: state => state.serieState.seasonResumePlayback,
    },
  ],
];

describe.each(tasks)('%s', (_name, task) => {
  // The replies are fetched while the cases are being registered, so badReplies has to return its
  // list directly and not as a promise.
  it.each(badReplies(task.kind))('keeps what the app had through %s', (_kind, answer) =>
    expectBadReplyChangesNothing(store, task, answer),
  );
});

describe('offline home copy', () => {
  it('keeps the good copy through a bad reply and serves it offline', async () => {
    // A good load comes first, because without it there would be neither a stored copy nor blocks
    // for the bad reply to damage.
    store.dispatch(A.getHomeFilmBlock('172'));
    await store.waitFor(A.GET_HOME_FILM_BLOCK_SUCCESS);
    const copy = await stored(cacheKeys.homeTemplate('172'));
    const blocks = store.getState().filmsState.homeFilmBlockAll;

    // The reply is looked up by its exact name. If that name changes, find returns undefined and
    // the destructuring throws, so the case fails loudly instead of testing nothing.
    const [, answer] = badReplies('record').find(([name]) => name === 'a success without results')!;
    await expectBadReplyChangesNothing(store, tasks[0][1], answer);
    expect(await stored(cacheKeys.homeTemplate('172'))).toEqual(copy);

    setOnline(false);
    // The connection is cut before the restart and the request, so the success awaited next has to
    // come from the stored copy. `blocks` was read before the restart and holds what the online
    // load produced.
    store.restart({ generalConstants: { PlatformChildrenId: '172' } as never });
    store.dispatch(A.getHomeFilmBlock('172'));
    await store.waitFor(A.GET_HOME_FILM_BLOCK_SUCCESS);
    expect(store.getState().filmsState.homeFilmBlockAll).toEqual(blocks);
  });

  it('offline, takes a stored copy that is not a template as no copy', async () => {
    // The copy has the outer shape of a good answer, with status 'success', but its results are a
    // string. Looking at the status alone would let it through.
    await putStored(cacheKeys.homeTemplate('172'), { status: 'success', results: 'broken' });
    setOnline(false);
    store.dispatch(A.getHomeFilmBlock('172'));
    await store.waitFor(A.GET_HOME_FILM_BLOCK_FAILURE);
    // Checking that something did not happen only means something once the task has ended, which
    // is why the failure is awaited first. The colour action is checked too, since it could be
    // dispatched ahead of the blocks.
    expect(store.actionTypes()).not.toContain(A.GET_HOME_FILM_BLOCK_SUCCESS);
    expect(store.actionTypes()).not.toContain('SET_HEADER_FOOTER_COLOR');
  });
});
