/**
 * Registers the app's font faces. On a device the faces are files of the app package, known to
 * the system by their names ("Roboto-Bold"), so there is nothing to do; the browser build
 * registers them in fonts.web.ts.
 */
export function registerFonts(): void {}
