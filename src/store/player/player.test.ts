/*
 * Checks the player slice, the launch record slice and the builders that turn content records into
 * what the player takes. The reducer tests pass actions straight to the pure reducers, without a
 * store, and tell identity (`toBe`) from equal content (`toEqual`), because whether a state record
 * is replaced or kept is part of what they pin. The builder tests feed in sparse or oddly shaped
 * records and compare the whole result, so a missing default shows up as a difference. The last
 * tests cover the French language codes and the event name table.
 */
import { PLAYER_ANALYTICS_KEY } from '../../config';
import { PlayingContentReducer } from '../playingContent/reducer';
import { setPlayingContentParams, setPlayingVideoID } from '../playingContent/actions';
import * as A from './actions';
import {
  generateAdsConfig,
  generateAnalyticsConfig,
  generatePlaylistSource,
  getBaseThumbnailURL,
  getMainVideoFromContent,
  getPlayerParam,
  getVideoIDfromContent,
} from './builders';
import { isFrenchLanguage, PlayerConfig, PlayerListener } from './config';
import { initialPlayerState, PlayerReducer } from './reducer';
import type { StoreAction } from '../storeAction';

/**
 * Without a second argument the action is applied to the initial state; the tests that need a
 * history pass the previous result back in.
 */
const reduce = (action: StoreAction, state = initialPlayerState) => PlayerReducer(state, action);

describe('PlayerState', () => {
  // The selected speed is compared by content and then by identity, since the state takes it from
  // a second call of the speed list builder and not from the list it stores.
  it('starts with the five speeds and a separate copy of normal speed selected', () => {
    expect(initialPlayerState.availablePlaybackSpeed.map(s => s.label)).toEqual([
      '0.25x',
      '0.5x',
      'Normal',
      '1.5x',
      '2x',
    ]);
    // Normal speed is the third entry, index 2, and its id is 3, so ids here run one ahead of the
    // list index.
    expect(initialPlayerState.selectedPlaybackSpeed).toEqual({ id: 3, value: 1, label: 'Normal' });
    expect(initialPlayerState.selectedPlaybackSpeed).not.toBe(
      initialPlayerState.availablePlaybackSpeed[2],
    );
    // `toEqual` treats an undefined field and an absent one alike, so `in` is used to prove that
    // the key is really absent until its action sets it.
    expect('recommandationTitle' in initialPlayerState).toBe(false);
  });

  it.each([
    ['audios', A.setAvailableAudios, 'availableAudios'],
    ['subtitles', A.setAvailableSubtitles, 'availableSubtitles'],
  ] as const)(
    'keeps the state record for the very list of %s held, not an equal one',
    (_, create, field) => {
      const list = [{ identifier: 'a', label: 'fr', language: 'fre' }];
      const held = reduce(create(list));
      expect(reduce(create(list), held)).toBe(held);
      // The copy has the same tracks in a new array, so `Object.is` fails in the reducer and a new
      // state record results even though the content is equal.
      const copy = reduce(create([{ ...list[0] }]), held);
      expect(copy).not.toBe(held);
      expect(copy[field]).toEqual(list);
    },
  );

  it.each([
    ['selected audio', A.setSelectedAudio],
    ['selected subtitle', A.setSelectedSubtitle],
  ] as const)('keeps the state record for the same %s', (_, create) => {
    // The track object is shared by the first two dispatches; the third builds an equal one, which
    // counts as a different selection.
    const track = { identifier: 't' };
    const held = reduce(create(track));
    expect(reduce(create(track), held)).toBe(held);
    expect(reduce(create({ identifier: 't' }), held)).not.toBe(held);
  });

  it('keeps the state for an unchanged finished flag, but a new record for other flags', () => {
    // The flag starts as false, so setting false again hands back the initial record itself.
    expect(reduce(A.setPlaybackFinished(false))).toBe(initialPlayerState);
    expect(reduce(A.setPlaybackFinished(true)).isPlaybackFinished).toBe(true);
    // The paused flag is not among the types that keep the state for a same value, so an unchanged
    // false still produces a new record with equal content.
    const paused = reduce(A.setIsPlayerPaused(false));
    expect(paused).not.toBe(initialPlayerState);
    expect(paused).toEqual(initialPlayerState);
  });

  it.each([
    [A.setIsCastConnected(true), { isCastConnected: true }],
    [A.setIsAirPlayConnected(true), { isAirPlayConnected: true }],
    [A.setCurrentPlayingContent({ title: 'T' }), { playingContent: { title: 'T' } }],
    [A.setPlayerOnStall(true), { isOnStall: true }],
    [A.setRecomendationTitle('Más'), { recommandationTitle: 'Más' }],
    [A.setHideShowRecomendation(true), { isShowRecommandation: true }],
    [A.setAllSeasonRanking([{ id: 1 }]), { seasonRanking: [{ id: 1 }] }],
    [A.setCastingDeviceName('Salon'), { castingDeviceName: 'Salon' }],
    [A.setDisplayCsa(true), { displayCSA: true }],
  ])('%o sets its field', (action, fields) => {
    // Comparing against the whole initial state plus the one field also proves that no other field
    // moved.
    expect(reduce(action)).toEqual({ ...initialPlayerState, ...fields });
  });

  // The strings are written out instead of read from the constants, so that correcting a spelling
  // in a constant's value fails here.
  it('keeps the historical type strings', () => {
    expect(A.setHideShowRecomendation(true).type).toBe('SET_HIDESHOW_RECOMENDATION');
    expect(A.setAllSeasonRanking([]).type).toBe('SET_SEASON_ALL_RANKING');
    expect(setPlayingContentParams({}).type).toBe('SET_PLAYING_CONENT_PARAMS');
  });

  // Each step is reduced on top of the last, so the reset meets a state with an audio list, a
  // chosen quality and the zoom on; only the zoom may survive.
  it('reset empties the tracks and qualities and keeps everything else', () => {
    let state = reduce(A.setAvailableAudios([{ identifier: 'a' }]));
    state = reduce(A.setSelectedQuality({ id: 'q' }), state);
    state = reduce(A.setPlayerZoom(true), state);
    const reset = reduce(A.resetPlayerConfig(), state);
    expect(reset).toMatchObject({ availableAudios: [], selectedQuality: null, isPlayerZoom: true });
  });

  it('replaces the launch record whole', () => {
    let state = PlayingContentReducer(
      undefined,
      setPlayingContentParams({ programId: 1, title: 'a' }),
    );
    state = PlayingContentReducer(state, setPlayingContentParams({ videoId: 2 }));
    // The second payload has no `programId` or `title`, and neither is carried over: a writer who
    // wants to keep earlier fields must include them in the new record.
    expect(state.playingParams).toEqual({ videoId: 2 });
    expect(PlayingContentReducer(state, setPlayingVideoID(9)).playingVideoID).toBe(9);
  });
});

describe('player builders', () => {
  // The first record has a numeric id and both kinds of address; the second has no id, streams or
  // download flag, so its expected item shows the defaults.
  const sources = [
    {
      id: 12,
      title: 'Uno',
      streams: { dash: { url: 'd.mpd' }, hls: { url: 'h.m3u8' } },
      is_downloaded: true,
    },
    { title: 'Dos', startFrom: 30 },
  ];

  // The flag chooses between the HLS address (false) and the DASH address (true) for `url`. The
  // record without an id gets '0', which is not its position, as it is the second item, and its
  // type follows the flag even though its address is empty.
  it('builds playlist items with text ids and the asked kind of address', () => {
    expect(generatePlaylistSource(sources, false)).toEqual([
      {
        id: '12',
        is_downloaded: true,
        title: 'Uno',
        url: 'h.m3u8',
        dash_url: 'd.mpd',
        startFrom: 0,
        type: 'hls',
      },
      {
        id: '0',
        is_downloaded: false,
        title: 'Dos',
        url: '',
        dash_url: '',
        startFrom: 30,
        type: 'hls',
      },
    ]);
    expect(generatePlaylistSource(sources, true)[0]).toMatchObject({ url: 'd.mpd', type: 'dash' });
    expect(generatePlaylistSource(undefined, true)).toEqual([]);
  });

  // The launch record's `startFrom` comes out as `startOffset`: 12 stays 12, and a missing value
  // becomes 0.
  it('gives every default to the single source of an empty record', () => {
    expect(getPlayerParam({})).toEqual({
      url: '',
      startOffset: 0,
      title: '',
      url_dash: '',
      isDownloaded: false,
    });
    expect(getPlayerParam({ url: 'u', startFrom: 12, isDownloaded: true }).startOffset).toBe(12);
  });

  // Params that were not given come out as empty strings rather than being left out, so the record
  // has the same keys for every playback.
  it('fills the analytics record from the build key and the params', () => {
    expect(
      generateAnalyticsConfig({ videoId: '5', videoTitle: 'T', platformId: '171', userEmail: 'e' }),
    ).toEqual({
      key: PLAYER_ANALYTICS_KEY,
      videoId: '5',
      title: 'T',
      customData1: '171',
      customData2: '',
      customData3: '',
      customData4: 'e',
      customData5: '',
    });
    // The key's shape is checked, not its value: lower-case hexadecimal groups of 8, 4, 4, 4 and
    // 12 digits.
    expect(PlayerConfig.analyticsKey).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
  });

  it('schedules one IMA ad for a tag and none without', () => {
    expect(generateAdsConfig('')).toBeUndefined();
    expect(generateAdsConfig(null)).toBeUndefined();
    expect(generateAdsConfig('https://ads/tag')).toEqual({
      schedule: [{ sources: [{ tag: 'https://ads/tag', type: 'ima' }] }],
    });
  });

  // The base is everything up to and including the last slash, so a bare file name has an empty
  // base and an address that already ends in a slash is returned unchanged.
  it.each([
    ['http://media/streams/5001/thumbnails.vtt', 'http://media/streams/5001/'],
    ['thumbnails.vtt', ''],
    ['', ''],
    ['a/b/', 'a/b/'],
  ])('thumbnail base of %s is %s', (url, base) => {
    expect(getBaseThumbnailURL(url)).toBe(base);
  });

  // The entry is picked by its type and not its position, so 4 wins over the earlier trailer. A
  // `video` that is a plain list gives 0 even when it holds an entry of type main.
  it.each([
    [
      {
        video: {
          main: [
            { id: 3, type: 'trailer' },
            { id: 4, type: 'main' },
          ],
        },
      },
      4,
    ],
    [{ video: { main: [{ id: 3, type: 'trailer' }] } }, 0],
    [{ video: [{ id: 3, type: 'main' }] }, 0],
    [{}, 0],
  ])('video id of %o is %s', (content, id) => {
    expect(getVideoIDfromContent(content)).toBe(id);
  });

  // Unlike the id lookup above, this one accepts a plain list and takes its first entry; with no
  // video at all it gives undefined, not an empty record.
  it('takes the main video from a plain list first, else from the main list', () => {
    expect(getMainVideoFromContent({ video: [{ id: 1 }, { id: 2 }] })).toEqual({ id: 1 });
    expect(getMainVideoFromContent({ video: { main: [{ id: 7 }] } })).toEqual({ id: 7 });
    expect(getMainVideoFromContent({})).toBeUndefined();
  });

  // Matching is exact, so a regional form such as fr-FR or an upper-case code is not recognised as
  // French.
  it.each([
    ['fre', true],
    ['fr', true],
    ['fra', true],
    ['fr_part', true],
    ['fr-FR', false],
    ['FRE', false],
    ['spa', false],
    [null, false],
  ])('isFrenchLanguage(%s) is %s', (code, french) => {
    expect(isFrenchLanguage(code)).toBe(french);
  });

  // The second count compares distinct values: two events sharing one string would leave 39 keys
  // but only 38 values, and listeners of one would hear the other. Adding an event means raising
  // both numbers.
  it('names every in-process player event', () => {
    expect(Object.keys(PlayerListener)).toHaveLength(39);
    expect(new Set(Object.values(PlayerListener)).size).toBe(39);
  });
});
