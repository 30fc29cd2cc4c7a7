/** Installs the play launcher with the app's store and navigation service. */
import {
  getItemInfos,
  getItemsImage,
  getMetaDataLabel,
  getMetaDatas,
  getMetaText,
  getPictureByType,
} from '../home';
import { initPlayLauncher, installCatalogueHelpers } from '../player';
import { store } from '../store';
import { navigate } from './NavigationService';

export function installPlayback(): void {
  initPlayLauncher({ getState: store.getState, dispatch: store.dispatch, navigate });
  installCatalogueHelpers({
    getPictureByType: (kind, pictures) => getPictureByType(kind, pictures as never),
    getItemsImage: (entry, record, isTablet, template, kind) =>
      getItemsImage(entry as never, record as never, isTablet, template, kind),
    getItemInfos: (template, formats) =>
      getItemInfos(template, formats as never) as Record<string, unknown> | null,
    getMetaDataLabel,
    getMetaDatas,
    getMetaText,
  });
}
