/**
 * Cast state through the app's native download module: Android `BitmovinPlayback` answers a
 * boolean, iOS `ChangeViewBridge` a text that is "NO" when no session runs.
 */
import { NativeModules, Platform } from 'react-native';

import type { CastSessionService } from './types';

interface CastModule {
  isCastConnected?: () => Promise<unknown>;
  disconnectCast?: () => Promise<unknown>;
}

function castModule(): CastModule | undefined {
  const modules = NativeModules as Record<string, CastModule | undefined>;
  return Platform.OS === 'ios' ? modules.ChangeViewBridge : modules.BitmovinPlayback;
}

/** The module's answer as a truth value: iOS says "NO" when not connected. */
export function readCastAnswer(os: string, answer: unknown): boolean {
  if (os === 'ios') {
    return answer != null && answer !== 'NO';
  }
  return answer === true;
}

export const castSession: CastSessionService = {
  async isCastConnected() {
    const module = castModule();
    if (typeof module?.isCastConnected !== 'function') {
      return false;
    }
    return readCastAnswer(Platform.OS, await module.isCastConnected());
  },
  async disconnectCast() {
    const module = castModule();
    if (typeof module?.disconnectCast === 'function') {
      await module.disconnectCast();
    }
  },
};
