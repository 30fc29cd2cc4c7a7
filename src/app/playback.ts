/** Installs the play and download launchers with the app's store and navigation service. */
import type { RouteName } from '../common/routes';
import { getDownloadModule } from '../downloads';
import { getPictureByType, selectCatalogueContext } from '../home';
import { initDownloadLauncher, initPlayLauncher, type LauncherDeps } from '../player';
import { store } from './appStore';
import { navigate } from './NavigationService';

/** The stored copy of a downloaded item, as the Android download module describes it. */
const offlineSource: NonNullable<LauncherDeps['offlineSource']> = {
  async getVideoState(id, streamUrl, title) {
    const layer = getDownloadModule();
    return layer.os === 'android' ? layer.module.getVideoState(id, streamUrl, title) : undefined;
  },
  async getOfflineGson(id) {
    const layer = getDownloadModule();
    return layer.os === 'android' ? ((await layer.module.getOfflineGson(id)) ?? '') : '';
  },
};

export function installPlayback(): void {
  initPlayLauncher({
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: (route, params) => navigate(route as RouteName, params as never),
    offlineSource,
  });
  initDownloadLauncher({
    getState: store.getState,
    choosePicture: (kind, pictures) =>
      getPictureByType(kind, pictures, selectCatalogueContext(store.getState())) as {
        uri?: string;
      },
  });
}
