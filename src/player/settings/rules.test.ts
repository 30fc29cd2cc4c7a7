/*
 * Checks the rules behind the settings panel without rendering it. The sync and setup functions
 * get a fake player and a dispatch that only records, so each test compares what the player was
 * told with what was stored. The start rules are then held against those same syncs, since both
 * must arrive at the same tracks. The menu builders are checked as plain functions from a view
 * object to rows and entries.
 */
import { FakePlayer } from '../../platform/player/fake';
import { getAvailablePlaybackSpeed, type PlayerTrack } from '../../store/player';
import {
  AUTO_QUALITY,
  generateSubMenu,
  getMainMenuSetting,
  setupPlayerSetting,
  startTracks,
  syncAudioFromPreference,
  syncAudioFromPreferenceIOS,
  syncSubtitleFromPreference,
  type MenuActions,
  type SettingsView,
} from './rules';

/**
 * Without a label the language code serves as one, so track('a-pt', 'pt') is labelled "pt"; with a
 * null language the label falls back to "x".
 */
const track = (identifier: string, language: string | null, label = language ?? 'x') => ({
  identifier,
  language,
  label,
});
/**
 * The audio tracks use two-letter codes and the subtitles three-letter ones, so the French
 * preference has to be recognised in both forms.
 */
const FR = track('a-fr', 'fr', 'Français');
const EN = track('a-en', 'en', 'English');
const subFR = track('s-fr', 'fre', 'Français');
const subEN = track('s-en', 'eng', 'English');
/**
 * Only the label marks this track as off; its language is null.
 */
const subOff = track('s-off', null, 'off');

/**
 * No reducer runs here: dispatch appends to actions, whose order is the order of dispatch. A rule
 * under test therefore never sees its own stored values come back.
 */
function setup() {
  const player = new FakePlayer('p', {} as never, () => undefined);
  const actions: Array<{ type: string; payload?: unknown }> = [];
  const dispatch = (action: { type: string; payload?: unknown }) => actions.push(action);
  const stored = (type: string) => actions.filter(a => a.type === type).map(a => a.payload);
  return { player, dispatch, actions, stored };
}

describe('subtitle preference sync', () => {
  // The last two columns are the identifier given to the player and the track stored. Null in both
  // means subtitles off: a wish for French that cannot be met does not fall back to English.
  it.each<[string, string | undefined, PlayerTrack[], string | null, PlayerTrack | null]>([
    ['empty preference: French', '', [subEN, subFR], 's-fr', subFR],
    ['absent preference: French', undefined, [subEN, subFR], 's-fr', subFR],
    ['"fre" without a French track: off', 'fre', [subEN], null, null],
    ['"none" without an off track: off', 'none', [subEN, subFR], null, null],
    ['"none" with a track labelled off: that track', 'none', [subEN, subOff], 's-off', subOff],
  ])('%s', async (_name, preference, tracks, onPlayer, storedTrack) => {
    const { player, dispatch, stored } = setup();
    await syncSubtitleFromPreference(player, dispatch, tracks, preference);
    // Exactly one call is expected, so [[null]] stands for an explicit request to turn subtitles
    // off, not for a missing call.
    expect(player.callsOf('setSubtitleTrack')).toEqual([[onPlayer]]);
    expect(stored('SET_SELECTED_SUBTITLE')).toEqual([storedTrack]);
  });

  // An empty list must not even turn subtitles off; neither the player nor the store is touched.
  it('does nothing with no tracks', async () => {
    const { player, dispatch, actions } = setup();
    await syncSubtitleFromPreference(player, dispatch, [], 'fre');
    expect(player.calls).toEqual([]);
    expect(actions).toEqual([]);
  });
});

describe('audio preference sync', () => {
  // French comes first in the list, yet "ov" and the empty code both end on English: they ask for
  // the first track that is not French.
  it.each([
    ['Android', syncAudioFromPreference, 'ov', [['a-en']]],
    ['Android', syncAudioFromPreference, '', [['a-en']]],
    ['Android', syncAudioFromPreference, 'fre', [['a-fr']]],
    // iOS: the French track first, then the candidate when it is not French
    ['iOS', syncAudioFromPreferenceIOS, 'ov', [['a-fr'], ['a-en']]],
    ['iOS', syncAudioFromPreferenceIOS, 'fre', [['a-fr']]],
  ])('%s with %j selects %j', async (_os, sync, preference, calls) => {
    const { player, dispatch, stored } = setup();
    await sync(player, dispatch, [FR, EN], preference);
    expect(player.callsOf('setAudioTrack')).toEqual(calls);
    const expected = preference === 'fre' ? FR : EN;
    expect(stored('SET_SELECTED_AUDIO').every(t => t === expected)).toBe(true);
    // every() is true for an empty list, so this line makes sure that something was stored at all.
    // The number is left open because iOS may select twice.
    expect(stored('SET_SELECTED_AUDIO').length).toBeGreaterThan(0);
  });

  // When the wished language is missing, the player is asked once for its current track, and that
  // track is selected again and stored, so the store matches what is heard.
  it.each([
    ['Android', syncAudioFromPreference],
    ['iOS', syncAudioFromPreferenceIOS],
  ])('%s: "fre" without a French track keeps the player\'s own track', async (_os, sync) => {
    const { player, dispatch, stored } = setup();
    player.audioTracks = [EN];
    player.selectedAudio = EN;
    await sync(player, dispatch, [EN], 'fre');
    expect(player.callsOf('getSelectedAudio')).toHaveLength(1);
    expect(player.callsOf('setAudioTrack')).toEqual([['a-en']]);
    expect(stored('SET_SELECTED_AUDIO')).toEqual([EN]);
  });
});

describe('start tracks', () => {
  // the first track of each list that the start rule names, as the browser player applies it
  const startAudio = (
    tracks: PlayerTrack[],
    { rule, languages }: ReturnType<typeof startTracks>['audio'],
  ) => tracks.find(t => languages.includes(t.language ?? '') === (rule === 'take'));
  // A null language list means that playback starts without subtitles, so no track is looked up.
  const startSubtitle = (tracks: PlayerTrack[], languages: readonly string[] | null) =>
    languages ? tracks.find(t => languages.includes(t.language ?? '')) : undefined;

  // If the start rule and the syncs disagreed, playback would begin on one track and switch to
  // another once the source had loaded. Each case runs both on the same lists and expects the same
  // identifiers.
  it.each<[string, { audio: string; subtitle: string } | undefined, string, string | null]>([
    ['no preferences', undefined, 'a-en', 's-fr'],
    ['empty codes', { audio: '', subtitle: '' }, 'a-en', 's-fr'],
    ['original version with French subtitles', { audio: 'ov', subtitle: 'fre' }, 'a-en', 's-fr'],
    ['French audio without subtitles', { audio: 'fre', subtitle: 'none' }, 'a-fr', null],
  ])('%s: the player starts on the tracks the syncs then choose', async (_n, prefs, audio, sub) => {
    const start = startTracks(prefs);
    expect(startAudio([FR, EN], start.audio)?.identifier).toBe(audio);
    // A start without subtitles gives undefined, turned into null to match the table and the value
    // passed to setSubtitleTrack.
    expect(startSubtitle([subEN, subFR], start.subtitles)?.identifier ?? null).toBe(sub);

    const { player, dispatch } = setup();
    await syncAudioFromPreference(player, dispatch, [FR, EN], prefs?.audio);
    await syncSubtitleFromPreference(player, dispatch, [subEN, subFR], prefs?.subtitle);
    expect(player.callsOf('setAudioTrack')).toEqual([[audio]]);
    expect(player.callsOf('setSubtitleTrack')).toEqual([[sub]]);
  });

  // Only English is on offer, so undefined means the start rule names no track rather than taking
  // a wrong one.
  it('starts without the wished language as the syncs leave it: own audio, no subtitles', () => {
    const start = startTracks({ audio: 'fre', subtitle: 'fre' });
    expect(startAudio([EN], start.audio)).toBeUndefined();
    expect(startSubtitle([subEN], start.subtitles)).toBeUndefined();
  });
});

describe('setupPlayerSetting', () => {
  it('stores each list after the selection made from it; qualities off iOS only', async () => {
    const { player, dispatch, actions } = setup();
    player.subtitles = [subFR, subEN];
    player.audioTracks = [FR, EN];
    player.qualities = [
      { id: 'q1', label: '', height: 360, width: 640, bitrate: 1, frameRate: 24, codec: null },
    ];
    player.selectedQuality = player.qualities[0];
    await setupPlayerSetting(player, dispatch, { audio: 'ov', subtitle: '' }, 'android');
    const types = actions.map(a => a.type);
    // The order protects the panel, whose effects match the held selection by label whenever a
    // list changes. Were the list stored first, the previous choice would be matched against it
    // and applied again before the new one arrived.
    expect(types.indexOf('SET_SELECTED_SUBTITLE')).toBeLessThan(
      types.indexOf('SET_AVAILABLE_SUBTITLES'),
    );
    expect(types.indexOf('SET_SELECTED_AUDIO')).toBeLessThan(types.indexOf('SET_AVAILABLE_AUDIOS'));
    expect(types).toEqual(
      expect.arrayContaining(['SET_AVAILABLE_QUALITIES', 'SET_SELECTED_QUALITY']),
    );

    // A second fake and action log keep the Android calls above out of the iOS checks.
    const ios = setup();
    await setupPlayerSetting(ios.player, ios.dispatch, undefined, 'ios');
    expect(ios.player.callsOf('getAvailableVideoQualities')).toEqual([]);
    expect(ios.actions.map(a => a.type)).not.toContain('SET_AVAILABLE_QUALITIES');
  });
});

const TEXTS = {
  quality: 'Quality',
  qualityAuto: 'Auto',
  speed: 'Playback speed',
  subtitles: 'Subtitles',
  audio: 'Audio',
};
const speeds = getAvailablePlaybackSpeed();
/**
 * The menus need no more than an id and a height here: 720 becomes the title "720P".
 */
const q720 = { id: 'q720', height: 720 };
const q360 = { id: 'q360', height: 360 };
/**
 * Each override replaces a whole field, so a test that changes a selection may also have to give
 * the list containing it.
 */
const view = (over: Partial<SettingsView> = {}): SettingsView => ({
  platform: 'android',
  availableQualities: [q360, q720],
  selectedQuality: q720,
  availablePlaybackSpeed: speeds,
  selectedPlaybackSpeed: speeds[2],
  availableSubtitles: [subFR, subEN],
  selectedSubtitle: subFR,
  availableAudios: [FR, EN],
  selectedAudio: EN,
  ...over,
});
/**
 * The last argument would open a sub-menu on a press; nothing is pressed here, so it does nothing.
 */
const rows = (v: SettingsView) =>
  getMainMenuSetting(v, TEXTS, () => undefined).map(row => [row.title, row.value]);

describe('main menu', () => {
  it('shows quality, speed, subtitles and audio with their values', () => {
    expect(rows(view())).toEqual([
      ['Quality', '720P'],
      ['Playback speed', 'Normal'],
      ['Subtitles', 'Français'],
      ['Audio', 'Anglais'],
    ]);
    // A null subtitle is a valid choice and keeps its row, shown as "Off".
    expect(rows(view({ selectedQuality: AUTO_QUALITY, selectedSubtitle: null }))).toEqual([
      ['Quality', 'Auto'],
      ['Playback speed', 'Normal'],
      ['Subtitles', 'Off'],
      ['Audio', 'Anglais'],
    ]);
  });

  // One audio track leaves nothing to choose, so its row goes. Subtitles disappear only here with
  // an empty list, and quality goes either on iOS or when no rendition is known.
  it('leaves out what does not apply', () => {
    const titles = (v: SettingsView) => rows(v).map(([title]) => title);
    expect(titles(view({ availableAudios: [FR] }))).not.toContain('Audio');
    expect(titles(view({ availableSubtitles: [] }))).not.toContain('Subtitles');
    expect(titles(view({ platform: 'ios' }))).not.toContain('Quality');
    expect(titles(view({ availableQualities: [] }))).not.toContain('Quality');
  });

  // Rows 2 and 3 are subtitles and audio in the Android view. The code "pt" has no name in the
  // table and is shown as it is.
  it('shows a subtitle track labelled off by its label, and unknown codes as they are', () => {
    expect(rows(view({ selectedSubtitle: subOff }))[2]).toEqual(['Subtitles', 'off']);
    expect(
      rows(
        view({ selectedAudio: track('a-pt', 'pt'), availableAudios: [FR, track('a-pt', 'pt')] }),
      )[3],
    ).toEqual(['Audio', 'pt']);
    // With an empty language the label is read as a code instead, so "qaa" becomes "Version
    // originale".
    expect(rows(view({ selectedAudio: track('a-x', '', 'qaa') }))[3]).toEqual([
      'Audio',
      'Version originale',
    ]);
  });
});

describe('sub-menus', () => {
  // New mocks are made at each call, so one test's recorded presses cannot reach another.
  const actions = () => ({
    chooseQuality: jest.fn<void, Parameters<MenuActions['chooseQuality']>>(),
    chooseSpeed: jest.fn<void, Parameters<MenuActions['chooseSpeed']>>(),
    chooseSubtitle: jest.fn<void, Parameters<MenuActions['chooseSubtitle']>>(),
    chooseAudio: jest.fn<void, Parameters<MenuActions['chooseAudio']>>(),
  });
  const entries = (kind: Parameters<typeof generateSubMenu>[0], v = view()) =>
    generateSubMenu(kind, v, TEXTS, actions()).map(e => [e.title, e.isSelected]);

  it('builds the quality, speed, subtitle and audio entries with their marks', () => {
    expect(entries('quality')).toEqual([
      ['Auto', false],
      ['360P', false],
      ['720P', true],
    ]);
    // Null means that no quality is known to be selected, so nothing is marked, not even Auto.
    expect(entries('quality', view({ selectedQuality: null }))).toEqual([
      ['Auto', false],
      ['360P', false],
      ['720P', false],
    ]);
    expect(entries('speed')).toEqual([
      ['0.25x', false],
      ['0.5x', false],
      ['Normal', true],
      ['1.5x', false],
      ['2x', false],
    ]);
    expect(entries('subtitles')).toEqual([
      ['Off', false],
      ['Français', true],
      ['Anglais', false],
    ]);
    // Without the "Off" entry the tracks start at index 0 on iOS, and at index 1 in the Android
    // list above.
    expect(entries('subtitles', view({ platform: 'ios' }))).toEqual([
      ['Français', true],
      ['Anglais', false],
    ]);
    expect(entries('audio')).toEqual([
      ['Français', false],
      ['Anglais', true],
    ]);
  });

  // The "Off" entry is marked only for a null selection, so it stays clear while a real track
  // labelled off is chosen. The sub-menu reads that label through the name table, whereas the main
  // menu row shows "off" unchanged.
  it('marks a subtitle track labelled off, shown as Désactivé, and not the Off entry', () => {
    const v = view({ availableSubtitles: [subOff, subFR], selectedSubtitle: subOff });
    expect(entries('subtitles', v)).toEqual([
      ['Off', false],
      ['Désactivé', true],
      ['Français', false],
    ]);
  });

  it('hands the pressed entry to its action', () => {
    const a = actions();
    // Entries come in menu order: Auto first, then the renditions as listed, so low is q360.
    const [auto, low] = generateSubMenu('quality', view(), TEXTS, a);
    auto.onPress();
    low.onPress();
    // The flag beside the quality tells the panel whether Auto was pressed, on which the order of
    // storing and selecting depends.
    expect(a.chooseQuality.mock.calls).toEqual([
      [AUTO_QUALITY, true],
      [q360, false],
    ]);
    const [off, french] = generateSubMenu('subtitles', view(), TEXTS, a);
    off.onPress();
    french.onPress();
    // The "Off" entry passes null, the same value that stands for no subtitles in the store and on
    // the player.
    expect(a.chooseSubtitle.mock.calls).toEqual([[null], [subFR]]);
  });
});
