import { AppRegistry, LogBox } from 'react-native';

import AppProvider from './AppProvider';

/** Registration record of the app. */
export const appConfig = { name: 'Pellix', displayName: 'Pellix' } as const;

export const APP_NAME = appConfig.name;

/** The process entry: no in-app log overlay, and the root registered under the app's name. */
export function registerApp(): void {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(APP_NAME, () => AppProvider);
}
