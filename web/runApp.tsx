/* The app itself, loaded by the web entry once the language of its texts is ready. */
import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from '../src/app/registerApp';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

export function runApp(): void {
  registerApp();
  // react-native-web mounts into a DOM element where React Native expects a native root tag.
  const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}
