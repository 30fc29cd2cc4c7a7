/** Fixture files: JSON under sim/fixtures/, read fresh on every call (callers may change them). */
import fs from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function inside(relative: string): string {
  const full = path.resolve(FIXTURES_DIR, relative);
  if (full !== FIXTURES_DIR && !full.startsWith(FIXTURES_DIR + path.sep)) {
    throw new Error(`fixture outside sim/fixtures: ${relative}`);
  }
  return full;
}

/** A new copy of the JSON fixture at `relative` ("platform/legals.json"). */
export function readFixture<T = unknown>(relative: string): T {
  return JSON.parse(fs.readFileSync(inside(relative), 'utf8')) as T;
}

/** Every JSON fixture of a folder, by file name without ".json" ("platform/platforms" → {"171": …}). */
export function readFixtureDir<T = unknown>(relative: string): Record<string, T> {
  const dir = inside(relative);
  const result: Record<string, T> = {};
  for (const name of fs.readdirSync(dir).sort()) {
    if (name.endsWith('.json')) {
      result[name.slice(0, -'.json'.length)] = readFixture<T>(path.join(relative, name));
    }
  }
  return result;
}

/** Full path of a public file under sim/fixtures/pictures, or null for any other name. */
export function pictureFile(name: string): string | null {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)) {
    return null;
  }
  const full = path.join(FIXTURES_DIR, 'pictures', name);
  return fs.existsSync(full) ? full : null;
}
