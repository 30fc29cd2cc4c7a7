/** The crash reporter: who the user is, a few custom keys, recorded errors. */
export interface CrashReporterService {
  setUserId(userId: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: Error): void;
}
