/** Installs the play launcher with the app's store and navigation service. */
import { initPlayLauncher } from '../player';
import { store } from '../store';
import { navigate } from './NavigationService';

export function installPlayback(): void {
  initPlayLauncher({ getState: store.getState, dispatch: store.dispatch, navigate });
}
