/** The player's public face: the play launcher and its result values. */
export * from './playLauncher';
