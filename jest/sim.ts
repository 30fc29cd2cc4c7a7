/**
 * The running test file's simulator, as started by jest/simEnvironment.js: its URLs and its live
 * state (requests received, fixtures, switches). Tests use it to read what the app sent.
 */
import type { Override, ServerName, SimRequest, SimState } from '../sim';

type SimGlobals = {
  __SIM__?: Readonly<Record<ServerName, string>>;
  __SIM_STATE__?: SimState;
  __SIM_ERROR__?: string;
};

const globals = globalThis as SimGlobals;

/** An answer that overrides a route: its status with a JSON body or a text, and how many times. */
export type SimAnswer = Omit<Override, 'server' | 'method' | 'path'>;

/** The simulator's live state; throws when the simulator did not start. */
export function simState(): SimState {
  if (!globals.__SIM_STATE__) {
    throw new Error(`the simulator did not start: ${globals.__SIM_ERROR__ ?? 'unknown error'}`);
  }
  return globals.__SIM_STATE__;
}

/** Origins of the simulator's servers. */
export function simUrls(): Readonly<Record<ServerName, string>> {
  simState();
  return globals.__SIM__ as Readonly<Record<ServerName, string>>;
}

/** Requests a server received, oldest first, optionally only those whose path starts with `prefix`. */
export function simRequests(server: ServerName, prefix = ''): SimRequest[] {
  return simState().requests[server].filter(request => request.path.startsWith(prefix));
}
