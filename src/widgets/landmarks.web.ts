/** In the browser the header is the page's banner landmark and the tab bar its navigation. */
import type { Role } from 'react-native';

export const BANNER_ROLE: Role | undefined = 'banner';
export const NAVIGATION_ROLE: Role | undefined = 'navigation';
