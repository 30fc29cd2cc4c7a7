/** The browser's back button, through the page's history (./web.ts). */
import type { BackHandlerService } from './types';
import { createHistoryBackHandler } from './web';

export const backHandler: BackHandlerService = createHistoryBackHandler(window);
