/** Whether animations run on the native driver: on a device yes (the browser has none, see animation.web.ts). */
export const USE_NATIVE_DRIVER = true;
