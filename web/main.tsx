/* Web entry: registers the app under its name and runs it in the page. */
import { AppRegistry } from 'react-native';
import '../src/theme/fonts';
import { APP_NAME, registerApp } from '../src/app/registerApp';

type RunParameters = Parameters<typeof AppRegistry.runApplication>[1];

registerApp();
// react-native-web mounts into a DOM element where React Native expects a native root tag.
const rootTag = document.getElementById('root') as unknown as RunParameters['rootTag'];
AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
