/** The device side of the player screen: the native player, the screen kept awake, full screen. */
import { StatusBar } from 'react-native';

import { keepAwake } from '../../platform/keepAwake';
import { systemNavigation } from '../../platform/systemNavigation';

export { playerPlatform } from '../../platform/player';
export type { NativePlayerEvent, NativePlayerEventName } from '../../platform/player';

/** Keeps the screen on while a video plays; off lets it sleep again. */
export function keepScreenAwake(on: boolean): void {
  if (on) {
    keepAwake.activate();
  } else {
    keepAwake.deactivate();
  }
}

/** Full screen on hides the Android navigation bar and the status bar; off shows them again. */
export function requestFullScreenMode(on: boolean): void {
  if (on) {
    systemNavigation.hideSystemNavigation();
  } else {
    systemNavigation.showSystemNavigation();
  }
  StatusBar.setHidden(on);
}
