/** The crash reporter for tests: keeps everything it is told. */
import type { CrashReporterService } from './types';

interface FakeCrashState {
  userIds: string[];
  attributes: Record<string, string>;
  errors: Error[];
}

const initial = (): FakeCrashState => ({ userIds: [], attributes: {}, errors: [] });

let state = initial();

export const crashReporter: CrashReporterService = {
  async setUserId(userId) {
    state.userIds.push(userId);
  },
  async setAttribute(name, value) {
    state.attributes[name] = value;
  },
  recordError(error) {
    state.errors.push(error);
  },
};

export const fakeCrashReporter = {
  /** every user id set, oldest first */
  get userIds() {
    return [...state.userIds];
  },
  get attributes() {
    return { ...state.attributes };
  },
  get errors() {
    return [...state.errors];
  },
  reset() {
    state = initial();
  },
};
