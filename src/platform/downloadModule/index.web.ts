export * from './types';
export { createDownloadModule } from './web';
