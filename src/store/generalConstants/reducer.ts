/**
 * The `generalConstants` slice (persisted): the platform configuration flattened from the
 * platform record, the selected background colour, and the remembered user id.
 */
import { GET_PLATFORM_INFOS_SUCCESS } from '../app/actions';
import { OVERRIDE_PLATEFORM_COLOR } from '../films/actions';
import type {
  DeviceKind,
  PlatformButtons,
  PlatformCatalogConfig,
  PlatformDisplaySetting,
  PlatformInfo,
  PlatformPictures,
  PlatformSelectionConfig,
  PlatformSerieConfig,
  PlatformTheme,
  PlatformUserConfig,
} from '../../api/platformTypes';
import type { StoreAction } from '../storeAction';
import { LOG_OUT, REMEMBER_USER_ID } from '../user/actions';
import * as S from './selectors';

/** A row type's display settings, absent when the platform names none. */
type RowSetting = PlatformDisplaySetting | null;
/** A feature switch of the platform record. */
type Switch = boolean | null;

/**
 * All fields but `userId`, `override_background_color` and `selected_background_color` come from
 * the platform record. Optional fields do not exist in the initial state; once a record has come
 * they are set, if only to undefined.
 */
export type GeneralConstantsState = {
  /** the remembered user's id: "" while nobody is signed in */
  userId: number | string;
  /**
   * '' before the first record, then an object whose members may be absent.
   */
  default_color: S.DefaultColorSet | '';
  /**
   * The last colour asked for, kept as sent, so that the next request can be compared with it.
   */
  override_background_color: string | null | undefined;
  /**
   * What that request resolved to. It starts as the text 'primary' and becomes undefined when
   * neither the request nor the default colours offer a value.
   */
  selected_background_color: string | undefined;
  picture_default: string | undefined;
  frontUrl: string | undefined;
  /** the record's `user_config`: null before the first record, absent when the record has none */
  userConfig: PlatformUserConfig | null | undefined;
  content_backdrop?: { uri: string | undefined; focusZone: unknown } | null;
  button_info?: PlatformButtons | null;
  buttons_config: PlatformButtons | null;
  row_poster_info?: RowSetting;
  row_thumbnails_info?: RowSetting;
  row_poster_xl_info?: RowSetting;
  row_thumbnails_xl_info?: RowSetting;
  row_banners_info?: RowSetting;
  row_rounded_info?: RowSetting;
  row_mosaic_posters_info?: RowSetting;
  row_mosaic_thumbnails_info?: RowSetting;
  text_posters_xl_info?: RowSetting;
  text_thumbnails_xl_info?: RowSetting;
  /**
   * Undefined when the platform's default format name has no entry among its formats.
   */
  format_info?: PlatformDisplaySetting;
  default_format: PlatformDisplaySetting[] | null;
  /**
   * Depends on the device as well as on the record.
   */
  PlatformChildrenId: string;
  /** "" before the first record */
  platform_theme: PlatformTheme;
  platform_theme_color: string;
  platform_theme_text_color: string;
  selections_config: PlatformSelectionConfig | null;
  serie_config: PlatformSerieConfig | null;
  /** "" before the first record, null when the record has no catalogue */
  catalog_data: PlatformCatalogConfig | null | '';
  /**
   * '' before the first record, then 'title:asc' when the record names no ranking.
   */
  catalog_default_ranking: string | null;
  default_platform_pictures: PlatformPictures | null | undefined;
  platformName?: string;
  // the feature switches: false when the record lacks them, null when it sends null
  playlist_hide_offline_programs?: Switch;
  recommendation_animation?: Switch;
  recommendation_program?: Switch;
  /**
   * Copied without a fallback, so it is undefined when the record does not give it.
   */
  seconds_before_end?: number | null;
  tvod_ready_only?: Switch;
  /**
   * A plain boolean, unlike the switches: only an explicit false turns it off, so null and a
   * missing value count as true. The subtitles preference works the same way.
   */
  user_preferences_audio?: boolean;
  user_preferences_subtitles?: boolean;
  is_avod_enabled?: Switch;
  is_rich_text_enable?: Switch;
  playback_block?: Switch;
  playback_video?: Switch;
  playback_history?: Switch;
  dynamic_filters_enabled?: Switch;
};

/**
 * The empty override matters: a first request for '' equals it and leaves 'primary' as the
 * selected colour.
 */
export const initialGeneralConstants: GeneralConstantsState = {
  userId: '',
  default_color: '',
  override_background_color: '',
  selected_background_color: 'primary',
  picture_default: '',
  frontUrl: '',
  userConfig: null,
  buttons_config: null,
  default_format: null,
  PlatformChildrenId: '',
  platform_theme: '',
  platform_theme_color: '',
  platform_theme_text_color: '',
  selections_config: null,
  serie_config: null,
  catalog_data: '',
  catalog_default_ranking: '',
  default_platform_pictures: null,
};

/** Every field that the platform record sets, derived anew. */
export function platformFields(
  record: PlatformInfo | null | undefined,
  device: DeviceKind,
): Omit<
  GeneralConstantsState,
  'userId' | 'override_background_color' | 'selected_background_color'
> {
  const contentConfig = record?.content_config ?? undefined;
  // An empty object takes the place of a missing or null `feature`, so the switch reads below give
  // undefined instead of throwing.
  const feature = contentConfig?.feature ?? {};
  // The keys are written out even where the value is undefined, because the reducer spreads this
  // over the old state and a key left out would keep the earlier record's value. The return type
  // reports a missing required field but not a missing optional one, so a new optional field has
  // to be added here by hand.
  return {
    default_color: S.colorsDefaults(record),
    picture_default: S.pictureDefault(record),
    frontUrl: record?.front_url,
    userConfig: record?.user_config,
    content_backdrop: S.contentBackdrop(record, device),
    button_info: S.buttonDefault(record),
    buttons_config: contentConfig?.buttons ?? null,
    row_poster_info: S.rowDefault(record, 'row-posters'),
    row_thumbnails_info: S.rowDefault(record, 'row-thumbnails'),
    row_poster_xl_info: S.rowDefault(record, 'row-posters-xl'),
    row_thumbnails_xl_info: S.rowDefault(record, 'row-thumbnails-xl'),
    row_banners_info: S.rowDefault(record, 'row-banners'),
    row_rounded_info: S.rowDefault(record, 'row-roundeds'),
    row_mosaic_posters_info: S.rowDefault(record, 'row-mosaic-posters'),
    row_mosaic_thumbnails_info: S.rowDefault(record, 'row-mosaic-thumbnails'),
    text_posters_xl_info: S.rowDefault(record, 'row-posters-xl-with-txt'),
    text_thumbnails_xl_info: S.rowDefault(record, 'row-thumbnails-xl-with-txt'),
    format_info: S.formatContentDefault(record),
    default_format: S.defaultFormatArray(record),
    PlatformChildrenId: S.getPlatformChildrenId(record, device),
    platform_theme: S.platformTheme(record),
    platform_theme_color: S.platformThemeColor(record),
    platform_theme_text_color: S.platformThemeTextColor(record),
    selections_config: S.selectionConfig(record),
    serie_config: S.serieConfig(record),
    catalog_data: S.catalogDatas(record),
    catalog_default_ranking: S.catalogDefaultRanking(record),
    default_platform_pictures: S.getDefaultPlatformPictures(record),
    platformName: S.orDefault(record?.name, ''),
    playlist_hide_offline_programs: S.orDefault(feature.playlist_hide_offline_programs, false),
    recommendation_animation: S.orDefault(feature.recommendation_animation, false),
    recommendation_program: S.orDefault(feature.recommendation_program, false),
    seconds_before_end: contentConfig?.video?.seconds_before_end,
    // the slice's name and the record's key are spelled differently
    tvod_ready_only: S.orDefault(feature.tvod_read_only, false),
    user_preferences_audio: feature.user_preferences_audio !== false,
    user_preferences_subtitles: feature.user_preferences_subtitles !== false,
    is_avod_enabled: S.orDefault(feature.avod, false),
    is_rich_text_enable: S.orDefault(feature.rich_text_editor, false),
    playback_block: S.orDefault(feature.playback_block, false),
    playback_video: S.orDefault(feature.playback, false),
    playback_history: S.orDefault(feature.playback_history, false),
    dynamic_filters_enabled: S.orDefault(feature.dynamic_filters, false),
  };
}

/** The home template header's colour overrides the screens' background colour. */
function overrideColor(
  state: GeneralConstantsState,
  color: string | null | undefined,
): GeneralConstantsState {
  // Compared strictly with the request as stored, so '' and null are different. Sending '#333333'
  // twice gives the same state object the second time.
  if (color === state.override_background_color) {
    return state;
  }
  // `default_color` is '' until a record arrives; the empty object makes the reads below undefined
  // in that case.
  const defaults = (state.default_color || {}) as S.DefaultColorSet;
  let selected: string | undefined;
  // The requested colour comes first, then the platform's background, then its primary colour.
  // With a background of '#222222' a request for null selects '#222222'; without a background and
  // with a primary of '#E50046' it selects '#E50046'.
  if (S.isFilled(color)) {
    selected = color;
  } else if (S.isFilled(defaults.background_color)) {
    selected = defaults.background_color;
  } else {
    selected = defaults.primary;
  }
  return { ...state, override_background_color: color, selected_background_color: selected };
}

function generalConstants(
  state: GeneralConstantsState = initialGeneralConstants,
  action: StoreAction,
): GeneralConstantsState {
  switch (action.type) {
    case GET_PLATFORM_INFOS_SUCCESS:
      // The record's fields come last so that they win over the old ones; the user id and the
      // override and selected colours are not among them and stay.
      return { ...state, ...platformFields(action.payload.data, action.payload.device) };
    case REMEMBER_USER_ID:
      return { ...state, userId: action.payload.userId };
    case LOG_OUT:
      // Back to the initial '', while the platform configuration stays for the next user.
      return { ...state, userId: '' };
    case OVERRIDE_PLATEFORM_COLOR:
      return overrideColor(state, action.payload.background_color);
    default:
      return state;
  }
}

export default generalConstants;
