/**
 * What the Download tab's screens start through the player: the play launcher, the download
 * launcher (for the delete retry) and the next/previous rule. The app hands them over when it
 * builds the tab, so this folder does not reach up into playback.
 */
import React from 'react';

import type { LaunchAnswer } from '../model';

type Id = number | string;
type Rec = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface DownloadLaunchers {
  playFilm(request: Rec): Promise<LaunchAnswer | undefined | void>;
  downloadFilm(request: {
    userID: Id;
    film: Rec;
    pictureDefault: string;
  }): Promise<LaunchAnswer | undefined | void>;
  isHaveNextAndPreviouseShow(
    episode: Rec,
    episodes: Rec[],
    offlineEpisodes: Rec[],
  ): Promise<{ haveNext: boolean; havePrevious: boolean }>;
}

const none: DownloadLaunchers = {
  playFilm: async () => undefined,
  downloadFilm: async () => undefined,
  isHaveNextAndPreviouseShow: async () => ({ haveNext: false, havePrevious: false }),
};

export const DownloadLaunchersContext = React.createContext<DownloadLaunchers>(none);

export const useDownloadLaunchers = () => React.useContext(DownloadLaunchersContext);
