/**
 * The browser's download module: its code (the offline store and its database) is fetched on the
 * download manager's first call, or once the home's first pictures show, never before the first
 * screen.
 */
import type { AppDownloadModule } from './downloadModule';
import { deferDownloadModule } from './deferredDownloadModule';
import { retryableImport } from '../common/moduleImport';

const moduleCode = retryableImport(() => import('../platform/downloadModule'));

export function appDownloadModule(): AppDownloadModule {
  const layer = deferDownloadModule(() => moduleCode().then(code => code.createDownloadModule()));
  return { layer, load: layer.load };
}
