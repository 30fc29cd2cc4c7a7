/**
 * Installs the play and download launchers with the app's store and navigation service, and hands
 * the player the catalogue's picture and metadata rules its cards draw with.
 */
import { initDownloadLauncher } from '../downloads/launcher';
import {
  getItemInfos,
  getItemsImage,
  getMetaDataLabel,
  getMetaDatas,
  getMetaText,
  getPictureByType,
  selectCatalogueContext,
} from '../home';
import { initPlayLauncher, installCatalogueHelpers, type LauncherDeps } from '../player';
import { store } from './appStore';
import { navigate } from '../common/navigation/NavigationService';
import { retryableImport } from '../common/moduleImport';

/** The stored copy of a downloaded item, as the Android download module describes it. */
const managerCode = retryableImport(() => import('../downloads/DownloadManager'));
/**
 * Awaiting the import inside a function lets installPlayback hand over the launchers at once,
 * without waiting for the download code.
 */
const downloadModule = async () => (await managerCode()).getDownloadModule();

const offlineSource: NonNullable<LauncherDeps['offlineSource']> = {
  async getVideoState(id, streamUrl, title) {
    const layer = await downloadModule();
    // The module layer is told apart by its os field, and the stored copy is looked up only on
    // Android; on other systems the answer is undefined.
    return layer.os === 'android' ? layer.module.getVideoState(id, streamUrl, title) : undefined;
  },
  async getOfflineGson(id) {
    const layer = await downloadModule();
    // The await stands inside the parentheses so that the fallback tests the module's answer; a
    // promise itself is never null, so without them the fallback would never be taken.
    return layer.os === 'android' ? ((await layer.module.getOfflineGson(id)) ?? '') : '';
  },
};

export function installPlayback(): void {
  initPlayLauncher({
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: (route, params) => navigate(route, params),
    offlineSource,
  });
  initDownloadLauncher({
    getState: store.getState,
    // The state is read when a picture is chosen, not when the launcher is installed.
    choosePicture: (kind, pictures) =>
      getPictureByType(kind, pictures, selectCatalogueContext(store.getState())) as {
        uri?: string;
      },
  });
  // A function rather than a value, so that each helper call sees the store as it is then; a
  // context taken once here would miss catalogue data that arrives later.
  const context = () => selectCatalogueContext(store.getState());
  installCatalogueHelpers({
    getPictureByType: (kind, pictures) => getPictureByType(kind, pictures, context()),
    // isTablet is spread last so that the caller's value wins over one in the context.
    getItemsImage: (entry, record, isTablet, template, kind) =>
      getItemsImage(entry, record, { ...context(), isTablet }, template, kind),
    getItemInfos: (template, formats) => getItemInfos(template, formats),
    getMetaDataLabel: configId => getMetaDataLabel(configId, context()),
    getMetaDatas: configId => getMetaDatas(configId, context()),
    getMetaText,
  });
}
