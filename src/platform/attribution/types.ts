/** The install-attribution SDK, as the attribution calls use it. */

export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  /** iOS application id of the app store */
  appId: string;
  /** seconds to wait for the answer to the system's tracking-authorisation request */
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
}

/** A deep link as the SDK reports it; the app reads `data.type` and `data.id`. */
export interface AttributionDeepLink {
  data?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export interface AttributionService {
  initSdk(options: AttributionInitOptions): Promise<unknown>;
  /** registers the deep-link callback; returns its removal */
  onDeepLink(callback: (link: AttributionDeepLink) => void): () => void;
  /** registers the install-conversion callback; returns its removal */
  onInstallConversionData(callback: (data: unknown) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
