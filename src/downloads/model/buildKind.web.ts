/** The web build runs as a browser page. */
export const BUILD_KIND: string = 'web';
