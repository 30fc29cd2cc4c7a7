import { useBackPress } from '../../platform/backHandler/useBackPress';

/**
 * While `active`, the system's back request (the browser's back button) runs `onClose` and goes no
 * further: a popup closes instead of the screen under it leaving.
 */
export function useCloseOnBack(active: boolean, onClose: (() => void) | undefined): void {
  useBackPress(active, onClose);
}
