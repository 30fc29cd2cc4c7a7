/**
 * Files fetched from the network and kept on the device for play without network (the seek
 * thumbnails of a download), read back by the address they came from.
 */
export interface OfflineFiles {
  /** Fetches the file at the address and keeps it; false when it could not be fetched or kept. */
  keep(url: string): Promise<boolean>;
  /** The text of a kept file, or null when none is kept. */
  readText(url: string): Promise<string | null>;
  /** An address an image view draws the kept picture from, or null when none is kept. */
  pictureAddress(url: string): Promise<string | null>;
}
