/** The serie slice and its tasks against the simulator. */
import { simRequests, simState } from '../../../jest/sim';
import { setUpTestStore } from '../user/testSupport';
import * as A from './actions';
import { initialSerieState, serieAction } from './reducer';

describe('serieAction', () => {
  // Shared by the cases below, which works because the reducer returns copies and does not write
  // to the state it is given.
  const withSeason = serieAction(
    initialSerieState,
    A.getSeasonDetailsSuccess({ id: 3001, title: 'T1' }),
  );

  it('returns the very same slice for a title it already holds, a new one otherwise', () => {
    const titled = serieAction(withSeason, A.setSeasonTitleName('T1'));
    // `toBe` compares references: a copy with equal content would fail here, which is the point,
    // since subscribers compare the same way.
    expect(serieAction(titled, A.setSeasonTitleName('T1'))).toBe(titled);
    expect(serieAction(titled, A.setSeasonTitleName('T2'))).not.toBe(titled);
  });

  it('keeps the season record through a new request and a failure', () => {
    // Season 3002 is requested while 3001 is held; neither the request nor its failure carries a
    // record, so 3001 has to survive both steps.
    const loading = serieAction(withSeason, A.getSeasonDetails(3002));
    const failed = serieAction(loading, A.getSeasonDetailsFailure());
    expect(failed.seasonDetails).toEqual({ id: 3001, title: 'T1' });
    expect(failed.seasonDetailsStatus).toBe('failure');
  });

  it('takes the record handed back by a metadata page under `value`, whatever the status', () => {
    // An empty string is not a serie record, yet it is stored as it came: the reducer casts
    // `value` without checking it.
    const back = serieAction(withSeason, { type: A.GO_BACK_FROM_METADATA_PAGE_SERIE, value: '' });
    expect(back).toMatchObject({ serieDetails: '', serieDetailsStatus: 'refresh' });
  });

  it('leaves the slice alone for the film page return and any other action', () => {
    // `as never` gets the action past the `StoreAction` type. The film type differs from the serie
    // one only in its ending, so this case catches a reducer that mixes them up.
    expect(
      serieAction(withSeason, { type: 'GO_BACK_FROM_METADATA_PAGE_FILM', value: {} } as never),
    ).toBe(withSeason);
  });
});

describe('serie tasks', () => {
  // The preloaded '172' is what the children platform selector should find; it comes back below as
  // the `platform` header of the template request.
  const store = setUpTestStore({ generalConstants: { PlatformChildrenId: '172' } as never });

  it('loads the serie template for the children platform', async () => {
    store.dispatch(A.getSerieBlocks());
    await store.waitFor(A.GET_SERIE_BLOCKS_SUCCESS);
    expect(store.getState().serieState.blocksSerieOrder.length).toBeGreaterThan(0);
    // Taking the first recorded request is enough, as this case dispatches one template request.
    const [request] = simRequests('content', '/api/v2.0/templates');
    expect(request.query).toEqual({ name: 'serie' });
    expect(request.headers).toMatchObject({ platform: '172', transform: 'true' });
  });

  it('ignores a template without blocks: the previous list stays and the status keeps loading', async () => {
    // The reply is a success in both HTTP and body, so only the empty `blocks` array keeps the
    // task from dispatching.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/templates',
      status: 200,
      body: { status: 'success', results: { blocks: [] }, message: null, error: null },
    });
    store.dispatch(A.getSerieBlocks());
    // Neither a success nor a failure action follows, so there is none to wait for; the store is
    // given time to settle instead.
    await store.settle(80);
    // The expected empty list is the slice's initial one, so this case relies on not inheriting
    // the blocks loaded in the case before.
    expect(store.getState().serieState).toMatchObject({
      blocksSerieOrder: [],
      blocksSerieStatus: 'loading',
    });
  });

  it('loads a serie and a season, and reports a failed season request', async () => {
    // Dispatched back to back: the two requests have different action types, so neither cancels
    // the other.
    store.dispatch(A.getSerieDetails(2001));
    store.dispatch(A.getSeasonDetails(3001));
    await store.waitFor(A.GET_SERIE_DETAILS_SUCCESS);
    await store.waitFor(A.GET_SEASON_DETAILS_SUCCESS);
    expect(store.getState().serieState.seasonDetails).toMatchObject({ id: 3001, serie_id: 2001 });
    expect(simRequests('content', '/api/v2.0/seasons/3001')[0].query).toEqual({
      with: 'video-details',
    });

    // An id for which the request fails; the season loaded before it must still be in the slice
    // afterwards.
    store.dispatch(A.getSeasonDetails(999999));
    await store.waitFor(A.GET_SEASON_DETAILS_FAILURE);
    expect(store.getState().serieState.seasonDetails).toMatchObject({ id: 3001 });
  });

  it('reports a season reply that is not a success as a failure, so the season block stops waiting', async () => {
    // HTTP status 200 with 'error' in the body: the outcome has to follow the body's status, not
    // the transport's.
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: '/api/v2.0/seasons/3001',
      status: 200,
      body: { status: 'error', results: null, message: 'Season unavailable', error: null },
    });
    store.dispatch(A.getSeasonDetails(3001));
    await store.waitFor(A.GET_SEASON_DETAILS_FAILURE);
    expect(store.getState().serieState.seasonDetailsStatus).toBe('failure');
  });

  it('asks the media service for the resume records of the season episodes in one request', async () => {
    store.dispatch(A.getSeasonResumePlayback(42, 'in:1201'));
    // Checked straight after the dispatch, before any wait: the reducer runs synchronously, ahead
    // of the reply.
    expect(store.getState().serieState.seasonResumePlaybackStatus).toBe('fetching');
    await store.waitFor(A.GET_SEASON_RESUME_PLAYBACK_SUCCESS);
    const [request] = simRequests('media', '/api/playbacks');
    // The numeric user id 42 arrives as the string '42', and the "in:" form passes through
    // unchanged.
    expect(request.query).toEqual({ user_id: '42', program_id: 'in:1201', latest: '1' });
    expect(store.getState().serieState).toMatchObject({
      seasonResumePlayback: expect.any(Array),
      seasonResumePlaybackStatus: 'success',
    });
  });

  it('asks for the signed-in user when the screen has no remembered id, and never an empty one', async () => {
    // With no id from the screen and nobody signed in, the task has no user to ask for.
    store.dispatch(A.getSeasonResumePlayback('', 'in:1201'));
    await store.waitFor(A.GET_SEASON_RESUME_PLAYBACK_FAILURE);
    // The absence of a request shows that the failure came from the null check and not from a
    // refused call.
    expect(simRequests('media', '/api/playbacks')).toHaveLength(0);

    // The same empty id is sent again, this time with user 42 in the store, so the id in the
    // request can only come from there.
    store.restart({ AppState: { user: { id: 42 } } as never });
    store.dispatch(A.getSeasonResumePlayback('', 'in:1201'));
    await store.waitFor(A.GET_SEASON_RESUME_PLAYBACK_SUCCESS);
    expect(simRequests('media', '/api/playbacks')[0].query.user_id).toBe('42');
  });

  it('lets the last season asked for win', async () => {
    store.dispatch(A.getSeasonDetails(3001));
    store.dispatch(A.getSeasonDetails(3002));
    await store.waitFor(A.GET_SEASON_DETAILS_SUCCESS);
    // Waits beyond the first success so that a late reply for season 3001 would have time to show
    // up in the count below.
    await store.settle(80);
    // A single success proves the first task was cancelled, not merely overwritten by the second.
    expect(store.actionsOf(A.GET_SEASON_DETAILS_SUCCESS)).toHaveLength(1);
    expect(store.getState().serieState.seasonDetails).toMatchObject({ id: 3002 });
  });
});
