/**
 * The device's download module the download manager drives. On a phone it is there from the
 * start (src/app/downloadModule.web.ts: a browser fetches its code when first needed).
 */
import { createDownloadModule, type DownloadModule } from '../platform/downloadModule';

export interface AppDownloadModule {
  layer: DownloadModule;
  /** has the module's code fetched now (nothing to do where it is part of the app) */
  load(): Promise<unknown>;
}

export function appDownloadModule(): AppDownloadModule {
  return { layer: createDownloadModule(), load: async () => undefined };
}
