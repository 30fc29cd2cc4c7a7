/**
 * The app's own Android module that hides and shows the system navigation bar; nothing on
 * other systems, nor when the module is missing from the build.
 */
import { NativeModules, Platform } from 'react-native';

import type { SystemNavigationService } from './types';

interface SystemNavigationModule {
  hideSystemNavigation?(): void;
  showSystemNavigation?(): void;
}

const module = (): SystemNavigationModule | undefined =>
  Platform.OS === 'android'
    ? (NativeModules.SystemNavigation as SystemNavigationModule | undefined)
    : undefined;

export const systemNavigation: SystemNavigationService = {
  hideSystemNavigation: () => module()?.hideSystemNavigation?.(),
  showSystemNavigation: () => module()?.showSystemNavigation?.(),
};
