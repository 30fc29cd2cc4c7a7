import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * The web entry evaluates its steps one after another (web/main.tsx); the page fetches the
 * files of all of them at once, so no step waits for the network. The language tables are left
 * out: the page needs one of them at most, and it is fetched first.
 */
function preloadBootSteps(): Plugin {
  let base = '/';
  return {
    name: 'pellix-preload-boot-steps',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const entry = context.chunk as Rolldown.OutputChunk | undefined;
        const bundle = context.bundle as Rolldown.OutputBundle | undefined;
        if (!entry || !bundle) {
          return [];
        }
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (
            !chunk ||
            chunk.type !== 'chunk' ||
            fileName === entry.fileName ||
            files.has(fileName)
          ) {
            return;
          }
          files.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const fileName of entry.dynamicImports) {
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk' && !/src\/i18n\/tables\//.test(chunk.facadeModuleId ?? '')) {
            add(fileName);
          }
        }
        return [...files].map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The service worker of the production build (Workbox): it keeps the app's shell, every script
 * chunk (the player's and the Download tab's included), the fonts and the app's own pictures, so
 * that the app starts without any network. Service replies are not its business: requests to the
 * services go past it, and the app's own caches decide what shows offline. A new build takes over
 * as soon as it is installed, at a start, and the page loads again on it (web/serviceWorker.ts).
 */
const offlineShell = () =>
  VitePWA({
    registerType: 'autoUpdate',
    // registered by the web entry once the first screen is up
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,png,jpg,svg,ico}'],
      // the largest chunk (the video player) is kept too
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // every address of the app is the one page
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
    },
  });

// The web build: react-native-web in place of react-native, web files (.web.tsx) first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const rolldownOptions = {
  moduleTypes: { '.js': 'jsx' as const },
  shimMissingExports: true,
  resolve: { extensions },
};

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [react({ include: /\.(js|jsx|ts|tsx)$/ }), preloadBootSteps(), offlineShell()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
    ],
  },
  optimizeDeps: {
    rolldownOptions,
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // pictures stay files: inlined, every icon of every screen would ride in the first script
    assetsInlineLimit: 0,
    rolldownOptions,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
