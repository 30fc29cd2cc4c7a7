#!/usr/bin/env node
/**
 * Writes the build settings module src/config/settings.ts from a JSON settings file.
 *
 * The file is, in this order: the path in $PELLIX_SETTINGS, settings/settings.local.json (a
 * developer's own, git-ignored), else settings/settings.example.json (committed; every service
 * on the local simulator). The values are checked before anything is written, and the module is
 * rewritten only when its text changes.
 *
 *   node scripts/settings.mjs                 generate src/config/settings.ts
 *   node scripts/settings.mjs --out FILE      generate FILE instead
 *   node scripts/settings.mjs --check         only check the selected file
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SERVICES = ['billing', 'content', 'media', 'platform', 'user'];
const ENVIRONMENTS = ['Staging', 'Preprod', 'Prod'];
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const DEFAULT_OUT = path.join(ROOT, 'src', 'config', 'settings.ts');

/**
 * The environment the app is built for (`SELECTED_ENVIRONMENT` of src/config): the generated
 * module holds its values only, so no other environment's secrets reach the bundle.
 */
export const BUILD_ENVIRONMENT = 'Prod';

/** The settings file this build uses. */
export function selectSettingsFile(env = process.env, root = ROOT) {
  if (env.PELLIX_SETTINGS) {
    return path.resolve(env.PELLIX_SETTINGS);
  }
  const local = path.join(root, 'settings', 'settings.local.json');
  if (fs.existsSync(local)) {
    return local;
  }
  return path.join(root, 'settings', 'settings.example.json');
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** https anywhere; plain http only towards this machine (the simulator). */
function checkUrl(value, where, errors) {
  if (typeof value !== 'string') {
    errors.push(`${where}: expected a URL text`);
    return null;
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    errors.push(`${where}: not a URL: ${value}`);
    return null;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !local) {
    errors.push(`${where}: must be https (plain http is accepted only for 127.0.0.1): ${value}`);
    return null;
  }
  return url;
}

/**
 * Checks a parsed settings file. Returns the list of problems (empty when the file is usable)
 * and the normalised settings.
 */
export function validateSettings(input) {
  const errors = [];
  if (!isRecord(input)) {
    return { errors: ['settings: expected a JSON object'], settings: null };
  }
  const environments = {};
  for (const name of ENVIRONMENTS) {
    const where = `environments.${name}`;
    const record = isRecord(input.environments) ? input.environments[name] : undefined;
    if (!isRecord(record)) {
      errors.push(`${where}: missing`);
      continue;
    }
    const origins = {};
    const clients = {};
    for (const service of SERVICES) {
      const originWhere = `${where}.origins.${service}`;
      const url = checkUrl(
        isRecord(record.origins) ? record.origins[service] : undefined,
        originWhere,
        errors,
      );
      if (url) {
        if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
          errors.push(`${originWhere}: an origin only (scheme, host, port): ${url.href}`);
        } else {
          origins[service] = url.origin;
        }
      }
      const clientWhere = `${where}.clients.${service}`;
      const client = isRecord(record.clients) ? record.clients[service] : undefined;
      if (!isRecord(client)) {
        errors.push(`${clientWhere}: missing`);
        continue;
      }
      if (!Number.isInteger(client.clientId) || client.clientId < 0) {
        errors.push(`${clientWhere}.clientId: expected a whole number`);
      }
      if (
        typeof client.clientSecret !== 'string' ||
        !/^[A-Za-z0-9]{40}$/.test(client.clientSecret)
      ) {
        errors.push(`${clientWhere}.clientSecret: expected 40 letters and digits`);
      }
      clients[service] = { clientId: client.clientId, clientSecret: client.clientSecret };
    }
    if (typeof record.signature !== 'string' || !/^[0-9a-f]{32}$/.test(record.signature)) {
      errors.push(`${where}.signature: expected 32 lower-case hexadecimal characters`);
    }
    environments[name] = { origins, clients, signature: record.signature };
  }

  const ipLookup = checkUrl(input.ipLookupUrl, 'ipLookupUrl', errors);
  const storeUrls = {};
  for (const os of ['ios', 'android']) {
    const value = isRecord(input.storeUrls) ? input.storeUrls[os] : undefined;
    if (checkUrl(value, `storeUrls.${os}`, errors)) {
      storeUrls[os] = value;
    }
  }
  const trinnel = isRecord(input.websites) ? input.websites.trinnel : undefined;
  checkUrl(trinnel, 'websites.trinnel', errors);
  const playerAnalyticsKey = input.playerAnalyticsKey;
  if (
    typeof playerAnalyticsKey !== 'string' ||
    !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(playerAnalyticsKey)
  ) {
    errors.push('playerAnalyticsKey: expected a key in UUID form (8-4-4-4-12 hexadecimal digits)');
  }

  return {
    errors,
    settings: {
      environments,
      ipLookupUrl: ipLookup ? ipLookup.href : input.ipLookupUrl,
      storeUrls,
      websites: { trinnel },
      playerAnalyticsKey,
    },
  };
}

/** Reads and checks a settings file; throws with every problem listed. */
export function readSettings(file) {
  let parsed;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`settings: cannot read ${file}: ${error.message}`);
  }
  const { errors, settings } = validateSettings(parsed);
  if (errors.length > 0) {
    throw new Error(`settings: ${file} is not usable:\n  ${errors.join('\n  ')}`);
  }
  return settings;
}

/** The settings of a checked file that the app is built with: its own environment's only. */
export function buildSettingsOf(settings) {
  return {
    ...settings,
    environments: { [BUILD_ENVIRONMENT]: settings.environments[BUILD_ENVIRONMENT] },
  };
}

export function renderSettingsModule(settings, source) {
  const from = path.relative(ROOT, source) || source;
  const built = buildSettingsOf(settings);
  return [
    `// Generated by scripts/settings.mjs from ${from.split(path.sep).join('/')}.`,
    '// Do not edit and do not commit: change the settings file and run `npm run settings`.',
    "import type { BuildSettings } from './settingsTypes';",
    '',
    `export const settings: BuildSettings = ${JSON.stringify(built, null, 2)};`,
    '',
    'export default settings;',
    '',
  ].join('\n');
}

function main(argv) {
  const outIndex = argv.indexOf('--out');
  const out = outIndex >= 0 ? path.resolve(argv[outIndex + 1] ?? '') : DEFAULT_OUT;
  const source = selectSettingsFile();
  const settings = readSettings(source);
  if (argv.includes('--check')) {
    console.log(`settings: ${path.relative(ROOT, source)} is usable`);
    return;
  }
  const text = renderSettingsModule(settings, source);
  const previous = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : null;
  if (previous !== text) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, text);
  }
  console.log(`settings: ${path.relative(ROOT, source)} -> ${path.relative(ROOT, out)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
