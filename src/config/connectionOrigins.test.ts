/*
 * Checks which origins the app would connect to ahead of time. Each case builds settings from the
 * real ones with only the production origins and the lookup address replaced, then compares the
 * resulting list, order included.
 */
import { connectionOrigins } from './connectionOrigins';
import settings from './settings';
import type { BuildSettings, SettingsFile } from './settingsTypes';

/**
 * Spreads copy each level on the way to `origins`, so the shared `settings` object stays unchanged
 * for the next case.
 */
const withOrigins = (
  origins: BuildSettings['environments']['Prod']['origins'],
  ipLookupUrl: string,
): BuildSettings => ({
  ...settings,
  environments: { ...settings.environments, Prod: { ...settings.environments.Prod, origins } },
  ipLookupUrl,
});

describe('connectionOrigins', () => {
  it('lists the production services in order, then the IP lookup, each origin once', () => {
    const built = withOrigins(
      {
        billing: 'https://billing.example.com',
        content: 'https://content.example.com',
        media: 'https://content.example.com',
        platform: 'https://platform.example.com:8443',
        user: 'https://user.example.com',
      },
      'https://ip.example.net/lookup?format=text',
    );
    // Media shares content's origin and adds no second entry. The port 8443 stays because it
    // belongs to the origin, while the lookup's path and query are cut off.
    expect(connectionOrigins(built)).toEqual([
      'https://billing.example.com',
      'https://content.example.com',
      'https://platform.example.com:8443',
      'https://user.example.com',
      'https://ip.example.net',
    ]);
  });

  it('leaves out an address that is not a URL, and never names another environment', () => {
    const elsewhere = (host: string) => ({
      ...settings.environments.Prod,
      origins: {
        billing: `https://${host}`,
        content: `https://${host}`,
        media: `https://${host}`,
        platform: `https://${host}`,
        user: `https://${host}`,
      },
    });
    // Neither "nowhere" nor "not an address" parses as an absolute URL, so both drop out without
    // stopping the list.
    const built = withOrigins(
      { ...settings.environments.Prod.origins, user: 'nowhere' },
      'not an address',
    );
    // settings read from a file, with every environment in it
    const file: SettingsFile = {
      ...built,
      environments: {
        ...built.environments,
        Staging: elsewhere('staging.example.com'),
        Preprod: elsewhere('preprod.example.com'),
      },
    };
    const origins = connectionOrigins(file);
    // The expectation follows the real settings: user is left out, and the Set merges services
    // that share an origin.
    expect(origins).toEqual([
      ...new Set(
        ['billing', 'content', 'media', 'platform'].map(
          name => new URL(settings.environments.Prod.origins[name as 'billing']).origin,
        ),
      ),
    ]);
  });
});
