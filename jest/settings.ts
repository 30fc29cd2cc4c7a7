/**
 * Build settings as the tests see them: the committed example settings, with every service origin
 * and the IP-lookup address pointing at the simulator that the test environment started for the
 * running test file (see jest/simEnvironment.js).
 */
import example from '../settings/settings.example.json';
import type {
  BuildSettings,
  EnvironmentSettings,
  ServiceName,
  SettingsFile,
} from '../src/config/settingsTypes';

type SimUrls = Record<ServiceName | 'ipLookup', string>;

const sim = (globalThis as { __SIM__?: SimUrls }).__SIM__;

function pointAtSimulator(env: EnvironmentSettings): EnvironmentSettings {
  if (!sim) {
    return env;
  }
  return {
    ...env,
    origins: {
      billing: sim.billing,
      content: sim.content,
      media: sim.media,
      platform: sim.platform,
      user: sim.user,
    },
  };
}

const base = example as SettingsFile;

export const settings: BuildSettings = {
  ...base,
  environments: { Prod: pointAtSimulator(base.environments.Prod) },
  ipLookupUrl: sim ? sim.ipLookup : base.ipLookupUrl,
};

export default settings;
