/*
 * Checks how the general constants reducer flattens a platform record into its slice, and the
 * selectors that supply the single values. The reducer cases send a record and a device name
 * through getPlatformInfosSuccess and read the resulting fields. The user id and the override
 * colour share the slice but are set by other actions, so the cases also check that neither side
 * disturbs the other. The navigator colour cases read a bound store state instead of an argument
 * and have to release it afterwards.
 */
import { bindStoreState } from '../../common/content/storeState';
import { getPlatformInfosSuccess } from '../app/actions';
import { logOut, rememberUserID } from '../user/actions';
import type { PlatformInfo } from '../../api/platformTypes';
import generalConstants, { initialGeneralConstants } from './reducer';
import {
  catalogDefaultRanking,
  childrenPlatformSelector,
  colorsDefaults,
  contentBackdrop,
  formatContentDefault,
  getAvailableFilters,
  getNavBarColor,
  getPlatformChildrenId,
  platformTheme,
  platformThemeColor,
  platformThemeTextColor,
} from './selectors';

// the creator takes a text or null; a missing colour is what a loose caller may still send
const override = (background_color: string | null | undefined) =>
  ({ type: 'OVERRIDE_PLATEFORM_COLOR', payload: { background_color } }) as never;

/**
 * Full platform record for the reducer cases. The backdrop variant and the child platform exist
 * for tablets only, and `playback` is null, which must stay distinct from a missing switch.
 */
const record: PlatformInfo = {
  id: '171',
  name: 'Dunmira España',
  front_url: 'https://front.example',
  user_config: { google: { enabled: true, client_id: 'web-id' } },
  children: { tablet: '172' },
  picture: {
    content_backdrops: [
      {
        url: 'https://p/b.png',
        converted: { tablet: 'https://p/b-t.png' },
        custom_properties: { focusZone: 'left' },
      },
    ],
  },
  content_config: {
    background_color: '#222222',
    colors: {
      default: { primary: '#E50046', secondary: '#1F2A44', tertiary: '#F5B700' },
      layout: { 'layouts.default': 'dark' },
    },
    picture: { default: 'thumbnails' },
    formats: [
      { id: 'posters', a: 1 },
      { id: 'thumbnails', b: 2 },
    ],
    animation: {
      'row-posters': { duration: true },
      'row-thumbnails-xl-with-txt': { duration: false },
    },
    buttons: { play: { cta_label: 'Ver' } },
    catalog: { template: 'wall-poster', available_filters: [3, 4], default_ranking: 'year:desc' },
    feature: { avod: true, tvod_read_only: true, user_preferences_audio: false, playback: null },
    video: { seconds_before_end: 30 },
  },
};

describe('platform record success', () => {
  it('derives every field from the record and keeps the user and the override colour', () => {
    // These two values do not come from the record, so they must survive the spread of the
    // record's fields.
    const start = {
      ...initialGeneralConstants,
      userId: '42',
      selected_background_color: '#ABCDEF',
    };
    // Loaded for 'mobile', which has neither a child nor a backdrop variant in the record, so the
    // expected result shows the record's own id '171' and the plain `url`.
    const state = generalConstants(start, getPlatformInfosSuccess(record, 'mobile'));
    expect(state).toMatchObject({
      userId: '42',
      selected_background_color: '#ABCDEF',
      frontUrl: 'https://front.example',
      userConfig: record.user_config,
      picture_default: 'thumbnails',
      default_color: {
        primary: '#E50046',
        secondary: '#1F2A44',
        tertiary: '#F5B700',
        background_color: '#222222',
      },
      content_backdrop: { uri: 'https://p/b.png', focusZone: 'left' },
      buttons_config: { play: { cta_label: 'Ver' } },
      row_poster_info: { duration: true },
      text_thumbnails_xl_info: { duration: false },
      format_info: { id: 'thumbnails', b: 2 },
      PlatformChildrenId: '171',
      platform_theme: 'dark',
      platform_theme_color: '#101010',
      platform_theme_text_color: '#FFFFFF',
      catalog_default_ranking: 'year:desc',
      platformName: 'Dunmira España',
      is_avod_enabled: true,
      tvod_ready_only: true,
      user_preferences_audio: false,
      user_preferences_subtitles: true,
      playback_video: null,
      playback_history: false,
      seconds_before_end: 30,
    });
    // The record names no 'row-banners' animation; the match above ignores fields it does not
    // list, so absence is checked by itself.
    expect(state.row_banners_info).toBeUndefined();
  });

  // A swapped pair of row names in the reducer would still compile, which is why each field is
  // checked with its own row type.
  it.each<[string, string]>([
    ['row_poster_info', 'row-posters'],
    ['row_thumbnails_info', 'row-thumbnails'],
    ['row_poster_xl_info', 'row-posters-xl'],
    ['row_thumbnails_xl_info', 'row-thumbnails-xl'],
    ['row_banners_info', 'row-banners'],
    ['row_rounded_info', 'row-roundeds'],
    ['row_mosaic_posters_info', 'row-mosaic-posters'],
    ['row_mosaic_thumbnails_info', 'row-mosaic-thumbnails'],
    ['text_posters_xl_info', 'row-posters-xl-with-txt'],
    ['text_thumbnails_xl_info', 'row-thumbnails-xl-with-txt'],
  ])('takes %s from the animation entry %s', (field, rowType) => {
    const value = { rowType };
    const withRow = { content_config: { animation: { [rowType]: value } } };
    const state = generalConstants(undefined, getPlatformInfosSuccess(withRow, 'mobile'));
    expect(state[field as keyof typeof state]).toEqual(value);
    // The empty record goes on top of the filled state, showing that an old setting does not
    // linger.
    const without = generalConstants(state, getPlatformInfosSuccess({}, 'mobile'));
    expect(without[field as keyof typeof without]).toBeUndefined();
  });

  // The third column is the value when the switch is missing: false for ten of them, true for the
  // two user preferences. Some keys differ from their field, as `tvod_read_only` for
  // `tvod_ready_only` and `playback` for `playback_video`.
  it.each<[string, string, unknown]>([
    ['playlist_hide_offline_programs', 'playlist_hide_offline_programs', false],
    ['recommendation_animation', 'recommendation_animation', false],
    ['recommendation_program', 'recommendation_program', false],
    ['tvod_ready_only', 'tvod_read_only', false],
    ['is_avod_enabled', 'avod', false],
    ['is_rich_text_enable', 'rich_text_editor', false],
    ['playback_block', 'playback_block', false],
    ['playback_video', 'playback', false],
    ['playback_history', 'playback_history', false],
    ['dynamic_filters_enabled', 'dynamic_filters', false],
    ['user_preferences_audio', 'user_preferences_audio', true],
    ['user_preferences_subtitles', 'user_preferences_subtitles', true],
  ])('takes %s from the feature switch %s', (field, key, missing) => {
    const read = (feature: Record<string, unknown>) => {
      const state = generalConstants(
        undefined,
        getPlatformInfosSuccess({ content_config: { feature } }, 'mobile'),
      );
      return state[field as keyof typeof state];
    };
    expect(read({ [key]: !missing })).toBe(!missing);
    expect(read({})).toBe(missing);
  });

  it('passes the configuration records on as the record gives them', () => {
    const selection = { title: 'Selecciones', template: 'double_banner' };
    const serie = { display_seasons: true };
    const catalog = { template: 'row-poster', default_ranking: 'year:desc' };
    const formats = [{ id: 'posters' }];
    const picture = { posters: [{ url: 'p' }] };
    // `picture` here lies beside `content_config`, not in it: it supplies the platform pictures,
    // whereas the default format name is read from `content_config.picture`, which is missing, so
    // 'posters' applies.
    const state = generalConstants(
      undefined,
      getPlatformInfosSuccess(
        { picture, content_config: { selection, serie, catalog, formats } },
        'mobile',
      ),
    );
    expect(state).toMatchObject({
      selections_config: selection,
      serie_config: serie,
      catalog_data: catalog,
      catalog_default_ranking: 'year:desc',
      default_format: formats,
      format_info: { id: 'posters' },
      default_platform_pictures: picture,
    });
  });

  it('replaces fields with absent values when a later record lacks them', () => {
    const first = generalConstants(undefined, getPlatformInfosSuccess(record, 'tablet'));
    // The second record has an id and nothing else. The fields must take their fallbacks instead
    // of the first record's values, and the fallbacks differ in kind: undefined for plain copies,
    // null for missing configuration parts, and fixed texts such as 'title:asc'.
    const second = generalConstants(first, getPlatformInfosSuccess({ id: '171' }, 'tablet'));
    expect(second).toMatchObject({
      frontUrl: undefined,
      userConfig: undefined,
      buttons_config: null,
      default_format: null,
      catalog_data: null,
      catalog_default_ranking: 'title:asc',
      selections_config: null,
      platformName: '',
      platform_theme: 'light',
      platform_theme_color: '#FFFFFF',
      platform_theme_text_color: '#101010',
      user_preferences_audio: true,
      is_avod_enabled: false,
      content_backdrop: null,
    });
    // An empty object, not the initial '': once a record has come the colours are an object, even
    // with no members set.
    expect(second.default_color).toEqual({});
  });

  it('answers REMEMBER_USER_ID and LOG_OUT without touching the configuration', () => {
    const configured = generalConstants(undefined, getPlatformInfosSuccess(record, 'mobile'));
    const remembered = generalConstants(configured, rememberUserID('42'));
    expect(remembered.userId).toBe('42');
    const out = generalConstants(remembered, logOut());
    expect(out).toEqual({ ...configured, userId: '' });
  });
});

describe('selectors', () => {
  // A child counts only when the device has an entry in `children`. In the last two rows the
  // expected '171' occurs nowhere in the input, so it has to come from the selector's own
  // fallback.
  it.each([
    ['its own child for the device', { id: '171', children: { tablet: '172' } }, 'tablet', '172'],
    ['no child for a phone', { id: '171', children: { tablet: '172' } }, 'mobile', '171'],
    ['a tablet record on a tablet', { id: '172', type: 'tablet', children: {} }, 'tablet', '172'],
    ['a tablet record on a phone', { id: '172', type: 'tablet', children: {} }, 'mobile', '171'],
    ['no record', undefined, 'mobile', '171'],
  ])('children platform id: %s', (_name, platform, device, expected) => {
    expect(getPlatformChildrenId(platform as PlatformInfo, device)).toBe(expected);
  });

  // The `layouts.default` entry may be a theme name or a record. A record comes back as it is from
  // platformTheme, and the background then stays '#FFFFFF', with the text colour decided by
  // `text.id`. A custom background needs its `hex`; without one the theme's colour is used.
  it.each([
    ['missing layout', undefined, 'light', '#FFFFFF', '#101010'],
    ['empty layout', {}, 'light', '#FFFFFF', '#101010'],
    ['dark layout', { 'layouts.default': 'dark' }, 'dark', '#101010', '#FFFFFF'],
    ['light layout', { 'layouts.default': 'light' }, 'light', '#FFFFFF', '#101010'],
    [
      'custom background with light text',
      {
        'layouts.default': 'dark',
        default: { background: { id: 'custom', hex: '#123456' }, text: { id: 'light' } },
      },
      'dark',
      '#123456',
      '#FFFFFF',
    ],
    [
      'custom background without hex falls back to the theme colour',
      {
        'layouts.default': 'dark',
        default: { background: { id: 'custom' }, text: { id: 'dark' } },
      },
      'dark',
      '#101010',
      '#101010',
    ],
    [
      'theme record with light text',
      { 'layouts.default': { text: { id: 'light' } } },
      { text: { id: 'light' } },
      '#FFFFFF',
      '#FFFFFF',
    ],
    [
      'theme record without text id',
      { 'layouts.default': { text: {} } },
      { text: {} },
      '#FFFFFF',
      '#101010',
    ],
  ])('theme: %s', (_name, layout, theme, background, text) => {
    const platform = { content_config: { colors: { layout } } } as PlatformInfo;
    expect(platformTheme(platform)).toEqual(theme);
    expect(platformThemeColor(platform)).toBe(background);
    expect(platformThemeTextColor(platform)).toBe(text);
  });

  it('reads the catalogue with its defaults', () => {
    expect(catalogDefaultRanking({ content_config: {} })).toBe('title:asc');
    // An empty list of available filters is reported as null, the same as a missing one, so
    // callers have one case to handle.
    expect(
      getAvailableFilters({ content_config: { catalog: { available_filters: [] } } }),
    ).toBeNull();
    expect(
      getAvailableFilters({ content_config: { catalog: { available_filters: [7] } } }),
    ).toEqual([7]);
    expect(getAvailableFilters({})).toBeNull();
  });

  it('picks the default picture format, "posters" when none is named', () => {
    const formats = [{ id: 'posters' }, { id: 'thumbnails' }];
    expect(formatContentDefault({ content_config: { formats } })).toEqual({ id: 'posters' });
    // A named default with no entry in `formats` gives undefined; it does not fall back to
    // 'posters', which applies only when no name is given.
    expect(
      formatContentDefault({ content_config: { formats, picture: { default: 'roundeds' } } }),
    ).toBeUndefined();
  });

  it('leaves colour members absent when the record lacks them', () => {
    expect(
      colorsDefaults({ content_config: { colors: { default: { primary: '#111111' } } } }),
    ).toEqual({
      primary: '#111111',
    });
  });

  // With `converted: {}` there is an entry but nothing to show, and the result is null as for no
  // entry at all. When both exist, the picture made for the device wins over `url`, here 'm' over
  // 'u'.
  it.each([
    ['no backdrops', {}, null],
    ['empty list', { picture: { content_backdrops: [] } }, null],
    [
      'an entry with neither picture nor focus',
      { picture: { content_backdrops: [{ converted: {} }] } },
      null,
    ],
    [
      'the device variant',
      { picture: { content_backdrops: [{ url: 'u', converted: { mobile: 'm' } }] } },
      { uri: 'm', focusZone: undefined },
    ],
  ])('content backdrop: %s', (_name, platform, expected) => {
    expect(contentBackdrop(platform as PlatformInfo, 'mobile')).toEqual(expected);
  });

  it('memoises the children platform id on the state object', () => {
    const state = { generalConstants: { PlatformChildrenId: '172' } };
    expect(childrenPlatformSelector(state)).toBe('172');
    const changed = { generalConstants: { PlatformChildrenId: '173' } };
    expect(childrenPlatformSelector(changed)).toBe('173');
    // Changes the first object in place while `changed` is asked for again, so the answer must
    // still be '173' from that object.
    state.generalConstants.PlatformChildrenId = 'mutated';
    expect(childrenPlatformSelector(changed)).toBe('173');
  });
});

describe('navigator colour', () => {
  // The bound state outlives a single call, so it is released after each case to keep it from
  // reaching other tests.
  afterEach(() => bindStoreState(undefined));

  // A text that names a default colour is replaced by its value, 'secondary' giving '#1F2A44'; an
  // empty, missing or null header colour ends at '#101010'.
  it.each([
    ['a hex colour', { background_color: '#00AA00' }, '#00AA00'],
    ['a default colour name', { background_color: 'secondary' }, '#1F2A44'],
    ['an empty colour', { background_color: '' }, '#101010'],
    ['no colour', {}, '#101010'],
    ['no record', null, '#101010'],
  ])('%s', (_name, header, expected) => {
    const state = {
      generalConstants: { default_color: { primary: '#E50046', secondary: '#1F2A44' } },
    };
    bindStoreState(() => state);
    expect(getNavBarColor(header)).toBe(expected);
  });
});

describe('home header colour override', () => {
  // Shared by the cases below, which works because the reducer returns new objects and does not
  // write into the state it gets.
  const configured = generalConstants(undefined, getPlatformInfosSuccess(record, 'mobile'));

  it('keeps the same object for the same colour twice', () => {
    const once = generalConstants(configured, override('#333333'));
    expect(once.selected_background_color).toBe('#333333');
    expect(generalConstants(once, override('#333333'))).toBe(once);
  });

  it.each([
    ['null falls back to the platform background', { ...record.content_config }, null, '#222222'],
    [
      'a missing colour falls back to the primary colour without a background',
      { ...record.content_config, background_color: undefined },
      undefined,
      '#E50046',
    ],
  ])('%s', (_name, contentConfig, color, expected) => {
    const base = generalConstants(
      undefined,
      getPlatformInfosSuccess({ ...record, content_config: contentConfig }, 'mobile'),
    );
    const next = generalConstants(base, override(color));
    expect(next.selected_background_color).toBe(expected);
    // The override is stored as it was sent, null or undefined, and not as the colour it led to,
    // because the next comparison uses it.
    expect(next.override_background_color).toBe(color);
  });

  it('compares with the stored override, the initial empty text included', () => {
    // The initial override is '', so this call hits the early return and the selected colour stays
    // 'primary'.
    expect(generalConstants(configured, override(''))).toBe(configured);
  });

  it('treats null and the empty text as different colours', () => {
    const withNull = generalConstants(configured, override(null));
    // The comparison is strict: '' after null is a change and goes through the whole choice again,
    // even if the outcome is the same colour.
    expect(generalConstants(withNull, override(''))).not.toBe(withNull);
  });
});
