/** One block of the landing template, without its items. */
export interface LandingBlockRef {
  id: number | string;
  /** "fullscreen" marks the block that gives the landing screen its picture layout */
  type?: string;
  [key: string]: unknown;
}
