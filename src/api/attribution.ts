/**
 * Install attribution: the on/off switch and keys, the event names, the SDK initialisation, the
 * deep-link and install-conversion handlers and the event logger. Attribution is switched on for
 * one edition only; for every other edition (this one included) no call reaches the SDK.
 */
import { isOnline } from './http';
import { saveAsynStorage } from '../common/storage';
import { Platform, PLATFORM_ID } from '../config';
import { attribution as attributionSdk, type AttributionService } from '../platform/attribution';

export interface AttributionKeys {
  DEV_KEY: string;
  IOS_APP_ID: string;
  IS_ENABLED: boolean;
}

export const AppsFlyerKey: Readonly<AttributionKeys> = {
  DEV_KEY: '',
  IOS_APP_ID: '',
  IS_ENABLED: PLATFORM_ID === Platform.vexmoor,
};

export const AppsFlyerEvent = {
  USER_REGISTRATION: 'af_complete_registration',
  USER_LOGIN: 'af_login',
  USER_SUBSCRIBE: 'af_subscribe',
  STREAM_CONTENT: 'media_play',
  FINISH_STREAMING: 'media_minutes',
  DOWNLOAD_CONTENT: 'media_downloaded',
  DOWNLOAD_CONTENT_FINISH: 'media_saved',
} as const;

/** What the deep-link handler needs of the item router. */
export interface DeepLinkRouter {
  shouldAllowGoToDetailScreen(id: string, type: string): Promise<boolean>;
  displayDetailForItem(type: string, record: Record<string, unknown>, navigation: unknown): void;
}

/** Content types a deep link may open; ids must be whole numbers. */
const DEEP_LINK_TYPES: readonly string[] = ['program', 'serie', 'selection', 'collection'];
const NUMERIC_ID = /^[0-9]{1,12}$/;

/**
 * The item record a deep link opens, or null when the link names an unknown type or an id that
 * is not a whole number.
 */
export function deepLinkItem(
  data: Record<string, unknown> | null | undefined,
): { type: string; id: string; record: Record<string, unknown> } | null {
  const type = data?.type ?? null;
  const id = data?.id ?? null;
  if (typeof type !== 'string' || typeof id !== 'string' || !type || !id) {
    return null;
  }
  if (!DEEP_LINK_TYPES.includes(type) || !NUMERIC_ID.test(id)) {
    return null;
  }
  return { type, id, record: type === 'serie' ? { type, serie_id: id } : { type, id } };
}

export interface AttributionOptions {
  keys: AttributionKeys;
  sdk: AttributionService;
  online?: () => Promise<boolean>;
  /** the item router links open through, unless the caller of `onDeepLinkHandler` hands one */
  router?: () => Promise<DeepLinkRouter>;
}

/** The attribution calls over given keys and SDK (the app uses the build's own, below). */
export function createAttribution({ keys, sdk, online = isOnline, router }: AttributionOptions) {
  /** Every call goes on only when attribution is on and the device is connected. */
  async function shouldAllowProcceed(): Promise<boolean> {
    if (!keys.IS_ENABLED) {
      return false;
    }
    try {
      return await online();
    } catch {
      return false;
    }
  }

  async function appsFlyerInit(): Promise<void> {
    if (!(await shouldAllowProcceed())) {
      return;
    }
    try {
      await sdk.initSdk({
        devKey: keys.DEV_KEY,
        isDebug: false,
        appId: keys.IOS_APP_ID,
        timeToWaitForATTUserAuthorization: 10,
        onDeepLinkListener: true,
        onInstallConversionDataListener: true,
      });
    } catch {
      // the SDK's failures are not the app's concern
    }
  }

  /** Opens the item of each deep link through the item router (the caller's, else the given one). */
  async function onDeepLinkHandler(
    navigation: unknown,
    itemRouter?: DeepLinkRouter,
  ): Promise<void> {
    if (!(await shouldAllowProcceed())) {
      return;
    }
    sdk.onDeepLink(link => {
      const item = deepLinkItem(link?.data as Record<string, unknown> | null | undefined);
      if (!item) {
        return;
      }
      (async () => {
        const routing = itemRouter ?? (router ? await router() : undefined);
        if (routing && (await routing.shouldAllowGoToDetailScreen(item.id, item.type))) {
          routing.displayDetailForItem(item.type, item.record, navigation);
        }
      })().catch(() => undefined);
    });
  }

  async function onInstallConversionDataHandler(): Promise<void> {
    if (!(await shouldAllowProcceed())) {
      return;
    }
    // Registered so the SDK reports installs; the conversion data are not used.
    sdk.onInstallConversionData(() => undefined);
  }

  async function appsFlyerSendEvent(
    name: string,
    values: Record<string, unknown> = {},
    store = false,
  ): Promise<void> {
    if (!(await shouldAllowProcceed())) {
      return;
    }
    try {
      await sdk.logEvent(name, values);
    } catch {
      return; // a failure report is ignored
    }
    if (store) {
      await saveAsynStorage(name, values);
    }
  }

  return {
    shouldAllowProcceed,
    appsFlyerInit,
    onDeepLinkHandler,
    onInstallConversionDataHandler,
    appsFlyerSendEvent,
  };
}

const buildAttribution = createAttribution({ keys: AppsFlyerKey, sdk: attributionSdk });

export const {
  shouldAllowProcceed,
  appsFlyerInit,
  onDeepLinkHandler,
  onInstallConversionDataHandler,
  appsFlyerSendEvent,
} = buildAttribution;
