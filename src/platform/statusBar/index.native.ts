/** The status bar height on the device: asked of the status bar manager on iOS, known at once on Android. */
import { NativeModules, Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

interface StatusBarManagerIOS {
  getHeight?(callback: (answer: { height: number }) => void): void;
}

export const statusBar: StatusBarService = {
  readStatusBarHeight(onHeight) {
    if (Platform.OS === 'ios') {
      const manager = NativeModules.StatusBarManager as StatusBarManagerIOS | undefined;
      if (manager && typeof manager.getHeight === 'function') {
        manager.getHeight(answer => onHeight(answer?.height ?? 0));
        return;
      }
      onHeight(0);
      return;
    }
    onHeight(StatusBar.currentHeight ?? 0);
  },
};

export const readStatusBarHeight = statusBar.readStatusBarHeight;
