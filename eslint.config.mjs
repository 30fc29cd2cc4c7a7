import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

import viewRules from './scripts/lint/viewRules.cjs';

/*
 * Import boundaries. Layers from the bottom up; a module may import its own layer and the ones
 * below it, never one above. Feature folders sit side by side and reach each other only through
 * the folder's index.ts. The navigation service (common/navigation/NavigationService.ts), the one
 * navigation handle for code outside screens, sits in the common layer and obeys its rule.
 */
const LAYERS = [
  ['platform', 'config'],
  ['common', 'i18n', 'theme', 'Images'],
  ['api'],
  ['store'],
  ['widgets'],
  ['home', 'program', 'player', 'downloads', 'explore', 'account'],
  ['app'],
];
const FEATURES = LAYERS[5];
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testing.ts',
  '**/*.testing.tsx',
  '**/testing/**',
  '**/testing.tsx',
  '**/testSupport.ts',
];

/** react-redux's, redux's and redux-saga's untyped store hooks and effects, and their typed stand-ins. */
const STORE_IMPORTS = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore', 'connect'],
    message:
      'Use useAppSelector, useAppDispatch or useAppStore (src/store/hooks.ts): they are typed from RootState and the actions.',
  },
  {
    name: 'redux',
    importNames: ['Dispatch'],
    message:
      "Use AppDispatch (src/store/hooks.ts): redux's Dispatch takes actions that no creator makes.",
  },
  {
    name: 'redux-saga/effects',
    importNames: ['put', 'select', 'putResolve'],
    message:
      'Use put and select from src/store/effects.ts: they are typed from RootState and the actions.',
  },
];

/**
 * The download manager and the download launcher are the downloads' own: only src/downloads
 * speaks to them (and src/app, which wires them up). Every other screen starts, cancels and
 * deletes through the downloads' actions hook.
 */
const DOWNLOAD_INTERNALS = [
  {
    group: [
      '**/downloads/DownloadManager',
      '**/downloads/DownloadManager/*',
      '**/downloads/launcher',
      '**/downloads/launcher/*',
    ],
    message:
      'The download manager and launcher stay in src/downloads: use the downloads actions hook (useDownloadActions).',
  },
  {
    group: ['**/downloads', '**/downloads/index'],
    importNames: [
      'DownloadManager',
      'getDownloadModule',
      'installDownloadManager',
      'downloadFilm',
      'deleteFilm',
      'initDownloadLauncher',
    ],
    message:
      'The download manager and launcher stay in src/downloads: use the downloads actions hook (useDownloadActions).',
  },
];

const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map(folder => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(index + 1)
      .flat()
      .map(above => `./src/${above}`),
    message: `src/${folder} is below these folders and may not import them.`,
  })),
).filter(zone => zone.from.length > 0);

const featureZones = FEATURES.flatMap(folder =>
  FEATURES.filter(other => other !== folder).map(other => ({
    target: `./src/${folder}`,
    from: `./src/${other}`,
    except: ['./index.ts'],
    message: `Another feature folder is reached only through its public face, src/${other}/index.ts.`,
  })),
);

const ruleZones = [
  {
    target: ['./src/store/**/reducer.ts', './src/store/**/actions.ts'],
    from: [
      './src/api/**',
      './src/platform/**',
      './src/i18n/**',
      './src/common/storage.*',
      './node_modules/@react-native-async-storage/**',
      './node_modules/react-native-device-info/**',
    ],
    // the services' wire types describe the payloads; string codes are plain data
    except: ['./src/api/*Types.ts', './src/i18n/stringCode.*'],
    message:
      'Reducers and action creators are pure: service calls, device reads, storage and translation belong in sagas.',
  },
  {
    target: './src',
    from: TEST_FILES.map(glob => `./src/${glob}`),
    message: 'Test helpers are for tests only.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'coverage/**',
      'test-results/**',
      'src/config/settings.ts',
      'sim/fixtures/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      ecmaVersion: 'latest',
      sourceType: 'module',
      parserOptions: { ecmaFeatures: { jsx: true } },
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.3' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.native.ts'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: [...layerZones, ...featureZones, ...ruleZones] },
      ],
    },
  },
  {
    // the store is read and written only through its typed hooks and task effects
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/hooks.ts', 'src/store/effects.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: STORE_IMPORTS }],
    },
  },
  {
    // only the downloads themselves and the app reach the download manager and launcher
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/downloads/**',
      'src/app/**',
      'src/store/hooks.ts',
      'src/store/effects.ts',
      ...TEST_FILES.map(glob => `src/${glob}`),
    ],
    rules: {
      'no-restricted-imports': ['error', { paths: STORE_IMPORTS, patterns: DOWNLOAD_INTERNALS }],
    },
  },
  {
    // views read state and call actions or data hooks; the services and devices are reached there
    files: ['src/**/*.tsx'],
    ignores: ['src/app/**', 'src/platform/**', ...TEST_FILES.map(glob => `src/${glob}`)],
    plugins: { pellix: viewRules },
    rules: {
      // static, dynamic and type imports, and what a feature's index.ts or a data file passes on
      'pellix/view-imports': [
        'error',
        {
          root: import.meta.dirname,
          folders: ['src/api', 'src/platform'],
          names: ['DownloadManager'],
          faces: FEATURES.map(folder => `src/${folder}/index.ts`),
          // the wire types, and the download states' table and type: plain data, no call
          passable: [
            '^src/api/[A-Za-z]+Types\\.ts$',
            '^src/api/downloadsStore\\.ts#(DOWNLOAD|DownloadState)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/theme/**', ...TEST_FILES.map(glob => `src/${glob}`)],
    plugins: { pellix: viewRules },
    // every spelling: Platform.OS, Platform['OS'], const { OS } = Platform, aliases
    rules: { 'pellix/platform-os': 'error' },
  },
  {
    // tests sit above every layer; they are checked for circles only
    files: TEST_FILES.map(glob => `src/${glob}`),
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.cjs', 'jest/*.js', '*.config.js', 'babel.config.js', 'index.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**', 'e2e/**', 'src/**/*.web.ts', 'src/**/*.web.tsx'],
    languageOptions: { globals: { ...globals.browser } },
  },
);
