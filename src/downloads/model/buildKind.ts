/** What the app runs as: a device app here, a browser page in the web build (buildKind.web.ts). */
export const BUILD_KIND: string = 'device';
