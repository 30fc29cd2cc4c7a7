/*
 * Web entry. It first opens the connections the start-up will use. Then the page's script is
 * evaluated in steps, each its own task, so the browser can paint and answer input between
 * them: the texts of the browser's language, then React's DOM renderer, then react-native-web,
 * then the app. The files of every step are fetched at once (the page preloads them); only
 * their evaluation waits. Once the first screen shows, the offline shell's service worker is
 * registered (production builds).
 */
import { connectionOrigins } from '../src/config/connectionOrigins';
import settings from '../src/config/settings';
import { prepareLanguage } from '../src/i18n/language';
// the font faces are declared with the page, before any text asks for them
import '../src/theme/fonts';
import { preconnect } from './preconnect';
import { registerOfflineShell } from './serviceWorker';

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

async function boot(): Promise<void> {
  preconnect(connectionOrigins(settings));
  await prepareLanguage();
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { runApp } = await import('./runApp');
  await nextTask();
  runApp();
  registerOfflineShell(document.getElementById('root'));
}

void boot();
