/**
 * The operating system the app runs on, read when asked ("ios", "android", or "web" in the
 * browser build), for the few rules that differ by system outside the device layer.
 */
import { Platform } from 'react-native';

export const platformOS = (): string => Platform.OS;

/** Android: its player plays DASH streams and draws no controls of its own. */
export const isAndroid = (): boolean => Platform.OS === 'android';
