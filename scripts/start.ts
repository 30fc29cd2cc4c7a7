/*
 * Serves the built web app on 127.0.0.1 with the service simulator behind it, on the ports the
 * build settings name. Stops on Ctrl+C.
 */
import path from 'node:path';
import { startSimulator } from '../sim';
import settings from '../src/config/settings';
import { serveStatic } from './staticServer';

const APP_PORT = Number(process.env.PORT ?? 8080);

function portOf(origin: string): number {
  return Number(new URL(origin).port);
}

async function main(): Promise<void> {
  const { origins } = settings.environments.Prod;
  const hosts = [...Object.values(origins), settings.ipLookupUrl].map(url => new URL(url).hostname);
  if (hosts.some(host => host !== '127.0.0.1' && host !== 'localhost')) {
    console.log('The build settings point at remote services: the simulator is not started.');
  }
  const sim = hosts.every(host => host === '127.0.0.1' || host === 'localhost')
    ? await startSimulator({
        credentials: settings.environments.Prod.clients,
        ports: {
          billing: portOf(origins.billing),
          content: portOf(origins.content),
          media: portOf(origins.media),
          platform: portOf(origins.platform),
          user: portOf(origins.user),
          ipLookup: portOf(settings.ipLookupUrl),
        },
      })
    : undefined;
  const web = await serveStatic(path.join(__dirname, '..', 'dist'), APP_PORT).catch(() =>
    serveStatic(path.join(__dirname, '..', 'dist'), 0),
  );
  if (sim) {
    console.log('Service simulator:');
    for (const [name, url] of Object.entries(sim.urls)) {
      console.log(`  ${name.padEnd(9)} ${url}`);
    }
  }
  console.log(`\nPellix is running. Open ${web.url} in a browser (Ctrl+C stops).`);

  const stop = async () => {
    await web.stop();
    await sim?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
