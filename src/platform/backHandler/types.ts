/**
 * The system's back request: the device's back button, the browser's back button. Handlers run
 * newest first; the first that answers true consumes the request. An unconsumed request does
 * what the system does by default (the navigator goes back, or the app leaves).
 */
export type BackPressHandler = () => boolean;

export interface BackHandlerService {
  addEventListener(handler: BackPressHandler): { remove(): void };
}
