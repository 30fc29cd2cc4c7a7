/**
 * The page landmarks the shell's bars stand for. Only a browser page has landmarks; on a device
 * the bars carry no role (the browser's values are in landmarks.web.ts).
 */
import type { Role } from 'react-native';

export const BANNER_ROLE: Role | undefined = undefined;
export const NAVIGATION_ROLE: Role | undefined = undefined;
