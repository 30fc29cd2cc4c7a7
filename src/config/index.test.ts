/** Build configuration: the environment record, the build selection, the editions and tokens. */
import {
  ENVIRONMENT,
  Environments,
  Platform,
  PLATFORM_ID,
  PlatformEnvironment,
  Token,
} from './index';
import * as config from './index';
import settings from './settings';

/**
 * The names double as keys of the service settings and, in upper case, as parts of the flat field
 * names: content gives `BASE_URL_CONTENT` and `CONTENT_TOKEN`.
 */
const SERVICES = ['billing', 'content', 'media', 'platform', 'user'] as const;
const API_PATHS = {
  billing: '/api',
  content: '/api/v2.0',
  media: '/api',
  platform: '/api',
  user: '/api',
};

describe('environments and build selection', () => {
  it("holds the environment of the build only, with no other environment's secrets", () => {
    expect(Object.keys(Environments)).toEqual(['Prod']);
    expect(Object.keys(settings.environments)).toEqual(['Prod']);
  });

  it.each(['Prod'] as const)('%s holds the 21 fields, each from its own service settings', name => {
    const env = Environments[name];
    const source = settings.environments[name];
    // Five services with four fields each make 20, and `PELLIX_SIGNATURE` is the 21st. A field
    // added to the record fails here until the count is raised.
    expect(Object.keys(env)).toHaveLength(21);
    for (const service of SERVICES) {
      const key = service.toUpperCase();
      const record = env as unknown as Record<string, unknown>;
      // The API path goes into the base URL only; the token address is built on the bare origin.
      // For content that is origin + "/api/v2.0" against origin + "/oauth/token".
      expect(record[`BASE_URL_${key}`]).toBe(source.origins[service] + API_PATHS[service]);
      expect(record[`${key}_TOKEN`]).toBe(`${source.origins[service]}/oauth/token`);
      expect(record[`${key}_CLIENT_ID`]).toBe(source.clients[service].clientId);
      expect(record[`${key}_CLIENT_SECRET`]).toBe(source.clients[service].clientSecret);
    }
    expect(env.PELLIX_SIGNATURE).toMatch(/^[0-9a-f]{32}$/);
  });

  it('copies every field of the production record into the flat settings', () => {
    const flat = config as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(Environments.Prod)) {
      // Comparing pairs instead of bare values makes a failure show which field differs.
      expect([field, flat[field]]).toEqual([field, value]);
    }
    expect(ENVIRONMENT).toBe('production');
    expect(PlatformEnvironment).toEqual({ Production: 'production', Staging: 'staging' });
  });

  it('has the 19 editions in order, with text ids compared as texts', () => {
    // Entries come out in the order they were declared, as none of the names is an integer key, so
    // this also fails when two editions swap places.
    expect(Object.entries(Platform)).toEqual([
      ['pellix', '1'],
      ['quarlo', '2'],
      ['dunmira', '3'],
      ['halvetic', '4'],
      ['ombrel', '5'],
      ['kestova', '6'],
      ['trinnel', '9'],
      ['vexmoor', '39'],
      ['lorrant', '52'],
      ['abernix', '56'],
      ['murrowen', '71'],
      ['pelgrath', '93'],
      ['corvanta', '96'],
      ['zentrel', '100'],
      ['fiorvane', '122'],
      ['astrellon', '143'],
      ['dunmira_spain', '171'],
      ['glenquist', '183'],
      ['sorvial', '186'],
    ]);
    expect(PLATFORM_ID).toBe(Platform.dunmira_spain);
    // The cast lets the comparison compile: the id is the text "171", so a strict comparison with
    // the number 171 fails.
    expect((PLATFORM_ID as unknown) === 171).toBe(false);
  });

  it('names each token after itself', () => {
    // A token whose value differs from its key fails here.
    expect(Object.entries(Token).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(Token)).toHaveLength(5);
  });
});
