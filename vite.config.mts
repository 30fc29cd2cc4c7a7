import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The web build: react-native-web in place of react-native, web files (.web.tsx) first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const rolldownOptions = {
  moduleTypes: { '.js': 'jsx' as const },
  shimMissingExports: true,
  resolve: { extensions },
};

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [react({ include: /\.(js|jsx|ts|tsx)$/ })],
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
    rolldownOptions,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
