/* Native entry: registers the root component under the app's name. */
import { registerApp } from './src/app/registerApp';

registerApp();
