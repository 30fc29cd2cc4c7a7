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
  // One remote host among the five origins and the IP lookup is enough to leave the simulator out.
  // When it does start, it gets the same client credentials the app was built with.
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
  const dist = path.join(__dirname, '..', 'dist');
  // Only a busy port leads to a second try, where port 0 lets the system pick a free one; web.url
  // then tells the real address. Other errors go on to the handler at the end.
  const web = await serveStatic(dist, APP_PORT).catch(async (error: unknown) => {
    if (!isPortBusy(error)) {
      throw error;
    }
    const served = await serveStatic(dist, 0);
    console.log(`Port ${APP_PORT} is in use: the app is served on another port instead.`);
    return served;
  });
  if (sim) {
    console.log('Service simulator:');
    for (const [name, url] of Object.entries(sim.urls)) {
      console.log(`  ${name.padEnd(9)} ${url}`);
    }
  }
  console.log(`\nPellix is running. Open ${web.url} in a browser (Ctrl+C stops).`);

  // Closes the web server before the simulator behind it; sim is undefined when the services are
  // remote.
  const stop = async () => {
    await web.stop();
    await sim?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/**
 * The optional chaining lets this accept any thrown value, even null or undefined, which count as
 * not busy.
 */
function isPortBusy(error: unknown): error is NodeJS.ErrnoException & { port?: number } {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

main().catch((error: unknown) => {
  if (isPortBusy(error)) {
    // a simulator port: the build settings name it, so another port cannot be picked here
    const port = error.port ?? /:(\d+)\s*$/.exec(error.message)?.[1] ?? '?';
    console.error(
      `Port ${port} on 127.0.0.1 is already in use (another \`npm start\`?). Stop what uses it, ` +
        'or move the simulator in settings/settings.local.json.',
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
