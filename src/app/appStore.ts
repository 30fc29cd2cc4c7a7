/**
 * The app's one store, made when this module loads. Only src/app (and tests) import it: every
 * other module gets the state through react-redux hooks, as parameters, or through `select` in a
 * background task.
 */
import { createAppStore } from '../store';

export const { store, persistor } = createAppStore({ install: true });
