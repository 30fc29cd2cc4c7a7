/** The app's theme: colours, brightness tests, rem scale and text sizes, font faces. */
export * from './colors';
export * from './brightness';
export * from './styleSheet';
export * from './textSizes';
export * from './fontFaces';
