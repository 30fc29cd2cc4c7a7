/**
 * The browser player's mapping of the video element's events, over a stand-in element and a
 * stand-in shaka-player (the real one needs a browser; the browser tests play real streams).
 */
import { setShakaLoader } from '../shaka/load';
import type { NativePlayerEventName, PlayerPlatform, PlaylistItem, StartTracks } from './types';

// required, not imported: the browser file is type-checked with the DOM types of the web build
// eslint-disable-next-line @typescript-eslint/no-require-imports
const web = require('./index.web') as {
  playerPlatform: PlayerPlatform;
  /**
   * Gives the player object behind the id, or undefined when there is none. Tests need it because
   * the handle has no way to hand a video element to the player.
   */
  webPlayerFor(id: string): { setElement(element: unknown): void } | undefined;
};
const { playerPlatform, webPlayerFor } = web;

/**
 * One entry per load call: address, start position and MIME type. The array is shared by the
 * tests, so setUp empties it and indexes such as loads[1] count from there.
 */
const loads: Array<[string, number | null, string | undefined]> = [];
/** what the stand-ins were asked, in order: their configurations and loads */
const asked: string[] = [];

type Variant = { id: number; audio: { language: string; label: string | null } | null };
/** shaka's own choice of variants, standing in: what it was given each time */
const offered: Variant[][] = [];
/**
 * The criteria factory that the fake player reports in its configuration. Its create records the
 * variants it receives and returns them unchanged, so a test can see how far the list was narrowed
 * before it got here.
 */
const baseCriteria = () => ({
  configure: (_config: unknown) => undefined,
  getConfiguration: () => null,
  getLastAdaptationSet: () => null,
  create(variants: Variant[]) {
    offered.push(variants);
    return variants;
  },
});
/** what the next load of the stand-in fails with, if anything */
let loadFailure: unknown;
/** the stand-in players made, the last one last */
const made: EventTarget[] = [];

const standIn = {
  default: {
    polyfill: { installAll: () => undefined },
    Player: class extends EventTarget {
      /**
       * Keeps every player built, across tests: setUp does not empty this array, so tests look at
       * its last entry to reach the current player.
       */
      constructor() {
        super();
        made.push(this);
      }
      async attach() {}
      configs: Array<Record<string, unknown>> = [];
      /**
       * Records the call before it may fail, so a failed load still shows up in the logs.
       */
      async load(url: string, start: number | null, mime?: string) {
        loads.push([url, start, mime]);
        asked.push('load');
        if (loadFailure) {
          const failure = loadFailure;
          // Cleared before the throw, so one assignment fails exactly one load and the following
          // load succeeds.
          loadFailure = undefined;
          throw failure;
        }
      }
      async destroy() {}
      /**
       * The second track is the active one, which is why the selected audio is expected to be
       * English although French comes first in the list.
       */
      getAudioTracks() {
        return [
          { id: 1, language: 'fr', label: 'Français', active: false },
          { id: 2, language: 'en', label: 'English', active: true },
        ];
      }
      getTextTracks() {
        return [];
      }
      getVideoTracks() {
        return [];
      }
      selectAudioTrack() {}
      /**
       * Keeps the configurations in call order without merging them; a test that wants the
       * resulting settings merges them itself.
       */
      configure(config: Record<string, unknown>) {
        this.configs.push(config);
        asked.push('configure');
      }
      getConfiguration() {
        return { adaptationSetCriteriaFactory: baseCriteria };
      }
    },
  },
};
// Runs when the module is evaluated, before any test, so that loading the library yields the fake
// and never fetches the real one.
setShakaLoader(async () => standIn);

/** The element's list of text tracks: an event target that iterates over its tracks. */
class FakeTextTracks extends EventTarget {
  tracks: Array<{ mode: string; cues: object[]; addEventListener(): void }> = [];
  [Symbol.iterator]() {
    return this.tracks[Symbol.iterator]();
  }
}

/**
 * A 1280 by 720 picture in an 844 by 390 view. At full width it would be about 475 points high, so
 * the height limits it and the picture's bottom is the view's bottom.
 */
class FakeVideo extends EventTarget {
  textTracks = new FakeTextTracks();
  clientWidth = 844;
  clientHeight = 390;
  videoWidth = 1280;
  videoHeight = 720;
  currentTime = 0;
  duration = 30;
  paused = true;
  ended = false;
  muted = false;
  autoplay = false;
  playsInline = false;
  playbackRate = 1;
  error = null;
  /**
   * Dispatches the play event alone. Events that a browser raises later, such as playing or
   * canplay, have to be fired by the test, which keeps their order under its control.
   */
  async play() {
    this.paused = false;
    this.dispatchEvent(new Event('play'));
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

/**
 * Item b starts at 12 seconds and the others at 0, so a test can tell whether the start position
 * belongs to the item being loaded.
 */
const item = (id: string): PlaylistItem => ({
  id,
  is_downloaded: false,
  title: id,
  url: `${id}.m3u8`,
  dash_url: '',
  startFrom: id === 'b' ? 12 : 0,
  type: 'hls',
});

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run. Needed where
 * the player reacts to an event with asynchronous work the test has no promise for.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Empties the logs, creates a player under the fixed id and attaches a new element. The element
 * must be attached before a test fires events on it or loads a source.
 */
async function setUp(startTracks?: StartTracks) {
  loads.length = 0;
  asked.length = 0;
  offered.length = 0;
  const events: Array<[NativePlayerEventName, unknown]> = [];
  const handle = playerPlatform.createPlayer(
    'web',
    {
      userInterfaceType: 'subtitle',
      scalingMode: 'fit',
      isUiEnabled: true,
      isAutoplayEnabled: true,
      startTracks,
    },
    (name, event) => events.push([name, event]),
  );
  const video = new FakeVideo();
  // what the view does once its element is in the page
  webPlayerFor('web')!.setElement(video);
  return { handle, video, events };
}

describe('browser player', () => {
  it('maps the element events and walks its playlist at the end of an item', async () => {
    const { handle, video, events } = await setUp();
    await handle.loadPlaylist([item('a'), item('b')], 0);
    // A start of 0 reaches the library as null, not as 0.
    expect(loads).toEqual([['a.m3u8', null, undefined]]);
    expect(video.autoplay).toBe(true);

    video.fire('loadedmetadata');
    // Fired twice on purpose: a browser can repeat canplay, for instance after a seek, yet a
    // single ready event is expected below.
    video.fire('canplay');
    video.fire('canplay');
    await handle.play();
    video.fire('waiting');
    video.fire('playing');
    video.currentTime = 4;
    video.fire('timeupdate');
    // Not awaited; the flush that follows gives the pause time to arrive.
    handle.pause();
    await flush();
    expect(events.map(([name]) => name)).toEqual([
      'sourceLoaded',
      'ready',
      'play',
      'stallStarted',
      'stallEnded',
      'playing',
      'timeChanged',
      'paused',
    ]);
    expect(events[0][1]).toEqual({ source: { duration: 30 } });
    expect(events[6][1]).toEqual({ currentTime: 4 });

    events.length = 0;
    // Set before the pause event is fired, because this flag is what distinguishes the browser's
    // pause at the end from one the viewer asked for.
    video.ended = true;
    video.fire('pause'); // a browser pauses at the end: not a pause of the viewer
    video.fire('ended');
    await flush();
    expect(events).toEqual([
      ['playbackFinished', {}],
      ['playlistTransition', { index: 1 }],
    ]);
    expect(loads[1]).toEqual(['b.m3u8', 12, undefined]);
    // With two items and the index at 1, nothing follows and one item precedes.
    await expect(handle.isNextPreviousAvailable()).resolves.toEqual({
      next: false,
      previous: true,
      index: 1,
    });
  });

  it('loads an MP4 directly, lists audio tracks and has no casting', async () => {
    const { handle, video } = await setUp();
    await handle.loadWithURL({
      url: 'clip.mp4',
      startOffset: 3,
      title: '',
      url_dash: '',
      isDownloaded: false,
    });
    expect(loads).toEqual([['clip.mp4', 3, 'video/mp4']]);
    // The identifiers join the kind, the track's id, its language and its label, so two tracks of
    // the same language still differ.
    await expect(handle.getAvailableAudioTracks()).resolves.toEqual([
      { identifier: 'audio-1-fr-Français', label: 'Français', language: 'fr' },
      { identifier: 'audio-2-en-English', label: 'English', language: 'en' },
    ]);
    await expect(handle.getSelectedAudio()).resolves.toMatchObject({ language: 'en' });
    await expect(handle.isCastAvailable()).resolves.toBe(false);
    await expect(handle.isAirPlayAvailable()).resolves.toBe(false);
    await handle.setPlaybackSpeed(1.5);
    expect(video.playbackRate).toBe(1.5);
  });

  it("draws the shown subtitles on the picture's bottom, above the control bar while it shows", async () => {
    const { handle, video } = await setUp();
    const cue = {
      text: 'one line',
      line: 'auto' as number | string,
      snapToLines: true,
      lineAlign: 'end',
    };
    const hidden = {
      text: 'x',
      line: 'auto' as number | string,
      snapToLines: true,
      lineAlign: 'end',
    };
    // One showing track and one hidden track: moving the subtitles must touch the cues of the
    // first and leave the second's line at auto.
    video.textTracks.tracks.push(
      { mode: 'showing', cues: [cue], addEventListener: () => undefined },
      { mode: 'hidden', cues: [hidden], addEventListener: () => undefined },
    );
    await handle.setSubtitleInset(90);
    // one line of 16 points of text ends above the 90 points of the bar
    const withBar = cue.line as number;
    // The picture is 390 points high, so the margin is 15.6 and the text 20.8. That leaves 390 -
    // 90 - 15.6 - 20.8 = 263.6 points, or about 67.6 percent of the height.
    expect(withBar).toBeCloseTo(((390 - 90 - 390 * 0.04 - 16 * 1.3) / 390) * 100, 0);
    expect(cue).toMatchObject({ snapToLines: false, lineAlign: 'start' });
    // Without the bar the same sum gives 353.6 points, about 90.7 percent, so the cue has to move
    // down.
    await handle.setSubtitleInset(0);
    expect(cue.line as number).toBeGreaterThan(withBar);
    expect(hidden.line).toBe('auto');
  });
});

describe('the tracks a load starts with', () => {
  const variant = (id: number, language: string, label: string | null = language): Variant => ({
    id,
    audio: { language, label },
  });
  // two renditions of each audio, in the stream's order; a second English audio with its own label
  const variants = [
    variant(1, 'fr', 'Français'),
    variant(2, 'fr', 'Français'),
    variant(3, 'en', 'English'),
    variant(4, 'en', 'English'),
    variant(5, 'en', 'Commentary'),
    { id: 6, audio: null },
  ];
  const film = { url: 'a.mpd', startOffset: 0, title: '', url_dash: '', isDownloaded: false };
  type Criteria = ReturnType<typeof baseCriteria>;
  // Merges the configurations given to the newest player, later keys replacing earlier ones. Call
  // it after the load, since the settings are handed over then.
  const configured = () =>
    Object.assign({}, ...(made[made.length - 1] as unknown as { configs: object[] }).configs) as {
      preferredText?: unknown;
      adaptationSetCriteriaFactory?: () => Criteria;
    };

  it('are given to shaka before the load: the subtitles shown, the choice of audio', async () => {
    const { handle } = await setUp({
      audio: { rule: 'avoid', languages: ['fr', 'fre'] },
      subtitles: ['fr', 'fre'],
    });
    await handle.loadWithURL(film);
    // The order matters: settings that arrived after the load would come too late for the first
    // choice of tracks.
    expect(asked).toEqual(['configure', 'load']);
    expect(configured().preferredText).toEqual([
      { language: 'fr', role: '', format: '', forced: false },
      { language: 'fre', role: '', format: '', forced: false },
    ]);
  });

  // The expected ids show that the rule settles on one audio, by language and label, and keeps all
  // its renditions. Avoiding French finds variant 3 first, so 3 and 4 stay, while 5 is dropped for
  // its other label and 6 for having no audio.
  it.each<[string, StartTracks['audio'], number[]]>([
    ['the first audio that is not French', { rule: 'avoid', languages: ['fr'] }, [3, 4]],
    ['the first French audio', { rule: 'take', languages: ['fre', 'fr'] }, [1, 2]],
    ['the first English audio, not its other label', { rule: 'take', languages: ['en'] }, [3, 4]],
    [
      'its own choice when no audio fits',
      { rule: 'avoid', languages: ['fr', 'en'] },
      [1, 2, 3, 4, 5, 6],
    ],
  ])('keep shaka to %s', async (_name, audio, ids) => {
    const { handle } = await setUp({ audio, subtitles: null });
    await handle.loadWithURL(film);
    // Calls the configured factory the way the library would; its create passes the narrowed list
    // on to the base criteria, which records it in offered.
    const criteria = configured().adaptationSetCriteriaFactory!();
    criteria.create(variants as Variant[]);
    expect(offered[0].map(v => v.id)).toEqual(ids);
  });

  // The starting rule must give way once a language is named, otherwise a viewer who picks French
  // later would still be offered nothing but English variants.
  it('leave every audio open once a track is chosen by its language, and show no subtitles for none', async () => {
    const { handle } = await setUp({
      audio: { rule: 'avoid', languages: ['fr'] },
      subtitles: null,
    });
    await handle.loadWithURL(film);
    expect(configured().preferredText).toEqual([]);
    const criteria = configured().adaptationSetCriteriaFactory!();
    // shaka's own configuration at the start names no language
    criteria.configure({ preferredAudio: [{ language: '' }] } as never);
    criteria.create(variants as Variant[]);
    criteria.configure({ preferredAudio: [{ language: 'fr' }] } as never);
    criteria.create(variants as Variant[]);
    // The empty language leaves the rule in force, giving 3 and 4; naming French lifts it, and all
    // six variants go through.
    expect(offered.map(list => list.map(v => v.id))).toEqual([
      [3, 4],
      [1, 2, 3, 4, 5, 6],
    ]);
  });

  it('are left to shaka when the screen gives none', async () => {
    const { handle } = await setUp();
    await handle.loadWithURL(film);
    expect(asked).toEqual(['load']);
  });
});

describe('failures the player gives up on', () => {
  // Raises an error on the newest player in the shape the library uses, an error event with the
  // details under detail.
  const shakaError = (detail: object) =>
    made[made.length - 1].dispatchEvent(Object.assign(new Event('error'), { detail }));

  it('reports critical errors and failed loads, not what shaka recovers from nor interrupted loads', async () => {
    const { handle, events } = await setUp();
    await handle.loadWithURL({
      url: 'a.m3u8',
      startOffset: 0,
      title: '',
      url_dash: '',
      isDownloaded: false,
    });
    await flush();
    // Severity 1 is recoverable and code 7000 means an interrupted load, so of these three the
    // last alone should be reported.
    shakaError({ severity: 1, code: 1001 });
    shakaError({ severity: 2, code: 7000 });
    shakaError({ severity: 2, code: 1001 });
    const failures = () => events.filter(([name]) => /Error$/.test(name));
    expect(failures()).toEqual([['playerError', { code: 1001 }]]);

    loadFailure = { severity: 2, code: 7000 }; // replaced by another load
    // The await also checks that a failed load does not reject the command; failures reach the app
    // as events instead.
    await handle.loadPlaylist([item('a')], 0);
    loadFailure = { severity: 2, code: 1002 };
    await handle.loadPlaylist([item('a')], 0);
    expect(failures()).toEqual([
      ['playerError', { code: 1001 }],
      ['sourceError', { code: 1002 }],
    ]);
  });
});

describe('loading the video library ahead of a play', () => {
  // The loader is shared by the whole module, so the usual one is put back for whatever runs next.
  afterEach(() => setShakaLoader(async () => standIn));

  it('loads it once, and again after a load that failed (no network at that moment)', async () => {
    const loader = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(standIn);
    setShakaLoader(loader);
    // The first loader call rejects, yet prepare resolves. The second call of prepare loads again
    // and succeeds, and the third reuses that result, hence two loader calls.
    await expect(playerPlatform.prepare()).resolves.toBeUndefined();
    await playerPlatform.prepare();
    await playerPlatform.prepare();
    expect(loader).toHaveBeenCalledTimes(2);
    // the play that follows uses the library already loaded
    const { handle } = await setUp();
    await handle.loadPlaylist([item('a')], 0);
    expect(loads).toEqual([['a.m3u8', null, undefined]]);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
