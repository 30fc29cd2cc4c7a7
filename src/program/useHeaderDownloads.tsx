/**
 * The detail header's downloads: the download button's status and progress (kept in the
 * `FilmsPosterReducer` slice, where the bottom bar reads them), the download manager's listener,
 * starting, cancelling and deleting the program or every online episode of the selected season,
 * and the two popups (Wi-Fi advice and delete or cancel confirmation).
 */
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  DOWNLOAD,
  DownloadManager,
  getDownloadModule,
  sameDownloadId,
  type DownloadListener,
  type DownloadQueueEntry,
} from '../downloads';
import { StringCode, translate } from '../i18n';
import { deleteFilm, downloadFilm, type DownloadableFilm, type LaunchResult } from '../player';
import {
  addFilmDownload,
  addSerieDownload,
  removeFilmDownload,
  removeSerieDownload,
} from '../store/films/actions';
import type { DownloadEntry, DownloadVideoEntry } from '../store/films/types';
import { setFilmProgress, setFilmStatus } from '../store/filmsPoster/actions';
import { snackbarShow } from '../store/snackbar/actions';
import { fontMedium, rem } from '../theme';
import { CustomModal, ProgramIcons, type CustomModalHandle } from '../widgets';
import { CircleProgressBar } from './CircleProgressBar';
import {
  _getSerieStatus,
  programProgress,
  selectedSeason,
  serieWithSeasonEpisodes,
  storedProgram,
  storedSeasonStates,
} from './downloadRules';
import { useProgramTheme } from './programStore';
import type { ProgramDetails } from './types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

type Id = number | string;

/** Delay of the iOS status check after a progress report. */
export const IOS_STATUS_CHECK_MS = 1000;

const NO_DOWNLOADS: Array<Record<string, unknown>> = [];

const CANCELLABLE: readonly string[] = [
  DOWNLOAD.DOWNLOADING,
  DOWNLOAD.WAITING_FOR_DOWNLOAD,
  DOWNLOAD.DOWNLOADED,
];

export interface HeaderDownloadsOptions {
  film: ProgramDetails;
  isSerie: boolean;
  showNonSub: (message: string) => void;
  showTvodOnly: () => void;
}

export function useHeaderDownloads({
  film,
  isSerie,
  showNonSub,
  showTvodOnly,
}: HeaderDownloadsOptions) {
  const dispatch = useAppDispatch();
  const { isTablet, textColor, secondary, pictureDefault } = useProgramTheme();
  const status = useAppSelector(
    s => s.FilmsPosterReducer?.downloadStatus ?? DOWNLOAD.NOT_DOWNLOADED,
  );
  const progress = useAppSelector(s => s.FilmsPosterReducer?.downloadProgress ?? 0);
  const downloadedFilms = useAppSelector(
    s => (s.filmsState?.downloadFilms ?? NO_DOWNLOADS) as Array<Record<string, unknown>>,
  );
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails ?? null);
  const userId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const isSubscribedUser = useAppSelector(s => Boolean(s.AppState?.isUserSubscribed));
  const isSubscriptionBlock = useAppSelector(s =>
    Boolean(s.AppState?.geoblocking?.isSubscriptionBlock),
  );

  const [allowCancelDownload, setAllowCancel] = useState(false);
  const downloadModal = useRef<CustomModalHandle>(null);
  const deleteVideoModal = useRef<CustomModalHandle>(null);
  const manager = useRef(DownloadManager.getInstance()).current;
  const episodeVideoStates = useRef<Record<string, string>>({});
  /** the `streams` of the program's stored download, for the play path */
  const downloadedStreamInfo = useRef<unknown>(null);

  const latest = useRef({ film, isSerie, status, seasonDetails, downloadedFilms });
  latest.current = { film, isSerie, status, seasonDetails, downloadedFilms };

  const writeStatus = useCallback(
    (next: string) => {
      latest.current.status = next;
      dispatch(setFilmStatus(next));
    },
    [dispatch],
  );
  const writeProgress = useCallback(
    (value: number) => dispatch(setFilmProgress(value)),
    [dispatch],
  );

  const seasonEpisodes = () => selectedSeason(latest.current.film, latest.current.seasonDetails);
  const isSeasonEpisode = (id: Id) => seasonEpisodes().episodes.some(e => sameDownloadId(e.id, id));

  const updateEpisodeVideoState = (id: Id, state: string) => {
    const { episodes } = seasonEpisodes();
    if (!episodes.some(e => sameDownloadId(e.id, id))) {
      return;
    }
    const map = { ...episodeVideoStates.current, [String(id)]: state };
    episodeVideoStates.current = map;
    writeStatus(_getSerieStatus(episodes, map));
  };

  const checkLaterOnIos = (id: Id) => {
    const layer = getDownloadModule();
    if (layer.os === 'ios') {
      setTimeout(() => {
        void Promise.resolve(layer.module.checkDownloadStatus(String(id))).catch(() => undefined);
      }, IOS_STATUS_CHECK_MS);
    }
  };

  // the listener's callbacks read the latest page through refs: it is created once
  const handlers = useRef<Required<DownloadListener>>(null as never);
  handlers.current = {
    onVideoStateAvailable: (id, state) => {
      const page = latest.current;
      if (page.isSerie) {
        updateEpisodeVideoState(id, state);
      } else if (sameDownloadId(id, page.film.id) && state !== page.status) {
        writeStatus(state);
      }
    },
    onProgress: (id, percentage) => {
      const page = latest.current;
      if (page.isSerie) {
        if (!isSeasonEpisode(id)) {
          return;
        }
        if (percentage >= 100) {
          writeStatus(DOWNLOAD.DOWNLOADED);
        } else if (percentage > 0) {
          writeStatus(DOWNLOAD.WAITING_FOR_DOWNLOAD);
          checkLaterOnIos(id);
        }
        return;
      }
      if (!sameDownloadId(id, page.film.id)) {
        return;
      }
      const change = programProgress(percentage);
      if (!change) {
        return;
      }
      if (change.status !== page.status) {
        writeStatus(change.status);
      }
      if (change.progress !== undefined) {
        writeProgress(change.progress);
        checkLaterOnIos(id);
      }
    },
    onComplete: id => {
      const page = latest.current;
      if (page.isSerie) {
        updateEpisodeVideoState(id, DOWNLOAD.DOWNLOADED);
      } else if (sameDownloadId(id, page.film.id)) {
        writeProgress(0);
        writeStatus(DOWNLOAD.DOWNLOADED);
      }
    },
    onDelete: id => {
      const page = latest.current;
      if (page.isSerie) {
        updateEpisodeVideoState(id, DOWNLOAD.NOT_DOWNLOADED);
      } else if (sameDownloadId(id, page.film.id)) {
        writeProgress(0);
        writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      }
    },
    onError: id => {
      const page = latest.current;
      // another item's failure leaves this page as it is
      if (page.isSerie ? isSeasonEpisode(id) : sameDownloadId(id, page.film.id)) {
        if (page.isSerie) {
          episodeVideoStates.current = {
            ...episodeVideoStates.current,
            [String(id)]: DOWNLOAD.NOT_DOWNLOADED,
          };
        }
        writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      }
    },
    onVideoAddedToDownloadQueue: () => undefined,
  };
  const downloadManagerListener = useRef<DownloadListener>({
    onVideoStateAvailable: (...args) => handlers.current.onVideoStateAvailable(...args),
    onProgress: (...args) => handlers.current.onProgress(...args),
    onComplete: id => handlers.current.onComplete(id),
    onDelete: id => handlers.current.onDelete(id),
    onError: (id, message) => handlers.current.onError(id, message),
  }).current;

  const updateVideoStatus = useCallback(() => {
    const page = latest.current;
    writeStatus(DOWNLOAD.CHECKING);
    if (!page.isSerie) {
      const entry = storedProgram(page.film, page.downloadedFilms);
      if (entry) {
        downloadedStreamInfo.current = entry.streams ?? null;
        manager.getStatus(entry as unknown as DownloadQueueEntry);
      } else {
        writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      }
      return;
    }
    const { episodes } = selectedSeason(page.film, page.seasonDetails);
    const season = storedSeasonStates(page.film, episodes, page.downloadedFilms);
    if (!season) {
      writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      return;
    }
    episodeVideoStates.current = season.states;
    writeStatus(_getSerieStatus(episodes, season.states));
    // no episode list on this page asks for the stored episodes' states: the header does
    for (const video of season.stored) {
      manager.getStatus({ ...video, filmTitle: video.title } as unknown as DownloadQueueEntry);
    }
  }, [manager, writeStatus]);

  useFocusEffect(
    useCallback(() => {
      manager.subscribe(downloadManagerListener);
      updateVideoStatus();
      return () => manager.unsubscribe(downloadManagerListener);
    }, [manager, downloadManagerListener, updateVideoStatus]),
  );
  useEffect(
    () => () => {
      if (manager.alreadySubscript()) {
        manager.unsubscribe(downloadManagerListener);
      }
      manager.release();
    },
    [manager, downloadManagerListener],
  );

  const showRefusal = (result: LaunchResult) => {
    if (result.type === 'NON_SUB') {
      showNonSub(result.message ?? '');
    } else if (result.type === 'STORAGE') {
      downloadModal.current?.showModalWithNewText(result.message ?? '');
    } else if (result.type === 'TVOD_ONLY') {
      showTvodOnly();
    }
  };

  const saveDownloadFilmRecord = (entry: DownloadEntry) => dispatch(addFilmDownload(entry));
  const saveDownloadVideoRecord = (serie: DownloadEntry, video: DownloadVideoEntry, seasonId: Id) =>
    dispatch(addSerieDownload(serie, video, seasonId));

  const startDownload = async (isSubscribed: boolean) => {
    const page = latest.current;
    if (!isSubscribed && isSubscriptionBlock) {
      showNonSub(translate(StringCode.GeoBlockDownload));
      return;
    }
    writeStatus(DOWNLOAD.CHECKING);
    if (!page.isSerie) {
      const result = await downloadFilm(
        userId,
        isSubscribed,
        page.film as DownloadableFilm,
        pictureDefault,
        isTablet,
        saveDownloadFilmRecord,
      );
      if (result?.status === 'FAILED') {
        showRefusal(result);
      }
      // the manager's state report of the queued program moves the status on
      writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      return;
    }
    const { episodes, seasonId } = selectedSeason(page.film, page.seasonDetails);
    const serie = serieWithSeasonEpisodes(page.film, seasonId, episodes);
    for (const episode of episodes) {
      const result = await downloadFilm(
        userId,
        isSubscribed,
        episode as DownloadableFilm,
        pictureDefault,
        isTablet,
        saveDownloadVideoRecord as never,
        serie as DownloadableFilm,
        seasonId,
      );
      if (result?.status === 'SUCCESS') {
        writeStatus(DOWNLOAD.WAITING_FOR_DOWNLOAD);
        continue;
      }
      // a refusal, or no answer at all, ends the season's loop
      if (result) {
        showRefusal(result);
      }
      writeStatus(DOWNLOAD.NOT_DOWNLOADED);
      return;
    }
    setAllowCancel(true);
  };

  const deleteVideo = async () => {
    const page = latest.current;
    const failed = () => dispatch(snackbarShow(translate(StringCode.DeleingError), 'warning'));
    if (!page.isSerie) {
      const deleted = await deleteFilm(page.film as { id?: Id }, () =>
        dispatch(
          removeFilmDownload({
            ...page.film,
            filmId: page.film.id as Id,
            filmTitle: page.film.title,
          }),
        ),
      );
      if (deleted) {
        writeProgress(0);
        writeStatus(DOWNLOAD.DELETED);
      } else {
        failed();
      }
      return;
    }
    const { episodes } = selectedSeason(page.film, page.seasonDetails);
    for (const episode of episodes) {
      const state = episodeVideoStates.current[String(episode.id)];
      if (!CANCELLABLE.includes(state)) {
        continue;
      }
      if (await manager.delete(episode.id as Id)) {
        dispatch(removeSerieDownload({ serieId: page.film.id as Id, videoId: episode.id as Id }));
        episodeVideoStates.current = {
          ...episodeVideoStates.current,
          [String(episode.id)]: DOWNLOAD.NOT_DOWNLOADED,
        };
        setAllowCancel(false);
      } else {
        failed();
      }
    }
    // the season's status follows the episodes deleted from the device too
    writeStatus(_getSerieStatus(episodes, episodeVideoStates.current));
  };

  const onDownloadButtonPress = async () => {
    const current = latest.current.status;
    if (current === DOWNLOAD.DOWNLOADED) {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.DeleteYourDownload));
    } else if (current === DOWNLOAD.DOWNLOADING || current === DOWNLOAD.WAITING_FOR_DOWNLOAD) {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.CancelYourDownload));
    } else if (current !== DOWNLOAD.CHECKING) {
      let type: string | undefined;
      try {
        type = (await NetInfo.fetch())?.type;
      } catch {
        type = undefined;
      }
      if (type === 'wifi') {
        await startDownload(isSubscribedUser);
      } else {
        downloadModal.current?.showModalWithNewText(translate(StringCode.AdviceToConnectToWifi));
      }
    }
  };

  const styles = sheet();
  const spinnerFade = allowCancelDownload ? 1 : 0.5;

  /** The button of template 1 and of the phone's button row. */
  const renderDownloadButton = (rowStyle: object) => {
    let content: React.ReactNode;
    let label: string;
    switch (status) {
      case DOWNLOAD.CHECKING:
      case DOWNLOAD.WAITING_FOR_DOWNLOAD:
        label = translate(
          status === DOWNLOAD.CHECKING ? StringCode.Download : StringCode.Downloading,
        );
        content = (
          <View style={{ opacity: spinnerFade, alignItems: 'center' }}>
            <ActivityIndicator size={20} color={secondary} style={{ height: rem(24) }} />
            <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
              {label}
            </Text>
          </View>
        );
        break;
      case DOWNLOAD.DOWNLOADING:
        label = `${translate(StringCode.Downloading)} ${progress} %`;
        content = (
          <>
            <CircleProgressBar
              progress={progress}
              size={rem(24)}
              borderSize={4}
              color={secondary}
            />
            <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
              {`${progress} %`}
            </Text>
          </>
        );
        break;
      case DOWNLOAD.DOWNLOADED:
        label = translate(StringCode.Downloaded);
        content = (
          <>
            <ProgramIcons.DOWNLOADED_ICON
              width={rem(24)}
              height={rem(24)}
              style={{ color: secondary }}
            />
            <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
              {label}
            </Text>
          </>
        );
        break;
      default:
        label = translate(StringCode.Download);
        content = (
          <>
            <ProgramIcons.DOWNLOAD_ICON
              width={rem(24)}
              height={rem(24)}
              style={{ color: secondary }}
            />
            <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>
              {label}
            </Text>
          </>
        );
    }
    const disabled = status === DOWNLOAD.CHECKING;
    return (
      <TouchableOpacity
        style={rowStyle}
        disabled={disabled}
        onPress={() => void onDownloadButtonPress()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: status === DOWNLOAD.CHECKING }}
        testID="header-download"
      >
        {content}
      </TouchableOpacity>
    );
  };

  /** The side button of the tablet "banner-text" column. */
  const renderDownloadButtonPadTem2 = (buttonStyle: object) => {
    const spinning = status === DOWNLOAD.CHECKING || status === DOWNLOAD.WAITING_FOR_DOWNLOAD;
    const text = (value: string) => (
      <Text
        numberOfLines={1}
        style={[styles.sideText, { color: textColor, fontFamily: fontMedium() }]}
      >
        {value}
      </Text>
    );
    let content: React.ReactNode;
    let label: string;
    if (spinning) {
      label = translate(
        status === DOWNLOAD.CHECKING ? StringCode.Download : StringCode.Downloading,
      );
      content = <ActivityIndicator color={textColor} />;
    } else if (status === DOWNLOAD.DOWNLOADING) {
      label = `${translate(StringCode.Downloading)} ${progress} %`;
      content = (
        <>
          {text(translate(StringCode.Download))}
          <View style={{ width: rem(8) }} />
          <CircleProgressBar progress={progress} size={rem(17)} borderSize={4} color={secondary} />
        </>
      );
    } else {
      const done = status === DOWNLOAD.DOWNLOADED;
      label = translate(done ? StringCode.Downloaded : StringCode.Download);
      const Icon = done ? ProgramIcons.DOWNLOADED_ICON : ProgramIcons.DOWNLOAD_ICON;
      content = (
        <>
          {text(label)}
          <View style={{ width: rem(8) }} />
          <Icon width={rem(17)} height={rem(17)} style={{ color: textColor }} />
        </>
      );
    }
    const faded = (spinning || status === DOWNLOAD.DOWNLOADING) && !allowCancelDownload;
    const disabled = spinning && !allowCancelDownload;
    return (
      <TouchableOpacity
        style={[
          buttonStyle,
          styles.sideRow,
          { borderWidth: 1, borderColor: textColor, opacity: faded ? 0.5 : 1 },
        ]}
        disabled={disabled}
        onPress={() => void onDownloadButtonPress()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID="header-download"
      >
        {content}
      </TouchableOpacity>
    );
  };

  const modals = (
    <>
      <CustomModal
        ref={downloadModal}
        button={[
          {
            text: translate(StringCode.AdviceToConnectToWifiCta),
            primary: false,
            action: () => void startDownload(isSubscribedUser),
          },
          { text: translate(StringCode.Cancel), primary: true, action: null },
        ]}
        testID="download-modal"
      />
      <CustomModal
        ref={deleteVideoModal}
        button={[
          { text: translate(StringCode.Confirm), primary: false, action: () => void deleteVideo() },
          { text: translate(StringCode.Cancel), primary: true, action: null },
        ]}
        testID="delete-video-modal"
      />
    </>
  );

  return {
    status,
    progress,
    allowCancelDownload,
    downloadedStreamInfo,
    onDownloadButtonPress,
    renderDownloadButton,
    renderDownloadButtonPadTem2,
    modals,
  };
}

const sheet = () =>
  StyleSheet.create({
    rowText: { fontSize: rem(14), marginTop: rem(5) },
    sideText: { fontSize: rem(14) },
    sideRow: { flexDirection: 'row' },
  });
