/**
 * The view rules against a small source tree: a service module, a device module, the download
 * manager, a feature's public face that passes some of them on (one of them two re-exports deep)
 * and a data folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./viewRules.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

/**
 * The rule resolves and parses modules on disk, so the tree has to be real files. A folder of its
 * own for each run keeps parallel runs apart.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'view-rules-'));
/**
 * The longest chain is saveList: `downloads/index.ts` has `export *` from constants, which takes
 * it from the service module `downloadsStore`. Content tests a whole module passed on as one name,
 * and Manager and film test names changed on the way.
 */
const tree: Record<string, string> = {
  'src/api/content.ts': 'export const getFilm = () => null;',
  'src/api/filmsTypes.ts': 'export interface Film { id: number }',
  'src/api/downloadsStore.ts':
    "export const DOWNLOAD = { DONE: 'done' };\nexport const saveList = () => null;",
  'src/platform/os/index.ts': "export const platformOS = () => 'web';",
  'src/downloads/DownloadManager.ts': 'export const DownloadManager = {};',
  'src/downloads/constants.ts': "export { DOWNLOAD, saveList } from '../api/downloadsStore';",
  'src/downloads/index.ts': [
    "export * from './constants';",
    "export { DownloadManager as Manager } from './DownloadManager';",
    'export const own = 1;',
  ].join('\n'),
  'src/home/types.ts': "export type { Film } from '../api/filmsTypes';",
  'src/home/rules.ts':
    "import { getFilm } from '../api/content';\nexport { getFilm as film };\nexport const rule = 1;",
  'src/home/index.ts': [
    "export * from './rules';",
    "export type * from './types';",
    "export { platformOS } from '../platform/os';",
    "import * as Content from '../api/content';",
    'export { Content };',
    "export const tile = 'tile';",
  ].join('\n'),
  'src/home/data/device.ts': "export { platformOS } from '../../platform/os';",
};
// Runs as the module loads, before any case. Folders are made with `recursive`, which also accepts
// one that an earlier file has created.
for (const [file, text] of Object.entries(tree)) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * The TypeScript parser is needed for the cases with `import type`, import types and `as`;
 * ESLint's default parser rejects them.
 */
const tester = new RuleTester({
  languageOptions: {
    parser,
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The two kinds of passable pattern are both covered: one lets a whole types module through, the
 * other a single export of a module whose other names stay forbidden. `src/home/rules.ts` is left
 * out of the faces, which one of the valid cases relies on.
 */
const options = [
  {
    root,
    folders: ['src/api', 'src/platform'],
    names: ['DownloadManager'],
    faces: ['src/home/index.ts', 'src/downloads/index.ts'],
    passable: ['^src/api/[A-Za-z]+Types\\.ts$', '^src/api/downloadsStore\\.ts#DOWNLOAD$'],
  },
];
/**
 * Neither view is in the tree. The rule uses the path to resolve relative specifiers, and the code
 * comes from the case itself.
 */
const explore = path.join(root, 'src/explore/Screen.tsx');
const homeView = path.join(root, 'src/home/Row.tsx');
const valid = (code: string, filename = explore) => ({ code, filename, options });
/**
 * RuleTester compares the number of errors too, so these cases also check that one statement is
 * reported once, even where `import *` reaches several forbidden modules.
 */
const invalid = (code: string, messageId: string, filename = explore) => ({
  code,
  filename,
  options,
  errors: [{ messageId }],
});

// Film shows that the route matters: through the home face it is valid as a passable wire type,
// but imported from `../api/filmsTypes` it is a direct report, because passable is asked only
// about re-exports. DOWNLOAD and saveList take the same path from the downloads face and differ in
// the name pattern alone.
tester.run('view-imports', rules['view-imports'], {
  valid: [
    // what the face itself holds, what it passes on of its own folder, wire types, the states' table
    valid("import { tile, rule } from '../home';"),
    valid("import type { Film } from '../home';"),
    valid("import { DOWNLOAD, own } from '../downloads';"),
    // a feature's data folder is where the device calls are handed to its views
    valid("import { platformOS } from './data/device';", homeView),
    valid("const load = () => import('../home/rules');"),
    valid("import { View } from 'react-native';"),
  ],
  invalid: [
    invalid("import { getFilm } from '../api/content';", 'direct'),
    invalid("import type { Film } from '../api/filmsTypes';", 'direct'),
    invalid("import { platformOS } from '../platform/os';", 'direct'),
    invalid("import { DownloadManager } from '../downloads/DownloadManager';", 'direct'),
    invalid("export { getFilm } from '../api/content';", 'direct'),
    invalid("const load = () => import('../api/content');", 'direct'),
    invalid('const load = () => import(`../platform/os`);', 'direct'),
    invalid("type Api = typeof import('../api/content');", 'direct'),
    invalid("let film: import('../api/content').Film;", 'direct'),
    // through a feature's public face, however deep the re-export
    invalid("import { platformOS } from '../home';", 'reexport'),
    invalid("import { film } from '../home';", 'reexport'),
    invalid("import { Content } from '../home';", 'reexport'),
    invalid("import { Manager } from '../downloads';", 'reexport'),
    invalid("import { saveList } from '../downloads';", 'reexport'),
    invalid("import * as Home from '../home';", 'reexport'),
    invalid("type Os = typeof import('../home').platformOS;", 'reexport'),
    invalid("const load = () => import('../home');", 'reexport'),
  ],
});

// The rule takes no options. The valid cases pin its limits: other members of Platform, and an OS
// property on an unrelated object. The invalid ones expect exactly one report each, so a
// destructuring that is visited twice must still be reported once.
tester.run('platform-os', rules['platform-os'], {
  valid: [
    "import { Platform } from 'react-native';\nconst select = Platform.select({ web: 1 });",
    "const OS = 'web';\nconst device = { OS };\nconst os = device.OS;",
    "import { Platform } from 'react-native';\nconst { Version } = Platform;",
  ],
  invalid: [
    "import { Platform } from 'react-native';\nconst web = Platform.OS === 'web';",
    "import { Platform } from 'react-native';\nconst web = Platform?.OS === 'web';",
    "import { Platform } from 'react-native';\nconst web = Platform['OS'] === 'web';",
    "import { Platform } from 'react-native';\nconst web = Platform[`OS`] === 'web';",
    "import { Platform } from 'react-native';\nconst { OS } = Platform;",
    "import { Platform } from 'react-native';\nconst { OS: system = 'web' } = Platform;",
    "import { Platform } from 'react-native';\nconst { ...all } = Platform;",
    "import { Platform as P } from 'react-native';\nconst web = P.OS === 'web';",
    "import { Platform } from 'react-native';\nconst P = Platform;\nconst web = P.OS;",
    "import { Platform } from 'react-native';\nconst web = (Platform as { OS: string }).OS;",
    "import * as RN from 'react-native';\nconst web = RN.Platform.OS;",
    "import * as RN from 'react-native';\nconst { Platform: { OS } } = RN;",
    "import * as RN from 'react-native';\nconst { Platform: Device } = RN;\nconst web = Device.OS;",
    // an alias used before the line that makes it is still an alias
    "import { Platform } from 'react-native';\nfunction web() { return P.OS; }\nconst P = Platform;",
  ].map(code => ({ code, errors: [{ messageId: 'os' }] })),
});
