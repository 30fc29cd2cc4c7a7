/**
 * Asks for a picture ahead of its image view, at the highest priority the device offers. The
 * device image views start their own loads as soon as they are created: nothing to do here.
 */
export function requestPictureEarly(_uri: string): void {
  // the native image view asks for its picture itself
}
