/**
 * The operating system's version as the toolkit reports it: "17.4" on iOS, the API level on
 * Android (the browser build reports none).
 */
import { Platform } from 'react-native';

export const osVersion = (): string | number | undefined => Platform.Version;
