/*
 * The built web app carries the settings of the environment it is built for and of no other:
 * no other environment's client secret or signature is anywhere in its files.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { SettingsFile } from '../src/config/settingsTypes';
import { ROOT } from './harness';

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory()
      ? filesUnder(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
}

test('the bundle holds no secret of another environment', () => {
  const file = process.env.PELLIX_SETTINGS;
  assert.ok(file, 'PELLIX_SETTINGS names the settings the app was built with');
  const settings = JSON.parse(readFileSync(file, 'utf8')) as SettingsFile;
  const secretsOf = (name: keyof SettingsFile['environments']) => {
    const env = settings.environments[name];
    return [env.signature, ...Object.values(env.clients).map(client => client.clientSecret)];
  };
  const own = new Set(secretsOf('Prod'));
  const others = [...secretsOf('Staging'), ...secretsOf('Preprod')].filter(
    secret => !own.has(secret),
  );
  assert.ok(others.length > 0, 'the settings give other environments secrets of their own');

  const built = filesUnder(path.join(ROOT, 'dist-e2e'))
    .filter(name => /\.(js|html|json|webmanifest)$/.test(name))
    .map(name => readFileSync(name, 'utf8'))
    .join('\n');
  // the app needs its own environment's clients, so they are there
  assert.ok(built.includes(settings.environments.Prod.clients.content.clientSecret));
  for (const secret of others) {
    assert.equal(
      built.includes(secret),
      false,
      `a secret of another environment: ${secret.slice(0, 4)}…`,
    );
  }
});
