/** Names of the in-process events that screens share. */

/** Navigation and player events. */
export const LISTENER = {
  RESUMEPLAYBACK: 'onPlayerDestroy',
  FOCUS: 'focus',
  BLUR: 'blur',
  DID_FOCUS: 'didFocus',
  WILL_BLUR: 'willBlur',
  PLAYER_EXIT: 'onPlayerExit',
} as const;

/** Device events of the cast mini controller; "OnPlaySpinning" carries the program page's bottom-bar disabled flag. */
export const MiniControllerListener = {
  OnNextPress: 'onMiniControllerNextPress',
  OnPreviousPress: 'onMiniControllerPreviousPress',
  OnTogglePlay: 'onMiniControllerTogglePlay',
  OnChromeCastButtonPress: 'onChromeCastButtonPress',
  OnPlayNewFilm: 'OnPlayNewFilm',
  OnPlaySpinning: 'OnPlaySpinning',
} as const;

/** Events of the filter drawer. */
export const FilterDrawerListener = {
  TrickerOpen: 'TrickerOpen',
  TrickerClose: 'TrickerClose',
  OnShouldDisplayFilter: 'onShouldDisplayBanner',
  OnDrawerClose: 'onDrawerClose',
} as const;
