/**
 * The film tasks on a real store against the simulator: the home template road (request, cache,
 * colours, paging, offline), and the program template, program record, resume and badge tasks.
 */
import type { Storage } from 'redux-persist';

import { httpQuiet } from '../../../jest/http';
import { simRequests, simState } from '../../../jest/sim';
import { cacheKeys } from '../../api/offlineCache';
import { setOnline, store as putStored, stored, setUpOnlineServices } from '../../api/testSupport';
import { getPlatformInfosSuccess } from '../app/actions';
import { type AppStore, createAppStore, type RootState } from '../index';
import * as A from './actions';

const CONTENT_BASE = '/api/v2.0';
/**
 * The expected ids in display order. There are 19 of them, with no 119, so the last page of four
 * holds only three; the paging test depends on that count.
 */
const KNOWN_HOME_BLOCKS = [
  101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 120,
];

/** Persistence that keeps nothing, so every store starts from the initial slices. */
const noPersistence: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * Each call gives a separate store, so slices never leak between tests or between the two stores
 * of the offline test. What passes from one store to the next has to go through the app's own
 * storage.
 */
function newStore(): AppStore {
  return createAppStore({ storage: noPersistence, install: true }).store;
}

/** Resolves with the state once `ready` holds; fails after five seconds. */
function waitFor(store: AppStore, ready: (state: RootState) => boolean): Promise<RootState> {
  return new Promise((resolve, reject) => {
    // Reads both `unsubscribe` and `timer`, which are declared further down, so it may only run
    // once both declarations have been executed.
    const check = () => {
      const state = store.getState();
      if (ready(state)) {
        unsubscribe();
        clearTimeout(timer);
        resolve(state);
      }
    };
    // Drops the subscription before rejecting, so a wait that timed out leaves no listener on the
    // store.
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('the store never reached the expected state'));
    }, 5000);
    // The subscription comes before the first manual check, and that check is needed because the
    // state may already hold, in which case no further action might ever trigger the listener.
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Resolves once `condition` holds, checking every 10 ms; fails after five seconds. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before each pause, so one that already holds returns without delay.
  // `waited` counts the pauses' nominal length and not the clock, so the limit is approximate.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) {
      throw new Error('the condition never held');
    }
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

/**
 * Reads the exposed blocks only; homeFilmBlockAll is checked separately where the full list
 * matters.
 */
const homeIds = (state: RootState) => state.filmsState.homeFilmBlock.map(b => b.id);

/** A store that knows the tablet platform "172", whose default colours resolve "secondary". */
function tabletStore(): AppStore {
  const store = newStore();
  store.dispatch(getPlatformInfosSuccess(simState().platforms['172'] as never, 'tablet'));
  // Guards the helper's own precondition: the requests and cache keys checked below all rely on
  // "172", so a change in the platform fixture fails here rather than in a puzzling later
  // assertion.
  expect(store.getState().generalConstants.PlatformChildrenId).toBe('172');
  return store;
}

// Called at module level, ahead of the describe blocks, so that its set-up covers all of them.
setUpOnlineServices();

describe('home template', () => {
  it('requests the template of the children platform, caches it, applies its colours and exposes four blocks at a time', async () => {
    const store = tabletStore();
    store.dispatch(A.getHomeFilmBlock(store.getState().generalConstants.PlatformChildrenId));
    // The reducer sets the loading word during dispatch itself, so it can be read without waiting.
    expect(store.getState().filmsState.homeFilmBlockStatus).toBe('loading');

    const state = await waitFor(store, s => s.filmsState.homeFilmBlockStatus === 'success');
    const [request] = simRequests('content', `${CONTENT_BASE}/templates`);
    expect(request.query).toEqual({ name: 'home', with: 'no-block-details' });
    expect(request.headers).toMatchObject({ platform: '172', transform: 'true' });
    expect(request.headers.authorization).toMatch(/^Bearer /);

    // The cached value is the whole reply with its status, not just the results, and it is keyed
    // by platform.
    const reply = await stored(cacheKeys.homeTemplate('172'));
    expect(reply).toMatchObject({ status: 'success', results: { name: 'home' } });
    expect(homeIds(state)).toEqual([101, 102, 103, 104]);
    expect(state.filmsState.homeFilmBlockAll.map(b => b.id)).toEqual(KNOWN_HOME_BLOCKS);

    // The splash screen repeats the header's colour because the saga passes the header colour both
    // first and third to setHeaderFooterColor.
    const colours = { header: '#101010', footer: '#1F2A44', splashScreen: '#101010' };
    await waitFor(store, s => s.AppState.platformColor?.footer === colours.footer);
    expect(store.getState().AppState.platformColor).toEqual(colours);
    expect(await stored('PLATFORM_COLOR')).toEqual(colours);
    expect(store.getState().generalConstants.override_background_color).toBe('#101010');

    // Four blocks are already exposed, so the steps give 8, 12 and 16, then the three that remain
    // make 19. The fifth step proves that paging past the end neither adds nor repeats a block.
    // The state is read straight after each dispatch because the reducer does this work alone.
    const steps = [8, 12, 16, 19, 19];
    for (const length of steps) {
      store.dispatch(A.getHomeFilmBlockLoadMore());
      expect(homeIds(store.getState())).toEqual(KNOWN_HOME_BLOCKS.slice(0, length));
    }
    // Still one request after five steps: paging slices the list already held and does not go back
    // to the service.
    expect(simRequests('content', `${CONTENT_BASE}/templates`)).toHaveLength(1);
  });

  it('serves the cached template offline without a request', async () => {
    const online = tabletStore();
    online.dispatch(A.getHomeFilmBlock('172'));
    await waitFor(online, s => s.filmsState.homeFilmBlockStatus === 'success');

    setOnline(false);
    // Empties the request log, so the zero expected below counts only what the offline store
    // sends.
    simState().clearRequests();
    // A second store with no blocks in memory, so the ids it ends up with can only come from the
    // cached reply.
    const offline = newStore();
    offline.dispatch(A.getHomeFilmBlock('172'));
    const state = await waitFor(offline, s => s.filmsState.homeFilmBlockStatus === 'success');
    expect(homeIds(state)).toEqual([101, 102, 103, 104]);
    expect(simRequests('content')).toHaveLength(0);
  });

  // Sent with HTTP status 200, so the refusal is visible only in the body and takes the saga's
  // status check rather than its catch.
  const errorReply = { status: 'error', results: null, message: 'maintenance' };
  const templates = `${CONTENT_BASE}/templates`;

  // Each row names the case, the platform to request and the step that spoils the second load.
  // Platform "171" has no cached copy because only "172" is loaded first. The four success rows
  // all lack a blocks array: "x" is a string, and the row with only a header shows that a usable
  // colour does not make the template a success.
  it.each<[string, string, () => void]>([
    ['offline without a cached template', '171', () => setOnline(false)],
    [
      'for an error reply',
      '172',
      () =>
        simState().respondWith({
          server: 'content',
          method: 'GET',
          path: templates,
          status: 200,
          body: errorReply,
          times: 1,
        }),
    ],
    ...[{}, { data: null }, { header: { background_color: '#222222' } }, { blocks: 'x' }].map(
      results =>
        [
          `for a success without blocks (${JSON.stringify(results)})`,
          '172',
          () =>
            simState().respondWith({
              server: 'content',
              method: 'GET',
              path: templates,
              status: 200,
              body: { status: 'success', results },
              times: 1,
            }),
        ] as [string, string, () => void],
    ),
    [
      'for a failed request',
      '172',
      () =>
        simState().respondWith({
          server: 'content',
          method: 'GET',
          path: templates,
          status: 503,
          body: {},
          times: 1,
        }),
    ],
  ])(
    'reports a failure %s, so the home list stops its spinner; the blocks and the cached copy stay',
    async (_name, platform, arrange) => {
      // A good load comes first, so there are blocks and a cached reply that the spoiled load
      // could wrongly replace.
      const store = tabletStore();
      store.dispatch(A.getHomeFilmBlock('172'));
      await waitFor(store, s => s.filmsState.homeFilmBlockStatus === 'success');
      const cached = await stored(cacheKeys.homeTemplate(platform));
      const before = store.getState().filmsState;

      arrange();
      // Counted before the dispatch, so the wait below looks for exactly one new request. The
      // offline row on "171" sends none and would time out there, hence the condition on the
      // platform.
      const requests = simRequests('content', templates).length;
      store.dispatch(A.getHomeFilmBlock(platform));
      if (platform === '172') {
        await until(() => simRequests('content', templates).length === requests + 1);
      }
      await httpQuiet(50);
      const after = store.getState().filmsState;
      expect(after.homeFilmBlockStatus).toBe('failure');
      // toBe compares references: a failure must hand on the very same arrays, not equal copies,
      // so the home list has no reason to redraw.
      expect(after.homeFilmBlock).toBe(before.homeFilmBlock);
      expect(after.homeFilmBlockAll).toBe(before.homeFilmBlockAll);
      expect(await stored(cacheKeys.homeTemplate(platform))).toEqual(cached);
    },
  );
});

describe('program template and record', () => {
  it('loads the program template of the children platform', async () => {
    const store = tabletStore();
    // The action carries no platform. The saga reads it from the store, which the "172" header
    // below confirms.
    store.dispatch(A.getFilmBlocks());
    const state = await waitFor(store, s => s.filmsState.blocksFilmStatus === 'success');
    expect(state.filmsState.blocksFilmOrder[0]).toMatchObject({
      block_type: 'banner',
      item_type: 'program',
    });
    const [request] = simRequests('content', `${CONTENT_BASE}/templates`);
    expect(request.query).toEqual({ name: 'program' });
    expect(request.headers.platform).toBe('172');
  });

  it('turns a failed template request into its failure, keeping the template it had', async () => {
    const store = tabletStore();
    // Puts a template in the slice without a request, so the failure that follows has something to
    // keep.
    store.dispatch(A.getFilmBlocksSuccess([{ block_type: 'banner' }]));
    simState().respondWith({
      server: 'content',
      method: 'GET',
      path: `${CONTENT_BASE}/templates`,
      status: 503,
      body: {},
    });
    store.dispatch(A.getFilmBlocks());
    const state = await waitFor(store, s => s.filmsState.blocksFilmStatus === 'failure');
    expect(state.filmsState.blocksFilmOrder).toEqual([{ block_type: 'banner' }]);
  });

  // The unknown id 999999 ends in the failure status, and its title is undefined because
  // filmDetails is still the initial empty object.
  it.each([
    [1003, 'success', 'El Último Tren a Burgos'],
    [999999, 'failure', undefined],
  ])('loads program %p with status %s', async (id, status, title) => {
    const store = newStore();
    store.dispatch(A.getFilmDetails(id));
    const state = await waitFor(store, s => s.filmsState.filmDetailsStatus === status);
    expect((state.filmsState.filmDetails as { title?: string }).title).toBe(title);
    const [request] = simRequests('content', `${CONTENT_BASE}/programs`);
    expect(request.path).toBe(`${CONTENT_BASE}/programs/${id}`);
    expect(request.query).toEqual({ with: 'video-details' });
    // Program details are requested with the PLATFORM_ID constant and not with the children
    // platform, unlike the template above.
    expect(request.headers.platform).toBe('171');
  });
});

describe('resume record', () => {
  // The id comparison is strict, so the text "5003" does not match the number 5003. That still
  // counts as a success, with an empty record.
  it.each([
    [
      'the record of the video',
      5003,
      expect.objectContaining({ program_id: 1003, video_id: 5003, completion_rate: 30 }),
    ],
    ['an empty record when the video id has another type', '5003', {}],
  ])('gives %s', async (_name, videoId, expected) => {
    const store = newStore();
    store.dispatch(A.getResumePlayback(42, 1003, videoId));
    const state = await waitFor(store, s => s.filmsState.resumePlaybackStatus === 'success');
    expect(state.filmsState.resumePlayback).toEqual(expected);
    const [request] = simRequests('media', '/api/playbacks');
    // The query names the user and the program but no video; picking the video's record is left to
    // the saga.
    expect(request.query).toEqual({ user_id: '42', program_id: '1003', latest: '1' });
    expect(request.headers.platform).toBe('171');
  });

  it('caps a completion rate above 100', async () => {
    const records = simState().fixture<Array<Record<string, unknown>>>('media/playbacks.json');
    // Only the rate differs from the first fixture record. That record has to be the one for video
    // 5003, since otherwise the saga finds no match and completion_rate is undefined.
    simState().data['media.playbacks'] = [{ ...records[0], completion_rate: 130 }];
    const store = newStore();
    store.dispatch(A.getResumePlayback(42, 1003, 5003));
    const state = await waitFor(store, s => s.filmsState.resumePlaybackStatus === 'success');
    expect(state.filmsState.resumePlayback?.completion_rate).toBe(100);
  });

  it('turns a failed request into its failure', async () => {
    simState().respondWith({
      server: 'media',
      method: 'GET',
      path: '/api/playbacks',
      status: 500,
      body: {},
    });
    const store = newStore();
    store.dispatch(A.getResumePlayback(42, 1003, 5003));
    await waitFor(store, s => s.filmsState.resumePlaybackStatus === 'failure');
  });
});

describe('badges and downloads list', () => {
  it('takes the first free and the first duration badge', async () => {
    const store = newStore();
    store.dispatch(A.getBadgesInfos());
    const state = await waitFor(store, s => s.filmsState.badgeInfosStatus === 'success');
    expect(state.filmsState.freeTagsInfos).toMatchObject({ type: 'free', name: 'GRATIS' });
    expect(state.filmsState.durationBadgeInfos).toMatchObject({ type: 'duration' });
  });

  // Both rows must end in failure: offline the saga gets no reply, and in the other the status is
  // a success but the results are an object instead of an array.
  it.each([
    ['offline, without a request', () => setOnline(false)],
    [
      'for a reply whose results are not a list',
      () =>
        simState().respondWith({
          server: 'content',
          method: 'GET',
          path: `${CONTENT_BASE}/badges`,
          status: 200,
          body: { status: 'success', results: { free: true } },
        }),
    ],
  ])('fails %s and keeps the badges it had', async (_name, arrange) => {
    const store = newStore();
    // Seeds a free badge and sets the status to success, so the wait for failure cannot be met by
    // the earlier state.
    store.dispatch(A.getBadgesInfosSuccess({ type: 'free' }, null));
    arrange();
    store.dispatch(A.getBadgesInfos());
    const state = await waitFor(store, s => s.filmsState.badgeInfosStatus === 'failure');
    expect(state.filmsState.freeTagsInfos).toEqual({ type: 'free' });
  });

  it('reloads the downloads list from storage', async () => {
    // Stored before the load is dispatched, under the key the downloads task reads.
    await putStored('FILM_DOWNLOAD', [{ id: 5003, filmId: 1003, type: 'program' }]);
    const store = newStore();
    store.dispatch(A.loadDownloadedFilms());
    // Loading the downloads has no status word, so the list growing from empty to one entry is the
    // only sign that the task is done.
    const state = await waitFor(store, s => s.filmsState.downloadFilms.length === 1);
    expect(state.filmsState.downloadFilms[0]).toMatchObject({ filmId: 1003 });
  });
});
