/**
 * Storage for secrets (the service tokens): text values under text keys, kept by the system's
 * secure store on a device.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
