/** Advertising is switched off in this build: no ad block draws and no ad request is made. */
export const isUseAds = false;
