/**
 * Runs the simulator on the ports of the build settings file (the one scripts/settings.mjs
 * uses: $PELLIX_SETTINGS, settings/settings.local.json, else the example) and prints its URLs.
 *
 *   npx tsx sim/main.ts            (npm run sim)
 *   npx tsx sim/main.ts --json     prints the URLs as one JSON line instead
 */
import { startSimulator } from './index';
import { readPorts, selectSettingsFile } from './settings';
import { SERVERS } from './types';

async function main(): Promise<void> {
  const settingsFile = selectSettingsFile();
  const simulator = await startSimulator({ ports: readPorts(settingsFile), settingsFile });
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(simulator.urls));
  } else {
    console.log(`Service simulator (settings: ${settingsFile})`);
    for (const server of SERVERS) {
      console.log(`  ${server.padEnd(9)} ${simulator.urls[server]}`);
    }
    console.log('simulator ready');
  }
  const stop = () => {
    simulator.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(`simulator: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
