/**
 * The service simulator: the platform's five REST services (billing, content, media, platform,
 * user) and the public IP-lookup endpoint, each on its own 127.0.0.1 port, answering from the
 * fixtures under sim/fixtures/.
 *
 *   const sim = await startSimulator();          // ephemeral ports
 *   sim.urls.platform                             // "http://127.0.0.1:40123"
 *   sim.state.requests.platform                   // what the platform service received
 *   await sim.stop();
 */
import type http from 'node:http';

import { Router } from './router';
import * as routeModules from './routes';
import { startServer, type ServerContext } from './server';
import { EXAMPLE_SETTINGS, readCredentials, type ClientCredentials } from './settings';
import { SimState } from './state';
import { SERVERS, type RouteModule, type ServerName, type ServiceName } from './types';

export { paged } from './envelope';
export { SimState } from './state';
export type { Override } from './state';
export type { ServerName, ServiceName, SimRequest } from './types';

export interface SimulatorOptions {
  /** fixed ports by server; the others get a free port */
  ports?: Partial<Record<ServerName, number>>;
  /** settings file whose production clients the token endpoints accept (default: the example) */
  settingsFile?: string;
  /** or the clients themselves */
  credentials?: Record<ServiceName, ClientCredentials>;
  /** interface to listen on (default 127.0.0.1) */
  host?: string;
}

export interface Simulator {
  /** origin of each server, such as "http://127.0.0.1:40123" (no trailing "/") */
  urls: Readonly<Record<ServerName, string>>;
  state: SimState;
  stop(): Promise<void>;
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise(resolve => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  const credentials =
    options.credentials ?? readCredentials(options.settingsFile ?? EXAMPLE_SETTINGS);
  const state = new SimState(credentials);
  const router = new Router();
  for (const module of Object.values(routeModules) as RouteModule[]) {
    router.use(module);
  }
  const urls = {} as Record<ServerName, string>;
  const context: ServerContext = { state, router, urls };
  const servers: http.Server[] = [];
  try {
    for (const name of SERVERS) {
      const started = await startServer(name, options.ports?.[name] ?? 0, host, context);
      servers.push(started.server);
      urls[name] = started.origin;
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }
  let stopped = false;
  return {
    urls,
    state,
    async stop() {
      if (stopped) {
        return;
      }
      stopped = true;
      await Promise.all(servers.map(closeServer));
    },
  };
}
