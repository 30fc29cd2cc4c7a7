import { platformOS } from '../../platform/os';

/**
 * Whether the page itself turns the activity indicator (a CSS animation in the browser) rather
 * than a script animation that runs at every frame.
 */
export const pageTurnsIndicator = (): boolean => platformOS() === 'web';
