/** Installs the play launcher with the app's store and navigation service. */
import type { RouteName } from '../common/routes';
import { initPlayLauncher } from '../player';
import { store } from './appStore';
import { navigate } from './NavigationService';

export function installPlayback(): void {
  initPlayLauncher({
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: (route, params) => navigate(route as RouteName, params as never),
  });
}
