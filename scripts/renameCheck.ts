/**
 * Checks that the store's types reach every reader: for one field of each slice, renames the
 * field in its state type in a scratch copy of the project, runs the type check there, and sets
 * the files that then fail against the files that read the field (found by grep as
 * `Slice.field` or `Slice?.field`). A reader the type check does not flag would read
 * `undefined` in silence after such a rename.
 *
 *   npx tsx scripts/renameCheck.ts            every slice
 *   npx tsx scripts/renameCheck.ts AppState   the named slices only
 *
 * It exits with 1 when a reader found by grep is not flagged.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

interface Probe {
  slice: string;
  /** the file that declares the slice's state type, from the project root */
  file: string;
  /** the state type's name in that file */
  type: string;
  field: string;
}

const PROBES: Probe[] = [
  {
    slice: 'FiltersState',
    file: 'src/store/filters/types.ts',
    type: 'FiltersState',
    field: 'filters',
  },
  { slice: 'filmsState', file: 'src/store/films/types.ts', type: 'FilmsState', field: 'favorite' },
  {
    slice: 'FavoritesState',
    file: 'src/store/favorites/types.ts',
    type: 'FavoritesState',
    field: 'favoriteFilmsList',
  },
  {
    slice: 'searchActions',
    file: 'src/store/search/reducer.ts',
    type: 'SearchState',
    field: 'searchText',
  },
  {
    slice: 'generalConstants',
    file: 'src/store/generalConstants/reducer.ts',
    type: 'GeneralConstantsState',
    field: 'platform_theme_color',
  },
  { slice: 'AppState', file: 'src/store/app/types.ts', type: 'AppStateSlice', field: 'isTablet' },
  {
    slice: 'SnackbarState',
    file: 'src/store/snackbar/reducer.ts',
    type: 'SnackbarState',
    field: 'data',
  },
  {
    slice: 'metaData',
    file: 'src/store/metaData/types.ts',
    type: 'MetaDataState',
    field: 'meta_data',
  },
  {
    slice: 'FilmsPosterReducer',
    file: 'src/store/filmsPoster/reducer.ts',
    type: 'FilmsPosterState',
    field: 'downloadStatus',
  },
  {
    slice: 'serieState',
    file: 'src/store/serie/types.ts',
    type: 'SerieState',
    field: 'seasonDetails',
  },
  {
    slice: 'landingState',
    file: 'src/store/landing/reducer.ts',
    type: 'LandingState',
    field: 'landing_data',
  },
  {
    slice: 'historyFilmReducer',
    file: 'src/store/history/types.ts',
    type: 'HistoryState',
    field: 'historyFilmList',
  },
  {
    slice: 'MiniControllerState',
    file: 'src/store/miniController/reducer.ts',
    type: 'MiniControllerState',
    field: 'castingSerieTitle',
  },
  {
    slice: 'RentalState',
    file: 'src/store/rentals/types.ts',
    type: 'RentalState',
    field: 'purchaseList',
  },
  {
    slice: 'CollectionsState',
    file: 'src/store/collections/reducer.ts',
    type: 'CollectionsState',
    field: 'collectionBlocks',
  },
  {
    slice: 'ReadMoreState',
    file: 'src/store/readMore/reducer.ts',
    type: 'ReadMoreState',
    field: 'forceBlank',
  },
  {
    slice: 'PlayerState',
    file: 'src/store/player/types.ts',
    type: 'PlayerState',
    field: 'isPaused',
  },
  {
    slice: 'PlayingContentState',
    file: 'src/store/playingContent/reducer.ts',
    type: 'PlayingContentState',
    field: 'playingParams',
  },
];

/** What the scratch copy needs for both type checks. */
const COPIED = ['src', 'sim', 'jest', 'scripts', 'web', 'e2e', 'index.js', 'tsconfig.json'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Files of src that read the field through the slice, by grep. */
function readersByGrep(probe: Probe): string[] {
  const pattern = new RegExp(`\\b${probe.slice}\\??\\.${probe.field}\\b`);
  return sourceFiles(path.join(ROOT, 'src'))
    .filter(file => pattern.test(readFileSync(file, 'utf8')))
    .map(file => path.relative(ROOT, file))
    .sort();
}

/** The declaration with the field renamed; fails when the field is not found in the type. */
function renamed(source: string, probe: Probe): string {
  const start = source.search(new RegExp(`(interface|type) ${probe.type}\\b`));
  if (start < 0) {
    throw new Error(`${probe.type} not found in ${probe.file}`);
  }
  const end = source.indexOf('\n}', start);
  const body = source.slice(start, end);
  const field = new RegExp(`^(\\s+)${probe.field}(\\??):`, 'm');
  if (!field.test(body)) {
    throw new Error(`${probe.type}.${probe.field} not found in ${probe.file}`);
  }
  return (
    source.slice(0, start) + body.replace(field, `$1${probe.field}Renamed$2:`) + source.slice(end)
  );
}

async function failingFiles(copy: string): Promise<Set<string>> {
  const files = new Set<string>();
  for (const project of ['tsconfig.json', 'web/tsconfig.json']) {
    const tsc = path.join(ROOT, 'node_modules', '.bin', 'tsc');
    const output = await run(tsc, ['--noEmit', '-p', project], { cwd: copy, maxBuffer: 64 << 20 })
      .then(() => '')
      .catch((error: { stdout?: string }) => error.stdout ?? '');
    for (const line of output.split('\n')) {
      const match = /^([^(\s]+\.tsx?)\(\d+,\d+\): error/.exec(line);
      if (match) {
        files.add(match[1]);
      }
    }
  }
  return files;
}

interface Outcome {
  probe: Probe;
  readers: string[];
  failing: Set<string>;
  missed: string[];
}

async function check(probe: Probe): Promise<Outcome> {
  const copy = mkdtempSync(path.join(tmpdir(), 'pellix-rename-'));
  try {
    for (const entry of COPIED) {
      cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'));
    const declaration = path.join(copy, probe.file);
    writeFileSync(declaration, renamed(readFileSync(declaration, 'utf8'), probe));
    const failing = await failingFiles(copy);
    const readers = readersByGrep(probe);
    return { probe, readers, failing, missed: readers.filter(file => !failing.has(file)) };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const probes = wanted.length > 0 ? PROBES.filter(p => wanted.includes(p.slice)) : PROBES;
  const outcomes: Outcome[] = [];
  const queue = [...probes];
  // three type checks at a time: the machine is shared
  await Promise.all(
    Array.from({ length: 3 }, async () => {
      for (let probe = queue.shift(); probe; probe = queue.shift()) {
        outcomes.push(await check(probe));
      }
    }),
  );
  outcomes.sort((a, b) => PROBES.indexOf(a.probe) - PROBES.indexOf(b.probe));
  console.log('field | readers found by grep | of them failing tsc | files failing tsc in all');
  for (const { probe, readers, failing, missed } of outcomes) {
    console.log(
      `${probe.slice}.${probe.field} | ${readers.length} | ${readers.length - missed.length} | ${failing.size}`,
    );
    for (const file of missed) {
      console.log(`  not flagged: ${file}`);
    }
  }
  process.exitCode = outcomes.some(outcome => outcome.missed.length > 0) ? 1 : 0;
}

void main();
