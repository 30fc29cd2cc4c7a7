/* Prints the example settings with the simulator moved to the browser tests' own ports. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { SettingsFile } from '../src/config/settingsTypes';

// PELLIX_E2E_PORT_OFFSET lets two runs of the browser tests share a machine.
const OFFSET = Number(process.env.PELLIX_E2E_PORT_OFFSET ?? 100);
const file = path.join(__dirname, '..', 'settings', 'settings.example.json');
const settings = JSON.parse(readFileSync(file, 'utf8')) as SettingsFile;

function shift(address: string): string {
  const url = new URL(address);
  const port = Number(url.port) + OFFSET;
  return `${url.protocol}//${url.hostname}:${port}${url.pathname === '/' && !address.endsWith('/') ? '' : url.pathname}`;
}

for (const env of Object.values(settings.environments)) {
  for (const name of Object.keys(env.origins) as (keyof typeof env.origins)[]) {
    env.origins[name] = shift(env.origins[name]);
  }
}
settings.ipLookupUrl = shift(settings.ipLookupUrl);

process.stdout.write(JSON.stringify(settings, null, 2));
