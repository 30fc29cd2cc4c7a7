/**
 * What the simulator takes from a build settings file: the OAuth clients it accepts (those of
 * the production record, which the app is built with) and, for the command line, the ports of
 * the origins. The file is chosen like scripts/settings.mjs chooses it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SERVICES, type ServerName, type ServiceName } from './types';

export const ROOT = path.resolve(__dirname, '..');
export const EXAMPLE_SETTINGS = path.join(ROOT, 'settings', 'settings.example.json');

export interface ClientCredentials {
  clientId: number;
  clientSecret: string;
}

interface SettingsFile {
  environments: {
    Prod: {
      origins: Record<ServiceName, string>;
      clients: Record<ServiceName, ClientCredentials>;
    };
  };
  ipLookupUrl: string;
}

/** $PELLIX_SETTINGS, else settings/settings.local.json, else the example. */
export function selectSettingsFile(env: NodeJS.ProcessEnv = process.env): string {
  if (env.PELLIX_SETTINGS) {
    return path.resolve(env.PELLIX_SETTINGS);
  }
  const local = path.join(ROOT, 'settings', 'settings.local.json');
  return fs.existsSync(local) ? local : EXAMPLE_SETTINGS;
}

function readSettingsFile(file: string): SettingsFile {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as SettingsFile;
  if (!parsed?.environments?.Prod?.clients || !parsed.environments.Prod.origins) {
    throw new Error(`${file}: no environments.Prod record`);
  }
  return parsed;
}

/** The production clients of a settings file, by service. */
export function readCredentials(
  file: string = EXAMPLE_SETTINGS,
): Record<ServiceName, ClientCredentials> {
  const { clients } = readSettingsFile(file).environments.Prod;
  const result = {} as Record<ServiceName, ClientCredentials>;
  for (const service of SERVICES) {
    const client = clients[service];
    if (!client || typeof client.clientSecret !== 'string') {
      throw new Error(`${file}: no client for ${service}`);
    }
    result[service] = { clientId: client.clientId, clientSecret: client.clientSecret };
  }
  return result;
}

/** The ports named by the production origins and the IP-lookup URL of a settings file. */
export function readPorts(file: string): Record<ServerName, number> {
  const settings = readSettingsFile(file);
  const portOf = (value: string, what: string): number => {
    const url = new URL(value);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    if (!['127.0.0.1', 'localhost'].includes(url.hostname)) {
      throw new Error(`${file}: ${what} (${value}) is not on this machine`);
    }
    return port;
  };
  const ports = {} as Record<ServerName, number>;
  for (const service of SERVICES) {
    ports[service] = portOf(settings.environments.Prod.origins[service], `origin of ${service}`);
  }
  ports.ipLookup = portOf(settings.ipLookupUrl, 'ipLookupUrl');
  return ports;
}
