/**
 * The detail header's downloads: the download button's status and progress (kept in the
 * `FilmsPosterReducer` slice, where the bottom bar reads them) drawn from the downloads' model
 * of the program or of every online episode of the selected season, starting, cancelling and
 * deleting them, and the two popups (Wi-Fi advice and delete or cancel confirmation).
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  answerStarted,
  DOWNLOAD,
  downloadNeedsWifiAdvice,
  downloadOwnerId,
  launchPopup,
  ownDownloads,
  statesById,
  useItemDownloads,
  type FollowedItem,
  type LaunchAnswer,
} from '../downloads';
import { StringCode, translate } from '../i18n';
import { deleteFilm, downloadFilm } from '../player';
import {
  addFilmDownload,
  addSerieDownload,
  removeFilmDownload,
  removeSerieDownload,
} from '../store/films/actions';
import { setFilmProgress, setFilmStatus } from '../store/filmsPoster/actions';
import { snackbarShow, snackbarShowError } from '../store/snackbar/actions';
import { fontMedium, rem } from '../theme';
import { CustomModal, ProgramIcons, type CustomModalHandle } from '../widgets';
import { CircleProgressBar } from './CircleProgressBar';
import {
  _getSerieStatus,
  programQueueEntry,
  selectedSeason,
  serieWithSeasonEpisodes,
  storedProgram,
  storedSeasonStates,
} from './downloadRules';
import { useProgramTheme } from './programStore';
import type { DownloadEntry } from '../store/films/types';
import type { ProgramDetails } from './types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

type Id = number | string;

const NO_DOWNLOADS: DownloadEntry[] = [];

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
  const { textColor, secondary, pictureDefault } = useProgramTheme();
  const status = useAppSelector(
    s => s.FilmsPosterReducer?.downloadStatus ?? DOWNLOAD.NOT_DOWNLOADED,
  );
  const progress = useAppSelector(s => s.FilmsPosterReducer?.downloadProgress ?? 0);
  const downloadedFilms = useAppSelector(s => s.filmsState?.downloadFilms ?? NO_DOWNLOADS);
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails ?? null);
  const ownerId = useAppSelector(s => downloadOwnerId(s));
  const isSubscribedUser = useAppSelector(s => Boolean(s.AppState?.isUserSubscribed));
  const isSubscriptionBlock = useAppSelector(s =>
    Boolean(s.AppState?.geoblocking?.isSubscriptionBlock),
  );

  const [allowCancelDownload, setAllowCancel] = useState(false);
  /** the season's status after a refused episode, until the manager tells more */
  const [seasonOverride, setSeasonOverride] = useState<string | null>(null);
  const downloadModal = useRef<CustomModalHandle>(null);
  const deleteVideoModal = useRef<CustomModalHandle>(null);
  /** the `streams` of the program's stored download, for the play path */
  const downloadedStreamInfo = useRef<unknown>(null);

  const latest = useRef({ film, isSerie, status, seasonDetails, downloadedFilms, ownerId });
  latest.current = { film, isSerie, status, seasonDetails, downloadedFilms, ownerId };

  const seasonEpisodes = () => selectedSeason(latest.current.film, latest.current.seasonDetails);

  /** The followed items: the program, or the selected season's episodes, with their stored copies. */
  const followed = (): FollowedItem[] => {
    const page = latest.current;
    const own = ownDownloads(page.downloadedFilms, page.ownerId);
    if (!page.isSerie) {
      const entry = storedProgram(page.film, own);
      downloadedStreamInfo.current = entry?.streams ?? null;
      const id = page.film.id as Id;
      return [{ id, entry: programQueueEntry(entry) }];
    }
    const { episodes } = seasonEpisodes();
    const season = storedSeasonStates(page.film, episodes, own);
    return episodes.map(episode => {
      const video = season?.stored.find(v => String(v.filmId) === String(episode.id));
      return {
        id: episode.id as Id,
        entry: video ? { ...video, filmTitle: video.title } : null,
      };
    });
  };

  const downloads = useItemDownloads({
    items: followed,
    onNotice: () => setSeasonOverride(null),
  });

  // the header asks again at every later focus of the page (the model asked at mount)
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) {
        setSeasonOverride(null);
        downloads.refresh();
      }
      focusedOnce.current = true;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // the button's status and progress, where the bottom bar reads them too
  const { episodes: shownEpisodes } = selectedSeason(film, seasonDetails);
  const own = downloads.stateOf(isSerie ? null : (film.id as Id));
  const derived = isSerie
    ? (seasonOverride ??
      _getSerieStatus(
        shownEpisodes,
        statesById(
          downloads,
          shownEpisodes.map(e => e.id as Id),
        ),
      ))
    : own.state;
  const derivedProgress = isSerie || own.progress === 'default' ? null : own.progress;
  useEffect(() => {
    latest.current.status = derived;
    dispatch(setFilmStatus(derived));
  }, [derived, dispatch]);
  useEffect(() => {
    if (derivedProgress !== null) {
      dispatch(setFilmProgress(derivedProgress));
    }
  }, [derivedProgress, dispatch]);

  const showRefusal = (result: LaunchAnswer | null | undefined) => {
    const popup = launchPopup(result, 'download');
    const reason = result?.kind === 'refused' ? result.reason : result?.type;
    if (popup.kind === 'nonSub') {
      showNonSub(popup.text);
    } else if (popup.kind === 'notice' && reason === 'TVOD_ONLY') {
      showTvodOnly();
    } else if (popup.kind === 'notice') {
      downloadModal.current?.showModalWithNewText(popup.text);
    } else if (popup.kind === 'error') {
      dispatch(snackbarShowError(popup.text));
    }
  };

  const startDownload = async (isSubscribed: boolean) => {
    const page = latest.current;
    if (!isSubscribed && isSubscriptionBlock) {
      showNonSub(translate(StringCode.GeoBlockDownload));
      return;
    }
    setSeasonOverride(null);
    if (!page.isSerie) {
      // the manager's state report of the queued program moves the status on
      const result = await downloads
        .start(
          page.film.id as Id,
          () =>
            downloadFilm({
              userID: page.ownerId,
              film: page.film,
              pictureDefault,
              saveRecord: record => {
                if (record.kind === 'program') {
                  dispatch(addFilmDownload(record.entry));
                }
              },
            }),
          { untilReported: true },
        )
        .catch(() => null);
      showRefusal(result);
      return;
    }
    const { episodes, seasonId } = selectedSeason(page.film, page.seasonDetails);
    const serie = serieWithSeasonEpisodes(page.film, seasonId, episodes);
    for (const episode of episodes) {
      const result = await downloads
        .start(episode.id as Id, () =>
          downloadFilm({
            userID: page.ownerId,
            film: episode,
            pictureDefault,
            saveRecord: record => {
              if (record.kind === 'episode') {
                dispatch(addSerieDownload(record.serie, record.video, record.seasonId ?? ''));
              }
            },
            serie,
            seasonId,
          }),
        )
        .catch(() => null);
      if (answerStarted(result)) {
        continue;
      }
      // a refusal, or no answer at all, ends the season's loop
      showRefusal(result);
      setSeasonOverride(DOWNLOAD.NOT_DOWNLOADED);
      return;
    }
    setAllowCancel(true);
  };

  const deleteVideo = async () => {
    const page = latest.current;
    const failed = () => dispatch(snackbarShow(translate(StringCode.DeleingError), 'warning'));
    if (!page.isSerie) {
      const removeRecord = () =>
        dispatch(
          removeFilmDownload({
            ...page.film,
            filmId: page.film.id as Id,
            filmTitle: page.film.title,
            userID: page.ownerId,
          }),
        );
      const deleted = await downloads.remove(page.film.id as Id, () =>
        deleteFilm(page.film as { id?: Id }, removeRecord),
      );
      if (!deleted) {
        failed();
      }
      return;
    }
    const { episodes } = selectedSeason(page.film, page.seasonDetails);
    for (const episode of episodes) {
      if (!CANCELLABLE.includes(downloads.stateOf(episode.id as Id).state)) {
        continue;
      }
      if (await downloads.remove(episode.id as Id)) {
        dispatch(
          removeSerieDownload({
            serieId: page.film.id as Id,
            videoId: episode.id as Id,
            userID: page.ownerId,
          }),
        );
        setAllowCancel(false);
      } else {
        failed();
      }
    }
  };

  const onDownloadButtonPress = async () => {
    const current = latest.current.status;
    if (current === DOWNLOAD.DOWNLOADED) {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.DeleteYourDownload));
    } else if (current === DOWNLOAD.DOWNLOADING || current === DOWNLOAD.WAITING_FOR_DOWNLOAD) {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.CancelYourDownload));
    } else if (current !== DOWNLOAD.CHECKING) {
      if (await downloadNeedsWifiAdvice()) {
        downloadModal.current?.showModalWithNewText(translate(StringCode.AdviceToConnectToWifi));
      } else {
        await startDownload(isSubscribedUser);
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
