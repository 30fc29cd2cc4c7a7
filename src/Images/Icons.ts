/**
 * The app's bitmap icons: white pictures on transparent, drawn through `CustomImage` in plain
 * mode and tinted by their callers. The pictures are rendered from src/Images/vectors/glyphs.ts
 * by src/Images/tools/renderAssets.ts.
 */
import png_Back from './Back.png';
import png_Download from './Download.png';
import png_Filtres from './Filtres.png';
import png_Profile from './Profile.png';
import png_UnChecked from './UnChecked.png';
import png_apple from './apple.png';
import png_apple_account from './apple_account.png';
import png_arrow_bottom from './arrow_bottom.png';
import png_check from './check.png';
import png_close from './close.png';
import png_empty from './empty.png';
import png_facebook from './facebook.png';
import png_facebook_account from './facebook_account.png';
import png_fleche from './fleche.png';
import png_google from './google.png';
import png_google_account from './google_account.png';
import png_heart_empty from './heart_empty.png';
import png_heart_full from './heart_full.png';
import png_ic_search from './ic_search.png';
import png_loginCheck from './loginCheck.png';
import png_menu from './menu.png';
import png_offline from './offline.png';
import png_play from './play.png';
import png_play_circle_outlined from './play-circle-outlined.png';
import png_radio_button_checked from './radio_button_checked.png';
import png_radio_button_unchecked from './radio_button_unchecked.png';
import png_retour from './retour.png';
import png_rowArrow from './rowArrow.png';
import png_undraw_not_found from './undraw_not_found.png';
import png_undraw_not_found_dark from './undraw_not_found_dark.png';
import png_undraw_not_found_filters from './undraw_not_found_filters.png';
import png_warning from './warning.png';

/**
 * Keys follow use rather than file names, so check the import before swapping two that sound
 * alike: `ARROW_BACK` is Back.png while `BACK` is retour.png. The file names come from the
 * renderer, which names most icons after their glyph's key, so a key renamed there breaks an
 * import here. The object isn't flat: `LOGIN` holds a pair, and code walking the icons has to go
 * down into it, as `pictureAddresses` does. Since `prefetchBundledPictures` walks the whole
 * object, an entry added here is fetched ahead in the browser without further work. `as const`
 * makes the keys and the nested pair read-only to the type checker, with no freezing at run time.
 */
export const Icons = {
  CLOSE: png_close,
  FAVORITE_FILLED: png_heart_full,
  FAVORITE_BORDER: png_heart_empty,
  RADIO_CHECKED: png_radio_button_checked,
  RADIO_UNCHECKED: png_radio_button_unchecked,
  UNDRAW_NOT_FOUND: png_undraw_not_found,
  UNDRAW_NOT_FOUND_DARK: png_undraw_not_found_dark,
  UNDRAW_NOT_FOUND_FILTERS: png_undraw_not_found_filters,
  ARROW_BOTTOM: png_arrow_bottom,
  DOWNLOAD: png_Download,
  WARNING: png_warning,
  MENU: png_menu,
  CHECK: png_check,
  ARROW_RIGHT: png_fleche,
  ARROW_BACK: png_Back,
  BACK: png_retour,
  FILTERS: png_Filtres,
  SEARCH: png_ic_search,
  PLAY: png_play,
  EMPTY: png_empty,
  PLAY_CIRCLE_OUTLINE: png_play_circle_outlined,
  PROFILE: png_Profile,
  FACEBOOK: png_facebook,
  GOOGLE: png_google,
  APPLE: png_apple,
  FACEBOOK_ACCOUNT: png_facebook_account,
  GOOGLE_ACCOUNT: png_google_account,
  APPLE_ACCOUNT: png_apple_account,
  LOGIN: {
    CHECKED: png_loginCheck,
    UNCHECKED: png_UnChecked,
  },
  OFFLINE: png_offline,
  ROW_ARROW: png_rowArrow,
} as const;
