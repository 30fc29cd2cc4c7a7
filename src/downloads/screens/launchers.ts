/**
 * What the Download tab's screens start: the play launcher, the download launcher (for the
 * delete retry) and the next/previous rule. The app hands them over when it builds the tab;
 * tests give their own.
 */
import React from 'react';

import type { PlayRequest } from '../../player';
import type { DownloadLauncher, DownloadRequest } from '../launcher/downloadLauncher';
import type { LaunchAnswer } from '../model';

export interface DownloadLaunchers {
  playFilm(request: PlayRequest): Promise<LaunchAnswer | undefined | void>;
  downloadFilm(request: DownloadRequest): Promise<LaunchAnswer | undefined | void>;
  isHaveNextAndPreviouseShow(
    ...args: Parameters<DownloadLauncher['isHaveNextAndPreviouseShow']>
  ): Promise<{ haveNext: boolean; havePrevious: boolean }>;
}

const none: DownloadLaunchers = {
  playFilm: async () => undefined,
  downloadFilm: async () => undefined,
  isHaveNextAndPreviouseShow: async () => ({ haveNext: false, havePrevious: false }),
};

export const DownloadLaunchersContext = React.createContext<DownloadLaunchers>(none);

export const useDownloadLaunchers = () => React.useContext(DownloadLaunchersContext);
