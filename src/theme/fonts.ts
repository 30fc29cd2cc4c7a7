/**
 * The app's font faces. On a device the faces are files of the app package, known to the system
 * by their names ("Roboto-Bold"), so there is nothing to register; the browser build registers
 * them when fonts.web.ts loads.
 */
export {};
