/** The device facts and requests the player's views need, through the device layer. */
import { backHandler } from '../../platform/backHandler';
import { deviceInfo } from '../../platform/deviceInfo';

export { isAndroid, platformOS } from '../../platform/os';

export { useBackPress } from '../../platform/backHandler/useBackPress';

/** Whether the screen has a notch the player's rows keep clear of. */
export const hasNotch = (): boolean => deviceInfo.hasNotch?.() === true;

/** Runs `onBack` on every back request, consumed, until the subscription is removed. */
export function holdBackPress(onBack: () => void): { remove(): void } {
  return backHandler.addEventListener(() => {
    onBack();
    return true;
  });
}
