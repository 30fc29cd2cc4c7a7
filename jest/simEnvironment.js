/**
 * Test environment: React Native's, plus a fresh service simulator for every test file.
 *
 * The simulator runs in the worker's own realm on ephemeral 127.0.0.1 ports; the test file sees
 * its URLs as `globalThis.__SIM__` (read by jest/settings.ts, so the app's build settings point at
 * it) and its live state as `globalThis.__SIM_STATE__` (see jest/sim.ts).
 */
const path = require('node:path');
const tsx = require('tsx/cjs/api');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

let simModule;
function loadSimulator() {
  if (!simModule) {
    simModule = tsx.require(path.join(__dirname, '..', 'sim', 'index.ts'), __filename);
  }
  return simModule;
}

module.exports = class SimulatorEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    try {
      this.simulator = await loadSimulator().startSimulator();
      this.global.__SIM__ = this.simulator.urls;
      this.global.__SIM_STATE__ = this.simulator.state;
    } catch (error) {
      // Pure unit tests still run; tests that talk to the services fail on their own.
      this.global.__SIM_ERROR__ = String(error && error.stack ? error.stack : error);
    }
  }

  async teardown() {
    if (this.simulator) {
      await this.simulator.stop();
      this.simulator = undefined;
    }
    await super.teardown();
  }
};
