/** Content vocabulary and the rules over content and account records. */
export * from './enums';
export * from './regex';
export * from './password';
export * from './videos';
export * from './episodes';
export * from './access';
export * from './display';
export * from './storeState';
export type * from './types';
export * from './launchPopup';
