/** What the Explorer's views draw differently by system, asked of the platform layer. */
import { isAndroid } from '../platform/os';

/** Android draws the status bar translucent over the screen's header; iOS and the browser do not. */
export const translucentStatusBar = (): boolean => isAndroid();
