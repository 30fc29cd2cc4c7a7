/**
 * The app's vector drawings, in the tables screens draw them from. Each drawing takes `width`,
 * `height`, `fill` and `fillSecondary`; those marked "current colour" below take their colour
 * from the `color` of their style.
 */
import { Colors } from '../../theme';
import { createVectorIcon, type VectorIcon } from './createVectorIcon';
import { VECTOR_GLYPHS as G } from './glyphs';

export type { VectorIcon } from './createVectorIcon';

/**
 * Names are checked against the glyph table, so a misspelt or removed glyph fails to compile here.
 * The type of `defaults` is read off `createVectorIcon`, so it follows that function's third
 * parameter.
 */
const icon = (
  name: keyof typeof G,
  defaults?: Parameters<typeof createVectorIcon>[2],
): VectorIcon => createVectorIcon(name, G[name], defaults);

/**
 * Made once, so the player and the manual pages hold the very same component.
 */
const CLOSE = icon('close');

/**
 * In the first two, `fill` paints the badge and `fillSecondary` the mark on it. The Google mark
 * needs no defaults, as each of its four strokes carries a fixed colour.
 */
export const SocialIcons = {
  APPLE_SVG: icon('apple', { fill: '#000000', fillSecondary: '#FFFFFF' }),
  FACEBOOK_SVG: icon('facebook', { fill: Colors.FACEBOOK, fillSecondary: '#FFFFFF' }),
  GOOGLE_SVG: icon('google'),
} as const;

/**
 * The play circle uses two tones and so needs two colours; the other four have a single tone, for
 * which one style colour is enough.
 */
export const ProgramIcons = {
  PLAY_OUTLINE_CIRCLE: icon('playOutlineCircle'),
  // current colour
  HEART_FILLED_ICON: icon('heartFilled', { currentColor: true }),
  HEART_ICON: icon('heart', { currentColor: true }),
  DOWNLOADED_ICON: icon('downloaded', { currentColor: true }),
  DOWNLOAD_ICON: icon('download', { currentColor: true }),
} as const;

export const RentalIcons = {
  RENTAL_CLOCK: icon('rentalClock'),
} as const;

/**
 * The "current colour" note below covers `BACK_SVG` alone. The favorite hearts share their path
 * with the program page's hearts but are not made with `currentColor`.
 */
export const PlayerIcons = {
  SETTING_SVG: icon('setting'),
  SOUND_SVG_OFF: icon('soundOff'),
  SOUND_SVG_ON: icon('soundOn'),
  SKIP_BACK_SVG: icon('skipBack'),
  SKIP_NEXT_SVG: icon('skipNext'),
  PLAY_SVG: icon('play'),
  PAUSE_SVG: icon('pause'),
  AIRPLAY_SVG: icon('airplay'),
  CHROMECASE_SVG: icon('chromecast'),
  CLOSE_SVG: CLOSE,
  SKIP_INTRO_SVG: icon('skipIntro'),
  // current colour
  BACK_SVG: icon('back', { currentColor: true }),
  FULL_SCREEN_OFF: icon('fullScreenOff'),
  FULL_SCREEN_ON: icon('fullScreenOn'),
  FAVORITE_OFF: icon('favoriteOff'),
  FAVORITE_ON: icon('favoriteOn'),
  FAST_FORWARD: icon('fastForward'),
  FAST_REWIND: icon('fastRewind'),
  REPLAY: icon('replay'),
  RECOMMENDATION: icon('recommendation'),
  REWIND_10: icon('rewind10'),
  FORWARD_10: icon('forward10'),
} as const;

/**
 * `PAGE_SEARCH_SVG` has the same shapes as the shell's `SEARCH`.
 */
export const ManualPageIcons = {
  NEXT_PAGE_SVG: icon('nextPage'),
  PREVIOUS_PAGE_SVG: icon('previousPage'),
  LAST_PAGE_SVG: icon('lastPage'),
  FIRST_PAGE_SVG: icon('firstPage'),
  DROP_DOWN_SVG: icon('dropDown'),
  PAGE_SEARCH_SVG: icon('pageSearch'),
  CLOSE_SVG: CLOSE,
} as const;

/**
 * `fill` is the disc and `fillSecondary` the cross on it, so the two must differ for the cross to
 * show.
 */
export const FavoriteIcon = {
  CLOSE_ICON_SVG: icon('closeBadge', { fill: '#000000', fillSecondary: '#FFFFFF' }),
} as const;

/** Drawings of the shell itself: header buttons, tab items, the downloaded mark, the offline pictogram. */
export const ShellIcons = {
  PROFILE: icon('profile'),
  SEARCH: icon('search'),
  BACK: icon('headerBack'),
  TAB_HOME: icon('tabHome'),
  TAB_EXPLORE: icon('tabExplore'),
  TAB_MY_LIST: icon('tabMyList'),
  TAB_DOWNLOADS: icon('tabDownloads'),
  DOWNLOADED_MARK: icon('downloadedMark', { fillSecondary: '#101010' }),
  OFFLINE: icon('offline', { fill: '#000' }),
} as const;
