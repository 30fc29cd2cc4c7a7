/** The build settings generator, run as the build runs it. */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SettingsFile } from '../src/config/settingsTypes';

const ROOT = path.resolve(__dirname, '..');
/**
 * The tests run the script as a child process, so they see what a build sees: exit status, stderr
 * and the file written.
 */
const SCRIPT = path.join(ROOT, 'scripts', 'settings.mjs');
/**
 * Every case starts from the committed example, so the example must itself pass the generator's
 * checks.
 */
const example: SettingsFile = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'settings', 'settings.example.json'), 'utf8'),
);

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pellix-settings-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the given settings to the test's own folder and runs the generator on them.
 * PELLIX_SETTINGS comes before settings.local.json in the script's choice, so a developer's own
 * file cannot change the result, and --out keeps the project's real settings module untouched. The
 * returned module is null when the script wrote no file.
 */
function generate(settings: unknown) {
  const input = path.join(dir, 'settings.json');
  const out = path.join(dir, 'settings.ts');
  fs.writeFileSync(input, JSON.stringify(settings));
  const run = spawnSync(process.execPath, [SCRIPT, '--out', out], {
    env: { ...process.env, PELLIX_SETTINGS: input },
    encoding: 'utf8',
  });
  return {
    status: run.status,
    stderr: run.stderr,
    module: fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : null,
  };
}

function withChange(change: (settings: SettingsFile) => void): SettingsFile {
  // The JSON round trip makes a deep copy; changing the example itself would carry one case's
  // damage into the next.
  const copy: SettingsFile = JSON.parse(JSON.stringify(example));
  change(copy);
  return copy;
}

it("writes a typed module holding the settings of the file $PELLIX_SETTINGS names, for the build's environment only", () => {
  const { status, module } = generate(example);
  expect(status).toBe(0);
  expect(module).toContain("import type { BuildSettings } from './settingsTypes';");
  // Cuts the JSON out of the module: it starts after the first "= " and ends with the last closing
  // brace, without the semicolon.
  const json = module!.slice(module!.indexOf('= ') + 2, module!.lastIndexOf('};') + 1);
  expect(JSON.parse(json)).toEqual({
    ...example,
    environments: { Prod: example.environments.Prod },
  });
  // no value that only another environment has reaches the app
  const prodText = JSON.stringify(example.environments.Prod);
  const others = [example.environments.Staging, example.environments.Preprod].flatMap(env => [
    env.signature,
    ...Object.values(env.clients).map(client => client.clientSecret),
  ]);
  // Values that Prod shares with another environment are skipped, because they rightly appear in
  // the module.
  for (const secret of others.filter(value => !prodText.includes(value))) {
    expect(module).not.toContain(secret);
  }
});

it('builds for the environment the app selects', async () => {
  const { SELECTED_ENVIRONMENT } = await import('../src/config/connectionOrigins');
  const script = path.join(__dirname, 'settings.mjs');
  // With -e the child has no script path in process.argv[1], so importing settings.mjs only loads
  // its exports and does not start the generator.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import(${JSON.stringify(script)}).then(m => process.stdout.write(m.BUILD_ENVIRONMENT))`,
    ],
    { encoding: 'utf8' },
  );
  expect(run.stdout).toBe(SELECTED_ENVIRONMENT);
});

// Each row holds a case name, a change that breaks one value, and the message expected on stderr.
// The Staging and Preprod rows show that those environments are checked too, although only Prod is
// written out.
it.each([
  [
    'a secret of the wrong length',
    (s: SettingsFile) => (s.environments.Prod.clients.user.clientSecret = 'abc'),
    /Prod\.clients\.user\.clientSecret/,
  ],
  [
    'an origin over plain http on another host',
    (s: SettingsFile) => (s.environments.Prod.origins.media = 'http://media.example'),
    /Prod\.origins\.media: must be https/,
  ],
  [
    'an origin with a path',
    (s: SettingsFile) => (s.environments.Staging.origins.content = 'https://content.example/api'),
    /Staging\.origins\.content: an origin only/,
  ],
  [
    'a signature in capitals',
    (s: SettingsFile) => (s.environments.Preprod.signature = 'C0738B82871C75E5D41F968D5F17EB96'),
    /Preprod\.signature/,
  ],
  [
    'a missing environment',
    (s: SettingsFile) => Reflect.deleteProperty(s.environments, 'Preprod'),
    /environments\.Preprod: missing/,
  ],
  [
    'an IP lookup over plain http',
    (s: SettingsFile) => (s.ipLookupUrl = 'http://ip.example/'),
    /ipLookupUrl: must be https/,
  ],
  [
    'a client id that is not a number',
    (s: SettingsFile) => (s.environments.Prod.clients.billing.clientId = '6' as unknown as number),
    /Prod\.clients\.billing\.clientId/,
  ],
])('refuses %s and writes nothing', (_case, change, message) => {
  const { status, stderr, module } = generate(withChange(change));
  expect(status).toBe(1);
  expect(stderr).toMatch(message);
  // The check throws before the output step, so a refused file must leave no module behind.
  expect(module).toBeNull();
});

it('accepts https origins and normalises a trailing "/"', () => {
  const { status, module } = generate(
    withChange(s => {
      // An origin is reduced to scheme, host and port, which drops the slash; the lookup address
      // below is a full URL and keeps its path.
      s.environments.Prod.origins.platform = 'https://platform.example/';
      s.ipLookupUrl = 'https://ip.example/plain';
    }),
  );
  expect(status).toBe(0);
  expect(module).toContain('"platform": "https://platform.example"');
  expect(module).toContain('"ipLookupUrl": "https://ip.example/plain"');
});
