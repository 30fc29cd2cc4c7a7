/** Cast session for tests: connected or not as told, and a disconnection that may fail. */
import type { CastSessionService } from './types';

let connected = false;
let disconnectError: Error | null = null;
let disconnects = 0;

export const castSession: CastSessionService = {
  isCastConnected: async () => connected,
  async disconnectCast() {
    disconnects += 1;
    if (disconnectError) {
      throw disconnectError;
    }
    connected = false;
  },
};

export function setFakeCast(state: { connected?: boolean; disconnectError?: Error | null }): void {
  if (state.connected !== undefined) {
    connected = state.connected;
  }
  if (state.disconnectError !== undefined) {
    disconnectError = state.disconnectError;
  }
}

/** How many times the session was asked to end since the last reset. */
export function castDisconnectCount(): number {
  return disconnects;
}

export function resetFakeCast(): void {
  connected = false;
  disconnectError = null;
  disconnects = 0;
}
